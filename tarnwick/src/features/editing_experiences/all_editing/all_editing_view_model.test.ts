/*
 * Exercises the whole-day view model without a page, checking what a save leaves in the stored
 * documents. `openEditor` signs a profile in, seeds documents, replaces the router with a recorder
 * and waits for loading; each test then calls setters and toggles, saves, and compares the entry
 * under the day's key. Together the cases pin down which parts count as touched, what is kept from
 * stored data, and when the page is left.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import {
  type ViewModelRouter,
  viewModelRouterProvider,
} from '../../../navigation/view_model_router';
import { recordingRouter } from '../../../ui/components/testing/sign_in_screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { saveFailedReason } from '../model_editor';
import type { WeightProblem } from '../weight_editing/weight_editing_values';
import { type AllEditingViewModel, allEditingViewModelProvider } from './all_editing_view_model';

const openScope = signedInScopes(afterEach);
const withoutIntegrations = appConfigProvider.overrideWithValue({
  integrationConfig: { sources: [], dataTypes: [] },
} as unknown as AppConfig);
const now = wallClock(2026, 3, 10, 9, 30);
const today = wallClock(2026, 3, 10);
/** Today's marks: a period day with a target and a workout. */
const periodDay = { p: true, f: false, l: true, i: false, t: { k: 2100 }, w: true };

/**
 * The default router is created afresh on each call, so recorded calls do not carry over between
 * tests. A test that inspects navigation passes its own.
 */
async function openEditor(
  profile: DocumentData,
  documents: Record<string, DocumentData> = {},
  router = recordingRouter(),
) {
  const scope = await openScope(now, profile, documents, [
    withoutIntegrations,
    viewModelRouterProvider.overrideWithValue(router as unknown as ViewModelRouter),
  ]);
  const viewModel = scope.watch(allEditingViewModelProvider(today));
  // Both conditions matter: the marks are filled in during loading, and `save` returns false
  // straight away while the view model is busy.
  while (viewModel.busy || !viewModel.isLoaded) await scope.settle();
  return { scope, viewModel };
}

type Step = (viewModel: AllEditingViewModel) => void;

