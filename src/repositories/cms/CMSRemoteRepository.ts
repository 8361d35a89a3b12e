/*
 * Fetches one page with its contents by its encoded id and parses it into a Page; errors go to the
 * caller.
 */
import type { AxiosInstance } from 'axios';
import { Page } from '@/models/content/Page';

/** The content-page endpoint of the member backend. */
export class CMSRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  getPageWithContent = async (pageId: string): Promise<Page> => {
    const response = await this.client.get<unknown>(`/cms/pages/${encodeURIComponent(pageId)}/contents`);
    return Page.fromJson(response.data);
  };
}
