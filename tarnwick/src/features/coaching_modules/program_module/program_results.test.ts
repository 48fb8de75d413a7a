/*
 * Checks the coached and manual result pages of the program flow, from the step models that run
 * computations to the explanation texts and chart values built from their results. Each suite
 * feeds hand-made plans through builders at the top, so a case spells out only the fields it
 * depends on. The coached suite runs on fake timers and records every callback with its time,
 * because the order of computing, saving and playing matters there. The manual suite awaits the
 * model instead and then turns its ready state into explanations. Expected sentences are written
 * out in English, so a change of wording in the localizations shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoalType, ProgramType, TdeeMode } from '../../../enums/plan_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { CalorieDistributionExplainers } from '../../../models/calorie_distribution_explainers';
import { GoalEntry } from '../../../models/goal_entry';
import { ProgramDataPoint } from '../../../models/program_data_point';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { WeeklyPlanAndMacroWizard } from '../../../models/weekly_plan_and_macro_wizard';
import { PlanInputImplausibleError } from '../../../services/fitness_analytics/plan_input_check';
import {
  coachedWeekChartRules,
  manualWeekChartRules,
  placeLabels,
  weekChartValues,
} from '../../../ui/components/program_week_chart/program_week_chart_values';
import { coachedExplanations } from './coached_explanations';
import { CoachedResultStepModel, resultMessages } from './coached_result_step_model';
import { manualExplanations } from './manual_explanations';
import { ManualResultStepModel, manualWeekTotals } from './manual_result_step_model';
import type { ProgramComputations } from './program_computations';

/**
 * Shared by all suites. Most expected texts are literal English, while a few cases read the
 * sentence from here because only the choice of sentence matters to them.
 */
const l10n = new AppLocalizationsEn();
const seven = (value: number) => [value, value, value, value, value, value, value];

/**
 * Builds the result of a coached computation. The field overrides are spread last, so they replace
 * the goal texts and protein figures, while a plan passed as the second argument replaces the
 * default week of 2000 kcal days altogether.
 */
function computedWizard(fields: Partial<WeeklyPlanAndMacroWizard> = {}, plan?: WeeklyPlan) {
  return new WeeklyPlanAndMacroWizard({
    weeklyPlan:
      plan ??
      new WeeklyPlan({
        tdeeMode: TdeeMode.dynamic,
        tdeeValue: 2500,
        dailyAverage: 2000,
        programType: ProgramType.lowCarb,
        calories: seven(2000),
        protein: seven(150),
        carbs: seven(200),
        fat: seven(60),
      }),
    goalName: 'lose weight at a rate of',
    goalRate: '0.50% of body weight per week',
    proteinDesiredWeekly: 2,
    proteinAtDesiredLevel: true,
    proteinAchievedWeekly: 1.84,
    ...fields,
  });
}

/**
 * Stands in for the host's computations, each answering at once with a usable value. Overrides are
 * spread last, so a case swaps a single function and keeps the others. The default energy figures
 * carry fractions on purpose of rounding: 2480.4 has to come out as 2480 and 1979.6 as 1980.
 */
function computations(overrides: Partial<ProgramComputations> = {}): ProgramComputations {
  return {
    computeUpdatedPlan: async () => computedWizard(),
    collaborativePlan: async (plan) => plan,
    planningExpenditure: async () => ({ kcal: 2480.4, dynamic: true }),
    goalBudget: async () => 1979.6,
    weightUnit: async () => WeightUnit.kilogram,
    startingGoalShift: async () => null,
    ...overrides,
  };
}

