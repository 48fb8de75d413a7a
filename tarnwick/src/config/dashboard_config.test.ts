/*
 * Checks the diet variant's dashboard configuration from its default sections to its storage in
 * the user document. The first two groups call the configuration directly and compare tiles and
 * sections as short strings, so a failure shows which tile moved or went missing. The later groups
 * run loading, listening and saving through a provider container, with the user or the repository
 * overridden. They share one stored configuration, and the container they build is disposed after
 * the test.
 */
import { Provider, ProviderContainer, StateProvider } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardFocusType } from '../enums/dashboard_enums';
import { Nutrient } from '../enums/nutrient';
import { Sex } from '../enums/profile_enums';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { DashboardConfiguration } from '../models/dashboard/dashboard_configuration';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  type DashboardDataTile,
  NutrientNutritionDashboardDataTile,
} from '../models/dashboard/dashboard_data_tile';
import { DashboardFocus } from '../models/dashboard/dashboard_focus';
import type { DashboardSection } from '../models/dashboard/dashboard_section';
import { dashboardDataTileCategoryLabel } from '../models/dashboard/dashboard_titles';
import { TarnwickUser } from '../models/tarnwick_user';
import { userProvider } from '../services/account/user_provider';
import { databaseRepositoryProvider } from '../services/database/database_providers';
import { openRepositoryFixture } from '../services/database/testing/repository_fixture';
import { diroDashboardConfig } from './dashboard_config';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * A zero timeout fires after the pending promise callbacks have run, so an async override of the
 * user provider has delivered its value once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const config = diroDashboardConfig;

/** A tile as "tag", a nutrient tile as "nutrient code/view", a body metric as "bodyMetric code". */
function describeTile(tile: DashboardDataTile): string {
  // The nutrient and body metric checks come before the fallback because their runtime type would
  // not tell one nutrient or metric from another. Calories shown as consumed becomes "calories/c",
  // while the steps tile falls through to its runtime type, "steps".
  if (tile instanceof NutrientNutritionDashboardDataTile) {
    return `${tile.nutrient.name}/${tile.nutrientDataView.code}`;
  }
  if (tile instanceof BodyMetricBodyMetricsDashboardDataTile) return tile.bodyMetric.name;
  return tile.runtimeType ?? '';
}

/**
 * A section with the tiles scaleWeight and visualBodyFat reads "bodyMetrics: scaleWeight,
 * visualBodyFat", so one string comparison covers the kind, the tiles and their order.
 */
const describeSections = (sections: readonly DashboardSection[]) =>
  sections.map(
    (section) => `${section.runtimeType}: ${section.dataTiles.map(describeTile).join(', ')}`,
  );

/**
 * The fresh arrangement has two insight tiles; the migrated one below keeps them in front and adds
 * energyBalance and goalProgress.
 */
const freshInsights = 'insightsAnalytics: expenditure, weightTrend';
const migratedInsights = 'insightsAnalytics: expenditure, weightTrend, energyBalance, goalProgress';
const habits = 'habits: weighIn, foodLogging';
const body = 'bodyMetrics: scaleWeight, visualBodyFat';
const freshNutrition = 'nutrition: calories/c, protein/c, fat/c, carbs/c';

describe('the diet variant’s default dashboard sections', () => {
  // Each row gives the case name, the user's fields, whether an existing user is migrated, and the
  // expected sections in order. An explicit period choice decides whether the period tile appears;
  // without one, it appears for Sex.female and not otherwise. Migration puts nutrition before
  // bodyMetrics and starts it with the macros tile, followed by the pinned nutrients in pinned
  // order: [fiber, protein] gives "macros, fiber/c, protein/c". A null and an empty pinned list
  // both leave macros alone.
  it.each<[string, Partial<TarnwickUser>, boolean, string[]]>([
    [
      'a fresh female user without a period choice',
      { sex: Sex.female, period: null },
      false,
      [freshInsights, habits, body, freshNutrition, 'general: steps, period'],
    ],
    [
      'a fresh female user who turned period tracking off',
      { sex: Sex.female, period: false },
      false,
      [freshInsights, habits, body, freshNutrition, 'general: steps'],
    ],
    [
      'a fresh male user without a period choice',
      { sex: Sex.male, period: null },
      false,
      [freshInsights, habits, body, freshNutrition, 'general: steps'],
    ],
    [
      'a fresh male user who turned period tracking on',
      { sex: Sex.male, period: true },
      false,
      [freshInsights, habits, body, freshNutrition, 'general: steps, period'],
    ],
    [
      'a user without sex or period choice',
      {},
      false,
      [freshInsights, habits, body, freshNutrition, 'general: steps'],
    ],
    [
      'a migrated user without pinned nutrients',
      { sex: Sex.male, pinnedNutrients: null },
      true,
      [migratedInsights, habits, 'nutrition: macros', body, 'general: steps'],
    ],
    [
      'a migrated user with an empty pinned list',
      { pinnedNutrients: [] },
      true,
      [migratedInsights, habits, 'nutrition: macros', body, 'general: steps'],
    ],
    [
      'a migrated female user with pinned nutrients',
      { sex: Sex.female, pinnedNutrients: [Nutrient.fiber, Nutrient.protein] },
      true,
      [
        migratedInsights,
        habits,
        'nutrition: macros, fiber/c, protein/c',
        body,
        'general: steps, period',
      ],
    ],
  ])('for %s', (_case, fields, migrate, expected) => {
    // Overwrites just the fields the row names; the others stay as an empty document decodes them.
    const user = Object.assign(TarnwickUser.fromJson({}), fields);
    // The diet variant ignores the container and the workout program, so an empty container and
    // null are enough to satisfy the signature.
    const sections = config.defaultSections(new ProviderContainer(), user, null, migrate);
    expect(describeSections(sections)).toEqual(expected);
  });

  // The configuration writes its focus types and its focus definitions as two separate lists.
  // Comparing both with the same array makes the test fail when one is reordered or extended
  // without the other.
  it('starts with the three diet focuses enabled, in the order of their definitions', () => {
    const types = [
      DashboardFocusType.weeklyNutrition,
      DashboardFocusType.energyBalance,
      DashboardFocusType.dailyNutrition,
    ];
    expect(config.focusTypes).toEqual(types);
    expect(config.focusDefinitions.map((definition) => definition.type)).toEqual(types);
  });
});

