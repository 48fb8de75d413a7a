/*
 * Looks up foods by barcode, item id or free text in two outside services and turns their answers
 * into the app's food models. Requests to the nutrition API carry the application keys and a
 * remote user id, while those to the Japanese database first need a host and key from the shared
 * CredentialsService. A status other than 200 becomes an empty result, or null for a described
 * meal. Failed connections and unreadable answers are treated differently from method to method,
 * so check the one you change.
 */
import type { HttpClient, HttpResponse } from 'platform/src/http/http_client';
import { HttpTransportError } from 'platform/src/http/http_client';
import type { LogFunction } from '../../constants/logging';
import { foodFromCalomeal } from '../../models/calomeal_food';
import { isJsonMap, type JsonMap, listField } from '../../models/document_fields';
import { FoodBundle } from '../../models/food_bundle';
import { InstantSearchResult } from '../../models/instant_search_result';
import type { CredentialsService } from './credentials_service';

/** The outside nutrition API's address and application keys (deployment settings). */
export interface NutritionApiSettings {
  /** "https://" + endpoint host, or the embedded stand-in's base address. */
  readonly baseUrl: string;
  readonly appId: string;
  readonly appKey: string;
}

export interface OutsideNutritionDatabasesOptions {
  readonly http: HttpClient;
  readonly nutritionApi: NutritionApiSettings;
  readonly credentials: CredentialsService;
  /** "0" during the first two weeks or without an id, else the first 16 characters of the id. */
  readonly remoteUserId: () => Promise<string>;
  readonly debugLog?: LogFunction;
  /** Turns the Japanese database's configured host into its base address. */
  readonly japaneseDbBaseUrl?: (host: string) => string;
}

/**
 * Covers the modifier letter apostrophe, both single curly quotes and the straight one, so
 * "O’Brien" is searched as "OBrien". The `g` flag is needed to remove more than the first.
 */
