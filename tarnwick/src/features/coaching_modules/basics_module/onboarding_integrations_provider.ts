import { Provider } from 'platform/src/providers';
import { devicePlatformProvider } from '../../../services/core/device_platform_provider';
import { integrationsStreamProvider } from '../../../services/syncing/syncing_providers';

/** The person's health-store integrations as they arrive, and the platform that offers them. */
export const onboardingIntegrationsProvider = new Provider(
  (ref) => ({
    integrations: ref.watch(integrationsStreamProvider),
    platform: ref.watch(devicePlatformProvider),
  }),
  { name: 'onboardingIntegrationsProvider', autoDispose: true },
);