describe('one showing of the coached result', () => {
  // Fake timers let the cases step through seconds of messages at once and read exact times. They
  // are restored after each case so that the later suites run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Starts one showing and returns its model with two logs: the callbacks in the order they fired
  // and the messages as they appeared, each with its time. The two flags only select the message
  // list, through resultMessages.
  function show(
    compute: ProgramComputations['computeUpdatedPlan'],
    played = false,
    changed = false,
  ) {
    const events: string[] = [];
    const plan = new WeeklyPlan({ tdeeMode: TdeeMode.static, tdeeValue: 2222 });
    const model = new CoachedResultStepModel({
      plan,
      computations: computations({ computeUpdatedPlan: compute }),
      messages: resultMessages(played, changed, l10n),
      keepStoredExpenditure: false,
      onPlanComputed: () => events.push(`plan@${Date.now()}`),
      onSpinnerFinished: () => events.push(`save@${Date.now()}`),
      onResultAnimationPlayed: () => events.push(`played@${Date.now()}`),
    });
    const shown: string[] = [];
    // The listener is attached before start, so the message shown at time 0 is caught too.
    model.addListener(() => {
      const text = model.messageText;
      // The model may notify without a new message, so a text equal to the last logged one is
      // skipped and the log holds one entry per message.
      if (text !== null && shown.at(-1)?.endsWith(text) !== true)
        shown.push(`${Date.now()} ${text}`);
    });
    // With the clock at 0 when the model starts, every logged time reads as milliseconds since the
    // start.
    vi.setSystemTime(0);
    model.start();
    return { model, events, shown, plan };
  }

  // Four messages of 800 ms each end at 3200 ms. Stopping at 3199 shows that the result is still
  // held back, although the plan was computed at 0, and the last millisecond releases the result
  // and both remaining callbacks.
  it('shows four messages 800 ms apart and the result at 3200 ms, saving before played', async () => {
    const { model, events, shown } = show(async () => computedWizard());
    await vi.advanceTimersByTimeAsync(3199);
    expect(model.showsResult).toBe(false);
    expect(shown).toEqual([
      '0 Aligning your plan to your goal.',
      '800 Adjusting plan to your information.',
      '1600 Cranking up the success likelihood.',
      '2400 All done. Your plan is ready.',
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.showsResult).toBe(true);
    expect(events).toEqual(['plan@0', 'save@3200', 'played@3200']);
  });

  it.each([
    [true, 'Tweaking your program.'],
    [false, 'Checking for changes.'],
  ])(
    'a later showing with changed settings %s starts "%s" and ends at 2400 ms',
    async (changed, first) => {
      // Passing true for played selects the shorter list: three messages of 800 ms end at 2400 ms,
      // and the changed flag decides the opening one.
      const { model, shown } = show(async () => computedWizard(), true, changed);
      await vi.advanceTimersByTimeAsync(2400);
      expect(shown[0]).toBe(`0 ${first}`);
      expect(shown).toHaveLength(3);
      expect(model.showsResult).toBe(true);
    },
  );

  // The computation takes 5000 ms, longer than the 3200 ms of messages. Until it answers, no
  // callback fires and no result shows; then plan, save and played follow in that order within the
  // same millisecond.
  it('keeps saving off until a slow computation hands over its plan', async () => {
    const { model, events } = show(
      () => new Promise((resolve) => setTimeout(() => resolve(computedWizard()), 5000)),
    );
    await vi.advanceTimersByTimeAsync(4999);
    expect(events).toEqual([]);
    expect(model.showsResult).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['plan@5000', 'save@5000', 'played@5000']);
    expect(model.showsResult).toBe(true);
  });

  it('never lets a failed computation save, and computes again on request', async () => {
    // Read on each call of the computation, so clearing it later lets the retry succeed on the
    // same model.
    let fail = true;
    const { model, events } = show(async () => {
      if (fail) throw new Error('no weight');
      return computedWizard();
    });
    await vi.advanceTimersByTimeAsync(3200);
    expect(model.showsFailure).toBe(true);
    // After a failure the animation still counts as played once the messages are over, but there
    // is neither a plan nor a save.
    expect(events).toEqual(['played@3200']);
    fail = false;
    model.retry();
    // Advancing by 0 ms lets the pending promises settle without moving the clock. The plan and
    // the save therefore still carry 3200: a retry does not run through the messages again, and
    // played is not reported a second time.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.showsResult).toBe(true);
    expect(events).toEqual(['played@3200', 'plan@3200', 'save@3200']);
  });

  // An implausible input error carries the name of the input, here the height, which the model
  // exposes beside the failure. The retry fails with a plain error, and the name has to go back to
  // null, or the page would keep blaming the height.
  it('names the stored input that looked wrong, and forgets it once a failure has another cause', async () => {
    let failure: Error = new PlanInputImplausibleError(
      'height',
      'the height 1000000 is not at least 50',
    );
    const { model, events } = show(async () => {
      throw failure;
    });
    await vi.advanceTimersByTimeAsync(3200);
    expect([model.showsFailure, model.implausibleInput]).toEqual([true, 'height']);
    expect(events).toEqual(['played@3200']);
    failure = new Error('offline');
    model.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect([model.showsFailure, model.implausibleInput]).toEqual([true, null]);
  });

  // The model is disposed before the computation's promise can settle, so the plan arrives for a
  // page that has gone. Listeners stay silent, yet the three callbacks fire at their usual times,
  // which means that leaving early does not lose the save.
  it('changes nothing on screen after the page is gone, yet tells the host', async () => {
    const { model, events } = show(async () => computedWizard());
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    await vi.advanceTimersByTimeAsync(3200);
    expect(listener).not.toHaveBeenCalled();
    expect(events).toEqual(['plan@0', 'save@3200', 'played@3200']);
  });

  // Keeping the stored expenditure hands the plan's own mode and value, static and 2222, to the
  // computation as overrides. Otherwise the options are empty and the computation is left to
  // settle the expenditure.
  it.each([
    [true, { tdeeModeIn: TdeeMode.static, newTdee: 2222 }],
    [false, {}],
  ])('with the stored expenditure kept (%s) passes %j', async (keep, expected) => {
    const compute = vi.fn(async () => computedWizard());
    const plan = new WeeklyPlan({ tdeeMode: TdeeMode.static, tdeeValue: 2222 });
    new CoachedResultStepModel({
      plan,
      computations: computations({ computeUpdatedPlan: compute }),
      messages: [],
      keepStoredExpenditure: keep,
      onPlanComputed: () => {},
      onSpinnerFinished: () => {},
      onResultAnimationPlayed: () => {},
    }).start();
    // Nothing is awaited before this check, so the computation has to be called within start
    // itself.
    expect(compute).toHaveBeenCalledWith(plan, expected);
  });
});

