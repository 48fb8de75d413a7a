/*
 * Drives the logging sheet's view model through scopes with a settable clock and a stored day that
 * can be read back. Foods reach the plate through the food logging service or the AI results
 * notifier, the view model counts them into plate and day totals, and logging writes them as
 * entries of the day. Tests that expect a dialog attach an overlay host first and start the action
 * without awaiting it, because the action finishes only after the dialog is answered. Repeated
 * settle calls give streams time to deliver before state is compared.
 */
import { DocumentTooLargeError, storageFull } from 'platform/src/cloud/firestore/database_error';
import { StreamErrorEvent } from 'platform/src/providers/stream_error_event';
import { portValueAt, updatePortFieldAt } from 'port_core/src/port_paths';
import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type AiFoodSearchResult,
  ErrorAiFoodSearchResult,
  FoodsAiFoodSearchResult,
  SearchesAiFoodSearchResult,
} from '../../ai_features/search/ai_food_search_result';
import { aiFoodSearchResultsProvider } from '../../ai_features/search/ai_food_search_results';
import { FoodQuery } from '../../ai_features/search/models/food_query';
import { PlateAction } from '../../enums/food_log_enums';
import { PlateViewMacrosMode } from '../../enums/preference_modes';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { PlateArgumentsModel } from '../../navigation/arguments/plate_arguments';
import { routePageContainer } from '../../navigation/testing/route_entries';
import { ConfigOverrides } from '../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import {
  customFoodEntryStreamProvider,
  microNutritionEntryStreamProvider,
} from '../../services/database/data_stream_providers';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { logPlateFailedReason } from '../../services/food_logging/log_plate_foods';
import { foodSearchServiceProvider } from '../../services/food_search/food_search_providers';
import type { FoodSearchService } from '../../services/food_search/food_search_service';
import { overlayNavigatorProvider } from '../../shared/overlay/overlay_navigator';
import { PlateAiDescribe } from '../../ui/components/plate_tabs/describe/plate_ai_describe';
import { plateAiDescribeSources } from '../../ui/components/plate_tabs/describe/plate_ai_describe_sources';
import { plateSearchTitles } from '../../ui/components/plate_tabs/search/plate_search_tab';
import { PlateSearchTabModel } from '../../ui/components/plate_tabs/search/plate_search_tab_model';
import { foodLogScopes } from '../food_log/testing/food_log_scope';
import { type LogViewModel, logViewModelProvider } from './log_view_model';
import { LoggingSheetTabHost } from './logging_sheet_tab_host';
import { PlateBridgeModel } from './plate_bridge_models';
import { plateLogMinute } from './plate_entry_time';
import { loggingSheetScopes, plateEntry, plateFood } from './testing/logging_sheet_scope';

/**
 * Each scope's clock starts on this same day, so storedDay(today) reads the day the sheet writes
 * to.
 */
const today = wallClock(2026, 3, 2);
const openFoodLog = foodLogScopes(afterEach);

const { openScope, openSheet, closeSheet } = loggingSheetScopes(afterEach);

