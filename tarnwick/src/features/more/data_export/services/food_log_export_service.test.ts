/*
 * Runs the food log export over made-up pages of foods and checks its text, its order and how far
 * ahead of its reader it works. An overridden stream provider hands the pages to the service,
 * which turns them into runs of rows and then into chunks of CSV bytes. The tests on content drain
 * all chunks through one helper that checks the byte-order mark and decodes the rest, then split
 * the text into lines and fields. The tests on pacing pull chunks by hand instead, because
 * draining the generator at once would hide when a page was read or a day's rows were built.
 */
import { ProviderContainer } from 'platform/src/providers';
import { EMPTY, type Observable, of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { Food } from '../../../../models/food';
import { userProvider } from '../../../../services/account/user_provider';
import { turnsGivenDuring } from '../../../../services/core/testing/turns_given';
import { PagedObservable } from '../../../../services/database/paged_observable';
import { tarnwickUserOf } from '../../../../services/database/user_document';
import { ExportTimeFrame } from '../models/export_time_frame';
import { foodLogEntryByTimeFrameStreamProvider } from '../providers/export_time_frame_providers';
import { foodLogExportServiceProvider } from './food_log_export_service';

type Page = DayMap<Food[]>;

/**
 * The month counts from 1: day 9 comes out as "2024-03-09" in the Date column.
 */
const day = (date: number) => wallClock(2024, 3, date);
/**
 * Days may be given in any order, since the service sorts them by date before it builds rows.
 */
const page = (...days: [number, Food[]][]): Page =>
  new DayMap(days.map(([date, foods]) => [day(date), foods] as const));

/**
 * Three servings are selected at the food's own serving weight, so exported amounts are three
 * times these fields: 250 calories come out as 750 and 10 of fat as 30. Hour and minute also take
 * text or null because the service's ordering parses text and counts a missing value as 0.
 */
function food(name: string | null, hour: number | string | null, minute: number | string | null) {
  return new Food({
    foodName: name,
    nfCalories: 250,
    nfTotalFat: 10,
    nfTotalCarbohydrate: 30,
    nfProtein: 8,
    servingWeightGrams: 100,
    selectedServingUnit: 'cup',
    selectedServingWeight: 100,
    selectedServingQty: 3,
    hourBucket: hour,
    minute,
  });
}

/** The service over a food log that arrives as the given pages. */
function serviceOver(pages: Observable<Page>) {
  // Filled only once rows are pulled: the service reads the stream provider inside an async
  // generator, whose body does not start before the first `next`.
  const requests: unknown[] = [];
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn()),
      userProvider.overrideWith(async () => tarnwickUserOf({ id: 'u', hourUnits: '24hr' })),
      foodLogEntryByTimeFrameStreamProvider.overrideWith((_ref, read) => {
        requests.push(read);
        // The same pages come back whatever frame or page size is asked for, so a test's frame
        // filters nothing.
        return pages;
      }),
    ],
  });
  return { service: container.read(foodLogExportServiceProvider), requests };
}

/**
 * Takes the whole export to its end, so a test that uses it sees the finished text but not when
 * each part was made.
 */
async function csvOf(pages: Observable<Page>): Promise<string> {
  const chunks: Uint8Array[] = [];
  for await (const chunk of serviceOver(pages).service.foodLogCsv(ExportTimeFrame.allTime, 100)) {
    chunks.push(chunk);
  }
  // The chunks are joined first so that no check depends on where the service cuts them. `at` is
  // the running offset: chunks of 3 and 10 bytes land at 0 and 3.
  const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // With `ignoreBOM` the decoder keeps a mark it meets instead of dropping it, so a second
  // byte-order mark after the three bytes cut off here would show up in the text and fail the
  // comparisons.
  return new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes.slice(3));
}

/**
 * Each CSV line ends in a newline, so the split leaves an empty string at the end. That is why the
 * line counts below add 1 for it and `names` cuts off the last element as well as the header.
 */
