// Runs every browser flow (e2e/*.flow.mjs) in Debian's Chromium at a phone's viewport, against
// the application built for the flows and, for flows that ask for it, against the development
// server `npm start` runs. Flows run side by side, each browser process running one flow at a
// time; `node e2e/run.mjs food_log pickers` runs the flows whose file name holds "food_log" or
// "pickers", and `node e2e/run.mjs --development` runs every flow on the development server
// instead.
//
// A flow module exports `default async function (page, baseUrl, openPage)`: `page` is a fresh
// page of its own browser context, `openPage(contextOptions)` opens another tracked page in a
// new context (for a locale or colour scheme of its own). It may export
// `servers = ['built', 'development']` to run against both, and `alone = true` when it switches
// what the shared local services do (a fault of the model, say): such flows run one at a time
// after the others. A flow fails when it throws or
// when any of its pages logs a console error or raises an uncaught error.
//
// A flow that fails is run once more, traced: passing then, it is listed as flaky (in the
// summary and in test-results/flaky.txt) and the run goes on; failing twice fails the run.
// Each failed attempt leaves a screenshot, the pages' console and (when traced) a trace in
// test-results/failures/. With CLOCK_AT set, the flows, their pages and the app's host run as
// if it were that moment (see scripts/moved_clock.mjs, loaded before the host's modules).
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { moveBrowserClocks } from '../scripts/moved_clock.mjs';
import { serveBuiltApp, serveDevelopmentApp } from './built_app.mjs';
import { fakeCameraArgs } from './fake_camera.mjs';
import { runFlowAttempt } from './runner/flow_attempt.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const results = join(dirname(here), 'test-results');
const evidenceDir = join(results, 'failures');
const durationsFile = join(results, 'flow-durations.json');

const cliArguments = process.argv.slice(2);
// `--development` runs every chosen flow on the development server alone.
const developmentOnly = cliArguments.includes('--development');
const filters = cliArguments.filter((argument) => !argument.startsWith('--'));
const only = filters.length > 0;
const flowFiles = readdirSync(here)
  .filter(
    (name) =>
      name.endsWith('.flow.mjs') && (!only || filters.some((filter) => name.includes(filter))),
  )
  .sort();
// Two browsers for every three cores: a flow's page waits on the servers and the other pages
// as much as it computes, so more would only queue for the processor.
const workerCount = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(10, Math.floor((availableParallelism() * 2) / 3)),
);

const executablePath = findChromium();
mkdirSync(results, { recursive: true });

const jobs = [];
for (const file of flowFiles) {
  const module = await import(pathToFileURL(join(here, file)).href);
  for (const server of developmentOnly ? ['development'] : (module.servers ?? ['built'])) {
    const name =
      server === 'built'
        ? file.replace(/\.flow\.mjs$/, '')
        : `${file.replace(/\.flow\.mjs$/, '')}@${server}`;
    // Without a duration from an earlier run here, a longer file stands for a longer flow.
    const estimateMs = statSync(join(here, file)).size * 5;
    jobs.push({ name, server, flow: module.default, estimateMs, alone: module.alone === true });
  }
}
// The longest flows start first, so that the last to finish is a short one.
const lastDurations = existsSync(durationsFile)
  ? JSON.parse(readFileSync(durationsFile, 'utf8'))
  : {};
const expectedMs = (job) => lastDurations[job.name] ?? job.estimateMs;
jobs.sort((a, b) => expectedMs(b) - expectedMs(a));

const servers = {};
const needed = new Set(jobs.map((job) => job.server));
const [built, development] = await Promise.all([
  needed.has('built') ? serveBuiltApp('tarnwick-e2e-') : null,
  needed.has('development') ? serveDevelopmentApp() : null,
]);
if (built) servers.built = built;
if (development) servers.development = development;

const cameraDir = mkdtempSync(join(tmpdir(), 'tarnwick-camera-'));
const launchArgs = fakeCameraArgs(cameraDir);
if (development) await warmUp(development.baseUrl);
const outcomes = [];
const started = Date.now();

