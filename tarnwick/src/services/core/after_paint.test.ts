/*
 * Tests how long afterPaint and afterPaintOrHide hold back work. Stubbed frames run only when a
 * test calls them, and resolvedYet looks at a promise without letting a timer or a new task in
 * between. So a true result means the promise needed no further task, and a false one means it
 * still waits for a frame, a turn, an event or the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, paintWaitLimitMs } from './after_paint';
import { afterPaintOrHide } from './after_paint_or_hide';
import { pageWithoutFrames } from './testing/page_without_frames';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Whether `promise` has resolved once the microtasks queued so far have run. */
async function resolvedYet(promise: Promise<void>): Promise<boolean> {
  let resolved = false;
  void promise.then(() => {
    resolved = true;
  });
  // Five rounds leave room for short promise chains, yet the event loop does not move on to timers
  // meanwhile.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return resolved;
}

/** Frames that come only when the test draws them. */
function heldFrames(): (() => void)[] {
  const waiting: (() => void)[] = [];
  // The callback is only stored; push returns the new length, which stands in for the frame
  // handle.
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => waiting.push(callback));
  return waiting;
}

describe('afterPaint', () => {
  it.each([
    ['where there are no frames', () => vi.stubGlobal('requestAnimationFrame', undefined)],
    [
      'on a hidden page, which paints none',
      () => {
        // Frames exist here, so only the hidden state can explain resolving at once.
        heldFrames();
        vi.stubGlobal('document', { visibilityState: 'hidden' });
      },
    ],
  ])('resolves at once %s', async (_, setUp) => {
    setUp();
    expect(await resolvedYet(afterPaint())).toBe(true);
  });

  it('resolves in the turn after the next frame, not in the frame itself', async () => {
    const frames = heldFrames();
    vi.stubGlobal('document', { visibilityState: 'visible' });
    const painted = afterPaint();
    expect(await resolvedYet(painted)).toBe(false);
    expect(frames).toHaveLength(1);
    // Runs the frame callback, which only schedules the next turn, so the promise is still open
    // just afterwards.
    frames[0]();
    expect(await resolvedYet(painted)).toBe(false);
    await painted;
  });

  it('waits no longer than its limit for a frame that does not come', async () => {
    // The fake clock must be in place before afterPaint sets its limit timer, or advancing the
    // time would not reach it.
    vi.useFakeTimers();
    heldFrames();
    vi.stubGlobal('document', { visibilityState: 'visible' });
    const painted = afterPaint();
    // With a limit of 100 ms, 99 ms leave the promise open and the one after settles it.
    vi.advanceTimersByTime(paintWaitLimitMs - 1);
    expect(await resolvedYet(painted)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await resolvedYet(painted)).toBe(true);
  });
});

describe('afterPaintOrHide', () => {
  it.each([
    [
      'the page is left',
      ({ window }: ReturnType<typeof pageWithoutFrames>) =>
        window.dispatchEvent(new Event('pagehide')),
    ],
    [
      'the page is hidden',
      ({ document }: ReturnType<typeof pageWithoutFrames>) => {
        // The state changes before the event is sent, because the listener reads it when called.
        document.visibilityState = 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('resolves in the task where %s, before any frame', async (_, leave) => {
    const page = pageWithoutFrames();
    const waiting = afterPaintOrHide();
    expect(await resolvedYet(waiting)).toBe(false);
    leave(page);
    expect(await resolvedYet(waiting)).toBe(true);
  });

  it('keeps waiting for the paint when the page is shown again', async () => {
    const { document } = pageWithoutFrames();
    const waiting = afterPaintOrHide();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await resolvedYet(waiting)).toBe(false);
  });
});
