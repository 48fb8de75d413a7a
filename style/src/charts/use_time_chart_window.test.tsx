// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { panWindow, type TimeWindow, zoomWindow } from './chart_window';
import type { TimeChartProps } from './time_chart';
import { useTimeChartWindow } from './use_time_chart_window';

const full: TimeWindow = { min: 0, max: 1_000 };

/**
 * Mounts the hook with just the props these tests need. The cast hides the missing ones, which
 * works because the hook calls its other callbacks optionally and reads the zoom limit only on a
 * key press.
 */
function chartWindow(initialWindow: TimeWindow) {
  const onVisibleRangeChanged = vi.fn();
  const props = {
    fullRange: full,
    initialWindow,
    onVisibleRangeChanged,
  } as unknown as TimeChartProps;
  const hook = renderHook(() => useTimeChartWindow(props));
  // Mounting already reports the initial window once, so that call is cleared and the tests count
  // only what a move causes.
  onVisibleRangeChanged.mockClear();
  return { hook, onVisibleRangeChanged };
}

describe('the time chart window', () => {
  it.each([
    ['a drag at the whole axis', full, (w: TimeWindow) => panWindow(w, 50, full)],
    ['a drag past the end', { min: 800, max: 1_000 }, (w: TimeWindow) => panWindow(w, 50, full)],
    ['a pinch out at the whole axis', full, (w: TimeWindow) => zoomWindow(w, 0.5, 500, full, 0.1)],
  ])('keeps the window it has after %s, and tells its owner nothing', (_, start, move) => {
    const { hook, onVisibleRangeChanged } = chartWindow(start);
    const before = hook.result.current.window;
    act(() => hook.result.current.setWindow(move));
    // The same object must come back, not an equal one: the report to the owner runs whenever the
    // window's identity changes.
    expect(hook.result.current.window).toBe(before);
    expect(onVisibleRangeChanged).not.toHaveBeenCalled();
  });

  it('moves and reports a window the move changes', () => {
    const { hook, onVisibleRangeChanged } = chartWindow({ min: 200, max: 400 });
    act(() => hook.result.current.setWindow((w) => panWindow(w, 50, full)));
    expect(hook.result.current.window).toEqual({ min: 250, max: 450 });
    // A window 200 wide moved by 50 stays inside the full range, so both ends shift alike and one
    // report follows.
    expect(onVisibleRangeChanged).toHaveBeenCalledExactlyOnceWith(expect.any(String), 250, 450);
  });
});
