/*
 * Runs the dashboard service with the diet variant's configuration and checks what it makes of a
 * user's profile. The first groups are given users built in memory and cover the default
 * arrangement, which tiles count as turned off, and when a section shows everything it offers. The
 * last group stores a profile in the repository fixture and follows it through decoding, the
 * fallback to the default, error reporting and migration. Every container comes from scope, which
 * puts the diet configuration in place.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../app_config/app_config';
import { appConfigProvider } from '../app_config/app_config_provider';
import { BodyMetric, NutrientViewMode } from '../enums/dashboard_enums';
import { Nutrient } from '../enums/nutrient';
import { Sex } from '../enums/profile_enums';
import { DashboardConfiguration } from '../models/dashboard/dashboard_configuration';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  type DashboardDataTile,
  FullBodyBodyMetricsDashboardDataTile,
  MacrosNutritionDashboardDataTile,
  NutrientNutritionDashboardDataTile,
  PeriodGeneralDashboardDataTile,
  StepsGeneralDashboardDataTile,
} from '../models/dashboard/dashboard_data_tile';
import {
  BodyMetricsDashboardSection,
  type DashboardSection,
  ExercisesDashboardSection,
  GeneralDashboardSection,
  NutritionDashboardSection,
} from '../models/dashboard/dashboard_section';
import { isDataTileTurnedOff } from '../models/dashboard/data_tile_turned_off';
import type { JsonMap } from '../models/document_fields';
import { TarnwickUser } from '../models/tarnwick_user';
import { userProvider } from '../services/account/user_provider';
import { databaseRepositoryProvider } from '../services/database/database_providers';
import { openRepositoryFixture } from '../services/database/testing/repository_fixture';
import { dashboardServiceProvider } from '../shared/dashboard/dashboard_service';
import { migratedDashboardSaver } from '../shared/dashboard/migrated_dashboard_saver';
import { diroDashboardConfig } from './dashboard_config';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * The cast allows a configuration with the dashboard part alone; the tests here must not reach
 * code that reads another part.
 */
const appConfig = { dashboardConfig: diroDashboardConfig } as AppConfig;

/**
 * Builds a container with the diet configuration first and the caller's overrides after it. The
 * combined list has to follow the spread, because the caller's own overrides key would otherwise
 * replace it and drop the configuration. The container is also kept in the outer variable for
 * disposal.
 */
function scope(overrides: ConstructorParameters<typeof ProviderContainer>[0] = {}) {
  container = new ProviderContainer({
    ...overrides,
    overrides: [appConfigProvider.overrideWithValue(appConfig), ...(overrides.overrides ?? [])],
  });
  return container;
}

const userWith = (fields: Partial<TarnwickUser>) =>
  Object.assign(TarnwickUser.fromJson({}), fields);

/**
 * Names a nutrient without its view, so "fiber" stands for the tile in whichever view it has.
 */
const describeTile = (tile: DashboardDataTile) =>
  tile instanceof NutrientNutritionDashboardDataTile
    ? tile.nutrient.name
    : tile instanceof BodyMetricBodyMetricsDashboardDataTile
      ? tile.bodyMetric.name
      : (tile.runtimeType ?? '');
const describeSections = (sections: readonly DashboardSection[]) =>
  sections.map(
    (section) => `${section.runtimeType}: ${section.dataTiles.map(describeTile).join(', ')}`,
  );

const period = new PeriodGeneralDashboardDataTile();
const bodyMetric = (metric: BodyMetric) => new BodyMetricBodyMetricsDashboardDataTile(metric);
const nutrient = (value: Nutrient, view = NutrientViewMode.consumed) =>
  new NutrientNutritionDashboardDataTile(value, view);

