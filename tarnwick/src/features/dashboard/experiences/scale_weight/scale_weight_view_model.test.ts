/*
 * Tests the weigh-ins page's view model against a signed-in scope with stored documents and a
 * fixed clock. Each test opens the page through openPage, which seeds the person and the
 * weigh-ins, replaces the bottom sheet service with a recorder and waits for the load. The tests
 * then read the model directly, or change a document and look at what listeners saw at the moment
 * they were told. That moment matters because a chart grouped from old data must be gone before a
 * listener redraws.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation, SelectedInterval } from '../../../../enums/dashboard_enums';
import { IntegrationSource, InternalSource } from '../../../../enums/integration_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { ScaleEntry } from '../../../../models/scale_entry';
import {
  type WeightEditingArgumentsModel,
  weightEditingSheet,
} from '../../../../navigation/arguments/weight_editing_arguments';
import {
  type BottomSheetService,
  bottomSheetServiceProvider,
} from '../../../../shared/overlay/bottom_sheet_service';
import {
  type SignedInScope,
  signedInScopes,
} from '../../../../ui/components/testing/signed_in_scope';
import { type ScaleWeightViewModel, scaleWeightViewModelProvider } from './scale_weight_view_model';

/**
 * Takes afterEach so that the helper can hook into the end of each test.
 */
const openScope = signedInScopes(afterEach);
// Monday 9 March 2026, the day after the clocks went forward in New York.
const now = wallClock(2026, 3, 9, 8);
/**
 * The keys are month then day within the year's document: '0304' comes back as 4 March 2026. All
 * three days lie in the week of 2 to 8 March, so weekly grouping puts them in one bucket.
 */
const weighIns = {
  '0302': { w: 80.25, f: '21.5', s: 'a' },
  '0304': { w: 80.0 },
  '0308': { w: 79.5, s: 'm' },
};

/**
 * Opens the page for a person on kilograms with three weigh-ins unless told otherwise. The
 * defaults are replaced whole, not merged: a profile without weightUnits leaves the unit to the
 * model's own fallback.
 */
async function openPage(
  profile: DocumentData = { weightUnits: 'kgs' },
  scale: DocumentData = weighIns,
  sheets: { type: string; scrollControlled: boolean | undefined }[] = [],
) {
  const inputs: unknown[] = [];
  // Records each request in place of showing a sheet, and resolves at once so that the model's
  // navigate calls can be awaited. The type is kept as text and the data by reference, which lets
  // tests check that the very same user and entry were passed.
  const sheetService: Partial<BottomSheetService> = {
    showSheet: async (type, options) => {
      sheets.push({ type: String(type), scrollControlled: options?.isScrollControlled });
      inputs.push(options?.data);
      return undefined;
    },
  };
  const scope = await openScope(now, profile, { 'scale/2026': scale }, [
    bottomSheetServiceProvider.overrideWithValue(sheetService as BottomSheetService),
  ]);
  const model = scope.watch(scaleWeightViewModelProvider);
  // Loading is asynchronous; without this wait a test could read the user and entries before they
  // arrive.
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  return { scope, model, sheets, inputs };
}

/** Calls `check` on each notification of the page and collects what it answers. */
function onNotify<R>(model: ScaleWeightViewModel, check: () => R): R[] {
  // The array is returned empty and fills as notifications come. The check runs inside the
  // listener, so it catches the model's state at that instant; reading after the change has
  // settled could not show the order of clearing and telling.
  const seen: R[] = [];
  model.addListener(() => seen.push(check()));
  return seen;
}

const pointsOf = (model: ScaleWeightViewModel, aggregation = ChartAggregation.daily) =>
  model.seriesPoints(aggregation).map((point) => point.y);

/**
 * Merging keeps the days already stored, where a plain set would replace the whole document.
 * Settling afterwards lets the change reach the model before the test goes on.
 */
async function write(scope: SignedInScope, path: string, data: DocumentData) {
  await scope.cloud.admin.doc(`users/alice/${path}`).set(data, { merge: true });
  await scope.settle();
}

