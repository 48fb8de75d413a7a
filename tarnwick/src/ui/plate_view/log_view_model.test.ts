/*
 * Runs the logging sheet's view model against an in-memory app scope with a settable clock, a
 * controllable cloud and recorded navigation. A test opens a scope, with provider overrides given
 * at that point, then opens the sheet, puts foods on the plate through the shared logging service
 * and calls the view model. Writes and streams finish asynchronously, so `settle()` comes before
 * stored days, dialogs or totals are compared. Dialogs need an attached overlay host, and an
 * action that waits for a dialog must be started without awaiting it, answered through the
 * overlays and awaited afterwards.
 */
import { DocumentTooLargeError, storageFull } from 'platform/src/cloud/firestore/database_error';
import { BrowserShareService, type ShareNavigator } from 'platform/src/device/share/share_service';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { StreamErrorEvent } from 'platform/src/providers/stream_error_event';
import { portValueAt, updatePortFieldAt } from 'port_core/src/port_paths';
import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AiFoodSearchResult,
  ErrorAiFoodSearchResult,
  FoodsAiFoodSearchResult,
  SearchesAiFoodSearchResult,
} from '../../ai_features/search/ai_food_search_result';
import { aiFoodSearchResultsProvider } from '../../ai_features/search/ai_food_search_results';
import { FoodQuery } from '../../ai_features/search/models/food_query';
import { CustomFoodMode, PlateAction } from '../../enums/food_log_enums';
import { PlateViewMacrosMode } from '../../enums/preference_modes';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { customFoodWizardArgumentsProvider } from '../../navigation/arguments/custom_food_wizard_arguments';
import { PlateArgumentsModel } from '../../navigation/arguments/plate_arguments';
import { recipeCreatorProcessArgumentsProvider } from '../../navigation/arguments/recipe_creator_process_arguments';
import { readOnPage, routePageContainer } from '../../navigation/testing/route_entries';
import { ConfigOverrides } from '../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { shareServiceProvider } from '../../services/core/share_service_provider';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { logPlateFailedReason } from '../../services/food_logging/log_plate_foods';
import { foodSearchServiceProvider } from '../../services/food_search/food_search_providers';
import type { FoodSearchService } from '../../services/food_search/food_search_service';
import {
  customFoodEntryStreamProvider,
  microNutritionEntryStreamProvider,
} from '../../services_stream/data_stream_providers';
import { foodActionIcons } from '../../shared/keyboard/food_action_icons';
import { keyboardServiceProvider } from '../../shared/keyboard/keyboard_service';
import { overlayNavigatorProvider } from '../../shared/overlay/overlay_navigator';
import { type FoodLogScope, foodLogScopes } from '../food_log/testing/food_log_scope';
import { type LogViewModel, logViewModelProvider } from './log_view_model';
import { PlateBridgeModel } from './plate_bridge_models';
import { plateLogMinute } from './plate_entry_time';
import { gramIngredient } from './testing/gram_ingredient';
import { loggingSheetScopes, plateEntry, plateFood } from './testing/logging_sheet_scope';

/**
 * Months count from 1 here: this is 2 March 2026, stored under the day 2026-03-02.
 */
const today = wallClock(2026, 3, 2);
/**
 * Receives Vitest's `afterEach` so that the helper can register its own clean-up.
 */
const openFoodLog = foodLogScopes(afterEach);

const { openScope, openSheet, closeSheet } = loggingSheetScopes(afterEach);

describe('the minute of a logged plate', () => {
  // Takes just the day of the month from its argument, with year and month fixed, so it fits dates
  // in March 2026. The UTC getter matches how wall-clock dates hold their fields.
  const at = (day: Date, hour: number, minute: number) =>
    wallClock(2026, 3, day.getUTCDate(), hour, minute);
  // Entry time set at 14:20 today.
  const setAt1420 = (hour: number) => ({
    hourIsCurrent: hour === 14,
    currentHour: 14,
    entryMinute: 20,
    today,
  });

  // The clock's minute counts only while the plate is for today, at the hour that was current on
  // entry, and that hour still runs: 14:35 gives 35. Once the hour has passed, its last minute 59
  // is used. 15:05 and 15:25 lie on either side of entry minute 20, so comparing minutes alone
  // would not be enough. Another hour or another day gives 0.
  it.each([
    ['hour 14, logged at 14:35', 14, today, at(today, 14, 35), 35],
    ['hour 14, logged at 15:05', 14, today, at(today, 15, 5), 59],
    ['hour 14, logged at 15:25', 14, today, at(today, 15, 25), 59],
    ['hour 9', 9, today, at(today, 14, 35), 0],
    ['hour 14 on yesterday', 14, addCalendarDays(today, -1), at(today, 14, 35), 0],
    ['hour 14 on tomorrow', 14, addCalendarDays(today, 1), at(today, 14, 35), 0],
  ])('%s: %s', (_case, hour, plateDate, now, minute) => {
    expect(plateLogMinute(setAt1420(hour), plateDate, now)).toBe(minute);
  });
});

/**
 * Each call makes a separate key object; a test that compares the view model's bridge by identity
 * has to keep the one it passed.
 */
const bridge = () => new PlateBridgeModel();

/** What the page the sheet pushed last reads as its arguments. */
function pushedArguments<T>(scope: FoodLogScope, listenable: ProviderListenable<T>): T {
  // The latest push is the last entry, so this must be called before the code under test pushes
  // another page.
  const page = scope.calls.entries.at(-1);
  if (page == null) throw new Error('Nothing was pushed.');
  // Arguments belong to a page's own entry, so they are read in that page's container and not in
  // the root one.
  return readOnPage(scope.container, page, listenable);
}

/** A stored day entry: 400 kcal and 20 g of protein at 7 o'clock. */
const lunchAtSeven = {
  consumedAt: 1,
  q: '1',
  g: '100',
  y: '1',
  w: '100',
  s: 'g',
  u: 'g',
  c: '400',
  p: '20',
  t: 'Lunch',
  h: '7',
};

/**
 * Called as name, calories and protein: `food('Tea', 50, 2)` adds 50 kcal and 2 g to the plate
 * totals.
 */
const food = plateFood;

