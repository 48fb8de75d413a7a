/*
 * Checks how stored daily use counts become limit decisions, with one fixed reference day for the
 * whole suite. The limit cases write year documents, let `UsageAggregate.fromJson` turn them into
 * day counts, and ask a `UsagePolicy` about windows of 1, 7 and 30 days ending on that day. The
 * remaining cases cover reading a policy from remote text with its fallback, the handling of
 * feature keys that fail to parse, and the increment that records a use. A recording crash
 * reporter shows which failures are reported and which pass silently.
 */
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { IncrementSentinel } from 'platform/src/cloud/firestore/field_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { AiFeature } from '../enums/ai_feature';
import { ExportFeature } from '../enums/export_feature';
import type { JsonMap } from './document_fields';
import { UsageAggregate, usageIncrement } from './usage_aggregate';
import { UsagePolicy, usagePolicyFor } from './usage_policy';
import { yearDocumentAddressOf } from './year_document';

// The day after the spring clock change in New York, so the week reaches across it.
const today = wallClock(2025, 3, 10);
/**
 * Seven days at the daily maximum would make 140, above the weekly 105, so the weekly limit can
 * bind while the daily one still has room.
 */
const aiDefaults = {
  min_daily_allowance: 10,
  max_daily_usage: 20,
  max_weekly_usage: 105,
  max_monthly_usage: 300,
};
/**
 * A null maximum sets no limit of its kind, so here just the weekly 7 can refuse an export, and
 * only once the day's allowance of 1 is used.
 */
const exportDefaults = {
  min_daily_allowance: 1,
  max_daily_usage: null,
  max_weekly_usage: 7,
  max_monthly_usage: null,
};

/** Usage documents with `counts[i]` uses of the feature i days before today. */
function documents(key: string, counts: Record<number, number>): Record<string, JsonMap> {
  const docs: Record<string, JsonMap> = {};
  for (const [daysBack, count] of Object.entries(counts)) {
    const { year, field } = yearDocumentAddressOf(addCalendarDays(today, -Number(daysBack)));
    // Days of the same year must share one document, so it is created once and then extended; a
    // plain assignment would drop the days written before.
    docs[year] ??= {};
    (docs[year] as JsonMap)[field] = { [key]: count };
  }
  return docs;
}

const crash = () => new RecordingCrashReporting();

describe('UsagePolicy', () => {
  // The first row leaves min(20 - 12, 105 - 100, 300 - 200) = 5. In the second the week is full,
  // but 3 is below the allowance of 10, so 7 uses remain. The last row lies just outside the
  // month, which covers 0 to 29 days back, so the full daily 20 is left.
  it.each([
    ['12 today, 100 this week, 200 this month', { 0: 12, 3: 88, 20: 100 }, false, 5],
    ['3 today, 105 this week', { 0: 3, 1: 102 }, false, 7],
    ['20 today', { 0: 20 }, true, 0],
    ['30 beyond the month', { 30: 300 }, false, 20],
  ])('with the AI defaults and %s', (_name, counts, over, remaining) => {
    const policy = UsagePolicy.fromJson(aiDefaults, AiFeature.foodSearch);
    const usage = UsageAggregate.fromJson(
      documents('ai_food_search', counts),
      AiFeature.fromString,
      crash(),
    );
    expect(policy.isOverLimit(usage, today)).toBe(over);
    expect(policy.remaining(usage, today)).toBe(remaining);
  });

  // With no use today the allowance of 1 overrides the full week. After that use the week holds 8,
  // and the headroom 7 - 8 is raised to 0 instead of going negative.
  it('allows one more export with seven this week and none today, then refuses', () => {
    const policy = UsagePolicy.fromJson(exportDefaults, ExportFeature.allTimeFoodLog);
    const before = UsageAggregate.fromJson(
      documents('all_time_food_log', { 2: 7 }),
      ExportFeature.fromString,
      crash(),
    );
    expect(policy.isOverLimit(before, today)).toBe(false);
    expect(policy.remaining(before, today)).toBe(1);
    const after = UsageAggregate.fromJson(
      documents('all_time_food_log', { 0: 1, 2: 7 }),
      ExportFeature.fromString,
      crash(),
    );
    expect(policy.isOverLimit(after, today)).toBe(true);
    expect(policy.remaining(after, today)).toBe(0);
  });

  // 15.9 is truncated to 15 first; as 30 exceeds 15, the two values then swap places.
  it('orders the two daily values and writes its four keys', () => {
    const policy = UsagePolicy.fromJson(
      { min_daily_allowance: 30, max_daily_usage: 15.9 },
      AiFeature.recipeImport,
    );
    expect([policy.minDailyAllowance, policy.maxDailyUsage]).toEqual([15, 30]);
    expect(policy.toJson()).toEqual({
      min_daily_allowance: 15,
      max_daily_usage: 30,
      max_weekly_usage: null,
      max_monthly_usage: null,
    });
    expect(UsagePolicy.fromJson(exportDefaults, ExportFeature.allTimeWorkoutLog).toJson()).toEqual(
      exportDefaults,
    );
  });
});

