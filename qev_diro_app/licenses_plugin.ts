import { bundledLicensesFileName } from 'platform/src/device/licenses/bundled_license_source';
import type { Plugin } from 'vite';
import { collectBundledLicenses } from './bundled_licenses';

/**
 * Writes the licences of the packages the build actually bundles (every module of every
 * chunk, the fonts' and icons' style sheets among them) next to the application. The
 * development server answers the same file from the modules it has served so far.
 */
export function licensesPlugin(): Plugin {
  return {
    name: 'bundled-licenses',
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
    },
    configureServer(server) {
      server.middlewares.use(`/${bundledLicensesFileName}`, (_request, response) => {
        const licenses = collectBundledLicenses(server.moduleGraph.idToModuleMap.keys());
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify(licenses));
      });
    },
  };
}