// The rule under test: an hour other than the current one, or a day other than today, logs at
// minute 0. The current hour today takes the clock's minute while that hour lasts, and 59 once it
// has passed.
describe('the minute of a logged plate', () => {
  // The day comes from getUTCDate while the month is fixed to March, so this works only for days
  // in March 2026.
  const at = (day: Date, hour: number, minute: number) =>
    wallClock(2026, 3, day.getUTCDate(), hour, minute);
  // Entry time set at 14:20 today.
  const setAt1420 = (hour: number) => ({
    hourIsCurrent: hour === 14,
    currentHour: 14,
    entryMinute: 20,
    today,
  });

  // The 15:05 and 15:25 rows belong together. With the entry set at 14:20, minute 5 would fall
  // before that time and minute 25 after it, yet both give 59, so the hour having passed decides
  // and not a comparison of minutes.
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
 * Returns a new key on each call, so the identity check below can tell that the view model holds
 * the very bridge it was created with.
 */
const bridge = () => new PlateBridgeModel();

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
 * The arguments are name, calories and protein: food('Tea', 50, 2) adds 50 kcal and 2 g of protein
 * to the totals.
 */
const food = plateFood;

describe('the logging sheet’s view model', () => {
  it('starts on the search tab in plate mode with nothing counted, before it has read anything', async () => {
    // The clock stands at 8:40, yet entryMinute is expected to be 0, which shows that the view
    // model has not taken the time from the clock at this point.
    const scope = await openScope(wallClock(2026, 3, 2, 8, 40));
    const key = bridge();
    const page = routePageContainer(scope.container, plateEntry(new PlateArgumentsModel()));
    const subscription = page.listen(logViewModelProvider(key), () => {});
    const viewModel = subscription.read();
    const macros = viewModel.totals.dayMacros;
    // Grouping the fields by expected value makes one comparison report every wrong default at
    // once, instead of stopping at the first.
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
        viewModel.tutorial.tutorialChecked,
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
    // This view model was listened to directly and not opened through openSheet, so the test ends
    // the subscription itself.
    subscription.close();
  });

  it('logs the plate at the entry hour and the clock’s minute, then empties it', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
    const logging = scope.container.read(foodLoggingServiceProvider);
    logging.addFoods(new FoodBundle([food('Tea', 50, 2)]));
    // Moves the clock by 15 minutes, from 14:20 to 14:35. The stored minute must then be 35, which
    // proves it is taken when the plate is logged and not when the sheet opened.
    scope.clock.millis += 15 * 60_000;
    await viewModel.logPlate();
    await scope.settle();
    const stored = Object.values(await scope.storedDay(today)) as Record<string, unknown>[];
    // Stored entries hold their hour and minute as strings, hence '14' and '35'.
    expect(stored.map(({ t, h, mi }) => [t, h, mi])).toEqual([['Tea', '14', '35']]);
    expect([logging.plateFoods.length, logging.plateOpen]).toEqual([0, false]);
  });
});

describe('a plate logged as the sheet closes', () => {
  it('is written in full after the sheet’s view model is gone', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(
      scope,
      new PlateArgumentsModel(14, PlateAction.quickAdd),
      400,
    );
    const logging = scope.container.read(foodLoggingServiceProvider);
    logging.addFoods(new FoodBundle([food('Tea', 50, 2)]));
    // Fills the quick-add form through its port without adding the food to the plate. Logging has
    // to pick this pending food up by itself, which is why Snack is expected in the day beside
    // Tea.
    updatePortFieldAt(300, 'energyAmount', viewModel.quickAdd.quickAddFoodPort);
    updatePortFieldAt('Snack', 'name', viewModel.quickAdd.quickAddFoodPort);
    // The promise is kept and not awaited, so the sheet closes while logging is still under way.
    // Awaiting here would finish the write first and leave the case untested.
    const logged = viewModel.logPlate();
    closeSheet(viewModel);
    await logged;
    await scope.settle();
    expect(viewModel.disposed).toBe(true);
    const stored = Object.values(await scope.storedDay(today)) as Record<string, unknown>[];
    // Sorted because the order of the stored entries is not part of what is checked.
    expect(stored.map(({ t }) => t).sort()).toEqual(['Snack', 'Tea']);
    expect([logging.plateFoods.length, logging.plateOpen]).toEqual([0, false]);
  });
});

