/**
 * The ranges a number from outside the person's own typing (a model's answer, recipe markup,
 * the phone's health store, another person's food, a stored document read back) must fall in
 * before it is stored or computed with: one rule per kind of value, so every door asks the
 * same question. A value outside its range is dropped or refused by the caller, never moved
 * to the nearest plausible value.
 */
export interface PlausibleRange {
  /** What the value is, for the messages that name a refused one. */
  readonly name: string;
  readonly min: number;
  readonly max: number;
  /** The minimum itself is outside the range. */
  readonly aboveMin?: boolean;
}

const range = (name: string, min: number, max: number, aboveMin = false): PlausibleRange => ({
  name,
  min,
  max,
  aboveMin,
});

/** A body weight a person could have, in kilograms (about 44 to 1,433 lb). */
export const bodyWeightRange = range('body weight', 20, 650);

/** A body-fat percentage a person could have. */
export const bodyFatRange = range('body fat', 1, 75);

/** The steps of one day. */
export const dailyStepsRange = range('daily steps', 0, 200_000);

/** A height a person could have, in centimetres. */
export const heightRange = range('height', 50, 275);

/** A daily energy expenditure a person could have, in kilocalories. */
export const dailyExpenditureRange = range('daily expenditure', 500, 10_000);

/**
 * A goal's weekly rate of weight change, in percent of the body weight a week: far beyond
 * what any goal offers, yet it stops an absurd rate from planning absurd energy.
 */
export const weeklyRateRange = range('weekly rate', 0, 5);

/**
 * A day's energy eaten, in kilocalories: a meal read from another app carries no weight to
 * hold its energy against, so a day is held against the most a person could eat (about 3 kg
 * of pure fat).
 */
export const dailyIntakeRange = range('daily energy', 0, 30_000);

/** A day's grams of one macronutrient (protein, fat, carbohydrate, fibre, sugars). */
export const dailyMacroRange = range('daily macronutrient', 0, 3_000);

/** A serving's quantity, in its own unit (a stored 1e-320 would make every unit weigh ∞). */
export const servingQuantityRange = range('serving quantity', 0.001, 100_000);

/** A serving's weight in grams: above 0, and at most 100 kg. */
export const servingWeightRange = range('serving weight', 0, 100_000, true);

/** A recipe's servings. */
export const recipeServingsRange = range('servings', 1, 1_000);

/** A recipe's preparation time in minutes: within three days. */
export const preparationTimeRange = range('preparation time', 0, 3 * 24 * 60);

/**
 * The most energy and macronutrient 100 g of any food holds (pure fat has about 900 kcal and
 * 100 g of fat), with room for the rounding of a label's small serving: an amount passes
 * when it is at most the bound for its weight plus `roundingSlack`.
 */
export const per100Grams = {
  energyKcal: { bound: 1_000, roundingSlack: 5 },
  macroGrams: { bound: 100, roundingSlack: 0.5 },
} as const;

/** The value is a finite number inside the range. */
export function isPlausible(value: number | null | undefined, within: PlausibleRange): boolean {
  if (value == null || !Number.isFinite(value)) return false;
  const aboveFloor = within.aboveMin === true ? value > within.min : value >= within.min;
  return aboveFloor && value <= within.max;
}

/** The value when it is plausible, else null (a dropped value). */
export function plausibleOrNull(
  value: number | null | undefined,
  within: PlausibleRange,
): number | null {
  return isPlausible(value, within) ? (value as number) : null;
}

/** Why the value is not plausible (naming what it is and the range), or null when it is. */
export function implausibility(
  value: number | null | undefined,
  within: PlausibleRange,
): string | null {
  if (isPlausible(value, within)) return null;
  const floor = within.aboveMin === true ? `above ${within.min}` : `at least ${within.min}`;
  return `the ${within.name} ${value} is not ${floor} and at most ${within.max}`;
}

/**
 * An energy (kilocalories) or macronutrient (grams) amount of `grams` of a food is one a food
 * could hold: finite, at least 0 and within the bound per 100 g of its kind.
 */
export function isPlausibleAmountFor(
  amount: number,
  grams: number,
  kind: keyof typeof per100Grams,
): boolean {
  if (!Number.isFinite(amount) || amount < 0) return false;
  const { bound, roundingSlack } = per100Grams[kind];
  return amount <= (bound * grams) / 100 + roundingSlack;
}
