/*
 * Checks that the tiles' means are reused exactly when they still hold. Means are kept with a log,
 * under the averaging, the gram mapper and the fasting rule they were made with, so tiles made
 * anew can find them while another log, averaging or rule can't. Each of the first tests therefore
 * averages a log ahead with one set of tiles and then describes it with a second set. The last
 * group checks the fasting rule itself, whose identity is part of that key.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import type { DayEntry } from '../../../../models/day_entry';
import { NutritionEntry } from '../../../../models/nutrition_entry';
import type { DataGraphTileContext } from '../widgets/data_graph_tile';
import {
  averageMacrosTiles,
  fastingDayRule,
  listedCalories,
  macrosTileMeans,
  macrosTiles,
} from './macros_tiles';

const l10n = new AppLocalizationsEn();
const context: DataGraphTileContext<NutritionEntry> = {
  localizations: l10n,
  decimals: 0,
  unit: 'g',
  valueMapper: listedCalories,
};

/** Days from 5 January 2026 on, one per protein figure (null: none logged). */
function proteinLog(...protein: (number | null)[]) {
  return protein.map((grams, index) => {
    const day = wallClock(2026, 1, 5 + index);
    return [day, new NutritionEntry({ timestamp: day, calories: 1000, protein: grams })] as const;
  });
}

/** The whole log's window, at the aggregation. */
const wholeLog = (log: ReturnType<typeof proteinLog>, aggregation = ChartAggregation.daily) => ({
  data: log,
  aggregation,
  visibleMin: wallClock(2026, 1, 1),
  visibleMax: wallClock(2026, 3, 1),
  means: macrosTileMeans(log),
});

/** Counts the reads of each entry's protein from now on. */
function countProteinReads(log: ReturnType<typeof proteinLog>): () => number {
  let reads = 0;
  for (const [, entry] of log) {
    // The figure is read before the property is replaced; read inside the getter, it would call
    // the getter again without end.
    const grams = entry.protein;
    Object.defineProperty(entry, 'protein', {
      get: () => {
        reads++;
        return grams;
      },
    });
  }
  return () => reads;
}

describe("the macros page's summary tiles", () => {
  it('find the means worked out ahead for the log, though they are made anew', () => {
    const log = proteinLog(100, null, 50, 30);
    // These tiles are dropped after the averaging. What they worked out stays with the log, which
    // the tiles made below share.
    averageMacrosTiles(log, macrosTiles(l10n, fastingDayRule(null)), ChartAggregation.daily, l10n);
    // Counting starts after the averaging, so the count holds just the reads that describe causes.
    const reads = countProteinReads(log);
    const [protein] = macrosTiles(l10n, fastingDayRule(null));
    // The day without protein is left out of the mean: (100 + 50 + 30) / 3 = 60. Counted as 0 it
    // would give 45.
    expect(protein?.describe(context, wholeLog(log))).toEqual({
      title: 'Protein',
      value: '60',
      unit: 'g',
    });
    // No read at all shows that the 60 came from the kept means.
    expect(reads()).toBe(0);
    // Another averaging was not worked out: its means are read from the log.
    expect(protein?.describe(context, wholeLog(log, ChartAggregation.weekly)).value).toBe('60');
    expect(reads()).toBeGreaterThan(0);
  });

  it('average a new log anew, not by the means kept with the one before', () => {
    const before = proteinLog(100, 100);
    averageMacrosTiles(
      before,
      macrosTiles(l10n, fastingDayRule(null)),
      ChartAggregation.daily,
      l10n,
    );
    const after = proteinLog(100, 40);
    const [protein] = macrosTiles(l10n, fastingDayRule(null));
    // (100 + 40) / 2 = 70; the means kept with the earlier log would give 100.
    expect(protein?.describe(context, wholeLog(after)).value).toBe('70');
  });

  it('count a fast without protein as 0 only under the rule of the days that flag it', () => {
    const log = proteinLog(90, null, 30);
    // 6 January is the second day of the log, the one without protein.
    const days = new DayMap<DayEntry>([[wallClock(2026, 1, 6), { fast: true } as DayEntry]]);
    // This leaves means under the rule without fasts, where the protein mean is (90 + 30) / 2 =
    // 60. They must not serve the tile below.
    averageMacrosTiles(log, macrosTiles(l10n, fastingDayRule(null)), ChartAggregation.daily, l10n);
    const [protein] = macrosTiles(l10n, fastingDayRule(days));
    // With the fast as 0 the mean is (90 + 0 + 30) / 3 = 40.
    expect(protein?.describe(context, wholeLog(log)).value).toBe('40');
  });
});

describe('the fasting day rule', () => {
  const fast = wallClock(2026, 1, 6);
  const days = new DayMap<DayEntry>([
    [fast, { fast: true } as DayEntry],
    [wallClock(2026, 1, 7), { fast: false } as DayEntry],
  ]);

  it.each([
    { what: 'a day flagged as a fast', flags: days, timestamp: fast, isFast: true },
    {
      what: 'a day flagged as no fast',
      flags: days,
      timestamp: wallClock(2026, 1, 7),
      isFast: false,
    },
    { what: 'a day without flags', flags: days, timestamp: wallClock(2026, 1, 8), isFast: false },
    { what: 'an entry without a day', flags: days, timestamp: null, isFast: false },
    { what: 'a day before the flags are read', flags: null, timestamp: fast, isFast: false },
  ])('takes $what for a fast: $isFast', ({ flags, timestamp, isFast }) => {
    // The rule looks at the entry's timestamp alone, so the entry needs no calories or grams.
    expect(fastingDayRule(flags)(new NutritionEntry({ timestamp }))).toBe(isFast);
  });

  it('is one function per set of flags, so means kept under it stay with those flags', () => {
    expect(fastingDayRule(days)).toBe(fastingDayRule(days));
    // A copy with the same flags still gets its own rule: rules are kept by the identity of the
    // map, not by its contents.
    expect(fastingDayRule(new DayMap<DayEntry>(days))).not.toBe(fastingDayRule(days));
  });
});
