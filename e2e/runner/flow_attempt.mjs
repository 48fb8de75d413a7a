import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { phoneViewport } from '../looks.mjs';
import { failureStep } from './failure_step.mjs';

// E2E_CPU_THROTTLE=6 slows every page's processor sixfold, as a slow phone would run.
const cpuThrottle = Number(process.env.E2E_CPU_THROTTLE) || 1;

/**
 * A console message with its "%s" and "%o" placeholders filled from its arguments where they
 * are plain values (React's warnings name the elements and properties that way).
 */
function consoleText(message) {
  const text = message.text();
  if (!/%[sdoO]/.test(text)) return text;
  const values = message
    .args()
    .slice(1)
    .map((handle) => {
      const preview = handle.toString();
      return preview.startsWith('JSHandle@') ? preview.slice('JSHandle@'.length) : preview;
    });
  let next = 0;
  return text.replace(/%[sdoO]/g, (placeholder) =>
    next < values.length ? values[next++] : placeholder,
  );
}

/**
 * Runs one attempt of a flow in `browser`. The flow gets a fresh page of its own context and
 * `openPage(contextOptions)` for more; it fails when it throws or when any of its pages logs a
 * console error or raises an uncaught error. A failed attempt leaves its evidence under
 * `evidenceDir`: a screenshot of every page still open, every page's console, and a trace of
 * each context when `trace` is set.
 */
export async function runFlowAttempt({ browser, flow, baseUrl, name, evidenceDir, trace }) {
  const problems = [];
  const consoleLines = [];
  const contexts = [];
  const pages = [];
  const openPage = async (contextOptions = {}) => {
    const context = await browser.newContext({ viewport: phoneViewport, ...contextOptions });
    contexts.push(context);
    if (trace) await context.tracing.start({ screenshots: true, snapshots: true });
    const page = await context.newPage();
    if (cpuThrottle > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    const index = pages.push(page);
    page.on('console', (message) => {
      const text = consoleText(message);
      consoleLines.push(`[page ${index}] ${message.type()}: ${text}`);
      if (message.type() === 'error') problems.push(`console error: ${text}`);
    });
    page.on('pageerror', (error) => {
      consoleLines.push(`[page ${index}] uncaught: ${error.stack ?? error.message}`);
      problems.push(`uncaught error: ${error.message}`);
    });
    return page;
  };
  const started = Date.now();
  let failure = null;
  try {
    await flow(await openPage(), baseUrl, openPage);
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } catch (error) {
    failure = error instanceof Error ? error : new Error(String(error));
  }
  const evidence = failure ? await keepEvidence(failure) : [];
  await Promise.all(contexts.map((context) => context.close().catch(() => {})));
  return {
    ok: failure === null,
    durationMs: Date.now() - started,
    error: failure,
    step: failure ? failureStep(failure) : null,
    evidence,
  };

  async function keepEvidence(error) {
    mkdirSync(evidenceDir, { recursive: true });
    const kept = [];
    const note = join(evidenceDir, `${name}.txt`);
    writeFileSync(note, `${error.stack ?? error.message}\n\n${consoleLines.join('\n')}\n`);
    kept.push(note);
    for (const [index, page] of pages.entries()) {
      if (page.isClosed()) continue;
      const shot = join(evidenceDir, `${name}-page${index + 1}.png`);
      await page
        .screenshot({ path: shot, timeout: 5000 })
        .then(() => kept.push(shot))
        .catch(() => {});
    }
    if (trace) {
      for (const [index, context] of contexts.entries()) {
        const path = join(evidenceDir, `${name}-context${index + 1}.trace.zip`);
        await context.tracing
          .stop({ path })
          .then(() => kept.push(path))
          .catch(() => {});
      }
    }
    return kept;
  }
}
