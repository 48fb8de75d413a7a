/*
 * Checks the pure functions behind the measured-day screens: value and difference texts, tracked
 * metrics, filtering and grouping of days, tab labels, finding a day again and the swipe. Inputs
 * are built by hand, with no providers or view models, so each case depends only on its arguments.
 * The same small users and the day builder serve several groups, and lengths are given in
 * centimetres whatever unit the text uses.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { BodyMetric, BodyMetricCategory } from '../../../../enums/dashboard_enums';
import { HeightUnit } from '../../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { BodyEntry, type BodyEntryFields } from '../../../../models/body_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { DaySwipe, positionNearest, positionOfDay } from './day_selection';
import {
  categoryRows,
  dayTabLabel,
  measuredCount,
  measuredDays,
  metricDifference,
  metricValueText,
  trackedMeasurements,
} from './measured_days';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();
const m = BodyMetric;
/**
 * Partial users cast to the full type; the unit is the one field these value texts need.
 */
const inches = { heightUnits: HeightUnit.feetAndInches } as TarnwickUser;
const centimetres = { heightUnits: HeightUnit.centimeters } as TarnwickUser;
const day = (month: number, date: number, fields: Omit<BodyEntryFields, 'timestamp'>) =>
  new BodyEntry({ timestamp: wallClock(2026, month, date), ...fields });

describe('a measured value as its row writes it', () => {
  // 80 cm divided by 2.54 is 31.496, written as 31.5 in. Numbers keep at most one decimal, so
  // 95.25 becomes 95.3 and 0.84 becomes 0.8. Without a person lengths stay in centimetres, and an
  // absent value still carries its unit or percent sign, except for a ratio, which has none.
  it.each<[string, BodyMetric, number | null, TarnwickUser | null, string]>([
    ['a length in inches', m.waist, 80, inches, '31.5 in'],
    ['a length in centimetres', m.waist, 80, centimetres, '80 cm'],
    ['a length without a person', m.hips, 95.25, null, '95.3 cm'],
    ['an absent length', m.neck, null, inches, '--- in'],
    ['whole body fat', m.visualBodyFat, 18, centimetres, '18%'],
    ['body fat with decimals', m.visualBodyFat, 18.24, centimetres, '18.2%'],
    ['absent body fat', m.visualBodyFat, null, centimetres, '---%'],
    ['a ratio, bare', m.waistToHip, 0.84, inches, '0.8'],
    ['an absent ratio', m.waistToHeight, null, inches, '---'],
  ])('%s', (_, metric, value, user, text) => {
    expect(metricValueText(metric, value, user, en)).toBe(text);
  });

  it('writes inches in Japanese with their own word', () => {
    expect(metricValueText(m.waist, 80, inches, ja)).toBe('31.5 インチ');
  });
});

describe('the change between two days', () => {
  // The subtraction happens on stored values and only the result is converted and rounded: 80
  // minus 82 is -2 cm, or -0.787 in, written -0.8. The ratio's change of about -0.05 is written
  // -0.1.
  it.each<[string, BodyMetric, number | null, number | null, TarnwickUser, string | null, number]>([
    ['a smaller waist', m.waist, 82, 80, centimetres, '-2 cm', -1],
    ['a smaller waist in inches', m.waist, 82, 80, inches, '-0.8 in', -1],
    ['a larger waist', m.waist, 80, 81.5, centimetres, '+1.5 cm', 1],
    ['more body fat', m.visualBodyFat, 18, 19.5, centimetres, '+1.5%', 1],
    ['a ratio', m.waistToHip, 0.9, 0.85, centimetres, '-0.1', -1],
    ['the same value', m.waist, 80, 80, centimetres, null, 0],
    ['a value only on the second day', m.waist, null, 80, centimetres, null, 0],
    ['a value only on the first day', m.waist, 80, null, centimetres, null, 0],
  ])('%s', (_, metric, first, second, user, text, sign) => {
    const difference = metricDifference(metric, first, second, user, en);
    expect(difference?.text ?? null).toBe(text);
    // A missing difference is read as 0, which a real difference cannot have as its sign, so these
    // rows prove that null was returned.
    expect(difference?.sign ?? 0).toBe(sign);
  });

  // The function receives no dates, so the argument order alone decides the sign.
  it('is the second day minus the first, whichever is earlier', () => {
    expect(metricDifference(m.waist, 80, 82, centimetres, en)?.text).toBe('+2 cm');
    expect(metricDifference(m.waist, 82, 80, centimetres, en)?.text).toBe('-2 cm');
  });
});

