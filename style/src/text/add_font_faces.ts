import { type FontFaceRule, parseFontFaceRules } from './font_face_rules';

/** Where faces are made and added: the browser's font API, or a stand-in in tests. */
export interface FontFaceHost {
  makeFace(rule: FontFaceRule): FontFace;
  add(face: FontFace): void;
  /** Resolves in a task of its own, leaving room for input and frames in between. */
  nextTask(): Promise<void>;
  now(): number;
}

/** The browser's task scheduler, where it has one. */
interface TaskScheduler {
  postTask(callback: () => void, options: { priority: TaskPriority }): Promise<void>;
}

/** How a task of face making ranks: before the page's own work, or only once it has none. */
export type TaskPriority = 'user-blocking' | 'background';

/**
 * The document's font set, with the browser's `FontFace`. Each task of face making is posted,
 * once `ready` resolves, at the priority `priority` gives at that moment; without a task
 * scheduler, as a timer.
 */
export function documentFontFaceHost(
  priority: () => TaskPriority,
  ready: () => Promise<void> = () => Promise.resolve(),
): FontFaceHost {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  const post = (): Promise<void> =>
    scheduler === undefined
      ? new Promise((resolve) => setTimeout(resolve, 0))
      : scheduler.postTask(() => {}, { priority: priority() });
  return {
    makeFace: ({ family, source, descriptors }) => new FontFace(family, source, descriptors),
    add: (face) => document.fonts.add(face),
    nextTask: () => ready().then(post),
    now: () => performance.now(),
  };
}

/** How long one task may spend making faces before it lets the page go on. */
export const faceMakingBudgetMs = 8;

/**
 * Adds a face for every `@font-face` rule of the style sheets that `sheets` load, in their order.
 * A face only names its files: the browser fetches those of the glyphs it draws. Making hundreds
 * of faces takes long, so it is spread over tasks of at most about `budgetMs`; all of them are
 * then added at once, in a task of their own, because every addition restyles the whole page.
 * A sheet that fails to load or to read rejects the whole, with no face added.
 */
export async function addFontFaces(
  sheets: readonly (() => Promise<string>)[],
  host: FontFaceHost,
  budgetMs: number = faceMakingBudgetMs,
): Promise<number> {
  const texts = await Promise.all(sheets.map((load) => load()));
  const faces: FontFace[] = [];
  let taskStart = host.now();
  let madeInThisTask = false;
  for (const text of texts) {
    for (const rule of parseFontFaceRules(text)) {
      faces.push(host.makeFace(rule));
      madeInThisTask = true;
      if (host.now() - taskStart >= budgetMs) {
        await host.nextTask();
        taskStart = host.now();
        madeInThisTask = false;
      }
    }
  }
  if (madeInThisTask) await host.nextTask();
  for (const face of faces) host.add(face);
  return faces.length;
}
