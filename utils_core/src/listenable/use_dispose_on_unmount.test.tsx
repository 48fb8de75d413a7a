/*
 * Checks that the hook disposes an object once, and only after its component has really gone or
 * holds another object. Disposal is queued as a microtask, so the tests wait for a timer before
 * they count.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Disposable, useDisposeOnUnmount } from './use_dispose_on_unmount';

afterEach(cleanup);

class Held implements Disposable {
  /**
   * A count rather than a flag, so that a second disposal shows as 2.
   */
  disposals = 0;
  dispose(): void {
    this.disposals++;
  }
}

function Holder({ owned }: { owned: Held }) {
  useDisposeOnUnmount(owned);
  return null;
}

/**
 * A timer callback runs only after the queued microtasks, so every disposal queued before this
 * call has been decided when it resolves.
 */
const microtasksRun = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('useDisposeOnUnmount', () => {
  it.each([
    ['plainly', false],
    ['under strict mode', true],
  ])('keeps the object while mounted and disposes it once on unmount, %s', async (_, strict) => {
    const held = new Held();
    const tree = <Holder owned={held} />;
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await microtasksRun();
    expect(held.disposals).toBe(0);
    view.unmount();
    await microtasksRun();
    expect(held.disposals).toBe(1);
  });

  it("disposes once when strict mode's second clean-up and the unmount come before any microtask", async () => {
    const held = new Held();
    // Unmounting in the same turn leaves two disposals queued: the first runs, and the second
    // finds the object already in the hook's set.
    render(
      <StrictMode>
        <Holder owned={held} />
      </StrictMode>,
    ).unmount();
    await microtasksRun();
    expect(held.disposals).toBe(1);
  });

  it('disposes the object it held when it is given another, and keeps the new one', async () => {
    const first = new Held();
    const second = new Held();
    const view = render(<Holder owned={first} />);
    // The clean-up for `first` runs before the effect for `second`, so the microtask finds another
    // object held and disposes only `first`.
    view.rerender(<Holder owned={second} />);
    await microtasksRun();
    expect([first.disposals, second.disposals]).toEqual([1, 0]);
  });
});
