/*
 * Drives the onboarding view model against a stored profile and recorded navigation, without
 * rendering a view. Each test opens the hub, presses or completes steps, answers the pushed pages
 * by their index, and then compares the pushed routes, the stored record and the view model's
 * state. Progress makes a round trip: a finished module writes the step, and the hub moves on when
 * the record's stream delivers it. That is why many expectations come after a bounded wait.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { of } from 'rxjs';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { OnboardingModule } from '../../../enums/profile_enums';
import { AuthMethod } from '../../../enums/sign_in_enums';
import { decideRedirect } from '../../../navigation/app_redirect';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import { authStateChangesProvider } from '../../../services/account/account_providers';
import { onboardingCompleteControllerProvider } from '../../../services/account/onboarding_complete_controller';
import { toastServiceProvider } from '../../../services/core/toast_service';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type OnboardingBaseViewModel,
  onboardingBaseViewModelProvider,
} from './onboarding_base_view_model';

const openScope = signedInScopes(afterEach);
// Late on Friday 8 March 2024: the day written for a new person is that calendar day.
const now = wallClock(2024, 3, 8, 23, 30);

/**
 * Together with the entries below, these answers satisfy the check that guards the goal step; the
 * tests that start the goal without a redo dialog need both.
 */
const answeredBasics = {
  sex: 'M',
  dob: '1990-06-15',
  height: 180,
  exercise: '1-3',
  activity: '1.4',
  cardio: '0',
  experience: '0',
};
const basicsEntries: Record<string, DocumentData> = {
  'scale/2024': { '0301': { w: 80, s: 'm' } },
  'day/2024': { '0301': { p: false } },
  'body/2024': { '0301': { bf: 20 } },
};

/**
 * Opens the hub's view model for one profile. A finished module is handed over as a route input,
 * the way a reloaded module page reports its end; without one the inputs stay empty.
 */
async function openHub(
  profile: DocumentData = {},
  documents: Record<string, DocumentData> = {},
  anonymous = false,
  finished: OnboardingModule | null = null,
) {
  const analytics = new RecordingAnalytics();
  const scope = await openScope(now, profile, documents, [
    analyticsProvider.overrideWithValue(analytics),
    authStateChangesProvider.overrideWith(() => of({ isAnonymous: anonymous } as never)),
  ]);
  // The arguments provider reads the inputs of the route, so the view model has to be read from a
  // container made for this page and not from the scope's own.
  const page = routePageContainer(
    scope.container,
    routeEntry('onboarding-base', finished == null ? {} : { finished }),
  );
  // Listening first keeps the view model in use for the whole test, so later changes in the record
  // still reach it.
  const viewModel: OnboardingBaseViewModel = page
    .listen(onboardingBaseViewModelProvider, () => {})
    .read();
  // The wait is bounded, so a start that never ends fails an expectation instead of hanging the
  // test.
  for (let i = 0; i < 30 && viewModel.busy; i++) await scope.settle();
  expect(viewModel.startupError).toBeNull();
  // Reads the recorder anew on each call, so events logged after opening are included.
  const events = () =>
    analytics.recorder.entries.flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));
  return { scope, viewModel, events };
}

/**
 * Gives up silently after 20 turns; the expectation that follows has to report the failure.
 */
async function until(scope: { settle(): Promise<void> }, done: () => boolean) {
  for (let i = 0; i < 20 && !done(); i++) await scope.settle();
}

