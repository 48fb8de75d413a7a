// The AI food search's WebP compression of a 12-megapixel photo to 1024 pixels in Chromium at
// 4× CPU: one photo alone and three at once, on the components page. Medians of the runs.
//   node e2e/ai_photo_compression.bench.mjs [runs] [--against=<checkout>] [--first [--three | --cold]]
// `--against` takes turns with another checkout's build run by run and counts the runs each won.
// `--first` times the first photos of a session instead: each run opens a new page, which keeps
// its compressor ready first for one photo (Snap) or with `--three` for three (Describe), as the
// AI tab does while it is in view (a build that cannot is timed as it is); with `--cold` no page
// keeps it ready.
// The throttling slows the page's thread only: Chromium does not throttle workers.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 7);
const firstOfSession = process.argv.includes('--first');
const cold = process.argv.includes('--cold');
const three = process.argv.includes('--three');
const builds = await comparedBuilds('tarnwick-ai-compression-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/** The components page of a build at 4×, scrolled to the compression demo. */
async function openDemo({ app }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/dev/components`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const section = page.getByRole('region', { name: 'Photo attachments' });
  await section.scrollIntoViewIfNeeded();
  return { context, section };
}

/** The first photo of a new page's session, after it kept its compressor ready when it can. */
async function firstRun(build) {
  const demo = await openDemo(build);
  try {
    const keepReady = demo.section.getByRole('button', {
      name: three
        ? 'Keep the compressor ready for three photos'
        : 'Keep the compressor ready for a photo',
    });
    if (!cold && (await keepReady.count()) > 0) {
      await keepReady.click();
      await demo.section.getByTestId('ai-compression-ready').waitFor({ timeout: 60_000 });
    }
    return await oneRun(demo);
  } finally {
    await demo.context.close();
  }
}

/** One measurement: the demo's own times of one photo alone and of three at once. */
async function oneRun({ section }) {
  await section
    .getByRole('button', { name: 'Compress a 12 MP photo for the AI food search' })
    .click();
  const result = section.getByTestId('ai-compression-benchmark');
  await result.waitFor({ timeout: 120_000 });
  const text = (await result.textContent()) ?? '';
  const [, alone, three] = /alone (\d+) ms; three in parallel (\d+) ms/.exec(text) ?? [];
  if (alone == null) throw new Error(`The demo answered "${text}"`);
  return { alone: Number(alone), three: Number(three), text };
}

const demos = [];
const results = builds.map(() => ({ alone: [], three: [] }));
try {
  if (!firstOfSession) for (const build of builds) demos.push(await openDemo(build));
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const { alone, three, text } = firstOfSession
        ? await firstRun(builds[index])
        : await oneRun(demos[index]);
      results[index].alone.push(alone);
      results[index].three.push(three);
      console.log(`run ${run + 1}, ${builds[index].label}: ${text}`);
    }
  }
} finally {
  for (const { context } of demos) await context.close();
  await browser.close();
  for (const build of builds) await build.app.close();
}

const session = !firstOfSession
  ? ''
  : cold
    ? ', the first photo of a session, nothing kept ready'
    : `, the first photos of a session, kept ready for ${three ? 'three' : 'one'} beforehand where the build can`;
console.log(`AI photo compression, 12 MP to 1024 px WebP, 4× CPU throttling${session}:`);
builds.forEach(({ label }, index) => {
  const { alone, three } = results[index];
  if (builds.length > 1) console.log(` ${label}:`);
  console.log(`  one photo alone: ${benchSummary(alone)}`);
  console.log(`  three photos at once: ${benchSummary(three)}`);
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  console.log(
    ` runs this build won: alone ${runsWon(mine.alone, theirs.alone)}; three at once ${runsWon(mine.three, theirs.three)}`,
  );
}