describe('the default arrangement through the dashboard service', () => {
  // Each row gives the case name, the user's fields, whether to migrate, the expected general
  // section, and whether the period tile counts as turned off. The last two must agree: a default
  // that contains the period tile goes with false, and one without it goes with true.
  it.each<[string, Partial<TarnwickUser>, boolean, string, boolean]>([
    [
      'a woman who never chose period tracking',
      { sex: Sex.female },
      false,
      'general: steps, period',
      false,
    ],
    [
      'a man who turned period tracking on',
      { sex: Sex.male, period: true },
      false,
      'general: steps, period',
      false,
    ],
    [
      'a woman who turned period tracking off',
      { sex: Sex.female, period: false },
      false,
      'general: steps',
      true,
    ],
    ['a migrated man without pinned nutrients', { sex: Sex.male }, true, 'general: steps', true],
  ])('for %s', (_case, fields, migrate, general, periodOff) => {
    const service = scope().read(dashboardServiceProvider);
    const user = userWith(fields);
    const configuration = service.defaultConfiguration(null, user, {
      migrateExistingUser: migrate,
    });
    const sections = describeSections(configuration.sections);
    // The general section comes last in the fresh and in the migrated arrangement, so its position
    // does not depend on the row.
    expect(sections.at(-1)).toBe(general);
    expect(isDataTileTurnedOff(period, user)).toBe(periodOff);
    expect(configuration.focuses.map(String)).toEqual([
      'DashboardFocus(type: DashboardFocusType.weeklyNutrition, enabled: true)',
      'DashboardFocus(type: DashboardFocusType.energyBalance, enabled: true)',
      'DashboardFocus(type: DashboardFocusType.dailyNutrition, enabled: true)',
    ]);
    // The third section tells the two arrangements apart: migration puts nutrition there, and a
    // fresh user has the body metrics in that place.
    if (migrate) expect(sections[2]).toBe('nutrition: macros');
    else expect(sections[2]).toBe('bodyMetrics: scaleWeight, visualBodyFat');
  });
});

describe('turned-off tiles', () => {
  // A missing list means the person chose nothing, so no metric or nutrient is turned off; once a
  // list exists, an entry left out of it is. The front photo is judged by photos as a group:
  // tracking the side photo keeps it, while a list with scaleWeight alone turns it off. The full
  // body and steps tiles stay on even with empty lists.
  it.each<[string, Partial<TarnwickUser>, DashboardDataTile, boolean]>([
    ['any metric while nothing was chosen', {}, bodyMetric(BodyMetric.waistToHip), false],
    ['the front photo while nothing was chosen', {}, bodyMetric(BodyMetric.frontPhoto), false],
    [
      'the front photo for a person tracking the side photo only',
      { bodyConfig: [BodyMetric.sidePhoto] },
      bodyMetric(BodyMetric.frontPhoto),
      false,
    ],
    [
      'the front photo for a person tracking no photo',
      { bodyConfig: [BodyMetric.scaleWeight] },
      bodyMetric(BodyMetric.frontPhoto),
      true,
    ],
    [
      'a metric not tracked',
      { bodyConfig: [BodyMetric.scaleWeight] },
      bodyMetric(BodyMetric.waist),
      true,
    ],
    ['a metric tracked', { bodyConfig: [BodyMetric.waist] }, bodyMetric(BodyMetric.waist), false],
    ['the full body tile', { bodyConfig: [] }, new FullBodyBodyMetricsDashboardDataTile(), false],
    ['a nutrient while nothing was chosen', {}, nutrient(Nutrient.iron), false],
    ['a nutrient left out', { nutrientConfig: [Nutrient.calories] }, nutrient(Nutrient.iron), true],
    ['a nutrient kept', { nutrientConfig: [Nutrient.iron] }, nutrient(Nutrient.iron), false],
    ['the period of a man who never chose', { sex: Sex.male }, period, true],
    [
      'the steps',
      { period: false, bodyConfig: [], nutrientConfig: [] },
      new StepsGeneralDashboardDataTile(),
      false,
    ],
  ])('%s', (_case, fields, tile, expected) => {
    expect(isDataTileTurnedOff(tile, userWith(fields))).toBe(expected);
  });
});

