import { type FontFaceRule, parseFontFaceRules } from './font_face_rules';

/** A stretch of one task that face making may take. */
export interface FaceMakingSlice {
  /** Whether the stretch is used up, so that the making should let the page go on. */
  over(): boolean;
}

/** Where faces are made and added: the browser's font API, or a stand-in in tests. */
export interface FontFaceHost {
  makeFace(rule: FontFaceRule): FontFace;
  add(face: FontFace): void;
  /** Resolves in a task of its own, leaving room for input and frames in between. */
  nextSlice(): Promise<FaceMakingSlice>;
}

/**
 * Adds a face for every `@font-face` rule of the style sheets that `sheets` load, in their order.
 * A face only names its files: the browser fetches those of the glyphs it draws. Making hundreds
 * of faces takes long, so it is spread over the host's slices, at least one face a slice; all of
 * them are then added at once, in a slice of their own, because every addition restyles the
 * whole page. A sheet that fails to load or to read rejects the whole, with no face added.
 */
export async function addFontFaces(
  sheets: readonly (() => Promise<string>)[],
  host: FontFaceHost,
): Promise<number> {
  const texts = await Promise.all(sheets.map((load) => load()));
  const faces: FontFace[] = [];
  let slice = await host.nextSlice();
  for (const text of texts) {
    for (const rule of parseFontFaceRules(text)) {
      if (faces.length > 0 && slice.over()) slice = await host.nextSlice();
      faces.push(host.makeFace(rule));
    }
  }
  await host.nextSlice();
  for (const face of faces) host.add(face);
  return faces.length;
}

/** How long one slice may spend making faces before it lets the page go on. */
export const faceMakingBudgetMs = 8;

/**
 * How long a slice not wanted at once waits at most for an idle moment: a page that draws every
 * frame to its end is never idle, and its face must still come.
 */
export const idleSliceLatestMs = 1_000;

/** The browser's task scheduler, where it has one. */
interface TaskScheduler {
  postTask(
    callback: () => void,
    options: { priority: 'user-blocking' | 'background' },
  ): Promise<void>;
}

/**
 * The document's font set, with the browser's `FontFace`. Each slice waits for `ready` to
 * resolve. While `urgent` says the face is wanted at once, a slice is a task posted ahead of the
 * page's own work and lasts `faceMakingBudgetMs`; otherwise it is an idle moment after a frame,
 * over as soon as the moment ends, the budget is spent or input waits for the page, so that a
 * tap or a key and the frames they draw never wait behind it. Without idle callbacks, a task
 * posted behind the page's own work; without a task scheduler, a timer.
 */
export function documentFontFaceHost(
  urgent: () => boolean,
  ready: () => Promise<void> = () => Promise.resolve(),
): FontFaceHost {
  return {
    makeFace: ({ family, source, descriptors }) => new FontFace(family, source, descriptors),
    add: (face) => document.fonts.add(face),
    nextSlice: async () => {
      await ready();
      if (urgent()) {
        await postedTask('user-blocking');
        return timedSlice(() => false);
      }
      const idle = await idleMoment();
      return timedSlice(() => inputPending() || (idle !== null && idleMomentOver(idle)));
    },
  };
}

function timedSlice(cutShort: () => boolean): FaceMakingSlice {
  const end = performance.now() + faceMakingBudgetMs;
  return { over: () => performance.now() >= end || cutShort() };
}

function postedTask(priority: 'user-blocking' | 'background'): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  return scheduler === undefined
    ? new Promise((resolve) => setTimeout(resolve, 0))
    : scheduler.postTask(() => {}, { priority });
}

/** The next idle moment's deadline, or, where the browser has no idle callbacks, none. */
async function idleMoment(): Promise<IdleDeadline | null> {
  if (typeof requestIdleCallback !== 'function') {
    await postedTask('background');
    return null;
  }
  return new Promise((resolve) => requestIdleCallback(resolve, { timeout: idleSliceLatestMs }));
}

/** A moment given after the wait timed out has no idle time: the budget alone then ends it. */
function idleMomentOver(idle: IdleDeadline): boolean {
  return !idle.didTimeout && idle.timeRemaining() <= 0;
}

/** Whether a press or a key is waiting for the page, where the browser can tell. */
function inputPending(): boolean {
  const scheduling = (navigator as { scheduling?: { isInputPending?: () => boolean } }).scheduling;
  return scheduling?.isInputPending?.() === true;
}
