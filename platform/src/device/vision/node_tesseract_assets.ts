import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { TesseractAssets, TesseractEngine } from './tesseract_text_recognizer';

/**
 * The English data of the installed data package, for the recognizer in Node (no worker path:
 * the package runs its own Node worker). The engine comes through Node's own loader: the
 * development server runs the local services from a module runner it closes once they are
 * started, so an import made at the first recognition there would fail.
 */
export function tesseractAssetsFromPackages(): TesseractAssets {
  const require = createRequire(import.meta.url);
  const data = require.resolve('@tesseract.js-data/eng/package.json');
  return {
    langPath: join(dirname(data), '4.0.0_best_int'),
    loadEngine: async () => require('tesseract.js') as TesseractEngine,
  };
}
