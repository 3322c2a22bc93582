// HTTP GET of text with fetch. A network failure (offline, CORS, DNS) is not
// an exception for the game: it resolves with status 0 and an empty body.

import type { HttpClient, HttpResponse } from '../services';

export type FetchLike = (url: string) => Promise<{ status: number; text(): Promise<string> }>;

export class FetchHttp implements HttpClient {
  constructor(private readonly fetcher: FetchLike = (url) => globalThis.fetch(url)) {}

  async get(url: string): Promise<HttpResponse> {
    try {
      const res = await this.fetcher(url);
      let body = '';
      try {
        body = await res.text();
      } catch (e) {
        console.warn('网络请求读取失败', url, e);
        return { status: 0, body: '' };
      }
      return { status: res.status, body };
    } catch (e) {
      console.warn('网络请求失败', url, e);
      return { status: 0, body: '' };
    }
  }
}