describe('the logging sheet’s view model', () => {
  // Builds the page container by hand instead of calling `openSheet`, and does not settle, so the
  // values seen are those from before any stream has answered.
  it('starts on the search tab in plate mode with nothing counted, before it has read anything', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 8, 40));
    const key = bridge();
    const page = routePageContainer(scope.container, plateEntry(new PlateArgumentsModel()));
    // The subscription keeps the provider alive while its view model is inspected.
    const subscription = page.listen(logViewModelProvider(key), () => {});
    const viewModel = subscription.read();
    const macros = viewModel.totals.dayMacros;
    // Collected into one object so that a failure shows the whole starting state. `entryMinute` is
    // still 0 although the clock stands at 8:40, because nothing has been loaded yet.
    expect({
      bridge: viewModel.bridge === key,
      actions: [viewModel.tabs.initialTab, viewModel.tabs.selectedAction],
      macrosMode: viewModel.macrosMode,
      dayMacros: [macros.calories, macros.protein, macros.fat, macros.carbs, macros.alcohol],
      numbers: [viewModel.time.entryMinute, viewModel.tabs.tabIndex],
      on: [viewModel.time.hourIsCurrent, viewModel.tracksAlcohol],
      off: [
        viewModel.ready,
        viewModel.overage,
        viewModel.quickAdd.quickAddGhostShown,
        viewModel.tabs.scannerActive,
        viewModel.tabs.aiCameraActive,
        viewModel.showAllNutrients,
        viewModel.tutorialChecked,
        viewModel.isJapanese,
        viewModel.aiEnabled,
      ],
    }).toEqual({
      bridge: true,
      actions: [PlateAction.search, PlateAction.search],
      macrosMode: PlateViewMacrosMode.plate,
      dayMacros: [0, 0, 0, 0, 0],
      numbers: [0, 1],
      on: [true, true],
      off: [false, false, false, false, false, false, false, false, false],
    });
    subscription.close();
  });

  it('logs the plate at the entry hour and the clock’s minute, then empties it', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
    const logging = scope.container.read(foodLoggingServiceProvider);
    logging.addFoods(new FoodBundle([food('Tea', 50, 2)]));
    // Moves the clock 15 minutes on, from 14:20 to 14:35. The stored minute must be 35, which
    // shows that it is taken at logging time and not when the sheet opened.
    scope.clock.millis += 15 * 60_000;
    await viewModel.logPlate();
    await scope.settle();
    const stored = Object.values(await scope.storedDay(today)) as Record<string, unknown>[];
    // Stored day entries hold hour and minute as strings, hence '14' and '35'.
    expect(stored.map(({ t, h, mi }) => [t, h, mi])).toEqual([['Tea', '14', '35']]);
    expect([logging.plateFoods.length, logging.plateOpen]).toEqual([0, false]);
  });
});

describe('a plate logged as the sheet closes', () => {
  // Closing the sheet disposes its view model while the write is still running, so the rest of the
  // logging must not depend on the view model being alive.
  it('is written in full after the sheet’s view model is gone', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(
      scope,
      new PlateArgumentsModel(14, PlateAction.quickAdd),
      400,
    );
    const logging = scope.container.read(foodLoggingServiceProvider);
    logging.addFoods(new FoodBundle([food('Tea', 50, 2)]));
    // Fills the quick-add form through its ports, as typing would. The form's food is not on the
    // plate yet; `logPlate` has to pick it up together with Tea.
    updatePortFieldAt(300, 'energyAmount', viewModel.quickAdd.quickAddFoodPort);
    updatePortFieldAt('Snack', 'name', viewModel.quickAdd.quickAddFoodPort);
    // Left unawaited on purpose: the sheet must close between the start and the end of the write.
    const logged = viewModel.logPlate();
    closeSheet(viewModel);
    await logged;
    await scope.settle();
    expect(viewModel.disposed).toBe(true);
    const stored = Object.values(await scope.storedDay(today)) as Record<string, unknown>[];
    // Sorted, because the order of entries within a day is not part of what is checked.
    expect(stored.map(({ t }) => t).sort()).toEqual(['Snack', 'Tea']);
    expect([logging.plateFoods.length, logging.plateOpen]).toEqual([0, false]);
  });
});

describe('Log Foods when the day cannot be written', () => {
  // Both errors make the commit fail for good rather than wait. The first reports 1,048,600 bytes,
  // 24 above Firestore's limit of 1,048,576 for one document.
  it.each([
    [
      'the day is full',
      new DocumentTooLargeError('users/alice/food/2026-03-02', 1_048_600, 1_048_576),
    ],
    ['the device is out of space', storageFull(new Error('QuotaExceededError'))],
  ])(
    '%s: the sheet stays with its plate and says so; trying again logs once',
    async (_case, error) => {
      const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
      const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
      const overlays = scope.container.read(overlayNavigatorProvider);
      // Without a host no dialog can be shown, and the failure notice would have nowhere to
      // appear.
      const detach = overlays.attachHost();
      const logging = scope.container.read(foodLoggingServiceProvider);
      logging.addFoods(new FoodBundle([food('Tea', 50, 2)]));
      // Fails just the next commit, so the second attempt further down goes through without a
      // reset.
      scope.cloud.engine.controls.failNext('commit', error);
      // `logAndClose` does not finish until the notice is answered; awaiting it here would block
      // the test before it could pop the dialog.
      const logged = viewModel.logAndClose();
      await scope.settle();
      expect(overlays.routes.map((route) => route.settings.name)).toEqual(['StyledDialog']);
      overlays.pop(true);
      await logged;
      expect(scope.calls.wentTo).toEqual([]);
      // After the failure the plate must be exactly as before and still open, since it is the
      // person's only copy of the unsaved foods.
      expect([logging.plateFoods.map((f) => f.foodName), logging.plateOpen]).toEqual([
        ['Tea'],
        true,
      ]);
      expect(await scope.storedDay(today)).toEqual({});
      // The failure is reported as non-fatal, under the reason shared with the logging code.
      expect(scope.crashReporting.reports.entries.map((r) => [r.reason, r.fatal])).toContainEqual([
        logPlateFailedReason,
        false,
      ]);

      // Retrying must store Tea once. Two entries here would mean that the failed attempt had left
      // something behind.
      await viewModel.logAndClose();
      await scope.settle();
      const stored = Object.values(await scope.storedDay(today)) as Record<string, unknown>[];
      expect(stored.map(({ t }) => t)).toEqual(['Tea']);
      expect(scope.calls.wentTo).toHaveLength(1);
      expect([logging.plateFoods.length, logging.plateOpen]).toEqual([0, false]);
      detach();
    },
  );

  // A pending write is already visible to local readers before the server acknowledges it. For
  // that time Tea is both in the stored day and on the plate, and a plain sum would give 400 + 50
  // + 50 = 500 instead of 450.
  it('never counts the plate twice while its write waits to be acknowledged', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    await scope.logFoods(today, [lunchAtSeven]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
    scope.container.read(foodLoggingServiceProvider).addFoods(new FoodBundle([food('Tea', 50, 2)]));
    // Foods were added through the service directly, so the totals are brought up to date by hand:
    // 400 logged plus 50 on the plate.
    viewModel.updatePlateTotalsFromSheet();
    expect(viewModel.totals.dayTargets.calories.counted).toBe(450);
    // Offline, the commit is kept locally and its acknowledgement held back, which stretches the
    // moment under test.
    scope.cloud.engine.controls.setOffline(true);
    const logged = viewModel.logAndClose();
    // Several rounds, because the local write has to travel through the day's stream to the view
    // model before a double count could show.
    for (let round = 0; round < 5; round++) await scope.settle();
    // Stored and shown to the day's readers, Tea is still on the sheet's plate.
    expect(Object.keys(await scope.storedDay(today))).toHaveLength(2);
    expect([viewModel.isLogging, viewModel.totals.dayTargets.calories.counted]).toEqual([
      true,
      450,
    ]);
    // Going online lets the acknowledgement arrive, so the waiting `logAndClose` can finish and
    // navigate.
    scope.cloud.engine.controls.setOffline(false);
    await logged;
    expect(scope.calls.wentTo).toHaveLength(1);
  });

  it('ignores a second press while the first write runs', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
    scope.container.read(foodLoggingServiceProvider).addFoods(new FoodBundle([food('Tea', 50, 2)]));
    // Opening the scope and sheet may commit too, so the count is compared with this starting
    // value.
    const commits = scope.commits().count;
    // Both presses start before either can finish; the second must return without a commit or a
    // navigation of its own.
    await Promise.all([viewModel.logAndClose(), viewModel.logAndClose()]);
    await scope.settle();
    expect(scope.commits().count - commits).toBe(1);
    expect(scope.calls.wentTo).toHaveLength(1);
  });
});

