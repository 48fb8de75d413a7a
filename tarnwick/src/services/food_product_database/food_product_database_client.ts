import type { HttpClient, HttpResponse } from 'platform/src/http/http_client';
import { isJsonMap, type JsonMap } from '../../models/document_fields';
import type { UserAgent } from '../core/food_product_user_agent';
import type { OffNutriments, OffPerSize } from './off_nutriments';

/** A barcode the database is asked about: digits only, so it cannot reshape a request. */
const barcodePattern = /^\d{1,32}$/;

export function isProductBarcode(barcode: string): boolean {
  return barcodePattern.test(barcode);
}

/** Language codes become parts of field names, so only plain codes ("en", "ja") are used. */
const languagePattern = /^[a-z]{2,3}$/;

function requireLanguage(language: string): string {
  if (!languagePattern.test(language)) {
    throw new RangeError(`"${language}" is not a language code of two or three letters`);
  }
  return language;
}

/** The database answered with something other than a product or a known refusal. */
export class FoodProductDatabaseError extends Error {
  override readonly name = 'FoodProductDatabaseError';
}

/** A product as the database holds it, with its name in the language it was asked for. */
export class OffProduct {
  constructor(
    readonly barcode: string,
    /** The name in the language asked for, else its name in the product's main language. */
    readonly productName: string | null,
    readonly brands: string | null,
    readonly language: string | null,
    readonly servingSize: string | null,
    /** Whether the product says it has no nutrition facts. */
    readonly noNutritionData: boolean,
    readonly nutriments: OffNutriments,
    /** The name in the language asked for only; none when the product has none in it. */
    readonly nameInLanguage: string | null = null,
  ) {}

  static fromJson(json: JsonMap, language: string): OffProduct {
    const text = (key: string) => {
      const value = json[key];
      return typeof value === 'string' && value.trim() !== '' ? value : null;
    };
    const nutriments: OffNutriments = new Map();
    const stored = json.nutriments;
    if (isJsonMap(stored)) {
      for (const [key, value] of Object.entries(stored)) {
        if (value === null || value === '') nutriments.set(key, null);
        else if (typeof value === 'number' && Number.isFinite(value)) nutriments.set(key, value);
      }
    }
    const nameInLanguage = text(`product_name_${language}`);
    return new OffProduct(
      text('code') ?? '',
      nameInLanguage ?? text('product_name'),
      text('brands'),
      text('lang'),
      text('serving_size'),
      json.no_nutrition_data === 'on' || json.no_nutrition_data === true,
      nutriments,
      nameInLanguage,
    );
  }
}

/** The fields of a product save; a field left out is not changed in the database. */
export interface OffProductSave {
  readonly barcode: string;
  /** The language of `productName`, and of a new product. */
  readonly language: string;
  readonly productName?: string;
  readonly brands?: string;
  /** Set for a new product only. */
  readonly setLanguage?: boolean;
  readonly servingSize?: string;
  readonly perSize: OffPerSize;
  /** Keys "<tag>_<per size>"; an unknown amount is sent empty. */
  readonly nutriments: OffNutriments;
}

export type OffImageField = 'front' | 'nutrition' | 'ingredients';

export interface OffImageUpload {
  readonly barcode: string;
  readonly language: string;
  readonly imageField: OffImageField;
  readonly image: Uint8Array;
  /** For example "image/jpeg". */
  readonly contentType: string;
}

export interface FoodProductDatabaseClientOptions {
  /** The HTTP client, with the time-out and retry of the app's outside requests. */
  readonly http: HttpClient;
  /** "https://" + the production host, or the embedded stand-in's address. */
  readonly baseUrl: string;
  /** The application's name and version, set at launch. */
  readonly userAgent: () => UserAgent | null;
  /** The person's contribution id, sent with every request that changes the database. */
  readonly contributionId: string | null;
}

function nutrimentTag(key: string, perSize: OffPerSize): string | null {
  const suffix = `_${perSize}`;
  return key.endsWith(suffix) ? key.slice(0, -suffix.length) : null;
}

/** The unit the database reads a nutriment in: kilocalories and kilojoules, else grams. */
function nutrimentUnit(tag: string): string {
  if (tag === 'energy-kcal') return 'kcal';
  if (tag === 'energy-kj') return 'kJ';
  return 'g';
}

function decodedStatus(response: HttpResponse): JsonMap {
  let decoded: unknown;
  try {
    decoded = response.json();
  } catch {
    throw new FoodProductDatabaseError(`The answer (HTTP ${response.status}) is not JSON`);
  }
  if (!isJsonMap(decoded)) {
    throw new FoodProductDatabaseError(`The answer (HTTP ${response.status}) is not a map`);
  }
  return decoded;
}

/**
 * The app's client of the public food product database: reading a product by barcode and
 * language, saving a product's fields and uploading a product photo, over the database's
 * published requests. Writes carry no account: the local services add it.
 */
export class FoodProductDatabaseClient {
  constructor(private readonly options: FoodProductDatabaseClientOptions) {}

