import { doubleToText } from 'utils_core/src/number_text/number_format';
import { parseTextOrNumber } from 'utils_core/src/number_text/number_parse';
import { boolField, type JsonMap, textField } from './document_fields';

/** One measure a food can be logged in: `qty` of `measure` weigh `servingWeight` grams. */
export class AlternativeMeasure {
  servingWeight: number | null;
  measure: string | null;
  qty: number | null;
  aiGenerated: boolean;

  constructor(
    init: {
      servingWeight?: number | null;
      measure?: string | null;
      qty?: number | null;
      aiGenerated?: boolean;
    } = {},
  ) {
    this.servingWeight = init.servingWeight ?? null;
    this.measure = init.measure ?? null;
    this.qty = init.qty ?? null;
    this.aiGenerated = init.aiGenerated ?? false;
  }

  /** Grams in one unit of this measure, when both amounts are known. */
  get gramsPerUnit(): number | null {
    return this.servingWeight == null || this.qty == null ? null : this.servingWeight / this.qty;
  }

  get isComplete(): boolean {
    return this.measure != null && this.qty != null && this.servingWeight != null;
  }

  /** The full form: "w", "m", "q" when set, "ai" only when true. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.servingWeight != null) json.w = this.servingWeight;
    if (this.measure != null) json.m = this.measure;
    if (this.qty != null) json.q = this.qty;
    if (this.aiGenerated) json.ai = true;
    return json;
  }

  /** The document form of a complete measure, amounts as number text. */
  toDocument(): JsonMap {
    const document: JsonMap = {
      w: doubleToText(this.servingWeight as number),
      m: this.measure,
      q: doubleToText(this.qty as number),
    };
    if (this.aiGenerated) document.ai = true;
    return document;
  }

  /**
   * Reads either form: "w" and "q" as number text or numbers (anything else gives
   * no amount), "m" as text, "ai" as a boolean.
   */
  static fromJson(map: JsonMap): AlternativeMeasure {
    return new AlternativeMeasure({
      servingWeight: parseTextOrNumber(map.w),
      measure: textField(map, 'm'),
      qty: parseTextOrNumber(map.q),
      aiGenerated: boolField(map, 'ai') ?? false,
    });
  }
}
