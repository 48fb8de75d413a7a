/*
 * Checks the pull arithmetic on its own, then the component driven by mouse events. `setup` gives
 * the component an explicit scroller with a fixed offset, while the last test leaves the scroller
 * out so that the component has to find it.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleThemeProvider } from '../theme/style_theme_provider';
import { PullToRefresh } from './pull_to_refresh';
import { pulledDistance, pullTriggers } from './pull_to_refresh_rule';

// Unmounting also takes the component's mouse listeners off `window`, where a later test's events
// would still reach them.
afterEach(cleanup);

describe('the pull rule', () => {
  it.each([
    [-30, 0],
    [0, 0],
    [100, 50],
    [240, 120],
  ])('a drag of %d shows %d', (dy, shown) => {
    expect(pulledDistance(dy)).toBe(shown);
  });

  // The threshold is inclusive: exactly 120 refreshes.
  it.each([
    [119, false],
    [120, true],
  ])('released at %d refreshes: %s', (distance, triggers) => {
    expect(pullTriggers(distance, 120)).toBe(triggers);
  });
});

function setup(scrollTop: number) {
  const onRefresh = vi.fn(async () => {});
  const scroller = document.createElement('div');
  // An own property hides the inherited `scrollTop`, so the component reads the wanted offset
  // without any layout.
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop });
  document.body.append(scroller);
  render(
    <StyleThemeProvider brightness="light" language="en">
      <PullToRefresh
        scrollElement={scroller}
        triggerDistance={120}
        onRefresh={onRefresh}
        label="Refresh"
      >
        <p>content</p>
      </PullToRefresh>
    </StyleThemeProvider>,
  );
  const pullBy = (dy: number) => {
    // The press goes to the scroller, but the move and release go to `window`, where the component
    // listens for them.
    fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 100 + dy });
    fireEvent.mouseUp(window, { clientY: 100 + dy });
  };
  return { onRefresh, pullBy, scroller };
}

// Drags are halved before the comparison with 120: 260 shows 130 and refreshes, 200 shows 100 and
// does not. At offset 40 the press never starts a pull.
describe('PullToRefresh', () => {
  it.each([
    [0, 260, 1],
    [0, 200, 0],
    [40, 260, 0],
  ])('scrolled to %d and pulled %d: %d refreshes', async (scrollTop, dy, refreshes) => {
    const { onRefresh, pullBy } = setup(scrollTop);
    await act(async () => pullBy(dy));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows its indicator while the refresh runs', async () => {
    const { onRefresh, pullBy } = setup(0);
    let finish: () => void = () => {};
    // Holds the refresh open until `finish` is called, so the state in between can be checked.
    onRefresh.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await act(async () => pullBy(300));
    expect(document.querySelector('[data-pull-to-refresh="refreshing"]')).not.toBeNull();
    await act(async () => finish());
    expect(document.querySelector('[data-pull-to-refresh]')).toBeNull();
  });

  it('finds the scrolling ancestor after the frame it is drawn in, not while drawing', async () => {
    const onRefresh = vi.fn(async () => {});
    // The spy still calls the real function; it only records whether styles were asked for.
    const styles = vi.spyOn(window, 'getComputedStyle');
    const { container } = render(
      <StyleThemeProvider brightness="light" language="en">
        <div data-scroller style={{ overflowY: 'auto' }}>
          <PullToRefresh triggerDistance={120} onRefresh={onRefresh} label="Refresh">
            <p>content</p>
          </PullToRefresh>
        </div>
      </StyleThemeProvider>,
    );
    expect(styles).not.toHaveBeenCalled();
    // This callback is queued after the component's own, so the scroller has been found by the
    // time it runs, and `act` then lets the listeners attach.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const scroller = container.querySelector('[data-scroller]') as HTMLElement;
    await act(async () => {
      fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
      fireEvent.mouseMove(window, { clientY: 360 });
      fireEvent.mouseUp(window, { clientY: 360 });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    styles.mockRestore();
  });
});
