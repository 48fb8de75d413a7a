import { unimplementedProvider } from 'platform/src/providers';
import type { SharedPreferencesService } from './shared_preferences_service';

/** The device-local settings; the launch opens the store and overrides this provider. */
export const sharedPreferencesServiceProvider = unimplementedProvider<SharedPreferencesService>(
  'sharedPreferencesServiceProvider',
);
