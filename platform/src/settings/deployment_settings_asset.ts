import type { DeploymentSettingsSchema } from './deployment_settings';

/** Where the browser build serves the settings file. */
export const deploymentSettingsAssetPath = '/deployment_settings.json';

/**
 * Browser: the settings object injected at build time when there is one, otherwise the JSON
 * asset fetched from `path`.
 */
export async function loadDeploymentSettings<T>(options: {
  schema: DeploymentSettingsSchema<T>;
  injected?: unknown;
  path?: string;
  fetchFn?: typeof fetch;
}): Promise<T> {
  const { schema } = options;
  if (options.injected !== undefined) return schema.parse(options.injected);
  const path = options.path ?? deploymentSettingsAssetPath;
  const response = await (options.fetchFn ?? fetch)(path);
  if (!response.ok) {
    throw new Error(`Unable to load deployment settings from ${path}: HTTP ${response.status}`);
  }
  return schema.parse(await response.json());
}
