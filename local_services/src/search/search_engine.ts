/*
 * Answers food searches from memory: four catalogues become collections, each holding a text index
 * for ranked matching and an id map for single lookups. In a multi-search, each entry goes through
 * the choice of preset and collection, filter parsing, limit capping and matching, and its hits
 * are then returned flat or in groups. A SearchRequestError raised for one entry becomes that
 * entry's answer, while one raised for the whole body reaches the caller. The collections are
 * built in the engine's constructor, so they must be complete before the first request.
 */
import {
  barcodeFixtureDocuments,
  brandedFixtureDocuments,
  productDatabaseFixtureDocuments,
} from './fixture_catalogues';
import { foodCommonness } from './food_commonness';
import { indexedName } from './indexed_name';
import type { IndexedSearchDocument, SearchDocument } from './search_document';
import { searchSynonyms } from './search_synonyms';
import { type TextHits, TextIndex } from './text_index';
import { loadUsdaDocuments } from './usda_catalogue';

type Json = Record<string, unknown>;

/**
 * Defaults that a search takes over by naming the preset. An explicit `collection` in the search
 * replaces the preset's one, but page size and grouping still come from the preset.
 */
interface Preset {
  readonly collection: string;
  /**
   * Used when the search sends no usable `per_page`; it is a default, not a ceiling, so a request
   * may ask for more, up to `searchLimits.perPage`.
   */
  readonly perPage: number;
  /** Hits are grouped by this document field. */
  readonly groupBy?: string;
}

/** The presets the app's clients name, with the parameters the service gives them. */
export const searchPresets: Readonly<Record<string, Preset>> = {
  search_common_foods: { collection: 'common_foods', perPage: 25, groupBy: 'foodType' },
  search_branded_foods: { collection: 'branded_foods', perPage: 15 },
  search_off_foods: { collection: 'off_foods', perPage: 15 },
  search_branded_foods_barcode: { collection: 'branded_foods', perPage: 1 },
  search_off_foods_barcode: { collection: 'off_foods', perPage: 1 },
  search_barcodes: { collection: 'barcodes', perPage: 1 },
  search_common_foods_ai: { collection: 'common_foods', perPage: 5 },
  search_branded_foods_ai: { collection: 'branded_foods', perPage: 5 },
};

/**
 * One catalogue held in two views over the same document objects: the index for ranked search and
 * stored order, the map for lookup by id.
 */
class Collection {
  readonly index: TextIndex<IndexedSearchDocument>;
  readonly byId: Map<string, SearchDocument>;

  constructor(
    readonly name: string,
    documents: SearchDocument[],
  ) {
    // A document without a text `foodDesc` is indexed under an empty name instead of being
    // dropped, so "*" searches and id lookups still reach it.
    const describe = (document: SearchDocument) => ({
      ...indexedName(typeof document.foodDesc === 'string' ? document.foodDesc : ''),
      commonness: foodCommonness(document),
    });
    this.index = new TextIndex(
      documents.map((document) => ({ document, ...describe(document) })),
      { synonyms: searchSynonyms },
    );
    // If two documents share an id, the later one wins here, while the index keeps both.
    this.byId = new Map(documents.map((document) => [document.id, document]));
  }
}

