/*
 * Checks how pageSiteFetch splits requests by origin. Each case gets a fresh temporary folder
 * holding one file and a mock for the other fetch, so the answer shows what the folder gave and
 * the mock shows whether the request was handed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { fileTrees } from './file_trees';
import { pageSiteFetch } from './page_site';

const site = fileTrees('page-site-');

describe('pageSiteFetch', () => {
  const page = 'http://localhost:3000/dashboard';
  const siteFetch = (elsewhere: typeof fetch) =>
    pageSiteFetch(page, site({ 'assets/logo.svg': '<svg/>' }), elsewhere);

  // The address without a leading slash resolves against /dashboard to the same file. /assets is a
  // folder, so reading it fails, and the %2F row decodes to a path outside the site folder, which
  // gives 404 without a read.
  it.each([
    ['/assets/logo.svg', 200, '<svg/>'],
    ['assets/logo.svg', 200, '<svg/>'],
    ['http://localhost:3000/assets/logo.svg?v=1', 200, '<svg/>'],
    ['/assets/missing.svg', 404, ''],
    ['/assets', 404, ''],
    ['/..%2F..%2Fetc%2Fpasswd', 404, ''],
  ])('answers %s of the page’s own origin with %i', async (address, status, text) => {
    const elsewhere = vi.fn<typeof fetch>();
    const response = await siteFetch(elsewhere)(address);
    expect([response.status, await response.text()]).toEqual([status, text]);
    expect(elsewhere).not.toHaveBeenCalled();
  });

  it('hands a request for another origin on as it was made', async () => {
    const elsewhere = vi.fn<typeof fetch>(async () => new Response('from elsewhere'));
    const init = { method: 'POST', body: 'x' };
    const response = await siteFetch(elsewhere)('http://127.0.0.1:4000/search', init);
    expect(await response.text()).toBe('from elsewhere');
    expect(elsewhere).toHaveBeenCalledWith('http://127.0.0.1:4000/search', init);
  });
});
