import {
  parseFiniteDecimal,
  parseIntegerStrict,
  parseTextOrNumber,
} from 'utils_core/src/number_text/number_parse';
import { type DayTotalField, dayTotalFields } from './day_total_fields';
import { isJsonMap, type JsonMap } from './document_fields';
import {
  type FoodMicronutrientField,
  foodMicronutrientFields,
  vitaminAMcgPerIu,
  vitaminDMcgPerIu,
} from './food_micronutrient_fields';
import { MicroNutritionEntry } from './micro_nutrition_entry';
import { checkedDayTotalsAt } from './nutrient_totals';

// A day total read straight from the stored foods adds each amount where it is parsed: years of
// days are some 650,000 amounts, and holding each in a record of the food's micronutrients
// first, to be read back by name for the sum, cost as much again as parsing them. The sums are
// those of `addFoodsMicroNutrition` over the decoded foods, to the last bit: each field adds
// the same scaled amounts in the same order (the test compares the two).

const slotOf = (field: DayTotalField) => dayTotalFields.findIndex(([name]) => name === field);
const storedKeyOf = (field: FoodMicronutrientField) =>
  Number(foodMicronutrientFields.find(([name]) => name === field)?.[1]);

/** Fields summed from other amounts, not from their own amount alone. */
const derivedFields: ReadonlySet<DayTotalField> = new Set([
  'calories',
  'fat',
  'carbs',
  'protein',
  'omega3Total',
  'omega6Total',
  'vitaminAMcg',
  'vitaminDMcg',
]);

/** The fields summed from their own amount scaled to the logged serving: stored key, sum slot. */
const scaledKeys: readonly number[] = [];
const scaledSlots: readonly number[] = [];
for (const [slot, [field, key]] of dayTotalFields.entries()) {
  if (derivedFields.has(field)) continue;
  (scaledKeys as number[]).push(Number(key));
  (scaledSlots as number[]).push(slot);
}

const slot = {
  calories: slotOf('calories'),
  fat: slotOf('fat'),
  carbs: slotOf('carbs'),
  protein: slotOf('protein'),
  omega3: slotOf('omega3Total'),
  omega6: slotOf('omega6Total'),
  vitaminA: slotOf('vitaminAMcg'),
  vitaminD: slotOf('vitaminDMcg'),
};
const key = {
  omega3: storedKeyOf('omega3Total'),
  omega3Parts: [
    storedKeyOf('omega3AlphaLinolenicAcid'),
    storedKeyOf('omega3EicosapentaenoicAcid'),
    storedKeyOf('omega3DocosahexaenoicAcid'),
  ],
  omega6: storedKeyOf('omega6Total'),
  vitaminAMcg: storedKeyOf('vitaminAMcg'),
  vitaminDMcg: storedKeyOf('vitaminDMcg'),
  // The unit amounts are read where the microgram amount is missing; a day total keeps neither.
  vitaminAIu: storedKeyOf('vitaminA'),
  vitaminDIu: storedKeyOf('vitaminD'),
};

/**
 * The values of amount texts, each text parsed once: the same foods are logged day after day,
 * so a few thousand texts stand for hundreds of thousands of amounts, and looking one up
 * costs less than reading its digits again.
 */
class AmountTexts {
  readonly #values = new Map<string, number | null>();

  /** A finite number from its text; null for any other text. */
  value(text: string): number | null {
    let value = this.#values.get(text);
    if (value === undefined) {
      value = parseFiniteDecimal(text);
      this.#values.set(text, value);
    }
    return value;
  }

  /** A stored micronutrient amount: number text only; null when absent or unreadable. */
  amountAt(food: JsonMap, storedKey: number): number | null {
    const text = food[storedKey];
    return typeof text === 'string' ? this.value(text) : null;
  }

  /** A serving, energy or macro amount: number text or a finite number; null otherwise. */
  servingAmount(stored: unknown): number | null {
    if (typeof stored === 'string') return this.value(stored);
    return parseTextOrNumber(stored);
  }
}

/** A macro per serving as the energy and macros count it: a known amount not below 0, else 0. */
const countedMacro = (value: number | null) =>
  value != null && Number.isFinite(value) && value >= 0 ? value : 0;

/** A day's sums in day-total field order, each unknown until a food adds to it. */
export class DaySums {
  constructor(private readonly texts: AmountTexts) {}

  readonly sums = new Float64Array(dayTotalFields.length);
  readonly known = new Uint8Array(dayTotalFields.length);

  add(at: number, amount: number): void {
    if (this.known[at] === 1) this.sums[at] = (this.sums[at] as number) + amount;
    else {
      this.sums[at] = amount;
      this.known[at] = 1;
    }
  }

