/*
 * Turns queries, barcodes and document ids into foods, combining the app's own search service with
 * the outside nutrition databases. A text search is normalised, looked up in a small cache and
 * only then sent as one multi-search. A barcode look-up asks three collections at once and picks a
 * single winner among the answers, fetching a further document when the winner may come from the
 * barcode index. The client, switches and limits are read through functions at search time, so the
 * query cache is the state kept here. Cases with nothing to search or nothing found give empty
 * results.
 */
import { LruCache } from 'utils_core/src/collections/lru_cache';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { BarcodeSourceType } from '../../enums/food_enums';
import { isJsonMap, type JsonMap, listField } from '../../models/document_fields';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { InstantSearchResult } from '../../models/instant_search_result';
import { MultiSearchResult } from '../../models/multi_search_result';
import { foodFromNutritionix } from '../../models/search_document_food';
import { normalizeBarcode } from '../food_history/normalize_barcode';
import { normalizeSearchQuery } from './normalize_search_query';
import type { OutsideNutritionDatabases } from './outside_nutrition_databases';
import type { TypesenseHttpClient } from './typesense_http_client';
import {
  buildBarcodeSearches,
  isSearchableBarcode,
  type TypesenseDocumentFetchRequest,
  type TypesenseFoodNameQueryRequest,
} from './typesense_requests';

/**
 * Counted in keys, not in words: the same word searched under different switch settings takes
 * several places.
 */
export const queryCacheCapacity = 100;

/** Product-database foods updated after this local midnight win a barcode look-up outright. */
export const offPreferredCutOffDate = wallClock(2024, 3, 18);

/** What the food search reads from the rest of the app, each read when a search runs. */
export interface FoodSearchDependencies {
  /**
   * Null means there is no usable search configuration; the methods that need the client then
   * answer with an empty result.
   */
  readonly client: () => Promise<TypesenseHttpClient | null>;
  readonly maxQueryLength: () => number;
  readonly includeBrandedSearch: () => Promise<boolean>;
  readonly includeOpenFoodFactsSearch: () => Promise<boolean>;
  /** The remote switch "off_enabled". */
  readonly offEnabled: () => boolean;
  readonly isAngloLocale: () => boolean;
  readonly outside: OutsideNutritionDatabases;
}

/**
 * Makes a new bundle each time, so callers do not share one instance.
 */
const empty = () => new FoodBundle([]);
const hasFoods = (bundle: FoodBundle) => (bundle.foods?.length ?? 0) > 0;

/** Finds foods for the logging sheet through the search service and the outside databases. */
export class FoodSearchService {
  /**
   * Lives as long as the service and holds successful searches only.
   */
  private readonly queryCache = new LruCache<string, InstantSearchResult>(queryCacheCapacity);

  constructor(private readonly dependencies: FoodSearchDependencies) {}

  normalizeSearchQuery(text: string, maxLength: number): string {
    return normalizeSearchQuery(text, maxLength);
  }

  normalizeBarcode(code: string): string {
    return normalizeBarcode(code);
  }

  async searchFoods(query: string): Promise<InstantSearchResult> {
    // Also returned for a failed search, so the caller sees an empty result whose failed flag is
    // false.
    const fallback = new InstantSearchResult([]);
    if (query === '') return fallback;
    const client = await this.dependencies.client();
    if (client == null) return fallback;
    const maxLength = this.dependencies.maxQueryLength();
    const branded = await this.dependencies.includeBrandedSearch();
    const productDatabase = await this.dependencies.includeOpenFoodFactsSearch();
    const q = normalizeSearchQuery(query, maxLength);
    // The switches belong in the key because they decide which collections are searched. "Apple "
    // with branded foods on and the product database off gives q:apple|b:true|o:false, the same
    // key as "apple".
    const key = `q:${q}|b:${branded}|o:${productDatabase}`;
    const cached = this.queryCache.get(key);
    if (cached != null) return cached;
    // The common foods are searched whatever the switches say; the other two collections join only
    // when enabled.
    const searches = [{ preset: 'search_common_foods', q }];
    if (branded) searches.push({ preset: 'search_branded_foods', q });
    if (productDatabase) searches.push({ preset: 'search_off_foods', q });
    const result = await client.multiSearchFoods({ searches });
    // Leaving before the put keeps failures out of the cache, so repeating the query asks the
    // service again.
    if (result.failed) return fallback;
    this.queryCache.put(key, result);
    return result;
  }

  /**
   * The AI food search's searches in one multi-search: the foods found per query key. Without
   * a search client the answer is empty.
   */
  async multiSearchForAi(
    nameRequests: readonly TypesenseFoodNameQueryRequest[],
    fetchRequests: readonly TypesenseDocumentFetchRequest[],
  ): Promise<MultiSearchResult> {
    const client = await this.dependencies.client();
    if (client == null) return new MultiSearchResult();
    return client.multiSearchForAi(nameRequests, fetchRequests);
  }

  searchJapaneseFoodDb(query: string): Promise<InstantSearchResult> {
    return this.dependencies.outside.searchJapaneseFoodDb(query);
  }

