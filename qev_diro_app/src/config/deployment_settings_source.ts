import { parseDeploymentSettings } from 'platform/src/settings/deployment_settings';

// The real settings file when the build has one, otherwise the committed example.
const files = import.meta.glob<unknown>(
  ['../../../deployment_settings.json', '../../../deployment_settings.example.json'],
  { eager: true, import: 'default' },
);

/** The deployment settings this build was made with. */
export function buildDeploymentSettings() {
  const real = files['../../../deployment_settings.json'];
  return parseDeploymentSettings(real ?? files['../../../deployment_settings.example.json']);
}