describe('the coached explanations', () => {
  // The plainest setting: no calorie shift, kilograms and not in onboarding. Cases spread it and
  // change only what they are about.
  const context = { calorieShift: false, weightUnit: WeightUnit.kilogram, isOnboarding: false };
  const titles = (items: { title: string }[]) => items.map((item) => item.title);

  // With no shift and the protein at its desired level, the two optional items stay out. The
  // requested protein of 2 is shown with one decimal as 2.0.
  it('explains an unshifted program at the requested protein in four items', () => {
    const items = coachedExplanations(computedWizard(), context, l10n);
    expect(titles(items)).toEqual([
      'Estimated Expenditure',
      'Average Target',
      'Target Protein',
      'Diro Type',
    ]);
    expect(items[0]?.body).toBe(
      'Looking back over your nutrition and weight history, we determined that your daily energy expenditure is approximately 2500 kcal.',
    );
    expect(items[1]?.body).toBe(
      'Your goal is to lose weight at a rate of 0.50% of body weight per week, so your daily average Calorie goal should be around 2000 Calories.',
    );
    expect([items[2]?.value, items[2]?.unit]).toEqual(['2.0', 'g/kg']);
    expect(items[3]?.value).toBe('Low-carb');
  });

  // A calorie shift adds one item and a protein below the desired level adds another, which makes
  // six. As shiftSucceeded is false, the shift item uses the text for uniform days. The achieved
  // 0.8 is displayed as it came, with only the unit following the weight unit.
  it('adds the shift and the actual protein, in pounds, in six items', () => {
    const explainers = new CalorieDistributionExplainers();
    explainers.shiftSucceeded = false;
    const result = computedWizard({
      explainers,
      proteinAtDesiredLevel: false,
      proteinAchievedWeekly: 0.8,
    });
    const items = coachedExplanations(
      result,
      { ...context, calorieShift: true, weightUnit: WeightUnit.pounds },
      l10n,
    );
    expect(titles(items)).toEqual([
      'Estimated Expenditure',
      'Average Target',
      'Calorie Shift',
      'Target Protein',
      'Actual Protein',
      'Diro Type',
    ]);
    expect(items[2]?.body).toBe(l10n.coachedUniformDaysBody);
    expect([items[4]?.value, items[4]?.unit]).toEqual(['0.8', 'g/lb']);
  });

  it.each([
    [
      'onboarding wins over static',
      { tdeeMode: TdeeMode.static, tdeeValue: 2100 },
      true,
      'Static Expenditure',
      'Based on your onboarding data, we determined that your daily energy expenditure is approximately 2100 Calories.',
    ],
    [
      'static',
      { tdeeMode: TdeeMode.static, tdeeValue: 2100 },
      false,
      'Static Expenditure',
      'You have set a static number for your daily energy expenditure.',
    ],
    [
      'no expenditure reads 2000',
      { tdeeMode: TdeeMode.dynamic, tdeeValue: null },
      false,
      'Estimated Expenditure',
      'approximately 2000 kcal.',
    ],
  ])('expenditure: %s', (_case, fields, isOnboarding, title, bodyEnd) => {
    // The daily average of 1800 differs from the fallback, so the 2000 read for a missing
    // expenditure cannot have come from it.
    const plan = new WeeklyPlan({ ...fields, dailyAverage: 1800 });
    const [first] = coachedExplanations(
      computedWizard({}, plan),
      { ...context, isOnboarding },
      l10n,
    );
    expect(first?.title).toBe(title);
    expect(first?.body.endsWith(bodyEnd)).toBe(true);
  });

  // The goal's effect on the starting expenditure is mentioned only in onboarding and only when
  // there was a shift. The last row has a shift outside onboarding and has to fall back to the
  // ordinary sentence.
  it.each([
    ['lowered', true, 'lower than the estimate shown with your basics'],
    ['raised', true, 'higher than the estimate shown with your basics'],
    [null, true, 'approximately 2185 Calories.'],
    ['lowered', false, 'approximately 2185 kcal.'],
  ] as const)(
    'a starting expenditure %s by the goal, onboarding %s, ends %j',
    (shift, isOnboarding, end) => {
      const plan = new WeeklyPlan({
        tdeeMode: TdeeMode.dynamic,
        tdeeValue: 2185,
        dailyAverage: 1635,
      });
      const [first] = coachedExplanations(
        computedWizard({}, plan),
        { ...context, isOnboarding, startingGoalShift: shift },
        l10n,
      );
      expect(first?.body).toContain(end);
      expect(first?.body.includes('Predictive Goal Adjustment')).toBe(
        shift !== null && isOnboarding,
      );
    },
  );

  // The average item takes its figure from the explainers, so it shows 1338 although the plan
  // averages 2000. With the goal rate null its place in the sentence stays blank, which is why two
  // spaces follow the goal name.
  it('speaks of the floor when the goal was limited by it, with the default goal text', () => {
    const explainers = new CalorieDistributionExplainers();
    explainers.limitedByFloor = true;
    explainers.limitedByFloorValue = '1338';
    const result = computedWizard({ explainers, goalName: null, goalRate: null });
    const average = coachedExplanations(result, context, l10n)[1];
    expect(average?.value).toBe('1338');
    expect(average?.body).toBe(
      `Your goal to ${l10n.coachedDefaultGoalName}  would have dropped your calories below your calorie floor, so your daily average Calorie goal was set to the floor of 1338.`,
    );
  });
});