describe('the tracked measurements and the measured days', () => {
  it('follows the chosen metrics in the measurement order, every one without a choice', () => {
    // Chosen out of order and mixed with two entries that are not in the measurement order. The
    // result filters that order by the choice, so waist comes before hips and the other two drop
    // out.
    const chosen = { bodyConfig: [m.hips, m.scaleWeight, m.waist, m.frontPhoto] } as TarnwickUser;
    expect(trackedMeasurements(chosen)).toEqual([m.waist, m.hips]);
    expect(trackedMeasurements(null)).toHaveLength(21);
  });

  // Waist 80 and hips 100 give two values plus the ratio 0.8, so 3. A height of 170 makes the
  // waist-to-height ratio readable as well, so 4.
  it.each<[string, number | null, number]>([
    // Waist, hips and the ratio of the two; the height ratio needs the height.
    ['without the height', null, 3],
    ['with the height', 170, 4],
  ])('counts a day of waist and hips %s', (_, height, count) => {
    const entry = day(3, 3, { waist: 80, hips: 100 });
    expect(measuredCount(entry, trackedMeasurements(null), height)).toBe(count);
  });

  it('keeps only days with a tracked measurement, oldest first', () => {
    // The latest day is first, so the result proves the sort. 3 March has only an untracked neck
    // and 28 March only a photo, so both are left out.
    const days = [
      day(4, 2, { waist: 80 }),
      day(3, 3, { neck: 40 }),
      day(3, 28, { frontPhoto: 'photo.jpg' }),
      day(3, 20, { hips: 99 }),
    ];
    const entries = new Map(days.map((entry) => [entry.timestamp, entry]));
    const tracked = trackedMeasurements({ bodyConfig: [m.waist, m.hips] } as TarnwickUser);
    const kept = measuredDays({ values: () => entries.values() } as never, tracked, null);
    expect(kept.map((entry) => entry.timestamp)).toEqual([
      wallClock(2026, 3, 20),
      wallClock(2026, 4, 2),
    ]);
  });

  it('groups a day by body region, keeping regions with a shown metric', () => {
    const entry = day(3, 3, { waist: 80, neck: 40, leftCalf: 38, visualBodyFat: 20 });
    // The loose comparison rejects both null and undefined. No ratio row is expected, as the day
    // has neither hips nor a height, and regions without a value are missing altogether.
    const rows = categoryRows(trackedMeasurements(null), (metric) => entry.valueOf(metric) != null);
    expect(rows.map(({ category, metrics }) => [category, metrics])).toEqual([
      [BodyMetricCategory.weightAndBodyFat, [m.visualBodyFat]],
      [BodyMetricCategory.upperBody, [m.neck, m.waist]],
      [BodyMetricCategory.legs, [m.leftCalf]],
    ]);
  });
});

describe('a day tab', () => {
  // The prefixes show which formatter was called. The UTC getters match how wallClock stores its
  // fields, so the machine's time zone does not change the labels.
  const dates = {
    formatMMMd: (date: Date) => `md ${date.getUTCMonth() + 1}/${date.getUTCDate()}`,
    formatYMMMd: (date: Date) => `ymd ${date.getUTCFullYear()}/${date.getUTCMonth() + 1}`,
  };
  it.each([
    ['this year', wallClock(2026, 1, 5), 'md 1/5'],
    ['a year before', wallClock(2025, 3, 1), 'ymd 2025/3'],
    ['a later year', wallClock(2027, 1, 1), 'ymd 2027/1'],
  ])('writes a day of %s', (_, date, label) => {
    // Only the years are compared: 5 January and 10 March share 2026 and leave the year out, while
    // 2025 and 2027 both write it.
    expect(dayTabLabel(date, wallClock(2026, 3, 10, 23, 30), dates)).toBe(label);
  });
});

describe('finding a day again', () => {
  const days = [day(3, 1, { waist: 1 }), day(3, 8, { waist: 1 }), day(3, 15, { waist: 1 })];
  // 13 March is five days from the 8th and two from the 15th, so position 2 wins. Noon on 4 March
  // is three and a half days from both the 1st and the 8th, and the strict comparison keeps the
  // earlier one.
  it.each([
    ['a day still there', wallClock(2026, 3, 8), 1],
    ['a day gone, nearer the later', wallClock(2026, 3, 13), 2],
    ['a day gone, as near to both', wallClock(2026, 3, 4, 12), 0],
    ['a day after the last', wallClock(2026, 4, 1), 2],
  ])('by its date: %s', (_, date, position) => {
    expect(positionNearest(days, date)).toBe(position);
  });

  // The nearest-day search gives -1 only for an empty list, while the calendar lookup also gives
  // it for 9 March, one day off a listed day.
  it('finds nothing among no days, and only an exact day in the calendar', () => {
    expect(positionNearest([], wallClock(2026, 3, 8))).toBe(-1);
    expect(positionOfDay(days, wallClock(2026, 3, 8))).toBe(1);
    expect(positionOfDay(days, wallClock(2026, 3, 9))).toBe(-1);
  });
});

describe('a sideways drag', () => {
  // There are three days, so the positions run from 0 to 2, and a step that would leave that range
  // becomes 0.
  it.each<[string, number, number, number]>([
    ['to the right goes to the earlier day', 12, 1, -1],
    ['to the left goes to the later day', -12, 1, 1],
    ['to the right on the first day stays', 12, 0, 0],
    ['to the left on the last day stays', -12, 2, 0],
  ])('%s', (_, deltaX, index, step) => {
    const swipe = new DaySwipe();
    swipe.start();
    expect(swipe.update(deltaX, index, 3)).toBe(step);
  });

  // The first move is ignored because nothing armed the swipe. After a start, one move steps by 1
  // and spends it, so the longer -40 move gives 0 although a later day exists. A new start arms it
  // again.
  it('moves once per drag, and not before the drag starts', () => {
    const swipe = new DaySwipe();
    expect(swipe.update(-12, 0, 3)).toBe(0);
    swipe.start();
    expect(swipe.update(-12, 0, 3)).toBe(1);
    expect(swipe.update(-40, 1, 3)).toBe(0);
    swipe.end();
    swipe.start();
    expect(swipe.update(-12, 1, 3)).toBe(1);
  });
});
