/*
 * Checks the two delayed jobs of SyncingService, the day resync and the day total merge, each once
 * left to run and once disposed while waiting. Fake timers replace the real delays, and stub
 * repositories and health services count the calls that get through.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DatabaseRepository } from '../database_repository';
import type { HealthService } from './health_service';
import { mergeDelayMs, resyncDelayMs, SyncingService } from './syncing_service';

describe('the day resync after logging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A service whose day reads and health syncs are counted. */
  function service() {
    const runs = { dayReads: 0, healthSyncs: 0, totalsSaved: 0 };
    const repository = {
      getDayFoods: async () => {
        runs.dayReads++;
        // An empty day has no total to save, so totalsSaved stays 0 even when the resync runs,
        // while the health sync still follows.
        return { foods: [] };
      },
      saveMicroNutritionEntry: async () => {
        runs.totalsSaved++;
      },
    } as unknown as DatabaseRepository;
    const health = {
      syncFoodDays: async () => {
        runs.healthSyncs++;
      },
    } as unknown as HealthService;
    const syncing = new SyncingService({
      repository: () => repository,
      health,
      supportLog: () => {},
      reportFailure: (error) => {
        // Rethrowing turns an unexpected failure into an unhandled rejection, which fails the run
        // instead of passing unnoticed.
        throw error;
      },
    });
    return { syncing, runs };
  }

  it.each([
    ['runs after its delay', false, { dayReads: 1, healthSyncs: 1, totalsSaved: 0 }],
    [
      'never runs once the service is disposed',
      true,
      { dayReads: 0, healthSyncs: 0, totalsSaved: 0 },
    ],
  ])('%s', async (_case, disposed, runs) => {
    const { syncing, runs: counted } = service();
    syncing.scheduleDayResync({ id: 'alice' }, wallClock(2026, 3, 2), []);
    if (disposed) syncing.dispose();
    // The asynchronous advance also runs promise callbacks between timers, so the day read and the
    // health sync that follows it are finished before the counts are compared.
    await vi.advanceTimersByTimeAsync(resyncDelayMs + 10);
    expect(counted).toEqual(runs);
  });
});

describe('the day total merge after logging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['saves the total and syncs the day after its delay', false, 1],
    ['writes nothing once the service is disposed, and still completes', true, 0],
  ])('%s', async (_case, disposed, writes) => {
    const saved: unknown[] = [];
    let healthSyncs = 0;
    const syncing = new SyncingService({
      repository: () =>
        ({
          saveMicroNutritionEntry: async (_user: unknown, entry: unknown) => {
            saved.push(entry);
          },
        }) as unknown as DatabaseRepository,
      health: {
        syncFoodDays: async () => {
          healthSyncs++;
        },
      } as unknown as HealthService,
      supportLog: () => {},
      reportFailure: (error) => {
        throw error;
      },
    });
    let done = false;
    // Not awaited, because the merge cannot finish until the fake clock moves.
    void syncing
      .mergeFoodsIntoDayMicros({ id: 'alice' }, wallClock(2026, 3, 2), [], null)
      .then(() => {
        done = true;
      });
    // Stops at 249 of the 250 ms, the last moment at which the merge must still be waiting.
    await vi.advanceTimersByTimeAsync(mergeDelayMs - 1);
    expect(saved).toHaveLength(0);
    // Disposing resolves the pending wait at once; the merge then sees the disposed flag and
    // returns before writing.
    if (disposed) syncing.dispose();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // One expected number serves both counts, since a merge either saves and syncs or does
    // neither. Unlike the resync, it saves a total even for an empty food list.
    expect([saved.length, healthSyncs]).toEqual([writes, writes]);
  });
});