describe('the diet variant’s section definitions', () => {
  const en = new AppLocalizationsEn();
  // Renders each category of a section kind as "label: tiles". An unknown kind gives an empty
  // list, so it shows up as a failed comparison instead of an exception.
  const categories = (kind: string) => {
    const definition = config.sectionDefinitions.find((candidate) => candidate.kind === kind);
    return [...(definition?.tileCategories ?? [])].map(
      ([category, tiles]) =>
        `${dashboardDataTileCategoryLabel(category, en)}: ${tiles.map(describeTile).join(', ')}`,
    );
  };

  it('offer the habits tiles as a new map of new tiles on every call', () => {
    const habits = config.sectionDefinitions.find((candidate) => candidate.kind === 'habits');
    // Reads the property twice on the same definition; the checks below compare identity, not
    // content, so a cached map or a shared tile list would fail them.
    const [first, second] = [habits?.tileCategories, habits?.tileCategories];
    expect(first).not.toBe(second);
    expect(first?.size).toBe(1);
    expect([...(first?.values() ?? [])][0]).not.toBe([...(second?.values() ?? [])][0]);
  });

  it('serve the five diet section kinds in order, each making an empty section of its kind', () => {
    expect(config.sectionDefinitions.map((definition) => definition.kind)).toEqual([
      'insightsAnalytics',
      'habits',
      'bodyMetrics',
      'nutrition',
      'general',
    ]);
    // Ties each definition's kind to the runtime type of the section it creates; a mismatch would
    // create a section that belongs to another definition.
    for (const definition of config.sectionDefinitions) {
      const empty = definition.emptySection();
      expect(empty.runtimeType).toBe(definition.kind);
      expect(empty.dataTiles).toEqual([]);
    }
  });

  it.each([
    ['insightsAnalytics', ['All: expenditure, weightTrend, energyBalance, goalProgress']],
    ['habits', ['All: weighIn, foodLogging']],
    ['general', ['All: steps, period']],
    [
      'bodyMetrics',
      [
        'Weight & Body Fat: scaleWeight, visualBodyFat',
        'Visual & Metric Overview: frontPhoto, fullBody',
        'Upper Body: neck, shoulders, bust, chest, waist, hips',
        'Arms: leftBicep, rightBicep, leftForearm, rightForearm, leftWrist, rightWrist',
        'Legs: leftThigh, rightThigh, leftCalf, rightCalf, leftAnkle, rightAnkle',
        'Ratios: waistToHeight, waistToHip',
      ],
    ],
  ])('offer the %s tiles by category', (kind, expected) => {
    expect(categories(kind)).toEqual(expected);
  });

  it('offer every listed nutrient shown as consumed, the macros tile leading its category', () => {
    const nutrition = categories('nutrition');
    // The text before the first colon is the category label, so this checks the labels and their
    // order without the tiles.
    expect(nutrition.map((line) => line.split(':')[0])).toEqual([
      'Calories & Macros',
      'Carb Breakdown',
      'Fat Breakdown',
      'Protein Breakdown',
      'Vitamins',
      'Minerals',
      'Other',
    ]);
    expect(nutrition[0]).toBe('Calories & Macros: macros, calories/c, protein/c, fat/c, carbs/c');
    // Each nutrient tile shown as consumed contributes one "/c", and the macros tile contributes
    // none because it has no view code. The count therefore has to equal the number of nutrients
    // in the display order.
    expect(nutrition.join(', ').match(/\/c/g)).toHaveLength(Nutrient.displayOrder.length);
    // No tile may be offered under the view codes p or r.
    expect(nutrition.join(', ')).not.toMatch(/\/[pr]\b/);
  });
});

