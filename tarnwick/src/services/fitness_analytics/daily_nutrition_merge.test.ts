import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NutritionEntrySource } from '../../enums/food_log_enums';
import { InternalSource, KnownDataOrigin } from '../../enums/integration_enums';
import { DayEntry } from '../../models/day_entry';
import { dayTotalFields } from '../../models/day_total_fields';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../models/nutrition_entry';
import { workSliceMs } from '../core/work_pacer';
import { DailyNutritionMerge, mergeDailyNutrition } from './daily_nutrition_merge';

const day = wallClock(2024, 3, 5);
const logged = (source: string, calories: number) =>
  new DayMap([[day, new NutritionEntry({ timestamp: day, source, calories })]]);
const micro = (fields: ConstructorParameters<typeof MicroNutritionEntry>[0]) =>
  new DayMap([[day, new MicroNutritionEntry({ timestamp: day, ...fields })]]);
const days = (fields: ConstructorParameters<typeof DayEntry>[0]) =>
  new DayMap([[day, new DayEntry({ timestamp: day, ...fields })]]);
const none = new DayMap<never>();

describe('mergeDailyNutrition', () => {
  it('prefers the micronutrient-built entry over a logged one, noting the logged one', async () => {
    const result = await mergeDailyNutrition(logged('s', 2000), none, micro({ calories: 2100 }));
    const entry = result.get(day);
    expect(entry?.calories).toBe(2100);
    expect(entry?.source).toBe('s');
    expect(entry?.nutritionEntrySource).toBe(NutritionEntrySource.micro);
    expect(entry?.nutritionEntryAltExists).toBe(true);
  });

  it('prefers a manual entry over the micronutrient-built one', async () => {
    const result = await mergeDailyNutrition(
      logged('m', 1800),
      days({ fast: true }),
      micro({ calories: 2100 }),
    );
    expect(result.get(day)?.calories).toBe(1800);
    expect(result.get(day)?.nutritionEntrySource).toBe(NutritionEntrySource.macro);
    expect(result.get(day)?.fasting).toBe(true);
  });

  it('ignores a micronutrient entry without calories or macros', async () => {
    const result = await mergeDailyNutrition(logged('s', 2000), none, micro({ fiber: 30 }));
    expect(result.get(day)?.calories).toBe(2000);
    expect(result.get(day)?.nutritionEntryAltExists).toBe(true);
  });

  it('adds a zero entry for a fasting day and keeps a logged entry of one', async () => {
    const zero = (
      await mergeDailyNutrition(none, days({ fast: true, incomplete: true }), none)
    ).get(day);
    expect([zero?.calories, zero?.fat, zero?.carbs, zero?.protein]).toEqual([0, 0, 0, 0]);
    expect([zero?.fasting, zero?.incomplete, zero?.nutritionEntryAltExists]).toEqual([
      true,
      true,
      false,
    ]);
    const kept = (await mergeDailyNutrition(logged('s', 900), days({ fast: true }), none)).get(day);
    expect([kept?.calories, kept?.fasting]).toEqual([900, true]);
    expect((await mergeDailyNutrition(none, days({ fast: false }), none)).size).toBe(0);
  });

  it('leaves the entries of its inputs unchanged and orders days ascending', async () => {
    const input = logged('s', 2000);
    const earlier = wallClock(2024, 3, 1);
    const result = await mergeDailyNutrition(input, days({ fast: true }), micro({}));
    expect(input.get(day)?.nutritionEntrySource).toBeNull();
    expect(input.get(day)?.fasting).toBeNull();
    const both = await mergeDailyNutrition(
      new DayMap([...input, [earlier, new NutritionEntry({ timestamp: earlier, calories: 1 })]]),
      none,
      none,
    );
    expect([...both.keys()]).toEqual([earlier, day]);
    expect(result.get(day)?.fasting).toBe(true);
  });
});

