/*
 * Checks that getters of the device settings answer their defaults whatever the store holds or
 * does, and that setters write the expected form and report failures. One table of defaults drives
 * three runs: against an empty store, against one filled with unusable values, and against one
 * that rejects every call. The remaining tests cover what the table cannot show, such as defaults
 * stored on first read, the earlier library flag and skipped writes. Stores are in memory and made
 * anew for each test, so no order between tests is needed.
 */
import type { KeyValueStore } from 'platform/src/device/key_value/key_value_store';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { describe, expect, it } from 'vitest';
import {
  ChartAggregation,
  SelectedDashboardHatEnergy,
  SelectedDashboardHatFoodLogFocus,
  SelectedDashboardHatNutrition,
  SelectedInterval,
} from '../../enums/dashboard_enums';
import { CreateRecipeMode, LibraryMode, NutritionBannerType } from '../../enums/food_enums';
import { Nutrient } from '../../enums/nutrient';
import {
  AiScanMode,
  IngredientsViewMacrosMode,
  PlateViewMacrosMode,
} from '../../enums/preference_modes';
import { SortOrder } from '../../enums/sort_order';
import { SiriPreference } from '../../enums/voice_shortcut_enums';
import { ChartSettings, defaultChartSettings } from '../../models/chart_settings';
import { SharedPreferencesService } from './shared_preferences_service';

/**
 * Stands in for the enums that callers pass to `getLoggedAnalytics` and `getHealthPermissions`.
 * Both match on `name`, so stored data must say "firstLog", not "a". `values` has to follow the
 * two members, because static fields are initialised in order.
 */
class TestEvent extends EnumMember {
  static readonly a = new TestEvent('firstLog');
  static readonly b = new TestEvent('secondLog');
  static readonly values = [TestEvent.a, TestEvent.b];
  private constructor(name: string) {
    super('TestEvent', name);
  }
}

const fresh = () => new SharedPreferencesService(KeyValueStores.inMemory().store());

type Read = (s: SharedPreferencesService) => Promise<unknown>;
/**
 * Each row holds a title, a read and the expected default. The read is a function so that every
 * run can apply it to a service of its own.
 */
const defaults: [string, Read, unknown][] = [
  [
    'food-log focus',
    (s) => s.getSelectedDashboardHatFoodLogFocus(),
    SelectedDashboardHatFoodLogFocus.consumed,
  ],
  ['energy focus', (s) => s.getSelectedDashboardHatEnergy(), SelectedDashboardHatEnergy.targets],
  [
    'nutrition focus',
    (s) => s.getSelectedDashboardHatNutrition(),
    SelectedDashboardHatNutrition.consumed,
  ],
  ['food log banner', (s) => s.getFoodLoggerBanner(), NutritionBannerType.total],
  ['recipe banner', (s) => s.getNutritionBanner(), NutritionBannerType.total],
  ['macros mode', (s) => s.getMacrosMode(), PlateViewMacrosMode.plate],
  [
    'ingredients macros mode',
    (s) => s.getIngredientsMacrosMode(),
    IngredientsViewMacrosMode.serving,
  ],
  ['recipe creation mode', (s) => s.getLastCreateRecipeMode(), CreateRecipeMode.manualEntry],
  ['all nutrients', (s) => s.getShowAllNutrients(), false],
  ['sort order', (s) => s.getCustomSort(), SortOrder.dateCreated],
  ['library mode', (s) => s.getLibraryMode(), LibraryMode.recipe],
  ['compressed', (s) => s.getCompressed(), false],
  ['collapsed', (s) => s.getCollapsed(), false],
  ['chart settings', (s) => s.getChartSettings('weightTrend'), defaultChartSettings],
  ['goal progress expanded', (s) => s.getGoalProgressExpanded(), false],
  ['AI scan mode', (s) => s.getAiScanMode(), AiScanMode.photo],
  ['theme', (s) => s.getChosenTheme(), 'system'],
  ['soft-fail version', (s) => s.getMinVersionSoftFail(), null],
  ['logged analytics', (s) => s.getLoggedAnalytics(TestEvent.values), new Map()],
  ['health permissions', (s) => s.getHealthPermissions(TestEvent.values), []],
  ['last sync', (s) => s.getLastSyncTime(), 0],
  [
    'voice preference',
    (s) => s.getSiriPreference(SiriPreference.afterLoggingWaterSpeakGoals),
    false,
  ],
  ['active voice preferences', (s) => s.getActiveSiriPreferences(), new Set()],
  ['quick-add nutrients', (s) => s.getQuickAddNutrients(), new Set()],
  ['energy prompt', (s) => s.getEnergyPrompt(), { type: 'neverCorrectDiscrepancies' }],
  ['warning threshold', (s) => s.getWarningThreshold(), null],
  [
    'energy prompt preferences',
    (s) => s.getSiriEnergyPromptPreferences(),
    [
      { type: 'neverCorrectDiscrepancies' },
      { type: 'correctDiscrepancyLargerThan', threshold: 20 },
    ],
  ],
  ['session id history', (s) => s.getSessionIdHistory(), []],
];