describe('what a section offers', () => {
  // Each call reads the service from a new container, so no result depends on an earlier call.
  const service = () => scope().read(dashboardServiceProvider);

  it('offers nothing for a kind without definition, which so shows everything', () => {
    const exercises = new ExercisesDashboardSection([]);
    expect(service().definitionFor(exercises)).toBeNull();
    expect(service().tileCategoriesFor(exercises).size).toBe(0);
    expect(service().allDataTilesFor(exercises)).toEqual([]);
    // With no tiles on offer none can be missing, so even an empty section counts as showing
    // everything.
    expect(service().showsAllAvailableTiles(exercises, userWith({}))).toBe(true);
  });

  it('lists every offered tile of every category in order', async () => {
    const general = new GeneralDashboardSection([]);
    expect(service().allDataTilesFor(general).map(describeTile)).toEqual(['steps', 'period']);
    const loaded = await service().loadTileCategoriesFor(new BodyMetricsDashboardSection([]));
    // The six body metric categories hold 2, 2, 6, 6, 6 and 2 tiles, 24 in all; flattening them
    // would reveal a lost or doubled tile through the count.
    expect([...loaded.values()].flat()).toHaveLength(24);
  });

  it('shows all when only turned-off tiles are missing, and not once an offered one is missing', () => {
    const woman = userWith({ sex: Sex.female });
    const man = userWith({ sex: Sex.male });
    // The section lacks the period tile. For the man that tile is turned off and does not count as
    // missing; for the woman it is on offer, so the same section is incomplete.
    const stepsOnly = new GeneralDashboardSection([new StepsGeneralDashboardDataTile()]);
    expect(service().showsAllAvailableTiles(stepsOnly, man)).toBe(true);
    expect(service().showsAllAvailableTiles(stepsOnly, woman)).toBe(false);
  });

  it('ignores a hidden nutrient and the nutrients’ display when telling whether all are shown', () => {
    // Four nutrients are tracked, which turns the others off, so their absence from the section
    // does not matter.
    const user = userWith({
      nutrientConfig: [Nutrient.calories, Nutrient.protein, Nutrient.fat, Nutrient.carbs],
    });
    // Calories and carbs use views other than the consumed one the definition offers, yet they
    // still count as shown, because the nutrient is compared and not its view.
    const section = new NutritionDashboardSection([
      new MacrosNutritionDashboardDataTile(),
      nutrient(Nutrient.calories, NutrientViewMode.percent),
      nutrient(Nutrient.protein),
      nutrient(Nutrient.fat),
      nutrient(Nutrient.carbs, NutrientViewMode.remaining),
    ]);
    expect(service().showsAllAvailableTiles(section, user)).toBe(true);
    // The tile to remove is a new object, so the section has to find it by value. Without fat a
    // tracked nutrient is missing and the answer turns false.
    expect(
      service().showsAllAvailableTiles(section.removeDataTiles([nutrient(Nutrient.fat)]), user),
    ).toBe(false);
  });

  it('finds the focus definition of each diet focus', () => {
    const configuration = service().defaultConfiguration(null, userWith({}));
    for (const focus of configuration.focuses) {
      expect(service().focusDefinitionFor(focus)?.type).toBe(focus.type);
    }
  });
});