describe('the plate-top tutorial', () => {
  // The columns are first weeks, already seen, times shown and stored flag. Someone in the first
  // weeks gets no tutorial and no stored flag, so that it is not used up for them.
  it.each([
    ['after the first two weeks', false, null, 1, true],
    ['in the first two weeks', true, null, 0, undefined],
    ['already seen', false, true, 0, true],
  ])('%s', async (_case, inFirstWeeks, seen, shown, stored) => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel());
    viewModel.inFirstWeeks = inFirstWeeks;
    if (seen) {
      // Stores the flag the way the app does, so the check meets a profile already marked as seen.
      await viewModel.markPlateTopTutorialSeen();
      await scope.settle();
    }
    let shows = 0;
    // Called twice in a row: the second call must not show the tutorial again, even though the
    // stored flag may not be written yet.
    viewModel.checkPlateTutorial(() => shows++);
    viewModel.checkPlateTutorial(() => shows++);
    await scope.settle();
    // Read through the admin side of the cloud, so the check covers the stored profile and not the
    // view model's own memory.
    const profile = (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
    expect([shows, (profile.tutorial as Record<string, unknown> | undefined)?.plateTop]).toEqual([
      shown,
      stored,
    ]);
    // Holds in all three cases, so the check counts as done even when nothing was shown.
    expect(viewModel.tutorialChecked).toBe(true);
  });
});

describe('moving between tabs and leaving', () => {
  it('asks before leaving a plate with foods, and leaving empties it', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel());
    const logging = scope.container.read(foodLoggingServiceProvider);
    // The plate is open as soon as the sheet is, but an empty plate has nothing to lose and can be
    // left without a question.
    expect([viewModel.exitNeedsConfirmation, logging.plateOpen]).toEqual([false, true]);
    logging.addFoods(new FoodBundle([food('Tea', 50, 2)]));
    expect(viewModel.exitNeedsConfirmation).toBe(true);
    viewModel.exitPlate();
    expect([logging.plateFoods.length, logging.plateOpen]).toEqual([0, false]);
  });
});

describe('sharing a food from the sheet', () => {
  // The Web Share API rejects with an `AbortError` when the person dismisses the share sheet, so
  // this imitates a dismissal and not a fault.
  const abort = () =>
    Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
  // The last two columns are where the link arrives and which dialogs open. A dismissal reaches
  // nothing and opens nothing: it must neither fall back to the clipboard nor report an error.
  it.each([
    ['a browser with a share sheet', { share: true }, ['sheet'], []],
    ['a browser without one: copied, and the person told', {}, ['clipboard'], ['StyledDialog']],
    ['a share sheet the person dismisses', { share: abort }, [], []],
  ] as const)('%s', async (_case, browser, reached, dialogs) => {
    const reachedWith: [string, string][] = [];
    const navigator: ShareNavigator = {
      share:
        'share' in browser
          ? async ({ text }) => {
              // In the rows, `share` is either true, which records the text, or a function whose
              // result is passed on, here the rejection.
              if (browser.share !== true) return browser.share();
              reachedWith.push(['sheet', text]);
            }
          : undefined,
      clipboard: {
        writeText: async (text) => {
          reachedWith.push(['clipboard', text]);
        },
      },
    };
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20), [
      shareServiceProvider.overrideWithValue(new BrowserShareService(navigator)),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel());
    const overlays = scope.container.read(overlayNavigatorProvider);
    const detach = overlays.attachHost();
    const shared = food('Stew', 300, 20);
    shared.custom = true;
    // In the clipboard case sharing waits for its dialog to be closed, so it is awaited only after
    // the pop below.
    const sharing = viewModel.shareFood(shared);
    await scope.settle();
    expect(overlays.routes.map((route) => route.settings.name)).toEqual(dialogs);
    if (dialogs.length > 0) overlays.pop(true);
    await sharing;
    // The link is set on the food even when the share sheet was dismissed, as it is created before
    // the browser is asked.
    expect(shared.shareLink).toMatch(/^https:\/\/share\.test\//);
    expect(reachedWith).toEqual(reached.map((where) => [where, shared.shareLink]));
    detach();
  });
});

