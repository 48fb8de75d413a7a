import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DatabaseRepository } from '../database_repository';
import type { HealthService } from './health_service';
import { resyncDelayMs, SyncingService } from './syncing_service';

describe('the day resync after logging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A service whose day reads and health syncs are counted. */
  function service() {
    const runs = { dayReads: 0, healthSyncs: 0 };
    const repository = {
      getDayFoods: async () => {
        runs.dayReads++;
        return { foods: [] };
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
        throw error;
      },
    });
    return { syncing, runs };
  }

  it.each([
    ['runs after its delay', false, { dayReads: 1, healthSyncs: 1 }],
    ['never runs once the service is disposed', true, { dayReads: 0, healthSyncs: 0 }],
  ])('%s', async (_case, disposed, runs) => {
    const { syncing, runs: counted } = service();
    syncing.scheduleDayResync({ id: 'alice' }, wallClock(2026, 3, 2), []);
    if (disposed) syncing.dispose();
    await vi.advanceTimersByTimeAsync(resyncDelayMs + 10);
    expect(counted).toEqual(runs);
  });
});
