import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import {
  doubleToText,
  toFixedText,
  trimDecimalString,
} from 'utils_core/src/number_text/number_format';
import { BodyMetric } from '../../../enums/dashboard_enums';
import type { WeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { BodyEntry } from '../../../models/body_entry';
import {
  lengthLabel,
  lengthUnitOf,
  measurementOrder,
} from '../../../models/body_metric_vocabulary';
import {
  lengthInDisplayUnit,
  weightInDisplayUnit,
  weightTextParts,
} from '../../../models/display_units';
import type { ScaleEntry } from '../../../models/scale_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { progressPhotoPathOrNull } from '../../../services/storage_references';

const m = BodyMetric;

const photoOrder: readonly BodyMetric[] = [m.frontPhoto, m.sidePhoto, m.backPhoto];
const ratios: readonly BodyMetric[] = [m.waistToHip, m.waistToHeight];

/** The entries from the oldest to the newest day. */
export function inDateOrder<E>(entries: ReadonlyDayMap<E> | null): [Date, E][] {
  return [...(entries ?? [])].sort(([a], [b]) => a.getTime() - b.getTime());
}

const numberOf = (value: number | string | null): number | null =>
  typeof value === 'number' ? value : null;

/** The full body tile's entry: the latest holding a tracked measurement, with those it holds. */
export interface MeasurementEntry {
  readonly entry: BodyEntry;
  readonly date: Date;
  readonly metrics: readonly BodyMetric[];
}

/**
 * The latest body entry holding a tracked measurement, read without the person's height (so a
 * waist-to-height alone never counts); none when no entry qualifies.
 */
export function latestMeasurementEntry(
  entries: ReadonlyDayMap<BodyEntry> | null,
  tracked: readonly BodyMetric[],
): MeasurementEntry | null {
  const candidates = measurementOrder.filter((metric) => tracked.includes(metric));
  for (const [date, entry] of inDateOrder(entries).reverse()) {
    const metrics = candidates.filter((metric) => numberOf(entry.valueOf(metric)) != null);
    if (metrics.length > 0) return { entry, date, metrics };
  }
  return null;
}

/** The latest progress photo of a tracked view: its entry's day and its stored id. */
export interface PhotoEntry {
  readonly date: Date;
  readonly photoId: string;
}

export function latestPhotoEntry(
  entries: ReadonlyDayMap<BodyEntry> | null,
  tracked: readonly BodyMetric[],
): PhotoEntry | null {
  const candidates = photoOrder.filter((metric) => tracked.includes(metric));
  for (const [date, entry] of inDateOrder(entries).reverse()) {
    for (const metric of candidates) {
      const photoId = entry.valueOf(metric);
      if (typeof photoId === 'string' && photoId !== '') return { date, photoId };
    }
  }
  return null;
}

/** The length unit's text of the person's height unit. */
const lengthUnitLabel = (user: TarnwickUser | null, localizations: AppLocalizations) =>
  lengthLabel(lengthUnitOf(user), localizations);

/** A measurement as the full body tile lists it: a whole length, a ratio, or a percentage. */
export function fullBodyItemText(
  metric: BodyMetric,
  value: number,
  user: TarnwickUser | null,
  localizations: AppLocalizations,
): string {
  if (metric === m.visualBodyFat) return `${doubleToText(value)}%`;
  if (ratios.includes(metric)) return toFixedText(value, 2);
  const length = lengthInDisplayUnit(value, lengthUnitOf(user));
  return `${toFixedText(length, 0)} ${lengthUnitLabel(user, localizations)}`;
}

/** The value and unit under a metric's tile; none for a scale weight never weighed. */
export function metricValueText(
  metric: BodyMetric,
  scaleEntries: ReadonlyDayMap<ScaleEntry> | null,
  bodyEntries: ReadonlyDayMap<BodyEntry> | null,
  user: TarnwickUser | null,
  localizations: AppLocalizations,
): readonly [string, string] | null {
  if (metric === m.scaleWeight) {
    const latest = inDateOrder(scaleEntries)
      .reverse()
      .find(([, entry]) => entry.weight != null);
    if (latest === undefined) return null;
    return weightTextParts(latest[1].weight, user?.weightUnits, localizations);
  }
  const height = { userHeightForWaistToHeight: user?.height ?? null };
  const latest = inDateOrder(bodyEntries)
    .reverse()
    .map(([, entry]) => numberOf(entry.valueOf(metric, height)))
    .find((value) => value != null);
  const value = latest ?? null;
  if (metric === m.visualBodyFat) return [value == null ? '---' : toFixedText(value, 2), '%'];
  if (ratios.includes(metric)) return [value == null ? '---' : toFixedText(value, 2), ''];
  const unit = lengthUnitLabel(user, localizations);
  if (value == null) return ['---', unit];
  return [trimDecimalString(lengthInDisplayUnit(value, lengthUnitOf(user)), 2), unit];
}

/**
 * The metric's last seven values at x = 7 − n … 6 (none in front): scale weights in the
 * person's unit to two decimals, other metrics' non-zero values as stored.
 */
export function metricChartPoints(
  metric: BodyMetric,
  scaleEntries: ReadonlyDayMap<ScaleEntry> | null,
  bodyEntries: ReadonlyDayMap<BodyEntry> | null,
  user: TarnwickUser | null,
  weightUnit: WeightUnit,
): { readonly x: number; readonly y: number | null }[] {
  const height = { userHeightForWaistToHeight: user?.height ?? null };
  const values: (number | null)[] =
    metric === m.scaleWeight
      ? inDateOrder(scaleEntries).map(([, entry]) =>
          entry.weight == null ? null : weightInDisplayUnit(entry.weight, weightUnit, 2),
        )
      : inDateOrder(bodyEntries)
          .map(([, entry]) => numberOf(entry.valueOf(metric, height)))
          .filter((value): value is number => value != null && value !== 0);
  const last = values.slice(-7);
  const padded = [...Array<null>(7 - last.length).fill(null), ...last];
  return padded.map((y, x) => ({ x, y }));
}

/**
 * Where a progress photo is stored; none for a stored id that is not a plain photo id, which
 * could otherwise point the read at another path.
 */
export function progressPhotoPath(user: TarnwickUser | null, photoId: string): string | null {
  return progressPhotoPathOrNull(user?.id ?? '', photoId);
}
