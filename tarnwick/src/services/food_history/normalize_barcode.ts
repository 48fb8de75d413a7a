/** Drops one leading zero of a code of exactly `length` characters. */
function dropLeadingZero(code: string, length: number): string {
  return code.length === length && code.startsWith('0') ? code.slice(1) : code;
}

/**
 * Strips the leading zeros by which the barcode standards pad one code into another: one step
 * each for 14, 13, 12 and 8 characters, in that order, then trims white space.
 */
export function normalizeBarcode(code: string): string {
  let result = code;
  for (const length of [14, 13, 12, 8]) result = dropLeadingZero(result, length);
  return result.trim();
}
