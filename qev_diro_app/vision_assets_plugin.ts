import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import {
  devCaptureFolder,
  tesseractCoreFile,
  tesseractFolder,
  tesseractWorkerFile,
  zxingReaderWasmPath,
} from '../mlkit/src/vision_asset_paths';

const require = createRequire(import.meta.url);
const packageFolder = (name: string) => dirname(require.resolve(`${name}/package.json`));
const captureFixtures = join(import.meta.dirname, '..', 'mlkit', 'fixtures', 'capture');

/** The served path of every file the on-device readers load, and where it is installed. */
function visionAssets(): Map<string, string> {
  return new Map([
    [zxingReaderWasmPath, require.resolve('zxing-wasm/reader/zxing_reader.wasm')],
    [
      `${tesseractFolder}/${tesseractWorkerFile}`,
      join(packageFolder('tesseract.js'), 'dist', 'worker.min.js'),
    ],
    [
      `${tesseractFolder}/${tesseractCoreFile}`,
      join(packageFolder('tesseract.js-core'), tesseractCoreFile),
    ],
    [
      `${tesseractFolder}/eng.traineddata.gz`,
      join(packageFolder('@tesseract.js-data/eng'), '4.0.0_best_int', 'eng.traineddata.gz'),
    ],
  ]);
}

/** The project's own pictures the frame player plays, for development builds only. */
function captureFixtureAssets(): Map<string, string> {
  return new Map(
    readdirSync(captureFixtures)
      .filter((name) => name.endsWith('.png'))
      .map((name) => [`${devCaptureFolder}/${name}`, join(captureFixtures, name)]),
  );
}

const contentTypes: Record<string, string> = {
  '.wasm': 'application/wasm',
  '.js': 'text/javascript',
  '.gz': 'application/octet-stream',
  '.png': 'image/png',
};

/**
 * Serves the barcode decoder, the text recognizer's worker, engine and English data, and in
 * development builds the frame player's pictures, from the installed packages: the app
 * loads them from its own origin, never from a CDN.
 */
export function visionAssetsPlugin(): Plugin {
  let withFixtures = true;
  const assets = () =>
    new Map([...visionAssets(), ...(withFixtures ? captureFixtureAssets() : [])]);
  return {
    name: 'vision-assets',
    configResolved(config) {
      withFixtures = config.mode !== 'production';
    },
    configureServer(server) {
      const served = assets();
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split('?')[0] ?? '';
        const file = served.get(path);
        if (file == null) return next();
        const extension = path.slice(path.lastIndexOf('.'));
        response.setHeader('Content-Type', contentTypes[extension] ?? 'application/octet-stream');
        response.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [path, file] of assets()) {
        this.emitFile({ type: 'asset', fileName: path.slice(1), source: readFileSync(file) });
      }
    },
  };
}
