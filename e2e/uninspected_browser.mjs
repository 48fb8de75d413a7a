// A Chromium driven over its DevTools pipe without the Runtime domain of an inspector. With
// that domain on, as Playwright has it on every page, V8 takes a stack trace with lines and
// columns at every error made, which makes it parse again each function on the stack to map
// its code to its text: the sentinel errors React makes at start-up then cost a cold tab some
// 100 ms at 4× that a person's browser never spends. Pages here run as in a browser nobody
// inspects: commands go to a tab's session one by one, and expressions are evaluated without
// enabling the domain.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/find_chromium.mjs';

/** The browser's DevTools pipe: `send(method, params, sessionId)` answers with the result. */
function devtoolsPipe(browser) {
  const waiting = new Map();
  let lastId = 0;
  let unread = '';
  browser.stdio[4].on('data', (chunk) => {
    const messages = (unread + chunk.toString('utf8')).split('\0');
    unread = messages.pop() ?? '';
    for (const text of messages) {
      const message = JSON.parse(text);
      const answer = waiting.get(message.id);
      if (answer === undefined) continue;
      waiting.delete(message.id);
      if (message.error) answer.reject(new Error(`${answer.method}: ${message.error.message}`));
      else answer.resolve(message.result);
    }
  });
  browser.on('exit', () => {
    for (const { method, reject } of waiting.values()) {
      reject(new Error(`${method}: the browser exited`));
    }
    waiting.clear();
  });
  return (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { method, resolve, reject });
      browser.stdio[3].write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
}

/**
 * A tab of the browser context `contextId`, at about:blank, with its viewport set:
 * `send(method, params)` to its session, `evaluate(expression)` (its promise awaited, the value
 * copied back), `close()`.
 */
async function openTab(send, contextId, viewport) {
  const { targetId } = await send('Target.createTarget', {
    url: 'about:blank',
    browserContextId: contextId,
  });
  const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
  const tabSend = (method, params) => send(method, params, sessionId);
  // Scripts to run in every new document take only with the Page domain on.
  await tabSend('Page.enable');
  await tabSend('Emulation.setDeviceMetricsOverride', {
    ...viewport,
    deviceScaleFactor: 1,
    mobile: false,
  });
  return {
    send: tabSend,
    async evaluate(expression) {
      const { result, exceptionDetails } = await tabSend('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails != null) {
        const reason = exceptionDetails.exception?.description ?? exceptionDetails.text;
        throw new Error(`${expression.slice(0, 80)} failed in the page: ${reason}`);
      }
      return result.value;
    },
    close: () => send('Target.closeTarget', { targetId }),
  };
}

/**
 * Starts headless Chromium on a profile of its own; gives `newContext()` (a browser context
 * whose `newTab()` opens a tab, see `openTab`) and `close()`, which ends the browser and
 * removes the profile.
 */
export async function launchUninspected({ viewport }) {
  const profile = mkdtempSync(join(tmpdir(), 'uninspected-browser-'));
  const browser = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      // The checks run as root in a container, where the sandbox cannot start.
      '--no-sandbox',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const send = devtoolsPipe(browser);
  return {
    async newContext() {
      const { browserContextId } = await send('Target.createBrowserContext');
      return { newTab: () => openTab(send, browserContextId, viewport) };
    },
    async close() {
      const exited = new Promise((resolve) => browser.once('exit', resolve));
      await send('Browser.close').catch(() => browser.kill());
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** How often `untilInTab` asks the tab again. */
const pollMs = 100;

/**
 * Asks the tab every 100 ms for the value of `expression` until `holds(value)`, and gives that
 * value; fails after `withinMs`. A question asked while the tab's document is being replaced
 * counts as not yet.
 */
export async function untilInTab(tab, expression, withinMs, holds = (value) => value === true) {
  const started = performance.now();
  for (;;) {
    const value = await tab.evaluate(expression).catch(() => undefined);
    if (holds(value)) return value;
    if (performance.now() - started > withinMs) {
      throw new Error(`${expression} did not hold within ${withinMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}
