/*
 * Checks what an edit in an opened food detail does to its working copy, the day's totals, the
 * logged food and the effects it sends out. openDetail starts from day totals of 1000 kcal and 40
 * g protein with one logged serving, and counts the effects. Edits stay in the working copy until
 * a save copies them into the logged food and emits saved. A subscriber may answer with
 * dayWriteStarted, and the detail emits close once that write has ended. The last group calls the
 * text helpers directly, without a scope.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import { HourUnit } from '../../../enums/unit_enums';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import { Food } from '../../../models/food';
import { AllMacroTargets } from '../../../models/macro_target';
import type { FoodActionEntry, FoodActionResult } from '../../../shared/keyboard/food_action_entry';
import { foodActionIcons } from '../../../shared/keyboard/food_action_icons';
import {
  loggedMinute,
  macroText,
  servingSuffix,
  timePillText,
} from '../../../ui/components/food_detail/food_detail_texts';
import { FoodLogDetailBridgeModel } from '../food_log_bridge_models';
import { foodLogScopes } from '../testing/food_log_scope';
import { foodDetailTimelineViewModelProvider } from './food_detail_timeline_view_model';

const openScope = foodLogScopes(afterEach);
const day = wallClock(2026, 3, 2);

/** 300 kcal per 100 g, logged as one 100 g serving at 13:05. */
function oats(): Food {
  // One serving gives 300 kcal and 10 g protein, and the 80 g cup gives 240 kcal. With fat at 0,
  // no amount can be worked out from a typed fat value.
  return new Food({
    foodName: 'Oats',
    servingQty: 1,
    servingUnit: 'serving',
    servingWeightGrams: 100,
    selectedServingUnit: 'serving',
    selectedServingQty: 1,
    selectedServingWeight: 100,
    nfCalories: 300,
    nfProtein: 10,
    nfTotalFat: 0,
    nfTotalCarbohydrate: 50,
    hourBucket: '13',
    minute: '5',
    altMeasures: [
      new AlternativeMeasure({ measure: 'serving', qty: 1, servingWeight: 100 }),
      new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: 80 }),
    ],
  });
}

async function openDetail(food = oats()) {
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
  const targets = new AllMacroTargets();
  // The totals must be set before the view model is made: its constructor copies them into
  // macrosBackup, and every later total is worked out from that copy.
  targets.calories.counted = 1000;
  targets.protein.counted = 40;
  const calls = { changes: 0, writes: 0, closes: 0 };
  const bridge = new FoodLogDetailBridgeModel(food, targets, day);
  const detail = scope.container
    .listen(foodDetailTimelineViewModelProvider(bridge), () => {})
    .read();
  // What the sheet and its opener are asked for, counted.
  detail.effects.subscribe((effect) => {
    if (effect.kind === 'totalsChanged') calls.changes++;
    if (effect.kind === 'saved') calls.writes++;
    if (effect.kind === 'close') calls.closes++;
  });
  await scope.settle();
  return { detail, targets, calls, food };
}

