import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DeploymentSettingsSchema } from './deployment_settings';

export const deploymentSettingsFileName = 'deployment_settings.json';
export const exampleDeploymentSettingsFileName = 'deployment_settings.example.json';

/**
 * Node: reads "deployment_settings.json" from `directory`, or the committed example when the
 * real file is absent. Throws when the file is not JSON or a key is missing or wrong-typed.
 */
export function readDeploymentSettingsFile<T>(
  directory: string,
  schema: DeploymentSettingsSchema<T>,
): { settings: T; path: string } {
  const realPath = join(directory, deploymentSettingsFileName);
  const path = existsSync(realPath) ? realPath : join(directory, exampleDeploymentSettingsFileName);
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`Unable to read deployment settings from ${path}: ${String(error)}`);
  }
  return { settings: schema.parse(parsed), path };
}
