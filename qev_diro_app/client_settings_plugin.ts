import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  deploymentSettingsFileName,
  exampleDeploymentSettingsFileName,
} from 'platform/src/settings/deployment_settings_file';
import type { Plugin } from 'vite';
import {
  clientSettingsModuleId,
  clientSettingsModuleSource,
} from './src/config/client_settings_module';

const resolvedId = `\0${clientSettingsModuleId}`;

/** Serves the client form of the deployment settings to the app as a module. */
export function clientSettingsPlugin(repositoryRoot = join(import.meta.dirname, '..')): Plugin {
  return {
    name: 'client-deployment-settings',
    resolveId: (id) => (id === clientSettingsModuleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      // A change to either file rebuilds the module in the development server. Only a file
      // that exists is watched: the server would take a missing one for a missing import.
      for (const name of [deploymentSettingsFileName, exampleDeploymentSettingsFileName]) {
        const path = join(repositoryRoot, name);
        if (existsSync(path)) this.addWatchFile(path);
      }
      return clientSettingsModuleSource(repositoryRoot);
    },
  };
}
