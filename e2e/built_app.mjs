// Builds the application for the browser checks into a folder of its own and serves it on
// 127.0.0.1, for the benchmarks.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const appRoot = join(dirname(dirname(fileURLToPath(import.meta.url))), 'qev_diro_app');
const options = {
  root: appRoot,
  configFile: join(appRoot, 'vite.config.ts'),
  configLoader: 'runner',
  mode: 'e2e',
  logLevel: 'warn',
};

/** The served app's base URL and a function that stops the server and removes the build. */
export async function serveBuiltApp(prefix) {
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  await build({ ...options, build: { outDir, emptyOutDir: true } });
  const server = await preview({
    ...options,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  return {
    baseUrl: server.resolvedUrls.local[0].replace(/\/$/, ''),
    close: async () => {
      await new Promise((resolve) => server.httpServer.close(resolve));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