describe('the search tab', () => {
  // Replaces the remote configuration with one that answers true for a single key. Other switches
  // read as false, numbers as 0 and texts as empty.
  const remoteConfig = (autocorrect: boolean) =>
    firebaseRemoteConfigServiceProvider.overrideWithValue(
      new FirebaseRemoteConfigService(
        {
          getString: () => '',
          getBool: (key: string) => autocorrect && key === 'search_autocorrect',
          getInt: () => 0,
        },
        ConfigOverrides.empty,
      ),
    );

  it.each([true, false])('takes autocorrect %s from the remote switch', async (autocorrect) => {
    const scope = await openFoodLog(wallClock(2026, 3, 2, 14, 20), undefined, [
      remoteConfig(autocorrect),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
    const tab = viewModel.createSearchTab({ detailLevel: 0 });
    expect(tab.autocorrect).toBe(autocorrect);
    const [hourBucket, latest] = tab.suggestions;
    // The first list, for the hour, has no limit; the second, of latest foods, stops at 10 and
    // starts collapsed.
    expect([hourBucket?.limit, latest?.limit, latest?.collapsed]).toEqual([null, 10, true]);
    // Two reads must return the same array object. A getter that built a new list each time would
    // look like a change to anyone comparing by identity.
    expect(tab.suggestions).toBe(tab.suggestions);
  });
});

describe('describing a meal on the sheet', () => {
  // Opens the sheet on the describe tab with a scripted answer; null means that the search found
  // nothing.
  async function describingSheet(answer: FoodBundle | null) {
    const described: string[] = [];
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20), [
      foodSearchServiceProvider.overrideWithValue({
        // The cast lets one method stand in for the whole service, which is enough because
        // describing a meal is the sole search these tests run.
        describeMeal: async (text: string) => {
          described.push(text);
          return answer;
        },
      } as unknown as FoodSearchService),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.aiDescribe));
    let rested = 0;
    // Subscribed before the search starts, since an effect sent earlier would not be counted.
    viewModel.effects.subscribe((effect) => {
      if (effect.kind === 'resetSheet') rested++;
    });
    const describe = viewModel.aiSession.createAiDescribe();
    updatePortFieldAt('two eggs and toast', 'text', describe.port);
    const overlays = scope.container.read(overlayNavigatorProvider);
    const detach = overlays.attachHost();
    // `rested` is returned as a function because a plain number would be copied now and stay 0.
    return { scope, viewModel, describe, described, overlays, detach, rested: () => rested };
  }

  it('puts the described foods on the plate, counts them and rests the sheet', async () => {
    const sheet = await describingSheet(
      new FoodBundle([food('Egg', 140, 12), food('Toast', 90, 3)]),
    );
    // Can be awaited directly: a successful search opens no dialog that would need an answer.
    await sheet.describe.startAiSearch();
    const logging = sheet.scope.container.read(foodLoggingServiceProvider);
    expect(sheet.described).toEqual(['two eggs and toast']);
    // Described foods stay out of the food history.
    expect(logging.plateFoods.map((plated) => [plated.foodName, plated.allowHistory])).toEqual([
      ['Egg', false],
      ['Toast', false],
    ]);
    // 140 kcal for the egg and 90 for the toast make 230.
    expect(sheet.viewModel.totals.plateTargets.calories.counted).toBe(230);
    expect(sheet.rested()).toBe(1);
    expect(sheet.overlays.routes).toHaveLength(0);
    sheet.detach();
  });

  it('tells the person when nothing came back, and keeps the text', async () => {
    const sheet = await describingSheet(null);
    // The notice holds this promise open until it is closed, hence the pop before the await.
    const describing = sheet.describe.startAiSearch();
    await sheet.scope.settle();
    expect(sheet.overlays.routes.map((route) => route.settings.name)).toEqual(['StyledDialog']);
    sheet.overlays.pop(true);
    await describing;
    const logging = sheet.scope.container.read(foodLoggingServiceProvider);
    expect(logging.plateFoods).toHaveLength(0);
    expect(sheet.rested()).toBe(0);
    // The description survives the empty answer, so the person can change it and try again without
    // typing it anew.
    expect(portValueAt('text', sheet.describe.port)).toBe('two eggs and toast');
    sheet.detach();
  });
});

describe('following live data while the sheet is open', () => {
  /** The sheet over custom foods and micronutrient entries that the test emits itself. */
  async function liveSheet() {
    // A `BehaviorSubject` hands its current value to a new subscriber, so the sheet starts with
    // Stew without the test emitting anything.
    const custom = new BehaviorSubject<Food[] | StreamErrorEvent>([food('Stew', 300, 20)]);
    const micros = new BehaviorSubject<DayMap<MicroNutritionEntry> | StreamErrorEvent>(
      new DayMap(),
    );
    // Built again, the micronutrient stream is the one given last.
    let microsSource: Observable<DayMap<MicroNutritionEntry> | StreamErrorEvent> = micros;
    // The micronutrient override returns the variable and not a fixed stream, so a rebuild after
    // invalidation picks up whatever source is set by then.
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20), [
      customFoodEntryStreamProvider.overrideWith(() => custom),
      microNutritionEntryStreamProvider.overrideWith(() => microsSource),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14));
    // Lets the first values arrive before the listener is added, so that `notified` counts only
    // what a test changes.
    await scope.settle();
    let notified = 0;
    viewModel.addListener(() => notified++);
    /** The micronutrients are read again from a source that has nothing yet. */
    const reloadMicros = () => {
      // A plain `Subject` has no current value, so after the invalidation the provider stays in
      // its loading state.
      microsSource = new Subject();
      scope.container.invalidate(microNutritionEntryStreamProvider);
    };
    return { scope, viewModel, custom, micros, reloadMicros, notified: () => notified };
  }
  const lunch = { ...lunchAtSeven, h: '12' };
  // Null covers both a missing set of entries and a day without one.
  const microsOf = (viewModel: LogViewModel) => viewModel.microEntries?.get(today)?.name ?? null;

  // Real data must reach the sheet and notify its listeners. An error or a loading state must do
  // neither: the last good value stays, so Stew is still there after the custom food stream
  // reports an error.
  it.each([
    [
      'a food logged from the food log',
      async (sheet: Awaited<ReturnType<typeof liveSheet>>) => {
        await sheet.scope.logFoods(today, [lunch]);
      },
      { calories: 400, customName: 'Stew', micros: null, notified: true },
    ],
    [
      'a custom food renamed',
      async (sheet: Awaited<ReturnType<typeof liveSheet>>) => {
        sheet.custom.next([food('Beef stew', 300, 20)]);
      },
      { calories: 0, customName: 'Beef stew', micros: null, notified: true },
    ],
    [
      'a micronutrient entry written',
      async (sheet: Awaited<ReturnType<typeof liveSheet>>) => {
        sheet.micros.next(new DayMap([[today, new MicroNutritionEntry({ name: 'day' })]]));
      },
      { calories: 0, customName: 'Stew', micros: 'day', notified: true },
    ],
    [
      'an error value',
      async (sheet: Awaited<ReturnType<typeof liveSheet>>) => {
        sheet.custom.next(new StreamErrorEvent(new Error('unreadable')));
        sheet.micros.next(new StreamErrorEvent(new Error('unreadable')));
      },
      { calories: 0, customName: 'Stew', micros: null, notified: false },
    ],
    [
      'a loading value',
      async (sheet: Awaited<ReturnType<typeof liveSheet>>) => {
        sheet.reloadMicros();
      },
      { calories: 0, customName: 'Stew', micros: null, notified: false },
    ],
  ])('%s', async (_case, change, expected) => {
    const sheet = await liveSheet();
    await change(sheet);
    // A change passes through several asynchronous steps from source to view model; the rounds
    // also give an unwanted notification time to appear.
    for (let round = 0; round < 5; round++) await sheet.scope.settle();
    const { viewModel } = sheet;
    expect({
      calories: viewModel.totals.dayTargets.calories.counted,
      customName: viewModel.customFoods?.[0]?.foodName,
      micros: microsOf(viewModel),
      notified: sheet.notified() > 0,
    }).toEqual(expected);
  });

  // All three sources change after the sheet has closed. The view model must keep its last values,
  // 0 kcal and Stew, and send no notification.
  it('follows nothing once the sheet has closed', async () => {
    const sheet = await liveSheet();
    const { scope, viewModel } = sheet;
    closeSheet(viewModel);
    await scope.settle();
    expect(viewModel.disposed).toBe(true);
    await scope.logFoods(today, [lunch]);
    sheet.custom.next([food('Beef stew', 300, 20)]);
    sheet.micros.next(new DayMap([[today, new MicroNutritionEntry({ name: 'day' })]]));
    for (let round = 0; round < 5; round++) await scope.settle();
    expect([
      viewModel.totals.dayTargets.calories.counted,
      viewModel.customFoods?.[0]?.foodName,
    ]).toEqual([0, 'Stew']);
    expect([microsOf(viewModel), sheet.notified()]).toEqual([null, 0]);
  });
});

