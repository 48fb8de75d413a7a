export type RetailBarcodeFormat = 'ean13' | 'ean8' | 'upca' | 'upce';

/** The check digit of a code's digits before it. */
export function checkDigit(digits: readonly number[]): number;
/** The UPC-A digits (without check digit) a UPC-E code stands for. */
export function expandUpce(numberSystem: number, six: string): number[];
/** The full code (check digit added) and its bar pattern, "1" a dark module. */
export function retailBarcode(
  format: RetailBarcodeFormat,
  digits: string,
): { value: string; modules: string };
/** A grey picture with the bar pattern centred on a light ground. */
export function barcodeLuminance(
  modules: string,
  options: { width: number; height: number; moduleWidth?: number; barHeight?: number },
): Uint8Array;
