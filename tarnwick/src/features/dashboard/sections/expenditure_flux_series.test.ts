/*
 * Checks the series built for the expenditure flux chart from one week of days and a map holding
 * estimates for only two of them. Points are placed by a day's index in the week, and a day
 * without an estimate keeps its place with null values.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { TdeeEntry } from '../../../models/tdee_entry';
import { expenditureLevelColor } from '../../../ui/widgets/expenditure_level_colors';
import { expenditureFluxSeries } from './expenditure_flux_series';

const today = wallClock(2026, 3, 8);
/**
 * Oldest first: index 0 is 2 March, index 4 is 6 March and index 6 is today.
 */
const week = [6, 5, 4, 3, 2, 1, 0].map((back) => addCalendarDays(today, -back));
const result = (fields: Partial<ConstructorParameters<typeof TdeeEntry>[0]>) =>
  new TdeeEntry({ energy: 2500, missingDays: 0, ...fields });

describe('the flux chart of the later estimate versions', () => {
  const byDate = new DayMap([
    [
      week[4] as Date,
      result({
        energySmoothed: 2500.7,
        energySmoothedShort: 2480,
        energySmoothedLong: 2530,
        paused: true,
      }),
    ],
    [
      week[6] as Date,
      result({ energySmoothed: 2500, energySmoothedShort: 2500, energySmoothedLong: 2500 }),
    ],
  ]);

  it.each(['light', 'dark'] as const)('draws the band and each day’s level (%s)', (brightness) => {
    const [band, line, , markers] = expenditureFluxSeries(week, byDate, brightness);
    // Day 4 takes its short and long estimates as the band's edges. On day 6 all three are 2500,
    // and the band still reaches 15 to either side.
    expect(band?.kind === 'rangeArea' && band.points.slice(4)).toEqual([
      { x: 4, low: 2480, high: 2530 },
      { x: 5, low: null, high: null },
      { x: 6, low: 2485, high: 2515 },
    ]);
    // Day 4's 2500.7 is drawn as 2500, cut down to the whole number, not rounded to 2501.
    expect(line?.kind === 'line' && line.points.map((point) => point.y)).toEqual([
      null,
      null,
      null,
      null,
      2500,
      null,
      2500,
    ]);
    if (markers?.kind !== 'marker') throw new Error('no markers');
    // A held estimate is a square in the level 0 colour, a fully updating one a circle.
    expect(markers.points[4]).toMatchObject({
      shape: 'square',
      color: expenditureLevelColor(0, brightness),
    });
    expect(markers.points[6]).toMatchObject({
      shape: 'circle',
      color: expenditureLevelColor(4, brightness),
    });
  });
});
