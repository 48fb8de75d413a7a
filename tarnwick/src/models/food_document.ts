import { CheckedMapBuilder } from 'platform/src/cloud/firestore/write_data_parser';
import { now } from 'utils_core/src/date/clock';
import { parseIso8601, toIso8601String } from 'utils_core/src/date/iso_8601';
import {
  nowWallClock,
  storedMicros,
  timestampFromJson,
  WallClockDate,
  wallClockMicros,
} from 'utils_core/src/date/wall_clock';
import { doubleToText, integerToText } from 'utils_core/src/number_text/number_format';
import {
  parseInteger,
  parseIntegerStrict,
  parseTextOrNumber,
} from 'utils_core/src/number_text/number_parse';
import { type NutrientRow, nutrientRowFor } from '../constants/nutrients';
import { decodeEnumField } from '../enums/coded_enum';
import { BeverageType, FoodSource, ServingSelectionStyle } from '../enums/food_enums';
import { NutritionLabel } from '../enums/nutrition_label';
import { AlternativeMeasure } from './alternative_measure';
import {
  boolField,
  isJsonMap,
  type JsonMap,
  listField,
  mapElement,
  textField,
  textListField,
} from './document_fields';
import { Food } from './food';
import { foodHistoryKey, foodHistoryKeyOf } from './food_history_key';
import { foodMicronutrientFields } from './food_micronutrient_fields';
import { micronutrientsInOrder, setMicronutrientsInOrder } from './food_micronutrient_order';
import { frozenMeasureDocument, frozenMeasureList } from './frozen_measure_document';
import { type Micronutrient, storedMicronutrient } from './micronutrient';

export interface FoodDocumentOptions {
  /** Also write zero and negative micronutrient amounts (default: leave them out). */
  allowZeroedNutrients?: boolean;
  /** Write "consumed_at" when the food has it (default true). */
  includeConsumed?: boolean;
  /** Write the measure list as it is instead of the completed one (default false). */
  minimizeAltMeasures?: boolean;
  /**
   * Write each measure as a frozen map shared with every other food holding the same measure,
   * in a frozen list shared the same way (default false): for stored forms that nothing
   * changes once built.
   */
  frozenMeasures?: boolean;
  /** Write the food at this hour and minute instead of its own (default: its own). */
  slot?: { readonly hourBucket?: number; readonly minute?: number };
  /**
   * Leave the food as it is (default false): its measures are completed and its key found for
   * the document only, instead of being kept on the food, so a writer needs no copy of it.
   */
  leaveFoodUnchanged?: boolean;
}

/** "ca": the creation time, else (for a zero time) the creation micros an app-made id holds. */
function creationMicros(food: Food): number {
  if (food.createdAt == null) return wallClockMicros(now());
  const created = wallClockMicros(food.createdAt);
  if (created !== 0) return created;
  return (food.id == null ? null : parseInteger(food.id)) ?? 0;
}

function measuresDocument(
  food: Food,
  minimize: boolean,
  frozen: boolean,
  leaveFoodUnchanged: boolean,
): JsonMap[] {
  const measures = minimize
    ? (food.altMeasuresField ?? [])
    : leaveFoodUnchanged
      ? food.altMeasures
      : food.allMeasures();
  const documents: JsonMap[] = [];
  for (const measure of measures) {
    if (measure.isComplete)
      documents.push(frozen ? frozenMeasureDocument(measure) : measure.toDocument());
  }
  return frozen ? frozenMeasureList(documents) : documents;
}

const setEntry = (target: JsonMap, key: string, value: unknown) => {
  if (value != null) target[key] = value;
};

/** The stored key of each micronutrient, in the order of `foodMicronutrientFields`. */
const micronutrientNumbers = foodMicronutrientFields.map(([, number]) => number);

/**
 * The stored keys are whole numbers, which an object keeps as array indices (and lists in
 * ascending order, whatever order they were written in). Writing them as numbers, highest
 * first, sizes an object's index storage once instead of growing it key by key.
 */
const micronutrientIndices = micronutrientNumbers.map(Number);
const micronutrientRows = micronutrientNumbers.map(nutrientRowFor);
const highestNumberFirst = micronutrientIndices
  .map((_, position) => position)
  .sort((a, b) => (micronutrientIndices[b] as number) - (micronutrientIndices[a] as number));

