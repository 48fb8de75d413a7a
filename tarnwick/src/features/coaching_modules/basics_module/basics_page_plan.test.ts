/*
 * Checks which pages the basics questionnaire shows, in what order and with which buttons, and
 * what happens when a person leaves its last pages. The tests open the module on a stored profile
 * with recorded analytics, wait until its view model has loaded, then change answers through the
 * setters. The page list is worked out afresh from the view model after a change, never kept from
 * before. Dialog answers are set in advance on the scope, and closings are read back from its
 * navigation record. The later groups open the module a second time in the same scope to see what
 * outlives one visit.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Exercise, Experience } from '../../../enums/profile_enums';
import { Referral } from '../../../enums/sign_in_enums';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import { AnalyticsEvent } from '../../../services/core/analytics_event';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type BasicsModuleViewModel,
  basicsModuleViewModelProvider,
} from './basics_module_view_model';
import { basicsPagePlan } from './basics_page_plan';
import {
  type BasicsModuleTestOptions,
  basicsModuleOverrides,
} from './testing/basics_module_overrides';

const openScope = signedInScopes(afterEach);
/**
 * The birthday test writes this same calendar day out again instead of deriving it from here, so
 * move both together.
 */
const now = wallClock(2026, 3, 20, 9);

const oneTestimonial = {
  english: [{ image: 'assets/testimonials/english/a.png', name: 'A. Person', quote: 'It works.' }],
};

/** The module on Alice's record, loaded; `completions` lists what it answered the hub. */
async function openModule(profile: DocumentData = {}, options: BasicsModuleTestOptions = {}) {
  const analytics = new RecordingAnalytics();
  // The options are spread last, so a caller that passes its own `analytics` replaces the recorder
  // made above, and the returned `analytics` would then stay empty.
  const scope = await openScope(now, profile, {}, basicsModuleOverrides({ analytics, ...options }));
  // Captured before anything has closed and read by the tests afterwards, so it has to be the list
  // the navigation goes on appending to, not a snapshot.
  const completions = scope.navigation.results;
  const entry = routeEntry('basics-module');
  const page = routePageContainer(scope.container, entry);
  const viewModel: BasicsModuleViewModel = page
    .listen(basicsModuleViewModelProvider, () => {})
    .read();
  // Loading takes an unknown number of asynchronous turns. The cap of 20 makes a module that never
  // loads fail on the next line instead of looping for ever.
  for (let i = 0; i < 20 && !viewModel.loaded; i++) await scope.settle();
  expect(viewModel.loaded).toBe(true);
  return { scope, viewModel, analytics, completions, page };
}

/**
 * Builds the plan on each call, because a plan holds the answers as they were when it was built.
 * Call it again after a setter, or the old pages are compared.
 */
const kinds = (viewModel: BasicsModuleViewModel) => basicsPagePlan(viewModel).map((p) => p.kind);
const pageOf = (viewModel: BasicsModuleViewModel, kind: string) =>
  basicsPagePlan(viewModel).find((p) => p.kind === kind);

/**
 * The part of the full plan that comes before the estimate, with no athlete page, since an empty
 * profile has no exercise or experience to ask it for. The order matters, as the lists are
 * compared with `toEqual`.
 */
const questions = [
  'integration',
  'sex',
  'birthday',
  'height',
  'weight',
  'lifetimeWeight',
  'weightChange',
  'bodyComposition',
  'exercise',
  'activity',
  'strengthExperience',
  'cardioExperience',
];

