import { readDeploymentSettingsFile } from 'platform/src/settings/deployment_settings_file';
import { clientDeploymentSettings } from 'service_contracts/src/client_deployment_settings';
import type { ClientDeploymentSettings } from 'service_contracts/src/deployment_settings';
import { deploymentSettingsSchema } from 'service_contracts/src/deployment_settings';

/** The module the app imports its settings from; the build serves it from the settings file. */
export const clientSettingsModuleId = 'virtual:client-deployment-settings';

/** Node: the client form of the settings file in `directory` (or of its committed example). */
export async function readClientDeploymentSettings(
  directory: string,
): Promise<ClientDeploymentSettings> {
  const { settings } = readDeploymentSettingsFile(directory, deploymentSettingsSchema);
  return clientDeploymentSettings(settings);
}

/** The source text of the settings module: the client form only, never the staff list. */
export async function clientSettingsModuleSource(directory: string): Promise<string> {
  return `export default ${JSON.stringify(await readClientDeploymentSettings(directory))};\n`;
}
