import {
  type PageHttpClient,
  type PageResponse,
  PageSocketError,
} from 'platform/src/http/page_http_client';

/** What the fake answers for an address: a page, or a failed connection. */
export type FakePage = PageResponse | 'socket error';

/** A page client that answers from a table and keeps each request's address and headers. */
export class FakePageClient implements PageHttpClient {
  readonly requests: { url: string; headers: Readonly<Record<string, string>> }[] = [];

  constructor(private readonly pages: Readonly<Record<string, FakePage>>) {}

  async get(url: string, headers: Readonly<Record<string, string>>): Promise<PageResponse> {
    this.requests.push({ url, headers });
    const page = this.pages[url];
    if (page == null || page === 'socket error') {
      throw new PageSocketError(url, 'ECONNREFUSED', 'connect ECONNREFUSED');
    }
    return page;
  }

  close(): void {}
}

/** An HTML page answer. */
export const htmlPage = (
  body: string,
  contentType: string | null = 'text/html; charset=utf-8',
) => ({
  status: 200,
  contentType,
  body,
});
