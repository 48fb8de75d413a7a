declare module 'virtual:client-deployment-settings' {
  import type { ClientDeploymentSettings } from 'tarnwick/src/config/deployment_settings';

  const settings: ClientDeploymentSettings;
  export default settings;
}
