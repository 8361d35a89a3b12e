/*
 * Fetches the languages with a single GET and parses the reply; errors are not caught here but
 * reject the promise.
 */
import type { AxiosInstance } from 'axios';
import { LanguagesResponse } from '@/models/content/LanguagesResponse';

/** The language endpoint of the member backend. */
export class LanguageRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  getLanguage = async (): Promise<LanguagesResponse> => {
    const response = await this.client.get<unknown>('/languages');
    return LanguagesResponse.fromJson(response.data);
  };
}
