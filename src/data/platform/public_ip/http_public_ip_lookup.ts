import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import type { PublicIpLookup } from './public_ip_lookup';

/**
 * The lookup service over HTTPS, answering the address as plain text. Its own plain client:
 * none of the backend client's headers, token or signing reach an outside service.
 */
export class HttpPublicIpLookup implements PublicIpLookup {
  private readonly client: AxiosInstance;

  constructor(
    private readonly url: string,
    adapter?: AxiosAdapter,
  ) {
    this.client = create(adapter ? { adapter } : {});
  }

  async getIp(): Promise<string> {
    const answer = await this.client.get<string>(this.url, {
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: (status) => status === 200,
    });
    return String(answer.data).trim();
  }
}
