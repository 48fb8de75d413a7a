/*
 * Tests the view models behind the set-up steps without rendering a screen. Most tests follow one
 * path: `open` builds a signed-in scope, `scope.watch` creates the model, `loaded` waits until it
 * is ready, and a method of the model is called. The effect is then read from the recorded
 * navigation, from the model's own state, or from the user document through `storedUser`. The
 * clock is fixed by `now`, and tests about delays also replace the timeout functions.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import { MicroGoalType } from '../../../enums/plan_enums';
import { viewModelRouterProvider } from '../../../navigation/view_model_router';
import {
  type MicronutrientsMigrationService,
  micronutrientsMigrationServiceProvider,
} from '../../../services/migrations/micronutrients_migration_service';
import { type SignedInScope, signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { nutrientExplorerSetupCompleteViewModelProvider } from './complete/nutrient_explorer_setup_complete_view_model';
import { nutrientExplorerSetupGoalsViewModelProvider } from './goals/nutrient_explorer_setup_goals_view_model';
import { nutrientExplorerSetupNutrientsViewModelProvider } from './nutrients/nutrient_explorer_setup_nutrients_view_model';
import { nutrientExplorerSetupPastDataViewModelProvider } from './past_data/nutrient_explorer_setup_past_data_view_model';
import { nutrientExplorerSetupPinnedViewModelProvider } from './pinned/nutrient_explorer_setup_pinned_nutrients_view_model';
import { nutrientExplorerUpgradeTimelineViewModelProvider } from './upgrade_timeline/nutrient_explorer_upgrade_timeline_view_model';

const openScope = signedInScopes(afterEach);
const now = wallClock(2024, 3, 20, 9);

/**
 * The answer to `needsMigration` is all a test can choose here. The first year is null in both
 * cases, so the fake names no year to aggregate even when it reports past data.
 */
function migrationAnswering(hasPastData: boolean): MicronutrientsMigrationService {
  return {
    needsMigration: async () => hasPastData,
    firstYearToAggregate: async () => null,
  } as unknown as MicronutrientsMigrationService;
}

/**
 * The caller's overrides come last in the list, so a test can replace even the migration fake set
 * here, as the 90 s test does.
 */
async function open(
  profile: DocumentData = {},
  options: { hasPastData?: boolean; documents?: Record<string, DocumentData> } = {},
  overrides: Parameters<typeof openScope>[3] = [],
) {
  return openScope(now, profile, options.documents ?? {}, [
    micronutrientsMigrationServiceProvider.overrideWithValue(
      migrationAnswering(options.hasPastData ?? false),
    ),
    ...overrides,
  ]);
}

/**
 * Settles the scope until the model reports that it is loaded, for at most 40 rounds, so a model
 * that never loads fails on the expectation instead of hanging the test. It returns the same
 * model, which lets callers load and assign in one step.
 */
async function loaded<M extends { readonly isLoaded: boolean }>(scope: SignedInScope, model: M) {
  for (let round = 0; round < 40 && !model.isLoaded; round++) await scope.settle();
  expect(model.isLoaded).toBe(true);
  return model;
}

/**
 * Methods such as `back` return before their write is done and give no promise to await, so ten
 * rounds of settling let it land first. A missing document reads as an empty object.
 */