  /** Adds one stored food's share; a food without a quantity or calories adds nothing. */
  addFood(food: JsonMap): void {
    const texts = this.texts;
    const y = texts.servingAmount(food.y);
    const calories = texts.servingAmount(food.c);
    if (y == null || calories == null) return;
    const g = texts.servingAmount(food.g);
    const w = texts.servingAmount(food.w);
    if (g == null || w == null) {
      // Without a logged serving the energy, the macros and vitamins A and D count as 0.
      this.add(slot.calories, 0);
      this.add(slot.fat, 0);
      this.add(slot.carbs, 0);
      this.add(slot.protein, 0);
      this.add(slot.vitaminA, 0);
      this.add(slot.vitaminD, 0);
      return;
    }
    const logged = (perServing: number) => {
      const amount = y * (perServing / g) * w;
      return amount === 0 ? 0 : amount;
    };
    const macro = (perServing: number | null) => (g > 0 ? logged(countedMacro(perServing)) : 0);
    this.add(slot.calories, macro(calories));
    this.add(slot.fat, macro(texts.servingAmount(food.f)));
    this.add(slot.carbs, macro(texts.servingAmount(food.e)));
    this.add(slot.protein, macro(texts.servingAmount(food.p)));
    // An amount that scales to 0 adds nothing, except that a zero serving weight adds 0.
    const addScaled = (at: number, perServing: number | null) => {
      if (perServing == null) return;
      if (g === 0) this.add(at, 0);
      else {
        const amount = y * (perServing / g) * w;
        if (amount !== 0) this.add(at, amount);
      }
    };
    for (let index = 0; index < scaledKeys.length; index++) {
      addScaled(scaledSlots[index] as number, texts.amountAt(food, scaledKeys[index] as number));
    }
    const omega3Total = texts.amountAt(food, key.omega3);
    addScaled(
      slot.omega3,
      omega3Total != null && omega3Total >= 0
        ? omega3Total
        : key.omega3Parts.reduce((sum, part) => sum + (texts.amountAt(food, part) ?? 0), 0),
    );
    addScaled(slot.omega6, texts.amountAt(food, key.omega6));
    // Vitamins A and D always count: the microgram amount, else the unit amount converted.
    const vitamin = (mcgKey: number, iuKey: number, mcgPerIu: number) => {
      const mcg = texts.amountAt(food, mcgKey);
      const iu = mcg == null ? texts.amountAt(food, iuKey) : null;
      const perServing = mcg ?? (iu == null ? null : iu * mcgPerIu);
      const perGram = g > 0 ? (perServing ?? 0) / g : 0;
      const amount = y * perGram * w;
      return amount === 0 ? 0 : amount;
    };
    this.add(slot.vitaminA, vitamin(key.vitaminAMcg, key.vitaminAIu, vitaminAMcgPerIu));
    this.add(slot.vitaminD, vitamin(key.vitaminDMcg, key.vitaminDIu, vitaminDMcgPerIu));
  }

  /** The sum at `position` in `dayTotalFields`, null while no food has added to it. */
  readonly amountAt = (position: number): number | null =>
    this.known[position] === 1 ? (this.sums[position] as number) : null;

  /** An entry holding every known sum. */
  entry(): MicroNutritionEntry {
    const total = new MicroNutritionEntry();
    for (let at = 0; at < dayTotalFields.length; at++) {
      if (this.known[at] === 1) {
        total[(dayTotalFields[at] as readonly [DayTotalField, string])[0]] = this.sums[
          at
        ] as number;
      }
    }
    return total;
  }
}

/** Totals stored food days one after another, each amount text parsed once for all of them. */
export class StoredDayTotaller {
  readonly #texts = new AmountTexts();

  /**
   * The micronutrient total of a stored food day document (its foods under their times), equal
   * field by field to totalling the day's decoded foods, without decoding them. A field whose
   * name is not a time in micros, or whose value is not a food's map, fails the read.
   */
  dayTotal(day: Readonly<JsonMap>): MicroNutritionEntry {
    return this.daySums(day).entry();
  }

  /**
   * The same total in its stored form (see `checkedDayTotalsDocument`), `leading` texts first,
   * built from the sums as they are kept.
   */
  storedDayTotal(
    day: Readonly<JsonMap>,
    leading: Readonly<Record<string, string | null>>,
  ): JsonMap {
    return checkedDayTotalsAt(this.daySums(day).amountAt, leading);
  }

  /** The day's sums as they are kept, for a total made from them elsewhere (another thread). */
  daySums(day: Readonly<JsonMap>): DaySums {
    const sums = new DaySums(this.#texts);
    for (const consumedAt of Object.keys(day)) {
      if (consumedAt !== '') parseIntegerStrict(consumedAt);
      const food = day[consumedAt];
      if (!isJsonMap(food)) throw new TypeError(`The food at "${consumedAt}" is not a map`);
      sums.addFood(food);
    }
    return sums;
  }
}