describe('the scale weight page', () => {
  it('starts ready with the person, the weigh-ins and the default chart settings', async () => {
    const { model } = await openPage();
    expect(model.user?.weightUnits).toBe(WeightUnit.kilogram);
    expect([...(model.entries ?? [])].map(([, entry]) => entry.weight)).toEqual([80.25, 80, 79.5]);
    expect(model.chartSettings).toMatchObject({
      interval: SelectedInterval.week,
      aggregation: ChartAggregation.daily,
      expanded: false,
    });
  });

  it('writes and averages pounds at two decimals', async () => {
    const { model } = await openPage({ weightUnits: 'lbs' });
    const entry = new ScaleEntry({ weight: 80.25 });
    // 80.25 kg is 176.920755 lb.
    expect(model.entryValue(entry)).toBe(176.92);
    expect(pointsOf(model)).toEqual([176.92, 176.37, 175.27]);
    // The week of 2 to 8 March: the mean of the three rounded values.
    const [week] = pointsOf(model, ChartAggregation.weekly);
    // Rounding first gives 528.56 / 3, about 176.1867; averaging the unrounded pounds would give
    // about 176.1859. Ten decimals of precision tell the two apart.
    expect(week).toBeCloseTo((176.92 + 176.37 + 175.27) / 3, 10);
  });

  // The one decimal is kept for whole numbers too, so 20 is written as 20.0%, and a missing body
  // fat gives null rather than an empty percentage.
  it.each([
    ['an entry with body fat', new ScaleEntry({ weight: 80, bodyFat: 21.5 }), '21.5%'],
    ['a whole body fat', new ScaleEntry({ weight: 80, bodyFat: 20 }), '20.0%'],
    ['an entry without', new ScaleEntry({ weight: 80 }), null],
  ])('writes the body fat of %s after the weight', async (_, entry, text) => {
    const { model } = await openPage();
    expect(model.bodyFatText(entry)).toBe(text);
  });

  // A missing code and an unrecognised one differ: no code stays null, while 'zz' becomes the
  // unknown source.
  it.each([
    ['a health store code', 'a', IntegrationSource.appleHealth],
    ['a typed-in entry', 'm', InternalSource.manual],
    ['a code nobody knows', 'zz', InternalSource.unknown],
    ['no code', null, null],
  ])('names the source of %s', async (_, code, source) => {
    const { model } = await openPage();
    expect(model.sourceOf(new ScaleEntry({ weight: 80, source: code }))).toBe(source);
  });

  // toBe compares identity and toEqual compares content. Asking for daily twice returns the same
  // object, but asking for weekly in between pushes it out, so the third daily result is a new
  // object with equal content.
  it('keeps one aggregation: switching away and back groups the history again', async () => {
    const { model } = await openPage();
    const daily = model.chartData(ChartAggregation.daily);
    expect(model.chartData(ChartAggregation.daily)).toBe(daily);
    const weekly = model.chartData(ChartAggregation.weekly);
    expect(weekly).not.toBe(daily);
    const dailyAgain = model.chartData(ChartAggregation.daily);
    expect(dailyAgain).not.toBe(daily);
    expect(dailyAgain).toEqual(daily);
  });

  it('empties the chart before it tells of a new weigh-in, so no build draws the old one', async () => {
    const { scope, model } = await openPage();
    // Fills the cache first; otherwise the lookup would be null even if nothing had been cleared,
    // and the test would prove nothing.
    model.chartData(ChartAggregation.daily);
    // The cache is looked up before the points are read, so that reading them cannot influence the
    // answer.
    const seen = onNotify(model, () => ({
      cached: model.chartCache.lookup(ChartAggregation.daily) !== null,
      points: pointsOf(model),
    }));
    await write(scope, 'scale/2026', { '0309': { w: 79.0 } });
    // Also proves that at least one notification came, since the check on every state below would
    // pass on an empty array.
    expect(seen.at(-1)).toEqual({ cached: false, points: [80.25, 80, 79.5, 79] });
    expect(seen.every((state) => !state.cached)).toBe(true);
  });

  it('empties the chart before it tells of a new unit, and draws in the new unit', async () => {
    const { scope, model } = await openPage();
    model.chartData(ChartAggregation.daily);
    const seen = onNotify(model, () => ({
      cached: model.chartCache.lookup(ChartAggregation.daily) !== null,
      first: pointsOf(model)[0],
    }));
    // Changes the unit alone. The first weigh-in, 80.25 kg, must then be drawn as 176.92, although
    // its stored weight has not changed.
    await scope.cloud.admin.doc('users/alice').update({ weightUnits: 'lbs' });
    await scope.settle();
    expect(model.weightUnit).toBe(WeightUnit.pounds);
    expect(seen.at(-1)).toEqual({ cached: false, first: 176.92 });
    expect(seen.every((state) => !state.cached)).toBe(true);
  });

  it('opens the editor with the person only to add, and with the entry and its date to edit', async () => {
    const { model, sheets, inputs } = await openPage();
    await model.navigateToAddWeightData();
    const added = inputs.at(-1) as WeightEditingArgumentsModel;
    expect(added.user).toBe(model.user);
    expect([added.scaleEntry, added.date]).toEqual([null, null]);

    // Index 1 is the second weigh-in, that of 4 March, as the entries run from oldest to newest.
    const [date, entry] = [...(model.entries ?? [])][1] ?? [];
    await model.navigateToEditWeightData(date as Date, entry as ScaleEntry);
    const edited = inputs.at(-1) as WeightEditingArgumentsModel;
    expect(edited.user).toBe(model.user);
    expect(edited.scaleEntry).toBe(entry);
    expect(edited.date).toEqual(wallClock(2026, 3, 4));
    const type = String(weightEditingSheet);
    expect(sheets).toEqual([
      { type, scrollControlled: true },
      { type, scrollControlled: true },
    ]);
  });

  it.each([
    ['a person without a tutorial record', { weightUnits: 'kgs' }, true],
    ['a person who has not seen it', { tutorial: { scaleWeight: false } }, true],
    ['a person who has seen it', { tutorial: { scaleWeight: true } }, false],
  ])('shows its tutorial to %s', async (_, profile, shown) => {
    const { model } = await openPage(profile);
    expect(model.showsTutorial).toBe(shown);
  });

  it('hides the tutorial once dismissed, also when the page is opened again', async () => {
    const { scope, model } = await openPage();
    // Listens before dismissing, so that the first notification can be checked: the tutorial must
    // already be hidden when listeners first hear of it.
    const seen = onNotify(model, () => model.showsTutorial);
    await model.dismissTutorial();
    expect(seen[0]).toBe(false);
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
    expect(stored?.tutorial).toMatchObject({ scaleWeight: true });
    // Opens a second model from the stored profile, so the answer has to come from the saved flag
    // and not from the first model's memory.
    const reopened = await openPage(stored);
    expect(reopened.model.showsTutorial).toBe(false);
  });

  it('is ready for a person without weigh-ins, with no chart points', async () => {
    const { model } = await openPage({ weightUnits: 'kgs' }, {});
    // Accepts either null or an empty map, as both mean there is nothing to list.
    expect(model.entries?.size ?? 0).toBe(0);
    expect(model.seriesPoints(ChartAggregation.weekly)).toEqual([]);
  });
});