describe('the basics pages', () => {
  // Each row opens an empty profile, so only the options differ. Testimonials need both content
  // and the switch left alone; when shown, they stand between the estimate and the referral page.
  it.each([
    ['no testimonials in the file', {}, [...questions, 'initialExpenditure', 'referral']],
    [
      'a testimonial',
      { testimonials: oneTestimonial },
      [...questions, 'initialExpenditure', 'testimonials', 'referral'],
    ],
    [
      'testimonials switched off',
      { testimonials: oneTestimonial, remoteSwitches: ['disable_testimonial_basic_step'] },
      [...questions, 'initialExpenditure', 'referral'],
    ],
  ])('with %s: %j', async (_label, options, expected) => {
    const { viewModel } = await openModule({}, options);
    expect(kinds(viewModel)).toEqual(expected);
  });

  // Of the twelve questions, seven belong to the full questionnaire alone, which leaves
  // integration, lifetime weight, weight change, exercise and activity. The stored exercise and
  // cardio values bring in the athlete page. A testimonial is supplied on purpose: its absence
  // shows that the fast lane leaves that page out even when there is something to show.
  it('asks the fast lane only what the training onboarding did not, ending on the estimate', async () => {
    const { viewModel } = await openModule(
      { onboardingTrain: true, exercise: '1-3', cardio: '3' },
      { testimonials: oneTestimonial },
    );
    expect(kinds(viewModel)).toEqual([
      'fastLane',
      'integration',
      'lifetimeWeight',
      'weightChange',
      'exercise',
      'activity',
      'athleteOption',
      'initialExpenditure',
    ]);
  });

  // Beginner strength is not enough for the athlete page, while intermediate is, even with cardio
  // experience still unset. Going back to no exercise removes the page although the strength
  // answer is still intermediate, so both conditions have to hold at once.
  it('adds the athlete page for exercise with experience, and drops it for no exercise', async () => {
    const { viewModel } = await openModule();
    viewModel.setExercise(Exercise.med);
    viewModel.setStrengthExperience(Experience.beginner);
    expect(kinds(viewModel)).not.toContain('athleteOption');
    viewModel.setStrengthExperience(Experience.intermediate);
    expect(kinds(viewModel).slice(-4)).toEqual([
      'cardioExperience',
      'athleteOption',
      'initialExpenditure',
      'referral',
    ]);
    viewModel.setExercise(Exercise.none);
    expect(kinds(viewModel)).not.toContain('athleteOption');
  });

  // The limit lies exactly eighteen years before the test's day: a birthday on that very date may
  // not continue, and one a day earlier may.
  it.each([
    [wallClock(2008, 3, 20), false],
    [wallClock(2008, 3, 19), true],
  ])('a birthday on %s may continue: %s', async (birthday, allowed) => {
    const { viewModel } = await openModule();
    // The step reports the shared adult rule's answer with the date.
    const { isAdult } = await import('utils_core/src/date/adulthood');
    // The setter takes the verdict along with the date; the page's `canContinue` needs a date and
    // a true verdict, so passing only one of them right would not open the page.
    viewModel.setBirthday(birthday, isAdult(birthday, wallClock(2026, 3, 20)));
    expect(pageOf(viewModel, 'birthday')?.canContinue).toBe(allowed);
  });

  it('hides Next behind "Skip" on the conversation until it finishes; the card shows Next', async () => {
    const chat = await openModule();
    const settings = () => {
      const page = pageOf(chat.viewModel, 'initialExpenditure');
      return [page?.expand, page?.scrollable, page?.hideNext, page?.skip];
    };
    // In the order expand, scrollable, hideNext, skip. Finishing the chat flips only the last two;
    // the layout stays as it is.
    expect(settings()).toEqual([true, false, true, true]);
    chat.viewModel.setExpenditureChatFinished(true);
    expect(settings()).toEqual([true, false, false, false]);
    const card = await openModule(
      {},
      { remoteSwitches: ['use_chat_tree_expenditure_step_backup'] },
    );
    const page = pageOf(card.viewModel, 'initialExpenditure');
    // The chat was never marked finished on this view model, yet Next is there: the card layout
    // does not look at that flag.
    expect([page?.expand, page?.hideNext, page?.skip]).toEqual([false, false, false]);
  });
});

