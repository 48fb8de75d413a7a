import { fileURLToPath } from 'node:url';

// Runs the tests and the browser flows as if it were another moment: with CLOCK_AT set to an
// instant (`CLOCK_AT=2027-01-01T00:20:00Z npx vitest run`, or `… node e2e/run.mjs`), `Date`
// and `Date.now` start there and keep flowing; timers, animation frames and `performance.now`
// stay real. Unset, nothing changes.
//
// Imported by the Vitest configuration and the flow runner (or preloaded with
// `node --import ./scripts/moved_clock.mjs`), it moves this process's clock and is preloaded, with
// the same offset, by every Node process started from it; the flow runner moves each browser
// page's clock by that offset too, so the pages, the app's host and its local services agree.

/** Where this process and the processes it starts read the offset, once it is known. */
const offsetVariable = 'CLOCK_AT_OFFSET_MS';

/**
 * Replaces the global `Date` with one running `offsetMs` ahead of the real clock (behind when
 * negative). Dates made with arguments, `Date.parse` and `Date.UTC` are unchanged, and dates
 * made by the real constructor stay instances of the moved one. Self-contained, so that the
 * browser runs its text as a page's first script.
 */
export function moveDateBy(offsetMs) {
  const RealDate = globalThis.Date;
  if (RealDate.movedBy !== undefined) return;
  const realNow = RealDate.now.bind(RealDate);
  const now = () => realNow() + offsetMs;
  function movedDate(...values) {
    if (new.target === undefined) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, values.length === 0 ? [now()] : values, new.target);
  }
  // Not enumerable, as the real ones: a fake clock installed over this one (a browser flow's)
  // copies the enumerable properties of the `Date` it finds, and would take this `now`.
  const property = (value) => ({ value, writable: true, configurable: true });
  Object.defineProperties(movedDate, {
    name: { value: RealDate.name },
    length: { value: RealDate.length },
    prototype: { value: RealDate.prototype },
    now: property(now),
    parse: property(RealDate.parse),
    UTC: property(RealDate.UTC),
    movedBy: { value: offsetMs },
  });
  Object.defineProperty(RealDate.prototype, 'constructor', property(movedDate));
  globalThis.Date = movedDate;
}

/**
 * The offset from the real clock to CLOCK_AT, the same for this process and every process it
 * starts (which inherit it from the environment), or null when CLOCK_AT is unset.
 */
export function clockOffsetMs(environment = process.env) {
  const inherited = environment[offsetVariable];
  if (inherited !== undefined && inherited !== '') return Number(inherited);
  const instant = environment.CLOCK_AT;
  if (instant === undefined || instant === '') return null;
  const at = globalThis.Date.parse(instant);
  if (Number.isNaN(at)) {
    throw new Error(`CLOCK_AT is not an instant Date.parse reads: "${instant}"`);
  }
  const offset = at - globalThis.Date.now();
  environment[offsetVariable] = String(offset);
  return offset;
}

/**
 * Moves the clock of every page of `browser`'s contexts made from now on, as this process's
 * clock is moved; without CLOCK_AT, leaves the browser as it is.
 */
export function moveBrowserClocks(browser) {
  if (offset === null) return browser;
  const script = `(${moveDateBy.toString()})(${JSON.stringify(offset)});`;
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript({ content: script });
    return context;
  };
  return browser;
}

const offset = clockOffsetMs();
if (offset !== null) {
  moveDateBy(offset);
  // Node processes started from here (a Vitest worker, the development server) load it too.
  const preload = `--import=${fileURLToPath(import.meta.url)}`;
  const options = process.env.NODE_OPTIONS ?? '';
  if (!options.includes(preload)) process.env.NODE_OPTIONS = `${options} ${preload}`.trim();
}