const lines = (csv: string) => csv.split('\n');
/** The fields of a line as written, quotes kept: a quoted field may hold commas. */
function fieldsOf(line: string): string[] {
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (const char of line) {
    // A doubled quote inside a field flips the flag twice and leaves it as it was, so a comma
    // after `""best""` still belongs to the same field.
    if (char === '"') quoted = !quoted;
    if (char === ',' && !quoted) {
      fields.push(field);
      field = '';
    } else field += char;
  }
  // The last field has no comma after it and is added here; 60 bare commas therefore give 61
  // fields.
  fields.push(field);
  return fields;
}
/** The food name field of each value line. */
const names = (csv: string) =>
  lines(csv)
    .slice(1, -1)
    .map((line) => fieldsOf(line)[2]);

describe('the food log as CSV', () => {
  // The two cases reach the empty row by different ways: without a page `foodLogRows` yields it
  // after its loop, while a page with only empty days gets it from `pageRowRuns`.
  it.each([
    ['no day document in the frame', EMPTY as Observable<Page>],
    ['a page whose days hold no foods', of(page([9, []], [10, []]))],
  ])('gives the 61 quoted headers and one line of 60 commas for %s', async (_case, pages) => {
    const csv = await csvOf(pages);
    const [header, empty, end, ...rest] = lines(csv);
    const headers = fieldsOf(header);
    expect(headers).toHaveLength(61);
    expect(headers.slice(0, 6)).toEqual([
      '"Date"',
      '"Time"',
      '"Food Name"',
      '"Serving Size"',
      '"Serving Qty"',
      '"Serving Weight (g)"',
    ]);
    expect(headers.every((field) => /^".+"$/.test(field))).toBe(true);
    // A value that is null is written as nothing, without quotes, so 61 empty columns leave just
    // the 60 commas between them.
    expect(empty).toBe(','.repeat(60));
    expect([end, rest]).toEqual(['', []]);
  });

  // Day 9 is given second but must come first. Within it the null hour counts as 0 and precedes
  // "7" and "21". On day 10 the hour is 8 throughout, so minute 5 goes before 15, which puts "b"
  // last, and the three names at 8:05 run "Apple", "apple", "c" because upper case has the lower
  // code units.
  it('orders a day by hour, minute (unreadable as 0) and name by code units', async () => {
    const csv = await csvOf(
      of(
        page(
          [10, [food('b', 8, 15), food('c', 8, 5), food('apple', 8, 5), food('Apple', 8, 5)]],
          [9, [food('late', '21', 'x'), food('no hour', null, null), food('early', '7', null)]],
        ),
      ),
    );
    expect(names(csv)).toEqual([
      '"no hour"',
      '"early"',
      '"late"',
      '"Apple"',
      '"apple"',
      '"c"',
      '"b"',
    ]);
    // The missing hour counts as 0 for sorting only; the Time column itself stays empty.
    expect(fieldsOf(lines(csv)[1]).slice(0, 2)).toEqual(['"2024-03-09"', '']);
  });

  it('writes the header once, from the first page that has a row', async () => {
    const csv = await csvOf(
      of(page([1, [food('first', 8, 0)]]), page([2, [food('second', 9, 0)]])),
    );
    // Value lines start with a quoted date such as "2024-03-01", so only a header line can match
    // this prefix.
    expect(lines(csv).filter((line) => line.startsWith('"Date"'))).toHaveLength(1);
    expect(names(csv)).toEqual(['"first"', '"second"']);
  });

  it('writes decimals with a fractional digit and whole amounts without a point', async () => {
    const csv = await csvOf(of(page([1, [food('Granola', 8, 0)]])));
    const fields = fieldsOf(lines(csv)[1]);
    // Serving quantity, serving weight, then calories, fat, carbs, protein.
    expect(fields.slice(4, 10)).toEqual(['"3.0"', '"100.0"', '"750"', '"30"', '"90"', '"24"']);
  });

  // The expected fields show how the two rules combine: the apostrophe that keeps a formula as
  // text goes inside the outer quotes, and quotes within the name are doubled.
  it.each([
    ['a quote in a name is doubled', 'Mom\'s "best" pie', '"Mom\'s ""best"" pie"'],
    [
      'a formula is written as text',
      '=HYPERLINK("http://x.example")',
      '"\'=HYPERLINK(""http://x.example"")"',
    ],
    ['a leading minus is written as text', '-low fat', '"\'-low fat"'],
  ])('%s', async (_case, name, field) => {
    const csv = await csvOf(of(page([1, [food(name, 8, 0)]])));
    // The commas on both sides make this a match of the whole field, so a stray character before
    // or after it fails.
    expect(lines(csv)[1]).toContain(`,${field},`);
  });

  it('leaves out a food whose amount of a nutrient comes out infinite', async () => {
    const infinite = food('broken', 8, 0);
    // Infinity times three servings is still infinite, so the food fails `hasFiniteNutrients` and
    // is filtered out alone; the other food of that day keeps its line.
    infinite.nfCalories = Number.POSITIVE_INFINITY;
    const csv = await csvOf(of(page([1, [infinite, food('kept', 9, 0)]])));
    expect(names(csv)).toEqual(['"kept"']);
  });

  it('asks for the frame with the page size it is given', async () => {
    const { service, requests } = serviceOver(EMPTY);
    for await (const _ of service.foodLogRows(ExportTimeFrame.sevenDays, 250)) {
      // Reading every page is what asks for the frame.
    }
    expect(requests).toEqual([{ timeFrame: ExportTimeFrame.sevenDays, pageSize: 250 }]);
  });

  it('reads a pulled food log one page ahead of the lines taken, never more', async () => {
    // Gets a page's date when the source starts on that page, before the page is handed over, so
    // it shows reads and not deliveries.
    const read: number[] = [];
    // Each page's lines fill more than one chunk of the file.
    const foods = Array.from({ length: 1000 }, (_, index) => food(`food ${index}`, 8, 0));
    const pages = new PagedObservable(async function* () {
      for (let date = 1; date <= 5; date++) {
        read.push(date);
        yield page([date, foods]);
      }
    });
    const chunks = serviceOver(pages).service.foodLogCsv(ExportTimeFrame.allTime, 100);
    await chunks.next(); // the byte-order mark
    const decoder = new TextDecoder();
    let text = decoder.decode((await chunks.next()).value); // the header and the first lines
    // However long the writer takes over these lines, no later page is read meanwhile.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read).toEqual([1]);
    // Chunks can be decoded one by one because the service encodes whole lines, so no character is
    // split between two of them.
    for await (const chunk of chunks) text += decoder.decode(chunk);
    // The header, 1000 lines for each of the five pages and the empty string after the last
    // newline make 5002.
    expect(lines(text)).toHaveLength(1 + 5 * 1000 + 1);
    expect(read).toEqual([1, 2, 3, 4, 5]);
  });

  it('builds the rows of a long page a day at a time, as its lines are taken', async () => {
    // Each day's lines fill more than one chunk of the file.
    const foods = Array.from({ length: 1000 }, (_, index) => food(`food ${index}`, 8, 0));
    const days = Array.from({ length: 5 }, (_, index): [number, Food[]] => [index + 1, foods]);
    const { service } = serviceOver(of(page(...days)));
    // `pageRowRuns` calls this method once per food when it filters a day, so the number of calls
    // tells how many days have been built.
    const checked = vi.spyOn(service, 'hasFiniteNutrients');
    const chunks = service.foodLogCsv(ExportTimeFrame.allTime, 100);
    await chunks.next(); // the byte-order mark
    await chunks.next(); // the header and the first day's first lines
    // 1000 calls mean that only the first day was filtered; the other 4000 foods wait until their
    // lines are asked for.
    expect(checked).toHaveBeenCalledTimes(foods.length);
    let rest = 0;
    for await (const chunk of chunks) rest += chunk.length;
    expect(rest).toBeGreaterThan(0);
    expect(checked).toHaveBeenCalledTimes(days.length * foods.length);
  });

  it('gives the page its turn between the days of a long page', async () => {
    const days = Array.from({ length: 28 }, (_, index): [number, Food[]] => [
      index + 1,
      [food(`food ${index}`, 8, 0)],
    ]);
    const { result: csv, turns } = await turnsGivenDuring(() => csvOf(of(page(...days))));
    expect(lines(csv)).toHaveLength(1 + 28 + 1);
    // The service awaits its pacer after each day, the last one included, so the bound is the 28
    // days and not the 27 gaps between them.
    expect(turns).toBeGreaterThanOrEqual(28);
  });
});
