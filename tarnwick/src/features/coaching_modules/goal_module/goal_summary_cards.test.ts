/*
 * Checks the texts on the summary cards of new and edited goals. `created` starts from a
 * maintenance goal at 70 kg and `edited` from an unchanged loss, and each case overrides a few
 * fields. Cards are mostly looked up by their English title, so a changed title fails the lookup
 * before any value is compared. Weights are given in the unit being displayed, not converted to
 * kilograms first.
 */
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { GoalType } from '../../../enums/plan_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import {
  type GoalEditSummaryInputs,
  type GoalSummaryInputs,
  goalEditSummaryCards,
  goalSummaryCards,
  type SummaryCard,
} from './goal_summary_cards';

const l10n = new AppLocalizationsEn();
/**
 * Cuts the ISO text down to its day, which is the UTC day. Expected end dates go through this same
 * function, so both sides are written alike.
 */
const formatDay = (day: Date) => day.toISOString().slice(0, 10);

const created = (fields: Partial<GoalSummaryInputs>) =>
  goalSummaryCards(
    {
      goalType: GoalType.maintenance,
      currentWeight: 70,
      goalWeight: 70,
      unit: WeightUnit.kilogram,
      expenditure: 2400,
      rate: 0,
      ...fields,
    },
    l10n,
    formatDay,
  );

/**
 * New and stored values are equal here, so nothing counts as changed until a case overrides one
 * side of a pair.
 */
const edited = (fields: Partial<GoalEditSummaryInputs>) =>
  goalEditSummaryCards(
    {
      goalType: GoalType.cut,
      startWeight: 80.4,
      currentWeight: 80.4,
      newGoalWeight: 70.6,
      storedGoalWeight: 70.6,
      unit: WeightUnit.kilogram,
      expenditure: 2500,
      newRate: 0.5,
      storedRate: 0.5,
      startDateText: 'Mar 1, 2025',
      scaleReached: false,
      ...fields,
    },
    l10n,
    formatDay,
  );

/**
 * Throws with the titles that do exist, so a missing card is reported by name and not as a failed
 * read of undefined.
 */
const card = (cards: SummaryCard[], title: string) => {
  const found = cards.find((each) => each.title === title);
  if (found == null) throw new Error(`No card "${title}" among ${cards.map((c) => c.title)}`);
  return found;
};