describe('plate foods and their serving entry', () => {
  /** The person's stored recipe: one bowl of 200 g rice and 100 g beans. */
  const storedBowl = () =>
    new Food({
      id: 'bowl',
      foodName: 'Bowl',
      brandName: 'Custom Recipe',
      custom: true,
      servingQty: 1,
      servingUnit: 'bowl',
      servingWeightGrams: 300,
      nfCalories: 300,
      recipeMakeUp: [gramIngredient('rice', 200), gramIngredient('beans', 100)],
    });

  // The stored recipe comes from an overridden stream. It is settled in before the foods are
  // added, so a lookup by id finds it when the first plate row is built.
  async function plateWith(...foods: Food[]) {
    const scope = await openScope(wallClock(2026, 3, 2, 12, 0), [
      customFoodEntryStreamProvider.overrideWith(() => new BehaviorSubject([storedBowl()])),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(12));
    await scope.settle();
    const logging = scope.container.read(foodLoggingServiceProvider);
    logging.addFoods(new FoodBundle(foods));
    return { scope, viewModel, logging };
  }

  // The stored bowl holds 200 g of rice and 100 g of beans. For 2.5 bowls the amounts become 200 ×
  // 2.5 = 500 and 100 × 2.5 = 250.
  it('gives a custom recipe from the history its stored ingredients for the amount eaten', async () => {
    // Two and a half bowls logged from the history, without ingredients of its own.
    const logged = storedBowl();
    // Clearing the ingredients and marking the food as coming from the history sets up the state
    // in which the stored recipe is looked up.
    logged.recipeMakeUp = null;
    logged.fromHistory = true;
    logged.selectedServingUnit = 'bowl';
    logged.selectedServingQty = 2.5;
    logged.selectedServingWeight = 300;
    const { viewModel } = await plateWith(logged);
    const onPlate = viewModel.plateFoods[0];
    // Building the row is what fills in the ingredients: it writes them onto the plate food
    // itself, so `onPlate` is inspected after this call.
    const item = viewModel.plateItem(onPlate, 0);
    expect(item.hasIngredients).toBe(true);
    expect(onPlate.recipeMakeUp?.map((food) => [food.foodName, food.selectedServingQty])).toEqual([
      ['rice', 500],
      ['beans', 250],
    ]);
    expect(item.actions.map((action) => action.name)).toEqual([
      'Remove',
      'Share',
      'Favorite',
      'Explode',
      'To Custom',
      'Duplicate',
    ]);
    // Built again, the row keeps the ingredients it has.
    onPlate.recipeMakeUp?.splice(0, 1);
    // Were the lookup repeated on a rebuild, the rice just removed would come back. Ingredients
    // already present must be left alone.
    viewModel.plateItem(onPlate, 0);
    expect(onPlate.recipeMakeUp?.map((food) => food.foodName)).toEqual(['beans']);
  });

  it('takes a food put on the plate for its entry off again when the entry is closed', async () => {
    const { scope, viewModel } = await plateWith(food('Tea', 50, 0), food('Toast', 120, 4));
    const keyboard = scope.container.read(keyboardServiceProvider);
    const toast = viewModel.plateFoods[1];
    // With `fromMultiAdd` the food was put on the plate just for this entry, so abandoning the
    // entry removes it instead of restoring its serving.
    viewModel.openServingKeyboard(toast, 1, 0.8, { fromMultiAdd: true });
    toast.selectedServingQty = 3;
    await keyboard.abandonEdit();
    expect(viewModel.plateFoods.map((plate) => plate.foodName)).toEqual(['Tea']);

    const tea = viewModel.plateFoods[0];
    const onSuccessAddition = vi.fn();
    viewModel.openServingKeyboard(tea, 0, 0.8, { fromMultiAdd: true, onSuccessAddition });
    tea.selectedServingQty = 2;
    // Confirming keeps the food with its new amount and runs the success callback once. Two teas
    // of 50 kcal then count 100.
    await keyboard.confirmEdit();
    expect(viewModel.plateFoods.map((plate) => [plate.foodName, plate.selectedServingQty])).toEqual(
      [['Tea', 2]],
    );
    expect(onSuccessAddition).toHaveBeenCalledTimes(1);
    expect(viewModel.totals.plateTargets.calories.counted).toBe(100);
  });

  // Typing 4 counts at once, 4 × 50 = 200. Abandoning must bring back both the amount 1 and the
  // total 50, and since the food was not added for this entry it stays on the plate.
  it('keeps the serving a plate food had when its entry is closed', async () => {
    const { scope, viewModel } = await plateWith(food('Tea', 50, 0));
    const keyboard = scope.container.read(keyboardServiceProvider);
    const tea = viewModel.plateFoods[0];
    viewModel.openServingKeyboard(tea, 0, 0.8);
    viewModel.onItemAmountText('4', tea);
    expect(viewModel.totals.plateTargets.calories.counted).toBe(200);
    await keyboard.abandonEdit();
    expect([viewModel.plateFoods.length, tea.selectedServingQty]).toEqual([1, 1]);
    expect(viewModel.totals.plateTargets.calories.counted).toBe(50);
  });

  it('duplicates a custom recipe into the recipe creator, and what it saves comes onto the plate', async () => {
    const { scope, viewModel } = await plateWith(food('Tea', 50, 0));
    const copy = storedBowl();
    viewModel.duplicateToCustom(copy, true);
    const args = pushedArguments(scope, recipeCreatorProcessArgumentsProvider);
    expect([args.editRecipe, args.fromPlate, scope.calls.pushed.at(-1)]).toEqual([
      copy,
      true,
      'recipe-creator-ingredients',
    ]);
    const saved = storedBowl();
    saved.foodName = 'Bowl copy';
    // The recipe creator reports back through this callback in its arguments. Calling it plays the
    // part of a save, and the result joins the plate after Tea.
    await args.onCreateAndEdit?.(saved);
    expect(viewModel.plateFoods.map((plate) => plate.foodName)).toEqual(['Tea', 'Bowl copy']);
  });

  it('tells the foods of the running AI search from those of an earlier one', async () => {
    const current = food('Soup', 200, 5);
    const earlier = food('Rice', 150, 3);
    earlier.aiGroupId = 'an earlier session';
    const { viewModel } = await plateWith(current, earlier, food('Tea', 50, 0));
    // The session id is known only once the sheet is open, so the food is tagged after it was
    // added. This relies on the plate holding the same object.
    current.aiGroupId = viewModel.aiSession.plateAiState.aiSessionId;
    expect(viewModel.plateFoods.map((plate, i) => viewModel.plateItem(plate, i).inSession)).toEqual(
      [true, false, false],
    );
  });

  // Index 0 of the bowl is the rice. Exploding then leaves just the beans beside Tea, for 50 + 100
  // = 150 kcal.
  it('puts a recipe’s ingredients on the plate in its place and removes one ingredient', async () => {
    const { viewModel } = await plateWith(food('Tea', 50, 0), storedBowl());
    const bowl = viewModel.plateFoods[1];
    expect(viewModel.removeIngredientAt(0, bowl)).toBe(true);
    expect(bowl.recipeMakeUp?.map((ingredient) => ingredient.foodName)).toEqual(['beans']);
    expect(viewModel.explodeAndReset(bowl, 1, { removeOriginal: true })).toBe(true);
    expect(viewModel.plateFoods.map((plate) => plate.foodName)).toEqual(['Tea', 'beans']);
    // The plate must receive a copy. A shared object would let a serving change on the plate alter
    // the recipe's own ingredient.
    expect(viewModel.plateFoods[1]).not.toBe(bowl.recipeMakeUp?.[0]);
    expect(viewModel.totals.plateTargets.calories.counted).toBe(150);
  });
});

describe('foods the wizard made from plate foods', () => {
  async function sheetWithCustomFoods(stored: Food[]) {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20), [
      customFoodEntryStreamProvider.overrideWith(() => new BehaviorSubject<Food[]>(stored)),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14));
    await scope.settle();
    // `plate` is the service's own array, not a snapshot, so later additions show up in it without
    // reading the service again.
    return { scope, viewModel, plate: scope.container.read(foodLoggingServiceProvider).plateFoods };
  }
  const ownFood = (name: string, calories: number, init: Partial<Food> = {}) =>
    Object.assign(food(name, calories, 10), { custom: true, ...init });

  it('puts the saved food on the plate and counts it', async () => {
    const { viewModel, plate } = await sheetWithCustomFoods([]);
    const saved = ownFood('Soup', 250);
    await viewModel.addFoodFromEditor(saved);
    expect(plate.map((f) => f.foodName)).toEqual(['Soup']);
    expect(viewModel.totals.plateTargets.calories.counted).toBe(250);
  });

  // The edited food carries 1 kcal as a marker, so using its own nutrition would give 2. Expected
  // is the later stored copy with the edited serving: 320 × 2 = 640.
  it('replaces a history food by the last stored custom food with its id, keeping the serving', async () => {
    const older = ownFood('Stew', 300);
    const latest = ownFood('Stew', 320);
    const { viewModel, plate } = await sheetWithCustomFoods([older, latest]);
    const edited = ownFood('Stew', 1, {
      fromHistory: true,
      selectedServingQty: 2,
      selectedServingUnit: 'serving',
      selectedServingWeight: 100,
    });
    await viewModel.addFoodFromEditor(edited);
    expect(plate).toHaveLength(1);
    const [added] = plate;
    // The stored custom food is copied before the serving is set on it; otherwise the library's
    // entry would take over the plate's amount.
    expect(added).not.toBe(latest);
    expect([added.nfCalories, added.selectedServingQty]).toEqual([320, 2]);
    expect(viewModel.totals.plateTargets.calories.counted).toBe(640);
  });

  // A history food is only a reference to a stored one. Without a match there is nothing current
  // to add, and the old values are not used instead.
  it('adds nothing for a history food whose custom food is gone', async () => {
    const { viewModel, plate } = await sheetWithCustomFoods([ownFood('Other', 100)]);
    await viewModel.addFoodFromEditor(ownFood('Stew', 300, { fromHistory: true }));
    expect(plate).toHaveLength(0);
  });

  it('opens the wizard in edit mode from the plate, and what it saves comes back', async () => {
    const { scope, viewModel, plate } = await sheetWithCustomFoods([]);
    expect(viewModel.editCustomFood(ownFood('Soup', 250))).toBe(false);
    const args = pushedArguments(scope, customFoodWizardArgumentsProvider);
    expect([args.mode, args.fromPlate, args.foodIn?.foodName]).toEqual([
      CustomFoodMode.edit,
      true,
      'Soup',
    ]);
    expect(scope.calls.pushed.at(-1)).toBe('create-custom-food');
    // Stands for a save in the wizard; the edited food arrives on the plate through the same
    // callback style as the recipe creator's.
    await args.onCreateAndEdit?.(ownFood('Soup v2', 260));
    expect(plate.map((f) => f.foodName)).toEqual(['Soup v2']);
  });
});

