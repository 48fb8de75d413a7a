/*
 * Drives one page through a single unbroken session, where later steps rest on what earlier ones
 * left: the like count, the picked colour and the open book are set once and looked for again
 * after tab switches. The hash assertions do not retry, so each follows a wait for the new
 * screen's heading.
 */
import assert from 'node:assert/strict';
import { photograph } from './looks.mjs';

// The router's demo table: a deep link into a tab's stack, tab switches that keep each tab's
// stack and state, push and pop with a result, a sheet, and the browser's back button acting
// as the system back gesture.
export default async function routerDemoFlow(page, baseUrl) {
  const heading = (name) => page.getByRole('heading', { level: 1, name, exact: true }).waitFor();
  const tab = (name) =>
    page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name });
  const hash = () => decodeURIComponent(new URL(page.url()).hash);
  const button = (name) => page.getByRole('button', { name, exact: true });

  await page.goto(`${baseUrl}/dev/router-demo#/library/book/42`);
  await heading('Book 42');
  assert.equal(await tab('Library').getAttribute('aria-current'), 'page');

  await tab('Feed').click();
  await heading('Feed');
  assert.equal(hash(), '#/feed');
  await button('Likes 0').click();
  await button('Likes 1').waitFor();

  await button('Open post 1').click();
  await heading('Post 1');
  assert.equal(hash(), '#/feed/post/1');
  await button('Back').click();
  await heading('Feed');
  assert.equal(hash(), '#/feed');

  await button('Pick a colour').click();
  await page.getByRole('dialog').getByText('Choose a colour').waitFor();
  await button('Blue').click();
  await page.getByText('Picked: blue').waitFor();
  // This count does not wait: the sheet must already be gone once the result shows.
  assert.equal(await page.getByRole('dialog').count(), 0);

  await button('Pick a colour').click();
  await page.getByRole('dialog').waitFor();
  await page.goBack();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await heading('Feed');
  assert.equal(hash(), '#/feed');

  await tab('Library').click();
  await heading('Book 42');
  assert.equal(hash(), '#/library/book/42');
  // Back must reach the tab's root, not yet shown in this session, rather than the feed visited
  // just before.
  await page.goBack();
  await heading('Library');
  assert.equal(hash(), '#/library');

  await tab('Feed').click();
  await button('Likes 1').waitFor();
  // Also shows that closing the second sheet with back left the earlier pick in place.
  await page.getByText('Picked: blue').waitFor();
  await button('About').click();
  await heading('About');
  await page.getByRole('navigation', { name: 'Tabs' }).waitFor({ state: 'hidden' });
  await page.goBack();
  await heading('Feed');

  await tab('Library').click();
  await button('Book a/b ?#').click();
  await heading('Book a/b ?#');
  // Read raw, since hash() would decode it to "#/library/book/a/b ?#" and hide whether the slash
  // was escaped within its segment.
  assert.equal(new URL(page.url()).hash, '#/library/book/a%2Fb%20%3F%23');
  await photograph(page, 'router-demo');
}
