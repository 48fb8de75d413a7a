/*
 * Turns one record of the outside nutrition API into a `Food`. The record's nutrient list is first
 * indexed by id, and that index then backs up the macros and supplies the micronutrients. The
 * finished food goes through `checkedOutsideFood` last, so a caller gets either a food with usable
 * amounts or an error.
 */
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { parseInteger } from 'utils_core/src/number_text/number_parse';
import { AlternativeMeasure } from './alternative_measure';
import {
  boolField,
  type JsonMap,
  listField,
  mapElement,
  mapField,
  numberField,
  textField,
} from './document_fields';
import { Food, type FoodInit } from './food';
import { foodMicronutrientFields } from './food_micronutrient_fields';
import { fromNumToMicronutrient } from './micronutrient';
import { checkedOutsideFood } from './outside_food_check';

/** Fields the outside nutrition API's full nutrients never fill. */
const notFromFullNutrients = new Set(['omega3Total', 'omega6Total', 'vitaminAMcg', 'vitaminDMcg']);

/**
 * Indexes the amounts by "attr_id". Entries without an id or a value are left out, a repeated id
 * keeps its last value, and a missing list gives an empty map.
 */
function fullNutrients(record: JsonMap): Map<number, number> {
  const values = new Map<number, number>();
  listField(record, 'full_nutrients')?.forEach((element, index) => {
    const entry = mapElement(element, `full_nutrients[${index}]`);
    const number = numberField(entry, 'attr_id');
    const value = numberField(entry, 'value');
    if (number != null && value != null) values.set(number, value);
  });
  return values;
}

/**
 * A null element becomes an empty measure instead of being dropped, so later measures keep their
 * positions in the list.
 */
function apiMeasure(element: unknown, index: number): AlternativeMeasure {
  if (element == null) return new AlternativeMeasure();
  const map = mapElement(element, `alt_measures[${index}]`);
  return new AlternativeMeasure({
    servingWeight: numberField(map, 'serving_weight'),
    measure: textField(map, 'measure'),
    qty: numberField(map, 'qty'),
  });
}

/** Text, or the decimal text of an integer. */
function idText(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : textField(map, key);
}

/** The tag id and name, from "tags" when it has both "item" and "tag_id". */
function tags(record: JsonMap): { tagId: string | null; tagName: string | null } {
  // With only one of the two present, both are read from the record's own keys, so an id is not
  // paired with a name from the other place.
  const tagged = mapField(record, 'tags');
  if (tagged?.item != null && tagged.tag_id != null) {
    return { tagId: idText(tagged, 'tag_id'), tagName: textField(tagged, 'item') };
  }
  return { tagId: idText(record, 'tag_id'), tagName: textField(record, 'tag_name') };
}

/** A whole number of microseconds, rounded as written with no decimals; null when unusable. */
function consumedAtOf(record: JsonMap): number | null {
  // The raw value is tested here, so text or a missing time gives null instead of an error.
  const value = record.consumed_at;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return parseInteger(toFixedText(value, 0));
}

/**
 * One food record of the outside nutrition API's "foods" list; a record whose amounts cannot
 * be used fails with `UnusableFoodError`.
 */
export function foodFromNutritionixRecord(record: JsonMap): Food {
  const photo = mapField(record, 'photo');
  if (photo == null) throw new TypeError('An outside nutrition record needs its "photo" map');
  const nutrients = fullNutrients(record);
  // The record's own field wins, even when it is 0; the list is asked only when the field is null.
  // With no "nf_calories" and an entry 208 of 150, calories are 150.
  const macro = (key: string, number: number) =>
    numberField(record, key) ?? nutrients.get(number) ?? null;
  // The field table holds its numbers as text while the index has numeric keys, hence
  // `Number(number)`: "291" must look up 291. Fields in `notFromFullNutrients` are left unset.
  const micronutrients: Partial<FoodInit> = Object.fromEntries(
    foodMicronutrientFields
      .filter(([field]) => !notFromFullNutrients.has(field))
      .map(([field, number]) => [
        field,
        fromNumToMicronutrient(number, nutrients.get(Number(number)) ?? null),
      ]),
  );
  const food = new Food({
    foodName: textField(record, 'food_name'),
    brandName: textField(record, 'brand_name'),
    servingQty: numberField(record, 'serving_qty'),
    servingUnit: textField(record, 'serving_unit'),
    servingWeightGrams: numberField(record, 'serving_weight_grams'),
    nfCalories: macro('nf_calories', 208),
    nfTotalFat: macro('nf_total_fat', 204),
    nfTotalCarbohydrate: macro('nf_total_carbohydrate', 205),
    nfProtein: macro('nf_protein', 203),
    nixItemId: textField(record, 'nix_item_id'),
    barcode: textField(record, 'upc'),
    ...tags(record),
    photoUrl: textField(photo, 'thumb'),
    custom: boolField(record, 'custom'),
    gramsEntered: boolField(record, 'grams_entered'),
    consumedAt: consumedAtOf(record),
    altMeasures: listField(record, 'alt_measures')?.map(apiMeasure) ?? null,
    ...micronutrients,
  });
  // The check needs the complete food, because it compares energy and macros with the serving
  // weight and also looks at the measures.
  return checkedOutsideFood(food);
}