describe('the week chart values', () => {
  // Both days of a chart get the same weekday name here; the values depend on the numbers alone.
  const day = (calories: number, protein: number, carbs: number, fat: number) =>
    new ProgramDataPoint('Monday', calories, protein, carbs, fat);

  // Monday's macros give 200 × 4 = 800, 60 × 9 = 540 and 150 × 4 = 600 kcal, 1940 together, so 60
  // of its 2000 kcal remain. The cap is a seventh of the highest day and carries the day's
  // calories as its label.
  it('stacks carbs, fat, protein, the rest and the cap with their labels', () => {
    const values = weekChartValues(
      [day(2000, 150, 200, 60), day(1400, 100, 0, 50)],
      coachedWeekChartRules,
    );
    const [monday, tuesday] = values.columns;
    expect(monday?.segments.map((s) => [s.series, s.value, s.label])).toEqual([
      ['carbs', 800, '200 C'],
      ['fat', 540, '60 F'],
      ['protein', 600, '150 P'],
      ['remainder', 60, null],
      ['cap', 2000 / 7, '2000'],
    ]);
    // The two rule sets differ on zero carbs: the coached chart prints 0 C, the manual one leaves
    // the label out.
    expect(tuesday?.segments[0]?.label).toBe('0 C');
    expect(manualWeekChartRules.carbsLabel(day(1400, 100, 0, 50))).toBeNull();
  });

  // These macros come to 600 + 1000 + 630 = 2230 kcal, above the 2000 set, and the remainder stops
  // at 0 instead of turning negative. The coached cap still follows the calories, while the manual
  // cap grows with the taller macro stack.
  it('draws no remainder when the macros pass the calories; the manual cap follows them', () => {
    const heavy = day(2000, 150, 250, 70);
    expect(heavy.remainderCalories).toBe(0);
    expect(weekChartValues([heavy], coachedWeekChartRules).cap).toBe(2000 / 7);
    expect(weekChartValues([heavy], manualWeekChartRules).cap).toBe(2230 / 7);
  });

  // Labels need 13 between their centres. From 10, 12, 14 the later ones are pushed up to 23 and
  // 36. Near the top the highest is held at 100 − 13 = 87 and the others are pushed down from it,
  // to 74 and 61.
  it.each([
    ['apart stay put', [10, 40, 70], 100, [10, 40, 70]],
    ['close ones move up', [10, 12, 14], 100, [10, 23, 36]],
    ['the top one never passes the cap label', [80, 90, 95], 100, [61, 74, 87]],
  ])('labels %s', (_case, centres, ceiling, placed) => {
    expect(placeLabels(centres, 13, ceiling - 13)).toEqual(placed);
  });
});

