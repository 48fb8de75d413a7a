import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaintOrHide } from './after_paint_or_hide';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Whether `promise` has resolved once the microtasks queued so far have run. */
async function resolvedYet(promise: Promise<void>): Promise<boolean> {
  let resolved = false;
  void promise.then(() => {
    resolved = true;
  });
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return resolved;
}

/** A visible page whose frames never come, its window and document as event targets. */
function pageWithoutFrames() {
  const window = new EventTarget();
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  // Returns a handle but never calls back, which leaves afterPaint only its time limit.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('document', document);
  // Bound to the event target, since the code under test calls these through globalThis and the
  // listeners must land where the tests dispatch.
  vi.stubGlobal('addEventListener', window.addEventListener.bind(window));
  vi.stubGlobal('removeEventListener', window.removeEventListener.bind(window));
  return { window, document };
}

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
    // The state is still "visible", so the listener runs but must not finish the wait.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await resolvedYet(waiting)).toBe(false);
  });
});
