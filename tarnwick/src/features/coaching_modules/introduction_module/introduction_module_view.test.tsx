/*
 * Mounts the introduction over a check-in route and drives it through its buttons, then looks at
 * the answer given to the check-in, the stored user document and the crash reports. Pages slide,
 * so two can be in the document at once and a press can be ignored. The helpers deal with that:
 * one waits until a page stands alone, another repeats a press until its effect shows, and the
 * tests combine the two.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { RouterContext } from 'platform/src/router/router_context';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { recordModuleShownFailedReason } from '../../../shared/view_model_members/check_in_modules';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { introductionModuleScreen } from './introductory_module_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * The tests' fixed day; the first test expects it back as the `lastSeen` value 2024-03-11.
 */
const now = wallClock(2024, 3, 11, 9);
/**
 * In page order, so the index is the page number the helpers take. The line breaks count, since
 * the text is compared exactly.
 */
const headings = [
  'Welcome to\nTarnwick',
  'Weekly\ncheck-ins',
  'Coaching\nModules',
  'Module\nCuration',
];
const pictures = [28, 23, 24, 25].map((n) => `/assets/illustrations/Illustration-${n}.svg`);

/** The introduction opened by the check-in above another page; it answers through the scope. */
async function showIntroduction(profile: DocumentData = {}) {
  const scope = await openScope(now, profile);
  const router = new Router({
    routes: [
      { path: '/checkin', name: 'checkin', builder: () => null },
      { path: '/intro', name: 'intro', builder: () => null },
    ],
    initialLocation: '/checkin',
    history: new MemoryHistory(),
  });
  // The check-in has to settle before the introduction is pushed, so that it lies beneath; the
  // test of "Back" ends on it.
  await router.whenIdle();
  void router.push('/intro');
  await router.whenIdle();
  const page = await screenPage(introductionModuleScreen, routeEntry('introductory-module'));
  renderInScreenScope(<RouterContext value={router}>{page}</RouterContext>, {
    container: scope.container,
  });
  // The view draws an empty box until its texts have loaded, so the first heading marks the moment
  // a test can begin.
  await screen.findByRole('heading', { name: /Welcome to/ });
  return { scope, router };
}

const heading = () => screen.getByRole('heading', { level: 2 });
/** Waits until page `page` stands alone, the page before it slid away. */
const onPage = (page: number) =>
  waitFor(() => {
    // During a slide both pages have an `h2`, and `getByRole` throws on two matches. Counting
    // first makes the wait go on until the old page is gone.
    expect(document.querySelectorAll('h2')).toHaveLength(1);
    expect(heading().textContent).toBe(headings[page]);
  });
/**
 * The async `act` also lets promises started by the click, and the renders they cause, finish
 * before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Presses `name` until the module takes it, as `taken` tells. The module ignores a press while
 * the page before still slides, and that slide can end a moment after the page already stands
 * alone on a busy machine; once a press is taken, presses are ignored until its slide ends.
 */
const pressUntilTaken = (name: string, taken: () => boolean) =>
  waitFor(async () => {
    // Looks before pressing, because `waitFor` runs this again after a failure: if the earlier
    // press took effect in between, a second one could move a page too far.
    if (!taken()) await press(name);
    expect(taken()).toBe(true);
  });
/**
 * Done as soon as the next heading is in the document, even while it still slides, hence the query
 * for several headings. Call `onPage` afterwards where the page must stand alone.
 */
const nextUntilOn = (page: number) =>
  pressUntilTaken('Next', () =>
    screen.queryAllByRole('heading', { level: 2 }).some((h) => h.textContent === headings[page]),
  );
/** "Next Module", pressed until the module closes with its answer to the check-in. */
const completeByNextModule = async (
  scope: Awaited<ReturnType<typeof showIntroduction>>['scope'],
) => {
  await pressUntilTaken('Next Module', () => scope.navigation.results.length > 0);
  expect(scope.navigation.results).toEqual(['completed']);
};
/**
 * Reads the stored document itself and not the app's copy of the user; undefined when it has no
 * `modules` field.
 */
const storedModules = async (scope: Awaited<ReturnType<typeof showIntroduction>>['scope']) =>
  (await scope.cloud.admin.doc('users/alice').get()).data()?.modules;

describe('the introduction', () => {
  it('walks its four pages, each with a way back, and "Next Module" records it and answers', async () => {
    // The stored skip is there to prove that completing adds `lastSeen` beside it and does not
    // replace the entry.
    const { scope } = await showIntroduction({
      modules: { introduction: { skip: true } },
    });
    for (const page of headings.keys()) {
      await onPage(page);
      expect(heading().parentElement?.querySelector('img')?.getAttribute('src')).toBe(
        pictures[page],
      );
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      // The fourth page, index 3, has "Next Module" in place of "Next", so the loop stops pressing
      // there.
      if (page < 3) await nextUntilOn(page + 1);
    }
    expect(scope.navigation.results).toEqual([]);
    await completeByNextModule(scope);
    // Completing does not wait for its write, so the answer can arrive before the document has
    // changed.
    await waitFor(async () =>
      expect(await storedModules(scope)).toEqual({
        introduction: { skip: true, lastSeen: '2024-03-11' },
      }),
    );
  });

  it('goes back a page, and leaving before the end writes nothing', async () => {
    const { scope, router } = await showIntroduction();
    await nextUntilOn(1);
    await onPage(1);
    await press('Back');
    await onPage(0);
    await press('Back');
    await waitFor(() => expect(router.location).toBe('/checkin'));
    // Nothing marks the moment at which no write happened, and a `waitFor` on an absence would
    // pass at once, so the scope is settled before looking.
    await scope.settle();
    expect(scope.navigation.results).toEqual([]);
    expect(await storedModules(scope)).toBeUndefined();
  });

  it('completes even when the record cannot be written, and reports the failure', async () => {
    const { scope } = await showIntroduction();
    const repository = scope.container.read(databaseRepositoryProvider);
    if (repository == null) throw new Error('Alice is signed in');
    // Replaced on the repository instance taken from the scope's own container, and before the
    // last page is reached, so the write made on completion is the one that rejects.
    vi.spyOn(repository, 'mergeUserFields').mockRejectedValue(new Error('offline'));
    for (let page = 0; page < 3; page++) {
      await nextUntilOn(page + 1);
      await onPage(page + 1);
    }
    // The module still answers "completed", since closing does not depend on the write.
    await completeByNextModule(scope);
    // The rejection is handled after the close, so the report is waited for; the exact list also
    // rules out a second one.
    await waitFor(() =>
      expect(scope.crashReporting.reports.entries.map((r) => r.reason)).toEqual([
        recordModuleShownFailedReason,
      ]),
    );
  });
});
