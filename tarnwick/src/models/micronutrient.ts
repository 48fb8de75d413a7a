import { doubleToText } from 'utils_core/src/number_text/number_format';
import { parseOptionalNumber } from 'utils_core/src/number_text/number_parse';
import { type NutrientRow, nutrientRowFor } from '../constants/nutrients';

/** One nutrient amount of one food, per serving; a null `value` is unknown, not 0. */
export class Micronutrient {
  name: string | null;
  unit: string | null;
  value: number | null;
  code: string;
  hint: string | null;

  constructor(init: {
    name?: string | null;
    unit?: string | null;
    value?: number | null;
    code: string;
    hint?: string | null;
  }) {
    this.name = init.name ?? null;
    this.unit = init.unit ?? null;
    this.value = init.value ?? null;
    this.code = init.code;
    this.hint = init.hint ?? null;
  }

  /** The same nutrient, title, unit and amount; the hint takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof Micronutrient &&
      other.code === this.code &&
      other.name === this.name &&
      other.unit === this.unit &&
      other.value === this.value
    );
  }

  get hashCode(): string {
    return `Micronutrient:${this.code}:${this.name}:${this.unit}:${this.value}`;
  }

  /** Multiplies a known value by `factor`, in place; returns this micronutrient. */
  scaled(factor: number): this {
    if (this.value != null) this.value *= factor;
    return this;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      unit: this.unit,
      value: this.value,
      code: this.code,
      hint: this.hint,
    };
  }

  /** The amount as the food's full form writes it: its number text, "null" when unknown. */
  get valueText(): string {
    return this.value == null ? 'null' : doubleToText(this.value);
  }
}

/** The micronutrient of a nutrient number with the nutrients table's title, unit and hint. */
function fromTable(number: string, value: number | null): Micronutrient {
  return fromRow(nutrientRowFor(number), number, value);
}

function fromRow(row: NutrientRow | null, number: string, value: number | null): Micronutrient {
  return new Micronutrient({
    name: row?.title,
    unit: row?.unit,
    hint: row?.hint,
    code: number,
    value,
  });
}

/** A stored amount: the value of number text that parses, else unknown. */
export function micronutrientFor(value: unknown, number: string): Micronutrient {
  return fromTable(number, parseOptionalNumber(value));
}

/** `micronutrientFor` with the nutrient's row already looked up, for readers of many amounts. */
export function storedMicronutrient(
  row: NutrientRow | null,
  number: string,
  value: unknown,
): Micronutrient {
  return fromRow(row, number, parseOptionalNumber(value));
}

/** The micronutrient of a nutrient number; an amount the source does not give stays unknown. */
export function micronutrientOrUnknown(number: string, value: number | null): Micronutrient {
  return fromTable(number, value);
}

/**
 * The micronutrient of an outside food record: a value it does not mention
 * becomes 0, not unknown.
 */
export function fromNumToMicronutrient(number: string, value: number | null): Micronutrient {
  return fromTable(number, value ?? 0);
}

/** `fromNumToMicronutrient` with the amount taken from a map keyed by nutrient number. */
export function nutrientValue(
  values: Record<string, unknown>,
  number: string,
  explicitValue?: number | null,
): Micronutrient {
  if (explicitValue != null) return fromNumToMicronutrient(number, explicitValue);
  const value = values[number];
  return fromNumToMicronutrient(number, typeof value === 'number' ? value : null);
}

/** `fromNumToMicronutrient` with the amount taken from a map keyed by integer number. */
export function nutrientValueByInteger(values: ReadonlyMap<number, number>, number: number) {
  return fromNumToMicronutrient(String(number), values.get(number) ?? null);
}