describe('Log Foods when the day cannot be written', () => {
  // Two different write failures must lead to the same outcome. In the first, the document would
  // be 1,048,600 bytes against a limit of 1,048,576, so 24 bytes too many.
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
      // Without an attached host no dialog could open, and the failure message checked below would
      // have nowhere to appear.
      const detach = overlays.attachHost();
      const logging = scope.container.read(foodLoggingServiceProvider);
      logging.addFoods(new FoodBundle([food('Tea', 50, 2)]));
      const sheetMoves: string[] = [];
      viewModel.effects.subscribe(({ kind }) => {
        if (kind === 'holdSheet' || kind === 'settleSheet') sheetMoves.push(kind);
      });
      // Armed only after the sheet is open and the plate filled, so the commit that fails is the
      // plate's own. It covers a single commit, which lets the second attempt succeed.
      scope.cloud.engine.controls.failNext('commit', error);
      // Not awaited yet: logAndClose stays pending until the failure dialog is answered, so
      // awaiting it before the pop would hang the test.
      const logged = viewModel.logAndClose();
      await scope.settle();
      expect(overlays.routes.map((route) => route.settings.name)).toEqual(['StyledDialog']);
      overlays.pop(true);
      await logged;
      // The tab sheet holds still while the write runs, and lands again once it failed.
      expect(sheetMoves.splice(0)).toEqual(['holdSheet', 'settleSheet']);
      // A failed write must not navigate away, must keep Tea on an open plate and must leave the
      // stored day empty, or the person would lose the food or log it twice.
      expect(scope.calls.wentTo).toEqual([]);
      expect([logging.plateFoods.map((f) => f.foodName), logging.plateOpen]).toEqual([
        ['Tea'],
        true,
      ]);
      expect(await scope.storedDay(today)).toEqual({});
      // The failure is reported as non-fatal. Other reports may be present, since only this one
      // has to be among them.
      expect(scope.crashReporting.reports.entries.map((r) => [r.reason, r.fatal])).toContainEqual([
        logPlateFailedReason,
        false,
      ]);

      // The same view model logs the same plate again, so nothing left over from the failed
      // attempt may block the second one.
      await viewModel.logAndClose();
      await scope.settle();
      const stored = Object.values(await scope.storedDay(today)) as Record<string, unknown>[];
      expect(stored.map(({ t }) => t)).toEqual(['Tea']);
      expect(scope.calls.wentTo).toHaveLength(1);
      expect([logging.plateFoods.length, logging.plateOpen]).toEqual([0, false]);
      // The splice above emptied the list, so this holds the moves of the second attempt alone:
      // the sheet is held and, as the write succeeded, never settled again.
      expect(sheetMoves).toEqual(['holdSheet']);
      detach();
    },
  );

  it('offline, leaves once the plate is stored, never counting it twice', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    // Logged before the sheet opens, so the day starts at 400 kcal. With Tea's 50 the count is
    // 450, both before and after logging.
    await scope.logFoods(today, [lunchAtSeven]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
    scope.container.read(foodLoggingServiceProvider).addFoods(new FoodBundle([food('Tea', 50, 2)]));
    viewModel.updatePlateTotalsFromSheet();
    expect(viewModel.totals.dayTargets.calories.counted).toBe(450);
    // Set before logging, so logAndClose has to finish on the locally stored plate without waiting
    // for a server.
    scope.cloud.engine.controls.setOffline(true);
    await viewModel.logAndClose();
    // Several rounds let the stored plate come back through the day's stream. If it were counted
    // from the day and from the plate together, the total would be 500 and not 450.
    for (let round = 0; round < 5; round++) await scope.settle();
    expect(Object.keys(await scope.storedDay(today))).toHaveLength(2);
    expect(scope.calls.wentTo).toHaveLength(1);
    expect(viewModel.totals.dayTargets.calories.counted).toBe(450);
    scope.cloud.engine.controls.setOffline(false);
  });

  it('ignores a second press while the first write runs', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
    scope.container.read(foodLoggingServiceProvider).addFoods(new FoodBundle([food('Tea', 50, 2)]));
    // Taken as a baseline because opening the scope and the sheet may already have committed
    // something.
    const commits = scope.commits().count;
    // Both calls start in the same turn, so the second arrives before the first write can finish.
    // One commit and one navigation must result.
    await Promise.all([viewModel.logAndClose(), viewModel.logAndClose()]);
    await scope.settle();
    expect(scope.commits().count - commits).toBe(1);
    expect(scope.calls.wentTo).toHaveLength(1);
  });
});

describe('moving between tabs and leaving', () => {
  it('asks before leaving a plate with foods, and leaving empties it', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel());
    const logging = scope.container.read(foodLoggingServiceProvider);
    // An open plate alone does not call for confirmation; it takes at least one food on it.
    expect([viewModel.exitNeedsConfirmation, logging.plateOpen]).toEqual([false, true]);
    logging.addFoods(new FoodBundle([food('Tea', 50, 2)]));
    expect(viewModel.exitNeedsConfirmation).toBe(true);
    // exitPlate does not ask anything itself. Whoever calls it has to check exitNeedsConfirmation
    // first, as the plate is emptied at once.
    viewModel.exitPlate();
    expect([logging.plateFoods.length, logging.plateOpen]).toEqual([0, false]);
  });
});

