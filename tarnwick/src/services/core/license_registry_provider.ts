/*
 * Creates the shared licence registry and seeds it with the bundled packages' source, so that a
 * source added later through the same provider comes after it.
 */
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import {
  bundledLicenseSource,
  bundledLicensesFileName,
} from 'platform/src/device/licenses/bundled_license_source';
import { LicenseRegistry } from 'platform/src/device/licenses/license_registry';
import { Provider } from 'platform/src/providers';

/** The licences of what the application ships, starting with the bundled packages'. */
export const licenseRegistryProvider = new Provider<LicenseRegistry>(
  (ref) => {
    const readAsset = ref.watch(assetReaderProvider);
    const registry = new LicenseRegistry();
    // The asset read is handed over as a callback rather than started here.
    registry.addLicense(bundledLicenseSource(() => readAsset(bundledLicensesFileName)));
    return registry;
  },
  { name: 'licenseRegistryProvider' },
);
