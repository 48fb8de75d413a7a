/*
 * Checks which calendar days each export time frame covers, which records its filter keeps and
 * what its label says. All of these depend on today's date from the application clock, so every
 * test pins that clock first and a shared hook puts it back afterwards. The bounds are compared
 * both as day keys and to the microsecond, which catches a start that is not midnight as well as a
 * wrong day.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { DateTimeService } from '../../../../services/date_time_service';
import { ExportTimeFrame } from './export_time_frame';
import { ExportUtils, type HasTimestamp } from './export_utils';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

/**
 * The undo function of the pinned clock, shared by the tests; null while no clock is pinned.
 */
let restoreClock: (() => void) | null = null;
// Runs after a failed test too, so a pinned date does not carry over into the next one.
afterEach(() => {
  restoreClock?.();
  restoreClock = null;
});

/** Pins the application clock to a local time of the machine's own zone. */
function pinLocal(year: number, month: number, day: number, hour = 12, minute = 0) {
  // The Date constructor counts months from 0, hence the subtraction. Call this once per test: a
  // second call would overwrite the stored undo function before it ran.
  restoreClock = setClock(new FixedClock(new Date(year, month - 1, day, hour, minute).getTime()));
}

const { sevenDays, fourteenDays, thirtyDays, thisMonth, lastMonth, allTime } = ExportTimeFrame;

describe('the range of a time frame', () => {
  // The day counts include today: seven days on 3 March 2024 goes back 6 days, over the leap day,
  // to 26 February. Last month on 15 January 2025 asks for month 0, which rolls over to December
  // 2024, and day 0 of January gives 31 December.
  it.each([
    ['3 March 2024', [2024, 3, 3], sevenDays, '2024-02-26', '2024-03-03'],
    ['3 March 2024', [2024, 3, 3], fourteenDays, '2024-02-19', '2024-03-03'],
    ['3 March 2024', [2024, 3, 3], thirtyDays, '2024-02-03', '2024-03-03'],
    ['15 January', [2025, 1, 15], lastMonth, '2024-12-01', '2024-12-31'],
    ['1 March of a leap year', [2024, 3, 1], lastMonth, '2024-02-01', '2024-02-29'],
    ['1 March of a common year', [2023, 3, 1], lastMonth, '2023-02-01', '2023-02-28'],
    ['the 1st', [2024, 5, 1], thisMonth, '2024-05-01', '2024-05-01'],
    ['15 March', [2024, 3, 15], thisMonth, '2024-03-01', '2024-03-15'],
    ['1 January', [2025, 1, 1], sevenDays, '2024-12-26', '2025-01-01'],
    ['3 March 2024', [2024, 3, 3], allTime, '0000-01-01', '2024-03-03'],
  ] as const)('on %s, %s', (_day, [year, month, day], frame, first, last) => {
    pinLocal(year, month, day);
    const start = ExportUtils.startOfTimeFrame(frame);
    const end = ExportUtils.endOfTimeFrame(frame);
    expect([dayKey(start), dayKey(end)]).toEqual([first, last]);
    // The start is the first day's midnight, the end its last day's end of day.
    expect(microsecondsSinceEpoch(start)).toBe(microsecondsSinceEpoch(wallClock(...dayOf(first))));
    // The last two arguments are milliseconds and microseconds, which makes 23:59:59.999499.
    expect(microsecondsSinceEpoch(end)).toBe(
      microsecondsSinceEpoch(wallClock(...dayOf(last), 23, 59, 59, 999, 499)),
    );
  });

  // New York moves its clocks on 10 March and 3 November 2024; a 24-hour step from a time
  // near midnight would land on the wrong day there.
  it.each([
    ['just after midnight on the spring change', [2024, 3, 10, 0, 30], '2024-03-04'],
    ['late on the spring change', [2024, 3, 10, 23, 30], '2024-03-04'],
    ['the day after the spring change', [2024, 3, 11, 0, 10], '2024-03-05'],
    ['just after midnight on the autumn change', [2024, 11, 3, 0, 30], '2024-10-28'],
    ['late on the autumn change', [2024, 11, 3, 23, 30], '2024-10-28'],
  ] as const)('a clock %s lands on the right days', (_case, [y, m, d, h, min], first) => {
    // The time is pinned in the machine's own zone, so a clock change takes part only where that
    // zone has one on these dates; the expected days hold in any zone. In New York, 144 hours back
    // from 00:10 on 11 March is 23:10 on 4 March, while six calendar days back is 5 March.
    pinLocal(y, m, d, h, min);
    expect(dayKey(ExportUtils.startOfTimeFrame(sevenDays))).toBe(first);
    expect(dayKey(ExportUtils.endOfTimeFrame(sevenDays))).toBe(dayKey(wallClock(y, m, d)));
  });
});

