/** Replaces the global `Date` with one running `offsetMs` ahead of the real clock. */
export function moveDateBy(offsetMs: number): void;
/** The offset from the real clock to CLOCK_AT, handed on through `environment`, or null. */
export function clockOffsetMs(environment?: Record<string, string | undefined>): number | null;
/** Moves the clock of every page of the browser's contexts made from now on. */
export function moveBrowserClocks<Browser>(browser: Browser): Browser;
