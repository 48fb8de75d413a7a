/*
 * Tests the steps page's view model on stored step counts, with the clock fixed on a day when the
 * clocks change. Each test seeds one year's counts through openPage and reads the chart points,
 * the listed rows or the recorded sheet requests. Some then write to the store, to check what the
 * model tells its listeners and what it saves.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import {
  type StepsEditingArgumentsModel,
  stepsEditingSheet,
} from '../../../../navigation/arguments/steps_editing_arguments';
import {
  type BottomSheetService,
  bottomSheetServiceProvider,
} from '../../../../shared/overlay/bottom_sheet_service';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { entryMonths } from '../data_experience_entries';
import { stepsViewModelProvider } from './steps_view_model';

const openScope = signedInScopes(afterEach);
// Sunday 1 November 2026, the day the clocks go back in New York.
const now = wallClock(2026, 11, 1, 20);

/**
 * The profile is empty by default, which also means that no tutorial has been marked as seen.
 */
async function openPage(steps: DocumentData, profile: DocumentData = {}) {
  const sheets: { type: string; scrollControlled: boolean | undefined }[] = [];
  const inputs: unknown[] = [];
  // Stands in for the real sheets: it records the type, the scroll option and the data of each
  // request, then resolves at once so that awaiting the model's navigate calls does not hang.
  const sheetService: Partial<BottomSheetService> = {
    showSheet: async (type, options) => {
      sheets.push({ type: String(type), scrollControlled: options?.isScrollControlled });
      inputs.push(options?.data);
      return undefined;
    },
  };
  const scope = await openScope(now, profile, { 'steps/2026': steps }, [
    bottomSheetServiceProvider.overrideWithValue(sheetService as BottomSheetService),
  ]);
  const model = scope.watch(stepsViewModelProvider);
  // The counts arrive asynchronously, so a test must not read the model before it reports being
  // loaded.
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  return { scope, model, sheets, inputs };
}

describe('the steps page', () => {
  // The weekly means work out as 24500 / 3 = 8166.67, made 8167; 15001 / 2 = 7500.5, made 7501;
  // 8000 / 1, as the null day is not in the divisor; and 8000 / 2 = 4000, as a day of 0 steps is.
  it.each([
    ['three counted days', { '1026': '7000', '1028': '8000', '1101': '9500' }, 8167],
    ['a half, made whole upwards', { '1026': '7000', '1027': '8001' }, 7501],
    ['a day without a count, left out', { '1026': '8000', '1027': null }, 8000],
    ['a day of 0 steps, counted', { '1026': '8000', '1027': '0' }, 4000],
  ])('makes one whole weekly column of %s', async (_, counts, column) => {
    // Gives each count the stored shape; the counts are text in the store and numbers in the
    // model.
    const stored = Object.fromEntries(
      Object.entries(counts).map(([day, count]) => [day, { st: count, s: 'h' }]),
    );
    const { model } = await openPage(stored);
    // 26 October to 1 November is one Monday-to-Sunday week.
    expect(model.seriesPoints(ChartAggregation.weekly).map((point) => point.y)).toEqual([column]);
  });

  // Zero is a real count for the chart and the averages, but entryMonths lists no row for it. Both
  // days are daily points, and only 31 October remains in the list.
  it('charts a day of 0 steps but gives it no row', async () => {
    const { model } = await openPage({ '1030': { st: '0' }, '1031': { st: '6200' } });
    expect(model.seriesPoints(ChartAggregation.daily)).toEqual([
      { x: wallClock(2026, 10, 30).getTime(), y: 0 },
      { x: wallClock(2026, 10, 31).getTime(), y: 6200 },
    ]);
    const rows = entryMonths(model.entries ?? [], model.entryValue).flatMap(
      (month) => month.entries,
    );
    expect(rows.map(([date]) => date)).toEqual([wallClock(2026, 10, 31)]);
  });

  it('opens the steps editor with the person only to add, and with the day to edit', async () => {
    const { model, sheets, inputs } = await openPage({ '1031': { st: '6200' } });
    await model.navigateToAddStepsData();
    const added = inputs.at(-1) as StepsEditingArgumentsModel;
    expect(added.user).toBe(model.user);
    expect([added.stepsEntry, added.date]).toEqual([null, null]);

    const [date, entry] = [...(model.entries ?? [])][0] ?? [];
    // Narrows both types for the calls below, and fails with a clear message if the seeded day is
    // absent.
    if (date === undefined || entry === undefined) throw new Error('the day was not read');
    await model.navigateToEditStepsData(date, entry);
    const edited = inputs.at(-1) as StepsEditingArgumentsModel;
    expect(edited.user).toBe(model.user);
    // Identity, not equality: the editor must receive the very entry that the model holds.
    expect(edited.stepsEntry).toBe(entry);
    expect(edited.date).toEqual(wallClock(2026, 10, 31));
    const type = String(stepsEditingSheet);
    expect(sheets).toEqual([
      { type, scrollControlled: true },
      { type, scrollControlled: true },
    ]);
  });

  it('empties the chart before it tells of a new count', async () => {
    const { scope, model } = await openPage({ '1031': { st: '6200' } });
    // Groups the chart once so that there is something to clear; an empty cache would satisfy the
    // test without any clearing.
    model.chartData(ChartAggregation.daily);
    const cachedWhenTold: boolean[] = [];
    model.addListener(() =>
      cachedWhenTold.push(model.chartCache.lookup(ChartAggregation.daily) !== null),
    );
    // Merging keeps 31 October in the document, which is why two points are expected at the end.
    await scope.cloud.admin
      .doc('users/alice/steps/2026')
      .set({ '1101': { st: '3000' } }, { merge: true });
    await scope.settle();
    // Needed because every answers true for an empty array, so silence from the model would
    // otherwise pass.
    expect(cachedWhenTold.length).toBeGreaterThan(0);
    expect(cachedWhenTold.every((cached) => !cached)).toBe(true);
    expect(model.seriesPoints(ChartAggregation.daily).map((point) => point.y)).toEqual([
      6200, 3000,
    ]);
  });

  // Both rows dismiss the tutorial, so dismissing one that was already seen must leave it hidden
  // and its flag true.
  it.each([
    ['not seen', {}, true],
    ['seen', { tutorial: { steps: true } }, false],
  ])('shows its tutorial when %s, and marks the steps flag', async (_, profile, shown) => {
    const { scope, model } = await openPage({}, profile);
    expect(model.showsTutorial).toBe(shown);
    await model.dismissTutorial();
    expect(model.showsTutorial).toBe(false);
    // Reads the stored profile, since the model's own answer would not show that the flag was
    // saved.
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.tutorial).toMatchObject({
      steps: true,
    });
  });
});