describe('the logged food detail', () => {
  it('1 → 2 servings raises the day total by the food before saving; closing keeps the food', async () => {
    const { detail, targets, calls, food } = await openDetail();
    // updateTargets adds only the difference to the backup: 1000 + (600 - 300) = 1300 kcal and 40
    // + (20 - 10) = 50 g protein.
    detail.setServingText('2');
    expect(targets.calories.counted).toBe(1300);
    expect(targets.protein.counted).toBe(50);
    expect(calls.changes).toBe(1);
    expect(food.selectedServingQty).toBe(1);
    expect(calls.writes).toBe(0);
  });

  it('150 kcal typed on 300 kcal per 100 g gives half a serving, the totals waiting', async () => {
    const { detail, targets, calls } = await openDetail();
    // 150 / 300 gives 0.5. setMacroText does not call updateTargets, so no totalsChanged is sent.
    detail.setMacroText('150');
    expect(detail.food.selectedServingQty).toBe(0.5);
    expect(targets.calories.counted).toBe(1000);
    expect(calls.changes).toBe(0);
  });

  it('"1/50" edited to "1/0" in macro mode keeps the amount of "1/50", and Done writes it', async () => {
    const { detail, food } = await openDetail();
    detail.setMacroText('1/50');
    const fromFraction = detail.food.selectedServingQty;
    expect(fromFraction).toBeCloseTo(1 / 50 / 300, 12);
    // "1/50" is 0.02 kcal, so the amount is 0.02 / 300, about 0.0000667 servings. A zero
    // denominator must not reach the amount, or an infinite quantity would be saved into the
    // logged food.
    detail.setMacroText('1/0');
    expect(detail.food.selectedServingQty).toBe(fromFraction);
    await detail.onEditFood();
    expect(food.selectedServingQty).toBe(fromFraction);
    expect(Number.isFinite(food.macros().calories)).toBe(true);
  });

  it('a macro the food has none of leaves the amount as it is', async () => {
    const { detail } = await openDetail();
    detail.setMacroNutrient(Nutrient.fat);
    detail.setMacroText('40');
    expect(detail.food.selectedServingQty).toBe(1);
  });

  it('text that cannot be read keeps the amount and the totals', async () => {
    const { detail, targets } = await openDetail();
    detail.setServingText('1//2');
    expect(detail.food.selectedServingQty).toBe(1);
    expect(targets.calories.counted).toBe(1000);
  });

  it('Done without a change closes and writes nothing', async () => {
    const { detail, calls } = await openDetail();
    // None of the five saved fields differs from the logged food, so onSuccess emits close without
    // saved.
    await detail.onEditFood();
    expect(calls).toMatchObject({ writes: 0, closes: 1 });
  });

  it('a double Done writes once and closes once, with the new amount in the logged food', async () => {
    const { detail, calls, food } = await openDetail();
    detail.setServingText('2');
    // Both calls start before either is awaited. The first sets isSaving before its first await,
    // so the second returns at once.
    await Promise.all([detail.onEditFood(), detail.onEditFood()]);
    expect(calls).toMatchObject({ writes: 1, closes: 1 });
    expect(food.selectedServingQty).toBe(2);
  });

  it('stays open and busy until the day write its opener started has ended', async () => {
    const { detail, calls } = await openDetail();
    let finish: () => void = () => {};
    detail.effects.subscribe((effect) => {
      if (effect.kind !== 'saved') return;
      // The write has to be handed over inside the saved handler: the detail clears its stored
      // write just before emitting and awaits whatever is there right after.
      detail.dayWriteStarted(
        new Promise((resolve) => {
          finish = resolve;
        }),
      );
    });
    detail.setServingText('2');
    const saving = detail.onEditFood();
    // One microtask is enough for a detail with no write to emit close, so a close count of 0
    // shows that it is waiting for the promise.
    await Promise.resolve();
    expect([calls.closes, detail.busy]).toEqual([0, true]);
    finish();
    await saving;
    expect([calls.closes, detail.busy]).toEqual([1, false]);
  });

  it('stays open with its message when the day write fails, and a second Done saves again', async () => {
    const { detail, calls } = await openDetail();
    let failing = true;
    detail.effects.subscribe((effect) => {
      if (effect.kind !== 'saved') return;
      detail.dayWriteStarted(
        failing ? Promise.reject(new Error('unavailable')) : Promise.resolve(),
      );
    });
    detail.setServingText('2');
    await detail.onEditFood();
    expect([calls.closes, detail.busy, detail.dayWriteFailed]).toEqual([0, false, true]);
    failing = false;
    // The first save already copied 2 servings into the logged food, so comparing the fields finds
    // no change. dayWriteFailed forces the second write, and the cleared isSaving lets this call
    // through.
    await detail.onEditFood();
    expect([calls.writes, calls.closes, detail.dayWriteFailed]).toEqual([2, 1, false]);
  });

  it('choosing 13:05 saves at once with the texts 13 and 5', async () => {
    const food = oats();
    // The default food is already at 13:05, so choosing that time would count as no change and
    // only close.
    food.hourBucket = '9';
    food.minute = '30';
    const { detail, calls } = await openDetail(food);
    await detail.onTimeChosen(13, 5);
    expect([food.hourBucket, food.minute]).toEqual(['13', '5']);
    expect(calls).toMatchObject({ writes: 1, closes: 1 });
    // isSaving stays set after a successful save, so this second choice changes nothing.
    await detail.onTimeChosen(8, 0);
    expect(calls.writes).toBe(1);
  });

  it('a unit change moves the totals by the new weight', async () => {
    const { detail, targets } = await openDetail();
    detail.setCurrentDropDownValue(
      new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: 80 }),
    );
    expect(detail.food.selectedServingUnit).toBe('cup');
    // 1000 + (240 - 300) = 940, compared loosely because of floating point arithmetic.
    expect(targets.calories.counted).toBeCloseTo(940);
  });
});

