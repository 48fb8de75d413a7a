import {
  EmbeddedServicesAvailability,
  type ServicesAvailability,
} from 'platform/src/device/services_availability/services_availability';
import { FutureProvider, Provider } from 'platform/src/providers';

export const googleApiAvailabilityProvider = new Provider<ServicesAvailability>(
  () => new EmbeddedServicesAvailability(),
  { name: 'googleApiAvailabilityProvider' },
);

/**
 * Whether the platform services are usable: true for "success", false for any other answer,
 * and true when the check itself fails (a phone that cannot answer is treated as valid).
 */
export const validGooglePlayServicesProvider = new FutureProvider<boolean>(
  async (ref) => {
    try {
      return (await ref.watch(googleApiAvailabilityProvider).check()) === 'success';
    } catch {
      return true;
    }
  },
  { name: 'validGooglePlayServicesProvider' },
);
