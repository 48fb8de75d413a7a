// Runs every browser flow (e2e/*.flow.mjs) against the application built for the flows and
// served on 127.0.0.1, in Debian's Chromium at a phone's viewport.
//
// A flow module exports `default async function (page, baseUrl, openPage)`: `page` is a fresh
// page of its own browser context, `openPage(contextOptions)` opens another tracked page in a
// new context (for a locale or colour scheme of its own). A flow fails when it throws or when
// any of its pages logs a console error or raises an uncaught error.
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import { fakeCameraArgs } from './fake_camera.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = dirname(here);
const appRoot = join(root, 'qev_diro_app');
// Each run builds into a folder of its own, so runs side by side do not serve each other's files.
const outDir = mkdtempSync(join(tmpdir(), 'tarnwick-e2e-'));
const cameraDir = mkdtempSync(join(tmpdir(), 'tarnwick-camera-'));
export const phoneViewport = { width: 390, height: 844 };

const only = process.argv[2];
const flowFiles = readdirSync(here)
  .filter((name) => name.endsWith('.flow.mjs') && (!only || name.includes(only)))
  .sort();

const executablePath = findChromium();
mkdirSync(join(root, 'test-results'), { recursive: true });

await build({
  root: appRoot,
  configFile: join(appRoot, 'vite.config.ts'),
  configLoader: 'runner',
  mode: 'e2e',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});
const server = await preview({
  root: appRoot,
  configFile: join(appRoot, 'vite.config.ts'),
  configLoader: 'runner',
  mode: 'e2e',
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
});
const baseUrl = server.resolvedUrls.local[0].replace(/\/$/, '');
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: fakeCameraArgs(cameraDir),
});

let passed = 0;
let failed = 0;
try {
  for (const file of flowFiles) {
    const problems = [];
    const contexts = [];
    const openPage = async (contextOptions = {}) => {
      const context = await browser.newContext({ viewport: phoneViewport, ...contextOptions });
      contexts.push(context);
      const page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`uncaught error: ${error.message}`));
      return page;
    };
    const started = Date.now();
    try {
      const { default: flow } = await import(pathToFileURL(join(here, file)).href);
      await flow(await openPage(), baseUrl, openPage);
      if (problems.length > 0) throw new Error(problems.join('\n'));
      passed += 1;
      console.log(`✓ ${file} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`✗ ${file}\n${error instanceof Error ? error.stack : error}`);
    } finally {
      await Promise.all(contexts.map((context) => context.close()));
    }
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  rmSync(outDir, { recursive: true, force: true });
  rmSync(cameraDir, { recursive: true, force: true });
}

console.log(`e2e: ${passed} passed, ${failed} failed`);
if (failed > 0 || passed === 0) process.exit(1);