describe('the goal summaries', () => {
  it('write a maintenance range upper end first for a new goal, lower end first for an edit', () => {
    // The range is 1% either side of the goal: 70 kg gives 69.3 and 70.7.
    expect(card(created({}), 'Target Range').value).toBe('70.7 - 69.3 kg');
    const edit = edited({
      goalType: GoalType.maintenance,
      newGoalWeight: 70,
      storedGoalWeight: 70,
    });
    expect(card(edit, 'Target Range').value).toBe('69.3 - 70.7 kg');
    // The pounds go through kilograms and back, and still have to read as exactly 1% either side
    // of 150.
    const pounds = created({ unit: WeightUnit.pounds, goalWeight: 150, currentWeight: 150 });
    expect(card(pounds, 'Target Range').value).toBe('151.5 - 148.5 lbs');
  });

  // With a range of 69.3 to 70.7 kg, 71.0 lies above it, 70.5 inside it and 69.2 below it, which
  // gives one case for each approach.
  it.each([
    [71.0, 'Slow Weight Loss', 'slowly lose weight at the rate of 0.15%'],
    [70.5, 'Stay in Range', 'this is within your target weight range'],
    [69.2, 'Slow Weight Gain', 'slowly gain weight at the rate of 0.15%'],
  ])('start a maintenance goal at 70 kg from %s kg as "%s"', (current, label, phrase) => {
    const approach = card(created({ currentWeight: current }), 'Initial Approach');
    expect(approach.value).toBe(label);
    expect(approach.explanation).toContain(phrase);
    // The number is interpolated as JavaScript prints it, so 71.0 is expected as "71", without a
    // trailing zero.
    expect(approach.explanation).toContain(`currently ${current} kg`);
  });

  it('leave a maintenance goal without a goal weight blank, rangeless and in range', () => {
    // The missing number leaves only the unit with its leading space, and with no range to leave,
    // the approach falls back to staying in range.
    const cards = created({ goalWeight: null });
    expect(card(cards, 'Maintenance').value).toBe(' kg');
    expect(card(cards, 'Target Range').value).toBe('');
    expect(card(cards, 'Initial Approach').value).toBe('Stay in Range');
  });

  it('round the weights of a new loss and keep a decimal in an edit', () => {
    // 80.4 and 70.6 round to 80 and 71, which differ, so the new goal's summary can drop the
    // decimals. The edit always keeps one.
    const cut = { goalType: GoalType.cut, currentWeight: 80.4, goalWeight: 70.6, rate: 0.5 };
    expect(card(created(cut), 'Weight Loss').value).toEqual({ from: '80 kg', to: '71 kg' });
    expect(card(edited({}), 'Weight Loss').value).toEqual({ from: '80.4 kg', to: '70.6 kg' });
  });

  // Decimals return only when different weights round alike: 182.6 and 183.4 both give 183, as
  // 70.1 and 70.4 both give 70. Equal weights stay whole, since a decimal would not tell them
  // apart.
  it.each([
    ['a loss in kg', GoalType.cut, WeightUnit.kilogram, 80.4, 70.6, '80 kg', '71 kg'],
    ['a loss in lb', GoalType.cut, WeightUnit.pounds, 190.2, 183.4, '190 lbs', '183 lbs'],
    // Whole numbers alone would read "183 lbs » 183 lbs".
    ['a loss of 0.4 lb', GoalType.cut, WeightUnit.pounds, 183.4, 183, '183.4 lbs', '183 lbs'],
    ['a gain of 0.8 lb', GoalType.bulk, WeightUnit.pounds, 182.6, 183.4, '182.6 lbs', '183.4 lbs'],
    ['a gain of 0.3 kg', GoalType.bulk, WeightUnit.kilogram, 70.1, 70.4, '70.1 kg', '70.4 kg'],
    ['no change at all', GoalType.cut, WeightUnit.pounds, 183, 183, '183 lbs', '183 lbs'],
  ] as const)(
    'write %s from its current weight to its goal',
    (_, goalType, unit, current, goal, from, to) => {
      const cards = created({
        goalType,
        unit,
        currentWeight: current,
        goalWeight: goal,
        rate: 0.5,
      });
      expect(card(cards, goalType === GoalType.bulk ? 'Weight Gain' : 'Weight Loss').value).toEqual(
        {
          from,
          to,
        },
      );
    },
  );

  it('write the weights of a Japanese summary the same way', () => {
    const ja = new AppLocalizationsJa();
    // The change card comes first, so destructuring finds it without needing its Japanese title.
    const [change] = goalSummaryCards(
      {
        goalType: GoalType.cut,
        currentWeight: 183.4,
        goalWeight: 183,
        unit: WeightUnit.pounds,
        expenditure: 2400,
        rate: 0.5,
      },
      ja,
      formatDay,
    );
    // Japanese writes a unit straight after its number, as every other amount.
    expect(change?.value).toEqual({ from: '183.4lb', to: '183lb' });
  });

  it('give a new loss its rate, its budget and an end date that follows the rate', () => {
    // Losing 0.5% of 80 kg is about 0.4 kg a week, so 1 kg takes about 2.5 weeks, or 17.5 days,
    // and the end date falls 18 days from today. The budget lies 450 kcal below the expenditure of
    // 2500.
    const loss = { goalType: GoalType.cut, currentWeight: 80, goalWeight: 79, expenditure: 2500 };
    const cards = created({ ...loss, rate: 0.5 });
    expect(card(cards, 'Goal Rate').value).toBe('-0.5% BW per week');
    expect(card(cards, 'Initial Daily Budget').value).toBe('2050 kcal');
    expect(card(cards, 'Estimated End Date').value).toBe(formatDay(addCalendarDays(today(), 18)));
    // At a rate of 0 the goal weight is never reached, so the card shows its placeholder and not a
    // date.
    const never = created({ ...loss, rate: 0 });
    expect(card(never, 'Estimated End Date').value).toBe('N/A');
    const gain = created({
      goalType: GoalType.bulk,
      currentWeight: 70,
      goalWeight: 72,
      rate: 0.25,
    });
    expect(card(gain, 'Goal Rate').value).toBe('+0.25% BW per week');
    expect(card(gain, 'Goal Rate').explanation).toContain('to gain 0.25% of your body weight');
  });

  it.each([
    [GoalType.cut, WeightUnit.kilogram, 'The exact number of kilograms you lose each week'],
    [GoalType.cut, WeightUnit.pounds, 'The exact number of pounds you lose each week'],
    [GoalType.bulk, WeightUnit.kilogram, 'The exact number of kilograms you gain each week'],
    [GoalType.bulk, WeightUnit.pounds, 'The exact number of pounds you gain each week'],
  ])("explain a %s rate in the person's own unit (%s)", (goalType, unit, sentence) => {
    const cards = created({ goalType, unit, currentWeight: 80, goalWeight: 75, rate: 0.5 });
    const explanation = card(cards, 'Goal Rate').explanation ?? '';
    expect(explanation).toContain(sentence);
    // The Japanese sentence must name no unit at all, so it fits both kilograms and pounds. Index
    // 1 is the rate card, right after the change card.
    const japanese = goalSummaryCards(
      { goalType, unit, currentWeight: 80, goalWeight: 75, expenditure: 2400, rate: 0.5 },
      new AppLocalizationsJa(),
      formatDay,
    );
    expect(japanese[1]?.explanation).not.toMatch(/kg|lb|ポンド|キロ/);
  });

  it('mark only what an edit changed, with the previous value beside it', () => {
    // Only the rate differs from the stored one, so the weight card must carry no previous value
    // while the rate card shows both.
    const cards = edited({ newRate: 0.75 });
    expect(card(cards, 'Weight Loss')).toMatchObject({ badge: 'No Change', previous: undefined });
    expect(card(cards, 'Goal Rate')).toMatchObject({
      badge: 'Changed From',
      value: '-0.75% BW per week',
      previous: '-0.5% BW per week',
    });
    expect(card(cards, 'Start Date').value).toBe('Mar 1, 2025');
    // The previous pair keeps the same start weight and differs only in its target. The
    // explanation appears because the scale weight already reached the goal, and its wording
    // speaks of the original target because the goal weight moved.
    const moved = edited({ newGoalWeight: 72, scaleReached: true });
    expect(card(moved, 'Weight Loss')).toMatchObject({
      badge: 'Changed From',
      previous: { from: '80.4 kg', to: '70.6 kg' },
      explanation:
        'You are pursuing this goal with Weight Trend and have previously achieved your original target with Scale Weight.',
    });
  });
});
