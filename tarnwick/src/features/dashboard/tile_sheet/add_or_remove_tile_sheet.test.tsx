/*
 * Drives the tile sheet from its opener to its answer, as a person would: it mounts a small caller
 * that supplies a presentation context, opens the sheet for a section and a user, presses switches
 * by their accessible names and reads the result after "Done". The section decides which tiles
 * start switched on, and the user's settings decide which rows have a switch at all. One shared
 * unmount function clears the screen between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  type PresentationContext,
  usePresentationContext,
} from 'style/src/sheet/styled_sheet_presenter';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppConfig, DashboardConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { BodyMetric, NutrientViewMode } from '../../../enums/dashboard_enums';
import { Nutrient } from '../../../enums/nutrient';
import { Sex } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import {
  MacrosNutritionDashboardDataTile,
  NutrientNutritionDashboardDataTile,
  StepsGeneralDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import {
  BodyMetricsDashboardSection,
  type DashboardSection,
  ExercisesDashboardSection,
  GeneralDashboardSection,
  NutritionDashboardSection,
} from '../../../models/dashboard/dashboard_section';
import {
  BodyMetricsSectionDefinition,
  GeneralSectionDefinition,
  NutritionSectionDefinition,
} from '../../../models/dashboard/dashboard_section_definitions';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { showAddOrRemoveTileSheet } from './add_or_remove_tile_sheet_opener';
import type { AddOrRemoveTilesResult } from './tile_toggles';

/**
 * Body metrics, nutrition and general have definitions here and exercises has none, which the test
 * of a kind without a definition relies on. The cast lets the other config fields stay out, so a
 * read of any of them gives undefined.
 */
const dashboardConfig = {
  sectionDefinitions: [
    new BodyMetricsSectionDefinition(),
    new NutritionSectionDefinition(),
    new GeneralSectionDefinition(),
  ],
} as unknown as DashboardConfig;

/**
 * The fields are assigned over a user parsed from empty JSON, so a test names just the settings
 * that matter to it.
 */
const userWith = (fields: Partial<TarnwickUser>) =>
  Object.assign(TarnwickUser.fromJson({}), fields);

const nutrient = (n: Nutrient) =>
  new NutrientNutritionDashboardDataTile(n, NutrientViewMode.consumed);

// The opener fetches the sheet's code on first use; fetched here, a loaded machine's first
// transform does not count against the wait for the sheet.
beforeAll(() => import('./add_or_remove_tile_sheet'));

/**
 * Unmounts the latest rendered screen. A test that opens a second sheet must call it first, since
 * openSheet overwrites it.
 */
let unmount: (() => void) | undefined;
afterEach(() => unmount?.());

/** Opens the sheet for `section` and gives its answer once it closes. */
async function openSheet(
  section: DashboardSection,
  user: TarnwickUser,
  localizations?: AppLocalizations,
) {
  // Filled while Caller renders, because the context comes from a hook; it is set by the time the
  // render call returns.
  let context!: PresentationContext;
  function Caller() {
    context = usePresentationContext();
    return null;
  }
  const rendered = renderInScreenScope(<Caller />, {
    overlays: true,
    localizations,
    overrides: [appConfigProvider.overrideWithValue({ dashboardConfig } as AppConfig)],
  });
  unmount = rendered.unmount;
  // A mutable record rather than the promise itself: tests get it while the sheet is still open,
  // and the callback below fills it in on closing. The settled flag tells an answer of undefined
  // from no answer yet.
  const answer = { settled: false, value: undefined as AddOrRemoveTilesResult | undefined };
  // The opener's promise settles when the sheet closes, so awaiting it here would hang. The async
  // act instead lets the dynamic import and the first render go ahead.
  await act(async () => {
    void showAddOrRemoveTileSheet(context, section, user).then((value) => {
      answer.settled = true;
      answer.value = value;
    });
  });
  // The subtitle stands for the open sheet, and is looked up in the language the sheet was given.
  await screen.findByText(localizations?.dashboardAddOrRemoveTiles ?? 'Add or remove tiles');
  return answer;
}

const pressDone = async () => {
  // The act is async so that the promise callbacks run after the click; without it the answer
  // could still be unsettled at the next expectation.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
};
const flip = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));