describe('the actions of a food chosen in a tab', () => {
  it('offers Favorite from Search once the favourites are read, and To Custom from Scan opens the library', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14));
    const oats = food('uc_oats', 150, 5);
    expect(viewModel.chosenFoodActionsFor('search', oats, 0).map((entry) => entry.name)).toEqual([
      'To Custom',
      'Favorite',
    ]);
    const scanned = viewModel.chosenFoodActionsFor('scan', oats, 0);
    // The first entry is To Custom. Running it from Scan both switches the sheet to the custom
    // foods tab and pushes the wizard, and the two effects are checked separately below.
    expect(scanned[0].function()).toBe(true);
    expect(viewModel.tabs.selectedAction).toBe(PlateAction.customFoods);
    expect(viewModel.tabs.tabIndex).toBe(viewModel.tabs.tabIndexOf(PlateAction.customFoods));
    const args = pushedArguments(scope, customFoodWizardArgumentsProvider);
    expect([args.mode, args.fromPlate]).toEqual([CustomFoodMode.createFromFood, true]);
  });

  it('has no Favorite before the favourites are read', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14));
    // Null means not read yet, which differs from an empty list. Without the favourites the sheet
    // cannot tell whether the food is one already, so no entry is offered.
    viewModel.favorites = null;
    expect(viewModel.favoriteActions.favoriteEntryFor(food('uc_oats', 150, 5))).toBeNull();
  });
});

