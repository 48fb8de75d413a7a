import settings from 'virtual:client-deployment-settings';
import type { ClientDeploymentSettings } from 'service_contracts/src/deployment_settings';

/**
 * The deployment settings this build was made with (the real settings file when the build
 * has one, otherwise the committed example), in the form the client may carry.
 */
export function buildDeploymentSettings(): ClientDeploymentSettings {
  return settings;
}
