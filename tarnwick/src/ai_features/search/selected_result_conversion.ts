import { roundHalfAwayFromZero, toFixedText } from 'utils_core/src/number_text/number_format';
import type { LogFunction } from '../../constants/logging';
import { AiFeature } from '../../enums/ai_feature';
import { AlternativeMeasure } from '../../models/alternative_measure';
import type { Food } from '../../models/food';
import { FoodType } from './models/food_type';
import type { SearchResult, SearchResults } from './models/search_results';
import type { SelectedResult, SelectedResults } from './models/selected_results';
import { standardUnit } from './standard_unit';

/** The serving a rule chose: whether it is weighed, its unit, quantity and grams per unit. */
interface Serving {
  readonly gramsEntered: boolean;
  readonly unit: string | null;
  readonly quantity: number | null;
  readonly weightPerUnit: number | null;
}

/** Told apart from the food's own measure of the same name. */
const zeroWidthSpace = '\u200B';

/** The smallest quantity two decimals can write. */
const smallestQuantity = 0.01;

/**
 * A recomputed quantity: below 0.05 to two decimals, else to the nearest 0.05 (halves away
 * from zero) and then to two decimals. One that rounds to 0 would leave no finite weight per
 * unit, so it becomes 0.01.
 */
export function roundedServingQuantity(quantity: number): number {
  const stepped = quantity < 0.05 ? quantity : roundHalfAwayFromZero(quantity / 0.05) * 0.05;
  const rounded = Number(toFixedText(stepped, 2));
  return rounded === 0 ? smallestQuantity : rounded;
}

/**
 * Chooses the serving of a database food the select stage matched to a query, so that it says
 * what the person described, and writes it into the food.
 */
export abstract class SelectedResultConversionRules {
  constructor(
    readonly selected: SelectedResult,
    readonly searchResult: SearchResult,
    readonly food: Food,
  ) {}

  protected abstract chooseServing(): Serving;

  convert(): Food {
    const serving = this.chooseServing();
    const food = this.food;
    food.allowHistory = true;
    food.aiOrderKey = this.selected.id;
    food.selectedServingQty = serving.quantity;
    food.selectedServingUnit = serving.unit;
    food.gramsEntered = serving.gramsEntered;
    food.selectedServingWeight = serving.gramsEntered ? serving.weightPerUnit : null;
    return food;
  }

  /**
   * The described unit among the food's measures. A unit the food does not know, or knows by
   * a name that is no standard unit, gets a measure of its own of the described grams per unit.
   */
  protected measureRule(variant: 'default' | 'recipe'): Serving {
    const {
      servingSizeName: u,
      servingSizeQuantity: q,
      servingSizeWeightGrams: w,
    } = this.searchResult;
    const e = w / q;
    const s = standardUnit(u);
    const full = this.food.altMeasures;
    const match = full.find(
      (measure) => measure.measure === u || (s != null && measure.measure === s),
    );
    const gramsEntered = full.some((measure) => measure.servingWeight != null);
    const ownMeasure = (name: string) =>
      new AlternativeMeasure({ servingWeight: e, measure: name, qty: 1, aiGenerated: true });
    if (s == null) {
      const unit = match == null ? u : `${u}${zeroWidthSpace}`;
      this.food.altMeasuresField = [...(this.food.altMeasuresField ?? []), ownMeasure(unit)];
      return { gramsEntered, unit, quantity: q, weightPerUnit: e };
    }
    if (match == null) {
      if (this.food.altMeasuresField != null) this.food.altMeasuresField.push(ownMeasure(u));
      return { gramsEntered, unit: u, quantity: q, weightPerUnit: e };
    }
    const matchWeight = match.servingWeight;
    if (variant === 'recipe' || matchWeight == null) {
      return {
        gramsEntered,
        unit: s,
        quantity: q,
        weightPerUnit: variant === 'recipe' && matchWeight != null ? e : null,
      };
    }
    const gramsPerOwnUnit = Math.max(matchWeight, 1) / Math.max(match.qty ?? q, 1);
    const quantity = roundedServingQuantity((q * e) / gramsPerOwnUnit);
    return { gramsEntered, unit: s, quantity, weightPerUnit: w / quantity };
  }

  /** The food's own label serving, whatever was described. */
  protected ownServingRule(): Serving {
    const { servingUnit, servingQty, servingWeightGrams } = this.food;
    let weightPerUnit: number | null = null;
    if (servingWeightGrams != null) {
      if (servingQty == null) weightPerUnit = servingWeightGrams;
      else weightPerUnit = servingWeightGrams / (servingQty > 0 ? servingQty : 1);
    }
    return {
      gramsEntered: weightPerUnit != null,
      unit: servingUnit,
      quantity: servingQty,
      weightPerUnit,
    };
  }
}

/** The food search: generic foods by measure, packaged and restaurant foods by their label. */
export class DefaultConversionRules extends SelectedResultConversionRules {
  protected chooseServing(): Serving {
    switch (this.searchResult.type) {
      case FoodType.brandedInPackage:
      case FoodType.restaurant:
        return this.ownServingRule();
      case FoodType.brandedNotInPackage: {
        const weighed = (this.food.altMeasuresField ?? []).some((m) => m.servingWeight != null);
        return weighed ? this.measureRule('default') : this.ownServingRule();
      }
      default:
        return this.measureRule('default');
    }
  }
}

/** The recipe import: a recipe's ingredient keeps the amount the recipe names. */
export class RecipeIngredientConversionRules extends SelectedResultConversionRules {
  protected chooseServing(): Serving {
    return this.measureRule('recipe');
  }
}

export type SelectedResultsConverter = (
  food: Food,
  selected: SelectedResult,
  searchResult: SearchResult,
) => Food;

/** The feature's rules, over a copy of the cached food (the cache itself is never changed). */
export function selectedResultsConverter(feature: AiFeature): SelectedResultsConverter {
  return (food, selected, searchResult) => {
    const copy = food.clone({ allowZeroedNutrients: true, minimizeAltMeasures: true });
    const rules =
      feature === AiFeature.recipeImport
        ? new RecipeIngredientConversionRules(selected, searchResult, copy)
        : new DefaultConversionRules(selected, searchResult, copy);
    return rules.convert();
  };
}

/**
 * A converted food for every selection whose search result and cached food exist, in order;
 * a selection missing either is logged and skipped.
 */
export function resultsToFoods(
  selected: SelectedResults,
  cache: ReadonlyMap<string, Food>,
  searchResults: SearchResults,
  converter: SelectedResultsConverter,
  debug: LogFunction,
): Food[] {
  const name = 'SelectResultFunction.resultsToFoods';
  const foods: Food[] = [];
  for (const selection of selected.results) {
    const searchResult = searchResults.results.find((result) => result.id === selection.id);
    if (searchResult == null) {
      debug(
        `LLM selected a food that was not found in the search results. Search ID: ${selection.id}`,
        { name },
      );
      continue;
    }
    const cached = cache.get(selection.dbId);
    if (cached == null) {
      debug(
        `LLM selected a food that was not found in the search cache. Food ID: ${selection.dbId}`,
        { name },
      );
      continue;
    }
    foods.push(converter(cached, selection, searchResult));
  }
  return foods;
}