describe('the add-or-remove-tiles sheet', () => {
  // Protein starts switched on; Fiber and Calories start off.
  const nutrition = new NutritionDashboardSection([
    new MacrosNutritionDashboardDataTile(),
    nutrient(Nutrient.protein),
  ]);

  it('answers the switched tiles in the order they were switched after "Done"', async () => {
    const answer = await openSheet(nutrition, userWith({}));
    // Fiber goes to the added list, Protein to the removed list, then Calories to the added list,
    // so the answer is [fiber, calories] and [protein].
    flip('Fiber');
    flip('Protein');
    flip('Calories');
    await pressDone();
    expect(answer.settled).toBe(true);
    expect(answer.value?.addedTiles.map((tile) => tile.toString())).toEqual(
      [nutrient(Nutrient.fiber), nutrient(Nutrient.calories)].map(String),
    );
    expect(answer.value?.removedTiles.map(String)).toEqual(
      [nutrient(Nutrient.protein)].map(String),
    );
  });

  it.each([
    ['on then off', 'Fiber'],
    ['off then on', 'Protein'],
  ])('leaves both lists empty for a tile switched %s', async (_, name) => {
    const answer = await openSheet(nutrition, userWith({}));
    // Read before the first press, so one test body serves a switch that starts off and one that
    // starts on.
    const before = screen.getByRole('switch', { name }).getAttribute('aria-checked');
    flip(name);
    expect(screen.getByRole('switch', { name }).getAttribute('aria-checked')).not.toBe(before);
    flip(name);
    await pressDone();
    expect(answer.value).toEqual({ addedTiles: [], removedTiles: [] });
  });

  it('shows a hidden nutrient as turned off, without a switch, and explains it', async () => {
    // A nutrient left out of nutrientConfig counts as hidden. Fiber is left out and so loses its
    // switch, while Protein is listed and keeps it.
    await openSheet(nutrition, userWith({ nutrientConfig: [Nutrient.calories, Nutrient.protein] }));
    expect(screen.queryByRole('switch', { name: 'Fiber' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Protein' })).toBeTruthy();
    const turnedOff = screen.getAllByRole('button', { name: 'Turned Off' });
    expect(turnedOff.length).toBeGreaterThan(0);
    // Several rows may be turned off, and the first will do: the message depends on the section's
    // kind, not on the tile.
    await act(async () => fireEvent.click(turnedOff[0] as HTMLElement));
    expect(await screen.findByText(/You turned the visibility of this nutrient off/)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Got It' })));
    expect(screen.queryByText(/You turned the visibility of this nutrient off/)).toBeNull();
  });

  it('heads each category of a kind with several, and none of a kind with one', async () => {
    // The section holds no tiles, yet rows still appear, since they come from the kind's
    // categories and not from what the section contains.
    await openSheet(
      new BodyMetricsDashboardSection([]),
      userWith({ bodyConfig: [BodyMetric.waist] }),
    );
    expect(screen.getByRole('heading', { name: 'Visual & Metric Overview' })).toBeTruthy();
    // No photo is tracked: the photo tile is off, the full body tile is not.
    expect(screen.queryByRole('switch', { name: 'Progress Photos' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Full Body' })).toBeTruthy();
    // The first sheet must leave the screen, or its headings and buttons would answer the queries
    // below. Clearing the variable keeps the old function from being called again if the second
    // opening fails.
    unmount?.();
    unmount = undefined;
    await openSheet(
      new GeneralDashboardSection([new StepsGeneralDashboardDataTile()]),
      userWith({ period: false, sex: Sex.female }),
    );
    expect(screen.queryByRole('heading', { name: 'All' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Steps' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByRole('switch', { name: 'Period' })).toBeNull();
    // getByRole throws on several matches, so this also proves that exactly one row is turned off.
    expect(screen.getByRole('button', { name: 'Turned Off' })).toBeTruthy();
  });

  it('shows only its title, subtitle and "Done" for a kind without a definition', async () => {
    // With no definition the sheet gets an empty body without the test id. "Done" must still be
    // there, and with nothing switched it answers two empty lists, not undefined.
    const answer = await openSheet(new ExercisesDashboardSection([]), userWith({}));
    expect(screen.getByText('Exercises')).toBeTruthy();
    expect(screen.queryByTestId('add-or-remove-tiles-body')).toBeNull();
    expect(screen.queryAllByRole('switch')).toEqual([]);
    await pressDone();
    expect(answer.value).toEqual({ addedTiles: [], removedTiles: [] });
  });

  it('speaks Japanese', async () => {
    const ja = new AppLocalizationsJa();
    // Expected texts are read from the catalogue, so a reworded translation does not break the
    // test.
    await openSheet(new BodyMetricsDashboardSection([]), userWith({}), ja);
    expect(screen.getByText(ja.dashboardSectionBodyMetrics)).toBeTruthy();
    expect(screen.getByRole('button', { name: ja.dashboardTilesDone })).toBeTruthy();
  });
});
