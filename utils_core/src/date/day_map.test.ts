import { describe, expect, it } from 'vitest';
import { dayKey } from './date_keys';
import { DayMap } from './day_map';
import { wallClock } from './wall_clock';

describe('a map of entries by calendar day', () => {
  const may1 = wallClock(2024, 5, 1);
  const map = () =>
    new DayMap([
      [may1, 'first'],
      [wallClock(2024, 5, 2), 'second'],
    ]);

  it.each([
    ['the Date it was stored under', may1, 'first'],
    ['another Date object of the same day', wallClock(2024, 5, 1), 'first'],
    ['a later time of the same day', wallClock(2024, 5, 1, 23, 59), 'first'],
    ['the next day', wallClock(2024, 5, 3), undefined],
  ])('finds the entry by %s', (_, date, expected) => {
    expect(map().get(date)).toBe(expected);
    expect(map().has(date)).toBe(expected !== undefined);
  });

  it('a plain Map keyed by Date finds nothing for another Date of the same day', () => {
    const plain = new Map([[may1, 'first']]);
    expect(plain.get(wallClock(2024, 5, 1))).toBeUndefined();
    expect(map().getByKey('2024-05-01')).toBe('first');
  });

  it('setting a day again replaces its entry in place, with the new date', () => {
    const days = map();
    const evening = wallClock(2024, 5, 1, 20);
    days.set(evening, 'replaced');
    expect(days.size).toBe(2);
    expect([...days].map(([date, value]) => [date, value])).toEqual([
      [evening, 'replaced'],
      [wallClock(2024, 5, 2), 'second'],
    ]);
    expect(days.delete(wallClock(2024, 5, 2, 7))).toBe(true);
    expect([...days.keys()].map(dayKey)).toEqual(['2024-05-01']);
    expect([...days.values()]).toEqual(['replaced']);
  });

  it('a copy keeps the order and dates and changes apart from its source', () => {
    const days = map();
    const copy = days.copy();
    copy.set(wallClock(2024, 5, 3), 'third');
    copy.delete(may1);
    expect([...days.keys()].map(dayKey)).toEqual(['2024-05-01', '2024-05-02']);
    expect([...copy]).toEqual([
      [wallClock(2024, 5, 2), 'second'],
      [wallClock(2024, 5, 3), 'third'],
    ]);
    expect(days.copy().get(may1)).toBe('first');
  });

  it.each([
    {
      name: 'a day set and a day taken out',
      edit: (copy: DayMap<string>) => {
        copy.set(wallClock(2024, 5, 3), 'third');
        copy.deleteByKey('2024-05-01');
      },
      keys: ['2024-05-03', '2024-05-01'],
    },
    { name: 'nothing', edit: () => {}, keys: [] },
    {
      name: 'a day taken out that was not there',
      edit: (copy: DayMap<string>) => copy.delete(wallClock(2024, 6, 1)),
      keys: [],
    },
    {
      name: 'a clear',
      edit: (copy: DayMap<string>) => copy.clear(),
      keys: null,
    },
  ])('a copy tells the days edited since its source: $name', ({ edit, keys }) => {
    const days = map();
    const copy = days.copy();
    edit(copy);
    const edited = copy.keysEditedSince(days);
    expect(edited === null ? null : [...edited]).toEqual(keys);
  });

  it.each([
    ['another map', (days: DayMap<string>) => ({ later: days.copy(), earlier: map() })],
    [
      'its source changed since',
      (days: DayMap<string>) => {
        const later = days.copy();
        days.set(wallClock(2024, 5, 9), 'ninth');
        return { later, earlier: days };
      },
    ],
    ['a copy of a copy', (days: DayMap<string>) => ({ later: days.copy().copy(), earlier: days })],
    ['a map that was not copied', (days: DayMap<string>) => ({ later: map(), earlier: days })],
  ])('a map tells no edited days against %s', (_, pair) => {
    const { later, earlier } = pair(map());
    expect(later.keysEditedSince(earlier)).toBeNull();
  });

  it('walks each entry with its day key in the map order', () => {
    const days = map();
    days.set(wallClock(2024, 5, 1, 20), 'replaced');
    days.set(wallClock(2024, 4, 30), 'earlier day, set last');
    const walked: [string, string][] = [];
    days.forEachByKey((value, key) => walked.push([key, value]));
    expect(walked).toEqual([
      ['2024-05-01', 'replaced'],
      ['2024-05-02', 'second'],
      ['2024-04-30', 'earlier day, set last'],
    ]);
  });
});
