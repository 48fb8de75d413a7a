/** How far each ring of the check-in circle is drawn, as fractions of the full circle (0 to 1). */
export interface CheckInRingFractions {
  /** The goal ring's outer arc: the base and extra days of the goal's total. */
  readonly goalOuter: number;
  /** The goal ring's inner arc, drawn over the outer one: the base days of the total. */
  readonly goalInner: number;
  /** The check-in ring: the elapsed days of the period, the full circle for a period below 1. */
  readonly checkIn: number;
}

export interface CheckInRingDays {
  readonly goalBaseDays: number;
  readonly goalExtraDays: number;
  readonly goalTotalDays: number;
  readonly checkInPeriodDays: number;
  readonly checkInElapsedDays: number;
}

const clampFraction = (value: number) =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/**
 * The ring fractions of the check-in circle. A goal total of 0 (or less) draws an empty goal
 * ring, so no division by zero reaches the drawing; values outside the circle are held to it.
 */
export function checkInRingFractions(days: CheckInRingDays): CheckInRingFractions {
  const total = days.goalTotalDays;
  const goal = (count: number) => (total > 0 ? clampFraction(count / total) : 0);
  return {
    goalOuter: goal(days.goalBaseDays + days.goalExtraDays),
    goalInner: goal(days.goalBaseDays),
    checkIn:
      days.checkInPeriodDays < 1
        ? 1
        : clampFraction(days.checkInElapsedDays / days.checkInPeriodDays),
  };
}

/** The days left until the check-in; negative once the period has run out. */
export const checkInDaysLeft = (periodDays: number, elapsedDays: number) =>
  periodDays - elapsedDays;

/** The taps between two calls of the circle's tenth-tap callback. */
export const tapsPerSignal = 10;

/** Whether tap number `count` (counting from 1) is a tenth one. */
export const isTenthTap = (count: number) => count > 0 && count % tapsPerSignal === 0;