describe('usagePolicyFor', () => {
  // Answers with the text for a single key, so a policy looked up under a wrongly built key would
  // not pass as the remote one.
  const remote = (text: string) => ({
    getString: (key: string) => (key === 'usage_policy_ai_food_search' ? text : ''),
  });

  it('reads the remote policy of the feature', () => {
    const reports = crash();
    const policy = usagePolicyFor(
      AiFeature.foodSearch,
      remote(JSON.stringify(aiDefaults)),
      reports,
    );
    expect(policy.toJson()).toEqual(aiDefaults);
    expect(reports.reports.entries).toHaveLength(0);
  });

  // The first row returns before `JSON.parse` and names the whole configuration key. The others
  // reach the catch block, which names the feature: a syntax error, a list instead of a map, and
  // text where a number is required.
  it.each([
    ['', 'Failed to parse remote usage policy for feature key: usage_policy_ai_food_search'],
    ['{not json', 'Failed to parse remote usage policy for feature: ai_food_search'],
    ['[1, 2]', 'Failed to parse remote usage policy for feature: ai_food_search'],
    [
      '{"max_daily_usage": "20"}',
      'Failed to parse remote usage policy for feature: ai_food_search',
    ],
  ])('falls back on %j and reports it', (text, reason) => {
    const reports = crash();
    const policy = usagePolicyFor(AiFeature.foodSearch, remote(text), reports);
    expect(policy.toJson()).toEqual({
      min_daily_allowance: 10,
      max_daily_usage: 20,
      max_weekly_usage: null,
      max_monthly_usage: null,
    });
    // Comparing the whole list also proves that a failure is reported once, not by both paths.
    expect(reports.reports.entries.map((report) => report.reason)).toEqual([reason]);
    expect(reports.reports.entries[0]?.fatal).toBe(false);
  });
});

describe('UsageAggregate', () => {
  it('builds per-feature day counts, skipping unknown keys without a report', () => {
    const reports = crash();
    const aggregate = UsageAggregate.fromJson(
      { '2025': { '0307': { ai_food_search: 2, ai_unknown: 5 }, '0310': { ai_recipe_import: 1 } } },
      AiFeature.fromString,
      reports,
    );
    const search = aggregate.usages.get(AiFeature.foodSearch);
    expect(search?.entries().map(([day, count]) => [dayKey(day), count])).toEqual([
      ['2025-03-07', 2],
    ]);
    // 7 March is three days before the reference day: a window of 3 covers the 10th, 9th and 8th,
    // and a window of 4 reaches it.
    expect(aggregate.usageOver(AiFeature.recipeImport, today, 1)).toBe(1);
    expect(aggregate.usageOver(AiFeature.foodSearch, today, 3)).toBe(0);
    expect(aggregate.usageOver(AiFeature.foodSearch, today, 4)).toBe(2);
    expect(reports.reports.entries).toHaveLength(0);
  });

  // A `TypeError` does not carry the name `ArgumentError`, so it is reported; the loop then goes
  // on to the next key of the same day.
  it('reports a key that fails for another reason and keeps the other entries', () => {
    const reports = crash();
    const parse = (key: string) => {
      if (key === 'broken') throw new TypeError('bad');
      return AiFeature.fromString(key);
    };
    const aggregate = UsageAggregate.fromJson(
      { '2025': { '0310': { broken: 1, ai_food_search: 4 } } },
      parse,
      reports,
    );
    expect(aggregate.usageOver(AiFeature.foodSearch, today, 1)).toBe(4);
    expect(reports.reports.entries.map((report) => report.reason)).toEqual([
      'Unknown error while parsing usage enumeration string: broken',
    ]);
  });

  it('names features by key and fails on unknown keys', () => {
    expect(() => AiFeature.fromString('x')).toThrow('Unknown AiFeature: x');
    expect(() => ExportFeature.fromString('x')).toThrow('Unknown ExportFeature: x');
  });

  // The write holds a sentinel instead of a computed total, so the count is never read first and
  // simultaneous uses add up.
  it('records one use as an atomic increment in the day field of the year document', () => {
    const write = usageIncrement(AiFeature.foodSearch, wallClock(2025, 3, 7));
    expect(write.documentId).toBe('2025');
    const increment = (write.data['0307'] as JsonMap).ai_food_search as IncrementSentinel;
    expect(increment).toBeInstanceOf(IncrementSentinel);
    expect(increment.operand).toBe(1);
  });
});
