import { healthChannelName } from 'health/src/data/api_models/health_channel';
import type { HealthParseRunner } from 'health/src/data/api_models/health_parse_runner';
import type { MethodChannel } from 'platform/src/device/channels/platform_channels';
import type {
  EmbeddedHealthStore,
  HealthStorePackage,
} from 'platform/src/device/health/embedded_health_store';
import type { HealthDataStore } from 'platform/src/device/health/health_data_store';
import { FutureProvider, Provider } from 'platform/src/providers';
import { platformChannelRegistryProvider } from '../core/platform_channel_providers';

/** This app as the health store knows it: the writer of every record it sends. */
export const ownHealthPackage: HealthStorePackage = {
  packageId: 'com.qev.diro',
  packageName: 'com.qev.diro',
};

/** Opens the embedded health store; its code loads with the first use, not with the app. */
export type HealthStoreOpener = () => Promise<EmbeddedHealthStore>;

const openMemoryHealthStore: HealthStoreOpener = async () => {
  const { EmbeddedHealthStore } = await import('platform/src/device/health/embedded_health_store');
  return new EmbeddedHealthStore({ caller: ownHealthPackage });
};

/** How the store opens: in memory here; the browser build keeps it in IndexedDB. */
export const healthStoreOpenerProvider = new Provider<HealthStoreOpener>(
  () => openMemoryHealthStore,
  { name: 'healthStoreOpenerProvider' },
);

/** The phone's health store, embedded; the development page and the app share it. */
export const embeddedHealthStoreProvider = new FutureProvider<EmbeddedHealthStore>(
  (ref) => ref.watch(healthStoreOpenerProvider)(),
  { name: 'embeddedHealthStoreProvider' },
);

/** Where large health reads are parsed: inline when none is given (the browser uses a worker). */
export const healthParseRunnerProvider = new Provider<HealthParseRunner | null>(() => null, {
  name: 'healthParseRunnerProvider',
});

/** The health store's channel on the app's registry, with the store answering it. */
export const healthChannelProvider = new FutureProvider<MethodChannel>(
  async (ref) => {
    const registry = ref.watch(platformChannelRegistryProvider);
    (await ref.watch(embeddedHealthStoreProvider.future)).register(registry);
    return registry.methodChannel(healthChannelName);
  },
  { name: 'healthChannelProvider' },
);

/** The app's own kinds of health data in the store, as the embedded managers write them. */
export const healthDataStoreProvider = new FutureProvider<HealthDataStore>(
  async (ref) => {
    const store = await ref.watch(embeddedHealthStoreProvider.future);
    const { InMemoryHealthDataStore } = await import(
      'platform/src/device/health/health_data_store'
    );
    return new InMemoryHealthDataStore(store);
  },
  { name: 'healthDataStoreProvider' },
);