/**
 * Visits the development server once before its flows: it transforms the app's modules and
 * prepares its dependencies on the first visit (reloading the page when it finds new ones),
 * which takes far longer than any flow's step may.
 */
async function warmUp(baseUrl) {
  const browser = moveBrowserClocks(await chromium.launch({ executablePath, headless: true }));
  try {
    const page = await browser.newPage();
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.tarnwickDev != null, null, { timeout: 180_000 });
  } finally {
    await browser.close();
  }
}

async function worker(queue) {
  const browser = moveBrowserClocks(
    await chromium.launch({ executablePath, headless: true, args: launchArgs }),
  );
  try {
    for (let job = queue.shift(); job; job = queue.shift()) {
      outcomes.push(await runJob(browser, job));
    }
  } finally {
    await browser.close();
  }
}

/** Removes what an earlier run left of this flow's failures; other flows' evidence stays. */
function clearEvidence(job) {
  if (!existsSync(evidenceDir)) return;
  for (const file of readdirSync(evidenceDir)) {
    if (file.startsWith(`${job.name}.`) || file.startsWith(`${job.name}-`)) {
      rmSync(join(evidenceDir, file), { force: true });
    }
  }
}

async function runJob(browser, job) {
  clearEvidence(job);
  const attempt = (number) =>
    runFlowAttempt({
      browser,
      flow: job.flow,
      baseUrl: servers[job.server].baseUrl,
      name: number === 1 ? job.name : `${job.name}-retry`,
      evidenceDir,
      trace: number > 1,
    });
  const first = await attempt(1);
  if (first.ok) {
    console.log(`✓ ${job.name} (${first.durationMs} ms)`);
    return { job, status: 'passed', durationMs: first.durationMs };
  }
  console.log(`… ${job.name} failed once at ${first.step ?? 'an unknown step'}; running it again`);
  const second = await attempt(2);
  if (second.ok) {
    console.log(`✓ ${job.name} (${second.durationMs} ms, flaky)`);
    return { job, status: 'flaky', durationMs: second.durationMs, first };
  }
  console.log(`✗ ${job.name}\n${second.error.stack ?? second.error.message}`);
  return { job, status: 'failed', durationMs: second.durationMs, first, second };
}

try {
  const queue = jobs.filter((job) => !job.alone);
  await Promise.all(
    Array.from({ length: Math.min(workerCount, queue.length) }, () => worker(queue)),
  );
  // Flows that switch what the local services do for everyone run once the others are done.
  const alone = jobs.filter((job) => job.alone);
  if (alone.length > 0) await worker(alone);
} finally {
  await Promise.all(Object.values(servers).map((server) => server.close()));
  rmSync(cameraDir, { recursive: true, force: true });
}

const describe = (attempt) =>
  `${attempt.step ?? 'unknown step'}: ${attempt.error.message.split('\n')[0]}`;
const flaky = outcomes.filter((outcome) => outcome.status === 'flaky');
const failed = outcomes.filter((outcome) => outcome.status === 'failed');
const passed = outcomes.length - failed.length;

writeFileSync(
  join(results, 'flaky.txt'),
  flaky.map((outcome) => `${outcome.job.name}: ${describe(outcome.first)}\n`).join(''),
);
if (!only && !developmentOnly) {
  writeFileSync(
    durationsFile,
    `${JSON.stringify(Object.fromEntries(outcomes.map((o) => [o.job.name, o.durationMs])), null, 2)}\n`,
  );
}

console.log(
  `\ne2e: ${passed} passed (${flaky.length} flaky), ${failed.length} failed, ${workerCount} workers, ${Math.round((Date.now() - started) / 1000)} s`,
);
for (const outcome of flaky)
  console.log(`  flaky  ${outcome.job.name}: ${describe(outcome.first)}`);
for (const outcome of failed) {
  console.log(`  failed ${outcome.job.name}: ${describe(outcome.second)}`);
  console.log(`         evidence: ${outcome.second.evidence.join(', ')}`);
}
if (failed.length > 0 || outcomes.length === 0) process.exit(1);
