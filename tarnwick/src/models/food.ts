import type {
  BeverageType,
  FoodSource,
  FoodState,
  ServingSelectionStyle,
} from '../enums/food_enums';
import type { Nutrient } from '../enums/nutrient';
import type { NutritionLabel } from '../enums/nutrition_label';
import type { AlternativeMeasure } from './alternative_measure';
import type { JsonMap } from './document_fields';
import {
  caloriesPerServingText,
  type FoodSubtitleComponents,
  foodServingText,
  nameWithBrand,
  type ServingTexts,
  subtitleComponents,
} from './food_display_texts';
import {
  cloneFood,
  type FoodDocumentOptions,
  foodFromJson,
  foodFromJsonConsumedAt,
  foodToDocument,
  foodToJson,
} from './food_document';
import { foodHistoryKey, isNixTagFood, isNutritionixFood } from './food_history_key';
import {
  applyMacroAmount,
  applyMeasure,
  completedMeasures,
  completeMeasures,
  foodMacros,
  productServingAmount,
  selectedMeasure,
} from './food_measures';
import { allMicronutrients, foodToMicroNutritionEntry } from './food_micronutrient_amounts';
import type { FoodMicronutrientField } from './food_micronutrient_fields';
import { micronutrientsInOrder, setMicronutrientsInOrder } from './food_micronutrient_order';
import type { Macros } from './macros';
import type { MicroNutritionEntry } from './micro_nutrition_entry';
import type { Micronutrient } from './micronutrient';
import { type QuickAddAmounts, quickAddFood } from './quick_add_food';
import { type StandardUnit, standardUnitMap } from './standard_measures';

export type FoodMicronutrients = { [K in FoodMicronutrientField]: Micronutrient | null };

/** The constructor's named parameters: every one optional, each defaulting to null. */
export interface FoodInit extends Partial<FoodMicronutrients> {
  id?: string | null;
  foodName?: string | null;
  foodState?: FoodState | null;
  source?: FoodSource | null;
  isEligible?: boolean | null;
  servingQty?: number | null;
  servingWeightGrams?: number | null;
  nfCalories?: number | null;
  nfTotalFat?: number | null;
  nfTotalCarbohydrate?: number | null;
  nfProtein?: number | null;
  altMeasures?: AlternativeMeasure[] | null;
  photoUrl?: string | null;
  photoCol?: string[] | null;
  imageId?: string | null;
  beverage?: BeverageType | null;
  gramsEntered?: boolean | null;
  llmPrompt?: string | null;
  scriptId?: string | null;
  selectedServingUnit?: string | null;
  selectedServingQty?: number | null;
  selectedServingWeight?: number | null;
  hourBucket?: number | string | null;
  minute?: number | string | null;
  custom?: boolean | null;
  servingSelectionStyle?: ServingSelectionStyle | null;
  nutritionLabel?: NutritionLabel | null;
  recipeMakeUp?: Food[] | null;
  brandName?: string | null;
  servingUnit?: string | null;
  tagId?: string | null;
  tagName?: string | null;
  nixItemId?: string | null;
  netItemId?: string | null;
  consumedAt?: number | null;
  fromHistory?: boolean | null;
  fromHistoryFull?: boolean | null;
  allowHistory?: boolean | null;
  barcode?: string | null;
}

export interface Food extends FoodMicronutrients {}