describe('the stored arrangement', () => {
  // The tile code "sleep" matches no known tile, so the configuration as a whole does not decode
  // even though it is well-formed JSON.
  const unknownTile = {
    focuses: [{ type: 'dn', enabled: true }],
    sections: [{ dataTiles: [{ runtimeType: 'sleep' }], runtimeType: 'general' }],
  };

  // Stores the profile as the signed-in user's document and has the user provider decode that same
  // document, so the service and the repository work on the same data. Crash reports go to a
  // recorder the test can inspect.
  async function signedIn(profile: Record<string, unknown>) {
    const fixture = await openRepositoryFixture();
    await fixture.cloud.admin.doc('users/alice').set(profile);
    const crashReporting = new RecordingCrashReporting();
    const container = scope({
      overrides: [
        databaseRepositoryProvider.overrideWithValue(fixture.repository),
        crashReportingProvider.overrideWithValue(crashReporting),
        userProvider.overrideWith(async () =>
          TarnwickUser.fromJson((await fixture.cloud.admin.doc('users/alice').get()).data() ?? {}),
        ),
      ],
    });
    container.listen(userProvider, () => {});
    // The service needs the user to have arrived: while the provider is pending, loading gives
    // null and the default would appear in place of the stored arrangement.
    const user = (await container.read(userProvider.future)) as TarnwickUser;
    return { fixture, crashReporting, service: container.read(dashboardServiceProvider), user };
  }

  it('answers the stored one when it decodes', async () => {
    // No focus and a lone period tile differ from every default, so equality here shows that the
    // stored arrangement was used.
    const stored = new DashboardConfiguration([], [new GeneralDashboardSection([period])]);
    const { service, user } = await signedIn({ dashboardConfiguration: stored.toJson() });
    expect(service.configurationOrDefault(null, user).equals(stored)).toBe(true);
  });

  it('shows the default for an unknown tile code, reports it once and keeps the stored map', async () => {
    const { fixture, crashReporting, service, user } = await signedIn({
      sex: 'F',
      dashboardConfiguration: unknownTile,
    });
    const shown = service.configurationOrDefault(null, user);
    // The second call must add no report. Reported forms are remembered by their text for as long
    // as the module lives, beyond any one container, so another test here that loaded this same
    // map earlier would take the report away from this one.
    service.configurationOrDefault(null, user);
    expect(shown.equals(service.defaultConfiguration(null, user))).toBe(true);
    const reports = crashReporting.reports.entries;
    expect(reports.map((report) => [report.reason, report.fatal])).toEqual([
      ['Failed to decode: dashboardConfiguration', false],
    ]);
    expect(reports[0].error).toContain('Invalid union type "sleep"!');

    // Saving an unrelated field must leave the undecodable map in the document untouched.
    await fixture.repository.updateUserFields({ sex: 'M' });
    const document = (await fixture.cloud.admin.doc('users/alice').get()).data() ?? {};
    expect(document.dashboardConfiguration).toEqual(unknownTile);
    // A full round trip through the user model must also return the map as stored, or writing the
    // profile back would lose the person's arrangement.
    expect(TarnwickUser.fromJson(document).toJson().dashboardConfiguration).toEqual(unknownTile);
  });

  it('has the migration save the arrangement of an existing person’s earlier dashboard', async () => {
    // The profile has pinned nutrients but no dashboard configuration, which is the state the
    // migration starts from.
    const { fixture, user } = await signedIn({
      sex: 'M',
      pinnedNutrients: [Nutrient.fiber.code],
    });
    // The container is the one signedIn created through scope; the cast is needed because the
    // outer variable may be undefined by its type.
    await migratedDashboardSaver(container as ProviderContainer)(user);
    const document = (await fixture.cloud.admin.doc('users/alice').get()).data() ?? {};
    const saved = DashboardConfiguration.fromJson(document.dashboardConfiguration as JsonMap);
    // This is the migrated order, with nutrition third and the pinned fiber after macros. There is
    // no period tile, as the man never chose it.
    expect(describeSections(saved.sections)).toEqual([
      'insightsAnalytics: expenditure, weightTrend, energyBalance, goalProgress',
      'habits: weighIn, foodLogging',
      'nutrition: macros, fiber',
      'bodyMetrics: scaleWeight, visualBodyFat',
      'general: steps',
    ]);
    expect(document.sex).toBe('M');
  });
});
