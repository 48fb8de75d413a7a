import type { Plugin } from 'vite';
import { packIpadicArchive } from '../scripts/pack_ipadic.mjs';
import { dictionaryBucketPath } from './src/config/dictionary_bucket';

const archiveName = 'ipadic.zip';

/**
 * Serves the Japanese dictionary archive under the dictionary bucket's path: packed from the
 * installed analyser when the development server first asks for it, and emitted into every
 * build. The archive is generated, never committed.
 */
export function dictionaryArchivePlugin(): Plugin {
  let archive: Uint8Array | null = null;
  const packed = () => {
    archive ??= packIpadicArchive();
    return archive;
  };
  return {
    name: 'dictionary-archive',
    configureServer(server) {
      server.middlewares.use(`${dictionaryBucketPath}/${archiveName}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/zip');
        response.end(packed());
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: `${dictionaryBucketPath.slice(1)}/${archiveName}`,
        source: packed(),
      });
    },
  };
}