const apostrophes = /[\u02bc\u2018\u2019']/g;

/** The remote user id header of the outside nutrition API. */
export function remoteUserIdHeader(userId: string | null, firstTwoWeeks: boolean): string {
  if (firstTwoWeeks || userId == null || userId === '') return '0';
  // An id of 28 characters is cut to its first 16; one shorter than that is sent whole.
  return userId.slice(0, 16);
}

/**
 * URLSearchParams percent-encodes the values, so "2 eggs & toast" stays one field instead of being
 * split at the "&".
 */
function form(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

/**
 * Throws a TypeError for valid JSON of another kind, such as a list. `emptyOnTransportError` lets
 * that error through, so it reaches the caller of the nutrition API methods.
 */
function decodeMap(response: HttpResponse): JsonMap {
  const decoded = response.json();
  if (!isJsonMap(decoded)) throw new TypeError('The answer is not a map');
  return decoded;
}

/** The outside nutrition API and the Japanese food database; "not found" is an empty answer. */
export class OutsideNutritionDatabases {
  constructor(private readonly options: OutsideNutritionDatabasesOptions) {}

  /**
   * Asks for the remote user id again for each request, so the header follows a change of user or
   * the end of the first two weeks.
   */
  private async nutritionApiHeaders(): Promise<Record<string, string>> {
    return {
      'x-app-id': this.options.nutritionApi.appId,
      'x-app-key': this.options.nutritionApi.appKey,
      'x-remote-user-id': await this.options.remoteUserId(),
    };
  }

  private async nutritionApiItem(query: Record<string, string>): Promise<FoodBundle> {
    const url = new URL(`${this.options.nutritionApi.baseUrl}/v2/search/item`);
    for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
    const response = await this.options.http.send({
      url,
      headers: {
        ...(await this.nutritionApiHeaders()),
        'content-type': 'application/json; charset=utf-8',
      },
    });
    if (response.status !== 200) return new FoodBundle([]);
    return FoodBundle.fromNutritionixFoods(decodeMap(response), this.options.debugLog);
  }

  /**
   * Has no `emptyOnTransportError` around it, unlike the look-up by item id: a failed connection
   * rejects, and the caller has to handle it.
   */
  lookupBarcodeNutritionApi(code: string): Promise<FoodBundle> {
    return this.nutritionApiItem({ upc: code });
  }

  lookupNutritionApiItem(itemId: string): Promise<FoodBundle> {
    return emptyOnTransportError(() => this.nutritionApiItem({ nix_item_id: itemId }));
  }

  /**
   * Returns the raw response because its two callers read a status other than 200 differently:
   * `naturalNutrients` gives an empty bundle, `describeMeal` gives null.
   */
  private async postNaturalNutrients(text: string): Promise<HttpResponse> {
    return this.options.http.send({
      url: `${this.options.nutritionApi.baseUrl}/v2/natural/nutrients`,
      method: 'POST',
      headers: {
        ...(await this.nutritionApiHeaders()),
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: form({ query: text }),
    });
  }

  naturalNutrients(text: string): Promise<FoodBundle> {
    return emptyOnTransportError(async () => {
      const response = await this.postNaturalNutrients(text);
      if (response.status !== 200) return new FoodBundle([]);
      return FoodBundle.fromNutritionixFoods(decodeMap(response), this.options.debugLog);
    });
  }

  /**
   * The foods a described meal names, or null when the API gave no answer for it (a status
   * other than 200). A failed connection is passed on, so the caller can tell the person.
   */
  async describeMeal(text: string): Promise<FoodBundle | null> {
    const response = await this.postNaturalNutrients(text);
    if (response.status !== 200) return null;
    return FoodBundle.fromNutritionixFoods(decodeMap(response), this.options.debugLog);
  }

  private async japaneseDb(): Promise<{ baseUrl: string; key: string } | null> {
    // Must be awaited before `calomeal` is read on the next line, since this call is what brings
    // the credentials up to date.
    await this.options.credentials.credentials();
    const credential = this.options.credentials.calomeal;
    // An empty host or key counts as missing, just like an absent one. The callers then return an
    // empty result without sending a request.
    if (!credential?.host || !credential.key) return null;
    const baseUrl =
      this.options.japaneseDbBaseUrl?.(credential.host) ?? `https://${credential.host}`;
    return { baseUrl, key: credential.key };
  }

  /**
   * Gives an empty result without credentials or for a status other than 200, but a failed
   * connection or an answer that is not a map rejects.
   */
  async searchJapaneseFoodDb(query: string): Promise<InstantSearchResult> {
    const empty = () => new InstantSearchResult([], []);
    const db = await this.japaneseDb();
    if (db == null) return empty();
    const response = await this.options.http.send({
      url: `${db.baseUrl}/api2/meal/search`,
      method: 'POST',
      headers: {
        LLT_API_SECRETTOKEN: db.key,
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      },
      body: form({
        keyword: query.replace(apostrophes, ''),
        need_image: '1',
        page: '1',
        limit: '60',
      }),
    });
    if (response.status !== 200) return empty();
    return InstantSearchResult.fromJson(decodeMap(response), this.options.debugLog);
  }

  async lookupBarcodeJapaneseDb(code: string): Promise<FoodBundle> {
    const db = await this.japaneseDb();
    if (db == null) return new FoodBundle([]);
    // Sent outside the `try` below, so a failed connection rejects, whereas an answer that cannot
    // be read is logged and gives an empty bundle.
    const response = await this.options.http.send({
      url: `${db.baseUrl}/api2/meal/search_by_code`,
      method: 'POST',
      headers: {
        LLT_API_SECRETTOKEN: db.key,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: form({ barcode: code, need_image: '1' }),
    });
    if (response.status !== 200) return new FoodBundle([]);
    try {
      const data = listField(decodeMap(response), 'data');
      if (data == null || data.length === 0) return new FoodBundle([]);
      // Further records are ignored: an answer with menu ids 1 and 2 gives one food, the one with
      // id "c_1".
      const first = data[0];
      if (!isJsonMap(first)) throw new TypeError('A Japanese food record is not a map');
      return new FoodBundle([foodFromCalomeal(first)]);
    } catch (error) {
      this.options.debugLog?.(String(error), {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      return new FoodBundle([]);
    }
  }
}

async function emptyOnTransportError(run: () => Promise<FoodBundle>): Promise<FoodBundle> {
  try {
    // The `await` is what makes the `catch` work: returning the bare promise would let its
    // rejection pass by this block.
    return await run();
  } catch (error) {
    if (error instanceof HttpTransportError) return new FoodBundle([]);
    throw error;
  }
}
