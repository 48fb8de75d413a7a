/**
 * Types the virtual settings import as the client form of the settings.
 */
declare module 'virtual:client-deployment-settings' {
  import type { ClientDeploymentSettings } from 'service_contracts/src/deployment_settings';

  const settings: ClientDeploymentSettings;
  export default settings;
}