describe('the editor of a whole day', () => {
  // Each row gives a profile, one bad input, and the weight problem and steps flag expected after
  // the check. The weights lie just under the limits: 55 for pounds, 24.9 for kilograms. A body
  // fat alone is refused because it makes the empty weight count as touched.
  it.each<[string, DocumentData, Step, WeightProblem | null, boolean]>([
    ['a body fat alone', { weightUnits: 'kgs' }, (vm) => vm.setBodyFat('20'), 'missing', true],
    [
      'a pound user under the minimum',
      { weightUnits: 'lbs' },
      (vm) => vm.setWeight('55'),
      'tooLow',
      true,
    ],
    [
      'a kilogram user under the minimum',
      { weightUnits: 'kgs' },
      (vm) => vm.setWeight('24.9'),
      'tooLow',
      true,
    ],
    [
      'a cleared steps field',
      { weightUnits: 'kgs' },
      (vm) => {
        // The first call is what makes the second one count. Clearing a field that never held a
        // count leaves it untouched, and the save would then pass.
        vm.setSteps('800');
        vm.setSteps('');
      },
      null,
      false,
    ],
  ])('refuses %s and writes nothing', async (_, profile, step, problem, stepsProvided) => {
    const { scope, viewModel } = await openEditor(profile);
    // The calories and the fasting mark are acceptable by themselves; they are here to show that
    // one failed check holds back the other parts too.
    viewModel.setTotal('calories', '1800');
    viewModel.toggleFasting();
    step(viewModel);
    expect(await viewModel.save()).toBe(false);
    expect([viewModel.weightProblem, viewModel.stepsProvided]).toEqual([problem, stepsProvided]);
    for (const path of ['nutrition/2026', 'scale/2026', 'steps/2026', 'day/2026']) {
      expect(await scope.stored(path)).toBeUndefined();
    }
  });

  it('stores 55.2 lbs, totals, steps and a switched mark, each in its own place', async () => {
    const { scope, viewModel } = await openEditor(
      { weightUnits: 'lbs' },
      {
        'nutrition/2026': { '0310': { k: '900', p: '40', s: 'h', do: 's' } },
      },
    );
    viewModel.setWeight('55.2');
    viewModel.setTotal('calories', '1800');
    viewModel.setSteps('12000');
    viewModel.toggleIncomplete();
    expect(await viewModel.save()).toBe(true);
    // Pounds are stored as kilograms: 55.2 / 2.20462 is about 25.04. The 55 refused in the table
    // above comes to about 24.95.
    expect((await scope.stored('scale/2026'))?.['0310']).toEqual({ w: 55.2 / 2.20462, s: 'm' });
    // The stored entry is merged with the typed one: `k` is replaced, `p` was not typed and stays,
    // `s` turns to 'm', and `do` is dropped.
    expect((await scope.stored('nutrition/2026'))?.['0310']).toEqual({
      k: '1800',
      p: '40',
      s: 'm',
    });
    expect((await scope.stored('steps/2026'))?.['0310']).toMatchObject({ st: '12000', s: 'm' });
    // Just the switched mark is there; the unswitched ones are not written as false.
    expect((await scope.stored('day/2026'))?.['0310']).toEqual({ i: true });
  });

  it('writes a touched and emptied total as an empty hand-entered entry, keeping what is stored', async () => {
    const { scope, viewModel } = await openEditor(
      {},
      {
        'nutrition/2026': { '0310': { k: '900', s: 'h', do: 's' } },
      },
    );
    viewModel.setTotal('protein', '12');
    // `setTotal` marks the nutrition as touched for good, so emptying the field again does not
    // undo that. The save still writes, which is why `s` changes while `k` stays and no `p`
    // appears.
    viewModel.setTotal('protein', '');
    expect(await viewModel.save()).toBe(true);
    expect((await scope.stored('nutrition/2026'))?.['0310']).toEqual({ k: '900', s: 'm' });
  });

  it('writes nothing when nothing was touched', async () => {
    const { scope, viewModel } = await openEditor({}, { 'day/2026': { '0310': periodDay } });
    // True although nothing was written: untouched weight and steps pass the check, and each write
    // is skipped by its own condition.
    expect(await viewModel.save()).toBe(true);
    expect((await scope.stored('day/2026'))?.['0310']).toEqual(periodDay);
    expect(await scope.stored('nutrition/2026')).toBeUndefined();
  });

  it('switching fasting on a period day keeps the period and the rest of the day', async () => {
    const { scope, viewModel } = await openEditor(
      { sex: 'F' },
      { 'day/2026': { '0310': periodDay } },
    );
    expect([viewModel.showsPeriod, viewModel.isOnPeriod, viewModel.isFasting]).toEqual([
      true,
      true,
      false,
    ]);
    viewModel.toggleFasting();
    expect(await viewModel.save()).toBe(true);
    // Only `f` differs. The period was on screen but not switched, and the fields this page does
    // not show must survive the write.
    expect((await scope.stored('day/2026'))?.['0310']).toEqual({ ...periodDay, f: true });
  });

  // An explicit `period` setting wins over `sex` in both directions; `sex` decides only when the
  // setting is absent.
  it.each([
    ['a man without the setting', { sex: 'M' }, false],
    ['a woman without the setting', { sex: 'F' }, true],
    ['a man who turned it on', { sex: 'M', period: true }, true],
    ['a woman who turned it off', { sex: 'F', period: false }, false],
  ])('shows the period row for %s: %s', async (_, profile, shown) => {
    const { viewModel } = await openEditor(profile);
    expect(viewModel.showsPeriod).toBe(shown);
  });

  it('keeps what was typed and says so when a commit fails', async () => {
    const { scope, viewModel } = await openEditor({ weightUnits: 'kgs' });
    // Set after opening and just before the save, so the failure falls on the weight write. `save`
    // notices it because it waits for the commit.
    scope.answers.failCommits = true;
    viewModel.setWeight('70');
    expect(await viewModel.save()).toBe(false);
    // `busy` has to be false again, or the next `save` would return at once and the person could
    // not retry.
    expect([viewModel.busy, viewModel.weightText, viewModel.failureMessage]).toEqual([
      false,
      '70',
      'This change could not be saved. Please try again.',
    ]);
    await scope.settle();
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      saveFailedReason,
    );
  });

  it.each([
    ['back to the page below', true, [1, 0]],
    ['to the dashboard when opened from its address alone', false, [0, 1]],
  ])('leaves once saved: %s', async (_, below, [pops, goes]) => {
    const router = recordingRouter();
    // `leave` asks `canPop` to choose its way out, so this answer decides between one `pop` and
    // one `go`.
    router.canPop.mockReturnValue(below);
    const { scope, viewModel } = await openEditor({ weightUnits: 'kgs' }, {}, router);
    viewModel.setSteps('100');
    await viewModel.saveAndClose();
    expect([router.pop.mock.calls.length, router.go.mock.calls.length]).toEqual([pops, goes]);
    expect((await scope.stored('steps/2026'))?.['0310']).toMatchObject({ st: '100' });
    // Clearing the steps typed before makes the second save fail its check. The recorder's counts
    // add up over both attempts, so finding the same pair again shows that the failed save did not
    // navigate.
    viewModel.setSteps('');
    await viewModel.saveAndClose();
    expect([router.pop.mock.calls.length, router.go.mock.calls.length]).toEqual([pops, goes]);
  });
});
