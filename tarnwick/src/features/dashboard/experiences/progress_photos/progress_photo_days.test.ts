/*
 * Checks how body entries become photo days: which days count, their order and grouping, the paths
 * of their thumbnails, and when a result is used again. Entries and people are built through the
 * real models. The months are shortened to strings, so each case can state its expected result in
 * a line or two.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { BodyMetric } from '../../../../enums/dashboard_enums';
import { BodyEntry, type BodyEntryFields } from '../../../../models/body_entry';
import { TarnwickUser } from '../../../../models/tarnwick_user';
import { photoDaysByMonth, photoDaysByMonthOf, shownPhotoKinds } from './progress_photo_days';

/**
 * Gives the pair of date and entry that both photoDaysByMonth and DayMap take, with one date
 * serving as key and as timestamp.
 */
const entry = (year: number, month: number, day: number, fields: Partial<BodyEntryFields>) => {
  // The month counts from 1 here: entry(2024, 3, 2) is 2 March.
  const date = wallClock(year, month, day);
  return [date, new BodyEntry({ timestamp: date, ...fields })] as const;
};
/**
 * Without an argument the field is left out altogether, which makes a person who never chose;
 * metrics that are given go in as their codes.
 */
const person = (bodyConfig?: BodyMetric[]) =>
  TarnwickUser.fromJson({
    id: 'alice',
    ...(bodyConfig == null ? {} : { bodyConfig: bodyConfig.map((m) => m.code) }),
  });
const everyKind = [BodyMetric.frontPhoto, BodyMetric.sidePhoto, BodyMetric.backPhoto];
/**
 * Turns off side photos alone, so what a case loses with it is due to that one kind.
 */
const withoutSide = BodyMetric.values.filter((metric) => metric !== BodyMetric.sidePhoto);

/** Each month as "yyyy-MM" with its days as "dd:<thumbnail ids>". */
function outline(months: ReturnType<typeof photoDaysByMonth>) {
  // The month keeps its day, as in 2024-03-01, so a month not set to its first day would show. ISO
  // strings are in UTC, like the getters photoDaysByMonth groups by. A path is cut to its last
  // part: alice/metrics/1 on the 9th gives 09:1.
  return months.map(({ month, days }) => [
    month.toISOString().slice(0, 10),
    days.map(
      ({ date, thumbnails }) =>
        `${date.toISOString().slice(8, 10)}:${thumbnails.map((path) => path.split('/').at(-1)).join(',')}`,
    ),
  ]);
}

describe('the photo days of the progress photos page', () => {
  it.each([
    ['no entries', [], person(), []],
    ['measurements only', [entry(2024, 3, 2, { waist: 80 })], person(), []],
    [
      'one photo day among measurement days',
      [entry(2024, 3, 2, { waist: 80 }), entry(2024, 3, 9, { frontPhoto: '1', waist: 81 })],
      person(),
      [['2024-03-01', ['09:1']]],
    ],
    [
      'March 2024 before February, the 31st before the 2nd',
      [
        entry(2024, 2, 29, { frontPhoto: '1' }),
        entry(2024, 3, 2, { frontPhoto: '2', sidePhoto: '3' }),
        entry(2024, 3, 31, { frontPhoto: '4', sidePhoto: '5', backPhoto: '6' }),
      ],
      person(),
      [
        ['2024-03-01', ['31:4,5,6', '02:2,3']],
        ['2024-02-01', ['29:1']],
      ],
    ],
    [
      'a back-only day has its one thumbnail',
      [entry(2024, 3, 2, { backPhoto: '6' })],
      person(),
      [['2024-03-01', ['02:6']]],
    ],
    [
      'side photos turned off neither count nor show',
      [
        entry(2024, 3, 2, { sidePhoto: '3' }),
        entry(2024, 3, 3, { frontPhoto: '1', sidePhoto: '2' }),
      ],
      person(withoutSide),
      [['2024-03-01', ['03:1']]],
    ],
    [
      'a stored id that is not a photo id counts but shows no thumbnail',
      [entry(2024, 3, 2, { frontPhoto: '../x', backPhoto: '6' })],
      person(),
      [['2024-03-01', ['02:6']]],
    ],
  ])('%s', (_, entries, user, expected) => {
    // The cases with several entries list them oldest first, so the expected order comes from the
    // sorting and not from the input.
    expect(outline(photoDaysByMonth(entries, user))).toEqual(expected);
  });

  it('the thumbnails are the photos of the person, at their paths', () => {
    const [month] = photoDaysByMonth(
      [entry(2024, 3, 2, { frontPhoto: '11', backPhoto: '33' })],
      person(),
    );
    // The full paths are checked here because outline keeps only the ids. The missing side photo
    // leaves no gap between the two.
    expect(month?.days[0]?.thumbnails).toEqual(['alice/metrics/11', 'alice/metrics/33']);
  });

  it.each([
    ['a person who never chose', person(), everyKind],
    ['side turned off', person(withoutSide), [BodyMetric.frontPhoto, BodyMetric.backPhoto]],
    ['no photo tracked', person([BodyMetric.waist]), []],
  ])('shown kinds for %s', (_, user, kinds) => {
    // The order is compared too. With no kind shown, photoDaysByMonth skips every entry, since a
    // test of all ids holds for an empty list.
    expect(shownPhotoKinds(user)).toEqual(kinds);
  });

  it('are worked out once for a map of entries and a person, again for another of either', () => {
    const days = [entry(2024, 3, 2, { frontPhoto: '1', sidePhoto: '2' })];
    const entries = new DayMap(days);
    const alice = person();
    const first = photoDaysByMonthOf(entries, alice);
    // toBe asks for the very same array, which an equal one worked out again would not be.
    expect(photoDaysByMonthOf(entries, alice)).toBe(first);
    // The same days in a map of their own, as a change of the entries gives.
    const changed = photoDaysByMonthOf(new DayMap(days), alice);
    // Results are kept by the map object itself, so equal days in another map are worked out anew.
    expect(changed).not.toBe(first);
    expect(outline([...changed])).toEqual(outline([...first]));
    // The person turned side photos off.
    expect(outline([...photoDaysByMonthOf(entries, person(withoutSide))])).toEqual([
      ['2024-03-01', ['02:1']],
    ]);
    // A map keeps the result of its last person only. The call before replaced the one for alice,
    // so this one works it out again, and the side photo is back.
    expect(outline([...photoDaysByMonthOf(entries, alice)])).toEqual([['2024-03-01', ['02:1,2']]]);
  });
});
