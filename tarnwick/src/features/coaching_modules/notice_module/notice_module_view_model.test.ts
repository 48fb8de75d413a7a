/*
 * Tests the notice's view model without rendering it, against a signed-in scope whose user
 * document can be read back. openNotice waits for the start-up, after which the tests set
 * consents, accept, and compare navigation with what was stored. They cover the rule that both
 * consents are needed, the format of the stored moment, and a failed save followed by a retry. The
 * retry test also passes the stored profile to the redirect rules, tying the acceptance to the
 * dashboard opening.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthMethod } from '../../../enums/sign_in_enums';
import { decideRedirect } from '../../../navigation/app_redirect';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type NoticeModuleViewModel,
  noticeModuleViewModelProvider,
} from './notice_module_view_model';

const openScope = signedInScopes(afterEach);
// Friday 8 March 2024 09:05 local, before New York moves its clocks.
const now = wallClock(2024, 3, 8, 9, 5);
const finishedOnboarding = { onboarding: true, tosp: '2024-03-01T00:00:00.000Z' };

async function openNotice() {
  const scope = await openScope(now, finishedOnboarding);
  const page = routePageContainer(scope.container, routeEntry('notice-module'));
  const viewModel: NoticeModuleViewModel = page
    .listen(noticeModuleViewModelProvider, () => {})
    .read();
  // Waits on busy rather than loaded, so a start-up that ends in an error also leaves the loop;
  // the startupError check then reports it here instead of as a puzzling failure in a test.
  for (let i = 0; i < 30 && viewModel.busy; i++) await scope.settle();
  expect(viewModel.startupError).toBeNull();
  return { scope, viewModel };
}

/**
 * Reads the document afresh on each call, so a test sees what was really written and not the view
 * model's own copy of the user.
 */
const storedProfile = async (scope: Awaited<ReturnType<typeof openNotice>>['scope']) =>
  (await scope.cloud.admin.doc('users/alice').get()).data();

describe('NoticeModuleViewModel', () => {
  it('opens loaded with both consents off', async () => {
    const { viewModel } = await openNotice();
    expect([
      viewModel.loaded,
      viewModel.disclaimerAccepted,
      viewModel.consumerDataAccepted,
    ]).toEqual([true, false, false]);
  });

  // Each row is a sequence of switch changes applied in order, and only the final state counts:
  // turning consumerData on and then off ends with canAccept false, although both were on for a
  // moment.
  it.each([
    { switches: [['disclaimer', true]], canAccept: false },
    { switches: [['consumerData', true]], canAccept: false },
    {
      switches: [
        ['disclaimer', true],
        ['consumerData', true],
      ],
      canAccept: true,
    },
    {
      switches: [
        ['disclaimer', true],
        ['consumerData', true],
        ['consumerData', false],
      ],
      canAccept: false,
    },
    // A change without a value leaves the consent as it was.
    {
      switches: [
        ['disclaimer', true],
        ['consumerData', true],
        ['disclaimer', undefined],
      ],
      canAccept: true,
    },
  ] as const)('accepts only with both consents on: $switches', async ({ switches, canAccept }) => {
    const { scope, viewModel } = await openNotice();
    for (const [which, value] of switches) {
      if (which === 'disclaimer') viewModel.toggleDisclaimer(value);
      else viewModel.toggleConsumerData(value);
    }
    expect(viewModel.canAccept).toBe(canAccept);
    // Called for the refused rows as well, because the method guards itself: without both consents
    // it returns before storing or navigating. So the route list stays empty and no disclaimer
    // field appears, whatever the button would have allowed.
    await viewModel.acceptDisclaimerAndContinue();
    expect(scope.navigation.went).toEqual(canAccept ? ['/dashboard'] : []);
    expect((await storedProfile(scope))?.disclaimer !== undefined).toBe(canAccept);
  });

  it('stores the moment of acceptance in UTC', async () => {
    const { scope, viewModel } = await openNotice();
    // 09:05:09.123 on the local clock, whatever zone the tests run in.
    const accepted = new Date(2024, 2, 8, 9, 5, 9, 123);
    // The clock moves on only after the notice has opened, so the stored text must come from the
    // moment of accepting and not of opening. The seconds and milliseconds show that the full
    // precision is kept.
    setClock(new FixedClock(accepted.getTime()));
    viewModel.toggleDisclaimer(true);
    viewModel.toggleConsumerData(true);
    await viewModel.acceptDisclaimerAndContinue();
    // The UTC fields of that moment, not its local ones.
    const expected = accepted.toISOString().replace('T', ' ');
    // In a zone one hour ahead of UTC, 09:05:09.123 local is stored as 2024-03-08 08:05:09.123Z.
    expect((await storedProfile(scope))?.disclaimer).toBe(expected);
  });

  it('keeps the person on the notice when the acceptance cannot be stored, and lets them retry', async () => {
    const { scope, viewModel } = await openNotice();
    viewModel.toggleDisclaimer(true);
    viewModel.toggleConsumerData(true);
    // With updates failing, the repository does not report the acceptance as stored, so the view
    // model shows its dialog and skips the dashboard.
    scope.answers.failUpdates = true;
    await viewModel.acceptDisclaimerAndContinue();
    expect(scope.dialogs).toEqual([
      {
        title: 'Could not save your acceptance',
        message:
          'Your acceptance of the notice could not be saved. Check your connection and try again.',
      },
    ]);
    expect(scope.navigation.went).toEqual([]);
    // The person sees only the dialog's wording; the cause goes to crash reporting. toContain
    // allows other reports beside this one.
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Failed to store the disclaimer acceptance',
    );

    // The switches are not set again: a failed attempt leaves both consents on, so a second accept
    // is enough once updates work.
    scope.answers.failUpdates = false;
    await viewModel.acceptDisclaimerAndContinue();
    expect(scope.navigation.went).toEqual(['/dashboard']);
    const profile = await storedProfile(scope);
    // Uses the profile as stored after the retry. A null location means no redirect, so the
    // dashboard just opened is not swapped for another page.
    const decision = await decideRedirect(
      '/dashboard',
      null,
      { isAnonymous: false, emailVerified: true },
      profile ?? null,
      { storedAuthMethod: async () => AuthMethod.email, forceIntroPage: false, isJapanese: true },
    );
    expect(decision.location).toBeNull();
  });
});