/**
 * Holds a single focus where the default has three, so a configuration equal to this one must have
 * come from storage and cannot be the default.
 */
const stored = new DashboardConfiguration(
  [new DashboardFocus(DashboardFocusType.dailyNutrition, true)],
  config.defaultSections(new ProviderContainer(), TarnwickUser.fromJson({}), null, false),
);
/**
 * Loading watches the user provider and so needs a provider's reference; wrapping it here makes it
 * run again when the user arrives.
 */
const load = new Provider((ref) => config.loadConfiguration(ref));

describe('loading the diet variant’s dashboard configuration', () => {
  async function loaded(user: TarnwickUser | null) {
    container = new ProviderContainer({ overrides: [userProvider.overrideWith(async () => user)] });
    // Listening starts the user load before the wait. Without it, the read below would be the
    // first one, find the user still pending and give null even for a stored configuration.
    container.listen(load, () => {});
    await settle();
    return container.read(load);
  }

  it.each<[string, TarnwickUser | null, DashboardConfiguration | null]>([
    ['no user document', null, null],
    ['a user document without a configuration', TarnwickUser.fromJson({}), null],
    [
      'a user document with one',
      TarnwickUser.fromJson({ dashboardConfiguration: stored.toJson() }),
      stored,
    ],
  ])('gives for %s its stored configuration', async (_case, user, expected) => {
    const configuration = await loaded(user);
    // Null needs its own branch, since equals can be called just on a configuration that exists.
    if (expected === null) expect(configuration).toBeNull();
    else expect(configuration?.equals(expected)).toBe(true);
  });

  it('tells its listener of every change of the user', async () => {
    // The user override watches this state, so writing to it makes the user provider run again as
    // a changed profile would.
    const current = new StateProvider<TarnwickUser | null>(() => null);
    container = new ProviderContainer({
      overrides: [userProvider.overrideWith(async (ref) => ref.watch(current))],
    });
    let changes = 0;
    const subscription = config.listenConfiguration(container, () => {
      changes += 1;
    });
    await settle();
    // The first user arriving may already have called the listener, so the count is taken after
    // settling and the next check measures the change alone.
    const afterStart = changes;
    container.read(current.notifier).state = TarnwickUser.fromJson({});
    await settle();
    expect(changes).toBeGreaterThan(afterStart);
    const afterChange = changes;
    // After closing, a further change of the user must leave the count where it was.
    subscription.close();
    container.read(current.notifier).state = null;
    await settle();
    expect(changes).toBe(afterChange);
  });
});

describe('saving the diet variant’s dashboard configuration', () => {
  it('writes the whole configuration into the user document and keeps its other fields', async () => {
    const fixture = await openRepositoryFixture();
    // The sex field is there to show that saving updates one field and does not replace the
    // document.
    await fixture.cloud.admin.doc('users/alice').set({ sex: 'F', dashboardConfiguration: null });
    container = new ProviderContainer({
      overrides: [databaseRepositoryProvider.overrideWithValue(fixture.repository)],
    });
    await config.saveConfiguration(container, stored);
    const document = await fixture.cloud.admin.doc('users/alice').get();
    expect(document.data()).toEqual({ sex: 'F', dashboardConfiguration: stored.toJson() });
    // Decoding the saved document again shows that the written form can be read back, not merely
    // that it equals toJson.
    const readBack = TarnwickUser.fromJson(document.data() ?? {}).dashboardConfiguration;
    expect(readBack?.configuration?.equals(stored)).toBe(true);
  });

  it('writes nothing while nobody is signed in', async () => {
    const fixture = await openRepositoryFixture();
    await fixture.cloud.admin.doc('users/alice').set({ sex: 'F' });
    // A null repository stands for nobody being signed in. Saving then skips the update through
    // optional chaining and resolves with undefined.
    container = new ProviderContainer({
      overrides: [databaseRepositoryProvider.overrideWithValue(null)],
    });
    await expect(config.saveConfiguration(container, stored)).resolves.toBeUndefined();
    expect((await fixture.cloud.admin.doc('users/alice').get()).data()).toEqual({ sex: 'F' });
  });

  it('rejects when the write fails', async () => {
    const fixture = await openRepositoryFixture();
    container = new ProviderContainer({
      overrides: [databaseRepositoryProvider.overrideWithValue(fixture.repository)],
    });
    // No user document was created in this test, so the field update has no document to change.
    // Saving awaits the update, which passes the rejection on to the caller; the check below shows
    // that the failed update created no document either.
    await expect(config.saveConfiguration(container, stored)).rejects.toThrow();
    expect((await fixture.cloud.admin.doc('users/alice').get()).exists).toBe(false);
  });
});
