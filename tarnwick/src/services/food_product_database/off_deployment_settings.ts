import { unimplementedProvider } from 'platform/src/providers';
import type { DeploymentSettings } from 'service_contracts/src/deployment_settings';

/** The product database's deployment settings, with the app's origin for a path base URL. */
export interface OffDeploymentSettings {
  readonly foodProductDatabase: DeploymentSettings['foodProductDatabase'];
  readonly origin?: string;
}

export const offDeploymentSettingsProvider = unimplementedProvider<OffDeploymentSettings>(
  'offDeploymentSettingsProvider',
);