describe('leaving the estimate page without an estimate', () => {
  // `goesOn` is what the check returns to the page, and `pops` counts the closings. Confirming
  // means "Redo", so true closes the module and stops the step.
  it.each([
    ['"Redo" closes the module without completing it', { confirmed: true }, false, 1],
    ['"Ignore" goes on', { confirmed: false }, true, 0],
  ])('%s', async (_label, dialog, goesOn, pops) => {
    const { scope, viewModel, completions } = await openModule();
    // The precondition of this test: an empty profile gives no estimate, which is what makes the
    // check ask at all.
    expect(viewModel.estimatedExpenditure).toBeNull();
    // Set before the call, because the check awaits the dialog's answer.
    scope.answers.dialog = dialog as never;
    expect(await viewModel.checkExpenditureAvailable()).toBe(goesOn);
    expect(scope.dialogs).toEqual([
      {
        title: 'Onboarding Data Missing',
        message:
          'Something went wrong, but you can go back and fix it. Please redo the Basic Onboarding.',
      },
    ]);
    expect(scope.navigation.pops).toBe(pops);
    // Closing without completing still records a result, `undefined`, so the list has one entry
    // after "Redo" and none after "Ignore".
    expect(completions).toEqual(pops === 0 ? [] : [undefined]);
  });

  it('completes the module in the fast lane when the person goes on', async () => {
    const { scope, viewModel, completions } = await openModule({ onboardingTrain: true });
    scope.answers.dialog = { confirmed: false } as never;
    // The module closes its own page with its answer.
    expect(await viewModel.checkExpenditureAvailable()).toBe(false);
    expect(completions).toEqual(['completed']);
  });
});

describe('the referral page', () => {
  it('offers "Skip" until a source is chosen; skipping reports "SKIP" and completes', async () => {
    const { scope, viewModel, analytics, completions } = await openModule();
    const referral = () => pageOf(viewModel, 'referral');
    // With no source chosen, "Skip" stands in for Next; both settings come from the same null
    // test, so exactly one of the two buttons is offered.
    expect([referral()?.skip, referral()?.hideNext]).toEqual([true, true]);
    // False means the page must not advance by itself: this is the last page, and the module
    // closes with its own answer.
    expect(viewModel.finishReferral()).toBe(false);
    await scope.settle();
    expect(completions).toEqual(['completed']);
    const properties = analytics.recorder.entries.filter((r) => r.kind === 'userProperty');
    // For arrays, `toMatchObject` also compares the length, so this proves a single user property
    // was sent while ignoring further fields of the entry.
    expect(properties).toMatchObject([{ name: 'referral', value: 'SKIP' }]);
  });

  it('keeps the chosen source for the run, and reports its code', async () => {
    const first = await openModule();
    first.viewModel.chooseReferral(Referral.appStore);
    expect([
      pageOf(first.viewModel, 'referral')?.skip,
      pageOf(first.viewModel, 'referral')?.hideNext,
    ]).toEqual([false, false]);
    // The first page's container is gone before the second is made from the same parent, so the
    // chosen source can only come from something that outlives the page.
    first.page.dispose();
    // A new visit of the module in the same run starts on the chosen source.
    const again = routePageContainer(first.scope.container, routeEntry('basics-module'));
    const viewModel = again.listen(basicsModuleViewModelProvider, () => {}).read();
    for (let i = 0; i < 20 && !viewModel.loaded; i++) await first.scope.settle();
    expect(viewModel.referral).toBe(Referral.appStore);
    viewModel.finishReferral();
    await first.scope.settle();
    expect(first.analytics.recorder.entries.filter((r) => r.kind === 'userProperty')).toMatchObject(
      [{ name: 'referral', value: 'GOOGLEPLAY' }],
    );
  });
});

describe('the onboarding milestones', () => {
  // The start event is never requested by the test: opening the module sends it. The reveal is
  // logged once in each visit, and the exact list at the end fails if either event is sent a
  // second time.
  it('sends the start of the basics and the estimate’s reveal once across two visits', async () => {
    const { scope, viewModel, analytics } = await openModule();
    viewModel.logMilestone(AnalyticsEvent.expenditureReveal);
    await scope.settle();
    const again = routePageContainer(scope.container, routeEntry('basics-module'));
    const second = again.listen(basicsModuleViewModelProvider, () => {}).read();
    for (let i = 0; i < 20 && !second.loaded; i++) await scope.settle();
    second.logMilestone(AnalyticsEvent.expenditureReveal);
    await scope.settle();
    expect(analytics.events().map((event) => event.name)).toEqual([
      'basicsStart',
      'expenditureReveal',
    ]);
  });
});