  /** The product of a barcode in `language`; null when the database has none. */
  async fetchProduct(barcode: string, language: string): Promise<OffProduct | null> {
    if (!isProductBarcode(barcode)) return null;
    const url = new URL(`${this.options.baseUrl}/api/v3/product/${encodeURIComponent(barcode)}`);
    url.searchParams.set('lc', requireLanguage(language));
    url.searchParams.set('fields', 'all');
    const response = await this.options.http.send({ url, headers: this.headers() });
    if (response.status === 404) return null;
    const answer = decodedStatus(response);
    if (!response.ok || answer.status === 'failure') {
      throw new FoodProductDatabaseError(
        `The product read failed (HTTP ${response.status}, ${JSON.stringify(answer.result ?? null)})`,
      );
    }
    return isJsonMap(answer.product) ? OffProduct.fromJson(answer.product, language) : null;
  }

  /** Saves the product's fields; true when the database took them. */
  async saveProduct(product: OffProductSave): Promise<boolean> {
    if (!isProductBarcode(product.barcode)) return false;
    requireLanguage(product.language);
    const fields = new URLSearchParams(this.contributionFields());
    fields.set('code', product.barcode);
    if (product.productName !== undefined) {
      fields.set(`product_name_${product.language}`, product.productName);
    }
    if (product.brands !== undefined) fields.set('brands', product.brands);
    if (product.setLanguage === true) fields.set('lang', product.language);
    if (product.servingSize !== undefined) fields.set('serving_size', product.servingSize);
    fields.set('nutrition_data_per', product.perSize);
    for (const [key, value] of product.nutriments) {
      const tag = nutrimentTag(key, product.perSize);
      if (tag === null) continue;
      fields.set(`nutriment_${tag}`, value == null ? '' : String(value));
      fields.set(`nutriment_${tag}_unit`, nutrimentUnit(tag));
    }
    const response = await this.options.http.send({
      url: `${this.options.baseUrl}/cgi/product_jqm2.pl`,
      method: 'POST',
      headers: { ...this.writeHeaders(), 'content-type': 'application/x-www-form-urlencoded' },
      body: fields.toString(),
    });
    return response.ok && decodedStatus(response).status === 1;
  }

  /** Uploads one photo of the product; true when the database kept it. */
  async uploadImage(upload: OffImageUpload): Promise<boolean> {
    if (!isProductBarcode(upload.barcode)) return false;
    const imageField = `${upload.imageField}_${requireLanguage(upload.language)}`;
    if (!imageContentType.test(upload.contentType)) {
      throw new RangeError(`"${upload.contentType}" is not an image type`);
    }
    const boundary = `----tarnwick${crypto.randomUUID().replaceAll('-', '')}`;
    const body = multipartBody(boundary, {
      fields: { ...this.contributionFields(), code: upload.barcode, imagefield: imageField },
      file: {
        name: `imgupload_${imageField}`,
        fileName: `${imageField}.${imageExtension(upload.contentType)}`,
        contentType: upload.contentType,
        bytes: upload.image,
      },
    });
    const response = await this.options.http.send({
      url: `${this.options.baseUrl}/cgi/product_image_upload.pl`,
      method: 'POST',
      headers: {
        ...this.writeHeaders(),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    });
    return response.ok && decodedStatus(response).status === 'status ok';
  }

  private headers(): Record<string, string> {
    const agent = this.options.userAgent();
    return agent == null ? {} : { 'user-agent': `${agent.name}/${agent.version}` };
  }

  /**
   * A write also carries a header of the app's own: the relay that adds the contributor
   * account takes no form post another site could make a browser send.
   */
  private writeHeaders(): Record<string, string> {
    return { ...this.headers(), [appWriteHeader]: '1' };
  }

  private contributionFields(): Record<string, string> {
    const agent = this.options.userAgent();
    return {
      ...(agent == null ? {} : { app_name: agent.name, app_version: agent.version }),
      ...(this.options.contributionId == null ? {} : { app_uuid: this.options.contributionId }),
    };
  }
}

/** The header that marks a write as the app's own. */
export const appWriteHeader = 'x-app-write';

const imageContentType = /^image\/[a-z0-9.+-]+$/;

function imageExtension(contentType: string): string {
  const subtype = contentType.split('/')[1] ?? '';
  return /^[a-z0-9]+$/.test(subtype) ? subtype : 'img';
}

/** A multipart form with text fields and one file, as bytes. */
function multipartBody(
  boundary: string,
  parts: {
    fields: Record<string, string>;
    file: { name: string; fileName: string; contentType: string; bytes: Uint8Array };
  },
): Uint8Array {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of Object.entries(parts.fields)) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  const { file } = parts;
  chunks.push(
    encoder.encode(
      `--${boundary}\r\ncontent-disposition: form-data; name="${file.name}"; filename="${file.fileName}"\r\ncontent-type: ${file.contentType}\r\n\r\n`,
    ),
    file.bytes,
    encoder.encode(`\r\n--${boundary}--\r\n`),
  );
  const body = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}