describe('the search tab', () => {
  // Builds a remote config whose only switch that can be on is search_autocorrect, so the tab's
  // setting can come from no other key.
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
    const tab = new PlateSearchTabModel(
      scope.container,
      new LoggingSheetTabHost(viewModel),
      plateSearchTitles(viewModel.localizations),
    );
    expect(tab.autocorrect).toBe(autocorrect);
    const [hourBucket, latest] = tab.suggestions;
    // The first suggestion list is unlimited, the second is cut to 10 and starts collapsed. A
    // missing first list would read as undefined, which does not equal null, so it fails here too.
    expect([hourBucket?.limit, latest?.limit, latest?.collapsed]).toEqual([null, 10, true]);
    // Compares by reference: two reads must return the same array, so the getter may not build a
    // new list each time.
    expect(tab.suggestions).toBe(tab.suggestions);
  });

  it('puts a found food on the plate as a copy and opens its detail where it stands', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
    const logging = scope.container.read(foodLoggingServiceProvider);
    logging.addFoods(new FoodBundle([food('Tea', 50, 2)]));
    const opened: { food: Food; index: number }[] = [];
    viewModel.effects.subscribe((effect) => {
      if (effect.kind === 'openSearchedFood') opened.push(effect);
    });
    const host = new LoggingSheetTabHost(viewModel);
    const found = food('Rice', 200, 4);
    // A clone goes in, so found itself never lands on the plate and can serve below as a food the
    // plate does not hold.
    const added = host.addSearchedFood(found.clone());
    // The host returns the object the plate holds and not another copy. That matters because
    // openSearchedFood looks the food up by identity: found has the same content but opens
    // nothing.
    expect(added).toBe(logging.plateFoods[1]);
    expect([logging.plateFoods.length, logging.recipeFoods.length]).toEqual([2, 0]);
    host.openSearchedFood(added as Food);
    // A food the plate does not hold opens nothing.
    host.openSearchedFood(found);
    // Two calls lead to one effect. Its index is 1 because Tea already stands at 0.
    expect(opened).toEqual([{ kind: 'openSearchedFood', food: added, index: 1 }]);
  });
});

describe('describing a meal on the sheet', () => {
  // Opens the sheet on the describe tab with a text filled in and a search service that gives a
  // fixed answer; null stands for a search that found nothing. The returned rested is a function,
  // so it reads the count at the time of the call and not the 0 it had on return.
  async function describingSheet(answer: FoodBundle | null) {
    const described: string[] = [];
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20), [
      foodSearchServiceProvider.overrideWithValue({
        // This is the only method the fake has, which the cast hides from the type checker. Code
        // that calls another method of the service would fail at run time.
        describeMeal: async (text: string) => {
          described.push(text);
          return answer;
        },
      } as unknown as FoodSearchService),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.aiDescribe));
    let rested = 0;
    viewModel.effects.subscribe((effect) => {
      if (effect.kind === 'resetSheet') rested++;
    });
    const describe = new PlateAiDescribe(
      plateAiDescribeSources(scope.container, new LoggingSheetTabHost(viewModel)),
    );
    // Set through the port, the way a typed text would arrive, because startAiSearch takes no
    // argument and reads the text from there.
    updatePortFieldAt('two eggs and toast', 'text', describe.port);
    const overlays = scope.container.read(overlayNavigatorProvider);
    const detach = overlays.attachHost();
    return { scope, viewModel, describe, described, overlays, detach, rested: () => rested };
  }

  it('puts the described foods on the plate, counts them and rests the sheet', async () => {
    const sheet = await describingSheet(
      new FoodBundle([food('Egg', 140, 12), food('Toast', 90, 3)]),
    );
    await sheet.describe.startAiSearch();
    const logging = sheet.scope.container.read(foodLoggingServiceProvider);
    expect(sheet.described).toEqual(['two eggs and toast']);
    // Described foods stay out of the food history.
    expect(logging.plateFoods.map((plated) => [plated.foodName, plated.allowHistory])).toEqual([
      ['Egg', false],
      ['Toast', false],
    ]);
    // 140 kcal for the egg and 90 for the toast. No recount is requested here, so the describe
    // flow has to update the totals itself.
    expect(sheet.viewModel.totals.plateTargets.calories.counted).toBe(230);
    expect(sheet.rested()).toBe(1);
    expect(sheet.overlays.routes).toHaveLength(0);
    sheet.detach();
  });

  it('tells the person when nothing came back, and keeps the text', async () => {
    const sheet = await describingSheet(null);
    // Left pending on purpose, since the search call completes only once the dialog has been
    // popped.
    const describing = sheet.describe.startAiSearch();
    await sheet.scope.settle();
    expect(sheet.overlays.routes.map((route) => route.settings.name)).toEqual(['StyledDialog']);
    sheet.overlays.pop(true);
    await describing;
    const logging = sheet.scope.container.read(foodLoggingServiceProvider);
    expect(logging.plateFoods).toHaveLength(0);
    expect(sheet.rested()).toBe(0);
    // The text stays in the field after a failed search, so it can be sent again without retyping.
    expect(portValueAt('text', sheet.describe.port)).toBe('two eggs and toast');
    sheet.detach();
  });
});

