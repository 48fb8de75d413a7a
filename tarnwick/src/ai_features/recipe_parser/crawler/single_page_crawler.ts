import type { Analytics } from 'platform/src/cloud/analytics/analytics';
import {
  type PageHttpClient,
  type PageResponse,
  PageSocketError,
} from 'platform/src/http/page_http_client';
import { valueEquals } from 'platform/src/providers/value_equality';
import { ForbiddenError, HttpException, UnsupportedContentTypeError } from './crawler_errors';
import { parseHtmlDocument } from './html_document';
import { pageHost } from './page_host';

/** A page fetcher for the hosts its pattern matches (anywhere in the host). */
export interface RecipeHttpCrawler {
  readonly hostPattern: RegExp;
  fetch(address: string): Promise<Document>;
}

/** Content types read as pages, found anywhere in the lower-cased header. */
const acceptedContentTypes = [
  'text/html',
  'application/xhtml+xml',
  'application/xml',
  'text/xml',
  'text/plain',
];

/** Fetches one page of any host with the importer's headers and parses it inert. */
export class SinglePageCrawler implements RecipeHttpCrawler {
  readonly hostPattern = /.*/;

  constructor(
    readonly client: PageHttpClient,
    readonly headers: Readonly<Record<string, string>>,
    private readonly analytics: Analytics,
  ) {}

  /** The same client object and equal headers. */
  equals(other: unknown): boolean {
    return (
      other instanceof SinglePageCrawler &&
      other.client === this.client &&
      valueEquals(other.headers, this.headers)
    );
  }

  async fetch(address: string): Promise<Document> {
    const response = await this.get(address);
    const contentType = (response.contentType ?? '').toLowerCase();
    if (!acceptedContentTypes.some((accepted) => contentType.includes(accepted))) {
      this.logError(address, { message: `Unsupported content type: ${contentType}` });
      throw new UnsupportedContentTypeError(contentType);
    }
    return parseHtmlDocument(response.body);
  }

  private async get(address: string): Promise<PageResponse> {
    let response: PageResponse;
    try {
      response = await this.client.get(address, this.headers);
    } catch (error) {
      const message =
        error instanceof PageSocketError
          ? 'Network communication failed (SocketException)'
          : 'Failed to fetch HTML';
      throw new HttpException(message, address);
    }
    if (response.status >= 200 && response.status < 300) return response;
    this.logError(address, { status_code: response.status });
    if (response.status === 403) throw new ForbiddenError();
    throw new HttpException('Failed to fetch HTML', address);
  }

  private logError(address: string, detail: Record<string, string | number>): void {
    try {
      this.analytics
        .logEvent('crawler_error', { uri: address, host: pageHost(address), ...detail })
        .catch(() => undefined);
    } catch {
      // Analytics never change what the fetch gives.
    }
  }
}
