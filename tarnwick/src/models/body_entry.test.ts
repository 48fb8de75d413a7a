import { DeleteFieldSentinel } from 'platform/src/cloud/firestore/field_value';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { BodyMetric } from '../enums/dashboard_enums';
import { BodyEntry, latestVisualBodyFat } from './body_entry';

const day = wallClock(2025, 3, 9);

describe('BodyEntry', () => {
  it('writes the full map with every key in order and reads the day map back', () => {
    const entry = new BodyEntry({
      timestamp: day,
      visualBodyFat: 18.5,
      waist: 80,
      frontPhoto: '17',
    });
    const json = entry.toJson();
    expect(Object.keys(json)).toEqual([
      'timestamp',
      'f',
      'fp',
      'sp',
      'bp',
      's',
      'c',
      'b',
      'n',
      'h',
      'w',
      'lb',
      'rb',
      'lf',
      'rf',
      'lw',
      'rw',
      'lc',
      'rc',
      'lt',
      'rt',
      'la',
      'ra',
    ]);
    expect(json).toMatchObject({ timestamp: day, f: '18.5', fp: '17', w: 80, sp: null, h: null });
    // The estimate is written as text, and a whole number keeps its decimal: 18 becomes "18.0",
    // not "18".
    expect(new BodyEntry({ timestamp: day, visualBodyFat: 18 }).toJson().f).toBe('18.0');
    // The day is passed in because fromJson ignores the map's own timestamp key.
    const read = BodyEntry.fromJson(json, day);
    expect(read.toJson()).toEqual(json);
  });

  it('writes the document form: one decimal, positive values only, photo removals as markers', () => {
    const entry = new BodyEntry({
      timestamp: day,
      visualBodyFat: 18.25,
      sidePhoto: '1741500000000000',
      backPhoto: '1741500000000001',
      waist: 80,
      hips: 0,
      neck: -1,
    });
    // The side photo holds a value, yet its removal wins and a delete marker is written. The front
    // photo is neither held nor removed, so it gets no key; hips 0 and neck -1 fail the above-zero
    // test.
    const document = entry.toDocument({ removedPhotos: [BodyMetric.sidePhoto] });
    const stored = document['2025-03-09'] as Record<string, unknown>;
    expect(Object.keys(document)).toEqual(['2025-03-09']);
    expect(Object.keys(stored)).toEqual(['f', 'sp', 'bp', 'w']);
    expect(stored.f).toBe('18.3');
    expect(stored.sp).toBeInstanceOf(DeleteFieldSentinel);
    expect(stored.bp).toBe('1741500000000001');
    const zeroFat = new BodyEntry({ timestamp: day, visualBodyFat: 0 }).toDocument();
    expect(zeroFat).toEqual({ '2025-03-09': {} });
  });

  it.each([
    [{ f: 18.5 }, /text/],
    [{ f: 'abc' }, /Invalid body fat/],
    [{ w: '80' }, /number/],
  ])('fails to read the day map %j', (map, error) => {
    expect(() => BodyEntry.fromJson(map, day)).toThrow(error);
  });

  it('gives metric values, ratios and null for metrics held elsewhere', () => {
    const entry = new BodyEntry({ timestamp: day, waist: 85, hips: 100, frontPhoto: 'p' });
    expect(entry.valueOf(BodyMetric.waist)).toBe(85);
    expect(entry.valueOf(BodyMetric.frontPhoto)).toBe('p');
    expect(entry.valueOf(BodyMetric.scaleWeight)).toBeNull();
    expect(entry.valueOf(BodyMetric.weightTrend)).toBeNull();
    expect(entry.valueOf(BodyMetric.waistToHeight, { userHeightForWaistToHeight: 170 })).toBe(0.5);
    expect(entry.valueOf(BodyMetric.waistToHeight)).toBeNull();
    expect(new BodyEntry({ timestamp: day, waist: 80, hips: 100 }).waistToHip()).toBe(0.8);
    expect(new BodyEntry({ timestamp: day, waist: 80, hips: 0 }).waistToHip()).toBeNull();
  });

  it('removes metrics and merges entries', () => {
    const entry = new BodyEntry({ timestamp: day, waist: 85, frontPhoto: 'old' });
    // The ratio has no field of its own, so removing it must leave waist 85 in place.
    expect(entry.withoutMetric(BodyMetric.waistToHeight).toJson()).toEqual(entry.toJson());
    const withoutWaist = entry.withoutMetrics([BodyMetric.waist]);
    expect(withoutWaist.waist).toBeNull();
    expect(withoutWaist.hasAnyValue()).toBe(true);
    // The timestamp does not count as a value, so an entry with only its day is empty.
    expect(withoutWaist.withoutMetric(BodyMetric.frontPhoto).hasAnyValue()).toBe(false);

    const later = wallClock(2025, 3, 10);
    const update = new BodyEntry({ timestamp: later, frontPhoto: 'new', chest: 100 });
    // The removal flag beats both "old" and "new". Waist stays 85 because the update holds null
    // there, which never overwrites.
    const merged = entry.mergeWith(update, new Map([[BodyMetric.frontPhoto, true]]));
    expect(merged.timestamp).toBe(later);
    expect(merged.frontPhoto).toBeNull();
    expect(merged.waist).toBe(85);
    expect(merged.chest).toBe(100);
    expect(entry.mergeWith(update).frontPhoto).toBe('new');
  });

  it('finds the latest visual body fat among the 30 most recent entries', () => {
    const entries = (fatAt: (i: number) => number | null) =>
      new DayMap(
        Array.from({ length: 40 }, (_, i) => {
          const date = wallClock(2025, 1, 1 + i);
          return [date, new BodyEntry({ timestamp: date, visualBodyFat: fatAt(i) })] as const;
        }),
      );
    expect(latestVisualBodyFat(entries((i) => (i === 0 ? 20 : null)))).toBeNull();
    // With 40 entries the search covers indexes 39 down to 10. Index 10 is the last one reached,
    // so 20 is found, while 22 at index 5 lies outside the window.
    expect(latestVisualBodyFat(entries((i) => (i === 10 ? 20 : i === 5 ? 22 : null)))).toBe(20);
    expect(latestVisualBodyFat(new DayMap())).toBeNull();
  });
});
