/*
 * Renders the general and body metrics sections from fixed streams and checks the text on their
 * tiles. `show` opens a signed-in scope with a set clock and the given overrides, renders the
 * view, and settles until a button appears; the tests then look tiles up by their button names.
 * The clock in `show` and `today` must name the same day, since the entries are dated by counting
 * back from `today`.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig, DashboardConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { BodyMetric } from '../../../enums/dashboard_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { BodyEntry } from '../../../models/body_entry';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  FullBodyBodyMetricsDashboardDataTile,
  PeriodGeneralDashboardDataTile,
  StepsGeneralDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import {
  BodyMetricsDashboardSection,
  type DashboardSection,
  GeneralDashboardSection,
} from '../../../models/dashboard/dashboard_section';
import {
  BodyMetricsSectionDefinition,
  GeneralSectionDefinition,
} from '../../../models/dashboard/dashboard_section_definitions';
import { DayEntry } from '../../../models/day_entry';
import type { ScaleEntry } from '../../../models/scale_entry';
import type { StepsEntry } from '../../../models/steps_entry';
import {
  bodyEntryStreamProvider,
  dayEntryStreamProvider,
  scaleEntryStreamProvider,
  stepsEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import { trendWeightStreamProvider } from '../../../services/fitness_analytics/analytics_cache_providers';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { BodyMetricsDashboardSectionView } from './body_metrics_dashboard_section_view';
import { GeneralDashboardSectionView } from './general_dashboard_section_view';

const openScope = signedInScopes(afterEach);
// Unmounts the rendered section, so that the next test's queries on the shared `screen` find only
// its own tiles.
afterEach(() => cleanup());
const dashboardConfig = {
  sectionDefinitions: [new BodyMetricsSectionDefinition(), new GeneralSectionDefinition()],
} as unknown as DashboardConfig;
// Monday 9 March 2026, the day after New York moves its clocks.
const today = wallClock(2026, 3, 9);
/**
 * Steps by calendar days, so a 23-hour day in between shifts nothing. A negative count gives a
 * later day: `daysAgo(-1)` is 10 March.
 */
const daysAgo = (days: number) => addCalendarDays(today, -days);

/**
 * `profile` is spread after the default fields and so can replace them; `streams` are provider
 * overrides added to the one for the app's configuration.
 */
async function show(
  View: typeof GeneralDashboardSectionView,
  section: DashboardSection,
  profile: Record<string, unknown>,
  streams: Parameters<typeof openScope>[3],
  localizations?: AppLocalizations,
) {
  const scope = await openScope(
    wallClock(2026, 3, 9, 9),
    { sex: 'F', period: true, ...profile },
    {},
    [appConfigProvider.overrideWithValue({ dashboardConfig } as AppConfig), ...(streams ?? [])],
  );
  await act(async () => {
    renderInScreenScope(<View section={section} showAllTiles={false} />, {
      container: scope.container,
      localizations,
    });
  });
  // Until its data is in, a section draws an empty box without buttons. After 30 rounds the loop
  // ends quietly, and the lookup in `tile` then reports what is missing.
  for (let round = 0; round < 30 && screen.queryAllByRole('button').length === 0; round++) {
    await act(() => scope.settle());
  }
}

/**
 * Throws unless exactly one button matches, so each pattern is anchored to the start of a tile's
 * name.
 */
const tile = (name: RegExp) => screen.getByRole('button', { name });

describe('the general section', () => {
  const section = new GeneralDashboardSection([
    new StepsGeneralDashboardDataTile(),
    new PeriodGeneralDashboardDataTile(),
  ]);
  // Marks each given day as a period day, counted back from today; with no arguments the stream
  // still emits, but an empty map, so the section can load.
  const periodOn = (...days: number[]) =>
    dayEntryStreamProvider.overrideWith(() =>
      of(new DayMap(days.map((back) => [daysAgo(back), new DayEntry({ period: true })] as const))),
    );
  const noSteps = stepsEntryStreamProvider.overrideWith(() => of(new DayMap<StepsEntry>()));

  // The count runs from the latest marked day that is not after today. With [-1, 3] the mark on 10
  // March is passed over and 6 March gives 3; with [0, 9] today wins over the older day and the
  // unit is dropped.
  it.each([
    ['a period day today', [0, 9], 'Today', null],
    ['the latest three days ago, one marked for tomorrow', [-1, 3], '3', 'days ago'],
    ['no period day', [], '---', 'days ago'],
  ])('counts %s', async (_case, days, value, unit) => {
    await show(GeneralDashboardSectionView, section, {}, [noSteps, periodOn(...days)]);
    const period = tile(/^Period/);
    // The space after the value keeps "3" from matching the start of a longer number such as 30.
    expect(period.textContent).toContain(`${value} `);
    if (unit === null) expect(period.textContent).not.toContain('days ago');
    else expect(period.textContent).toContain(unit);
    // No steps counted today.
    expect(tile(/^Steps/).textContent).toContain('--- steps');
  });
});

describe('the body metrics section', () => {
  const section = new BodyMetricsDashboardSection([
    new FullBodyBodyMetricsDashboardDataTile(),
    new BodyMetricBodyMetricsDashboardDataTile(BodyMetric.frontPhoto),
    new BodyMetricBodyMetricsDashboardDataTile(BodyMetric.waist),
  ]);
  // Covers each stream the body section reads besides the user: no scale entries, no trend
  // weights, and one body entry from two days ago holding a waist and the given photo id.
  const entries = (photo: string) => [
    scaleEntryStreamProvider.overrideWith(() => of(new DayMap<ScaleEntry>())),
    trendWeightStreamProvider.overrideWith(() => of([])),
    bodyEntryStreamProvider.overrideWith(() =>
      of(
        new DayMap([
          [daysAgo(2), new BodyEntry({ timestamp: daysAgo(2), waist: 81, frontPhoto: photo })],
        ]),
      ),
    ),
  ];

  it('lists a waist in whole inches on the full body tile and to two decimals on its own', async () => {
    // The waist is stored in centimetres: 81 / 2.54 = 31.889, shown as 32 on the full body tile
    // and 31.89 on its own. The metric count is 1 although the entry also carries a photo id.
    await show(BodyMetricsDashboardSectionView, section, { heightUnits: 'feet' }, entries('1/2'));
    expect(tile(/^Full Body/).textContent).toContain('32 in');
    expect(tile(/^Full Body/).textContent).toContain('1 metric');
    expect(tile(/^Waist/).textContent).toContain('31.89 in');
    // A stored photo id that is not plain digits is never read.
    expect(within(tile(/^Progress Photos/)).getByText('No Photos')).toBeTruthy();
  });

  it('speaks Japanese', async () => {
    await show(
      BodyMetricsDashboardSectionView,
      section,
      { heightUnits: 'cm' },
      entries('../x'),
      new AppLocalizationsJa(),
    );
    // The Japanese for "No Photos": this photo id is not plain digits either, so the tile again
    // has no photo to show.
    expect(screen.getByText('写真なし')).toBeTruthy();
    expect(screen.getByText('直近7件')).toBeTruthy();
  });
});
