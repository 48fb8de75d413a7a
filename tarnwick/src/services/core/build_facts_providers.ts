import { FutureProvider } from 'platform/src/providers';
import { BuildType } from '../../enums/app_enums';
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

/**
 * Whether the home-screen icon can be switched. No icon switcher is wired into this build, so
 * the answer is false and the App Icon entry stays hidden.
 */
export const appIconSupportProvider = new FutureProvider<boolean>(async () => false, {
  name: 'appIconSupportProvider',
});
