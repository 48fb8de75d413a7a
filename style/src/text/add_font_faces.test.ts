import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addFontFaces,
  documentFontFaceHost,
  type FontFaceHost,
  faceMakingBudgetMs,
  idleSliceLatestMs,
} from './add_font_faces';
import type { FontFaceRule } from './font_face_rules';

const sheet = (weight: number, ranges: readonly string[]) =>
  ranges
    .map(
      (range, i) =>
        `@font-face{font-family:F;font-weight:${weight};src:url(/f-${weight}-${i}.woff2);unicode-range:${range}}`,
    )
    .join('');

/**
 * A host whose slices each last `facesPerSlice` faces (one slice for all when unset), noting
 * what happens in order.
 */
function recordingHost(facesPerSlice = Number.POSITIVE_INFINITY) {
  const log: string[] = [];
  let madeInSlice = 0;
  const host: FontFaceHost = {
    makeFace: (rule: FontFaceRule) => {
      madeInSlice += 1;
      log.push(`make ${rule.source}`);
      return {
        ...rule.descriptors,
        family: rule.family,
        source: rule.source,
      } as unknown as FontFace;
    },
    add: (face) => {
      log.push(`add ${(face as unknown as FontFaceRule).source}`);
    },
    nextSlice: async () => {
      log.push('slice');
      madeInSlice = 0;
      return { over: () => madeInSlice >= facesPerSlice };
    },
  };
  return { host, log };
}

describe('addFontFaces', () => {
  it('makes a face per rule with its ranges, weight and files, and adds them all in one later slice', async () => {
    const { host, log } = recordingHost();
    const added = await addFontFaces(
      [async () => sheet(400, ['U+0-FF', 'U+3000-303F']), async () => sheet(700, ['U+0-FF'])],
      host,
    );
    expect(added).toBe(3);
    expect(log).toEqual([
      'slice',
      'make url(/f-400-0.woff2)',
      'make url(/f-400-1.woff2)',
      'make url(/f-700-0.woff2)',
      'slice',
      'add url(/f-400-0.woff2)',
      'add url(/f-400-1.woff2)',
      'add url(/f-700-0.woff2)',
    ]);
  });

  it.each([
    [3, ['slice', 'make', 'make', 'make', 'slice', 'make', 'make', 'slice']],
    // A slice over before its first face still makes one, so the making always ends.
    [
      0,
      [
        'slice',
        'make',
        'slice',
        'make',
        'slice',
        'make',
        'slice',
        'make',
        'slice',
        'make',
        'slice',
      ],
    ],
    [5, ['slice', 'make', 'make', 'make', 'make', 'make', 'slice']],
  ])('spreads the making over slices of %s faces', async (facesPerSlice, steps) => {
    const { host, log } = recordingHost(facesPerSlice);
    await addFontFaces([async () => sheet(400, ['U+0', 'U+1', 'U+2', 'U+3', 'U+4'])], host);
    const made = log.filter((step) => !step.startsWith('add')).map((step) => step.split(' ')[0]);
    expect(made).toEqual(steps);
    expect(log.slice(-5).every((step) => step.startsWith('add'))).toBe(true);
  });

  it.each([
    ['a sheet fails to load', async () => Promise.reject(new Error('offline')), /offline/],
    ['a sheet holds a rule it cannot read', async () => '@font-face{font-family:F}', /lacks/],
  ])('adds no face when %s', async (_, failing, message) => {
    const { host, log } = recordingHost();
    await expect(addFontFaces([async () => sheet(400, ['U+0']), failing], host)).rejects.toThrow(
      message,
    );
    expect(log.filter((step) => step.startsWith('add'))).toEqual([]);
  });
});