describe('following live data while the sheet is open', () => {
  /** The sheet over custom foods and micronutrient entries that the test emits itself. */
  async function liveSheet() {
    // A BehaviorSubject hands its current value to a new listener at once, so the sheet has Stew
    // from the start and the later cases can tell a kept value from a replaced one.
    const custom = new BehaviorSubject<Food[] | StreamErrorEvent>([food('Stew', 300, 20)]);
    const micros = new BehaviorSubject<DayMap<MicroNutritionEntry> | StreamErrorEvent>(
      new DayMap(),
    );
    // Built again, the micronutrient stream is the one given last.
    let microsSource: Observable<DayMap<MicroNutritionEntry> | StreamErrorEvent> = micros;
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20), [
      customFoodEntryStreamProvider.overrideWith(() => custom),
      microNutritionEntryStreamProvider.overrideWith(() => microsSource),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14));
    // The first values must have arrived before the listener is added below, otherwise the initial
    // load would count as a notification and the cases expecting none would fail.
    await scope.settle();
    let notified = 0;
    viewModel.addListener(() => notified++);
    /** The micronutrients are read again from a source that has nothing yet. */
    const reloadMicros = () => {
      // The source has to be swapped before the provider is invalidated, because the override
      // reads it when the stream is built again. A plain Subject emits nothing on subscription, so
      // the provider stays loading.
      microsSource = new Subject();
      scope.container.invalidate(microNutritionEntryStreamProvider);
    };
    return { scope, viewModel, custom, micros, reloadMicros, notified: () => notified };
  }
  const lunch = { ...lunchAtSeven, h: '12' };
  // Gives null both when no entries have been read and when today has none. The entry's name
  // serves only as a marker that it arrived.
  const microsOf = (viewModel: LogViewModel) => viewModel.microEntries?.get(today)?.name ?? null;

  // Each row changes one kind of source and lists the whole visible state, so a change that spills
  // over into another field shows up. Errors and loading must keep the last good values and must
  // not notify listeners.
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
        // Both streams fail in the same case: Stew has to survive as the last good value, and the
        // micronutrients must still show nothing for today.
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
    // A change passes through several asynchronous steps before it reaches the view model, so one
    // round might compare too early.
    for (let round = 0; round < 5; round++) await sheet.scope.settle();
    const { viewModel } = sheet;
    expect({
      calories: viewModel.totals.dayTargets.calories.counted,
      customName: viewModel.customFoods?.[0]?.foodName,
      micros: microsOf(viewModel),
      notified: sheet.notified() > 0,
    }).toEqual(expected);
  });

  it('follows nothing once the sheet has closed', async () => {
    const sheet = await liveSheet();
    const { scope, viewModel } = sheet;
    // Closed before any source changes, so whatever arrives afterwards comes from a subscription
    // that should have ended.
    closeSheet(viewModel);
    await scope.settle();
    expect(viewModel.disposed).toBe(true);
    await scope.logFoods(today, [lunch]);
    sheet.custom.next([food('Beef stew', 300, 20)]);
    sheet.micros.next(new DayMap([[today, new MicroNutritionEntry({ name: 'day' })]]));
    for (let round = 0; round < 5; round++) await scope.settle();
    // The view model stays readable after disposal and keeps its last state: 0 kcal, not the 400
    // just logged, and Stew, not the renamed stew.
    expect([
      viewModel.totals.dayTargets.calories.counted,
      viewModel.customFoods?.[0]?.foodName,
    ]).toEqual([0, 'Stew']);
    expect([microsOf(viewModel), sheet.notified()]).toEqual([null, 0]);
  });
});