/** The document form: short keys, every number as text. */
export function foodToDocument(food: Food, options: FoodDocumentOptions = {}): JsonMap {
  const doc = namedDocumentFields(food, options);
  putMicronutrients(food, options, (index, text) => {
    doc[index] = text;
  });
  return doc;
}

/**
 * The document form as a frozen map the database takes as checked (see `CheckedMapBuilder`):
 * for stored forms that nothing changes once built, such as a day's foods, so a write does
 * not walk every field of every food once more.
 */
export function checkedFoodDocument(food: Food, options: FoodDocumentOptions = {}): JsonMap {
  const map = new CheckedMapBuilder(namedDocumentFields(food, options));
  putMicronutrients(food, options, (index, text) => map.putIndexed(index, text));
  return map.build();
}

/** The document form's fields under names (every one but the micronutrients). */
function namedDocumentFields(food: Food, options: FoodDocumentOptions): JsonMap {
  const {
    includeConsumed = true,
    minimizeAltMeasures = false,
    frozenMeasures = false,
    slot,
    leaveFoodUnchanged = false,
  } = options;
  const doc: JsonMap = {
    id: leaveFoodUnchanged ? foodHistoryKeyOf(food) : foodHistoryKey(food),
    ca: integerToText(creationMicros(food)),
    ua: integerToText(wallClockMicros(now())),
  };
  // Each field under its own name: a day holds many documents, and stores under a varying key
  // would turn each one into a slow dictionary.
  if (food.foodName != null) doc.t = food.foodName;
  doc.fav = food.favorite;
  if (food.aiGenerated) doc.ai = true;
  if (food.source != null) doc.k = food.source.code;
  if (food.allowHistory != null) doc.a = food.allowHistory;
  doc.ef = food.isEligible;
  if (food.servingQty != null) doc.q = doubleToText(food.servingQty);
  if (food.servingWeightGrams != null) doc.g = doubleToText(food.servingWeightGrams);
  if (food.nfCalories != null) doc.c = doubleToText(food.nfCalories);
  if (food.nfTotalFat != null) doc.f = doubleToText(food.nfTotalFat);
  if (food.nfTotalCarbohydrate != null) doc.e = doubleToText(food.nfTotalCarbohydrate);
  if (food.nfProtein != null) doc.p = doubleToText(food.nfProtein);
  if (food.selectedServingQty != null) doc.y = doubleToText(food.selectedServingQty);
  const weight = food.selectedServingWeight;
  if (weight != null) doc.w = doubleToText(Number.isNaN(weight) ? 0 : weight);
  if (food.selectedServingUnit != null) doc.u = food.selectedServingUnit;
  if (food.servingUnit != null) doc.s = food.servingUnit;
  const measures = measuresDocument(food, minimizeAltMeasures, frozenMeasures, leaveFoodUnchanged);
  if (measures.length > 0) doc.m = measures;
  if (food.nixItemId != null) doc.n = food.nixItemId;
  if (food.netItemId != null) doc.j = food.netItemId;
  if (food.imageId != null) doc.x = food.imageId;
  if (food.photoUrl != null) doc.l = food.photoUrl;
  if (food.photoCol != null) doc.i = food.photoCol;
  if (food.brandName != null) doc.b = food.brandName;
  if (food.gramsEntered != null) doc.d = food.gramsEntered;
  if (food.custom != null) doc.o = food.custom;
  if (food.beverage != null) doc.bev = food.beverage.code;
  if (food.nutritionLabel != null) doc.nl = food.nutritionLabel.code;
  if (food.servingSelectionStyle != null) doc.ss = food.servingSelectionStyle.code;
  if (food.llmPrompt != null) doc.llm = food.llmPrompt;
  if (food.scriptId != null) doc.sid = food.scriptId;
  const hourBucket = slot?.hourBucket ?? food.hourBucket;
  const minute = slot?.minute ?? food.minute;
  if (hourBucket != null) doc.h = String(hourBucket);
  if (minute != null) doc.mi = String(minute);
  if (includeConsumed && food.consumedAt != null) {
    doc.consumed_at = integerToText(food.consumedAt);
  }
  return doc;
}