async function storedUser(scope: SignedInScope) {
  for (let round = 0; round < 10; round++) await scope.settle();
  return (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
}

/** What the page each recorded push opens reads from its address. */
function pushedPages(scope: SignedInScope) {
  // Entries and pushed names are matched by index, so both lists must grow together, one item per
  // push. Each entry then decodes its inputs as the opened page would, which also checks that they
  // survive the address.
  return scope.navigation.entries.map((entry, index) => {
    const route = scope.navigation.pushed[index] as Parameters<typeof entry.inputsOf>[0];
    return [route, entry.inputsOf(route)];
  });
}

/** A router over a stack of `depth` routes above the shell, recording what it is asked. */
function stackRouter(depth: number) {
  const calls: string[] = [];
  // Counts the routes left above the shell. Only `pop` lowers it, and `canPop` turns false at 0,
  // so a loop that pops while it can ends after exactly `depth` pops.
  let routes = depth;
  const router = {
    canPop: () => routes > 0,
    pop: () => {
      routes--;
      calls.push('pop');
    },
    pushNamed: (name: string) => {
      calls.push(`push ${name}`);
      // Never settles, like a page that stays open: code that awaits the result of the push goes
      // no further.
      return new Promise(() => {});
    },
  };
  return { calls, override: viewModelRouterProvider.overrideWithValue(router as never) };
}

describe('the nutrients step', () => {
  it('stores the list as toggled, alcohol left out for a person who does not drink', async () => {
    // Only the timeout functions are faked, so promises and other timers run as usual. With
    // `shouldAdvanceTime` the fake clock also follows real time, which lets loading finish if it
    // waits on a timeout.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const scope = await open({ alcohol: false });
      const model = await loaded(
        scope,
        scope.watch(nutrientExplorerSetupNutrientsViewModelProvider),
      );
      expect(model.enabledNutrients).toHaveLength(55);
      expect(model.isEnabled(Nutrient.alcohol)).toBe(false);
      // Switching Fiber off and on again keeps the count at 55 but changes the order: the code is
      // taken out and then appended, so it is last in the stored list.
      model.toggleNutrient(Nutrient.fiber);
      model.toggleNutrient(Nutrient.fiber);
      // Not awaited yet, since `next` waits on a timeout that only moves with the fake clock. The
      // push is due at 150 ms: nothing has happened after 149, and one more millisecond releases
      // it.
      const next = model.next();
      await vi.advanceTimersByTimeAsync(149);
      expect(scope.navigation.pushed).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await next;
      expect(scope.navigation.pushed).toEqual(['nutrient-explorer-setup-pinned-nutrients']);
      const stored = (await storedUser(scope)).nutrientConfig as string[];
      expect(stored).toHaveLength(55);
      expect(stored.at(-1)).toBe(Nutrient.fiber.code);
      expect(stored).not.toContain(Nutrient.alcohol.code);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake timeouts in place for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it('Back stores as Next does, then pops at once', async () => {
    const scope = await open({ nutrientConfig: ['k', 'p', 'f', 'c', '303'] });
    const model = await loaded(scope, scope.watch(nutrientExplorerSetupNutrientsViewModelProvider));
    model.toggleNutrient(Nutrient.zinc);
    model.back();
    // Read with no await after `back`, so the pop cannot depend on the write or on the delay that
    // `next` has. Zinc, code 309, then shows up at the end of the stored list.
    expect(scope.navigation.pops).toBe(1);
    expect((await storedUser(scope)).nutrientConfig).toEqual(['k', 'p', 'f', 'c', '303', '309']);
  });

  it('stores nothing and stays when Next or Back come before the list is built', async () => {
    const scope = await open({ nutrientConfig: ['k', '303'] });
    const model = scope.watch(nutrientExplorerSetupNutrientsViewModelProvider);
    // Until the list is built it is null, and that is the state in which both buttons are tried.
    // Storing then would replace the person's choice with nothing.
    expect(model.enabledNutrients).toBeNull();
    await model.next();
    model.back();
    await loaded(scope, model);
    expect([scope.navigation.pushed, scope.navigation.pops]).toEqual([[], 0]);
    expect((await storedUser(scope)).nutrientConfig).toEqual(['k', '303']);
  });

  it('records a refused store and keeps the list as chosen', async () => {
    const scope = await open();
    const model = await loaded(scope, scope.watch(nutrientExplorerSetupNutrientsViewModelProvider));
    // Refused only from here on, after the model has loaded, so the write made by `back` is the
    // one that fails.
    scope.answers.failUpdates = true;
    model.toggleNutrient(Nutrient.iron);
    model.back();
    // Called only for its rounds of settling, which give the failed write time to reach the crash
    // reports; the returned data is not used.
    await storedUser(scope);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Failed to save nutrientConfig',
    );
    expect(model.isEnabled(Nutrient.iron)).toBe(false);
    // The full list holds 56 nutrients, so 55 means that Iron is still off: the failed write does
    // not roll the choice back.
    expect(model.enabledNutrients).toHaveLength(55);
  });
});

describe('the pinned step', () => {
  // Three starting points: no stored pins gives the headline four; a stored pin missing from
  // `nutrientConfig` is dropped, here 309, with the order of the others kept; and a stored empty
  // list stays empty, because having removed every pin differs from never having chosen.
  it.each([
    ['the first run', {}, ['k', 'p', 'f', 'c']],
    [
      'a pin hidden since is dropped',
      { pinnedNutrients: ['303', '309', 'k'], nutrientConfig: ['k', '303'] },
      ['303', 'k'],
    ],
    ['all pins removed before', { pinnedNutrients: [] }, []],
  ])('%s: Next stores the pins it starts with', async (_, profile, expected) => {
    const scope = await open(profile);
    const model = await loaded(scope, scope.watch(nutrientExplorerSetupPinnedViewModelProvider));
    await model.next();
    expect(scope.navigation.pushed).toEqual(['nutrient-explorer-setup-customize-goals']);
    expect((await storedUser(scope)).pinnedNutrients).toEqual(expected);
  });

  it('pins into a selected slot, removes with renumbering, and Back stores the result', async () => {
    const scope = await open();
    const model = await loaded(scope, scope.watch(nutrientExplorerSetupPinnedViewModelProvider));
    // Selecting Fat marks its slot, so Iron replaces it in third place instead of being appended.
    // The selection then returns to 'new', so the next pin would go to the end.
    model.selectPinnedNutrient(Nutrient.fat);
    model.pinNutrient(Nutrient.iron);
    expect([model.pinned, model.selectedSlot]).toEqual([
      [Nutrient.calories, Nutrient.protein, Nutrient.iron, Nutrient.carbs],
      'new',
    ]);
    model.unpinNutrient(Nutrient.calories);
    // Positions count from 1 and follow the list: with Calories gone, Protein is 1, Iron 2 and
    // Carbs 3.
    expect(model.positionOf(Nutrient.carbs)).toBe(3);
    model.back();
    expect(scope.navigation.pops).toBe(1);
    expect((await storedUser(scope)).pinnedNutrients).toEqual(['p', '303', 'c']);
  });

  it('refuses a ninth pin, even into a selected slot', async () => {
    const eight = ['k', 'p', 'f', 'c', '303', '309', '291', '255'];
    const scope = await open({ pinnedNutrients: eight });
    const model = await loaded(scope, scope.watch(nutrientExplorerSetupPinnedViewModelProvider));
    expect(model.isFull).toBe(true);
    model.pinNutrient(Nutrient.caffeine);
    // Replacing Iron would keep the count at eight, yet it is refused too: the limit is checked
    // before the selected slot is considered.
    model.selectPinnedNutrient(Nutrient.iron);
    model.pinNutrient(Nutrient.caffeine);
    expect(model.pinned?.map((nutrient) => nutrient.code)).toEqual(eight);
  });

  it('stores nothing when Next or Back come before the pins are built', async () => {
    const scope = await open({ pinnedNutrients: ['303'] });
    const model = scope.watch(nutrientExplorerSetupPinnedViewModelProvider);
    // Neither call may write or navigate while the pins are still unknown; a write at this point
    // could overwrite the stored pin with an empty or default list.
    await model.next();
    model.back();
    await loaded(scope, model);
    expect([scope.navigation.pushed, scope.navigation.pops]).toEqual([[], 0]);
    expect((await storedUser(scope)).pinnedNutrients).toEqual(['303']);
  });
});

describe('the goals step', () => {
  it('follows the newest goal entry: Auto, then Custom, then None', async () => {
    const scope = await open({ nutrientConfig: ['k', '303', '309'] });
    const model = await loaded(scope, scope.watch(nutrientExplorerSetupGoalsViewModelProvider));
    expect(model.enabledCategories().map(([category]) => category.name)).toEqual(['minerals']);
    // Without a goal entry a micronutrient counts as Auto, while Calories has no micronutrient
    // goal type at all and gives null.
    expect(model.goalTypeOf(Nutrient.iron)).toBe(MicroGoalType.auto);
    expect(model.goalTypeOf(Nutrient.calories)).toBeNull();
    const goals = scope.cloud.admin.doc('users/alice/microGoals/2024');
    for (const [code, expected] of [
      ['c', MicroGoalType.custom],
      ['n', MicroGoalType.none],
    ] as const) {
      // Each pass overwrites the entry of the same day, 20 March, the date of `now`. The model is
      // already loaded, so it has to follow the change in the document; having read it once would
      // not be enough.
      await goals.set({ '0320': { '303': { g: code, f: '5', t: '10', c: '40' } } });
      // Waits for the new type to arrive, at most 20 rounds. If it does not come, the expectation
      // below reports the type that was still showing.
      for (let round = 0; round < 20 && model.goalTypeOf(Nutrient.iron) !== expected; round++) {
        await scope.settle();
      }
      expect(model.goalTypeOf(Nutrient.iron)).toBe(expected);
    }
    // The entries name only 303, so Zinc keeps the type it has without one.
    expect(model.goalTypeOf(Nutrient.zinc)).toBe(MicroGoalType.auto);
  });

  it('shows no category for a person who shows only the headline four', async () => {
    const scope = await open({ nutrientConfig: ['k', 'p', 'f', 'c'] });
    const model = await loaded(scope, scope.watch(nutrientExplorerSetupGoalsViewModelProvider));
    expect(model.enabledCategories()).toEqual([]);
  });

  it('a row opens the goal editor with only the nutrient', async () => {
    const scope = await open();
    const model = await loaded(scope, scope.watch(nutrientExplorerSetupGoalsViewModelProvider));
    // Protein is one of the headline four and opens nothing, which is why the list below holds a
    // single page, the one for Iron.
    model.openGoalEditor(Nutrient.protein);
    model.openGoalEditor(Nutrient.iron);
    expect(pushedPages(scope)).toEqual([
      [
        'nutrient-goal-editing',
        {
          nutrient: Nutrient.iron,
          editDate: null,
          useTodayForNewGoal: null,
          preFill: null,
          microGoalDefinitionIn: null,
        },
      ],
    ]);
  });

  // Past data decides the route: with some to total, the person is asked about it first; without
  // any, the past-data step is skipped and the last step opens with `syncData` false.
  it.each([
    [true, 'nutrient-explorer-setup-past-data', { fromSettings: false }],
    [false, 'nutrient-explorer-setup-complete', { syncData: false, fromSettings: false }],
  ])('with past data %s, Next opens %s', async (hasPastData, route, inputs) => {
    const scope = await open({}, { hasPastData });
    const model = await loaded(scope, scope.watch(nutrientExplorerSetupGoalsViewModelProvider));
    model.navigateToNextStep();
    expect(pushedPages(scope)).toEqual([[route, inputs]]);
  });
});

describe('the past-data step', () => {
  it.each([
    ['first run, Yes', false, 'yes', { syncData: true, fromSettings: false }],
    ['first run, No', false, 'no', { syncData: false, fromSettings: false }],
    ['from settings, Yes', true, 'yes', { syncData: true, fromSettings: true }],
    ['from settings, No', true, 'no', { syncData: false, fromSettings: false }],
  ] as const)('%s opens the last step', async (_, fromSettings, answer, inputs) => {
    const scope = await open();
    const model = await loaded(
      scope,
      scope.watch(nutrientExplorerSetupPastDataViewModelProvider({ fromSettings })),
    );
    // The answer travels on as `syncData` in the address of the last step, and this step itself
    // waits for nothing: the push is already recorded when the call returns.
    if (answer === 'yes') model.navigateToNextStepYes();
    else model.navigateToNextStepNo();
    expect(pushedPages(scope)).toEqual([['nutrient-explorer-setup-complete', inputs]]);
  });

  // A dismissed dialog gives undefined rather than an answer and counts as declined: nothing is
  // stored, nothing is popped and the method returns false. Only an explicit confirmation stores
  // the flag and closes the page.
  it.each([
    ['declined', { confirmed: false }, undefined, 0, false],
    ['dismissed', undefined, undefined, 0, false],
    ['confirmed', { confirmed: true }, true, 1, true],
  ] as const)('"Do Not Ask Me Again" %s', async (_, dialog, stored, pops, answered) => {
    // The flag starts as false, so a case that stores nothing reads false at the end and a
    // confirmed one reads true.
    const scope = await open({ explorerSetup: false });
    const model = await loaded(
      scope,
      scope.watch(nutrientExplorerSetupPastDataViewModelProvider({ fromSettings: true })),
    );
    scope.answers.dialog = dialog as never;
    expect(await model.doNotAskMeAgain()).toBe(answered);
    expect(scope.dialogs).toEqual([
      {
        title: 'Are you sure?',
        message:
          'You will not be able to sync past nutrition data to the Nutrient Explorer going forward.',
      },
    ]);
    expect(scope.navigation.pops).toBe(pops);
    expect((await storedUser(scope)).explorerSetup).toBe(stored ?? false);
  });
});

describe('leaving the set-up', () => {
  // The offer is pushed unless `logRevamp` is exactly true, so a profile without the field is
  // treated like one with false. The push comes after the three pops, since a page pushed earlier
  // would be popped with the rest.
  it.each([
    ['logRevamp true', { logRevamp: true }, ['pop', 'pop', 'pop']],
    [
      'logRevamp false',
      { logRevamp: false },
      ['pop', 'pop', 'pop', 'push nutrient-explorer-upgrade-timeline'],
    ],
    ['no logRevamp', {}, ['pop', 'pop', 'pop', 'push nutrient-explorer-upgrade-timeline']],
  ])('%s: Done pops every route, then the timeline offer follows', async (_, profile, calls) => {
    const router = stackRouter(3);
    const scope = await open(profile, {}, [router.override]);
    const model = await loaded(
      scope,
      scope.watch(
        nutrientExplorerSetupCompleteViewModelProvider({ syncData: null, fromSettings: null }),
      ),
    );
    // With both inputs null the model is finished and successful as soon as it has loaded, with no
    // run to wait for, so `done` can be called straight away.
    expect([model.isFinished, model.isSuccessful]).toEqual([true, true]);
    model.done();
    expect(router.calls).toEqual(calls);
    expect((await storedUser(scope)).explorerSetup).toBe(true);
  });
});

describe('the progress messages', () => {
  // The messages start 800 ms apart and the outcome follows 750 ms after the last one starts:
  // 1,600 + 750 = 2,350 with three messages, 2,400 + 750 = 3,150 with four.
  it.each([
    ['first set-up without past days', false, false, [0, 800, 1_600], 2_350],
    ['first set-up with past days', true, false, [0, 800, 1_600, 2_400], 3_150],
    ['from the settings', true, true, [0, 800, 1_600, 2_400], 3_150],
  ])('%s: one every 0.8 s, then the outcome', async (_, syncData, fromSettings, times, overAt) => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const scope = await open({}, { hasPastData: false });
      const model = scope.watch(
        nutrientExplorerSetupCompleteViewModelProvider({ syncData, fromSettings }),
      );
      const shown: [number, string][] = [];
      let workingUntil = 0;
      // Samples the model every 50 ms, a step that divides all the expected times, so each change
      // is seen at its exact time. The extra 200 ms would reveal a message or a working state that
      // outlasts the outcome.
      for (let at = 0; at <= overAt + 200; at += 50) {
        await vi.advanceTimersByTimeAsync(at === 0 ? 0 : 50);
        const message = model.currentMessage;
        // Records a message only when it differs from the last one recorded, so each entry holds
        // the time at which that text first showed.
        if (message != null && shown.at(-1)?.[1] !== message) shown.push([at, message]);
        if (model.isWorking) workingUntil = at;
      }
      expect(shown.map(([at]) => at)).toEqual(times);
      expect(shown.map(([, message]) => message)).toEqual(model.messageTexts());
      // The last sample that still finds the model working is one step before the outcome, for
      // example 2,300 when it is due at 2,350.
      expect(workingUntil).toBe(overAt - 50);
      expect([model.isWorking, model.hasFailed]).toEqual([false, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('past 90 s the run shows the failure; Try Again keeps the last message while it works', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The year never arrives, so the run can end only through its own time limit.
      const never = {
        needsMigration: async () => true,
        firstYearToAggregate: () => new Promise<number>(() => {}),
      } as unknown as MicronutrientsMigrationService;
      const scope = await open({}, {}, [
        micronutrientsMigrationServiceProvider.overrideWithValue(never),
      ]);
      const model = scope.watch(
        nutrientExplorerSetupCompleteViewModelProvider({ syncData: true, fromSettings: false }),
      );
      // One second short of the limit the run still works and the last message stays up. The next
      // 1,500 ms bring the clock to 90.5 s, past the limit.
      await vi.advanceTimersByTimeAsync(89_000);
      expect([model.isWorking, model.currentMessage]).toEqual([
        true,
        'Aggregating your past nutrient\ndata for the visualizations',
      ]);
      await vi.advanceTimersByTimeAsync(1_500);
      expect(model.hasFailed).toBe(true);
      model.tryAgainNow();
      // Checked with no await in between: the retry clears the failure and is working again at
      // once. The messages do not start over, so the last one stays on screen.
      expect([model.isWorking, model.hasFailed]).toEqual([true, false]);
      expect(model.currentMessage).toBe(model.messageTexts().at(-1));
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the timeline offer', () => {
  // Each old setting is copied to the field of the same name with a T at the end. Without old
  // settings, `highlightT` falls back to 'm' and `densityT` to 'c', while `foodInfoT` has no
  // fallback and is left unwritten.
  it.each([
    [
      'legacy settings carried over',
      { highlight: 'n', density: 's', foodInfo: ['g'] },
      { highlightT: 'n', densityT: 's', foodInfoT: ['g'] },
    ],
    ['no settings stored', {}, { highlightT: 'm', densityT: 'c' }],
  ])('Swap with %s writes the new timeline in one update', async (_, profile, expected) => {
    const router = stackRouter(2);
    const scope = await open(profile, {}, [router.override]);
    const model = await loaded(
      scope,
      scope.watch(nutrientExplorerUpgradeTimelineViewModelProvider),
    );
    model.navigateToNextStepSwap();
    expect(router.calls).toEqual(['pop', 'pop']);
    const user = await storedUser(scope);
    expect(user).toMatchObject({
      logRevamp: true,
      timelineLeft: false,
      longPressAdd: true,
      premove: true,
      logCollapseAction: true,
      ...expected,
    });
    // `toMatchObject` ignores additional fields, so the absence of `foodInfoT` needs a check of
    // its own.
    if (!('foodInfoT' in expected)) expect(user.foodInfoT).toBeUndefined();
  });

  it('Keep only closes the screens', async () => {
    const router = stackRouter(1);
    // The profile holds an old setting on purpose: were Keep to copy settings as Swap does,
    // `highlightT` would be 'n' here instead of undefined.
    const scope = await open({ highlight: 'n' }, {}, [router.override]);
    const model = await loaded(
      scope,
      scope.watch(nutrientExplorerUpgradeTimelineViewModelProvider),
    );
    model.navigateToNextStepKeep();
    expect(router.calls).toEqual(['pop']);
    const user = await storedUser(scope);
    expect([user.logRevamp, user.highlightT]).toEqual([undefined, undefined]);
  });
});
