import { asLocalDateTime } from 'utils_core/src/date/wall_clock';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { parseDecimal, parseTextOrNumber } from 'utils_core/src/number_text/number_parse';
import { FoodSource } from '../enums/food_enums';
import { AlternativeMeasure } from './alternative_measure';
import {
  boolField,
  isJsonMap,
  type JsonMap,
  listField,
  mapElement,
  numberField,
  textField,
} from './document_fields';
import { Food, type FoodInit } from './food';
import { foodMicronutrientFields } from './food_micronutrient_fields';
import { setMicronutrientsInOrder } from './food_micronutrient_order';
import { micronutrientOrUnknown } from './micronutrient';
import { checkedOutsideFood } from './outside_food_check';

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Apple Pie by Acme Bakery": the name before the first " by ", the brand after the last. */
export function splitFoodDescription(description: string | null): {
  foodName: string | null;
  brandName: string | null;
} {
  if (description == null || description === '') return { foodName: null, brandName: null };
  const parts = description.split(' by ');
  return { foodName: parts[0], brandName: capitalize(parts[parts.length - 1]) };
}

/** Gram weight text: absent or empty gives none; text that is not a number fails. */
function gramWeight(map: JsonMap, where: string): number | null {
  const text = textField(map, 'gmWgt');
  if (text == null || text === '') return null;
  const value = parseDecimal(text);
  if (value == null) throw new SyntaxError(`${where} gram weight is not a number: ${text}`);
  return value;
}

function searchMeasure(element: unknown, index: number): AlternativeMeasure {
  if (element == null) return new AlternativeMeasure();
  const map = mapElement(element, `weights[${index}]`);
  const name = textField(map, 'msreDesc');
  return new AlternativeMeasure({
    servingWeight: gramWeight(map, `weights[${index}]`),
    measure: name === 'gram' ? 'g' : name,
    qty: numberField(map, 'amount'),
  });
}

/**
 * A document of the search service as a food. Documents hold amounts per 100 g;
 * the food holds them per default serving of `dfSrv` "gmWgt" grams. A nutrient the
 * document has no value for (the catalogue lacks fibre for many foods) is unknown, not 0.
 * A document whose amounts cannot be used fails with `UnusableFoodError`.
 */
export function foodFromNutritionix(document: JsonMap): Food {
  const serving = document.dfSrv;
  if (!isJsonMap(serving) || typeof serving.gmWgt !== 'string') {
    throw new TypeError('A search document needs a default serving with its gram weight text');
  }
  const weight = parseDecimal(serving.gmWgt);
  const scaled = (value: number) =>
    weight != null && weight !== 0 ? (value * weight) / 100 : value;
  const amount = (key: string) => {
    const value = parseTextOrNumber(document[key]);
    return value == null ? null : scaled(value);
  };
  const source = document.source === 'OFF' ? FoodSource.openFoodFacts : FoodSource.typesense;
  const consumed = document.consumed_at;
  const init: FoodInit = {
    ...splitFoodDescription(textField(document, 'foodDesc')),
    servingWeightGrams: weight,
    servingQty: numberField(serving, 'amount'),
    servingUnit: textField(serving, 'msreDesc'),
    id: textField(document, 'id'),
    barcode: textField(document, 'mainUPC'),
    altMeasures: listField(document, 'weights')?.map(searchMeasure) ?? null,
    source,
    consumedAt:
      typeof consumed === 'number' && Number.isFinite(consumed)
        ? roundHalfAwayFromZero(consumed)
        : null,
    gramsEntered: boolField(document, 'grams_entered'),
    imageId: textField(document, 'imageId'),
    custom: false,
    nfCalories: amount('208'),
    nfProtein: amount('203'),
    nfTotalCarbohydrate: amount('205'),
    nfTotalFat: amount('204'),
  };
  const food = new Food(init);
  // Set in their fixed order: a map of every micronutrient, spread into the food's fields,
  // costs more than all the rest of the reading.
  setMicronutrientsInOrder(
    food,
    foodMicronutrientFields.map(([, number]) => micronutrientOrUnknown(number, amount(number))),
  );
  const lastUpdated = numberField(document, 'lastUpdated');
  if (source === FoodSource.openFoodFacts && lastUpdated != null) {
    food.updatedAt = asLocalDateTime(new Date(Math.trunc(lastUpdated) * 1000));
  }
  return checkedOutsideFood(food);
}