/** Hands each stored micronutrient amount to `put` under its number, highest number first. */
function putMicronutrients(
  food: Food,
  { allowZeroedNutrients = false }: FoodDocumentOptions,
  put: (index: number, text: string) => void,
): void {
  const micronutrients = micronutrientsInOrder(food);
  for (const position of highestNumberFirst) {
    const value = micronutrients[position]?.value;
    if (value == null || !(allowZeroedNutrients || value > 0)) continue;
    put(micronutrientIndices[position] as number, doubleToText(value));
  }
}

/** The full form: the general JSON of a food. Sets `updatedAt` (and the ingredients') to now. */
export function foodToJson(food: Food): JsonMap {
  food.updatedAt = nowWallClock();
  const json: JsonMap = {};
  setEntry(json, 'id', food.id);
  if (food.createdAt != null) json.ca = integerToText(wallClockMicros(food.createdAt));
  json.ua = integerToText(wallClockMicros(food.updatedAt));
  setEntry(json, 't', food.foodName);
  json.fav = food.favorite;
  if (food.aiGenerated) json.ai = true;
  setEntry(json, 'k', food.source?.code);
  setEntry(json, 'a', food.allowHistory);
  setEntry(json, 'ef', food.isEligible);
  setEntry(json, 'q', food.servingQty);
  setEntry(json, 'g', food.servingWeightGrams);
  setEntry(json, 'c', food.nfCalories);
  setEntry(json, 'f', food.nfTotalFat);
  setEntry(json, 'e', food.nfTotalCarbohydrate);
  setEntry(json, 'p', food.nfProtein);
  setEntry(json, 'y', food.selectedServingQty);
  setEntry(json, 'w', food.selectedServingWeight);
  setEntry(json, 'u', food.selectedServingUnit);
  setEntry(json, 's', food.servingUnit);
  setEntry(
    json,
    'm',
    food.altMeasuresField?.map((m) => m.toJson()),
  );
  setEntry(json, 'n', food.nixItemId);
  setEntry(json, 'j', food.netItemId);
  setEntry(json, 'x', food.imageId);
  setEntry(json, 'l', food.photoUrl);
  setEntry(json, 'i', food.photoCol);
  setEntry(json, 'b', food.brandName);
  setEntry(json, 'd', food.gramsEntered);
  setEntry(json, 'o', food.custom);
  setEntry(json, 'bev', food.beverage?.code);
  setEntry(json, 'nl', food.nutritionLabel?.code);
  setEntry(json, 'ss', food.servingSelectionStyle?.code);
  setEntry(json, 'llm', food.llmPrompt);
  setEntry(json, 'sid', food.scriptId);
  setEntry(json, 'h', food.hourBucket);
  setEntry(json, 'mi', food.minute);
  setEntry(json, 'r', food.recipeMakeUp?.map(foodToJson));
  setEntry(json, 'z', food.barcode);
  setEntry(json, 'tagId', food.tagId);
  setEntry(json, 'tagName', food.tagName);
  setEntry(json, 'fromHistory', food.fromHistory);
  setEntry(json, 'fromHistoryFull', food.fromHistoryFull);
  if (food.fromFoodLogDate != null) json.fromFoodLogDate = toIso8601String(food.fromFoodLogDate);
  setEntry(json, 'li', food.link);
  setEntry(json, 'v', food.shared);
  setEntry(json, 'dl', food.shareLink);
  setEntry(json, 'pt', food.prepTime);
  setEntry(json, 'ct', food.cookTime);
  setEntry(json, 'nt', food.notes);
  setEntry(json, 'st', food.steps);
  for (const [field, number] of foodMicronutrientFields) {
    const micronutrient = food[field];
    if (micronutrient != null) json[number] = micronutrient.valueText;
  }
  return json;
}

/** Hour and minute slots: decimal text in documents, a whole number in the full form. */
function slotField(map: JsonMap, key: string): string | number | null {
  const value = map[key];
  if (value == null || typeof value === 'number') return (value as number | null) ?? null;
  return textField(map, key);
}

function listOfMaps<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] | null {
  // An element's place is only spelled out for the error: a day holds hundreds of measures.
  return (
    listField(map, key)?.map((element, index) =>
      read(isJsonMap(element) ? element : mapElement(element, `${key}[${index}]`)),
    ) ?? null
  );
}