describe('mergeDailyNutrition over years of days', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const dayCount = 30;
  const longHistory = new DayMap(
    Array.from({ length: dayCount }, (_, index) => {
      const date = wallClock(2020, 1, 1 + index);
      return [date, new NutritionEntry({ timestamp: date, source: 's', calories: index })];
    }),
  );

  it.each([
    // The clock far past the last turn at the start: the stretch before the merge ends there.
    { what: 'a merge quicker than a slice', step: 0, turns: 1 },
    // Each reading of the clock a slice on: a turn before the merge, after the days are
    // gathered, after each day and before the result is given.
    {
      what: 'each step of the merge longer than a slice',
      step: workSliceMs + 1,
      turns: dayCount + 3,
    },
  ])('gives the page its turns: $what, $turns', async ({ step, turns }) => {
    const yieldTurn = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yieldTurn });
    let clock = performance.now() + 1_000_000;
    vi.spyOn(performance, 'now').mockImplementation(() => {
      clock += step;
      return clock;
    });
    const merged = await mergeDailyNutrition(longHistory, none, none);
    expect(yieldTurn).toHaveBeenCalledTimes(turns);
    expect([...merged.values()].map((entry) => entry.calories)).toEqual(
      Array.from({ length: dayCount }, (_, index) => index),
    );
  });

  let farPastLastTurn = performance.now();
  it.each([
    { ranMs: 15, turns: 1 },
    { ranMs: 25, turns: 2 },
  ])(
    'hands over before giving its result only after a long stretch: $ranMs ms since the last turn, $turns turns',
    async ({ ranMs, turns }) => {
      const yieldTurn = vi.fn(() => Promise.resolve());
      vi.stubGlobal('scheduler', { yield: yieldTurn });
      // Far past the last turn at the start (the pacers share their last turn, which the tests
      // before moved on), then `ranMs` after the first turn for the rest: under a slice, so
      // only the hand-over before the result may give another.
      farPastLastTurn += 1_000_000_000;
      const start = farPastLastTurn;
      let readings = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => {
        readings += 1;
        return readings <= 2 ? start : start + ranMs;
      });
      await mergeDailyNutrition(longHistory, none, none);
      expect(yieldTurn).toHaveBeenCalledTimes(turns);
    },
  );
});

