/*
 * Pins down the figures behind the explorer's chart, using zinc entries on days of March 2024.
 * Small builders make goals, intakes and the sources object, which go straight into carriedGoals,
 * chartBounds and explorerChartPoints. The carried goals and the bounds are checked first, since
 * the finished points are built from both. The last test sets the chart's buckets beside the rows
 * entryMonths gives for the same days.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { Nutrient } from '../../../../enums/nutrient';
import { MicroGoalType } from '../../../../enums/plan_enums';
import { MicroGoalDefinition } from '../../../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import { MicroNutritionEntry } from '../../../../models/micro_nutrition_entry';
import { entryMonths } from '../data_experience_entries';
import {
  carriedGoals,
  chartBounds,
  type ExplorerChartSources,
  explorerChartPoints,
} from './nutrient_explorer_series';

const march = (day: number) => wallClock(2024, 3, day);
const zinc = Nutrient.zinc;

/**
 * The figures go in the order ceiling, floor, target, so (40, 8, 11) is a ceiling of 40 over a
 * floor of 8. The day is both the pair's key and the entry's timestamp; carrying starts from the
 * key.
 */
function goalEntry(day: Date, ceiling: number | null, floor: number | null, target: number | null) {
  const entry = new MicroGoalEntry();
  entry.timestamp = day;
  entry.setByNutrient(zinc, new MicroGoalDefinition(MicroGoalType.custom, ceiling, floor, target));
  return [day, entry] as const;
}

function intake(day: Date, amount: number | null) {
  return new MicroNutritionEntry({ timestamp: day, zinc: amount });
}

/**
 * Days must be passed in ascending order: carriedGoals takes the last element's timestamp as the
 * end of the carrying and does not sort.
 */
function sources(
  goals: (readonly [Date, MicroGoalEntry])[] | null,
  days: MicroNutritionEntry[],
): ExplorerChartSources {
  return {
    nutrient: zinc,
    dailyEntries: days,
    goals: goals == null ? null : new DayMap(goals),
    chartValueOf: (entry) => entry.valueOf(zinc) ?? 0,
  };
}