describe('food actions', () => {
  // Each row builds its own mock, so call counts do not carry over between cases. The result is
  // what the action resolves to; 'noCancel' keeps the sheet open when the action is awaited.
  const entry = (fields: Partial<FoodActionEntry>, result?: FoodActionResult): FoodActionEntry => ({
    name: 'Action',
    icon: foodActionIcons.edit,
    runCancel: true,
    disabled: false,
    function: vi.fn(async () => result),
    ...fields,
  });

  it.each([
    ['not disabled, closing', entry({}), true, true],
    ['disabled', entry({ disabled: true }), false, false],
    ['disabled missing', entry({ disabled: undefined as unknown as boolean }), false, false],
    ['staying open', entry({ runCancel: false }), true, false],
    ['awaited, closing', entry({ async: true }), true, true],
    ['awaited, asking to stay', entry({ async: true }, 'noCancel'), true, false],
  ])('%s: runs %s, closes %s', async (_name, action, runs, closes) => {
    const { detail } = await openDetail();
    const close = vi.fn();
    await detail.runAction(action, close);
    expect((action.function as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(runs);
    expect(close.mock.calls.length > 0).toBe(closes);
  });
});

describe('detail texts', () => {
  // The minute is padded to two digits and the hour is not. Without a unit the 12-hour form is
  // used, where hour 0 reads as 12.
  it.each([
    [13, 5, HourUnit.clock12, '1:05 PM'],
    [13, 5, HourUnit.clock24, '13:05'],
    [7, 5, HourUnit.clock24, '7:05'],
    [0, 0, null, '12:00 AM'],
    [12, 30, HourUnit.clock12, '12:30 PM'],
  ])('hour %d minute %d (%s) reads %s', (hour, minute, unit, text) => {
    expect(timePillText(hour, minute, unit)).toBe(text);
  });

  it('a food without minute or logged time is at minute 0', () => {
    expect(loggedMinute(new Food({ foodName: 'x' }))).toBe(0);
  });

  // The weight follows the measure only when all three hold: the pad is up, macro mode is off and
  // gramsEntered is true.
  it.each([
    [true, false, true, 'cup • 80 g'],
    [false, false, true, 'cup'],
    [true, true, true, 'cup'],
    [true, false, false, 'cup'],
  ])('pad up %s, macro mode %s, weighed %s: "%s"', (shown, macroMode, weighed, suffix) => {
    const measure = new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: 80 });
    expect(servingSuffix(measure, { gramsEntered: weighed }, shown, macroMode)).toBe(suffix);
  });

  it('writes calories whole and the macros with one decimal', () => {
    const food = oats();
    food.selectedServingQty = 1.234;
    // 1.234 × 300 = 370.2 reads 370, 1.234 × 10 = 12.34 reads 12.3, and zero fat is written
    // without a decimal.
    expect(macroText(food, Nutrient.calories)).toBe('370');
    expect(macroText(food, Nutrient.protein)).toBe('12.3');
    expect(macroText(food, Nutrient.fat)).toBe('0');
  });
});