describe('DailyNutritionMerge', () => {
  const first = wallClock(2024, 1, 1);
  const dayAt = (index: number) => addCalendarDays(first, index);
  type Inputs = {
    nutrition: DayMap<NutritionEntry>;
    dayEntries: DayMap<DayEntry>;
    micro: DayMap<MicroNutritionEntry>;
  };
  /** Ten days of history, some logged, some with micronutrient totals, some fasting. */
  const history = (): Inputs => ({
    nutrition: new DayMap(
      [0, 2, 4, 6].map((i) => [
        dayAt(i),
        new NutritionEntry({ timestamp: dayAt(i), source: i === 4 ? 'm' : 's', calories: 100 + i }),
      ]),
    ),
    dayEntries: new DayMap([[dayAt(8), new DayEntry({ timestamp: dayAt(8), fast: true })]]),
    micro: new DayMap(
      [1, 2, 4, 7].map((i) => [
        dayAt(i),
        new MicroNutritionEntry({ timestamp: dayAt(i), calories: 200 + i }),
      ]),
    ),
  });
  const edited = (inputs: Inputs, edit: (copy: Inputs) => void): Inputs => {
    const copy = {
      nutrition: inputs.nutrition.copy(),
      dayEntries: inputs.dayEntries.copy(),
      micro: inputs.micro.copy(),
    };
    edit(copy);
    return copy;
  };
  const shown = (result: DayMap<NutritionEntry>) =>
    [...result].map(([date, entry]) => [
      date.getTime(),
      entry.calories,
      entry.nutritionEntrySource,
      entry.nutritionEntryAltExists,
      entry.fasting,
    ]);

  const edits: Record<string, (inputs: Inputs) => void> = {
    'a food logged on a day with micronutrients': ({ micro }) =>
      micro.set(dayAt(7), new MicroNutritionEntry({ timestamp: dayAt(7), calories: 999 })),
    'a first food logged on a new last day': ({ micro }) =>
      micro.set(dayAt(9), new MicroNutritionEntry({ timestamp: dayAt(9), calories: 5 })),
    'a day added before the last one': ({ micro }) =>
      micro.set(dayAt(3), new MicroNutritionEntry({ timestamp: dayAt(3), calories: 5 })),
    "a day's micronutrients taken out": ({ micro }) => micro.delete(dayAt(2)),
    'a fast ended': ({ dayEntries }) =>
      dayEntries.set(dayAt(8), new DayEntry({ timestamp: dayAt(8), fast: false })),
    'a manual entry over micronutrients': ({ nutrition }) =>
      nutrition.set(
        dayAt(1),
        new NutritionEntry({ timestamp: dayAt(1), source: 'm', calories: 1 }),
      ),
    'a fasting flag on a logged day': ({ dayEntries }) =>
      dayEntries.set(dayAt(0), new DayEntry({ timestamp: dayAt(0), fast: true })),
  };

  it.each(Object.entries(edits))('after %s, merges as the whole merge does', async (_, edit) => {
    const merge = new DailyNutritionMerge();
    const before = history();
    await merge.next(before.nutrition, before.dayEntries, before.micro);
    const after = edited(before, edit);
    expect(shown(await merge.next(after.nutrition, after.dayEntries, after.micro))).toEqual(
      shown(await mergeDailyNutrition(after.nutrition, after.dayEntries, after.micro)),
    );
  });

  it('merges as the whole merge does after a merge overtaken by newer inputs', async () => {
    // Every step of a merge ends in a turn, so the two merges below run side by side.
    vi.stubGlobal('scheduler', { yield: () => new Promise((resolve) => setTimeout(resolve, 0)) });
    let clock = performance.now() + 1_000_000;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += workSliceMs + 1));
    try {
      const merge = new DailyNutritionMerge();
      // The older inputs have a day more, so their merge ends last and is the one remembered.
      const newer = history();
      const older = edited(newer, edits['a day added before the last one'] as never);
      const [, overtaking] = await Promise.all([
        merge.next(older.nutrition, older.dayEntries, older.micro),
        merge.next(newer.nutrition, newer.dayEntries, newer.micro),
      ]);
      expect(shown(overtaking)).toEqual(
        shown(await mergeDailyNutrition(newer.nutrition, newer.dayEntries, newer.micro)),
      );
      const last = edited(newer, edits['a fast ended'] as never);
      expect(shown(await merge.next(last.nutrition, last.dayEntries, last.micro))).toEqual(
        shown(await mergeDailyNutrition(last.nutrition, last.dayEntries, last.micro)),
      );
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it('merges again only the day that changed, keeping the entries of the others', async () => {
    const merge = new DailyNutritionMerge();
    const before = history();
    const first = await merge.next(before.nutrition, before.dayEntries, before.micro);
    const after = edited(before, edits['a food logged on a day with micronutrients'] as never);
    const second = await merge.next(after.nutrition, after.dayEntries, after.micro);
    expect(second).not.toBe(first);
    expect(second.get(dayAt(7))?.calories).toBe(999);
    expect(first.get(dayAt(7))?.calories).toBe(207);
    for (const i of [0, 1, 2, 4, 6, 8]) expect(second.get(dayAt(i))).toBe(first.get(dayAt(i)));
  });
});

describe('the merged entries of a commit that changes some days', () => {
  const dayAt = (index: number) => wallClock(2022, 7, 10 + index);
  /** Every amount known and told apart by its day and field. */
  const amountsOf = (index: number, changed = 0) =>
    Object.fromEntries(
      dayTotalFields.map(([field], at) => [field, index * 1000 + at + changed / 10]),
    ) as Partial<NutritionEntry>;
  const microOf = (index: number, changed = 0) =>
    new MicroNutritionEntry({
      timestamp: dayAt(index),
      name: 'day total',
      ...amountsOf(index, changed),
    });
  const nutrition = new DayMap(
    [0, 1, 2].map((index) => [
      dayAt(index),
      new NutritionEntry({
        timestamp: dayAt(index),
        source: index === 1 ? InternalSource.manual.code : 's',
        dataOrigin: KnownDataOrigin.garmin,
        name: 'logged',
        ...amountsOf(index + 10),
      }),
    ]),
  );
  const dayEntries = new DayMap(
    [0, 1, 3].map((index) => [
      dayAt(index),
      new DayEntry({ timestamp: dayAt(index), fast: index !== 0, incomplete: index === 0 }),
    ]),
  );
  const before = new DayMap([0, 1, 4].map((index) => [dayAt(index), microOf(index)]));
  // The commit changes day 0's totals and adds day 4's: days 1 to 3 keep theirs.
  const after = new DayMap(
    [0, 1, 4].map((index) => [dayAt(index), microOf(index, index === 1 ? 0 : 1)]),
  );

  /** An entry's own fields, as the merge gave them until now. */
  const expected = (fields: Record<string, unknown>) => ({
    timestamp: null,
    source: null,
    dataOrigin: null,
    name: null,
    nutritionEntrySource: null,
    nutritionEntryAltExists: null,
    fasting: null,
    incomplete: null,
    ...fields,
  });
  const merged = [
    // The micronutrient totals over a logged entry, with the day's flags, without their name.
    expected({
      timestamp: dayAt(0),
      source: InternalSource.qev.code,
      nutritionEntrySource: NutritionEntrySource.micro,
      nutritionEntryAltExists: true,
      fasting: false,
      incomplete: true,
      ...amountsOf(0, 1),
    }),
    // A manual entry over the micronutrient totals, copied whole.
    expected({
      timestamp: dayAt(1),
      source: InternalSource.manual.code,
      dataOrigin: KnownDataOrigin.garmin,
      name: 'logged',
      nutritionEntrySource: NutritionEntrySource.macro,
      nutritionEntryAltExists: true,
      fasting: true,
      incomplete: false,
      ...amountsOf(11),
    }),
    // A logged entry alone.
    expected({
      timestamp: dayAt(2),
      source: 's',
      dataOrigin: KnownDataOrigin.garmin,
      name: 'logged',
      nutritionEntrySource: NutritionEntrySource.macro,
      nutritionEntryAltExists: true,
      ...amountsOf(12),
    }),
    // A fasting day with nothing logged.
    expected({
      timestamp: dayAt(3),
      source: InternalSource.qev.code,
      nutritionEntrySource: NutritionEntrySource.micro,
      nutritionEntryAltExists: false,
      fasting: true,
      incomplete: false,
      ...Object.fromEntries(dayTotalFields.map(([field]) => [field, null])),
      calories: 0,
      fat: 0,
      carbs: 0,
      protein: 0,
    }),
    expected({
      timestamp: dayAt(4),
      source: InternalSource.qev.code,
      nutritionEntrySource: NutritionEntrySource.micro,
      nutritionEntryAltExists: false,
      ...amountsOf(4, 1),
    }),
  ];
  const fieldsOf = (result: DayMap<NutritionEntry>) =>
    [...result.values()].map((entry) => {
      expect(entry).toBeInstanceOf(NutritionEntry);
      return { ...entry };
    });

  it.each([
    { how: 'merged whole', merge: () => mergeDailyNutrition(nutrition, dayEntries, after) },
    {
      how: 'merged in place after the merge before the commit',
      merge: async () => {
        const merge = new DailyNutritionMerge();
        await merge.next(nutrition, dayEntries, before);
        return merge.next(nutrition, dayEntries, after);
      },
    },
  ])('holds every field as before, $how', async ({ merge }) => {
    expect(fieldsOf(await merge())).toStrictEqual(merged);
  });
});