  /**
   * Dispatches on the source; a source other than these two gives an empty bundle without a
   * request.
   */
  lookupBarcode(code: string, source: BarcodeSourceType): Promise<FoodBundle> {
    if (source === BarcodeSourceType.nutritionix) return this.lookupBarcodeNutritionApi(code);
    if (source === BarcodeSourceType.typesense) return this.lookupBarcodeSearchService(code);
    return Promise.resolve(empty());
  }

  lookupBarcodeNutritionApi(code: string): Promise<FoodBundle> {
    return this.dependencies.outside.lookupBarcodeNutritionApi(code);
  }

  lookupNutritionApiItem(itemId: string): Promise<FoodBundle> {
    return this.dependencies.outside.lookupNutritionApiItem(itemId);
  }

  naturalNutrients(text: string): Promise<FoodBundle> {
    return this.dependencies.outside.naturalNutrients(text);
  }

  /** The foods of a meal described in words; null when the nutrition API gave no answer. */
  describeMeal(text: string): Promise<FoodBundle | null> {
    return this.dependencies.outside.describeMeal(text);
  }

  lookupBarcodeJapaneseDb(code: string): Promise<FoodBundle> {
    return this.dependencies.outside.lookupBarcodeJapaneseDb(code);
  }

  /** Codes with anything but digits are not searched: they could reshape the filter. */
  async lookupBarcodeSearchService(code: string): Promise<FoodBundle> {
    if (code === '') return empty();
    // Normalising comes first, because both the digit check and the filter must work on the same
    // text.
    const normalized = normalizeBarcode(code);
    if (!isSearchableBarcode(normalized)) return empty();
    const client = await this.dependencies.client();
    if (client == null) return empty();
    const answer = await client.postMultiSearch(buildBarcodeSearches(normalized));
    if (Object.keys(answer).length === 0) return empty();
    // The results are told apart by position only, so this order must match the order in which
    // buildBarcodeSearches lists them. A missing result is undefined here, which bundleFromHits
    // turns into an empty bundle.
    const [branded, productDatabase, barcodeIndex] = (listField(answer, 'results') ?? []).slice(
      0,
      3,
    );
    // The switch does not shorten the request; it decides whether the product database's hit is
    // considered.
    const productDatabaseBundle = this.dependencies.offEnabled()
      ? await this.bundleFromHits(productDatabase)
      : empty();
    const latest = productDatabaseBundle.latestUpdatedFood();
    // The comparison is strict, and a food without an update time cannot win here. Returning early
    // also saves the document request that the barcode index may need.
    if (
      latest?.updatedAt != null &&
      microsecondsSinceEpoch(latest.updatedAt) > microsecondsSinceEpoch(offPreferredCutOffDate)
    ) {
      return productDatabaseBundle;
    }
    const brandedBundle = await this.bundleFromHits(branded);
    const barcodeIndexBundle = await this.bundleFromHits(barcodeIndex, true);
    // The order ranks the sources, and the first one with a food wins. If the branded search is
    // empty and the other two have a hit, an Anglo locale gets the barcode index's food and other
    // locales get the product database's.
    const order = this.dependencies.isAngloLocale()
      ? [brandedBundle, barcodeIndexBundle, productDatabaseBundle]
      : [brandedBundle, productDatabaseBundle, barcodeIndexBundle];
    return order.find(hasFoods) ?? empty();
  }

  /**
   * Uses only the first hit. For the barcode index that hit holds just a food id, so byFoodId
   * makes it fetch the food's document instead of converting the hit itself.
   */
  private async bundleFromHits(result: unknown, byFoodId = false): Promise<FoodBundle> {
    try {
      if (!isJsonMap(result)) return empty();
      const hits = listField(result, 'hits');
      if (hits == null || hits.length === 0) return empty();
      const first = hits[0];
      const document = isJsonMap(first) ? first.document : null;
      // Thrown only to reach the catch below: a malformed hit counts as nothing found, so the
      // remaining sources still get their turn.
      if (!isJsonMap(document)) throw new TypeError('A barcode hit has no document');
      if (byFoodId) {
        const foodId = document.foodId;
        if (typeof foodId !== 'string') throw new TypeError('A barcode index hit has no food id');
        // The await is needed: without it a rejected fetch would bypass this catch and fail the
        // whole barcode look-up.
        return await this.fetchFoodDocument(foodId);
      }
      return new FoodBundle([foodFromNutritionix(document)]);
    } catch {
      return empty();
    }
  }

  async fetchFoodDocument(foodId: string | null): Promise<FoodBundle> {
    if (foodId == null || foodId === '') return empty();
    const client = await this.dependencies.client();
    if (client == null) return empty();
    const document: JsonMap = await client.getDocument(client.documentUri(foodId));
    // An object without keys means that no document was read, so it must not be converted into a
    // food.
    if (Object.keys(document).length === 0) return empty();
    const food: Food = foodFromNutritionix(document);
    return new FoodBundle([food]);
  }
}
