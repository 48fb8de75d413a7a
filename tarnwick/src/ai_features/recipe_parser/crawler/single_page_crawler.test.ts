// @vitest-environment happy-dom
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { describe, expect, it } from 'vitest';
import { FakePageClient, htmlPage } from '../testing/fake_page_client';
import { CrawlerClient } from './crawler_client';
import { ForbiddenError, HttpException, UnsupportedContentTypeError } from './crawler_errors';
import { SinglePageCrawler } from './single_page_crawler';

const address = 'https://recipes.example/soup';

/**
 * Sets up a crawler whose client knows a single address. The page type is read from the fake
 * client's constructor, so a test can pass a page or a string that stands for a failed connection.
 */
function crawlerFor(page: ConstructorParameters<typeof FakePageClient>[0][string]) {
  const client = new FakePageClient({ [address]: page });
  const analytics = new RecordingAnalytics();
  const crawler = new SinglePageCrawler(client, { 'user-agent': 'Tester' }, analytics);
  // This is a function because the events are recorded during the fetch and have to be read after
  // it.
  const events = () =>
    analytics.recorder.entries.flatMap((entry) =>
      entry.kind === 'event' ? [{ name: entry.name, parameters: entry.parameters }] : [],
    );
  return { crawler, client, events };
}

describe('fetching one page', () => {
  // 200 and 299 are the two ends of the accepted range.
  it.each([200, 204, 299])('takes status %s with the crawler headers', async (status) => {
    // The status comes after the spread, so it wins over one set by htmlPage.
    const { crawler, client, events } = crawlerFor({ ...htmlPage('<h1>Soup</h1>'), status });
    const document = await crawler.fetch(address);
    expect(document.querySelector('h1')?.textContent).toBe('Soup');
    expect(client.requests).toEqual([{ url: address, headers: { 'user-agent': 'Tester' } }]);
    expect(events()).toEqual([]);
  });

  // Only 403 has an error class of its own; the other statuses outside 200 to 299, 302 among them,
  // share HttpException.
  it.each<[string, number, unknown]>([
    ['403', 403, ForbiddenError],
    ['404', 404, HttpException],
    ['500', 500, HttpException],
    ['a redirect left unfollowed', 302, HttpException],
  ])('fails on %s and logs the status', async (_, status, kind) => {
    const { crawler, events } = crawlerFor({ ...htmlPage('<p>no</p>'), status });
    // The catch turns the rejection into a value. A fetch that wrongly succeeds gives a document,
    // which fails the class check below.
    const failure = await crawler.fetch(address).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind as never);
    // ForbiddenError does not extend HttpException and has no uri, so the 403 case skips these two
    // checks.
    if (failure instanceof HttpException) {
      expect(failure.message).toBe('Failed to fetch HTML');
      expect(failure.uri).toBe(address);
    }
    expect(events()).toEqual([
      {
        name: 'crawler_error',
        parameters: { uri: address, host: 'recipes.example', status_code: status },
      },
    ]);
  });

  it('tells a failed connection apart', async () => {
    const { crawler } = crawlerFor('socket error');
    await expect(crawler.fetch(address)).rejects.toThrow(
      new HttpException('Network communication failed (SocketException)', address),
    );
  });

  // Letter case and a charset after the type make no difference, and a page without a content type
  // is refused.
  it.each([
    ['Text/HTML; charset=UTF-8', true],
    ['application/xhtml+xml', true],
    ['application/xml', true],
    ['text/xml', true],
    ['text/plain; charset=utf-8', true],
    ['application/json', false],
    ['image/png', false],
    [null, false],
  ])('reads content type %s: %s', async (contentType, accepted) => {
    const { crawler, events } = crawlerFor(htmlPage('<p>x</p>', contentType));
    const outcome = await crawler.fetch(address).then(
      () => 'page',
      (error: unknown) => error,
    );
    if (accepted) {
      expect(outcome).toBe('page');
      return;
    }
    // The error names the type in lower case, whatever case the page used.
    const lower = (contentType ?? '').toLowerCase();
    expect(outcome).toEqual(new UnsupportedContentTypeError(lower));
    // The event carries a message here, where a bad status is logged with status_code.
    expect(events()).toEqual([
      {
        name: 'crawler_error',
        parameters: {
          uri: address,
          host: 'recipes.example',
          message: `Unsupported content type: ${lower}`,
        },
      },
    ]);
  });
});

describe('the crawler list', () => {
  it('gives the page to the first crawler whose pattern matches the host', async () => {
    const { crawler } = crawlerFor(htmlPage('<h1>Soup</h1>'));
    const document = await new CrawlerClient([crawler]).fetch(address);
    expect(document.querySelector('h1')?.textContent).toBe('Soup');
  });

  it('fails when no crawler serves the host', async () => {
    // The pattern matches only a host named exactly "never", so the list finds no crawler and
    // rejects without calling this fetch.
    const picky = { hostPattern: /^never$/, fetch: async () => new Document() };
    await expect(new CrawlerClient([picky]).fetch(address)).rejects.toThrow(
      'No suitable crawler found for recipes.example',
    );
  });

  it('compares crawlers by client object and headers', () => {
    const client = new FakePageClient({});
    const analytics = new RecordingAnalytics();
    const crawler = (headers: Record<string, string>) =>
      new SinglePageCrawler(client, headers, analytics);
    // The two header objects are separate but have the same content, so the lists are equal; both
    // crawlers share one client.
    expect(
      new CrawlerClient([crawler({ a: '1' })]).equals(new CrawlerClient([crawler({ a: '1' })])),
    ).toBe(true);
    expect(crawler({ a: '1' }).equals(crawler({ a: '2' }))).toBe(false);
    // The headers match here, but a second client object is enough to make the crawlers unequal.
    expect(crawler({}).equals(new SinglePageCrawler(new FakePageClient({}), {}, analytics))).toBe(
      false,
    );
  });
});
