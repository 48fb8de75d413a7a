/** How hours are shown: on a 12-hour clock with a half of the day, or on a 24-hour clock. */
export type HourClock = 'clock12' | 'clock24';

/** The half of the day on a 12-hour clock. */
export type DayHalf = 'am' | 'pm';

/** A 24-hour hour as the hour of its half (0 to 11) and the half. */
export function splitHour(hour: number): { hour: number; half: DayHalf } {
  return hour > 11 ? { hour: hour - 12, half: 'pm' } : { hour, half: 'am' };
}

/** The 24-hour hour of an hour of a half (0 to 11: 0 with "pm" is noon). */
export function joinHour(hour: number, half: DayHalf): number {
  return half === 'pm' ? hour + 12 : hour;
}

/** The number a 12-hour clock shows for a 24-hour hour: 12 for 0 and 12, 1 to 11 otherwise. */
export function twelveHourNumber(hour: number): number {
  const inHalf = hour % 12;
  return inHalf === 0 ? 12 : inHalf;
}

/** An hour wheel's label: "12", "1" … "11" on a 12-hour clock, "0:00" … "23:00" on 24. */
export function wheelHourLabel(hour: number, clock: HourClock): string {
  return clock === 'clock12' ? String(twelveHourNumber(hour)) : `${hour}:00`;
}

/** A half wheel's label, "AM" or "PM" in every language. */
export function dayHalfLabel(half: DayHalf): string {
  return half.toUpperCase();
}

/** The number and the small suffix of an hour key: "12" "am", "1" "pm", or "13" ":00". */
export function hourKeyLabel(hour: number, clock: HourClock): { number: string; suffix: string } {
  if (clock === 'clock24') return { number: String(hour), suffix: ':00' };
  return { number: String(twelveHourNumber(hour)), suffix: hour < 12 ? 'am' : 'pm' };
}

/** The hours a timepad offers: 0 to 23, or 0 to 11 for a half-day pad. */
export function timepadHours(halfDay: boolean): number[] {
  return Array.from({ length: halfDay ? 12 : 24 }, (_, h) => h);
}
