import assert from 'node:assert/strict';
import { photograph } from './looks.mjs';
import { eventually } from './settle.mjs';

/** Waits until the locator's (non-empty) text satisfies `check`, and answers that text. */
const textBecomes = (locator, check, what) =>
  eventually(async () => {
    const text = (await locator.textContent()) ?? '';
    return check(text) && text;
  }, what);

// Two tabs of one browser profile write the same document, the same files and the same sign-in:
// neither loses the other's writes, and each shows the other's as they are committed. Also run
// on the development server, whose strict mode mounts the page twice: the second mount must not
// take the first one's hold on the stores for another tab's.
export const servers = ['built', 'development'];
export default async function sharedTabsFlow(first, baseUrl, openPage) {
  const problems = [];
  const secondTabOf = async (page) => {
    const tab = await page.context().newPage();
    tab.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    tab.on('pageerror', (error) => problems.push(`uncaught error: ${error.message}`));
    return tab;
  };
  const second = await secondTabOf(first);
  const url = `${baseUrl}/dev/shared-tabs`;
  for (const tab of [first, second]) {
    await tab.goto(url);
    await tab.getByText('Snapshots: 1').waitFor();
  }
  const documentOf = (tab) => tab.getByTestId('document-text');

  // Increments from both tabs at once add up in both.
  const addOne = (tab) => tab.getByRole('button', { name: 'Add one' }).click();
  await Promise.all([addOne(first), addOne(second), addOne(first), addOne(second), addOne(first)]);
  for (const tab of [first, second]) {
    await textBecomes(documentOf(tab), (text) => text.includes('"count":5'), 'a count of 5');
  }

  // Merges of different fields from both tabs keep both, after a reload too.
  const merge = async (tab, field) => {
    await tab.getByLabel('Field name').fill(field);
    await tab.getByRole('button', { name: 'Merge field' }).click();
  };
  await Promise.all([merge(first, 'fromFirst'), merge(second, 'fromSecond')]);
  const merged = '{"count":5,"fromFirst":"set here","fromSecond":"set here"}';
  for (const tab of [first, second]) {
    await textBecomes(documentOf(tab), (text) => text === merged, 'both merged fields');
  }
  // One snapshot when the page opened, then one per commit of either tab: 5 increments, 2 merges.
  await textBecomes(
    first.getByTestId('snapshot-count'),
    (text) => text === 'Snapshots: 8',
    'one snapshot per commit',
  );
  await second.reload();
  await textBecomes(
    documentOf(second),
    (text) => text === merged,
    'the merged document after a reload',
  );

  // A file stored in one tab is listed in the other.
  await first.getByRole('button', { name: 'Store a file' }).click();
  await textBecomes(
    second.getByTestId('file-count'),
    (text) => {
      if (text === 'Files: 1') return true;
      void second.getByRole('button', { name: 'List files' }).click();
      return false;
    },
    'the other tab to list the stored file',
  );

  // Signing in and out in one tab is followed by the other.
  const signIn = (tab) => tab.getByTestId('signed-in-user');
  await first.getByRole('button', { name: 'Sign in anonymously' }).click();
  const signedIn = await textBecomes(
    signIn(first),
    (text) => text.startsWith('Signed in'),
    'a sign-in',
  );
  await textBecomes(
    signIn(second),
    (text) => text === signedIn,
    'the other tab to follow the sign-in',
  );
  await second.getByRole('button', { name: 'Sign out' }).click();
  await textBecomes(
    signIn(first),
    (text) => text === 'Signed out',
    'the other tab to follow the sign-out',
  );

  await photograph(first, 'shared-tabs-first');
  await photograph(second, 'shared-tabs-second');

  // A browser whose tabs cannot talk to each other opens the services in one tab at a time,
  // and the other tab says so instead of writing.
  const alone = await openPage({});
  await alone.context().addInitScript(() => {
    delete globalThis.BroadcastChannel;
  });
  await alone.goto(url);
  await alone.getByText('Snapshots: 1').waitFor();
  const refused = await secondTabOf(alone);
  await refused.goto(url);
  await refused.getByRole('alert').getByText('already open in another tab').waitFor();
  assert.equal(await refused.getByRole('button', { name: 'Add one' }).count(), 0);
  await photograph(refused, 'shared-tabs-refused');
  assert.deepEqual(problems, []);
}