/**
 * Narrows the model's state to its ready form so that the cases can spread its fields. Any other
 * phase throws with its name, which explains a failing case better than a missing field would.
 */
function readyState(model: ManualResultStepModel) {
  const { state } = model;
  if (state.phase !== 'ready') throw new Error(`The result is ${state.phase}`);
  return state;
}

describe('the manual result', () => {
  const plan = (calories: number[], protein: number, carbs: number, fat: number) =>
    new WeeklyPlan({ calories, protein: seven(protein), carbs: seven(carbs), fat: seven(fat) });

  // Macro totals use 4, 9 and 4 kcal per gram of carbs, fat and protein, so 1940 a day gives 13580
  // a week. Averages are whole numbers: 14003 / 7 is about 2000.4 and reads 2000.
  it.each([
    ['a balanced week', seven(2000), 150, 200, 60, [14000, 13580, 2000, 1940]],
    ['heavy macros', seven(2000), 150, 250, 70, [14000, 15610, 2000, 2230]],
    [
      'one day 3 kcal more',
      [2000, 2000, 2000, 2000, 2000, 2000, 2003],
      150,
      200,
      60,
      [14003, 13580, 2000, 1940],
    ],
  ])('%s sums and averages', (_case, calories, protein, carbs, fat, expected) => {
    const totals = manualWeekTotals(plan(calories, protein, carbs, fat));
    expect([
      totals.weeklyCalories,
      totals.weeklyMacroCalories,
      totals.averageCalories,
      totals.averageMacroCalories,
    ]).toEqual(expected);
  });

  // The model writes the rounded expenditure and its mode into the very plan that was typed, then
  // passes that plan to the host with the notify flag set.
  it('stamps the typed plan, hands it back, then explains it', async () => {
    const typed = plan(seven(2000), 150, 250, 70);
    const handed: [WeeklyPlan, boolean][] = [];
    const model = new ManualResultStepModel(typed, computations(), (p, notify) =>
      handed.push([p, notify]),
    );
    await model.start();
    expect([typed.tdeeValue, typed.tdeeMode]).toEqual([2480, TdeeMode.dynamic]);
    expect(handed).toEqual([[typed, true]]);
    expect(model.state).toMatchObject({ phase: 'ready', goalBudget: 1980, tdeeValue: 2480 });
    const cut = new GoalEntry({ type: GoalType.cut, goalRatePerWeek: 0.5 });
    const items = manualExplanations({ ...readyState(model), goal: cut }, l10n);
    // Expenditure, goal budget, average calories and average macro calories, in that order. The
    // macros average 2230 against 2000 calories, and this excess adds the warning sentence to the
    // third item.
    expect(items.map((item) => item.value)).toEqual(['2480', '1980', '2000', '2230']);
    expect(items[1]?.body).toBe(
      'Your goal is to lose weight at the rate of 0.50% BW with average daily Calorie budget of 1980 kcal.',
    );
    expect(items[2]?.body).toBe(
      `Based on Calories you set, your new target average daily Calorie budget is 2000 kcal. ${l10n.manualMacroWarningSentence}`,
    );
  });

  // An expenditure that is not dynamic is stamped as static, and a null goal reads as maintenance,
  // whose missing rate again leaves two spaces.
  it('names a fixed expenditure static, and a maintenance goal without a rate', async () => {
    const typed = plan(seven(2000), 150, 200, 60);
    const model = new ManualResultStepModel(
      typed,
      computations({ planningExpenditure: async () => ({ kcal: 2400, dynamic: false }) }),
      () => {},
    );
    await model.start();
    expect(typed.tdeeMode).toBe(TdeeMode.static);
    const items = manualExplanations({ ...readyState(model), goal: null }, l10n);
    expect([items[0]?.title, items[0]?.value, items[0]?.body]).toEqual([
      'Static Expenditure',
      '2400',
      'You have set a static number for your daily energy expenditure.',
    ]);
    expect(items[1]?.body).toBe(
      'Your goal is to maintain your weight  with average daily Calorie budget of 1980 kcal.',
    );
    // The macros average 1940, under the 2000 calories, so the warning is empty and the text ends
    // in the space before it.
    expect(items[2]?.body.endsWith('2000 kcal. ')).toBe(true);
  });

  // Either missing figure leads to the needsExpenditure phase. The stamp does not depend on the
  // budget: without one the plan still receives 2480, while a missing expenditure leaves the value
  // null. The typed calories stay as they were in both cases.
  it.each([
    ['no expenditure', { planningExpenditure: async () => ({ kcal: null, dynamic: true }) }, null],
    ['no goal budget', { goalBudget: async () => null }, 2480],
  ])(
    'with %s asks for an estimate and keeps the typed targets',
    async (_case, overrides, stamp) => {
      const typed = plan(seven(2000), 150, 200, 60);
      const model = new ManualResultStepModel(typed, computations(overrides), () => {});
      await model.start();
      expect(model.state.phase).toBe('needsExpenditure');
      expect(typed.calories).toEqual(seven(2000));
      expect(typed.tdeeValue).toBe(stamp);
    },
  );
});