/**
 * Reads either map form back into a food. A value of the wrong kind or an unknown
 * enumeration code fails the read; an unreadable number reads as unknown.
 */
export function foodFromJson(map: JsonMap): Food {
  const number = (key: string) => parseTextOrNumber(map[key]);
  const food = new Food({
    id: textField(map, 'id'),
    allowHistory: boolField(map, 'a'),
    altMeasures: listOfMaps(map, 'm', AlternativeMeasure.fromJson),
    barcode: textField(map, 'z'),
    beverage: decodeEnumField(BeverageType, map.bev),
    brandName: textField(map, 'b'),
    custom: boolField(map, 'o'),
    nutritionLabel: decodeEnumField(NutritionLabel, map.nl),
    servingSelectionStyle: decodeEnumField(ServingSelectionStyle, map.ss),
    foodName: textField(map, 't'),
    gramsEntered: boolField(map, 'd'),
    llmPrompt: textField(map, 'llm'),
    nfCalories: number('c'),
    nfProtein: number('p'),
    nfTotalCarbohydrate: number('e'),
    nfTotalFat: number('f'),
    selectedServingQty: number('y'),
    selectedServingWeight: number('w'),
    servingQty: number('q'),
    servingWeightGrams: number('g'),
    nixItemId: textField(map, 'n'),
    netItemId: textField(map, 'j'),
    imageId: textField(map, 'x'),
    photoUrl: textField(map, 'l'),
    photoCol: textListField(map, 'i'),
    recipeMakeUp: listOfMaps(map, 'r', foodFromJson),
    selectedServingUnit: textField(map, 'u'),
    servingUnit: textField(map, 's'),
    tagId: textField(map, 'tagId'),
    tagName: textField(map, 'tagName'),
    hourBucket: slotField(map, 'h'),
    minute: slotField(map, 'mi'),
    scriptId: textField(map, 'sid'),
    source: decodeEnumField(FoodSource, map.k, { defaultValue: FoodSource.nan }),
    fromHistory: boolField(map, 'fromHistory'),
    fromHistoryFull: boolField(map, 'fromHistoryFull'),
    isEligible: boolField(map, 'ef'),
  });
  // Set on the built food rather than spread into its fields: a day holds thousands of them.
  const micronutrients: Micronutrient[] = [];
  for (let position = 0; position < micronutrientNumbers.length; position++) {
    micronutrients.push(
      storedMicronutrient(
        micronutrientRows[position] as NutrientRow | null,
        micronutrientNumbers[position] as string,
        map[micronutrientIndices[position] as number],
      ),
    );
  }
  setMicronutrientsInOrder(food, micronutrients);
  food.createdAt = WallClockDate.fromMicros(storedMicros(map.ca) ?? 0);
  food.updatedAt = timestampFromJson(map.ua);
  food.favorite = boolField(map, 'fav') ?? false;
  food.aiGenerated = boolField(map, 'ai') ?? false;
  food.link = textField(map, 'li');
  food.shared = boolField(map, 'v');
  food.shareLink = textField(map, 'dl');
  const fromFoodLogDate = textField(map, 'fromFoodLogDate');
  food.fromFoodLogDate = fromFoodLogDate == null ? null : parseIso8601(fromFoodLogDate);
  food.prepTime = textField(map, 'pt');
  food.cookTime = textField(map, 'ct');
  food.notes = textField(map, 'nt');
  food.steps = textListField(map, 'st');
  return food;
}

/** `foodFromJson`, then `consumedAt` from the given decimal text when there is one. */
export function foodFromJsonConsumedAt(map: JsonMap, consumedAtIn: string | null = null): Food {
  const food = foodFromJson(map);
  if (consumedAtIn != null && consumedAtIn !== '')
    food.consumedAt = parseIntegerStrict(consumedAtIn);
  return food;
}

/** An independent copy through the document form (fields the document lacks are lost). */
export function cloneFood(
  food: Food,
  options: Omit<FoodDocumentOptions, 'includeConsumed'> = {},
): Food {
  const document = foodToDocument(food, { ...options, includeConsumed: true });
  return food.consumedAt == null
    ? foodFromJson(document)
    : foodFromJsonConsumedAt(document, integerToText(food.consumedAt));
}
