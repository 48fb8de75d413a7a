import { valueEquals } from 'platform/src/providers/value_equality';
import { pageHost } from './page_host';
import type { RecipeHttpCrawler } from './single_page_crawler';

/** The page fetchers in order; the first whose pattern matches a page's host fetches it. */
export class CrawlerClient {
  constructor(readonly crawlers: readonly RecipeHttpCrawler[]) {}

  /** Equal crawler lists, element by element. */
  equals(other: unknown): boolean {
    return other instanceof CrawlerClient && valueEquals(other.crawlers, this.crawlers);
  }

  fetch(address: string): Promise<Document> {
    const host = pageHost(address);
    const crawler = this.crawlers.find((candidate) => candidate.hostPattern.test(host));
    if (crawler == null) {
      return Promise.reject(new Error(`No suitable crawler found for ${host}`));
    }
    return crawler.fetch(address);
  }
}
