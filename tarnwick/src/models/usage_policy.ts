import type { FeatureNameEnum } from '../enums/feature_name_enum';
import { isJsonMap, type JsonMap } from './document_fields';
import { wholeNumberField } from './stored_fields';
import type { ReportNonFatal, UsageAggregate } from './usage_aggregate';

export interface UsagePolicyLimits {
  minDailyAllowance?: number | null;
  maxDailyUsage?: number | null;
  maxWeeklyUsage?: number | null;
  maxMonthlyUsage?: number | null;
}

/** Reads the remote configuration text under a key. */
export interface RemoteConfigText {
  getString(key: string): string;
}

/**
 * A feature's daily allowance and daily, weekly (7 days) and monthly (30 days) maxima. A
 * missing maximum is no limit of that kind; a missing allowance guarantees nothing.
 */
export class UsagePolicy<F extends FeatureNameEnum> {
  readonly minDailyAllowance: number | null;
  readonly maxDailyUsage: number | null;
  readonly maxWeeklyUsage: number | null;
  readonly maxMonthlyUsage: number | null;

  constructor(
    readonly feature: F,
    limits: UsagePolicyLimits = {},
  ) {
    this.minDailyAllowance = limits.minDailyAllowance ?? null;
    this.maxDailyUsage = limits.maxDailyUsage ?? null;
    this.maxWeeklyUsage = limits.maxWeeklyUsage ?? null;
    this.maxMonthlyUsage = limits.maxMonthlyUsage ?? null;
  }

  /** The policy when the remote one cannot be read: 10 a day guaranteed, at most 20 a day. */
  static fallback<F extends FeatureNameEnum>(feature: F): UsagePolicy<F> {
    return new UsagePolicy(feature, { minDailyAllowance: 10, maxDailyUsage: 20 });
  }

  /** Numbers are truncated; two daily values are put in order (allowance ≤ daily maximum). */
  static fromJson<F extends FeatureNameEnum>(map: JsonMap, feature: F): UsagePolicy<F> {
    let minDailyAllowance = wholeNumberField(map, 'min_daily_allowance');
    let maxDailyUsage = wholeNumberField(map, 'max_daily_usage');
    if (minDailyAllowance != null && maxDailyUsage != null && minDailyAllowance > maxDailyUsage) {
      [minDailyAllowance, maxDailyUsage] = [maxDailyUsage, minDailyAllowance];
    }
    return new UsagePolicy(feature, {
      minDailyAllowance,
      maxDailyUsage,
      maxWeeklyUsage: wholeNumberField(map, 'max_weekly_usage'),
      maxMonthlyUsage: wholeNumberField(map, 'max_monthly_usage'),
    });
  }

  toJson(): JsonMap {
    return {
      min_daily_allowance: this.minDailyAllowance,
      max_daily_usage: this.maxDailyUsage,
      max_weekly_usage: this.maxWeeklyUsage,
      max_monthly_usage: this.maxMonthlyUsage,
    };
  }

  /** True when a new use on `referenceDay` must be refused. */
  isOverLimit(aggregate: UsageAggregate<F>, referenceDay: Date): boolean {
    const counts = this.counts(aggregate, referenceDay);
    if (this.minDailyAllowance != null && counts.day < this.minDailyAllowance) return false;
    const reached = (count: number, maximum: number | null) => maximum != null && count >= maximum;
    return (
      reached(counts.month, this.maxMonthlyUsage) ||
      reached(counts.week, this.maxWeeklyUsage) ||
      reached(counts.day, this.maxDailyUsage)
    );
  }

  /**
   * The uses left: the smallest headroom under the maxima, or the daily allowance left when
   * that is larger. Without any maximum there is no bound, which reads as infinity.
   */
  remaining(aggregate: UsageAggregate<F>, referenceDay: Date): number {
    const counts = this.counts(aggregate, referenceDay);
    const headroom = (maximum: number | null, count: number) =>
      maximum == null ? Number.POSITIVE_INFINITY : Math.max(maximum - count, 0);
    const underMaxima = Math.min(
      headroom(this.maxDailyUsage, counts.day),
      headroom(this.maxWeeklyUsage, counts.week),
      headroom(this.maxMonthlyUsage, counts.month),
    );
    const allowanceLeft = (this.minDailyAllowance ?? 0) - counts.day;
    return allowanceLeft > 0 && allowanceLeft > underMaxima ? allowanceLeft : underMaxima;
  }

  private counts(aggregate: UsageAggregate<F>, referenceDay: Date) {
    return {
      day: aggregate.usageOver(this.feature, referenceDay, 1),
      week: aggregate.usageOver(this.feature, referenceDay, 7),
      month: aggregate.usageOver(this.feature, referenceDay, 30),
    };
  }
}

/**
 * The feature's policy from remote configuration ("usage_policy_" + its key). Text that is
 * empty or cannot be read as a policy is reported as a non-fatal error and gives the fallback.
 */
export function usagePolicyFor<F extends FeatureNameEnum>(
  feature: F,
  remoteConfig: RemoteConfigText,
  crashReporting: ReportNonFatal,
): UsagePolicy<F> {
  const key = `usage_policy_${feature.key}`;
  const report = (error: unknown, reason: string) =>
    void crashReporting.recordError(error, error instanceof Error ? error.stack : null, {
      reason,
      fatal: false,
    });
  try {
    const text = remoteConfig.getString(key);
    if (text === '') {
      const reason = `Failed to parse remote usage policy for feature key: ${key}`;
      report(new Error(reason), reason);
      return UsagePolicy.fallback(feature);
    }
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new TypeError(`The usage policy under ${key} is not a map`);
    return UsagePolicy.fromJson(decoded, feature);
  } catch (error) {
    report(error, `Failed to parse remote usage policy for feature: ${feature.key}`);
    return UsagePolicy.fallback(feature);
  }
}
