import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  licenseAssetListFileName,
  licenseAssetsFolder,
} from 'platform/src/device/licenses/asset_license_source';
import { bundledLicensesFileName } from 'platform/src/device/licenses/bundled_license_source';
import type { Plugin } from 'vite';
import { collectBundledLicenses } from './bundled_licenses';

/**
 * The application's own licence texts under the public folder, as the app reads them
 * ("assets/licenses/<name>.txt"), by name: a browser has no asset manifest to list them.
 */
export function licenseAssetList(publicFolder: string): string[] {
  const folder = join(publicFolder, ...licenseAssetsFolder.split('/'));
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.txt'))
    .sort()
    .map((name) => `${licenseAssetsFolder}${name}`);
}

/**
 * Writes the licences of the packages the build actually bundles (every module of every
 * chunk, the fonts' and icons' style sheets among them) next to the application. The
 * development server answers the same file from the modules it has served so far.
 */
export function licensesPlugin(): Plugin {
  let publicFolder = '';
  return {
    name: 'bundled-licenses',
    configResolved(config) {
      publicFolder = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const moduleIds = new Set<string>();
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') for (const id of output.moduleIds) moduleIds.add(id);
      }
      this.emitFile({
        type: 'asset',
        fileName: bundledLicensesFileName,
        source: JSON.stringify(collectBundledLicenses(moduleIds)),
      });
      this.emitFile({
        type: 'asset',
        fileName: licenseAssetListFileName,
        source: JSON.stringify(licenseAssetList(publicFolder)),
      });
    },
    configureServer(server) {
      server.middlewares.use(`/${bundledLicensesFileName}`, (_request, response) => {
        const licenses = collectBundledLicenses(server.moduleGraph.idToModuleMap.keys());
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify(licenses));
      });
      server.middlewares.use(`/${licenseAssetListFileName}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify(licenseAssetList(publicFolder)));
      });
    },
  };
}