describe('opening the detail of a food chosen in a tab', () => {
  const itemAction = (name: string) => ({
    name,
    icon: foodActionIcons.edit,
    // The actions are compared by name and not run, so an empty function is enough.
    function: () => undefined,
    runCancel: true,
    disabled: false,
  });

  async function sheet() {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14));
    const keyboard = scope.container.read(keyboardServiceProvider);
    const actionNames = () => (keyboard.foodActions ?? []).map((entry) => entry.name);
    return { scope, viewModel, keyboard, actionNames };
  }

  // The sheet adds Explode after the item's own entries, and Share appears once rather than twice.
  // The recipe is marked as a favourite, and neither expected list has a Favorite entry.
  it.each<[string, boolean, string[]]>([
    ['with the sheet’s actions', true, ['Edit', 'Share', 'Delete', 'Explode']],
    ['with the item’s own actions only', false, ['Edit', 'Share', 'Delete']],
  ])('a library recipe opens %s', async (_case, withSheetActions, expected) => {
    const { viewModel, actionNames } = await sheet();
    const recipe = new Food({
      id: 'c_chili',
      foodName: 'Chili',
      custom: true,
      brandName: 'Custom Recipe',
    });
    recipe.favorite = true;
    const own = ['Edit', 'Share', 'Delete'].map(itemAction);
    viewModel.onLibraryFoodChosen(recipe, 0, 0.8, own, { withSheetActions });
    expect(actionNames()).toEqual(expected);
  });

  it('a search result opens with To Custom and Favorite, and the search field gets its focus back after closing', async () => {
    const { scope, viewModel, keyboard, actionNames } = await sheet();
    let focused = 0;
    viewModel.effects.subscribe((effect) => {
      if (effect.kind === 'focusSearch') focused++;
    });
    const oats = food('uc_oats', 150, 5);
    // Put straight into the plate's array, since the serving entry works on a food that is already
    // there at the given index.
    scope.container.read(foodLoggingServiceProvider).plateFoods.push(oats);
    viewModel.onSearchFoodChosen(oats, 0, 0.8, { fromMultiAdd: false });
    expect(actionNames()).toEqual(['To Custom', 'Favorite']);
    // The third argument, 0.8, arrives at the keyboard as its highest sheet level.
    expect(keyboard.maxBottomSheetLevel).toBe(0.8);
    await keyboard.abandonEdit();
    // Focus must not return in the same step as the closing. It comes from a timer, so the test
    // waits 150 ms of real time before it counts the effect.
    expect(focused).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(focused).toBe(1);
  });
});

