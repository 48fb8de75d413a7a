/*
 * Checks the figures and chart sizing of the goal progress view model against a signed-in scope
 * with the clock fixed at 12 March 2026. openModel seeds the falling weigh-ins and an optional
 * goal, then waits for the asynchronous load, so the tests read a settled model. Later changes
 * arrive in two ways: write sends new data through the cloud and the model's streams, while the
 * tests call the model's own methods directly. The sizing functions are pure and are tested
 * without a scope.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WeightType } from '../../../../enums/coaching_enums';
import { sharedPreferencesServiceProvider } from '../../../../services/core/shared_preferences_provider';
import {
  type SignedInScope,
  signedInScopes,
} from '../../../../ui/components/testing/signed_in_scope';
import { fallingWeighIns } from '../testing/falling_weigh_ins';
import {
  bottomInset,
  chartHeightFor,
  goalProgressViewModelProvider,
} from './goal_progress_view_model';

const openScope = signedInScopes(afterEach);
// Thursday 12 March 2026, the week New York's clocks went forward.
const now = wallClock(2026, 3, 12, 9);

async function openModel(
  goal: DocumentData | null,
  profile: DocumentData = { weightUnits: 'kgs' },
) {
  // A null goal leaves the goal document out altogether. Otherwise its key 0301 puts the start on
  // March 1, eleven days before the fixed clock.
  const scope = await openScope(now, profile, {
    'scale/2026': fallingWeighIns,
    ...(goal === null ? {} : { 'goal/2026': { '0301': goal } }),
  });
  const model = scope.watch(goalProgressViewModelProvider);
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  return { scope, model };
}

/**
 * Merging keeps the other fields of the document, and settling gives the change time to travel
 * before the test goes on.
 */
async function write(scope: SignedInScope, path: string, data: DocumentData) {
  await scope.cloud.admin.doc(`users/alice/${path}`).set(data, { merge: true });
  await scope.settle();
}

describe('the arrival at the goal', () => {
  it.each([
    // Already below the goal weight: it is reached today.
    ['reached', { t: 'c', w: 79, ws: 80, r: '0.500' }, ['Mar 12', '2026']],
    ['a goal that keeps the weight', { t: 'm', w: 78, ws: 80, r: '0.000' }, ['Mar 12', '2026']],
    ['a loss at no rate', { t: 'c', w: 70, ws: 80, r: '0.000' }, ['--', 'Unknown']],
    ['a goal without a goal weight', { t: 'c', ws: 80, r: '0.500' }, ['--', 'Unknown']],
  ])('of %s reads %j', async (_case, goal, texts) => {
    const { model } = await openModel(goal);
    expect(model.etaTexts).toEqual(texts);
  });

  it('counts the days from the latest weigh-in, or from the trend on its tab', async () => {
    const { model } = await openModel({ t: 'c', w: 70, ws: 80, r: '0.500' });
    const byScale = model.etaDays;
    // An arrival that cannot be told is a negative count, so this makes sure that the comparison
    // below is between two real ones.
    expect(byScale).toBeGreaterThan(0);
    model.selectWeightType(WeightType.trend);
    // The trend lags the falling weigh-ins: it stands higher, so it is further from the goal.
    expect(model.etaDays).toBeGreaterThan(byScale);
    expect(model.etaByTrend).toBe(true);
  });

  it('goes on by the trend once the scale reached the goal, and says so from then on', async () => {
    const { model } = await openModel({
      t: 'c',
      w: 70,
      ws: 80,
      r: '0.500',
      sr: true,
      twt: '2026-03-10',
    });
    // The scale tab is still selected here: a reached scale alone sends the calculation to the
    // trend, and the twt date then sets the flag.
    expect(model.pursuingByTrend).toBe(true);
    expect(model.scaleCompletionTexts).toEqual(['Mar 10', '2026']);
    // This first call changes nothing, as the scale is selected from the start. The next two
    // really switch, and the flag has to outlive the return to the scale.
    model.selectWeightType(WeightType.scale);
    model.selectWeightType(WeightType.trend);
    model.selectWeightType(WeightType.scale);
    expect(model.pursuingByTrend).toBe(true);
    expect(model.etaByTrend).toBe(true);
  });

  it('tells no scale completion before the scale reached the goal', async () => {
    // The date alone is not enough: without sr the getter gives null.
    const { model } = await openModel({ t: 'c', w: 70, ws: 80, r: '0.500', twt: '2026-03-10' });
    expect(model.scaleCompletionTexts).toBeNull();
  });
});

describe('the page without a goal', () => {
  it('loads with nothing to chart or gauge, and takes a goal when one comes', async () => {
    const { scope, model } = await openModel(null);
    expect([model.distanceText, model.goalWeightText, model.durationTexts[0]]).toEqual([
      '--',
      '--',
      '--',
    ]);
    expect(model.waterfall.bars).toEqual([]);
    expect(model.gauge).toBeNull();
    await write(scope, 'goal/2026', { '0301': { t: 'm', w: 78, ws: 80, r: '0.000' } });
    // The model recomputes without being awaited when a stream changes, so the gauge is polled
    // for. The goal is set before the gauge in that pass, so the lines below can read at once.
    await vi.waitFor(() => expect(model.gauge?.marker).toBe(78));
    expect(model.goalWeightText).toBe('78');
    expect(model.waterfall.bars.length).toBeGreaterThan(2);
  });
});

describe('the chart size', () => {
  // Short is the screen less the top padding and 484, but at least 225: 844 gives 360, while 568
  // would give 84 and is lifted to 225. Tall is 844 - 20 - 304 = 520.
  it.each([
    [844, 0, 0, false, 360],
    [844, 0, 0, true, 520],
    [568, 0, 0, false, 225],
    [932, 59, 34, true, 932 - 59 - 23.12 - 304],
    [932, 59, 40, true, 932 - 59 - (0.68 * 40 + 10) - 304],
  ])(
    'on a screen %d high (top %d, bottom %d), expanded %s, is %d high',
    (height, top, bottom, expanded, chart) => {
      expect(
        chartHeightFor({ screenHeight: height, topPadding: top, bottomPadding: bottom }, expanded),
      ).toBeCloseTo(chart, 9);
    },
  );

  // The inset is 0.68 of the padding with a floor of 20, and 10 more once the padding is above 36:
  // 34 gives 23.12, 40 gives 27.2 + 10.
  it.each([
    [0, 20],
    [34, 23.12],
    [40, 37.2],
  ])('keeps %d of bottom padding as %d under the list', (padding, inset) => {
    expect(bottomInset(padding)).toBeCloseTo(inset, 9);
  });

  it('asks its view to animate the change and keeps the choice', async () => {
    const { scope, model } = await openModel({ t: 'c', w: 70, ws: 80, r: '0.500' });
    const asked: unknown[] = [];
    model.effects.subscribe((effect) => asked.push(effect));
    model.layoutChanged({ screenHeight: 844, topPadding: 0, bottomPadding: 0 });
    model.toggleChartSize();
    // The height is already the tall one, because the model flips its state before it emits the
    // effect.
    expect(asked).toEqual([{ kind: 'animateChartHeight', height: 520, durationMs: 300 }]);
    expect(model.chartHeight).toBe(520);
    // The toggle does not wait for its choice to be stored, so the scope settles before the
    // preference is read.
    await scope.settle();
    const stored = scope.container.read(sharedPreferencesServiceProvider);
    expect(await stored.getGoalProgressExpanded()).toBe(true);
    model.toggleChartSize();
    await scope.settle();
    expect(await stored.getGoalProgressExpanded()).toBe(false);
  });
});
