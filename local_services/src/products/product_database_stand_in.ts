/*
 * Answers product reads, product saves, photo uploads and development listings from memory, in the
 * URL forms of the food product database. `answer` picks a handler by path and method, and both
 * kinds of write pass through `withAccount` before they touch anything. A save replaces the entry
 * in the product map, so a later read of that barcode shows it, and is also logged for
 * `contributions`. Photos are kept apart from the products and are served again by id. All state
 * belongs to the instance and is lost with it.
 */
import type { KeptImage, KeptSave } from 'service_contracts/src/product_contributions';
import { decodedPathSegment } from '../path_segment';
import { sameKey } from '../same_key';
import type { ContributorAccount } from './contributor_account';
import { fixtureProducts, type StoredProduct } from './fixture_products';
import type { ProductRequest } from './product_request';

/** What the stand-in answers: JSON, or the bytes of a kept image. */
export type ProductAnswer =
  | { readonly status: number; readonly json: unknown }
  | { readonly status: number; readonly bytes: Buffer; readonly contentType: string };

/**
 * The lazy group leaves a trailing ".json" to the optional suffix, so "2000000000011.json"
 * captures only the digits. The group is still percent-encoded and is decoded in `readProduct`.
 */
const barcodePath = /^\/api\/v[23]\/product\/([^/]+?)(?:\.json)?$/;
const digitsOnly = /^\d{1,32}$/;
/**
 * Captures nothing that is used later; it only limits the field to forms such as "front_en".
 */
const imageFieldPattern = /^(front|nutrition|ingredients)_([a-z]{2,3})$/;
const imageType = /^image\/(jpeg|png|webp|gif)$/;
const languageField = /^product_name_([a-z]{2,3})$/;
/** Photos kept for the run; the oldest go first beyond this. */
const keptImageLimit = 100;

function userAgentOf(request: ProductRequest): string | null {
  const agent = request.headers['user-agent'];
  return typeof agent === 'string' ? agent : null;
}

/**
 * The embedded food product database: reads products of the fixture catalogue and of this
 * run's saves, and keeps the saves and photos that arrive with the contributor account.
 */
export class ProductDatabaseStandIn {
  /**
   * Replaced entry by entry on save; the stored objects themselves are not changed in place.
   */
  private readonly products: Map<string, StoredProduct>;
  private readonly saves: KeptSave[] = [];
  private readonly images: (KeptImage & { readonly bytes: Buffer })[] = [];
  /**
   * Ids keep rising even after old photos are dropped, so an id never comes to mean another photo.
   */
  private nextImageId = 1;

  constructor(
    private readonly account: ContributorAccount | null,
    products: Map<string, StoredProduct> = fixtureProducts(),
  ) {
    // The map is copied so that saves do not add to or replace entries in the one the caller
    // passed.
    this.products = new Map(products);
  }

  /**
   * A known path with the wrong method falls through to the 404 at the end, as an unknown path
   * does.
   */
  answer(request: ProductRequest): ProductAnswer {
    const read = barcodePath.exec(request.path);
    if (read && request.method === 'GET') return this.readProduct(read[1] ?? '');
    if (request.path === '/cgi/product_jqm2.pl' && request.method === 'POST') {
      return this.withAccount(request, () => this.save(request));
    }
    if (request.path === '/cgi/product_image_upload.pl' && request.method === 'POST') {
      return this.withAccount(request, () => this.upload(request));
    }
    if (request.path === '/dev/contributions' && request.method === 'GET') {
      return { status: 200, json: this.contributions() };
    }
    const image = /^\/dev\/images\/(\d+)$/.exec(request.path);
    if (image && request.method === 'GET') return this.imageBytes(Number(image[1]));
    return { status: 404, json: { status: 0, status_verbose: 'unknown request' } };
  }

  /** The saves and photos of this run, newest first, for the development page. */
  contributions(): { saves: readonly KeptSave[]; images: readonly KeptImage[] } {
    // The save list is copied before `reverse`, which works in place and would otherwise flip the
    // log on every call. The images need no such copy because `map` already makes a new array, and
    // it leaves out the bytes so that the listing stays small.
    return {
      saves: [...this.saves].reverse(),
      images: this.images.map(({ bytes: _bytes, ...image }) => image).reverse(),
    };
  }

  private readProduct(encodedBarcode: string): ProductAnswer {
    // Malformed escapes fall back to the raw segment, whose "%" then fails the digit check, so
    // "%ZZ" gives a 400 like any other bad code. "12%2F34" decodes to "12/34" and fails the same
    // way.
    const barcode = decodedPathSegment(encodedBarcode) ?? encodedBarcode;
    if (!digitsOnly.test(barcode)) {
      return {
        status: 400,
        json: { code: barcode, status: 'failure', result: { id: 'invalid_code' } },
      };
    }
    const product = this.products.get(barcode);
    if (product === undefined) {
      return {
        status: 404,
        json: { code: barcode, status: 'failure', result: { id: 'product_not_found' } },
      };
    }
    return {
      status: 200,
      json: { code: barcode, status: 'success', result: { id: 'product_found' }, product },
    };
  }

