import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { assetLicenseSource } from 'platform/src/device/licenses/asset_license_source';
import { FutureProvider } from 'platform/src/providers';
import { licenseRegistryProvider } from './license_registry_provider';

/**
 * Adds the application's own licence texts (the assets under "assets/licenses/") to the
 * registry, once per run: the More tab starts it, and the texts are read only when the
 * licences page reads the registry.
 */
export const registerLicensesProvider = new FutureProvider<void>(
  async (ref) => {
    ref.read(licenseRegistryProvider).addLicense(assetLicenseSource(ref.read(assetReaderProvider)));
  },
  { name: 'registerLicensesProvider' },
);
