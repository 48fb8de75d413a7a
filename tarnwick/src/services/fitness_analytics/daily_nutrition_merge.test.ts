import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NutritionEntrySource } from '../../enums/food_log_enums';
import { DayEntry } from '../../models/day_entry';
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
