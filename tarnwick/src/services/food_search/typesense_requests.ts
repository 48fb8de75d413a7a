import type { DocumentFetchQuery, FoodNameQuery } from '../../models/well_known_products';
import { normalizeSearchQuery } from './normalize_search_query';

/** A food name the AI food search asks for. */
export type TypesenseFoodNameQueryRequest = FoodNameQuery;
/** A known search document the AI food search asks for by id. */
export type TypesenseDocumentFetchRequest = DocumentFetchQuery;

export type SearchMap = Record<string, string>;
export interface MultiSearchBody {
  readonly searches: SearchMap[];
}

/** Only digits may enter a barcode filter; anything else is not searched at all. */
export function isSearchableBarcode(code: string): boolean {
  return /^[0-9]+$/.test(code);
}

/** The barcode searches: branded, product database, then the barcode index. */
export function buildBarcodeSearches(code: string): MultiSearchBody {
  if (!isSearchableBarcode(code)) {
    throw new RangeError('A barcode search needs a code of digits only');
  }
  return {
    searches: [
      { preset: 'search_branded_foods_barcode', filter_by: `mainUPC:=${code}` },
      { preset: 'search_off_foods_barcode', filter_by: `mainUPC:=${code}` },
      { preset: 'search_barcodes', filter_by: `upc:=${code}` },
    ],
  };
}

const aiPreset = (generic: boolean) =>
  generic ? 'search_common_foods_ai' : 'search_branded_foods_ai';

export function buildAiSearchRequests(
  requests: readonly TypesenseFoodNameQueryRequest[],
  maxLength: number,
): SearchMap[] {
  return requests.map((request) => ({
    preset: aiPreset(request.generic),
    q: normalizeSearchQuery(request.foodName, maxLength),
  }));
}

/** Document ids come from the app's own table of known products, never from input. */
export function buildAiFetchRequests(
  requests: readonly TypesenseDocumentFetchRequest[],
  maxLength: number,
): SearchMap[] {
  return requests.map((request) => ({
    preset: aiPreset(request.generic),
    q: normalizeSearchQuery(request.foodName, maxLength),
    filter_by: `id:=${request.documentId}`,
    limit_hits: '1',
    per_page: '1',
  }));
}