/**
 * A query that the AI search has proposed but not resolved. On the plate it appears as a
 * placeholder named Oats that adds nothing to the totals.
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
    // Counts Tea in before the listener is added, which sets the baseline for the cases below: 50
    // kcal and 2 g on the plate, 450 kcal and 22 g for the day including lunch.
    viewModel.updatePlateTotalsFromSheet();
    const results = scope.container.read(aiFoodSearchResultsProvider('plate').notifier);
    let notified = 0;
    viewModel.addListener(() => {
      notified += 1;
    });
    const sessionFood = (name: string, calories: number, protein: number) => {
      const made = food(name, calories, protein);
      // Marks the food as belonging to the current AI session. The id is read when the food is
      // made, so the food must be created while the session it should belong to is still running.
      made.aiGroupId = results.state.aiSessionId;
      return made;
    };
    return { scope, viewModel, logging, results, sessionFood, notified: () => notified };
  }

  // Order of the numbers: plate calories, plate protein, day calories, day protein.
  const totals = (viewModel: LogViewModel) => [
    viewModel.totals.plateTargets.calories.counted,
    viewModel.totals.plateTargets.protein.counted,
    viewModel.totals.dayTargets.calories.counted,
    viewModel.totals.dayTargets.protein.counted,
  ];

  // The final foods take the placeholder's place: the plate has 50 + 150 = 200 kcal and 2 + 5 = 7
  // g, the day 400 + 200 = 600 kcal and 20 + 7 = 27 g. Placeholders and errors leave the totals at
  // Tea's baseline.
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
    // Every row starts from a placeholder on the plate, so the final foods have something to
    // replace and the error has something to remove.
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
    sheet.results.receive(make([sheet.sessionFood('Oatmeal', 150, 5)]));
    expect(sheet.logging.plateFoods.map((plated) => plated.foodName)).toEqual(names);
    expect(totals(sheet.viewModel)).toEqual(expected);
    expect(sheet.notified()).toBeGreaterThan(before);
  });

  it('takes the day’s logged amounts afresh when AI results land', async () => {
    const sheet = await sheetWithTea();
    const dinner = food('Dinner', 700, 30);
    // Gives the dinner a chosen serving of 1 at 100 g, as a logged food would have.
    Object.assign(dinner, { selectedServingQty: 1, selectedServingWeight: 100 });
    sheet.viewModel.plateDayFoods = new FoodBundle([dinner]);
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
    // The day is now 700 + 50 = 750 kcal and 30 + 2 = 32 g. Logged amounts remembered from before
    // the change would give 450 and 22.
    expect(totals(sheet.viewModel)).toEqual([50, 2, 750, 32]);
  });

  it('logs the plate without the foods of the running search, which stay', async () => {
    const sheet = await sheetWithTea();
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
    // Calls logPlate directly, which does not ask about the running search; the question belongs
    // to logAndClose and is tested below.
    await sheet.viewModel.logPlate();
    await sheet.scope.settle();
    const stored = Object.values(await sheet.scope.storedDay(today)) as Record<string, unknown>[];
    expect(stored.map(({ t }) => t).sort()).toEqual(['Lunch', 'Tea']);
    // The placeholder is neither written nor removed, so the answer of the running search still
    // has its place on the plate.
    expect(sheet.logging.plateFoods.map((plated) => plated.foodName)).toEqual(['Oats']);
  });

  // Dismissing the dialog returns undefined, which must count as a no: nothing is written and the
  // plate stays open.
  it.each([
    ['confirmed', true, ['Lunch', 'Tea'], true],
    ['dismissed', undefined, ['Lunch'], false],
  ])('asks before logging while a search runs: %s', async (_case, answer, logged, left) => {
    const sheet = await sheetWithTea();
    const overlays = sheet.scope.container.read(overlayNavigatorProvider);
    const detach = overlays.attachHost();
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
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

  it('does not log while a search runs when nothing can ask', async () => {
    // No overlay host is attached here, so the question cannot be shown. An unanswered question
    // means no logging, and both Tea and the placeholder stay.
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
    // Kept before leaving, because exitPlate has to start a new session id as well as clear the
    // result.
    const running = sheet.results.state.aiSessionId;
    sheet.viewModel.exitPlate();
    expect(sheet.results.state.result).toBeNull();
    expect(sheet.results.state.aiSessionId).not.toBe(running);
    expect(sheet.logging.plateFoods).toEqual([]);
  });

  it('places nothing and notifies nothing once the sheet is gone', async () => {
    const sheet = await sheetWithTea();
    closeSheet(sheet.viewModel);
    await sheet.scope.settle();
    expect(sheet.viewModel.disposed).toBe(true);
    // Read after closing, so the comparison covers only what the late results cause.
    const before = sheet.notified();
    sheet.results.receive(new SearchesAiFoodSearchResult([oatsQuery], []));
    sheet.results.receive(
      new FoodsAiFoodSearchResult(new FoodBundle([sheet.sessionFood('Oatmeal', 150, 5)])),
    );
    // Had the closed sheet still followed the results, the totals would now be 200, 7, 600 and 27.
    expect(totals(sheet.viewModel)).toEqual([50, 2, 450, 22]);
    expect(sheet.notified()).toBe(before);
  });
});
