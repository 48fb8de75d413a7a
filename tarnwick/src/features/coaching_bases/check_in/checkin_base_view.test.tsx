/*
 * Drives the check-in page through its buttons, dialogs and the system back action, against a
 * signed-in scope with stored documents. `showCheckIn` opens the scope, stacks two routes and
 * renders the page; `press` and `answer` then act on it. Two navigation records matter:
 * `scope.navigation` holds the module pages that were opened, while `router.location` tells
 * whether the check-in was left. Tests first wait for the dock button, because the page draws an
 * empty box until its modules and texts are there.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { RouterContext } from 'platform/src/router/router_context';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { checkinBaseScreen } from './checkin_base_screen';

const openScope = signedInScopes(afterEach);
// Unmounts the rendered page after each test, so that queries for a dialog or button cannot match
// one left by the previous test.
afterEach(cleanup);

/**
 * Months count from 1 here, so this is 11 March. The stored weigh-in key `0306` and the expected
 * `lastSeen` of `2024-03-11` both depend on this day.
 */
const now = wallClock(2024, 3, 11, 9);
/** Seen the introduction a week ago and weighed in 5 days ago. */
const weighedFiveDaysAgo = {
  profile: { modules: { introduction: { skip: false, lastSeen: '2024-03-04' } } },
  documents: { 'scale/2024': { '0306': { w: 80, s: 'm' } } },
};

/** The check-in drawn above a first page, so that leaving it has somewhere to go. */
async function showCheckIn(
  person: { profile?: DocumentData; documents?: Record<string, DocumentData> } = {},
  options: { japanese?: boolean } = {},
) {
  // A person given without a profile or documents gets empty ones, which makes the default case a
  // first check-in.
  const scope = await openScope(now, person.profile ?? {}, person.documents ?? {});
  const router = new Router({
    routes: [
      { path: '/home', name: 'home', builder: () => null },
      { path: '/flow', name: 'flow', builder: () => null },
    ],
    initialLocation: '/home',
    history: new MemoryHistory(),
  });
  // The first location has to settle before `/flow` is pushed on top of it; leaving the check-in
  // is later recognised by the return to `/home`.
  await router.whenIdle();
  void router.push('/flow');
  await router.whenIdle();
  const page = await screenPage(checkinBaseScreen);
  // The test renders the page itself, as the `/flow` builder returns null. The router reaches the
  // page through the context.
  renderInScreenScope(<RouterContext value={router}>{page}</RouterContext>, {
    container: scope.container,
    overlays: true,
    localizations: options.japanese ? new AppLocalizationsJa() : undefined,
  });
  return { scope, router };
}

/**
 * `getByRole` does not wait and throws unless exactly one button matches, so callers wait for the
 * page first. `/Skip/` is enough of a name because no more than the current step offers a skip.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Waits for the dialog, since the view model loads the deferred texts before it opens one.
 */
const dialog = () => screen.findByRole('dialog');
/** Answers the open dialog with one of its buttons. */
const answer = async (name: string) => {
  // By its label: the dialog's own close control is named "Close" too.
  const button = within(await dialog())
    .getAllByRole('button', { name })
    .find((candidate) => candidate.textContent === name);
  if (button === undefined) throw new Error(`The dialog has no "${name}" button`);
  await act(async () => fireEvent.click(button));
};

describe('the check-in screen', () => {
  it('shows a first check-in’s two modules, the introduction current, without a skip', async () => {
    const { scope } = await showCheckIn();
    await screen.findByRole('button', { name: 'Go to Introduction' });
    expect(screen.getByRole('heading', { name: 'Check-In' })).toBeTruthy();
    expect(screen.getByText('Introduction')).toBeTruthy();
    expect(screen.getByText('Program Update')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Skip/ })).toBeNull();
    expect(screen.getByRole('img', { name: 'Introduction' }).getAttribute('src')).toBe(
      '/assets/illustrations/Illustration-17.svg',
    );
    await press('Go to Introduction');
    expect(scope.navigation.pushed).toEqual(['introductory-module']);
  });

  it('offers a skip on the current step only', async () => {
    // The introduction is current; the weigh-in, which may be skipped, comes next.
    await showCheckIn({ documents: weighedFiveDaysAgo.documents });
    // Without a stored status the introduction is still current, while the scale entry brings the
    // weigh-in into the list.
    await screen.findByRole('button', { name: 'Go to Introduction' });
    expect(screen.getByText('Weigh-In')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Skip/ })).toBeNull();
  });

  it('skips the weigh-in after a yes: its day is stored, its skip kept, the update is current', async () => {
    const { scope } = await showCheckIn(weighedFiveDaysAgo);
    await screen.findByRole('button', { name: 'Go to Weigh-In' });
    await press(/Skip/);
    expect((await dialog()).textContent).toContain('Skip Weigh-In?');
    await answer('Go Back');
    // The first dialog must be gone before the next skip, or `answer` could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Go to Weigh-In' })).toBeTruthy();

    await press(/Skip/);
    await answer('OK');
    await screen.findByRole('button', { name: 'Go to Program Update' });
    // Polls the stored document because the skip does not wait for its write. Comparing the whole
    // `modules` map also shows that the introduction's status is left as it was.
    await waitFor(async () =>
      expect((await scope.cloud.admin.doc('users/alice').get()).data()?.modules).toEqual({
        introduction: { skip: false, lastSeen: '2024-03-04' },
        weighIn: { skip: false, lastSeen: '2024-03-11' },
      }),
    );
    expect(scope.crashReporting.reports.entries).toEqual([]);
  });

  it('asks before closing past the first step; "Go Back" and a dismissal stay, "Close" leaves', async () => {
    const { router } = await showCheckIn(weighedFiveDaysAgo);
    await screen.findByRole('button', { name: 'Go to Weigh-In' });
    // On the first step the page closes at once; here the weigh-in is skipped first.
    await press(/Skip/);
    await answer('OK');
    await screen.findByRole('button', { name: 'Go to Program Update' });

    await act(async () => router.handleSystemBack());
    expect((await dialog()).textContent).toContain('Close the Check-In?');
    await answer('Go Back');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.location).toBe('/flow');

    await act(async () => router.handleSystemBack());
    await dialog();
    // Escape closes the dialog without a yes. `confirmClose` accepts nothing but `true`, so the
    // page stays. The key goes to the focused element, or to the body when there is none.
    await act(async () =>
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.location).toBe('/flow');

    await act(async () => router.handleSystemBack());
    await answer('Close');
    await waitFor(() => expect(router.location).toBe('/home'));
  });

  it('leaves at once from the first step', async () => {
    const { router } = await showCheckIn();
    await screen.findByRole('button', { name: 'Go to Introduction' });
    await act(async () => router.handleSystemBack());
    await waitFor(() => expect(router.location).toBe('/home'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('speaks Japanese', async () => {
    await showCheckIn({}, { japanese: true });
    await screen.findByRole('button', { name: '「はじめに」へ進む' });
    expect(screen.getByRole('heading', { name: '経過チェック' })).toBeTruthy();
  });
});
