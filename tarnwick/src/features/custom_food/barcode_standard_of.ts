import { BarcodeStandard } from 'mlkit/src/barcode_standard';

/** Texts of exactly n characters, none a line break, at least one of them a digit. */
const withDigitOfLength = new Map(
  [6, 7, 8, 11, 12, 13].map((length) => [length, new RegExp(`^(?=.*?[0-9]).{${length}}$`)]),
);

function hasDigitAndLength(text: string, length: number): boolean {
  return withDigitOfLength.get(length)?.test(text) ?? false;
}

/** The value of the digit at `index`; null for any other character. */
function digitAt(text: string, index: number): number | null {
  const code = text.charCodeAt(index) - 48;
  return code >= 0 && code <= 9 ? code : null;
}

/** The sum of the digits at the positions; null when one of them is not a digit. */
function digitSum(text: string, positions: readonly number[]): number | null {
  let sum = 0;
  for (const position of positions) {
    const digit = digitAt(text, position);
    if (digit === null) return null;
    sum += digit;
  }
  return sum;
}

/** The remainder from 0 to 9, also for negative numbers (where `%` gives -9 to -0). */
function modulo10(value: number): number {
  return (((value % 10) + 10) % 10) + 0;
}

const evenPositions = (count: number) => Array.from({ length: count }, (_, i) => 2 * i);
const oddPositions = (count: number) => Array.from({ length: count }, (_, i) => 2 * i + 1);

/** The check digit of a 13-digit code from its first twelve digits; null for non-digits. */
export function ean13CheckDigit(text: string): number | null {
  const odd = digitSum(text, oddPositions(6));
  const even = digitSum(text, evenPositions(6));
  return odd === null || even === null ? null : modulo10(10 - 3 * odd - even);
}

/** The check digit of a 12-digit code from its first eleven digits; null for non-digits. */
export function upcACheckDigit(text: string): number | null {
  const even = digitSum(text, evenPositions(6));
  const odd = digitSum(text, oddPositions(5));
  return odd === null || even === null ? null : modulo10(10 - modulo10(3 * even + odd));
}

/** The check digit of an 8-digit code from its first seven digits; null for non-digits. */
export function ean8CheckDigit(text: string): number | null {
  const even = digitSum(text, evenPositions(4));
  const odd = digitSum(text, oddPositions(3));
  return odd === null || even === null ? null : modulo10(10 - 3 * even - odd);
}

/** Whether the last character is a digit equal to the check digit. */
function endsWithCheckDigit(text: string, checkDigit: number | null): boolean {
  return checkDigit !== null && digitAt(text, text.length - 1) === checkDigit;
}

/** A 13-character code with its check digit, or any 12-character code with a digit. */
export function isValidEan13OrUpcA(text: string): boolean {
  if (hasDigitAndLength(text, 13)) return endsWithCheckDigit(text, ean13CheckDigit(text));
  return hasDigitAndLength(text, 12);
}

/** A 12-character code with its check digit, or any 11-character code with a digit. */
export function isValidUpcA(text: string): boolean {
  if (hasDigitAndLength(text, 12)) return endsWithCheckDigit(text, upcACheckDigit(text));
  return hasDigitAndLength(text, 11);
}

/** An 8-character code with its check digit, or any 7-character code with a digit. */
export function isValidEan8(text: string): boolean {
  if (hasDigitAndLength(text, 8)) return endsWithCheckDigit(text, ean8CheckDigit(text));
  return hasDigitAndLength(text, 7);
}

/** Six characters with a digit: the body of a short code. */
export function isUpcEBody(text: string): boolean {
  return hasDigitAndLength(text, 6);
}

/**
 * The symbology of a trimmed barcode text: full-length codes by their check digit, codes one
 * digit short of a full length as they are; none when no standard fits.
 */
export function barcodeStandardOf(code: string): BarcodeStandard | null {
  switch (code.length) {
    case 8:
      if (isValidEan8(code)) return BarcodeStandard.ean8;
      return isUpcEBody(code.substring(1, 7)) ? BarcodeStandard.upce : null;
    case 12:
      if (isValidUpcA(code)) return BarcodeStandard.upca;
      return isValidEan13OrUpcA(code) ? BarcodeStandard.ean13 : null;
    default:
      if (isValidEan13OrUpcA(code)) return BarcodeStandard.ean13;
      if (isValidUpcA(code)) return BarcodeStandard.upca;
      return isUpcEBody(code) ? BarcodeStandard.upce : null;
  }
}