describe('documentFontFaceHost', () => {
  let clock = 0;
  /** The idle callbacks asked for, each with the time-out it was asked with. */
  let idleRequests: { answer: (deadline: IdleDeadline) => void; timeout?: number }[] = [];
  let inputPending = false;
  const postTask = vi.fn((callback: () => void, _options: { priority: string }) =>
    Promise.resolve(callback()),
  );

  beforeEach(() => {
    clock = 0;
    idleRequests = [];
    inputPending = false;
    postTask.mockClear();
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.stubGlobal('scheduler', { postTask });
    vi.stubGlobal(
      'requestIdleCallback',
      (answer: (deadline: IdleDeadline) => void, options?: IdleRequestOptions) => {
        idleRequests.push({ answer, timeout: options?.timeout });
        return idleRequests.length;
      },
    );
    vi.stubGlobal('navigator', { scheduling: { isInputPending: () => inputPending } });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const idleDeadline = (remainingMs: number, didTimeout = false): IdleDeadline => {
    const end = clock + remainingMs;
    return { didTimeout, timeRemaining: () => Math.max(0, end - clock) };
  };

  /** Answers the one idle callback asked for so far with `deadline`. */
  const answerIdle = (deadline: IdleDeadline) => {
    expect(idleRequests).toHaveLength(1);
    idleRequests[0]?.answer(deadline);
  };

  it('makes a wanted face in tasks ahead of the page, each lasting the budget whatever input waits', async () => {
    const host = documentFontFaceHost(() => true);
    const slice = await host.nextSlice();
    expect(postTask.mock.calls.map(([, options]) => options)).toEqual([
      { priority: 'user-blocking' },
    ]);
    expect(idleRequests).toEqual([]);
    inputPending = true;
    clock = faceMakingBudgetMs - 1;
    expect(slice.over()).toBe(false);
    clock = faceMakingBudgetMs;
    expect(slice.over()).toBe(true);
  });

  it.each([
    ['the idle moment ends', 20, false, () => (clock = 20), true],
    ['the budget is spent', 40, false, () => (clock = faceMakingBudgetMs), true],
    ['input waits for the page', 40, false, () => (inputPending = true), true],
    ['none of that happens yet', 40, false, () => (clock = faceMakingBudgetMs - 1), false],
    ['the wait timed out, its budget not yet spent', 0, true, () => (clock = 1), false],
    [
      'the wait timed out and its budget is spent',
      0,
      true,
      () => (clock = faceMakingBudgetMs),
      true,
    ],
  ])('ends a slice not wanted at once when %s', async (_, idleMs, didTimeout, then, over) => {
    const host = documentFontFaceHost(() => false);
    const next = host.nextSlice();
    await Promise.resolve();
    expect(idleRequests.map(({ timeout }) => timeout)).toEqual([idleSliceLatestMs]);
    answerIdle(idleDeadline(idleMs, didTimeout));
    const slice = await next;
    expect(postTask).not.toHaveBeenCalled();
    then();
    expect(slice.over()).toBe(over);
  });

  it('follows the urgency asked for at each slice', async () => {
    let urgent = false;
    const host = documentFontFaceHost(() => urgent);
    const later = host.nextSlice();
    await Promise.resolve();
    answerIdle(idleDeadline(40));
    await later;
    urgent = true;
    await host.nextSlice();
    expect(idleRequests).toHaveLength(1);
    expect(postTask).toHaveBeenCalledTimes(1);
  });

  it('asks for a slice only once the page is ready for it', async () => {
    let ready = () => {};
    const host = documentFontFaceHost(
      () => true,
      () =>
        new Promise((resolve) => {
          ready = resolve;
        }),
    );
    const slice = host.nextSlice();
    await Promise.resolve();
    expect(postTask).not.toHaveBeenCalled();
    ready();
    await slice;
    expect(postTask).toHaveBeenCalledTimes(1);
  });

  it("posts a slice not wanted at once behind the page's work where the browser has no idle callbacks", async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const slice = await documentFontFaceHost(() => false).nextSlice();
    expect(postTask.mock.calls.map(([, options]) => options)).toEqual([{ priority: 'background' }]);
    inputPending = true;
    expect(slice.over()).toBe(true);
  });

  it('waits for a timer where the browser has neither a task scheduler nor idle callbacks', async () => {
    vi.stubGlobal('scheduler', undefined);
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const host = documentFontFaceHost(() => false);
    let done = false;
    void host.nextSlice().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});
