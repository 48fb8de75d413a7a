import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import type { JsonMap } from '../../../models/document_fields';
import { Food } from '../../../models/food';
import { ValueRecord } from '../../../models/value_record';
import { standardUnit } from '../standard_unit';
import { FoodType } from './food_type';
import { Real, recordText } from './record_text';

/** An answer of the generate stage that does not have the shape its reader requires. */
export class GeneratedFoodFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'GeneratedFoodFormatError';
  }
}

const describe = (value: unknown) => JSON.stringify(value) ?? String(value);

function number(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new GeneratedFoodFormatError(`"${key}" must be a number, found ${describe(value)}`);
  }
  return value;
}

function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new GeneratedFoodFormatError(`"${key}" must be a text, found ${describe(value)}`);
  }
  return value;
}

function textOrNull(map: JsonMap, key: string): string | null {
  return map[key] === null ? null : text(map, key);
}

export interface GeneratedFoodFields {
  /** The id of the food query it answers. */
  readonly id: number;
  readonly name: string;
  readonly brandName: string | null;
  readonly servingSizeName: string;
  readonly servingSizeQuantity: number;
  readonly servingSizeWeightGrams: number;
  readonly type: FoodType;
  readonly calories: number;
  readonly protein: number;
  readonly fat: number;
  readonly carbs: number;
  readonly fiber: number;
  readonly water: number;
}

/** A food the model estimated for a query nothing matched; nutrients are for the whole serving. */
export class GeneratedFood extends ValueRecord implements GeneratedFoodFields {
  readonly id: number;
  readonly name: string;
  readonly brandName: string | null;
  readonly servingSizeName: string;
  readonly servingSizeQuantity: number;
  readonly servingSizeWeightGrams: number;
  readonly type: FoodType;
  readonly calories: number;
  readonly protein: number;
  readonly fat: number;
  readonly carbs: number;
  readonly fiber: number;
  readonly water: number;

  constructor(fields: GeneratedFoodFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.brandName = fields.brandName;
    this.servingSizeName = fields.servingSizeName;
    this.servingSizeQuantity = fields.servingSizeQuantity;
    this.servingSizeWeightGrams = fields.servingSizeWeightGrams;
    this.type = fields.type;
    this.calories = fields.calories;
    this.protein = fields.protein;
    this.fat = fields.fat;
    this.carbs = fields.carbs;
    this.fiber = fields.fiber;
    this.water = fields.water;
  }

  /**
   * Reads one answer element strictly: every key present and of its kind, the id truncated to a
   * whole number, the type read from its code (an unknown code is `generic`).
   */
  static fromJson(map: JsonMap): GeneratedFood {
    return new GeneratedFood({
      id: Math.trunc(number(map, 'id')),
      name: text(map, 'name'),
      brandName: textOrNull(map, 'brand_name'),
      servingSizeName: text(map, 'serving_size_name'),
      servingSizeQuantity: number(map, 'serving_size_quantity'),
      servingSizeWeightGrams: number(map, 'serving_size_weight_grams'),
      type: FoodType.fromCode(text(map, 'type_of_food')),
      calories: number(map, 'calories'),
      protein: number(map, 'protein'),
      fat: number(map, 'fat'),
      carbs: number(map, 'carbs'),
      fiber: number(map, 'fiber'),
      water: number(map, 'water'),
    });
  }

  /**
   * A new loggable food of the estimate, in the standard form of its unit ("cups" as "cup"),
   * with one AI measure of the grams in one unit. A serving of no quantity (0 or less) would
   * give no finite weight per unit: it is read as the serving's weight in grams, as the
   * analysis reads such a serving.
   */
  toFood(): Food {
    const counted = this.servingSizeQuantity > 0;
    const unit = counted ? (standardUnit(this.servingSizeName) ?? this.servingSizeName) : 'g';
    const quantity = counted ? this.servingSizeQuantity : this.servingSizeWeightGrams;
    const gramsPerUnit = counted ? this.servingSizeWeightGrams / this.servingSizeQuantity : 1;
    const food = new Food({
      id: integerToText(nextMicros()),
      foodName: this.name,
      brandName: this.brandName,
      servingUnit: unit,
      selectedServingUnit: unit,
      servingQty: quantity,
      selectedServingQty: quantity,
      servingWeightGrams: this.servingSizeWeightGrams,
      selectedServingWeight: gramsPerUnit,
      gramsEntered: true,
      allowHistory: false,
      isEligible: false,
      nfCalories: this.calories,
      nfProtein: this.protein,
      nfTotalCarbohydrate: this.carbs,
      nfTotalFat: this.fat,
      altMeasures: [
        new AlternativeMeasure({
          servingWeight: gramsPerUnit,
          measure: unit,
          qty: 1,
          aiGenerated: true,
        }),
      ],
    });
    const now = nowWallClock();
    food.createdAt = now;
    food.updatedAt = now;
    food.aiOrderKey = integerToText(this.id);
    food.aiGenerated = true;
    return food;
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['brandName', this.brandName],
      ['servingSizeName', this.servingSizeName],
      ['servingSizeQuantity', new Real(this.servingSizeQuantity)],
      ['servingSizeWeightGrams', new Real(this.servingSizeWeightGrams)],
      ['type', this.type],
      ['calories', new Real(this.calories)],
      ['protein', new Real(this.protein)],
      ['fat', new Real(this.fat)],
      ['carbs', new Real(this.carbs)],
      ['fiber', new Real(this.fiber)],
      ['water', new Real(this.water)],
    ] as const;
  }

  override toString(): string {
    return recordText('GeneratedFood', this.fields());
  }

  /** Every key; the type as its code, the form the answer carries. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      brand_name: this.brandName,
      serving_size_name: this.servingSizeName,
      serving_size_quantity: this.servingSizeQuantity,
      serving_size_weight_grams: this.servingSizeWeightGrams,
      type_of_food: this.type.code,
      calories: this.calories,
      protein: this.protein,
      fat: this.fat,
      carbs: this.carbs,
      fiber: this.fiber,
      water: this.water,
    };
  }
}

/** The generate stage's answer. */
export class GeneratedFoods extends ValueRecord {
  readonly results: readonly GeneratedFood[];

  constructor(results: readonly GeneratedFood[]) {
    super();
    this.results = Object.freeze([...results]);
  }

  /** "results" must be a list of objects; one element that cannot be read fails the answer. */
  static fromJson(map: JsonMap): GeneratedFoods {
    const results = map.results;
    if (!Array.isArray(results)) {
      throw new GeneratedFoodFormatError(`"results" must be a list, found ${describe(results)}`);
    }
    return new GeneratedFoods(
      results.map((element) => {
        if (typeof element !== 'object' || element === null || Array.isArray(element)) {
          throw new GeneratedFoodFormatError(
            `A result must be an object, found ${describe(element)}`,
          );
        }
        return GeneratedFood.fromJson(element as JsonMap);
      }),
    );
  }

  /** A food of every estimate, in answer order. */
  toFoods(): Food[] {
    return this.results.map((result) => result.toFood());
  }

  protected fields() {
    return [['results', this.results]] as const;
  }

  override toString(): string {
    return recordText('GeneratedFoods', this.fields());
  }

  toJson(): JsonMap {
    return { results: this.results.map((result) => result.toJson()) };
  }
}
