import { doubleToText } from 'utils_core/src/number_text/number_format';

/** The text of an optional amount: its number text, "null" when absent. */
export function amountText(value: number | null): string {
  return value == null ? 'null' : doubleToText(value);
}

/** A hash of texts: 31 times the hash so far plus each character, kept to 32 bits. */
export function textHash(parts: readonly string[]): number {
  let hash = 0;
  for (const char of parts.join('|')) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return hash;
}

/** A nutrient's name and amount in grams, as the product database checks compare them. */
export class BasicNutrientGrams {
  constructor(
    readonly name: string | null,
    readonly massInGrams: number | null,
  ) {}

  /** Equal in name and mass. */
  equals(other: unknown): boolean {
    return (
      other instanceof BasicNutrientGrams &&
      other.name === this.name &&
      Object.is(other.massInGrams, this.massInGrams)
    );
  }

  get hashCode(): number {
    return textHash(['BasicNutrientGrams', String(this.name), amountText(this.massInGrams)]);
  }

  toString(): string {
    return `BasicNutrientGrams(name: ${this.name}, massInGrams: ${amountText(this.massInGrams)})`;
  }

  toJson(): { name: string | null; massInGrams: number | null } {
    return { name: this.name, massInGrams: this.massInGrams };
  }
}

/**
 * The total mass of the amounts, each amount that is equal to an earlier one (the same name
 * and mass) counted once, as over a set; an absent entry or mass counts as 0.
 */
export function sumOfDistinct(amounts: readonly (BasicNutrientGrams | null)[]): number {
  const distinct: BasicNutrientGrams[] = [];
  for (const amount of amounts) {
    if (amount != null && !distinct.some((kept) => kept.equals(amount))) distinct.push(amount);
  }
  return distinct.reduce((sum, amount) => sum + (amount.massInGrams ?? 0), 0);
}
