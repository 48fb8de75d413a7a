/*
 * Pins down how the in-memory store orders, overwrites and removes records, by writing small
 * batches and reading the names back; each test builds its own store, so no records carry over.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryHealthDataStore } from './health_data_store';

/**
 * Months count from zero here, so 2 is March; UTC keeps the times independent of the machine's
 * zone.
 */
const at = (hour: number) => new Date(Date.UTC(2026, 2, 2, hour));
const record = (hour: number, name: string) => ({
  timestamp: at(hour),
  name,
  values: { kcal: hour },
});

describe('in-memory health store', () => {
  it('keeps records in time order and replaces same-time records only when overwriting', async () => {
    const store = new InMemoryHealthDataStore();
    await store.write('nutrition', [record(9, 'b'), record(8, 'a')], { overwrite: false });
    await store.write('nutrition', [record(8, 'a2')], { overwrite: false });
    // "b" was written first yet comes last, and "a2" ties with "a" at hour 8, so ties keep write
    // order.
    expect(store.records('nutrition').map((r) => r.name)).toEqual(['a', 'a2', 'b']);
    await store.write('nutrition', [record(8, 'a3')], { overwrite: true });
    // One overwriting record replaces both earlier ones at hour 8.
    expect(store.records('nutrition').map((r) => r.name)).toEqual(['a3', 'b']);
  });

  it('removes the records of a range, ends included, and leaves other types alone', async () => {
    const store = new InMemoryHealthDataStore();
    await store.write('nutrition', [record(7, 'a'), record(8, 'b'), record(10, 'c')], {
      overwrite: false,
    });
    await store.write('steps', [record(8, 's')], { overwrite: false });
    // "b" and "c" sit exactly on the two ends, so an exclusive bound would leave one behind.
    await store.remove('nutrition', { start: at(8), end: at(10) });
    expect(store.records('nutrition').map((r) => r.name)).toEqual(['a']);
    expect(store.records('steps')).toHaveLength(1);
  });
});
