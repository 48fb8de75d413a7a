/** The most digits a typed barcode may have (a GTIN-14). */
export const manualBarcodeMaxDigits = 14;

/**
 * A typed barcode as the look-up takes it: digits only, at most 14, read as a whole number so
 * that leading zeros go ("00725" is "725"); null for anything else.
 */
export function parseManualBarcode(text: string): string | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed) || trimmed.length > manualBarcodeMaxDigits) return null;
  return trimmed.replace(/^0+(?=\d)/, '');
}
