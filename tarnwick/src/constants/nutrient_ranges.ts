import { Nutrient } from '../enums/nutrient';
import { NutrientCalculationMethod as M } from '../enums/nutrient_calculation_method';
import { Sex } from '../enums/profile_enums';

/** A recommended range; each bound is absent where the reference sets none. */
export interface NutrientRange {
  readonly ceiling: number | null;
  readonly floor: number | null;
  readonly target: number | null;
}

export const noRange: NutrientRange = Object.freeze({ ceiling: null, floor: null, target: null });

function scale(bound: number | null, factor: (bound: number) => number): number | null {
  return bound === null ? null : factor(bound);
}

/** One entry of the reference: how its bounds turn into amounts, and the bounds. */
export class NutrientCalculation {
  constructor(
    readonly method: M,
    readonly ceiling: number | null,
    readonly target: number | null,
    readonly floor: number | null,
  ) {}

  /** The entry's range for a body weight in kg (or none) and a calorie target in kcal. */
  evaluate(weightKg: number | null, calories: number): NutrientRange {
    const convert = this.converter(weightKg, calories);
    if (convert === null) return noRange;
    return {
      ceiling: scale(this.ceiling, convert),
      floor: scale(this.floor, convert),
      target: scale(this.target, convert),
    };
  }

  /**
   * The one input the entry's range depends on: the calorie target for amounts per energy, the
   * body weight for amounts per kg, none for plain amounts. Equal inputs give equal ranges.
   */
  dependsOn(weightKg: number | null, calories: number): number | null {
    switch (this.method) {
      case M.per1000Kcal:
      case M.percentageOfTotalEnergyAsFat:
      case M.percentageOfTotalEnergyAsCarbs:
        return calories;
      case M.perWeightKilo:
        return weightKg;
      default:
        return null;
    }
  }

  private converter(weightKg: number | null, calories: number): ((bound: number) => number) | null {
    switch (this.method) {
      case M.per1000Kcal:
        return (bound) => (calories / 1000) * bound;
      case M.percentageOfTotalEnergyAsFat:
        return (bound) => (calories * bound) / 100 / 9;
      case M.percentageOfTotalEnergyAsCarbs:
        return (bound) => (calories * bound) / 100 / 4;
      case M.perWeightKilo:
        return weightKg === null ? null : (bound) => bound * weightKg;
      default:
        return (bound) => bound;
    }
  }
}

/** An age group of the reference, bounds in whole years, inclusive. */
export class AgeGroup {
  static readonly from18To30 = new AgeGroup('18-30', 18, 30);
  static readonly from31To50 = new AgeGroup('31-50', 31, 50);
  static readonly from51To70 = new AgeGroup('51-70', 51, 70);
  static readonly over70 = new AgeGroup('>70', 71, 1000);
  static readonly values: readonly AgeGroup[] = [
    AgeGroup.from18To30,
    AgeGroup.from31To50,
    AgeGroup.from51To70,
    AgeGroup.over70,
  ];

  private constructor(
    readonly label: string,
    readonly minAge: number,
    readonly maxAge: number,
  ) {}
}

/** The sex group of the reference; no pregnancy or lactation group is defined. */
export class SexPregnancyLactation {
  static readonly male = new SexPregnancyLactation('Male');
  static readonly female = new SexPregnancyLactation('Female');
  static readonly values: readonly SexPregnancyLactation[] = [
    SexPregnancyLactation.male,
    SexPregnancyLactation.female,
  ];

  private constructor(readonly label: string) {}

  /** "Male" for a male user, "Female" for any other value. */
  static fromSex(sex: Sex | null | undefined): SexPregnancyLactation {
    return sex === Sex.male ? SexPregnancyLactation.male : SexPregnancyLactation.female;
  }
}

type AgeLabel = '18-30' | '31-50' | '51-70' | '>70';

/** A bound that differs in some age groups from its value in the others. */
interface AgeDependentBound {
  readonly value: number;
  readonly overrides: Readonly<Partial<Record<AgeLabel, number>>>;
}

type Bound = number | null | AgeDependentBound;

const byAge = (value: number, overrides: Partial<Record<AgeLabel, number>>): AgeDependentBound => ({
  value,
  overrides,
});

function boundFor(bound: Bound, age: AgeGroup): number | null {
  if (bound === null || typeof bound === 'number') return bound;
  return bound.overrides[age.label as AgeLabel] ?? bound.value;
}

