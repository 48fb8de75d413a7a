const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A text that is an integer or a decimal number, white space at both ends ignored. */
function numberOf(text: string): number | null {
  const trimmed = text.trim();
  return decimalNumber.test(trimmed) ? Number(trimmed) : null;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One yield value: a number, a map's "value", or the first number in a text. */
function singleYield(value: unknown): number | null {
  const read = isMap(value) ? value.value : value;
  if (typeof read === 'number') return read;
  if (typeof read !== 'string') return null;
  const whole = numberOf(read);
  if (whole != null) return whole;
  for (const piece of read.split(/[\s-]+/)) {
    const found = numberOf(piece);
    if (found != null) return found;
  }
  return null;
}

/**
 * The servings a recipe's yield gives: "4 servings" and "4-6" give 4, a map gives its
 * "value", a list its first element that gives a number; "½ cup" or "one dozen" give none.
 */
export function parseRecipeYield(value: unknown): number | null {
  const single = singleYield(value);
  if (single != null || !Array.isArray(value)) return single;
  for (const element of value) {
    const found = singleYield(element);
    if (found != null) return found;
  }
  return null;
}