/**
 * One food everywhere in the system: a search result, a library food, a food on
 * the logging sheet or in the log, a recipe and its ingredients. Nutrient amounts
 * are per serving. Mutable and shared by reference: two foods are equal only when
 * they are the same object (copies go through `clone`).
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the 53 micronutrient fields are declared through the interface
export class Food {
  id: string | null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  foodName: string | null;
  foodState: FoodState | null;
  aiGroupId: unknown = null;
  aiOrderKey: string | null = null;
  favorite = false;
  aiGenerated = false;
  detailFlag = false;
  rescaled = false;
  rememberedAmount: number | null = null;
  source: FoodSource | null;
  isEligible: boolean | null;
  servingQty: number | null;
  servingWeightGrams: number | null;
  nfCalories: number | null;
  nfTotalFat: number | null;
  nfTotalCarbohydrate: number | null;
  nfProtein: number | null;
  /** The measure list as stored; `altMeasures` completes it. */
  altMeasuresField: AlternativeMeasure[] | null;
  photoUrl: string | null;
  photoCol: string[] | null;
  imageId: string | null;
  link: string | null = null;
  beverage: BeverageType | null;
  gramsEntered: boolean | null;
  llmPrompt: string | null;
  scriptId: string | null;
  selectedServingUnit: string | null;
  selectedServingQty: number | null;
  selectedServingWeight: number | null;
  hourBucket: number | string | null;
  minute: number | string | null;
  custom: boolean | null;
  servingSelectionStyle: ServingSelectionStyle | null;
  nutritionLabel: NutritionLabel | null;
  shared: boolean | null = null;
  shareLink: string | null = null;
  recipeMakeUp: Food[] | null;
  brandName: string | null;
  servingUnit: string | null;
  tagId: string | null;
  tagName: string | null;
  nixItemId: string | null;
  netItemId: string | null;
  consumedAt: number | null;
  fromHistory: boolean | null;
  fromHistoryFull: boolean | null;
  fromFoodLogDate: Date | null = null;
  allowHistory: boolean | null;
  barcode: string | null;
  prepTime: string | null = null;
  cookTime: string | null = null;
  notes: string | null = null;
  steps: string[] | null = null;
  /** Standard measure name to the unit it converts with. */
  readonly unitMap: ReadonlyMap<StandardUnit, { readonly name: string }> = standardUnitMap;

  constructor(init: FoodInit = {}) {
    this.id = init.id ?? null;
    this.foodName = init.foodName ?? null;
    this.foodState = init.foodState ?? null;
    this.source = init.source ?? null;
    this.isEligible = init.isEligible ?? null;
    this.servingQty = init.servingQty ?? null;
    this.servingWeightGrams = init.servingWeightGrams ?? null;
    this.nfCalories = init.nfCalories ?? null;
    this.nfTotalFat = init.nfTotalFat ?? null;
    this.nfTotalCarbohydrate = init.nfTotalCarbohydrate ?? null;
    this.nfProtein = init.nfProtein ?? null;
    this.altMeasuresField = init.altMeasures ?? null;
    this.photoUrl = init.photoUrl ?? null;
    this.photoCol = init.photoCol ?? null;
    this.imageId = init.imageId ?? null;
    this.beverage = init.beverage ?? null;
    this.gramsEntered = init.gramsEntered ?? null;
    this.llmPrompt = init.llmPrompt ?? null;
    this.scriptId = init.scriptId ?? null;
    this.selectedServingUnit = init.selectedServingUnit ?? null;
    this.selectedServingQty = init.selectedServingQty ?? null;
    this.selectedServingWeight = init.selectedServingWeight ?? null;
    this.hourBucket = init.hourBucket ?? null;
    this.minute = init.minute ?? null;
    this.custom = init.custom ?? null;
    this.servingSelectionStyle = init.servingSelectionStyle ?? null;
    this.nutritionLabel = init.nutritionLabel ?? null;
    this.recipeMakeUp = init.recipeMakeUp ?? null;
    this.brandName = init.brandName ?? null;
    this.servingUnit = init.servingUnit ?? null;
    this.tagId = init.tagId ?? null;
    this.tagName = init.tagName ?? null;
    this.nixItemId = init.nixItemId ?? null;
    this.netItemId = init.netItemId ?? null;
    this.consumedAt = init.consumedAt ?? null;
    this.fromHistory = init.fromHistory ?? null;
    this.fromHistoryFull = init.fromHistoryFull ?? null;
    this.allowHistory = init.allowHistory ?? null;
    this.barcode = init.barcode ?? null;
    setMicronutrientsInOrder(this, micronutrientsInOrder(init));
  }

  /** The completed measure list (own measures plus the standard units); reading changes nothing. */
  get altMeasures(): AlternativeMeasure[] {
    return completedMeasures(this);
  }

  set altMeasures(measures: AlternativeMeasure[] | null) {
    this.altMeasuresField = measures;
  }

  /**
   * Completes the measures and keeps the completed list as the food's own, as every reader
   * that goes on to pick a measure by name needs (`applyMeasure` reads the stored list).
   */
  allMeasures(): AlternativeMeasure[] {
    return completeMeasures(this);
  }

  /** Selects a measure: its name becomes the selected unit, its weight per unit the selected weight. */
  applyMeasure(measure: AlternativeMeasure): void {
    applyMeasure(this, measure);
  }

  /** The selected measure; the first measure (and selection) when the unit names none. */
  selectedMeasure(): AlternativeMeasure {
    return selectedMeasure(this);
  }

  /** Energy and macronutrients of the logged amount. */
  macros(): Macros {
    return foodMacros(this);
  }

  /** Sets the selected quantity from a typed amount of calories, fat, carbs or protein. */
  macroAmount(text: string, nutrient: Nutrient): void {
    applyMacroAmount(this, text, nutrient);
  }

  productServingAmount(): number {
    return productServingAmount(this);
  }

  /** The key of the food's history item; may set `id` (see `foodHistoryKey`). */
  historyKey(): string {
    return foodHistoryKey(this);
  }

  get isNutritionixFood(): boolean {
    return isNutritionixFood(this);
  }

  get isNixTagFood(): boolean {
    return isNixTagFood(this);
  }

  allMicronutrients(): (Micronutrient | null)[] {
    return allMicronutrients(this);
  }

  toMicroNutritionEntry(): MicroNutritionEntry | null {
    return foodToMicroNutritionEntry(this);
  }

  /** The logged energy as a whole number. */
  caloriesPerServingText(): string {
    return caloriesPerServingText(this);
  }

  subtitleComponents(texts: ServingTexts, multiplier = 1.0): FoodSubtitleComponents {
    return subtitleComponents(this, texts, multiplier);
  }

  /** The display name: the name with the maker's brand, normalised. */
  nameWithBrand(isJapanese: boolean): string {
    return nameWithBrand(this, isJapanese);
  }

  /** The chosen serving as text, e.g. "1.5 cup". */
  get servingText(): string {
    return foodServingText(this);
  }

  static quickAdd(name: string, servingUnit: string, amounts?: QuickAddAmounts): Food {
    return quickAddFood(name, servingUnit, amounts);
  }

  /**
   * A new food with no name, unit or amounts, for places that need some food. Each call
   * gives its own object, since foods are changed in place.
   */
  static empty(): Food {
    return quickAddFood('', '');
  }

  toDocument(options?: FoodDocumentOptions): JsonMap {
    return foodToDocument(this, options);
  }

  toJson(): JsonMap {
    return foodToJson(this);
  }

  /**
   * A field-by-field copy, with its own measure list and its own copies of the ingredient
   * foods, so that changing or encoding the copy leaves this food as it is. Unlike `clone`
   * it keeps the fields the stored form does not carry. The fields are assigned onto a
   * constructed food, which already has every one of them: assigned onto a bare object, a
   * food's hundred-odd fields turn the copy into a slow dictionary, for it and all its readers.
   */
  copy(): Food {
    const copy = Object.assign(new Food(), this);
    copy.altMeasuresField = this.altMeasuresField == null ? null : [...this.altMeasuresField];
    copy.recipeMakeUp = this.recipeMakeUp?.map((part) => part.copy()) ?? this.recipeMakeUp;
    return copy;
  }

  clone(options?: Omit<FoodDocumentOptions, 'includeConsumed'>): Food {
    return cloneFood(this, options);
  }

  static fromJson(map: JsonMap): Food {
    return foodFromJson(map);
  }

  static fromJsonConsumedAt(map: JsonMap, consumedAtIn: string | null = null): Food {
    return foodFromJsonConsumedAt(map, consumedAtIn);
  }
}
