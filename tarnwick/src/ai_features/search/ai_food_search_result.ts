import type { FoodBundle } from '../../models/food_bundle';
import type { RecognisedFood } from '../../models/food_from_query';
import type { FoodQuery } from './models/food_query';
import type { Recipe } from './models/recipe';

/** A status an AI feature reports while it runs. */
export abstract class AiFeatureResult {
  /** The status's own name in analytics events (class names do not survive minification). */
  abstract readonly typeName: string;
}

/** A status of one AI food search run. */
export abstract class AiFoodSearchResult extends AiFeatureResult {
  /** Which status this is, for exhaustive handling. */
  abstract readonly kind: AiFoodSearchResultKind;
}

export type AiFoodSearchResultKind =
  | 'searches'
  | 'foodSearchResults'
  | 'partial'
  | 'foods'
  | 'noFoodsIdentified'
  | 'stageTimeout'
  | 'overUsageLimit'
  | 'error';

/** The analysis found foods to search for; the database search has not answered yet. */
export class SearchesAiFoodSearchResult extends AiFoodSearchResult {
  readonly kind = 'searches';
  readonly typeName = 'SearchesAiFoodSearchResult';

  constructor(
    readonly queries: readonly FoodQuery[],
    readonly recipes: readonly Recipe[],
  ) {
    super();
  }
}

/** The database search answered. */
export class FoodSearchResultsAiFoodSearchResult extends AiFoodSearchResult {
  readonly kind = 'foodSearchResults';
  readonly typeName = 'FoodSearchResultsAiFoodSearchResult';
}

/** The model chose among the hits: the foods it took, and the queries that are to be generated. */
export class PartialFoodSearchResult extends AiFoodSearchResult {
  readonly kind = 'partial';
  readonly typeName = 'PartialFoodSearchResult';

  constructor(
    readonly unmatchedQueries: readonly FoodQuery[],
    readonly recipes: readonly Recipe[],
    readonly bundle: FoodBundle,
  ) {
    super();
  }
}

/**
 * The run is complete with its final foods, and the foods it could not estimate: those whose
 * estimate was refused because its amounts could not be used.
 */
export class FoodsAiFoodSearchResult extends AiFoodSearchResult {
  readonly kind = 'foods';
  readonly typeName = 'FoodsAiFoodSearchResult';

  constructor(
    readonly bundle: FoodBundle,
    readonly unestimated: readonly RecognisedFood[] = [],
  ) {
    super();
  }
}

/** The analysis gave nothing to search for. */
export class NoFoodsIdentifiedAiFoodSearchResult extends AiFoodSearchResult {
  readonly kind = 'noFoodsIdentified';
  readonly typeName = 'NoFoodsIdentifiedAiFoodSearchResult';
}

/** The analysis took longer than its stage allows. */
export class AiStageTimeoutAiFoodSearchResult extends AiFoodSearchResult {
  readonly kind = 'stageTimeout';
  readonly typeName = 'AiStageTimeoutAiFoodSearchResult';
}

/** The feature's usage allowance is used up; no run was started. */
export class OverUsageLimitAiFoodSearchResult extends AiFoodSearchResult {
  readonly kind = 'overUsageLimit';
  readonly typeName = 'OverUsageLimitAiFoodSearchResult';
}

/** Any other failure of the run. */
export class ErrorAiFoodSearchResult extends AiFoodSearchResult {
  readonly kind = 'error';
  readonly typeName = 'ErrorAiFoodSearchResult';
}

/** The statuses after which a search has ended. */
const endingKinds: ReadonlySet<AiFoodSearchResultKind> = new Set([
  'foods',
  'noFoodsIdentified',
  'stageTimeout',
  'overUsageLimit',
  'error',
]);

export function endsSearch(result: AiFoodSearchResult): boolean {
  return endingKinds.has(result.kind);
}
