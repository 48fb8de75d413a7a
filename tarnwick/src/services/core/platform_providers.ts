import { FutureProvider, Provider, unimplementedProvider } from 'platform/src/providers';
import type { DeveloperLog } from './remote_config_startup';
import { consoleDeveloperLog } from './remote_config_startup';

/** The name and version of the running application. */
export interface PackageInfo {
  readonly appName: string;
  /** The version text, e.g. "5.2.0" or "5.2.0-beta.1+77". */
  readonly version: string;
  /** The build's number within its version, e.g. "318"; "0" when the platform gives none. */
  readonly buildNumber?: string;
  /** The application's id in the app store, e.g. "com.qev.diro" (a deployment setting). */
  readonly packageName: string;
}

/** Reads the package information once; the launch overrides it with the platform's reader. */
export const packageInfoReaderProvider = unimplementedProvider<() => Promise<PackageInfo>>(
  'packageInfoReaderProvider',
);
export const packageInfoProvider = new FutureProvider<PackageInfo>(
  (ref) => ref.watch(packageInfoReaderProvider)(),
  { name: 'packageInfoProvider' },
);

/** Where failures that do not reach the person are written. */
export const developerLogProvider = new Provider<DeveloperLog>(() => consoleDeveloperLog, {
  name: 'developerLogProvider',
});
