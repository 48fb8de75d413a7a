/**
 * The text form of a double: the shortest text that reads back to the same value,
 * with ".0" kept on whole numbers ("100.0"), exponent form below 1e-6 and from
 * 1e21 ("1e-7", "1e+21"), and "NaN", "Infinity", "-Infinity".
 */
export function doubleToText(value: number): string {
  if (value === 0) return Object.is(value, -0) ? '-0.0' : '0.0';
  if (Number.isNaN(value)) return 'NaN';
  if (value === Number.POSITIVE_INFINITY) return 'Infinity';
  if (value === Number.NEGATIVE_INFINITY) return '-Infinity';
  return rememberedText(value);
}

/** The text of a finite amount other than zero. */
function amountText(value: number): string {
  if (Number.isInteger(value)) return value < 1e21 && value > -1e21 ? `${value}.0` : String(value);
  return shortDecimalText(value) ?? String(value);
}

/**
 * The texts of recent amounts. Finding the engine's shortest text of an amount with more than
 * six decimals is the costliest step of writing a day document, building even a short one
 * costs more than finding it here, and a day's amounts are written again on every change of
 * the day. Each amount has a pair of slots that its bits pick, the one found last in front;
 * a new amount pushes the one behind out. A slot is found without the hashing a map does for
 * every look-up of a fraction.
 */
const pairBits = 12;
const rememberedAmounts = new Float64Array(2 << pairBits);
const rememberedTexts: (string | undefined)[] = new Array(2 << pairBits).fill(undefined);
const amountBits = new Float64Array(1);
const amountWords = new Uint32Array(amountBits.buffer);

/** The front slot of the amount's pair; the one behind follows it. */
function frontSlotOf(value: number): number {
  amountBits[0] = value;
  const mixed = (amountWords[0] as number) ^ Math.imul(amountWords[1] as number, 0x85ebca6b);
  return (Math.imul(mixed, 0x9e3779b1) >>> (32 - pairBits)) << 1;
}

/** The text of a finite amount other than zero (so an empty slot's zero never stands for one). */
function rememberedText(value: number): string {
  const front = frontSlotOf(value);
  const behind = front + 1;
  const frontText = rememberedTexts[front];
  if (frontText !== undefined && rememberedAmounts[front] === value) return frontText;
  const text =
    rememberedTexts[behind] !== undefined && rememberedAmounts[behind] === value
      ? (rememberedTexts[behind] as string)
      : amountText(value);
  rememberedAmounts[behind] = rememberedAmounts[front] as number;
  rememberedTexts[behind] = frontText;
  rememberedAmounts[front] = value;
  rememberedTexts[front] = text;
  return text;
}

const microUnits = 1e6;

/**
 * The shortest text of a fraction from 1e-6 up to 1e9 that has at most six decimals, built
 * from whole numbers; null for any other value. Below 1e9 two decimals six places apart are
 * more than one step of a double apart, so a six-decimal text that reads back (the division
 * of two exact whole numbers rounds as reading the text does) is the only one of its length,
 * and without its trailing zeros it is the shortest.
 */
function shortDecimalText(value: number): string | null {
  const magnitude = value < 0 ? -value : value;
  if (!(magnitude < 1e9)) return null;
  const scaled = Math.round(magnitude * microUnits);
  if (scaled / microUnits !== magnitude) return null;
  let fraction = scaled % microUnits;
  const whole = (scaled - fraction) / microUnits;
  let digits = 6;
  while (fraction % 10 === 0) {
    fraction /= 10;
    digits--;
  }
  const fractionText = `${fraction}`;
  const zeros = '00000'.slice(0, digits - fractionText.length);
  return `${value < 0 ? '-' : ''}${whole}.${zeros}${fractionText}`;
}

/** An integer count as plain decimal digits; anything else is a programming error. */
export function integerToText(value: number): string {
  if (!Number.isInteger(value)) throw new RangeError(`Not an integer: ${value}`);
  if (value >= 0 && value <= Number.MAX_SAFE_INTEGER) return safeIntegerDigits(value);
  return value.toFixed(0);
}

const halfDigits = 1e8;

/**
 * The digits of a whole number from 0 to 2^53 - 1 (-0 gives "0"). Stored times are sixteen-digit
 * microsecond counts, which the engine writes more slowly than two eight-digit halves.
 */
function safeIntegerDigits(value: number): string {
  if (value < halfDigits) return String(value);
  // Below 2^53 the quotient's whole part is below 2^27, where a double's step is under 1.5e-8: the
  // rounded division never reaches the next whole number, which is at least 1e-8 away.
  const high = Math.floor(value / halfDigits);
  const low = value - high * halfDigits;
  const lowText = String(low);
  return `${high}${'00000000'.slice(lowText.length)}${lowText}`;
}