/** floor / target / ceiling, as the reference lists them. */
type BoundTriple = readonly [floor: Bound, target: Bound, ceiling: Bound];

// Per nutrient: method, then the male and the female floor / target / ceiling.
const reference: readonly (readonly [Nutrient, M, BoundTriple, BoundTriple])[] = [
  [Nutrient.vitaminAMcg, M.flatNumber, [350, 900, 3000], [300, 700, 3000]],
  [Nutrient.vitaminC, M.flatNumber, [60, 110, 2000], [45, 95, 2000]],
  [
    Nutrient.vitaminDMcg,
    M.flatNumber,
    [5, byAge(15, { '>70': 20 }), 100],
    [5, byAge(15, { '>70': 20 }), 100],
  ],
  [Nutrient.vitaminE, M.flatNumber, [9, 15, 1000], [9, 15, 1000]],
  [Nutrient.vitaminK, M.flatNumber, [56, 120, null], [56, 90, null]],
  [Nutrient.b1Thiamine, M.flatNumber, [0.8, 1.2, null], [0.7, 1.1, null]],
  [Nutrient.b2Riboflavin, M.flatNumber, [0.9, 1.6, null], [0.7, 1.6, null]],
  [Nutrient.b3Niacin, M.flatNumber, [8, 16, 35], [8, 14, 35]],
  [
    Nutrient.b6Pyridoxine,
    M.flatNumber,
    [byAge(0.9, { '51-70': 1.1, '>70': 1.1 }), 1.7, 100],
    [byAge(0.9, { '51-70': 1.1, '>70': 1.1 }), 1.6, 100],
  ],
  [Nutrient.folate, M.flatNumber, [250, 400, 1400], [250, 400, 1400]],
  [Nutrient.b12Cobalamin, M.flatNumber, [1.6, 4, null], [1.6, 4, null]],
  [Nutrient.b5PantothenicAcid, M.flatNumber, [4, 5, null], [4, 5, null]],
  [Nutrient.choline, M.flatNumber, [320, 550, 3500], [320, 425, 3500]],
  [
    Nutrient.calcium,
    M.flatNumber,
    [byAge(600, { '>70': 800 }), byAge(1000, { '>70': 1200 }), 2500],
    [byAge(600, { '51-70': 800, '>70': 800 }), byAge(1000, { '51-70': 1200, '>70': 1200 }), 2500],
  ],
  [Nutrient.copper, M.flatNumber, [0.5, 1.6, 10], [0.5, 1.3, 10]],
  [
    Nutrient.iron,
    M.flatNumber,
    [6, 11, 45],
    [byAge(7, { '51-70': 5, '>70': 5 }), byAge(18, { '51-70': 11, '>70': 11 }), 45],
  ],
  [
    Nutrient.magnesium,
    M.flatNumber,
    [byAge(260, { '31-50': 280, '51-70': 280, '>70': 280 }), 420, 770],
    [byAge(200, { '31-50': 210, '51-70': 210, '>70': 210 }), 320, 670],
  ],
  [Nutrient.manganese, M.flatNumber, [1.84, 3, 11], [1.44, 3, 11]],
  [
    Nutrient.phosphorus,
    M.flatNumber,
    [460, 700, byAge(4000, { '>70': 3000 })],
    [460, 700, byAge(4000, { '>70': 3000 })],
  ],
  [Nutrient.selenium, M.flatNumber, [35, 70, 400], [35, 70, 400]],
  [Nutrient.zinc, M.flatNumber, [7.8, 11, 40], [5.6, 8, 40]],
  [Nutrient.potassium, M.flatNumber, [2720, 3500, null], [2080, 3500, null]],
  [Nutrient.sodium, M.flatNumber, [1200, 2000, null], [1200, 2000, null]],
  [Nutrient.fiber, M.per1000Kcal, [11.2, 14, null], [11.2, 14, null]],
  [Nutrient.sugarsAdded, M.percentageOfTotalEnergyAsCarbs, [null, null, 5], [null, null, 5]],
  [Nutrient.sugars, M.flatNumber, [null, null, 90], [null, null, 90]],
  [Nutrient.cystine, M.perWeightKilo, [0.0051, 0.0085, null], [0.0051, 0.0085, null]],
  [Nutrient.histidine, M.perWeightKilo, [0.012, 0.018, null], [0.012, 0.018, null]],
  [Nutrient.isoleucine, M.perWeightKilo, [0.015, 0.025, null], [0.015, 0.025, null]],
  [Nutrient.leucine, M.perWeightKilo, [0.034, 0.056, null], [0.034, 0.056, null]],
  [Nutrient.lysine, M.perWeightKilo, [0.031, 0.051, null], [0.031, 0.051, null]],
  [Nutrient.methionine, M.perWeightKilo, [0.0099, 0.0165, null], [0.0099, 0.0165, null]],
  [Nutrient.phenylalanine, M.perWeightKilo, [0.0154, 0.0242, null], [0.0154, 0.0242, null]],
  [Nutrient.threonine, M.perWeightKilo, [0.016, 0.026, null], [0.016, 0.026, null]],
  [Nutrient.tryptophan, M.perWeightKilo, [0.003, 0.007, null], [0.003, 0.007, null]],
  [Nutrient.tyrosine, M.perWeightKilo, [0.0126, 0.0198, null], [0.0126, 0.0198, null]],
  [Nutrient.valine, M.perWeightKilo, [0.019, 0.031, null], [0.019, 0.031, null]],
  [Nutrient.omega3Total, M.flatNumber, [1.48, 1.85, null], [1.08, 1.35, null]],
  [Nutrient.omega3AlphaLinolenicAcid, M.flatNumber, [1.28, 1.6, null], [0.88, 1.1, null]],
  [Nutrient.omega3EicosapentaenoicAcid, M.flatNumber, [0.1, 0.125, null], [0.1, 0.125, null]],
  [Nutrient.omega3DocosahexaenoicAcid, M.flatNumber, [0.1, 0.125, null], [0.1, 0.125, null]],
  [
    Nutrient.omega6Total,
    M.flatNumber,
    [byAge(13.6, { '51-70': 11.2, '>70': 11.2 }), byAge(17, { '51-70': 14, '>70': 14 }), null],
    [byAge(9.6, { '51-70': 8.8, '>70': 8.8 }), byAge(12, { '51-70': 11, '>70': 11 }), null],
  ],
  [Nutrient.fatSaturated, M.percentageOfTotalEnergyAsFat, [null, 0, 10], [null, 0, 10]],
  [Nutrient.fatTransMonoenoic, M.flatNumber, [null, 0, null], [null, 0, null]],
  [Nutrient.water, M.flatNumber, [2960, 3700, null], [2160, 2700, null]],
  [Nutrient.alcohol, M.flatNumber, [null, null, 28], [null, null, 14]],
  [Nutrient.caffeine, M.flatNumber, [null, null, 1000], [null, null, 1000]],
];

