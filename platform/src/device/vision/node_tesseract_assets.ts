import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { TesseractAssets } from './tesseract_text_recognizer';

/**
 * The English data of the installed data package, for the recognizer in Node (no worker path:
 * the package runs its own Node worker).
 */
export function tesseractAssetsFromPackages(): TesseractAssets {
  const data = createRequire(import.meta.url).resolve('@tesseract.js-data/eng/package.json');
  return { langPath: join(dirname(data), '4.0.0_best_int') };
}
