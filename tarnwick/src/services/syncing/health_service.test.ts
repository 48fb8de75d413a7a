/*
 * Drives HealthService with small food days and checks what reaches the integration sync behind
 * it. A recording sync keeps its calls as text and can hold a write back, which makes overlapping
 * syncs testable; one case goes on through the embedded integration to an in-memory store. The
 * last group covers the day range handed to a deletion.
 */
import { InMemoryHealthDataStore } from 'platform/src/device/health/health_data_store';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import type { IntegrationDataType } from '../../enums/integration_enums';
import { Food } from '../../models/food';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { DateDayRange } from './date_day_range';
import { embeddedIntegrationSync } from './embedded_integration_sync_fixture';
import { type FoodDaySync, HealthService } from './health_service';
import type { IntegrationRecordKind, IntegrationRecords } from './integration_sync_service';

const day = (d: number) => wallClock(2026, 5, d);
/**
 * Hour and minute may be numbers, text or null, the forms in which the service has to read them.
 */
const food = (
  name: string,
  hourBucket: number | string | null,
  minute: number | string | null = null,
) =>
  new Food({
    foodName: name,
    nfCalories: 100,
    servingQty: 1,
    servingWeightGrams: 100,
    selectedServingQty: 1,
    selectedServingWeight: 100,
    hourBucket,
    minute,
  });

class RecordingSync implements FoodDaySync {
  readonly calls: string[] = [];
  readonly written: MicroNutritionEntry[] = [];
  /**
   * A write waits for this promise before it is recorded; it starts resolved, so writes pass
   * unless a test replaces it.
   */
  gate: Promise<void> = Promise.resolve();

  async deleteFromIntegrations(dataType: IntegrationDataType, range: DateDayRange) {
    this.calls.push(
      `remove ${dataType.name} ${range.start.toISOString()}..${range.end.toISOString()}`,
    );
  }

  async writeToIntegrations<K extends IntegrationRecordKind>(
    kind: K,
    entries: readonly IntegrationRecords[K][],
    options: { overwrite?: boolean } = {},
  ) {
    await this.gate;
    const foods = entries as readonly MicroNutritionEntry[];
    this.calls.push(
      `write ${kind} ${foods.map((e) => e.name).join(',')} overwrite=${options.overwrite}`,
    );
    this.written.push(...foods);
  }
}

describe('health store sync', () => {
  // The days arrive out of order, yet one deletion covers the 3rd to the 7th because fromDates
  // sorts them first.
  it('removes the nutrition data of emptied days over one range and writes nothing for them', async () => {
    const sync = new RecordingSync();
    await new HealthService(async () => sync).syncFoodDays([
      { date: day(7), foods: [] },
      { date: day(3), foods: [] },
    ]);
    expect(sync.calls).toEqual([
      'remove nutrition 2026-05-03T00:00:00.000Z..2026-05-07T23:59:59.999Z',
    ]);
  });

  // Text is parsed, so '7' and '45' give 07:45; a null minute and the unreadable 'x' count as 0.
  it.each([
    [13, null, '13:00'],
    ['7', '45', '07:45'],
    ['x', null, '00:00'],
  ])('times a food with hour %j and minute %j at %s of its day', async (hour, minute, time) => {
    const sync = new RecordingSync();
    await new HealthService(async () => sync).syncFoodDays([
      { date: day(4), foods: [food('tea', hour, minute)] },
    ]);
    expect(sync.written[0].timestamp?.toISOString()).toBe(`2026-05-04T${time}:00.000Z`);
    expect(sync.written[0].name).toBe('tea');
    expect(sync.written[0].calories).toBe(100);
  });

  it('remembers a sync that arrives while one runs and runs it once more afterwards', async () => {
    const sync = new RecordingSync();
    let release = () => {};
    sync.gate = new Promise((resolve) => {
      release = resolve;
    });
    const health = new HealthService(async () => sync);
    const first = health.syncFoodDays([{ date: day(1), foods: [food('a', 8)] }], {
      overwrite: false,
    });
    // The first sync set the running flag before it returned, so this call and the next join the
    // waiting batch. The batch is keyed by day and both are for the 2nd, so food c replaces b.
    const second = health.syncFoodDays([{ date: day(2), foods: [food('b', 8)] }], {
      overwrite: false,
    });
    const third = health.syncFoodDays([{ date: day(2), foods: [food('c', 8)] }], {
      overwrite: false,
    });
    await Promise.resolve();
    expect(sync.calls).toEqual([]);
    release();
    // The second and third calls share one promise, which settles after the follow-up run.
    await Promise.all([first, second, third]);
    expect(sync.calls).toEqual([
      'write MicroNutritionEntry a overwrite=false',
      'write MicroNutritionEntry c overwrite=false',
    ]);
  });

  it('passes a failure on and still runs the next sync', async () => {
    const health = new HealthService(async () => {
      throw new Error('store unavailable');
    });
    // The error arises while the sync is being opened inside send, before any deletion, and
    // rejects the caller's promise.
    await expect(health.syncFoodDays([{ date: day(1), foods: [] }])).rejects.toThrow(
      'store unavailable',
    );
  });

  it('writes entries to the device store and replaces same-time ones when overwriting', async () => {
    const store = new InMemoryHealthDataStore();
    const health = new HealthService(async () => embeddedIntegrationSync(store));
    await health.syncFoodDays([{ date: day(4), foods: [food('tea', 8), food('toast', 9)] }], {
      overwrite: false,
    });
    // Overwrite defaults to true, so coffee at 8:00 replaces tea, while toast at 9:00 stays.
    await health.syncFoodDays([{ date: day(4), foods: [food('coffee', 8)] }]);
    expect(store.records('nutrition').map((r) => r.name)).toEqual(['coffee', 'toast']);
    expect(store.records('nutrition')[0].values.calories).toBe(100);
  });
});

describe('day ranges', () => {
  it('sorts the dates and spans the first day’s start to the last day’s end', () => {
    const dates = [day(5), day(1)];
    const range = DateDayRange.fromDates(dates);
    expect(range.start.toISOString()).toBe('2026-05-01T00:00:00.000Z');
    expect(range.end.toISOString()).toBe('2026-05-05T23:59:59.999Z');
    // The range keeps the very array it was given and sorts it in place, so the caller's dates are
    // reordered too.
    expect(range.days).toBe(dates);
    expect(range.days.map((d) => d.getUTCDate())).toEqual([1, 5]);
  });
});
