import { InMemoryHealthDataStore } from 'platform/src/device/health/health_data_store';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IntegrationDataType, IntegrationSource } from '../../enums/integration_enums';
import { Integration } from '../../models/integration';
import { ScaleEntry } from '../../models/scale_entry';
import { EmbeddedIntegrationManager } from './integration_manager';
import { HealthIntegrationSync } from './integration_sync_service';

const { healthConnect, appleHealth, fitbit } = IntegrationSource;
const weighIn = new ScaleEntry({ timestamp: wallClock(2024, 3, 7), weight: 70 });

describe('HealthIntegrationSync.writeToIntegrations', () => {
  it.each([
    ['an enabled integration of this platform', healthConnect, true, [healthConnect], true, 1],
    ['a disabled integration', healthConnect, false, [healthConnect], true, 0],
    ['a source this platform does not offer', appleHealth, true, [healthConnect], true, 0],
    ['a source without a manager', fitbit, true, [fitbit], false, 0],
  ])('with %s writes %#', async (_, source, enabled, available, hasManager, written) => {
    const store = new InMemoryHealthDataStore();
    const manager = new EmbeddedIntegrationManager(source, store, [IntegrationDataType.scale]);
    const sync = new HealthIntegrationSync({
      integrations: new Map([[source, new Integration(source, enabled)]]),
      availableSources: available,
      managerOf: () => (hasManager ? manager : null),
      reportFailure: () => undefined,
    });
    await sync.writeToIntegrations(IntegrationDataType.scale, [weighIn], { overwrite: true });
    expect(store.records('scale')).toHaveLength(written);
  });

  it('hands a type to no manager that does not support it', async () => {
    const store = new InMemoryHealthDataStore();
    const manager = new EmbeddedIntegrationManager(healthConnect, store, [
      IntegrationDataType.nutrition,
    ]);
    const sync = new HealthIntegrationSync({
      integrations: new Map([[healthConnect, new Integration(healthConnect, true)]]),
      availableSources: [healthConnect],
      managerOf: () => manager,
      reportFailure: () => undefined,
    });
    await sync.writeToIntegrations(IntegrationDataType.scale, [weighIn]);
    expect(store.records('scale')).toEqual([]);
  });
});

describe('EmbeddedIntegrationManager.waitUntilIdle', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an idle manager', null, 0, true],
    ['one released after 1.2 s', 1_200, 1_500, true],
    ['one busy past 4 s', 9_000, 4_000, false],
  ])('answers for %s', async (_, releaseAfter, answeredAt, idle) => {
    vi.useFakeTimers();
    const manager = new EmbeddedIntegrationManager(
      healthConnect,
      new InMemoryHealthDataStore(),
      [],
    );
    if (releaseAfter != null) setTimeout(manager.holdBusy(), releaseAfter);
    const started = Date.now();
    let answer: boolean | null = null;
    void manager.waitUntilIdle().then((value) => {
      answer = value;
    });
    while (answer === null) await vi.advanceTimersByTimeAsync(100);
    expect(answer).toBe(idle);
    expect(Date.now() - started).toBeLessThanOrEqual(answeredAt + 100);
  });
});