type RangesBySex = ReadonlyMap<SexPregnancyLactation, ReadonlyMap<AgeGroup, NutrientCalculation>>;

function cellsFor(method: M, [floor, target, ceiling]: BoundTriple) {
  return new Map(
    AgeGroup.values.map((age) => [
      age,
      new NutrientCalculation(
        method,
        boundFor(ceiling, age),
        boundFor(target, age),
        boundFor(floor, age),
      ),
    ]),
  );
}

let builtRanges: ReadonlyMap<Nutrient, RangesBySex> | undefined;

/**
 * The reference entry of each of its 47 nutrients, by sex group and age group. Built on first
 * use: the app's start draws no nutrient range, and the table holds some four hundred entries.
 */
export function nutrientRanges(): ReadonlyMap<Nutrient, RangesBySex> {
  builtRanges ??= new Map(
    reference.map(([nutrient, method, male, female]) => [
      nutrient,
      new Map([
        [SexPregnancyLactation.male, cellsFor(method, male)],
        [SexPregnancyLactation.female, cellsFor(method, female)],
      ]),
    ]),
  );
  return builtRanges;
}

/** The reference entry of a nutrient for a sex and age group; none where it has no entry. */
export function nutrientCalculationFor(
  ageGroup: AgeGroup,
  nutrient: Nutrient,
  sex: SexPregnancyLactation,
): NutrientCalculation | undefined {
  return nutrientRanges().get(nutrient)?.get(sex)?.get(ageGroup);
}

/**
 * The range of a nutrient for a sex and age group, evaluated with the body weight (kg, or none)
 * and the calorie target (kcal); three nones where the reference has no entry.
 */
export function nutrientRangeFor(
  ageGroup: AgeGroup,
  nutrient: Nutrient,
  sex: SexPregnancyLactation,
  weightKg: number | null,
  calories: number,
): NutrientRange {
  const entry = nutrientCalculationFor(ageGroup, nutrient, sex);
  return entry === undefined ? noRange : entry.evaluate(weightKg, calories);
}