describe('the goals the explorer draws', () => {
  it.each([
    ['within one month', 1, 4, ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04']],
    // New York moves its clocks on 10 March 2024: the days stay calendar days.
    [
      'across a daylight-saving change',
      9,
      12,
      ['2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12'],
    ],
  ])('carry the last goal to the last logged day, %s', (_case, first, last, expected) => {
    const drawn = carriedGoals(
      sources(
        [goalEntry(march(first), 40, 8, 11)],
        [intake(march(first), 9), intake(march(last), 12)],
      ),
    );
    // The last logged day is included: a goal on 1 March with a last intake on the 4th gives the
    // stored entry and three copies.
    expect(drawn.map(([date]) => dayKey(date))).toEqual(expected);
    expect(drawn.map(([, entry]) => entry.goalFor(zinc)?.target)).toEqual([11, 11, 11, 11]);
    expect(drawn.map(([, entry]) => dayKey(entry.timestamp as Date))).toEqual(expected);
    // The copies are copies: changing one leaves the stored goal as it was.
    drawn[3]?.[1].setByNutrient(zinc, null);
    expect(drawn[0]?.[1].goalFor(zinc)?.target).toBe(11);
  });

  // Carrying would start on 6 March, already past the end key 2024-03-02, so no copy is made, yet
  // the stored goal itself stays.
  it('adds nothing when the last goal is after the last logged day', () => {
    const drawn = carriedGoals(sources([goalEntry(march(5), 40, 8, 11)], [intake(march(2), 9)]));
    expect(drawn.map(([date]) => dayKey(date))).toEqual(['2024-03-05']);
  });
});

describe('the bounds of the chart', () => {
  // Without goals both bounds are 0 whatever the intake. The cap base passes over ceilings and
  // floors: with a ceiling of 40, a target of 11 and an intake of 12 it is 12, while the top is
  // 1.1 × 40 = 44.
  it.each([
    ['no goals', null, [intake(march(1), 30)], { top: 0, capBase: 0 }],
    [
      'the ceiling above everything',
      [goalEntry(march(1), 40, 8, 11)],
      [intake(march(1), 12)],
      { top: 44, capBase: 12 },
    ],
    [
      'an intake above every goal',
      [goalEntry(march(1), 40, 8, 11)],
      [intake(march(1), 50)],
      { top: 55, capBase: 50 },
    ],
  ])('with %s', (_case, goals, days, expected) => {
    const bounds = chartBounds(sources(goals as never, days));
    expect(bounds.top).toBeCloseTo(expected.top, 10);
    expect(bounds.capBase).toBeCloseTo(expected.capBase, 10);
  });
});

describe('the chart points of a nutrient', () => {
  it.each([
    // A floor alone reaches up to the chart's top (1.1 × the largest figure, 30).
    ['a floor only', goalEntry(march(1), null, 20, null), [intake(march(1), 30)], 20, 33],
    // A ceiling alone rises from 0 to the ceiling.
    ['a ceiling only', goalEntry(march(1), 10, null, null), [intake(march(1), 9)], 0, 10],
    // A ceiling just above the data is capped at 1.2 × the largest intake.
    ['a ceiling just above', goalEntry(march(1), 10, null, null), [intake(march(1), 8)], 0, 9.6],
    // A ceiling far above the data stops at 1.2 × the largest target or intake.
    [
      'a ceiling of 900 over intakes of 50',
      goalEntry(march(1), 900, null, 40),
      [intake(march(1), 50)],
      0,
      60,
    ],
    [
      'a ceiling of 900 with nothing else',
      goalEntry(march(1), 900, null, null),
      [intake(march(1), 0)],
      0,
      900,
    ],
  ])('draws the range of %s', (_case, goal, days, bottom, top) => {
    // One day gives one daily bucket, so its means are that goal's own figures. The cap only ever
    // lowers a ceiling: 10 over an intake of 9 stays, as the cap is 10.8. With a cap base of 0 it
    // is not applied, or the 900 would shrink to 0.
    const [point] = explorerChartPoints(ChartAggregation.daily, sources([goal], days));
    expect(point?.rangeBottom).toBe(bottom);
    expect(point?.rangeTop).toBeCloseTo(top, 10);
  });

  // With no goals there are no goal buckets to average, so target and range are null, a gap in the
  // chart, and not 0.
  it('has no target or range without goals, and the intake of each day', () => {
    const points = explorerChartPoints(
      ChartAggregation.daily,
      sources(null, [intake(march(1), 9), intake(march(2), 12)]),
    );
    expect(points.map(({ intake: value, target, rangeTop }) => [value, target, rangeTop])).toEqual([
      [9, null, null],
      [12, null, null],
    ]);
  });

  it('averages the targets of a week across a goal change, over the days with an intake', () => {
    // Monday 4 to Sunday 10 March: per-day goals of 10 on 4-6 March and 17 on the 7th, which is
    // carried to the 10th, so the week's goals are three 10s and four 17s.
    const goals = [4, 5, 6].map((day) => goalEntry(march(day), null, null, 10));
    goals.push(goalEntry(march(7), null, null, 17));
    const days = [4, 5, 6, 7, 8, 9, 10].map((day) => intake(march(day), day));
    const [week] = explorerChartPoints(ChartAggregation.weekly, sources(goals, days));
    // The target is (30 + 68) / 7 = 14. The four stored goals alone would average 11.75, so this
    // also fails if the 17 is not carried on.
    expect(week?.target).toBeCloseTo((3 * 10 + 4 * 17) / 7, 10);
    expect(week?.intake).toBeCloseTo(7, 10);
  });

  it('keeps a bucket for a day of 0, which gets no row in the list', () => {
    const days = [intake(march(1), 9), intake(march(2), 0), intake(march(3), null)];
    const points = explorerChartPoints(ChartAggregation.daily, sources(null, days));
    expect(points.map(({ x, intake: value }) => [dayKey(new WallClockDate(x)), value])).toEqual([
      ['2024-03-01', 9],
      ['2024-03-02', 0],
      ['2024-03-03', 0],
    ]);
    // The list gets the raw value, null included, where the chart reads a missing intake as 0;
    // neither 0 nor null makes a row.
    const rows = entryMonths(
      days.map((entry) => [entry.timestamp as Date, entry] as const),
      (entry) => entry.valueOf(zinc),
    );
    expect(rows.flatMap(({ entries }) => entries.map(([date]) => dayKey(date)))).toEqual([
      '2024-03-01',
    ]);
  });
});
