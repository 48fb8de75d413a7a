/*
 * Renders a section's tiles for a given person, in the dashboard mode and in the all-tiles mode,
 * and reads back the headings, tile titles and "See All" link. On the dashboard the section's own
 * tiles are shown, less those the person's settings turn off; the all-tiles mode starts from what
 * the kind's definition offers. `show` builds a new router and container on each call and leaves
 * them in shared variables, which the assertions and the hook after each test read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig, DashboardConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { Nutrient } from '../../../enums/nutrient';
import { Sex } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  type DashboardDataTile,
  NutrientNutritionDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import {
  BodyMetricsDashboardSection,
  type DashboardSection,
  GeneralDashboardSection,
  NutritionDashboardSection,
} from '../../../models/dashboard/dashboard_section';
import {
  BodyMetricsSectionDefinition,
  GeneralSectionDefinition,
  NutritionSectionDefinition,
} from '../../../models/dashboard/dashboard_section_definitions';
import { dashboardDataTileTitle } from '../../../models/dashboard/dashboard_titles';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { entryOfNavigation } from '../../../navigation/testing/route_entries';
import { viewModelRouterProvider } from '../../../navigation/view_model_router';
import { noExerciseLookup } from '../../../services/workout/exercise_lookup_provider';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import {
  type RecordingRouter,
  recordingRouter,
} from '../../../ui/components/testing/sign_in_screen_scope';
import { DashboardSectionDataTilesBuilder } from './dashboard_section_data_tiles_builder';

const dashboardConfig = {
  sectionDefinitions: [
    new BodyMetricsSectionDefinition(),
    new NutritionSectionDefinition(),
    new GeneralSectionDefinition(),
  ],
} as unknown as DashboardConfig;

/**
 * Assigning onto a parsed user keeps the class's own methods, which a plain object with the same
 * fields would lack.
 */
const userWith = (fields: Partial<TarnwickUser>) =>
  Object.assign(TarnwickUser.fromJson({}), fields);
const metric = (m: BodyMetric) => new BodyMetricBodyMetricsDashboardDataTile(m);

/**
 * A component and not a plain function in `tileBuilder`, because the title needs the localizations
 * hook. Printing the real title lets the tests compare the names a person would read.
 */
function TileName({ tile }: { tile: DashboardDataTile }) {
  return (
    <span data-testid="tile">
      {dashboardDataTileTitle(tile, useAppLocalizations(), noExerciseLookup)}
    </span>
  );
}

let container: ProviderContainer | undefined;
let router: RecordingRouter;
afterEach(() => {
  // The tree is unmounted before its container goes, so that no component watches a disposed one.
  cleanup();
  container?.dispose();
});

async function show(section: DashboardSection, user: TarnwickUser, showAllTiles: boolean) {
  // A new router for each call starts with no recorded navigation, so the first recorded call
  // belongs to the current test.
  router = recordingRouter();
  container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue({ dashboardConfig } as AppConfig),
      viewModelRouterProvider.overrideWithValue(router),
    ],
  });
  await act(async () => {
    renderInScreenScope(
      <DashboardSectionDataTilesBuilder
        section={section}
        user={user}
        showAllTiles={showAllTiles}
        tileBuilder={(tile) => <TileName tile={tile} />}
      />,
      { container },
    );
  });
}

/**
 * `queryAll` returns an empty list where `getAll` would throw, and it keeps document order, so the
 * comparisons check the order of the tiles too.
 */
const shownTiles = () => screen.queryAllByTestId('tile').map((tile) => tile.textContent);
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

const everyBodyMetricTile = new BodyMetricsSectionDefinition().tileCategories;
/**
 * Flattening the categories gives each tile the definition offers, whatever heading it stands
 * under.
 */
const allBodyMetrics = [...everyBodyMetricTile.values()].flat();

describe('a section on the dashboard', () => {
  it('offers "See All" only while an offered tile that is not turned off is missing', async () => {
    const user = userWith({ bodyConfig: [BodyMetric.scaleWeight, BodyMetric.waist] });
    // Both tracked metrics and each tile that is not a single metric are present. The metrics left
    // out are absent from `bodyConfig`, so they do not count as missing.
    const complete = new BodyMetricsDashboardSection([
      metric(BodyMetric.scaleWeight),
      metric(BodyMetric.waist),
      ...allBodyMetrics.filter((tile) => !(tile instanceof BodyMetricBodyMetricsDashboardDataTile)),
    ]);
    await show(complete, user, false);
    expect(screen.queryByText('See All')).toBeNull();
    // The hook after the test disposes just the container held last, so the first tree and
    // container are removed by hand before `show` replaces them.
    cleanup();
    container?.dispose();
    // The waist is tracked but no longer in the section, which is enough to bring the link back.
    await show(new BodyMetricsDashboardSection([metric(BodyMetric.scaleWeight)]), user, false);
    expect(screen.getByText('See All')).toBeTruthy();
  });

  it('hides a tile the person has hidden since, and "See All" asks nothing of it', async () => {
    const user = userWith({ nutrientConfig: [Nutrient.calories] });
    // The section holds the tiles that are not nutrients, plus calories and iron. Iron is the
    // hidden one, since `nutrientConfig` lists calories alone.
    const section = new NutritionDashboardSection(
      [...new NutritionSectionDefinition().tileCategories.values()]
        .flat()
        .filter(
          (tile) =>
            !(tile instanceof NutrientNutritionDashboardDataTile) ||
            tile.nutrient === Nutrient.calories ||
            tile.nutrient === Nutrient.iron,
        ),
    );
    await show(section, user, false);
    expect(headings()).toEqual(['Nutrition']);
    // Iron is stored in the section yet not drawn. The other nutrients are missing from the
    // section but turned off, so they do not call for "See All" either.
    expect(shownTiles()).toEqual(['Macros', 'Calories']);
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('"See All" opens the all-tiles page with the section\'s kind in its address', async () => {
    // An empty section lacks tiles that its definition offers, so the link is there to be clicked.
    await show(new GeneralDashboardSection([]), userWith({}), false);
    await act(async () => fireEvent.click(screen.getByText('See All')));
    // The fallback to an empty list lets the destructuring pass when nothing was pushed, leaving
    // the comparison below to fail the test.
    const [name, navigation] = router.pushNamed.mock.calls[0] ?? [];
    // The recorded name and arguments are turned into a route entry, so the check covers what the
    // page would receive as input and not just how `pushNamed` was called.
    expect(entryOfNavigation(name ?? '', navigation).inputsOf('all-data-tiles')).toEqual({
      section: 'general',
    });
  });
});

describe('the all-tiles page of a section', () => {
  // The section passed in is empty, so both tiles come from the definition. With the waist alone
  // tracked, the photo tile and the other metrics fall away, while the full body tile stays beside
  // the waist.
  it('drops the photo tile of a person who tracks no photo', async () => {
    await show(
      new BodyMetricsDashboardSection([]),
      userWith({ bodyConfig: [BodyMetric.waist] }),
      true,
    );
    expect(headings()).toEqual(['Visual & Metric Overview', 'Upper Body']);
    expect(shownTiles()).toEqual(['Full Body', 'Waist']);
  });

  // The sex is female and `period` is false, so it is the setting that leaves the period tile out.
  // The exact lists also show that no empty heading remains in its place.
  it('shows the steps tile alone under "All" when period is turned off', async () => {
    await show(new GeneralDashboardSection([]), userWith({ period: false, sex: Sex.female }), true);
    expect(headings()).toEqual(['All']);
    expect(shownTiles()).toEqual(['Steps']);
  });
});
