// HTTP GET of text with fetch. A network failure (offline, CORS, DNS) is not
// an exception for the game: it resolves with status 0 and an empty body.

import type { HttpClient, HttpResponse } from '../services';

export type FetchLike = (url: string, init?: { signal?: AbortSignal }) => Promise<{ status: number; text(): Promise<string> }>;

export class FetchHttp implements HttpClient {
  constructor(private readonly fetcher: FetchLike = (url, init) => globalThis.fetch(url, init)) {}

  async get(url: string, signal?: AbortSignal): Promise<HttpResponse> {
    // The caller that aborts has given up on the answer: no warning for it.
    const warn = (what: string, e: unknown) => {
      if (!signal?.aborted) console.warn(what, url, e);
    };
    try {
      const res = await this.fetcher(url, signal ? { signal } : undefined);
      let body = '';
      try {
        body = await res.text();
      } catch (e) {
        warn('网络请求读取失败', e);
        return { status: 0, body: '' };
      }
      return { status: res.status, body };
    } catch (e) {
      warn('网络请求失败', e);
      return { status: 0, body: '' };
    }
  }
}