function dayOf(key: string): [number, number, number] {
  // "2024-02-26" becomes 2024, 2 and 26; the month stays counted from 1, as wallClock takes it.
  const [year, month, day] = key.split('-').map(Number);
  return [year as number, month as number, day as number];
}

describe('filtering by a time frame', () => {
  const entry = (id: string, timestamp: Date | null): HasTimestamp & { id: string } => ({
    id,
    timestamp,
  });
  // The entries are not in date order, so a filter that sorted them would fail. For seven days up
  // to 3 March, "first day" lies exactly on the lower bound and "last day, late" exactly on the
  // upper one, while "after" is 501 microseconds past it.
  const entries = [
    entry('after', wallClock(2024, 3, 4)),
    entry('last day', wallClock(2024, 3, 3)),
    entry('undated', null),
    entry('first day', wallClock(2024, 2, 26)),
    entry('before', wallClock(2024, 2, 25)),
    entry('last day, late', wallClock(2024, 3, 3, 23, 59, 59, 999, 499)),
  ];

  it('keeps the entries on and between both bounds, in their order, and no undated one', () => {
    pinLocal(2024, 3, 3);
    expect(ExportUtils.filterByTimeFrame(sevenDays, entries).map((e) => e.id)).toEqual([
      'last day',
      'first day',
      'last day, late',
    ]);
  });

  it('keeps everything for all time, undated entries included, in the given order', () => {
    pinLocal(2024, 3, 3);
    // The filter returns a copy before working out any bounds, so even "after", dated later than
    // today, stays. toEqual compares the contents, not the array's identity.
    expect(ExportUtils.filterByTimeFrame(allTime, entries)).toEqual(entries);
  });
});

describe('the texts of the time frames', () => {
  // This locale decides the language of the month names only; the rest of a label comes from the
  // catalogue.
  const dates = new DateTimeService(() => ['en-US']);

  it.each([
    [
      'en',
      [
        'Last 7 Days',
        'Last 14 Days',
        'Last 30 Days',
        'This Month (March)',
        'Last Month (February)',
        'All Time',
      ],
    ],
    ['ja', ['最近7日間', '最近14日間', '最近30日間', '今月', '先月', '全期間']],
  ] as const)('on 15 March in %s', (language, labels) => {
    pinLocal(2024, 3, 15);
    // Mapping over `values` also pins the order of the choices. The Japanese texts leave out the
    // month name they are given.
    expect(ExportTimeFrame.values.map((frame) => frame.label(catalogues[language], dates))).toEqual(
      labels,
    );
  });

  it('names the month of the frame in the date service’s locale', () => {
    pinLocal(2024, 1, 15);
    const japaneseDates = new DateTimeService(() => ['ja-JP']);
    // The name comes from the frame's first day, here 1 December 2023, not from today's month.
    expect(lastMonth.label(catalogues.en, dates)).toBe('Last Month (December)');
    expect(thisMonth.label(catalogues.en, japaneseDates)).toBe('This Month (1月)');
  });
});