  /**
   * Takes the write as a function so that nothing is validated or stored until the account
   * matches. With no configured account every write is refused.
   */
  private withAccount(request: ProductRequest, write: () => ProductAnswer): ProductAnswer {
    const signedIn =
      this.account !== null &&
      sameKey(request.fields.get('user_id'), this.account.userId) &&
      sameKey(request.fields.get('password'), this.account.password);
    if (!signedIn) {
      return {
        status: 403,
        json: { status: 0, status_verbose: 'a contributor account is needed to change products' },
      };
    }
    return write();
  }

  /**
   * Merges the sent fields into the stored product, or into a new one for an unknown barcode.
   * Fields that are not sent keep their stored values.
   */
  private save(request: ProductRequest): ProductAnswer {
    const barcode = request.fields.get('code') ?? '';
    if (!digitsOnly.test(barcode)) {
      return { status: 400, json: { status: 0, status_verbose: 'no code or invalid code' } };
    }
    // Both the product and its `nutriments` are copied before changes, because the stored objects
    // may be shared with the map given to the constructor.
    const stored: StoredProduct = { ...(this.products.get(barcode) ?? { code: barcode }) };
    const nutriments: Record<string, unknown> = { ...(stored.nutriments as object | undefined) };
    // Anything but "100g", including a missing field, counts as per serving. One save therefore
    // writes amounts for one basis only and does not recalculate the other.
    const perSize = request.fields.get('nutrition_data_per') === '100g' ? '100g' : 'serving';
    const kept: Record<string, string> = {};
    for (const [name, value] of request.fields) {
      // Skipped before the copy into `kept`, which is what keeps the password out of the
      // contributions listing.
      if (name === 'user_id' || name === 'password') continue;
      kept[name] = value;
      const nutriment = /^nutriment_(.+)$/.exec(name)?.[1];
      // Unit fields do not become amounts, but they have already been kept for the log above.
      if (nutriment !== undefined && !nutriment.endsWith('_unit')) {
        // "nutriment_fat" with "6.5" and no basis is stored as "fat_serving" 6.5. Blank text needs
        // its own check because `Number('')` is 0, which would turn a cleared field into a stated
        // zero; blank and non-numeric values are stored as an empty string.
        const amount = Number(value);
        nutriments[`${nutriment}_${perSize}`] =
          value.trim() === '' || !Number.isFinite(amount) ? '' : amount;
      } else if (['brands', 'lang', 'serving_size', 'nutrition_data_per'].includes(name)) {
        stored[name] = value;
      } else if (languageField.test(name)) {
        stored[name] = value;
        // Only a product without a general name takes one, from the first language field in the
        // form; an existing name stays as it is.
        if (stored.product_name === undefined) stored.product_name = value;
      }
    }
    stored.nutriments = nutriments;
    this.products.set(barcode, stored);
    this.saves.push({
      at: new Date().toISOString(),
      barcode,
      userId: request.fields.get('user_id') ?? '',
      userAgent: userAgentOf(request),
      fields: kept,
    });
    return { status: 200, json: { status: 1, status_verbose: 'fields saved' } };
  }

  /**
   * Stores a photo only when all its parts agree: for the image field "front_en" the file must
   * arrive as "imgupload_front_en", be non-empty and have one of the accepted types. The barcode
   * need not belong to a known product.
   */
  private upload(request: ProductRequest): ProductAnswer {
    const barcode = request.fields.get('code') ?? '';
    const imageField = request.fields.get('imagefield') ?? '';
    const file = request.file;
    if (
      !digitsOnly.test(barcode) ||
      !imageFieldPattern.test(imageField) ||
      file === null ||
      file.field !== `imgupload_${imageField}` ||
      !imageType.test(file.contentType) ||
      file.bytes.length === 0
    ) {
      return { status: 400, json: { status: 'status not ok', error: 'missing or invalid photo' } };
    }
    const id = this.nextImageId++;
    this.images.push({
      id,
      at: new Date().toISOString(),
      barcode,
      imageField,
      contentType: file.contentType,
      size: file.bytes.length,
      userAgent: userAgentOf(request),
      bytes: file.bytes,
    });
    // One photo is added at a time, so dropping one is enough to hold the limit: the 101st upload
    // removes the first, whose id then answers 404.
    if (this.images.length > keptImageLimit) this.images.shift();
    return {
      status: 200,
      json: { status: 'status ok', imagefield: imageField, image: { imgid: id } },
    };
  }

  /**
   * Searches by id because positions shift once old photos are dropped.
   */
  private imageBytes(id: number): ProductAnswer {
    const image = this.images.find((kept) => kept.id === id);
    if (image === undefined)
      return { status: 404, json: { status: 0, status_verbose: 'no such image' } };
    return { status: 200, bytes: image.bytes, contentType: image.contentType };
  }
}
