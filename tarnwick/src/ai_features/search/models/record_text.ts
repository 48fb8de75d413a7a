import { doubleToText } from 'utils_core/src/number_text/number_format';

/** A real-valued field: its text keeps the ".0" of a whole number. */
export class Real {
  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return other instanceof Real && Object.is(other.value, this.value);
  }

  get hashCode(): number {
    return Math.trunc(this.value * 1000) | 0;
  }

  toString(): string {
    return doubleToText(this.value);
  }
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/** "Name(field: value, …)" with lists in brackets: the text form the AI search records share. */
export function recordText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([field, value]) => `${field}: ${valueText(value)}`).join(', ')})`;
}
