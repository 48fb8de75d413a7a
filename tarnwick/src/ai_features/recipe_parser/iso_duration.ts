const isoDuration = /^P(?:(\d+)D)?(?:T(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)(?:\.(\d+))?S)?)?$/;

const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;
const largestWholeNumber = 2n ** 63n - 1n;

/** A run of digits as a whole number; one too long for a 64-bit integer counts as zero. */
function wholeNumber(digits: string | undefined): number {
  if (digits == null) return 0;
  return BigInt(digits) > largestWholeNumber ? 0 : Number(digits);
}

/**
 * An ISO 8601 duration of days, hours, minutes and seconds ("PT1H30M", "P1DT2H", "PT90.5S")
 * in microseconds; the fraction of a second counts to the millisecond. Anything else (years,
 * months, weeks, signs, lower-case letters, surrounding white space) gives none; "P" and "PT"
 * give zero.
 */
export function parseIsoDuration(text: string | null | undefined): number | null {
  if (text == null) return null;
  const match = isoDuration.exec(text);
  if (match == null) return null;
  const [, days, hours, minutes, seconds, fraction] = match;
  const wholeSeconds =
    wholeNumber(days) * 86_400 +
    wholeNumber(hours) * 3_600 +
    wholeNumber(minutes) * 60 +
    wholeNumber(seconds);
  const milliseconds = fraction == null ? 0 : Math.round(Number(`0.${fraction}`) * 1000);
  return wholeSeconds * microsPerSecond + milliseconds * 1000;
}

/** A duration in microseconds as whole minutes, the remainder dropped. */
export function wholeMinutes(micros: number): number {
  return Math.trunc(micros / microsPerMinute);
}

/** Whole minutes as a duration in microseconds. */
export function minutesToMicros(minutes: number): number {
  return minutes * microsPerMinute;
}
