/*
 * Tests the weigh-in's view model without rendering, against a signed-in scope whose stored
 * documents can be read back. `openModule` seeds the profile and the year's scale entries, listens
 * to the provider and waits until the starting weight is known. The tests then call the methods in
 * the order the pages would: set a weight, record or skip it, save, complete. Further cases check
 * the ruler's limits, the calendar's first day and completion on a page nobody waits for.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoachingModule } from '../../../enums/profile_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { basicsModuleOverrides } from '../basics_module/testing/basics_module_overrides';
import { threeWeeksStart } from '../week_log/module_week';
import {
  recordWeighInFailedReason,
  type WeighInModuleViewModel,
  weighInModuleViewModelProvider,
  weightRuler,
} from './weigh_in_module_view_model';

const openScope = signedInScopes(afterEach);
// Monday 11 March 2024, the day after the US clocks went forward.
const now = wallClock(2024, 3, 11, 9);

/**
 * A null `scale` seeds no document for the year at all, which stands for a person without
 * weigh-ins.
 */
async function openModule(profile: DocumentData, scale: DocumentData | null) {
  const scope = await openScope(
    now,
    profile,
    scale == null ? {} : { 'scale/2024': scale },
    // The health data service the weigh-in writes through.
    basicsModuleOverrides(),
  );
  const page = routePageContainer(scope.container, routeEntry('weigh-in-module'));
  const viewModel: WeighInModuleViewModel = page
    .listen(weighInModuleViewModelProvider, () => {})
    .read();
  // Gives up quietly after 30 rounds, so a test that depends on the starting weight has to check
  // `initialWeightSet` itself.
  for (let i = 0; i < 30 && !viewModel.initialWeightSet; i++) await scope.settle();
  return { scope, viewModel };
}

describe('WeighInModuleViewModel', () => {
  // In pounds 80 kg becomes 176.3696 and rounds to 176.4; 72.46 kg rounds to 72.5. Without entries
  // the weight stays null while the ruler falls back to 80 or 180. The days are calendar days, so
  // 10 to 11 March counts as 1 although the clock change leaves 23 hours between the midnights.
  it.each([
    // [unit stored, scale days, initial weight, ruler start, days since]
    ['pounds', 'lbs', { '0301': { w: 90 }, '0306': { w: 80 } }, 176.4, 176.4, 5],
    ['no unit (pounds)', undefined, { '0310': { w: 80 } }, 176.4, 176.4, 1],
    ['kilograms', 'kgs', { '0311': { w: 72.46 } }, 72.5, 72.5, 0],
    ['kilograms without entries', 'kgs', null, null, 80, null],
    ['pounds without entries', 'lbs', null, null, 180, null],
  ])('starts from the newest weigh-in: %s', async (_what, unit, scale, initial, start, since) => {
    const { viewModel } = await openModule(unit == null ? {} : { weightUnits: unit }, scale);
    expect(viewModel.initialWeightSet).toBe(true);
    expect(viewModel.initialWeight).toBe(initial);
    expect(viewModel.ruler.start).toBe(start);
    expect(viewModel.daysSinceLastWeighIn).toBe(since);
  });

  it("records the ruler's weight in kilograms for today, keeping today's body fat", async () => {
    const { scope, viewModel } = await openModule(
      { weightUnits: 'lbs' },
      { '0306': { w: 80 }, '0311': { f: '20.0', s: 'm' } },
    );
    // The newest day holds no weight: the ruler starts at 180 lb.
    expect(viewModel.initialWeight).toBeNull();
    // Given in the person's unit, here pounds; the conversion to kilograms happens in
    // `recordWeight`.
    viewModel.onWeightChanged(176.4);
    viewModel.recordWeight();
    expect(viewModel.weightSaved).toBe(true);
    // The closing page writes it, and waits for the write.
    await scope.settle();
    // Even after settling, the stored day is unchanged, because `recordWeight` holds the entry in
    // memory until `saveData`.
    expect((await scope.stored('scale/2024'))?.['0311']).toEqual({ f: '20.0', s: 'm' });
    expect(await viewModel.saveData()).toBe(true);
    // Body fat is carried over from today's existing entry, so writing the weight does not lose
    // it.
    expect((await scope.stored('scale/2024'))?.['0311']).toMatchObject({
      w: 176.4 / 2.20462,
      f: '20.0',
      s: 'm',
    });
  });

  it('records the starting weight when the ruler was never moved', async () => {
    const { scope, viewModel } = await openModule({ weightUnits: 'lbs' }, { '0306': { w: 80 } });
    // `weight` is still null here, so the ruler's start of 176.4 lb is used.
    viewModel.recordWeight();
    expect(await viewModel.saveData()).toBe(true);
    expect((await scope.stored('scale/2024'))?.['0311']).toMatchObject({ w: 176.4 / 2.20462 });
  });

  it('writes nothing when the weigh-in was skipped', async () => {
    const { scope, viewModel } = await openModule({ weightUnits: 'lbs' }, { '0306': { w: 80 } });
    viewModel.recordWeight();
    viewModel.skipWeight();
    // True means that nothing failed, not that something was written: skipping cleared the
    // prepared entry.
    expect(await viewModel.saveData()).toBe(true);
    expect((await scope.stored('scale/2024'))?.['0311']).toBeUndefined();
  });

  it('answers a failed write as not saved, records it, and writes it when tried again', async () => {
    const { scope, viewModel } = await openModule({ weightUnits: 'kgs' }, { '0306': { w: 80 } });
    viewModel.onWeightChanged(79.5);
    viewModel.recordWeight();
    scope.answers.failCommits = true;
    expect(await viewModel.saveData()).toBe(false);
    // The failure is reported as non-fatal under this reason and does not reach the caller as an
    // exception.
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      recordWeighInFailedReason,
    );
    expect((await scope.stored('scale/2024'))?.['0311']).toBeUndefined();
    scope.answers.failCommits = false;
    // The entry stays in place after a failure, so the same weight is written without recording it
    // again.
    expect(await viewModel.saveData()).toBe(true);
    expect((await scope.stored('scale/2024'))?.['0311']).toMatchObject({ w: 79.5 });
  });

  it.each([
    [false, false],
    [true, true],
  ])('records the module as shown with the switch-off %s, then answers', async (ticked, skip) => {
    const { scope, viewModel } = await openModule({}, { '0306': { w: 80 } });
    if (ticked) viewModel.onTapDoNotShow();
    viewModel.completeModule();
    // The second call is ignored, so a double tap yields one answer to the check-in.
    viewModel.completeModule();
    expect(scope.navigation.results).toEqual(['completed']);
    // Completing does not wait for this write, so the stored value has to be polled for.
    await vi.waitFor(async () =>
      expect((await scope.cloud.admin.doc('users/alice').get()).data()?.modules).toEqual({
        weighIn: { lastSeen: '2024-03-11', skip },
      }),
    );
  });
});

