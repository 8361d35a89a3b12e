import type { AxiosInstance } from 'axios';
import { TokenResponse } from '@/models/TokenResponse';

/** The token refresh endpoint: the stored token record goes to the module's refresh address. */
export class TokenRefreshRepository {
  constructor(private readonly client: AxiosInstance) {}

  async refreshToken(token: TokenResponse, path: string): Promise<TokenResponse> {
    const response = await this.client.post<unknown>(path, TokenResponse.toJson(token));
    return TokenResponse.fromJson(response.data);
  }
}