/** Rounds to the nearest whole number, halves away from zero (-2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

const nearWholeTolerance = 1e-9;

/**
 * Whole numbers a computation in doubles lands a rounding error short of (549.9999999999999
 * for 550), read as those whole numbers; anything else is returned as it is. Truncating or
 * flooring a coaching number goes through this first, so that a value whole on paper stays whole.
 * The tolerance is absolute: these numbers are kcal, grams and kilograms, far below 1e6.
 */
export function snapNearWhole(value: number): number {
  if (!Number.isFinite(value)) return value;
  const nearest = Math.round(value);
  return Math.abs(value - nearest) <= nearWholeTolerance ? nearest : value;
}

/** The largest whole number not above the value, a value a rounding error short counting as it. */
export function floorExact(value: number): number {
  const floored = Math.floor(snapNearWhole(value));
  return floored === 0 ? 0 : floored;
}

/** Drops the fraction toward zero, a value a rounding error short of a whole number counting as it. */
export function truncateExact(value: number): number {
  const truncated = Math.trunc(snapNearWhole(value));
  return truncated === 0 ? 0 : truncated;
}

/**
 * Exactly `digits` decimals, halves away from zero; "NaN", "Infinity" and
 * "-Infinity" for those values.
 */
export function toFixedText(value: number, digits: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  // toFixed rounds on the exact binary value, and a tie (an exact half) away from zero.
  return value.toFixed(digits);
}

/**
 * The number written with exactly `digits` decimals (halves away from zero) and read back
 * (2.345 with 1 gives 2.3, 112.5 with 0 gives 113); NaN and the infinities stay as they are.
 */
export function roundToDecimals(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = roundedWithoutText(value, digits) ?? Number(toFixedText(value, digits));
  return rounded === 0 ? 0 : rounded;
}

/** The powers of ten a rounding scales by, each exact as a double. */
const scales = Array.from({ length: 16 }, (_, digits) => 10 ** digits);

/**
 * `value` rounded to `digits` decimals as `toFixed` and reading back would give, without the
 * text (charts round thousands of values a draw); null where the scaled value lies too near a
 * half or too high for the scaling's own rounding to be sure of the side. Away from a half the
 * nearest whole number of the scaled double is that of the exact product, and dividing it by an
 * exact power of ten gives the double nearest the decimal, as reading its text does.
 */
function roundedWithoutText(value: number, digits: number): number | null {
  const scale = scales[digits];
  if (scale === undefined) return null;
  const scaled = value * scale;
  if (!(Math.abs(scaled) < 2 ** 31)) return null;
  const fraction = scaled - Math.floor(scaled);
  if (Math.abs(fraction - 0.5) < 1e-6) return null;
  return Math.round(scaled) / scale;
}

/** Removes trailing zeros after a decimal point, then a point left at the end. */
export function trimTrailingZeros(text: string): string {
  if (!text.includes('.') || text.includes('e') || text.includes('E')) return text;
  let end = text.length;
  while (text.charCodeAt(end - 1) === 48) end--;
  if (text.charCodeAt(end - 1) === 46) end--;
  return end === text.length ? text : text.slice(0, end);
}

/**
 * `digits` decimals with trailing zeros and a trailing point removed; "-0" becomes
 * "0" (12.5 gives "12.5", 3.0 gives "3", -0.000001 gives "0").
 */
export function trimDecimalString(value: number, digits: number): string {
  const text = trimTrailingZeros(toFixedText(value, digits));
  return text === '-0' ? '0' : text;
}

/**
 * The day-total form of an amount: five trimmed decimals, null for a missing,
 * NaN or infinite amount.
 */
export function dayTotalText(value: number | null | undefined): string | null {
  if (value == null || !Number.isFinite(value)) return null;
  return trimDecimalString(value, 5);
}

/**
 * The goal form of an amount: five trimmed decimals without the "-0" rewrite,
 * null for a missing or NaN amount; infinite amounts keep "Infinity".
 */
export function goalNumberText(value: number | null | undefined): string | null {
  if (value == null || Number.isNaN(value)) return null;
  return trimTrailingZeros(toFixedText(value, 5));
}

/**
 * A short display number: "" for null or a value that cannot be shown, a whole
 * number without decimals, any other number rounded to `digits` decimals, read
 * back and written in its text form: trailing zeros go (2.50 gives "2.5"), but a
 * fraction that rounds to a whole number keeps its ".0" (1.9999 with 3 gives "2.0").
 */
export function formatNum(value: number | null | undefined, digits = 1): string {
  if (value == null || !Number.isFinite(value)) return '';
  if (Number.isInteger(value)) return integerToText(value);
  const rounded = Number(toFixedText(value, digits));
  return doubleToText(rounded === 0 ? 0 : rounded);
}

/** The number with no decimals, to the nearest whole number, halves away from zero. */
export function wholeNumberText(value: number): string {
  return toFixedText(value, 0);
}
