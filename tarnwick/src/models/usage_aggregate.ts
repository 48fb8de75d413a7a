import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import type { FeatureNameEnum } from '../enums/feature_name_enum';
import { isJsonMap, type JsonMap } from './document_fields';
import { yearDocumentAddressOf } from './year_document';

/** The uses of one feature per day. */
export class Usage {
  private readonly byDay = new DayMap<{ day: WallClockDate; count: number }>();

  /** The uses on the day of `day`; 0 when none are recorded. */
  countOn(day: Date): number {
    return this.byDay.get(day)?.count ?? 0;
  }

  /** Replaces the day's count. */
  setCount(day: WallClockDate, count: number): void {
    this.byDay.set(day, { day, count });
  }

  /** The recorded days and counts, ordered by day. */
  entries(): [WallClockDate, number][] {
    return [...this.byDay.values()]
      .sort((a, b) => a.day.getTime() - b.day.getTime())
      .map(({ day, count }) => [day, count]);
  }
}

export type ReportNonFatal = Pick<CrashReporting, 'recordError'>;

function isArgumentError(error: unknown): boolean {
  return error instanceof Error && error.name === 'ArgumentError';
}

/** The recorded uses of every feature; a feature never used has no entry. */
export class UsageAggregate<F extends FeatureNameEnum> {
  constructor(readonly usages: Map<F, Usage> = new Map()) {}

  /**
   * Builds the aggregate from the usage documents (id = year, one "MMdd" field per day holding
   * feature key → count). Keys this client does not know are skipped silently; any other
   * failure to read a key is reported and skipped.
   */
  static fromJson<F extends FeatureNameEnum>(
    documents: Readonly<Record<string, JsonMap>>,
    parseFeature: (key: string) => F,
    crashReporting: ReportNonFatal,
  ): UsageAggregate<F> {
    const usages = new Map<F, Usage>();
    for (const [year, fields] of Object.entries(documents)) {
      for (const [field, counts] of Object.entries(fields)) {
        if (!isJsonMap(counts)) continue;
        const day = wallClock(
          Number.parseInt(year, 10),
          Number.parseInt(field.slice(0, 2), 10),
          Number.parseInt(field.slice(-2), 10),
        );
        for (const [key, count] of Object.entries(counts)) {
          if (typeof count !== 'number') continue;
          let feature: F;
          try {
            feature = parseFeature(key);
          } catch (error) {
            if (!isArgumentError(error)) {
              const reason = `Unknown error while parsing usage enumeration string: ${key}`;
              void crashReporting.recordError(error, error instanceof Error ? error.stack : null, {
                reason,
                fatal: false,
              });
            }
            continue;
          }
          let usage = usages.get(feature);
          if (usage === undefined) {
            usage = new Usage();
            usages.set(feature, usage);
          }
          usage.setCount(day, Math.trunc(count));
        }
      }
    }
    return new UsageAggregate(usages);
  }

  /** The uses of `feature` over `days` calendar days ending with `referenceDay`. */
  usageOver(feature: F, referenceDay: Date, days: number): number {
    const usage = this.usages.get(feature);
    if (usage === undefined) return 0;
    let total = 0;
    for (let i = 0; i < days; i += 1) total += usage.countOn(addCalendarDays(referenceDay, -i));
    return total;
  }
}

/**
 * The merged write that records one use of `feature` on `day`: the year document's id and the
 * day's field holding the feature key with the database's atomic increment by 1.
 */
export function usageIncrement(
  feature: FeatureNameEnum,
  day: Date,
): { documentId: string; data: JsonMap } {
  const { year, field } = yearDocumentAddressOf(day);
  return { documentId: year, data: { [field]: { [feature.key]: FieldValue.increment(1) } } };
}