/** A search that the service cannot run; answered as that search's error entry. */
export class SearchRequestError extends Error {
  /**
   * Used twice: as the `code` of a failed search's entry, and as the HTTP status when the whole
   * request is refused.
   */
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** Limits that keep every search request cheap to answer. */
export const searchLimits = {
  /** Clauses of one filter, and characters of one clause. */
  filterClauses: 8,
  filterClauseLength: 200,
  /** Searches of one multi-search request. */
  searches: 20,
  /** Hits of one search. */
  perPage: 250,
} as const;

/**
 * Plain identifiers only, so a nested path such as "a.b" is refused instead of being looked up as
 * a field.
 */
const fieldName = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * `field:=value` clauses joined by "&&"; values are matched exactly. Each clause is split at
 * its first ":=", both sides trimmed, and one pair of backticks around the value removed.
 */
function parseFilter(filter: unknown): [string, string][] {
  if (filter == null || filter === '') return [];
  if (typeof filter !== 'string') throw new SearchRequestError(400, 'filter_by must be text');
  // Asking for one piece more than allowed is enough to detect an oversized filter: with a limit
  // of 8, split stops at 9 pieces however long the text is.
  const clauses = filter.split('&&', searchLimits.filterClauses + 1);
  if (clauses.length > searchLimits.filterClauses) {
    throw new SearchRequestError(
      400,
      `A filter may hold at most ${searchLimits.filterClauses} clauses`,
    );
  }
  return clauses.map((clause) => {
    if (clause.length > searchLimits.filterClauseLength) {
      throw new SearchRequestError(
        400,
        `A filter clause may be at most ${searchLimits.filterClauseLength} characters long`,
      );
    }
    const split = clause.indexOf(':=');
    // A clause without ":=" gets an empty field name, which fails the `fieldName` test below and
    // so ends in the same 400 as a malformed name.
    const field = split < 0 ? '' : clause.slice(0, split).trim();
    let value = split < 0 ? '' : clause.slice(split + 2).trim();
    // The length check keeps a lone backtick from counting as both the opening and the closing
    // one. For example, "foodType:=`raw`" yields the pair foodType and raw.
    if (value.length >= 2 && value.startsWith('`') && value.endsWith('`')) {
      value = value.slice(1, -1);
    }
    // Backticks still present after the outer pair is removed are unbalanced or nested, so the
    // clause is refused.
    if (!fieldName.test(field) || value.includes('`')) {
      throw new SearchRequestError(400, `Could not parse the filter query: ${clause}`);
    }
    return [field, value];
  });
}

/**
 * Accepts a positive whole number, given as a number or as numeric text: "25" gives 25, while 0,
 * -3, "2.5" and "abc" give the fallback.
 */
function wholeNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * The four document lists a SearchEngine is built from; `productDatabase` is the one served under
 * the collection name "off_foods".
 */
export interface SearchCatalogues {
  common: SearchDocument[];
  branded: SearchDocument[];
  productDatabase: SearchDocument[];
  barcodes: SearchDocument[];
}

/** The shipped USDA catalogue and the fixture catalogues. */
export function shippedCatalogues(): SearchCatalogues {
  return {
    common: loadUsdaDocuments(),
    branded: brandedFixtureDocuments(),
    productDatabase: productDatabaseFixtureDocuments(),
    barcodes: barcodeFixtureDocuments(),
  };
}

/** The collections of the embedded food search and the answers to its two requests. */
export class SearchEngine {
  private readonly collections: Map<string, Collection>;

  constructor(catalogues: SearchCatalogues) {
    // These names are what the presets and the document route look up, so renaming one here means
    // changing `searchPresets` too.
    this.collections = new Map(
      [
        new Collection('common_foods', catalogues.common),
        new Collection('branded_foods', catalogues.branded),
        new Collection('off_foods', catalogues.productDatabase),
        new Collection('barcodes', catalogues.barcodes),
      ].map((collection) => [collection.name, collection]),
    );
  }

  /** The common foods that best match a free-text food name, best first. */
  commonFoods(query: string, limit: number): SearchDocument[] {
    const common = this.collections.get('common_foods');
    // A hit wraps the index entry, and the entry wraps the stored document, hence the double
    // `document`.
    return (common?.index.search(query, { limit }).hits ?? []).map((hit) => hit.document.document);
  }

  /** Every document of a collection, in stored order. */
  documents(collection: string): SearchDocument[] {
    return this.collections.get(collection)?.index.documents.map((entry) => entry.document) ?? [];
  }

  document(collection: string, id: string): SearchDocument | null {
    // Null stands for an unknown collection as well as an unknown id; the route answers both with
    // 404.
    return this.collections.get(collection)?.byId.get(id) ?? null;
  }

