/*
 * Runs the figure functions on small day maps built in memory and compares exact texts, entries
 * and chart points. The fixtures `person` and `bodyEntries` supply the users and entries the cases
 * share, so a case states just the fields that matter to it. Lengths are stored in centimetres and
 * weights in kilograms, and the expected tile texts show them converted to the person's units.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { HeightUnit, WeightUnit } from '../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { BodyEntry, type BodyEntryFields } from '../../../models/body_entry';
import { ScaleEntry } from '../../../models/scale_entry';
import { TarnwickUser } from '../../../models/tarnwick_user';
import {
  fullBodyItemText,
  latestMeasurementEntry,
  latestPhotoEntry,
  metricChartPoints,
  metricValueText,
  progressPhotoPath,
} from './body_metrics_section_figures';

const en = new AppLocalizationsEn();
const march = (day: number) => wallClock(2026, 3, day);
/**
 * Assigning onto a parsed user keeps a real `TarnwickUser`, with whatever an empty JSON yields for
 * the fields not given. The `id` stands before the spread, so a case could replace it.
 */
const person = (fields: Partial<TarnwickUser>) =>
  Object.assign(TarnwickUser.fromJson({}), { id: 'alice', ...fields });
const inches = person({ heightUnits: HeightUnit.feetAndInches });
const centimetres = person({ heightUnits: HeightUnit.centimeters, height: 170 });
/**
 * One day number gives both the map key and the entry's timestamp, so the two cannot disagree.
 */
const bodyEntries = (...entries: [number, Omit<BodyEntryFields, 'timestamp'>][]) =>
  new DayMap(
    entries.map(([day, fields]) => [
      march(day),
      new BodyEntry({ timestamp: march(day), ...fields }),
    ]),
  );
const m = BodyMetric;

describe('the body metrics section’s figures', () => {
  it.each([
    ['a waist in inches, whole', m.waist, 81, inches, '32 in'],
    ['a waist in centimetres', m.waist, 81.4, centimetres, '81 cm'],
    ['a waist-to-hip ratio, no unit', m.waistToHip, 0.85, inches, '0.85'],
    ['a visual body fat', m.visualBodyFat, 22.5, inches, '22.5%'],
  ])('lists %s on the full body tile', (_case, metric, value, user, text) => {
    // 81 / 2.54 = 31.89 rounds to 32 and 81.4 cm to 81, while the ratio keeps two decimals and the
    // body fat keeps its own.
    expect(fullBodyItemText(metric, value, user, en)).toBe(text);
  });

  it.each([
    ['a waist in inches, to two decimals', m.waist, inches, ['31.89', 'in']],
    ['a waist-to-hip ratio without a unit', m.waistToHip, inches, ['0.85', '']],
    ['a waist-to-height ratio by the person’s height', m.waistToHeight, centimetres, ['0.48', '']],
    ['a metric never measured', m.neck, centimetres, ['---', 'cm']],
    ['a body fat never estimated', m.visualBodyFat, centimetres, ['---', '%']],
  ])('shows %s on its own tile', (_case, metric, user, texts) => {
    // The entry holds no ratio: 81 / 95.3 = 0.84995 shows as 0.85, and 81 / 170 = 0.476 as 0.48.
    // Neck and body fat are absent, which gives dashes but still the unit.
    const entries = bodyEntries([2, { waist: 81, hips: 95.3 }]);
    expect(metricValueText(metric, null, entries, user, en)).toEqual(texts);
  });

  it('shows the latest weigh-in in the person’s unit, none before any', () => {
    const scale = new DayMap([
      [march(1), new ScaleEntry({ timestamp: march(1), weight: 80 })],
      [march(3), new ScaleEntry({ timestamp: march(3), weight: 79.5 })],
    ]);
    const pounds = person({ weightUnits: WeightUnit.pounds });
    // Day 3 wins over day 1: 79.5 kg × 2.20462 = 175.27, shown as 175.3.
    expect(metricValueText(m.scaleWeight, scale, null, pounds, en)).toEqual(['175.3', 'lbs']);
    // An empty map gives null here, not the dashes other metrics show.
    expect(metricValueText(m.scaleWeight, new DayMap(), null, pounds, en)).toBeNull();
  });

  it('lists the latest entry holding a tracked measurement, in the tile’s order', () => {
    // Day 5 is newer but holds just a photo, so the search goes back to day 1.
    const entries = bodyEntries([1, { hips: 99, waist: 80 }], [5, { frontPhoto: '17' }]);
    const latest = latestMeasurementEntry(entries, [m.hips, m.waist, m.neck, m.waistToHip]);
    expect(latest?.date).toEqual(march(1));
    // The tracked list puts hips first, yet the result follows the tile's order. Neck drops out
    // for want of a value, and the ratio counts because both its lengths are there.
    expect(latest?.metrics).toEqual([m.waist, m.hips, m.waistToHip]);
    expect(latestMeasurementEntry(entries, [m.neck])).toBeNull();
  });

  it('finds the latest photo of a view the person tracks', () => {
    const entries = bodyEntries([1, { sidePhoto: '11' }], [4, { frontPhoto: '14' }]);
    // The newer front photo of day 4 is passed over while the side view alone is tracked.
    expect(latestPhotoEntry(entries, [m.sidePhoto])).toEqual({ date: march(1), photoId: '11' });
    expect(latestPhotoEntry(entries, BodyMetric.values)).toEqual({ date: march(4), photoId: '14' });
  });

  it.each([
    ['a plain id', '1712', 'alice/metrics/1712'],
    ['an id with a slash', '1712/../../bob', null],
    ['an id with letters', 'abc', null],
  ])('stores a photo of %s at %s', (_case, photoId, path) => {
    expect(progressPhotoPath(inches, photoId)).toBe(path);
  });

  it('draws the last seven non-zero values at the right end', () => {
    const entries = bodyEntries(
      [1, { waist: 82 }],
      [2, { waist: 0 }],
      [3, { waist: 81 }],
      [4, { waist: 80.5 }],
    );
    // The zero of day 2 is dropped, not drawn as a gap, so three values stand at x = 7 − 3 = 4 to
    // 6 behind four nulls. They stay in centimetres, and the weight unit has no effect on a waist.
    expect(metricChartPoints(m.waist, null, entries, centimetres, WeightUnit.kilogram)).toEqual([
      { x: 0, y: null },
      { x: 1, y: null },
      { x: 2, y: null },
      { x: 3, y: null },
      { x: 4, y: 82 },
      { x: 5, y: 81 },
      { x: 6, y: 80.5 },
    ]);
  });

  it('draws weigh-ins in the person’s unit to two decimals, only the last seven', () => {
    const scale = new DayMap(
      [1, 2, 3, 4, 5, 6, 7, 8].map((day) => [
        march(day),
        new ScaleEntry({ timestamp: march(day), weight: 70 + day }),
      ]),
    );
    // The unit comes from the last argument, not from the user. Of 71 to 78 kg the first falls
    // away, so the points run from 72 × 2.20462 = 158.73 to 171.96.
    const points = metricChartPoints(m.scaleWeight, scale, null, inches, WeightUnit.pounds);
    expect(points.map((point) => point.y)).toEqual([
      158.73, 160.94, 163.14, 165.35, 167.55, 169.76, 171.96,
    ]);
  });
});
