import { decodeEnumField } from '../enums/coded_enum';
import { BarcodeSourceType } from '../enums/food_enums';
import type { JsonMap } from './document_fields';

/** Which food services a scanned barcode is looked up in, primary first. */
export class BarcodeSource {
  constructor(
    readonly primary: BarcodeSourceType = BarcodeSourceType.typesense,
    readonly secondary: BarcodeSourceType = BarcodeSourceType.none,
  ) {}

  /** The built-in setting: the app's search service, then nothing. */
  static readonly defaultJsonText =
    '{"primary_barcode_source":"typesense","secondary_barcode_source":"none"}';

  /** A missing key or an unknown name gives the field's default. */
  static fromJson(map: JsonMap): BarcodeSource {
    const read = (key: string, fallback: BarcodeSourceType) =>
      decodeEnumField(BarcodeSourceType, map[key], { defaultValue: fallback, fallback });
    return new BarcodeSource(
      read('primary_barcode_source', BarcodeSourceType.typesense),
      read('secondary_barcode_source', BarcodeSourceType.none),
    );
  }

  /**
   * Reads the remote "barcode_source" text; text that is not a JSON map is an
   * error, which makes the scan's look-up fail.
   */
  static fromConfigText(text: string): BarcodeSource {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError(`barcode_source is not a JSON map: ${text}`);
    }
    return BarcodeSource.fromJson(parsed as JsonMap);
  }

  toJson(): JsonMap {
    return {
      primary_barcode_source: this.primary.code,
      secondary_barcode_source: this.secondary.code,
    };
  }

  equals(other: BarcodeSource): boolean {
    return this.primary === other.primary && this.secondary === other.secondary;
  }
}
