import { FutureProvider } from 'platform/src/providers';
import { BuildType } from '../../enums/app_enums';
import { appIconServiceProvider } from '../integrations/app_icon_providers';
import { swiftServiceProvider } from './session_providers';

/** The operating system's version as the native bridge reports it, asked once per run. */
export const iOSVersionProvider = new FutureProvider<number>(
  (ref) => ref.read(swiftServiceProvider).operatingSystemVersion(),
  { name: 'iOSVersionProvider' },
);

/** A beta build when the native bridge says so, else a store release; asked once per run. */
export const buildTypeProvider = new FutureProvider<BuildType>(
  async (ref) =>
    (await ref.read(swiftServiceProvider).isBetaBuild()) ? BuildType.testFlight : BuildType.release,
  { name: 'buildTypeProvider' },
);

/** Whether the home-screen icon can be switched; the App Icon entry is hidden otherwise. */
export const appIconSupportProvider = new FutureProvider<boolean>(
  (ref) => ref.read(appIconServiceProvider).isSupported(),
  { name: 'appIconSupportProvider' },
);
