import {
  type AgeGroup,
  type NutrientCalculation,
  type NutrientRange,
  noRange,
  nutrientCalculationFor,
  type SexPregnancyLactation,
} from '../../constants/nutrient_ranges';
import type { Nutrient } from '../../enums/nutrient';

/**
 * The reference ranges of one sex group over many days: each nutrient's entry is looked up once
 * per age group, and its range is evaluated again only when the one input it depends on (the
 * calorie target or the body weight) differs from its last evaluation. The ranges given are
 * the very ones `nutrientRangeFor` gives for the same arguments.
 */
export class ReferenceRangeMemo {
  readonly #entriesByAge = new Map<AgeGroup, readonly (NutrientCalculation | undefined)[]>();
  readonly #lastEvaluated = new Map<
    NutrientCalculation,
    { readonly input: number | null; readonly range: NutrientRange }
  >();

  /** `nutrients` are the ones asked about, in the order `entriesFor`'s lists follow. */
  constructor(
    private readonly sex: SexPregnancyLactation,
    private readonly nutrients: readonly Nutrient[],
  ) {}

  /** The reference entry of each nutrient (undefined where it has none), for an age group. */
  entriesFor(ageGroup: AgeGroup): readonly (NutrientCalculation | undefined)[] {
    let entries = this.#entriesByAge.get(ageGroup);
    if (entries === undefined) {
      entries = this.nutrients.map((nutrient) =>
        nutrientCalculationFor(ageGroup, nutrient, this.sex),
      );
      this.#entriesByAge.set(ageGroup, entries);
    }
    return entries;
  }

  /** The entry's range for the body weight (kg, or none) and the calorie target (kcal). */
  rangeOf(
    entry: NutrientCalculation | undefined,
    weightKg: number | null,
    calories: number,
  ): NutrientRange {
    if (entry === undefined) return noRange;
    const input = entry.dependsOn(weightKg, calories);
    const last = this.#lastEvaluated.get(entry);
    if (last !== undefined && Object.is(last.input, input)) return last.range;
    const range = entry.evaluate(weightKg, calories);
    this.#lastEvaluated.set(entry, { input, range });
    return range;
  }
}