/** Stored values that none of the getters can read as their own kind. */
async function fillWithUnreadableValues(store: KeyValueStore) {
  // The text is neither a known code nor valid JSON, so it serves both the coded settings and the
  // two JSON ones, chart settings and logged analytics.
  for (const key of [
    'selectedDashboardHatFoodLogFocus',
    'selectedDashboardHatEnergy',
    'selectedDashboardHatNutrition',
    'foodLoggerBanner',
    'nutritionBanner',
    'macrosMode',
    'ingredientsMacrosMode',
    'lastCreateRecipeMode',
    'customSort',
    'libraryMode',
    'aiScanMode',
    'chartSettingsweightTrend',
    'logged_analytics',
  ]) {
    await store.setString(key, '{not a code');
  }
  // These settings are read as booleans, numbers or string lists, so a plain string is the wrong
  // kind for each.
  for (const key of [
    'showAllNutrients',
    'compressed',
    'collapsed',
    'chartExpandedGoalProgress',
    'lastSyncTime',
    'iup-afterLoggingWaterSpeakGoals',
    'iunp-whenQuickAddingFoodAsk',
    'SSIDHistory',
    'iuc-warningThreshold',
  ]) {
    await store.setString(key, 'wrong kind');
  }
  // This text can be read, but neither name matches a type, so the list comes out empty.
  await store.setString('healthPermissions', 'nothing,known');
  // The energy prompt may be stored as a number or a text and the getter tries both, so only a
  // third kind is unreadable to it.
  await store.setBool('iuc-energyPrompt', true);
}

/**
 * The constructor returns a proxy, which `new` then yields in place of the instance. Never await
 * this object itself: its `then` also reads as a function, one that never settles the wait.
 */
class BrokenStore {
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: a store whose every call fails
    return new Proxy(this, {
      // The failure is a rejected promise, not a synchronous throw. `getCustomSort` depends on
      // that, since it attaches `.catch` to the promise that `setString` returns.
      get: () => () => Promise.reject(new Error('storage is unreadable')),
    });
  }
}

describe('SharedPreferencesService getters', () => {
  it.each(defaults)('a fresh install reads the default %s', async (_, read, expected) => {
    expect(await read(fresh())).toEqual(expected);
  });

  // Rows are left out by title, so renaming "sort order" or "theme" in the table would bring them
  // into this test.
  it.each(defaults.filter(([name]) => name !== 'sort order' && name !== 'theme'))(
    'an unreadable stored value reads the default %s',
    async (_, read, expected) => {
      const store = KeyValueStores.inMemory().store();
      await fillWithUnreadableValues(store);
      expect(await read(new SharedPreferencesService(store))).toEqual(expected);
    },
  );

  // The sort order and theme rows take part here: their attempt to store the default fails too,
  // and that must not reach the reader.
  it.each(defaults)(
    'a store that fails every call still reads the default %s',
    async (_, read, expected) => {
      const service = new SharedPreferencesService(new BrokenStore() as unknown as KeyValueStore);
      expect(await read(service)).toEqual(expected);
    },
  );

  it('stores the defaults of the sort order and the theme when first read', async () => {
    const service = fresh();
    await service.getCustomSort();
    await service.getChosenTheme();
    // `getCustomSort` does not wait for its write, so this yields one more turn before the store
    // is inspected.
    await Promise.resolve();
    expect(await service.store.getString('customSort')).toBe('date_created');
    expect(await service.store.getString('chosenTheme')).toBe('system');
  });

  // The flag counts only while no library mode is stored, which holds for a fresh store.
  it.each([
    [true, LibraryMode.foods],
    [false, LibraryMode.recipe],
  ])('reads the earlier library flag %s as %s', async (flag, mode) => {
    const service = fresh();
    await service.store.setBool('libraryIsCustom', flag);
    expect(await service.getLibraryMode()).toBe(mode);
  });

  // A number becomes the threshold of a correction, while an unknown text falls back to never
  // correcting.
  it.each([
    [150.0, { type: 'correctDiscrepancyLargerThan', threshold: 150 }],
    ['skipThenOfferCalculation', { type: 'skipThenOfferCalculation' }],
    ['neverCorrectDiscrepancies', { type: 'neverCorrectDiscrepancies' }],
    ['anything else', { type: 'neverCorrectDiscrepancies' }],
  ])('reads the energy prompt %j', async (stored, expected) => {
    const service = fresh();
    // The kind written matters, because the getter asks for a double first and for a string only
    // when that gives nothing.
    if (typeof stored === 'number') await service.store.setDouble('iuc-energyPrompt', stored);
    else await service.store.setString('iuc-energyPrompt', stored);
    expect(await service.getEnergyPrompt()).toEqual(expected);
  });

  it('keeps the health permission names that match a type and drops the rest', async () => {
    const service = fresh();
    await service.store.setString('healthPermissions', 'secondLog,noSuchType');
    expect(await service.getHealthPermissions(TestEvent.values)).toEqual([TestEvent.b]);
  });
});

