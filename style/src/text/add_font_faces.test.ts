/*
 * Checks the loading of font faces in two halves. The first runs addFontFaces against a recording
 * host, whose single log shows how making faces, waiting for a task and adding faces interleave,
 * and whose clock moves by a fixed step per face so that budgets are exact. The second runs the
 * real document host against a stubbed scheduler or fake timers to see when, and at which
 * priority, its tasks are posted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addFontFaces,
  documentFontFaceHost,
  type FontFaceHost,
  type TaskPriority,
} from './add_font_faces';
import type { FontFaceRule } from './font_face_rules';

/**
 * Weight and index go into the file name, so each log entry identifies its rule: the second range
 * at weight 400 becomes /f-400-1.woff2.
 */
const sheet = (weight: number, ranges: readonly string[]) =>
  ranges
    .map(
      (range, i) =>
        `@font-face{font-family:F;font-weight:${weight};src:url(/f-${weight}-${i}.woff2);unicode-range:${range}}`,
    )
    .join('');

/** A host whose clock moves `msPerFace` with every face made, noting what happens in order. */
function recordingHost(msPerFace: number) {
  const log: string[] = [];
  // Nothing but makeFace moves this clock, so the time a task has used is its number of faces
  // times msPerFace.
  let clock = 0;
  const host: FontFaceHost = {
    makeFace: (rule: FontFaceRule) => {
      clock += msPerFace;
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
    nextTask: async () => {
      log.push('task');
    },
    now: () => clock,
  };
  return { host, log };
}

describe('addFontFaces', () => {
  it('makes a face per rule with its ranges, weight and files, and adds them all in one later task', async () => {
    // At 0 ms a face the budget is never used up, so all three faces are made before the one task.
    const { host, log } = recordingHost(0);
    const added = await addFontFaces(
      [async () => sheet(400, ['U+0-FF', 'U+3000-303F']), async () => sheet(700, ['U+0-FF'])],
      host,
    );
    expect(added).toBe(3);
    expect(log).toEqual([
      'make url(/f-400-0.woff2)',
      'make url(/f-400-1.woff2)',
      'make url(/f-700-0.woff2)',
      'task',
      'add url(/f-400-0.woff2)',
      'add url(/f-400-1.woff2)',
      'add url(/f-700-0.woff2)',
    ]);
  });

  // At 3 ms a face the clock reads 3, 6, 9: the third face passes the budget of 8 and a task
  // follows, then the last two faces and the task before adding. At 8 ms each face fills a task,
  // and the fifth is followed by one task, not two. Five faces at 1 ms never reach the budget.
  it.each([
    // ms per face, budget: a task ends once its faces have taken the budget.
    [3, 8, ['make', 'make', 'make', 'task', 'make', 'make', 'task']],
    [8, 8, ['make', 'task', 'make', 'task', 'make', 'task', 'make', 'task', 'make', 'task']],
    [1, 8, ['make', 'make', 'make', 'make', 'make', 'task']],
  ])(
    'spreads the making over tasks (%s ms a face, budget %s ms)',
    async (msPerFace, budget, steps) => {
      const { host, log } = recordingHost(msPerFace);
      await addFontFaces(
        [async () => sheet(400, ['U+0', 'U+1', 'U+2', 'U+3', 'U+4'])],
        host,
        budget,
      );
      const made = log.filter((step) => !step.startsWith('add')).map((step) => step.split(' ')[0]);
      expect(made).toEqual(steps);
      // The five faces are added back to back at the very end, with no task between them.
      expect(log.slice(-5).every((step) => step.startsWith('add'))).toBe(true);
    },
  );

  it.each([
    ['a sheet fails to load', async () => Promise.reject(new Error('offline')), /offline/],
    ['a sheet holds a rule it cannot read', async () => '@font-face{font-family:F}', /lacks/],
  ])('adds no face when %s', async (_, failing, message) => {
    const { host, log } = recordingHost(0);
    // The readable sheet comes first, so its face would show up in the log if faces were added
    // sheet by sheet.
    await expect(addFontFaces([async () => sheet(400, ['U+0']), failing], host)).rejects.toThrow(
      message,
    );
    expect(log.filter((step) => step.startsWith('add'))).toEqual([]);
  });
});

describe('documentFontFaceHost', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('posts each task at the priority asked for at that moment', async () => {
    // Runs the callback at once and resolves with its result, so nextTask can settle without a
    // real scheduler.
    const postTask = vi.fn((callback: () => void, _options: { priority: TaskPriority }) =>
      Promise.resolve(callback()),
    );
    vi.stubGlobal('scheduler', { postTask });
    let priority: TaskPriority = 'background';
    // The priority is passed as a function, so the change between the two calls below must show in
    // the second one.
    const host = documentFontFaceHost(() => priority);
    await host.nextTask();
    priority = 'user-blocking';
    await host.nextTask();
    expect(postTask.mock.calls.map(([, options]) => options)).toEqual([
      { priority: 'background' },
      { priority: 'user-blocking' },
    ]);
  });

  it('posts a task only once the page is ready for it', async () => {
    const postTask = vi.fn((callback: () => void) => Promise.resolve(callback()));
    vi.stubGlobal('scheduler', { postTask });
    // Replaced by the promise's resolve once the host asks whether the page is ready; until then
    // calling it does nothing, and the awaited task would never finish.
    let ready = () => {};
    const host = documentFontFaceHost(
      () => 'background',
      () =>
        new Promise((resolve) => {
          ready = resolve;
        }),
    );
    const task = host.nextTask();
    // Gives a host that did not wait a microtask turn in which to post too early.
    await Promise.resolve();
    expect(postTask).not.toHaveBeenCalled();
    ready();
    await task;
    expect(postTask).toHaveBeenCalledTimes(1);
  });

  it('waits for a timer where the browser has no task scheduler', async () => {
    vi.stubGlobal('scheduler', undefined);
    vi.useFakeTimers();
    const host = documentFontFaceHost(() => 'user-blocking');
    let done = false;
    // Not awaited, because the promise cannot settle until the fake clock is moved below.
    void host.nextTask().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    // Advancing by 0 ms fires a timer that is already due, and the async variant also lets the
    // promise callbacks run before done is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});
