/*
 * Checks the text rows and the over-the-ceiling flag that explorerTrackball makes from the pressed
 * series, the bucket and the stored goals. Intake and target are read from the bucket, ceiling and
 * floor from the goal map, so the tests vary these sources separately.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../../../enums/nutrient';
import { MicroGoalType } from '../../../../enums/plan_enums';
import { MicroGoalDefinition } from '../../../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import type { TrackballPoint } from '../widgets/trackball_rows';
import { explorerSeries, explorerTrackball } from './nutrient_explorer_trackball';

const day = wallClock(2024, 3, 4);
const monday = wallClock(2024, 3, 5);

function goalsOn(date: Date, ceiling: number | null, floor: number | null) {
  const entry = new MicroGoalEntry();
  entry.timestamp = date;
  entry.setByNutrient(
    Nutrient.zinc,
    new MicroGoalDefinition(MicroGoalType.custom, ceiling, floor, 11),
  );
  return new DayMap([[date, entry] as const]);
}

/** Every series pressed at the bucket, in the chart's drawing order. */
const pressed = (x: number): TrackballPoint[] =>
  Object.values(explorerSeries).map((seriesName) => ({ seriesName, value: 1, x }));

/**
 * The range figures never reach the rows, as ceiling and floor come from the stored goal. The
 * target of 11.04 is there to show rounding: it is written as 11, while an intake of 9.5 keeps its
 * decimal.
 */
const bucket = (x: number, intake: number) => ({
  x,
  intake,
  target: 11.04,
  rangeBottom: 8,
  rangeTop: 10,
});

describe('the pop-up over a pressed bucket of the explorer', () => {
  it.each([
    ['an intake over the ceiling', 12, true],
    ['an intake equal to the ceiling', 10, false],
    ['an intake under the ceiling', 9.5, false],
  ])('with %s', (_case, intake, above) => {
    const shown = explorerTrackball(
      pressed(day.getTime()),
      bucket(day.getTime(), intake),
      goalsOn(day, 10, 8),
      Nutrient.zinc,
    );
    // Range comes first in explorerSeries, so its two rows lead. Target Boost and Padding are
    // pressed too but add no row.
    expect(shown.rows).toEqual([
      ['Ceiling', '10'],
      ['Floor', '8'],
      ['Intake', String(intake)],
      ['Target', '11'],
    ]);
    expect(shown.aboveCeiling).toBe(above);
  });

  it("shows the ceiling and floor only from a goal stored under the bucket's own date", () => {
    const shown = explorerTrackball(
      pressed(day.getTime()),
      bucket(day.getTime(), 12),
      goalsOn(monday, 10, 8),
      Nutrient.zinc,
    );
    // The bucket still has a range of 8 to 10, but the goal sits one day later. With no ceiling
    // found, an intake of 12 is not flagged either.
    expect(shown.rows.map(([key]) => key)).toEqual(['Intake', 'Target']);
    expect(shown.aboveCeiling).toBe(false);
  });

  it('leaves out the series hidden from the chart', () => {
    const points = pressed(day.getTime()).filter(
      ({ seriesName }) => seriesName !== explorerSeries.range,
    );
    const shown = explorerTrackball(
      points,
      bucket(day.getTime(), 12),
      goalsOn(day, 10, 8),
      Nutrient.zinc,
    );
    expect(shown.rows.map(([key]) => key)).toEqual(['Intake', 'Target']);
  });

  it('writes calories without decimals', () => {
    // The bucket has a target as well, but only the pressed intake series yields a row; null goals
    // are accepted.
    const shown = explorerTrackball(
      [{ seriesName: explorerSeries.intake, value: 1, x: day.getTime() }],
      { ...bucket(day.getTime(), 1530.6) },
      null,
      Nutrient.calories,
    );
    expect(shown.rows).toEqual([['Intake', '1531']]);
  });
});