  /** One answer per search, in request order; a search that cannot run gets an error entry. */
  multiSearch(body: unknown): Json {
    // The body may be any JSON value: null is caught by the optional access, and a number or text
    // has no `searches`, so all of them end in the 400 below.
    const searches = (body as Json | null)?.searches;
    if (!Array.isArray(searches)) {
      throw new SearchRequestError(400, 'The body needs a "searches" list');
    }
    if (searches.length > searchLimits.searches) {
      throw new SearchRequestError(
        400,
        `A request may hold at most ${searchLimits.searches} searches`,
      );
    }
    return {
      results: searches.map((search) => {
        try {
          return this.search(search as Json);
        } catch (error) {
          if (error instanceof SearchRequestError)
            return { code: error.code, error: error.message };
          // Anything but a SearchRequestError is a failure of the program, not of the request, so
          // it aborts the whole multi-search.
          throw error;
        }
      }),
    };
  }

  /** Every accepted document for "*" (in stored order), else the text matches, best first. */
  private matches(
    collection: Collection,
    query: string,
    accept: (document: SearchDocument) => boolean,
    limit: number,
  ): TextHits<IndexedSearchDocument> {
    // A blank query lists documents just as "*" does.
    if (query.trim() !== '*' && query.trim() !== '') {
      return collection.index.search(query, { accept: (entry) => accept(entry.document), limit });
    }
    const accepted = collection.index.documents.filter((entry) => accept(entry.document));
    // `found` counts before the cut to `limit`. There is no text to rank by, so each hit gets a
    // text match of 0.
    return {
      found: accepted.length,
      hits: accepted.slice(0, limit).map((document) => ({ document, textMatch: 0 })),
    };
  }

  private search(search: Json): Json {
    if (typeof search !== 'object' || search === null) {
      throw new SearchRequestError(400, 'A search must be a map');
    }
    const presetName = search.preset;
    const preset = typeof presetName === 'string' ? searchPresets[presetName] : undefined;
    const collectionName =
      typeof search.collection === 'string' ? search.collection : preset?.collection;
    const collection = collectionName ? this.collections.get(collectionName) : undefined;
    if (!collection) {
      throw new SearchRequestError(404, `Not found: preset or collection ${String(presetName)}`);
    }
    const filters = parseFilter(search.filter_by);
    // Values are compared as text, so a stored number 12 meets the clause value "12"; a missing or
    // null field reads as empty text.
    const accept = (document: SearchDocument) =>
      filters.every(([field, value]) => String(document[field] ?? '') === value);
    const query = typeof search.q === 'string' ? search.q : '*';
    // The smallest of the three wins: `per_page` "500" without `limit_hits` gives 250, and
    // `per_page` 20 with `limit_hits` 5 gives 5.
    const limit = Math.min(
      wholeNumber(search.per_page, preset?.perPage ?? 10),
      wholeNumber(search.limit_hits, Number.MAX_SAFE_INTEGER),
      searchLimits.perPage,
    );
    const matches = this.matches(collection, query, accept, limit);
    const hits = matches.hits.map((match) => ({
      document: match.document.document,
      text_match: match.textMatch,
    }));
    // `found` counts the matches after filtering but before the limit, `out_of` the whole
    // collection, and `per_page` reports the limit actually applied.
    const answer: Json = {
      found: matches.found,
      out_of: collection.index.documents.length,
      page: 1,
      request_params: { collection_name: collection.name, q: query, per_page: limit },
    };
    const groupBy = preset?.groupBy;
    if (groupBy == null) return { ...answer, hits };
    const groups = new Map<string, typeof hits>();
    // The hits arrive best first and a Map keeps insertion order, so groups are ordered by their
    // best hit. Hits of types A, B, A give group A with two hits, then group B with one.
    for (const hit of hits) {
      const key = String(hit.document[groupBy] ?? '');
      groups.set(key, [...(groups.get(key) ?? []), hit]);
    }
    // Groups hold just the hits that survived the limit, and their `found` counts those. Hits
    // without a value share one group with an empty key list.
    return {
      ...answer,
      grouped_hits: [...groups].map(([key, groupHits]) => ({
        group_key: key === '' ? [] : [key],
        found: groupHits.length,
        hits: groupHits,
      })),
    };
  }
}
