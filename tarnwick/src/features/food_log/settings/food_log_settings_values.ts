import { FoodDbOption } from '../../../enums/profile_enums';
import { HourUnit } from '../../../enums/unit_enums';
import type { TarnwickUser } from '../../../models/tarnwick_user';

/** The hours the timeline shows when nothing readable is stored. */
export const defaultHourRange: readonly [number, number] = [7, 23];

/**
 * The stored first and last hour of the timeline, each truncated to a whole hour; an end that is
 * missing or not a finite number falls back on its own to 7 (first) or 23 (last).
 */
export function hourRangeOf(stored: readonly unknown[] | null | undefined): [number, number] {
  const hourAt = (index: 0 | 1): number => {
    const value = stored?.[index];
    return typeof value === 'number' && Number.isFinite(value)
      ? Math.trunc(value)
      : defaultHourRange[index];
  };
  return [hourAt(0), hourAt(1)];
}

/** One hour as the Hour Range row writes it: "7:00" on the 24-hour clock, "7 AM" on the 12-hour. */
export function hourText(hour: number, units: HourUnit | null): string {
  if (units !== HourUnit.clock12 && units != null) return `${hour}:00`;
  if (hour < 12) return `${hour === 0 ? 12 : hour} AM`;
  return `${hour === 12 ? 12 : hour - 12} PM`;
}

/** The Hour Range row's answer: the first hour, " - ", the last. */
export function hourRangeText(
  stored: readonly unknown[] | null | undefined,
  units: HourUnit | null,
) {
  const [start, end] = hourRangeOf(stored);
  return `${hourText(start, units)} - ${hourText(end, units)}`;
}

/** The Japanese food database is used when it is stored or the app speaks Japanese. */
export function usesJapaneseDatabase(
  foodDbOption: FoodDbOption | null,
  japaneseLanguage: boolean,
): boolean {
  return foodDbOption === FoodDbOption.calomeal || japaneseLanguage;
}

/**
 * The one update that moves a person to the standard timeline. A person who never stored
 * timeline tiles also gets the standard timeline's own defaults, with the logger's tiles carried
 * over: its highlight and density as stored (the record reads an absent density as standard, so
 * what is stored is read from the `document`), else "m" and "f".
 */
export function standardTimelineUpdate(
  user: TarnwickUser,
  document: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const update: Record<string, unknown> = { logRevamp: true };
  if (user.foodInfoT != null) return update;
  Object.assign(update, {
    timelineLeft: false,
    longPressAdd: true,
    premove: true,
    logCollapseAction: true,
    highlightT: (document.highlight == null ? null : user.highlight?.code) ?? 'm',
    densityT: (document.density == null ? null : user.density?.code) ?? 'f',
  });
  if (user.foodInfo != null && user.foodInfo.length > 0) {
    update.foodInfoT = user.foodInfo.map((entry) => entry.code);
  }
  return update;
}