describe('the weight ruler and the three weeks shown', () => {
  it.each([
    [WeightUnit.kilogram, null, { start: 80, minimum: 27, maximum: 453 }],
    [WeightUnit.pounds, null, { start: 180, minimum: 60, maximum: 1000 }],
    [WeightUnit.pounds, 176.4, { start: 176.4, minimum: 60, maximum: 1000 }],
  ])('%s from %s', (unit, initial, ruler) => {
    // The limits depend on the unit alone; a known weight replaces just the start.
    expect(weightRuler(unit, initial)).toEqual(ruler);
  });

  // A Sunday still belongs to the week begun the Monday before: 17 March goes back to the 11th and
  // then 14 days to 26 February. For 10 March the week begins on the 4th, which leads to 19
  // February.
  it.each([
    ['a Wednesday', wallClock(2024, 3, 13), '2024-02-26'],
    ['a Monday', wallClock(2024, 3, 11), '2024-02-26'],
    ['a Sunday', wallClock(2024, 3, 17), '2024-02-26'],
    ['the Sunday the US clocks go forward', wallClock(2024, 3, 10), '2024-02-19'],
  ])('starts on the Monday two weeks before the week of %s', (_what, day, start) => {
    expect(dayKey(threeWeeksStart(day))).toBe(start);
  });
});

describe('the weigh-in on a page nobody waits for (after a reload)', () => {
  it('goes to the check-in, which moves on past the weigh-in', async () => {
    const { scope, viewModel } = await openModule({}, { '0306': { w: 80 } });
    // Makes the navigation behave as if no caller were waiting for the page's result.
    scope.navigation.awaited = false;
    viewModel.completeModule();
    // Nothing is popped; the module navigates to the check-in and names itself as finished, so
    // that the flow can carry on from there.
    expect([scope.navigation.pops, scope.navigation.went]).toEqual([0, ['/checkin-base']]);
    expect(scope.navigation.wentEntries[0].inputsOf('checkin-base')).toEqual({
      finished: CoachingModule.weighIn,
    });
  });
});
