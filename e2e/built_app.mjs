// Serves the application to the browser checks on 127.0.0.1: the build the flows and the
// benchmarks use, in a folder of its own, or the development server that `npm start` runs.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createServer, preview } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const appRoot = join(dirname(here), 'qev_diro_app');
const options = {
  root: appRoot,
  configFile: join(appRoot, 'vite.config.ts'),
  configLoader: 'runner',
  logLevel: 'warn',
};
const loopback = { host: '127.0.0.1', port: 0, strictPort: false, open: false };

function baseUrlOf(server) {
  return server.resolvedUrls.local[0].replace(/\/$/, '');
}

/** A file name the build gave with its content's hash, such as `assets/index-B8t-t_bG.js`. */
const contentHashedName = /-[\w-]{8}\.\w+$/;

/** The paths of the files a build named by their content: such a file never changes. */
function contentHashedPaths(built) {
  const outputs = (Array.isArray(built) ? built : [built]).flatMap(({ output }) => output);
  return new Set(
    outputs.map(({ fileName }) => `/${fileName}`).filter((path) => contentHashedName.test(path)),
  );
}

/**
 * Serves the files named by their content as a host of the app would: cached for good, so a
 * reload takes them (and the compiled code the browser keeps beside them) from the cache
 * instead of asking again for each. The page and the files kept under fixed names are still
 * checked on every load.
 */
function cacheContentHashedFiles(paths) {
  return {
    name: 'cache-content-hashed-files',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const { pathname } = new URL(request.url ?? '/', 'http://preview');
        if (paths.has(pathname)) {
          response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        }
        next();
      });
    },
  };
}

/**
 * The built app's base URL and a function that stops the server and removes the build;
 * `minify: false` keeps the code's own names, for profiles.
 */
export async function serveBuiltApp(prefix, { minify = true } = {}) {
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  const built = await build({
    ...options,
    mode: 'e2e',
    build: { outDir, emptyOutDir: true, ...(minify ? {} : { minify: false }) },
  });
  const server = await preview({
    ...options,
    mode: 'e2e',
    build: { outDir },
    preview: loopback,
    plugins: [cacheContentHashedFiles(contentHashedPaths(built))],
  });
  return {
    baseUrl: baseUrlOf(server),
    close: async () => {
      await new Promise((resolve) => server.httpServer.close(resolve));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * The development server with the configuration `npm start` uses (development mode, React's
 * strict mode, modules transformed on request), on a free port. It runs in a process of its
 * own: a build in this process sets NODE_ENV to production, which a development server beside
 * it would take for its own mode.
 */
export async function serveDevelopmentApp() {
  const child = spawn(process.execPath, [join(here, 'runner', 'development_server.mjs')], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, NODE_ENV: 'development' },
  });
  const baseUrl = await new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const url = /^listening (\S+)$/m.exec(output)?.[1];
      if (url) resolve(url);
    });
    child.once('exit', (code) =>
      reject(new Error(`The development server stopped (${code}): ${output}`)),
    );
  });
  return {
    baseUrl,
    close: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
}

/** Starts the development server in this process; `development_server.mjs` runs it. */
export async function startDevelopmentServer() {
  const server = await createServer({ ...options, server: { ...loopback, hmr: false } });
  await server.listen();
  return server;
}
