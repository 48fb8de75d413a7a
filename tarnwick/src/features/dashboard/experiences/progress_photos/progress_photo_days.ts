import { wallClock } from 'utils_core/src/date/wall_clock';
import { BodyMetric, progressPhotoMetrics } from '../../../../enums/dashboard_enums';
import type { BodyEntry } from '../../../../models/body_entry';
import { trackedBodyMetrics } from '../../../../models/dashboard/data_tile_turned_off';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { progressPhotoPathOrNull } from '../../../../services/storage_references';

/** A day with at least one shown photo: its date and the storage paths of its thumbnails. */
export interface PhotoDay {
  readonly date: Date;
  readonly entry: BodyEntry;
  /** In the order front, side, back; a stored id that is not a photo id shows nothing. */
  readonly thumbnails: readonly string[];
}

/** The photo days of one month, newest first, under the month's first day. */
export interface PhotoMonth {
  readonly month: Date;
  readonly days: readonly PhotoDay[];
}

/** The photo kinds the person tracks, front, side, back; all three when they never chose. */
export function shownPhotoKinds(user: TarnwickUser | null): readonly BodyMetric[] {
  const tracked = user == null ? BodyMetric.values : trackedBodyMetrics(user);
  return progressPhotoMetrics.filter((kind) => tracked.includes(kind));
}

/**
 * The days holding a value for a shown kind, newest first, grouped by month, newest month
 * first. A day's thumbnails are its shown photos that name a storage path.
 */
export function photoDaysByMonth(
  entries: Iterable<readonly [Date, BodyEntry]>,
  user: TarnwickUser | null,
): PhotoMonth[] {
  const kinds = shownPhotoKinds(user);
  const userId = user?.id ?? '';
  const days: PhotoDay[] = [];
  for (const [date, entry] of entries) {
    const ids = kinds.map((kind) => entry.valueOf(kind) as string | null);
    if (ids.every((id) => id == null)) continue;
    const thumbnails = ids.flatMap((id) => {
      const path = progressPhotoPathOrNull(userId, id);
      return path == null ? [] : [path];
    });
    days.push({ date, entry, thumbnails });
  }
  days.sort((a, b) => b.date.getTime() - a.date.getTime());
  const months: PhotoMonth[] = [];
  for (const day of days) {
    const month = wallClock(day.date.getUTCFullYear(), day.date.getUTCMonth() + 1, 1);
    const last = months.at(-1);
    if (last != null && last.month.getTime() === month.getTime()) {
      (last.days as PhotoDay[]).push(day);
    } else {
      months.push({ month, days: [day] });
    }
  }
  return months;
}

/** The photo days last worked out from each map of entries, with the person they were for. */
const photoDaysOfEntries = new WeakMap<
  DatedMap<BodyEntry>,
  { readonly user: TarnwickUser | null; readonly months: readonly PhotoMonth[] }
>();

/**
 * `photoDaysByMonth` of a map of entries, worked out once for each map and person: a change of
 * the entries gives a new map, so the page opened again over the same entries (and the same
 * person) takes the photo days it found before instead of reading five years of entries again.
 */
export function photoDaysByMonthOf(
  entries: DatedMap<BodyEntry>,
  user: TarnwickUser | null,
): readonly PhotoMonth[] {
  const found = photoDaysOfEntries.get(entries);
  if (found !== undefined && found.user === user) return found.months;
  const months = photoDaysByMonth(entries, user);
  photoDaysOfEntries.set(entries, { user, months });
  return months;
}