describe('OnboardingBaseViewModel', () => {
  // A missing step counts as 0, and a stored 7 is held at index 2, the last of the three steps.
  it.each([
    { stored: undefined, step: 0, module: 'basics' },
    { stored: 1, step: 1, module: 'goal' },
    { stored: 2, step: 2, module: 'program' },
    // Past the last step the hub stays on the program, whose action still opens it.
    { stored: 7, step: 2, module: 'program' },
  ])('opens on the $module step for a stored step of $stored', async ({ stored, step, module }) => {
    const { viewModel } = await openHub(stored === undefined ? {} : { onboardingStep: stored });
    expect(viewModel.currentStep).toBe(step);
    expect(viewModel.currentModule.name).toBe(module);
  });

  it('follows the stored step and never moves it back', async () => {
    const { scope, viewModel } = await openHub({ ...answeredBasics }, basicsEntries);
    await viewModel.startCurrentStep();
    // Pages are answered by the order of their push, so 0 is the basics page. The start has
    // already returned by now, as it does not wait for the answer.
    scope.navigation.answer(0, 'completed');
    // The step changes only after the write has come back through the user stream.
    await until(scope, () => viewModel.currentStep === 1);
    expect(viewModel.currentStep).toBe(1);

    await viewModel.startCurrentStep();
    expect(scope.navigation.pushed).toEqual(['basics-module', 'create-goal-module']);
    expect(scope.navigation.entries[1].inputsOf('create-goal-module')).toEqual({
      isOnboarding: true,
    });
    scope.navigation.answer(1, 'completed');
    await until(scope, () => viewModel.currentStep === 2);
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.onboardingStep).toBe(2);

    // Doing the basics again (after a "Redo") keeps the higher step.
    viewModel.openBasics();
    // The third page is the repeated basics. Its completion asks for no step above the stored 2,
    // so nothing is written.
    scope.navigation.answer(2, 'completed');
    await scope.settle();
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.onboardingStep).toBe(2);
    expect(viewModel.currentStep).toBe(2);
  });

  it('stays on the step whose module was left without an answer', async () => {
    const { scope, viewModel } = await openHub({ ...answeredBasics }, basicsEntries);
    await viewModel.startCurrentStep();
    // An answer other than the completed one, such as a page closed early, leaves the record
    // alone.
    scope.navigation.answer(0, undefined);
    await scope.settle();
    expect(viewModel.currentStep).toBe(0);
    // The field is still absent, which shows that no write happened, not even one of step 0.
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.onboardingStep).toBe(
      undefined,
    );
  });

  it('writes today’s day for a person without days when the basics open, and only then', async () => {
    const fresh = await openHub();
    await fresh.viewModel.startCurrentStep();
    // The day is written without being awaited, so the test waits until the day stream shows it.
    await until(fresh.scope, () => fresh.viewModel.dayEntries?.size === 1);
    // At 23:30 on 8 March the key is still 0308, the calendar day of the wall clock.
    expect(await fresh.scope.stored('day/2024')).toEqual({
      '0308': { p: false, f: false, l: false },
    });

    // One existing day is enough to skip the write, even though it is not today's.
    const known = await openHub({}, { 'day/2024': { '0301': { p: true } } });
    known.viewModel.openBasics();
    await known.scope.settle();
    expect(await known.scope.stored('day/2024')).toEqual({ '0301': { p: true } });
  });

  it.each<{
    name: string;
    profile: DocumentData;
    documents: Record<string, DocumentData>;
    message: string;
    redo: string;
    ignore: string;
  }>([
    {
      name: 'the goal without a body entry',
      profile: { onboardingStep: 1, ...answeredBasics },
      documents: {
        'scale/2024': basicsEntries['scale/2024'],
        'day/2024': basicsEntries['day/2024'],
      },
      message:
        'Something went wrong, but you can go back and fix it. Please redo the Basic Onboarding.',
      redo: 'basics-module',
      ignore: 'create-goal-module',
    },
    {
      name: 'the program without a goal entry',
      profile: { onboardingStep: 2 },
      documents: {},
      message: 'Something went wrong, but you can go back and fix it. Please redo the Goal Setup.',
      redo: 'create-goal-module',
      ignore: 'create-program-module',
    },
  ])(
    'asks to redo the earlier step at $name',
    async ({ profile, documents, message, redo, ignore }) => {
      const { scope, viewModel, events } = await openHub(profile, documents);
      // An undefined response stands for a dismissed dialog, after which no page may open.
      scope.answers.dialog = undefined;
      await viewModel.startCurrentStep();
      expect(scope.dialogs).toEqual([{ title: 'Onboarding Data Missing', message }]);
      expect(scope.navigation.pushed).toEqual([]);

      scope.answers.dialog = new DialogResponse(false);
      await viewModel.startCurrentStep();
      scope.answers.dialog = new DialogResponse(true);
      await viewModel.startCurrentStep();
      // The declined dialog opened the current step and the confirmed one the earlier step, in
      // that order.
      expect(scope.navigation.pushed).toEqual([ignore, redo]);
      // Opening through the dialog bypasses the milestone, so neither choice logs a start.
      expect(events()).toEqual([]);
    },
  );

  it('logs each start once per installation', async () => {
    const { scope, viewModel, events } = await openHub({ ...answeredBasics }, basicsEntries);
    await viewModel.startCurrentStep();
    // The second start pushes the basics again, but its event must not be recorded twice. This
    // extra page is also why the program's page has index 2 below.
    await viewModel.startCurrentStep();
    await until(scope, () => events().length > 0);
    await scope.cloud.admin
      .doc('users/alice')
      .set({ onboardingStep: 2, ...answeredBasics }, { merge: true });
    await scope.cloud.admin.doc('users/alice/goal/2024').set({ '0301': { t: 'c' } });
    // Both conditions matter: at step 2 without a goal entry, the start would ask to redo the goal
    // instead of opening the program.
    await until(scope, () => viewModel.currentStep === 2 && (viewModel.goalEntries?.size ?? 0) > 0);
    await viewModel.startCurrentStep();
    await until(scope, () => events().length > 1);
    expect(events()).toEqual(['basicsStart', 'programStart']);
    expect(scope.navigation.entries[2].inputsOf('create-program-module')).toEqual({
      isOnboarding: true,
      showReview: false,
    });
  });

  it('finishes at the dashboard, from where the redirect takes each person on', async () => {
    const { scope, viewModel } = await openHub({ onboardingStep: 2 });
    // Opens the program directly, so no goal entry is needed and no dialog appears.
    viewModel.openProgram();
    scope.navigation.answer(0, 'completed');
    await until(scope, () => scope.navigation.went.length > 0);
    expect(scope.navigation.went).toEqual(['/dashboard']);
    // The flag is set before the write, so it is already true when the dashboard is reached.
    expect(scope.container.read(onboardingCompleteControllerProvider)).toBe(true);
    const profile = (await scope.cloud.admin.doc('users/alice').get()).data();
    expect(profile?.onboarding).toBe(true);

    const settings = {
      storedAuthMethod: async () => AuthMethod.none,
      forceIntroPage: false,
      isJapanese: false,
    };
    const account = (isAnonymous: boolean) => ({ isAnonymous, emailVerified: true });
    // Feeds the profile just stored into the redirect, which ties the finished record to the place
    // each person ends up.
    const redirect = (isAnonymous: boolean, disclaimer?: string) =>
      decideRedirect(
        '/dashboard',
        null,
        account(isAnonymous),
        { ...profile, disclaimer },
        settings,
      );
    // An anonymous person is sent to create an account first; a verified account without a
    // disclaimer goes to the notice.
    expect((await redirect(true)).location).toBe('/create-account');
    expect((await redirect(false)).location).toBe('/notice-module');
  });

  // A module whose page nobody waited for (after a reload) opens the hub naming its step.
  it.each([
    { finished: OnboardingModule.basics, stored: 0, step: 1, onboarding: undefined, went: [] },
    { finished: OnboardingModule.goal, stored: 1, step: 2, onboarding: undefined, went: [] },
    { finished: OnboardingModule.goal, stored: 2, step: 2, onboarding: undefined, went: [] },
    {
      finished: OnboardingModule.program,
      stored: 2,
      step: 2,
      onboarding: true,
      went: ['/dashboard'],
    },
  ])(
    'records the $finished.name step a module reports finished (stored $stored)',
    async ({ finished, stored, step, onboarding, went }) => {
      // No entries are stored, since recording a reported step does not check the data behind it.
      const { scope, viewModel } = await openHub({ onboardingStep: stored }, {}, false, finished);
      // For the goal with stored step 2 this holds at once, as there is nothing left to move on.
      await until(
        scope,
        () => viewModel.currentStep === step && scope.navigation.went.length === went.length,
      );
      const profile = (await scope.cloud.admin.doc('users/alice').get()).data();
      // Finishing the program sets the onboarding flag and leaves the stored step at 2; there is
      // no step 3.
      expect(profile?.onboardingStep).toBe(step);
      expect(profile?.onboarding).toBe(onboarding);
      expect(viewModel.currentStep).toBe(step);
      expect(scope.navigation.went).toEqual(went);
    },
  );

  it('says so in a notice when a finished step cannot be stored, staying on that step', async () => {
    const { scope, viewModel } = await openHub({ ...answeredBasics }, basicsEntries);
    await viewModel.startCurrentStep();
    // Failures are switched on after opening, so the hub loads normally and just the progress
    // write is refused.
    scope.answers.failUpdates = true;
    scope.answers.failCommits = true;
    scope.navigation.answer(0, 'completed');
    await until(scope, () => scope.container.read(toastServiceProvider).current?.message != null);
    expect(scope.container.read(toastServiceProvider).current?.message).toBe(
      'Your change could not be saved. Try again.',
    );
    // The step follows the record and is not raised ahead of the write, so a refused write needs
    // no rollback.
    expect(viewModel.currentStep).toBe(0);
  });

  it('keeps the hub with a message when the finish cannot be stored, and tries again', async () => {
    const { scope, viewModel } = await openHub({ onboardingStep: 2 });
    scope.answers.failUpdates = true;
    // Unlike step progress, finishing is awaited, so the message is there as soon as the call
    // returns.
    await viewModel.navigateToPlan();
    expect(viewModel.completionError).toBe(
      'Your program could not be saved as finished. Check your connection and try again.',
    );
    // Navigation comes after the write, so a failure must leave the person on the hub.
    expect(scope.navigation.went).toEqual([]);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Failed to store the finished onboarding',
    );

    scope.answers.failUpdates = false;
    await viewModel.navigateToPlan();
    // The retry clears the old message before writing, and a successful write leaves it null.
    expect(viewModel.completionError).toBeNull();
    expect(scope.navigation.went).toEqual(['/dashboard']);
  });

  it.each([{ anonymous: true }, { anonymous: false }])(
    'knows whether the account is anonymous ($anonymous)',
    async ({ anonymous }) => {
      const { viewModel } = await openHub({}, {}, anonymous);
      expect(viewModel.isAnonymous).toBe(anonymous);
    },
  );
});