describe('exploding a recipe on the plate', () => {
  const part = (name: string) =>
    new Food({
      id: `uc_${name}`,
      foodName: name,
      servingQty: 1,
      servingWeightGrams: 100,
      nfCalories: 10,
    });
  // Null and an empty list differ: null means the ingredients are unknown and may be looked up, an
  // empty list means that there are none.
  const recipeOf = (names: string[] | null) => {
    const recipe = new Food({
      id: 'c_stew',
      foodName: 'Stew',
      custom: true,
      brandName: 'Custom Recipe',
      servingQty: 1,
      servingWeightGrams: 300,
      nfCalories: 30,
    });
    recipe.recipeMakeUp = names?.map(part) ?? null;
    return recipe;
  };

  async function plateOf(stored: Food[], foods: Food[]) {
    const scope = await openScope(wallClock(2026, 3, 2, 12, 0), [
      customFoodEntryStreamProvider.overrideWith(() => new BehaviorSubject(stored)),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(12));
    await scope.settle();
    scope.container.read(foodLoggingServiceProvider).addFoods(new FoodBundle(foods));
    return viewModel;
  }

  // The ingredients go to the end of the plate and not into the recipe's slot: p0, Stew, p2
  // becomes p0, p2, a, b, c. With null the stored copies are consulted and the last one wins,
  // giving x and y instead of old. An empty list adds nothing, and the recipe then stays even
  // though its removal was asked for.
  it.each<[string, string[] | null, boolean, string[], number]>([
    [
      'its own three ingredients, replacing it',
      ['a', 'b', 'c'],
      true,
      ['p0', 'p2', 'a', 'b', 'c'],
      3,
    ],
    ['its own ingredients, keeping it', ['a'], false, ['p0', 'Stew', 'p2', 'a'], 1],
    ['the last stored copy’s ingredients', null, true, ['p0', 'p2', 'x', 'y'], 2],
    ['nothing for an empty list', [], true, ['p0', 'Stew', 'p2'], 0],
  ])('takes %s', async (_case, own, removeOriginal, expected, addedCount) => {
    const olderCopy = recipeOf(['old']);
    const latestCopy = recipeOf(['x', 'y']);
    const recipe = recipeOf(own);
    // Set so the check below can see that the ingredients take over the recipe's AI group.
    recipe.aiGroupId = 'session-1';
    const viewModel = await plateOf([olderCopy, latestCopy], [part('p0'), recipe, part('p2')]);
    viewModel.explodeRecipe(recipe, 1, { removeOriginal });
    const plate = viewModel.plateFoods;
    expect(plate.map((food) => food.foodName)).toEqual(expected);
    // Counted from the length because `slice(-0)` would return the whole plate in the case that
    // adds nothing.
    const added = plate.slice(plate.length - addedCount);
    expect(added.map((food) => [food.aiGroupId, food.allowHistory])).toEqual(
      added.map(() => ['session-1', false]),
    );
  });
});

/**
 * One search the AI asks for; until foods arrive it stands on the plate as a placeholder named
 * Oats.
 */
const oatsQuery = new FoodQuery({
  id: 1,
  foodName: 'Oats',
  servingSizeName: 'g',
  servingSizeQuantity: 40,
  servingSizeWeightGrams: 40,
});

describe('AI search results on the open sheet', () => {
  /** An open sheet with 400 kcal logged today and a tea of its own on the plate. */
  async function sheetWithTea() {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    await scope.logFoods(today, [lunchAtSeven]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
    const logging = scope.container.read(foodLoggingServiceProvider);
    logging.addFoods(new FoodBundle([food('Tea', 50, 2)]));
    // Starting totals: 50 kcal and 2 g on the plate, 450 kcal and 22 g for the day.
    viewModel.updatePlateTotalsFromSheet();
    const results = scope.container.read(aiFoodSearchResultsProvider('plate').notifier);
    let notified = 0;
    // Added after the totals were set, so that update is not among the counted notifications.
    viewModel.addListener(() => {
      notified += 1;
    });
    const sessionFood = (name: string, calories: number, protein: number) => {
      const made = food(name, calories, protein);
      // Read from the results state at call time, so the food belongs to the session that is
      // running then.
      made.aiGroupId = results.state.aiSessionId;
      return made;
    };
    return { scope, viewModel, logging, results, sessionFood, notified: () => notified };
  }

  // The order is plate calories, plate protein, day calories, day protein; the expected arrays
  // below follow it.
  const totals = (viewModel: LogViewModel) => [
    viewModel.totals.plateTargets.calories.counted,
    viewModel.totals.plateTargets.protein.counted,
    viewModel.totals.dayTargets.calories.counted,
    viewModel.totals.dayTargets.protein.counted,
  ];

  // With the final foods the plate has 50 + 150 = 200 kcal and 2 + 5 = 7 g, and the day 400 + 200
  // = 600 and 20 + 7 = 27. Placeholders add 0, so the starting totals hold, as they do after an
  // error.
  it.each<[string, (foods: Food[]) => AiFoodSearchResult, string[], number[]]>([
    [
      'the final foods',
      (foods) => new FoodsAiFoodSearchResult(new FoodBundle(foods)),
      ['Tea', 'Oatmeal'],
      [200, 7, 600, 27],
    ],
    [
      'the searches, as placeholders that count nothing',
      () => new SearchesAiFoodSearchResult([oatsQuery], []),
      ['Tea', 'Oats'],
      [50, 2, 450, 22],
    ],
    ['an error', () => new ErrorAiFoodSearchResult(), ['Tea'], [50, 2, 450, 22]],
  ])('counts the plate again after %s', async (_case, make, names, expected) => {
    const sheet = await sheetWithTea();
    const before = sheet.notified();
    // Placeholders are laid down first in every case, so the second result also has to replace or
    // remove them: after an error just Tea is left.
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
    sheet.results.receive(make([sheet.sessionFood('Oatmeal', 150, 5)]));
    expect(sheet.logging.plateFoods.map((plated) => plated.foodName)).toEqual(names);
    expect(totals(sheet.viewModel)).toEqual(expected);
    expect(sheet.notified()).toBeGreaterThan(before);
  });

  it('takes the day’s logged amounts afresh when AI results land', async () => {
    const sheet = await sheetWithTea();
    const dinner = food('Dinner', 700, 30);
    Object.assign(dinner, { selectedServingQty: 1, selectedServingWeight: 100 });
    // Swaps the day's foods without updating the totals, so the stale 400 kcal would show if they
    // were not summed again. The arriving results must give 700 + 50 = 750 kcal and 30 + 2 = 32 g.
    sheet.viewModel.plateDayFoods = new FoodBundle([dinner]);
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
    expect(totals(sheet.viewModel)).toEqual([50, 2, 750, 32]);
  });

  it('logs the plate without the foods of the running search, which stay', async () => {
    const sheet = await sheetWithTea();
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
    // `logPlate` asks nothing, unlike `logAndClose`. It stores Tea and leaves the placeholder on
    // the plate, where the search can still replace it.
    await sheet.viewModel.logPlate();
    await sheet.scope.settle();
    const stored = Object.values(await sheet.scope.storedDay(today)) as Record<string, unknown>[];
    expect(stored.map(({ t }) => t).sort()).toEqual(['Lunch', 'Tea']);
    expect(sheet.logging.plateFoods.map((plated) => plated.foodName)).toEqual(['Oats']);
  });

  // Closing the dialog without an answer gives undefined and counts as a no: nothing is stored and
  // the plate stays open. In neither case is the Oats placeholder written to the day.
  it.each([
    ['confirmed', true, ['Lunch', 'Tea'], true],
    ['dismissed', undefined, ['Lunch'], false],
  ])('asks before logging while a search runs: %s', async (_case, answer, logged, left) => {
    const sheet = await sheetWithTea();
    const overlays = sheet.scope.container.read(overlayNavigatorProvider);
    const detach = overlays.attachHost();
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
    // Waits for the dialog's answer, so it is awaited only after the pop.
    const logging = sheet.viewModel.logAndClose();
    await sheet.scope.settle();
    expect(overlays.routes.map((route) => route.settings.name)).toEqual(['StyledDialog']);
    overlays.pop(answer);
    await logging;
    await sheet.scope.settle();
    const stored = Object.values(await sheet.scope.storedDay(today)) as Record<string, unknown>[];
    expect(stored.map(({ t }) => t).sort()).toEqual(logged);
    expect(sheet.logging.plateOpen).toBe(!left);
    detach();
  });

  // No overlay host is attached here, so the question cannot be put. That counts as not confirmed,
  // and both foods stay on the plate.
  it('does not log while a search runs when nothing can ask', async () => {
    const sheet = await sheetWithTea();
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
    await sheet.viewModel.logAndClose();
    const stored = Object.values(await sheet.scope.storedDay(today)) as Record<string, unknown>[];
    expect(stored.map(({ t }) => t)).toEqual(['Lunch']);
    expect(sheet.logging.plateFoods.map((plated) => plated.foodName)).toEqual(['Tea', 'Oats']);
  });

  it('drops the AI results with the plate when the sheet is closed', async () => {
    const sheet = await sheetWithTea();
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
    const running = sheet.results.state.aiSessionId;
    sheet.viewModel.exitPlate();
    expect(sheet.results.state.result).toBeNull();
    // A new session id separates whatever is searched next from the foods of the dropped search,
    // which carry the old one.
    expect(sheet.results.state.aiSessionId).not.toBe(running);
    expect(sheet.logging.plateFoods).toEqual([]);
  });

  it('places nothing and notifies nothing once the sheet is gone', async () => {
    const sheet = await sheetWithTea();
    closeSheet(sheet.viewModel);
    await sheet.scope.settle();
    expect(sheet.viewModel.disposed).toBe(true);
    // Taken after the closing, so a notification sent while the sheet shuts down would not disturb
    // the comparison.
    const before = sheet.notified();
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
    sheet.results.receive(
      new FoodsAiFoodSearchResult(new FoodBundle([sheet.sessionFood('Oatmeal', 150, 5)])),
    );
    // The results notifier outlives the sheet and still accepts results, but the disposed view
    // model must keep its last totals.
    expect(totals(sheet.viewModel)).toEqual([50, 2, 450, 22]);
    expect(sheet.notified()).toBe(before);
  });
});