describe('SharedPreferencesService setters', () => {
  it('round-trips the coded and composite values', async () => {
    const service = fresh();
    await service.setSelectedDashboardHatEnergy(SelectedDashboardHatEnergy.expenditure);
    await service.setCustomSort(SortOrder.dateModfied);
    await service.setChartSettings(
      'macros',
      new ChartSettings(SelectedInterval.months3, ChartAggregation.weekly, true),
    );
    await service.setQuickAddNutrients([Nutrient.values[0] as Nutrient]);
    // The time is stored without its "Z" and read back with one added, so the same instant returns
    // whatever the machine's time zone.
    await service.setLoggedAnalytics(
      new Map([[TestEvent.a, new Date('2026-03-01T10:00:00.000Z')]]),
    );
    await service.setSiriPreference(SiriPreference.whenQuickAddingFoodAskName, true);
    // Reading the store directly pins the saved text, which a round trip alone would not: a
    // changed code would still match itself.
    expect(await service.store.getString('selectedDashboardHatEnergy')).toBe('1');
    expect(await service.store.getString('customSort')).toBe('date_modified');
    expect(await service.getCustomSort()).toBe(SortOrder.dateModfied);
    expect(
      (await service.getChartSettings('macros')).equals(
        new ChartSettings(SelectedInterval.months3, ChartAggregation.weekly, true),
      ),
    ).toBe(true);
    expect(await service.getQuickAddNutrients()).toEqual(new Set([Nutrient.values[0]]));
    expect(await service.getLoggedAnalytics(TestEvent.values)).toEqual(
      new Map([[TestEvent.a, new Date('2026-03-01T10:00:00.000Z')]]),
    );
    // Only one preference was switched on, so this also shows that unset ones stay out of the set.
    expect(await service.getActiveSiriPreferences()).toEqual(
      new Set([SiriPreference.whenQuickAddingFoodAskName]),
    );
  });

  it('writes "collapsed" only when it changes', async () => {
    const store = KeyValueStores.inMemory().store();
    let writes = 0;
    // Only `setBool` is replaced by a counting version, which calls the real store; other
    // properties pass straight through.
    const counting = new Proxy(store, {
      get: (target, name, receiver) =>
        name === 'setBool'
          ? (...args: [string, boolean]) => {
              writes++;
              return target.setBool(...args);
            }
          : Reflect.get(target, name, receiver),
    });
    const service = new SharedPreferencesService(counting);
    await service.setCollapsed(true);
    await service.setCollapsed(true);
    await service.setCollapsed(false);
    // The first call writes because nothing is stored, the second finds `true` already there, and
    // the third changes it: two writes.
    expect(writes).toBe(2);
  });

  it('stores the sync time in whole seconds', async () => {
    const service = fresh();
    // 1,700,000,000.6 seconds rounds up to ...001, where cutting off the fraction would give
    // ...000.
    await service.setLastSyncTime(() => 1_700_000_000_600);
    expect(await service.getLastSyncTime()).toBe(1_700_000_001);
  });

  it('lets a failed write reach the caller', async () => {
    const service = new SharedPreferencesService(new BrokenStore() as unknown as KeyValueStore);
    // `setCompressed` reads before it writes. The failed read is swallowed and counts as nothing
    // stored, so the write is still tried, and its rejection is what arrives here.
    await expect(service.setCompressed(true)).rejects.toThrow('storage is unreadable');
  });
});
