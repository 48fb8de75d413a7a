import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';

// A stack frame in a file directly inside e2e/ (the flows and their helpers, not the runner).
const frame = /(?:file:\/\/)?(\/[^\s()]*?\/e2e\/[^\s()/]+\.mjs):(\d+):\d+/g;

function place(path, line) {
  let source = '';
  try {
    source = readFileSync(path, 'utf8').split('\n')[line - 1]?.trim() ?? '';
  } catch {
    // The file moved since it ran; the place alone still names the step.
  }
  return `${basename(path)}:${line}${source ? ` ${source}` : ''}`;
}

/**
 * The step of a flow that failed: the first place in the flow files (not the runner) that the
 * error's stack passes through, with that line of code, and the flow's own line when the first
 * place is in a helper, such as "food_log_page.mjs:12 await page.waitForFunction(…) (from
 * core_loop.flow.mjs:13 const app = await openFoodLog(page, baseUrl, 7);)".
 */
export function failureStep(error) {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const frames = [...stack.matchAll(frame)]
    .map(([, url, line]) => ({
      path: url.startsWith('/') ? url : fileURLToPath(url),
      line: Number(line),
    }))
    .filter(({ path }) => basename(path) !== 'run.mjs');
  if (frames.length === 0) return null;
  const first = place(frames[0].path, frames[0].line);
  const flow = frames.find(({ path }) => path.endsWith('.flow.mjs'));
  return flow && flow !== frames[0] ? `${first} (from ${place(flow.path, flow.line)})` : first;
}
