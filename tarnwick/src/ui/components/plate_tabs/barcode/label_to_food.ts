import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import { FoodSource } from '../../../../enums/food_enums';
import { Nutrient } from '../../../../enums/nutrient';
import { AlternativeMeasure } from '../../../../models/alternative_measure';
import { Food } from '../../../../models/food';
import type { FoodMicronutrientField } from '../../../../models/food_micronutrient_fields';
import { labelMicronutrient } from '../../../../models/label_micronutrient';
import type { LabelReading } from '../../../../models/label_reading';
import type { Measurement } from '../../../../models/measurement';

/** What the label reader has published, by reading name ("servingSize", a nutrient's name). */
export type LabelReadings = ReadonlyMap<string, LabelReading>;

/** A number at three decimals without trailing zeros; the empty text for none. */
export function formatDecimal3(value: number | null | undefined): string {
  if (value == null) return '';
  return trimDecimalString(value, 3);
}

/** A reading's measurements as the panel writes them: "228 g, 1 cup". */
export function measurementsText(measurements: readonly Measurement[]): string {
  return measurements.map((m) => `${formatDecimal3(m.value)} ${m.unit}`).join(', ');
}

/** The food fields a label fills from its micronutrient readings, each by its nutrient. */
const labelMicronutrients: readonly Nutrient[] = [
  Nutrient.alcohol,
  Nutrient.b12Cobalamin,
  Nutrient.b1Thiamine,
  Nutrient.b2Riboflavin,
  Nutrient.b3Niacin,
  Nutrient.b5PantothenicAcid,
  Nutrient.b6Pyridoxine,
  Nutrient.caffeine,
  Nutrient.calcium,
  Nutrient.cholesterol,
  Nutrient.choline,
  Nutrient.copper,
  Nutrient.cystine,
  Nutrient.fatMonounsaturated,
  Nutrient.fatPolyunsaturated,
  Nutrient.fatSaturated,
  Nutrient.fatTransMonoenoic,
  Nutrient.fiber,
  Nutrient.folate,
  Nutrient.histidine,
  Nutrient.iron,
  Nutrient.isoleucine,
  Nutrient.leucine,
  Nutrient.lysine,
  Nutrient.magnesium,
  Nutrient.manganese,
  Nutrient.methionine,
  Nutrient.omega3AlphaLinolenicAcid,
  Nutrient.omega3DocosahexaenoicAcid,
  Nutrient.omega3EicosapentaenoicAcid,
  Nutrient.omega3Total,
  Nutrient.omega6Total,
  Nutrient.phenylalanine,
  Nutrient.phosphorus,
  Nutrient.potassium,
  Nutrient.selenium,
  Nutrient.sodium,
  Nutrient.starch,
  Nutrient.sugars,
  Nutrient.sugarsAdded,
  Nutrient.threonine,
  Nutrient.tryptophan,
  Nutrient.tyrosine,
  Nutrient.valine,
  Nutrient.vitaminAMcg,
  Nutrient.vitaminC,
  Nutrient.vitaminDMcg,
  Nutrient.vitaminE,
  Nutrient.vitaminK,
  Nutrient.water,
  Nutrient.zinc,
];

/** A food made from a label, and whether its serving is the label's own portion. */
export interface FoodFromLabel {
  readonly food: Food | null;
  readonly fromLabel: boolean;
}

interface ServingValues {
  grams: number | null;
  millilitres: number | null;
  other: number | null;
  otherUnit: string | null;
}

/** The serving size's measurements by kind, the last of each kind winning. */
function servingValues(readings: LabelReadings): ServingValues {
  const values: ServingValues = { grams: null, millilitres: null, other: null, otherUnit: null };
  for (const { value, unit } of readings.get('servingSize')?.measurements ?? []) {
    if (unit === 'g') values.grams = value;
    else if (unit === 'ml') values.millilitres = value;
    else {
      values.other = value;
      values.otherUnit = unit;
    }
  }
  return values;
}

interface Serving {
  readonly unit: string | null;
  readonly quantity: number | null;
  readonly altMeasures: AlternativeMeasure[] | null;
  readonly fromLabel: boolean;
}

function servingOf({ grams, millilitres, other, otherUnit }: ServingValues): Serving {
  const positive = (value: number | null) => value != null && value > 0;
  const noOther = !positive(other) && (otherUnit == null || otherUnit === '');
  const plain = { altMeasures: null, fromLabel: false };
  if (positive(grams) && positive(millilitres)) {
    return { unit: 'ml', quantity: millilitres, ...plain };
  }
  if (grams === 100 && noOther) return { unit: 'g', quantity: 100, ...plain };
  if (millilitres === 100 && noOther) return { unit: 'ml', quantity: 100, ...plain };
  if (positive(millilitres)) {
    return {
      unit: otherUnit,
      quantity: other,
      altMeasures: [new AlternativeMeasure({ measure: 'ml', qty: millilitres })],
      fromLabel: true,
    };
  }
  return { unit: otherUnit, quantity: other, ...plain };
}

const roundTo3 = (value: number) => Number(formatDecimal3(value));

/** The label's energy: of exactly two values (kJ then kcal) the second, else the first. */
function caloriesOf(readings: LabelReadings): number | null {
  const values = readings.get('calories')?.measurements ?? [];
  if (values.length === 2) return values[1]?.value ?? null;
  return values[0]?.value ?? null;
}

const firstValue = (readings: LabelReadings, name: string) =>
  readings.get(name)?.measurements[0]?.value ?? null;

/**
 * The food a read label describes, named "New Barcode Food" and carrying the barcode that no
 * source knew; `portionWord` names the serving when the label gave no unit. No readings give
 * no food.
 */
export function labelToFood(
  readings: LabelReadings,
  barcode: string | null,
  portionWord: string,
): FoodFromLabel {
  if (readings.size === 0) return { food: null, fromLabel: false };
  const values = servingValues(readings);
  const serving = servingOf(values);
  const quantity =
    serving.quantity != null && serving.quantity > 0 ? roundTo3(serving.quantity) : 1;
  const unit = serving.unit ?? portionWord;
  const gramsEntered = values.grams != null && values.grams > 0;
  const weight = gramsEntered ? (values.grams as number) : 100;
  const micronutrients: Partial<
    Record<FoodMicronutrientField, ReturnType<typeof labelMicronutrient>>
  > = {};
  for (const nutrient of labelMicronutrients) {
    micronutrients[nutrient.name as FoodMicronutrientField] = labelMicronutrient(
      readings,
      nutrient,
    );
  }
  const food = new Food({
    ...micronutrients,
    foodName: 'New Barcode Food',
    source: FoodSource.scanner,
    altMeasures: serving.altMeasures,
    barcode,
    servingUnit: unit,
    selectedServingUnit: unit,
    servingQty: quantity,
    selectedServingQty: quantity,
    servingWeightGrams: weight,
    selectedServingWeight: weight / quantity,
    gramsEntered,
    custom: false,
    nfCalories: caloriesOf(readings),
    nfTotalFat: firstValue(readings, 'fat'),
    nfProtein: firstValue(readings, 'protein'),
    nfTotalCarbohydrate: firstValue(readings, 'carbs'),
    imageId: '1',
  });
  return { food, fromLabel: serving.fromLabel };
}
