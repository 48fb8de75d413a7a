/*
 * Checks which items a long wheel draws and how it comes to stand on its start item as it opens.
 * The first cases call `wheelWindow` alone and compare numbers; the others render wheels in jsdom,
 * which has no layout, so most of them step frames, heights and resize reports by hand. Fake
 * frames have to be installed before rendering, because the wheel asks for its first frame in an
 * effect as it mounts. One `run()` then places the wheel or sets it waiting for a layout, and a
 * second one lets the window grow.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeResizeObservers } from 'utils_core/src/layout/testing/fake_resize_observers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleThemeProvider } from '../../theme/style_theme_provider';
import { StyledSelectionDial, wheelWindow } from './styled_selection_dial';
import { wheelItemExtent } from './wheel_geometry';

afterEach(() => {
  // Unmounting comes first: the wheel's effect cleanup cancels its pending frame, and that call
  // has to reach the fake that gave out the id.
  cleanup();
  vi.unstubAllGlobals();
});

/** A day wheel of 1,130 days (three years and a month) standing on day 29. */
function renderDayWheel({
  labelBuilder,
  onChanged,
}: {
  labelBuilder?: (value: number) => string;
  onChanged?: (value: number) => void;
} = {}) {
  // Each option equals its index, so the text of an item, its index and its scroll offset divided
  // by the item height can be compared directly.
  return render(
    <StyleThemeProvider brightness="light" language="en">
      <StyledSelectionDial
        options={Array.from({ length: 1130 }, (_, index) => index)}
        selected={29}
        labelBuilder={labelBuilder}
        onChanged={onChanged}
        ariaLabel="Day"
      />
    </StyleThemeProvider>,
  );
}

/**
 * Stands in for the browser's frames, which the test runs one at a time: `run()` calls the
 * callbacks asked for before it, as a frame does before its style and layout.
 */
function fakeFrames() {
  let waiting = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    next += 1;
    waiting.set(next, callback);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return {
    run: () =>
      act(() => {
        // The map is swapped before the callbacks run, so a frame asked for during this one waits
        // for the next `run()`. The wheel's second frame is asked for inside its first, and would
        // otherwise run in the same pass.
        const due = waiting;
        waiting = new Map();
        for (const callback of due.values()) callback(performance.now());
      }),
  };
}

/** Gives every element the height the browser lays a drawn wheel out at (jsdom lays out none). */
const laidOutHeight = () =>
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);

describe('the window of a long wheel', () => {
  // A wheel of 40 items is below the minimum of 100 and is drawn whole. At 500 the window is 500 -
  // 30 = 470 to 500 + 5 + 30 = 535; at 1129 the upper end, 1164, is cut to the last item.
  it.each([
    [0, 40, 5, { first: 0, last: 39 }],
    [0, 1130, 5, { first: 0, last: 35 }],
    [500, 1130, 5, { first: 470, last: 535 }],
    [1129, 1130, 5, { first: 1099, last: 1129 }],
  ])('standing at %i of %i showing %i draws %j', (index, count, visible, window) => {
    expect(wheelWindow(index, count, visible)).toEqual(window);
  });

  // Half of 5 rounds down to 2, so item 20 gives 18 to 22 although 24 items are few enough to be
  // drawn whole later. At either end of the options the missing side is cut off, not moved to the
  // other side.
  it.each([
    [0, 40, 5, { first: 0, last: 2 }],
    [20, 24, 5, { first: 18, last: 22 }],
    [29, 1130, 5, { first: 27, last: 31 }],
    [1129, 1130, 5, { first: 1127, last: 1129 }],
  ])('opening at %i of %i showing %i draws %j', (index, count, visible, window) => {
    expect(wheelWindow(index, count, visible, true)).toEqual(window);
  });

  // Heights that are no multiple of the item height show a sliver of one more item on each side.
  // For 210 and 40, 5.25 rounds up to 6 and its half is 3, giving 47 to 53; for 190 and 38 it is
  // exactly 5, giving 48 to 52.
  it.each([
    [200, 40],
    [190, 38],
    [200, 38],
    [210, 40],
    [100, 40],
    [260, 50],
  ])(
    'opening %i high with items of %i draws exactly the items its view shows',
    (height, extent) => {
      const index = 50;
      // Standing on `index`, the wheel's items lie around the band across the middle of its view.
      const top = (item: number) => (height - extent) / 2 + (item - index) * extent;
      // Both comparisons are strict, so an item that only touches the edge is not in view: at 190
      // and 38, item 53 starts at 76 + 114 = 190 and is left out.
      const inView = Array.from({ length: 101 }, (_, item) => item).filter(
        (item) => top(item) < height && top(item) + extent > 0,
      );
      const { first, last } = wheelWindow(index, 1130, Math.ceil(height / extent), true);
      expect([first, last]).toEqual([inView[0], inView.at(-1)]);
    },
  );

  it('draws the items in view while opening and the whole window a frame later', async () => {
    const { container } = renderDayWheel();
    const drawn = () =>
      [...container.querySelectorAll('[role="spinbutton"] > [aria-hidden="true"]')].map(
        (item) => item.textContent,
      );
    expect(drawn()).toEqual(Array.from({ length: 5 }, (_, offset) => String(27 + offset)));
    // Frames are not faked here, so the test polls until the wheel has left its opening state. The
    // window then starts at 29 - 30, cut to 0, and ends at 29 + 5 + 30 = 64, which makes 65 items.
    await waitFor(() => expect(drawn()).toHaveLength(65));
    expect([drawn()[0], drawn().at(-1)]).toEqual(['0', '64']);
  });

  it.each([
    ['unscrolled', undefined],
    // Laid out before its first frame, the browser snaps the wheel onto the first item drawn.
    ['snapped by the browser onto the first item drawn', 27 * wheelItemExtent],
  ])('is built snapping, then stands on its start item in its first frame when %s', (_, snap) => {
    // Only the timers that settling waits on are faked; frames are stepped separately by
    // `fakeFrames`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames = fakeFrames();
    // With a height to read, the first frame places the wheel itself instead of waiting for a
    // resize report.
    const height = laidOutHeight();
    const changed = vi.fn();
    try {
      const { container } = renderDayWheel({ onChanged: changed });
      const wheel = screen.getByRole('spinbutton', { name: 'Day' });
      // Scrolling while the sheet is built would lay the page out in that task.
      expect(wheel.scrollTop).toBe(0);
      expect(wheel.style.scrollSnapType).toBe('y mandatory');
      // This scroll arrives before the wheel is placed, so it must neither shift the window nor
      // change the item the placing goes to.
      if (snap !== undefined) {
        wheel.scrollTop = snap;
        fireEvent.scroll(wheel);
        fireEvent(wheel, new Event('scrollend'));
      }
      // Read after any snapping and before the frame, so that a difference could only come from
      // the placing.
      const styleBefore = wheel.getAttribute('style');
      // Only the first frame runs. The second would widen the window, and the five items expected
      // below would become 65.
      frames.run();
      expect(wheel.scrollTop).toBe(29 * wheelItemExtent);
      // The items in view around the start item, none moved away by the browser's snapping.
      expect(
        [...container.querySelectorAll('[role="spinbutton"] > [aria-hidden]')].map(
          (item) => item.textContent,
        ),
      ).toEqual(['27', '28', '29', '30', '31']);
      // Placing restyles nothing, so the frame lays the page out once.
      expect(wheel.getAttribute('style')).toBe(styleBefore);
      expect(
        [...container.querySelectorAll<HTMLElement>('[role="spinbutton"] > [aria-hidden]')].every(
          (item) => item.style.transform === '',
        ),
      ).toBe(true);
      // The scroll of the placing comes to rest where the wheel started: no choice was made.
      fireEvent.scroll(wheel);
      fireEvent(wheel, new Event('scrollend'));
      // Longer than either settle delay (100 or 150 ms), so the pending settle does run. It reads
      // 1102 / 38 = 29, the item already held as reported, and so reports nothing.
      act(() => vi.advanceTimersByTime(500));
      expect(changed).not.toHaveBeenCalled();
      expect(wheel.getAttribute('aria-valuetext')).toBe('29');
    } finally {
      // Undone here because the shared `afterEach` does not undo it: a height left at 200 would
      // keep later tests from ever waiting for a resize report.
      height.mockRestore();
      vi.useRealTimers();
    }
  });

  it('with no height in its first frame waits for the layout that gives it one', () => {
    const frames = fakeFrames();
    const observers = fakeResizeObservers();
    renderDayWheel();
    const wheel = screen.getByRole('spinbutton', { name: 'Day' });
    frames.run();
    // The second frame places the wheel only where there is no resize observer. Here one is
    // waiting, so the wheel has to stay at 0.
    frames.run();
    // A report with no height is passed over and the wheel goes on waiting.
    act(() => observers.report(wheel, { width: 0, height: 0 }));
    expect(wheel.scrollTop).toBe(0);
    act(() => observers.report(wheel, { width: 150, height: 200 }));
    expect(wheel.scrollTop).toBe(29 * wheelItemExtent);
    // Observation ends with the placing, so a later change of size cannot pull the wheel back to
    // its start item.
    expect(observers.isObserved(wheel)).toBe(false);
  });

  it("places wheels first laid out in one frame inside that layout's report", () => {
    const frames = fakeFrames();
    const observers = fakeResizeObservers();
    const options = Array.from({ length: 1130 }, (_, index) => index);
    render(
      <StyleThemeProvider brightness="light" language="en">
        <StyledSelectionDial options={options} selected={29} ariaLabel="Day" width={150} />
        <StyledSelectionDial options={options} selected={8} ariaLabel="Hour" width={60} />
      </StyleThemeProvider>,
    );
    const day = screen.getByRole('spinbutton', { name: 'Day' });
    const hour = screen.getByRole('spinbutton', { name: 'Hour' });
    frames.run();
    // Both entries go to the observer in one report, and both wheels are placed while it is
    // handled, at 29 * 38 = 1102 and 8 * 38 = 304.
    act(() =>
      observers.reportTogether([
        [day, { width: 150, height: 200 }],
        [hour, { width: 60, height: 200 }],
      ]),
    );
    expect([day.scrollTop, hour.scrollTop]).toEqual([29 * wheelItemExtent, 8 * wheelItemExtent]);
  });

  it('is placed without drawing itself again', () => {
    const observers = fakeResizeObservers();
    const labelBuilder = vi.fn((value: number) => `day ${value}`);
    const frames = fakeFrames();
    renderDayWheel({ labelBuilder });
    const wheel = screen.getByRole('spinbutton', { name: 'Day' });
    // Counted before the placing. Just one frame follows, because the second draws the rest of the
    // window and would ask for more labels.
    const labelsBeforePlacing = labelBuilder.mock.calls.length;
    frames.run();
    act(() => observers.report(wheel, { width: 150, height: 200 }));
    expect(wheel.scrollTop).toBe(29 * wheelItemExtent);
    expect(wheel.style.scrollSnapType).toBe('y mandatory');
    expect(labelBuilder.mock.calls.length).toBe(labelsBeforePlacing);
  });

  it("does not take the scroll of its own placing for a person's scroll", () => {
    const observers = fakeResizeObservers();
    const options = Array.from({ length: 1130 }, (_, index) => index);
    // The item height is a dependency of the placing effect, so drawing the wheel again with
    // another height places it anew.
    const wheelOf = (itemExtent: number) => (
      <StyleThemeProvider brightness="light" language="en">
        <StyledSelectionDial
          options={options}
          selected={29}
          itemExtent={itemExtent}
          ariaLabel="Day"
        />
      </StyleThemeProvider>
    );
    const frames = fakeFrames();
    const { rerender } = render(wheelOf(40));
    const wheel = screen.getByRole('spinbutton', { name: 'Day' });
    frames.run();
    act(() => {
      observers.report(wheel, { width: 150, height: 200 });
      // The browser tells of the placing's scroll before the wheel has drawn itself placed.
      fireEvent.scroll(wheel);
    });
    expect(wheel.scrollTop).toBe(29 * 40);
    rerender(wheelOf(50));
    frames.run();
    act(() => observers.report(wheel, { width: 150, height: 200 }));
    // The new position comes from the reported item, not from the old offset: 1160 read with items
    // of 50 would round to item 23.
    expect(wheel.scrollTop).toBe(29 * 50);
  });

  it('asks for the labels of the items it draws only', () => {
    const labelBuilder = vi.fn((value: number) => `day ${value}`);
    renderDayWheel({ labelBuilder });
    // A set, since the same item's label may be asked for more than once.
    const asked = new Set(labelBuilder.mock.calls.map(([value]) => value));
    expect(asked.size).toBeLessThan(100);
    // The bound is the end of the full window, 64, so it holds both while the wheel opens and
    // after.
    expect([...asked].every((value) => value <= 29 + 5 + 30)).toBe(true);
    expect(screen.getByRole('spinbutton', { name: 'Day' }).getAttribute('aria-valuetext')).toBe(
      'day 29',
    );
  });

  it.each([
    ['a given width', false, 150],
    ['no width', true, undefined],
  ])('with %s measures its box: %s', (_, measures, width) => {
    // The spy replaces nothing; it only counts how often the width is read. A wheel with a given
    // width must not read it at all, as a read can force a layout.
    const offsetWidth = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    try {
      render(
        <StyleThemeProvider brightness="light" language="en">
          <StyledSelectionDial options={[1, 2, 3]} width={width} ariaLabel="Hour" />
        </StyleThemeProvider>,
      );
      expect(offsetWidth.mock.calls.length > 0).toBe(measures);
    } finally {
      offsetWidth.mockRestore();
    }
  });

  it('draws a few dozen of 1,130 items and still reaches the last by key', () => {
    const options = Array.from({ length: 1130 }, (_, index) => index);
    const changed = vi.fn();
    const { container } = render(
      <StyleThemeProvider brightness="light" language="en">
        <StyledSelectionDial
          options={options}
          selected={1000}
          onChanged={changed}
          ariaLabel="Day"
        />
      </StyleThemeProvider>,
    );
    const wheel = screen.getByRole('spinbutton', { name: 'Day' });
    expect(wheel.getAttribute('aria-valuetext')).toBe('1000');
    // Even the full window around 1000 runs only from 970 to 1035, 66 items.
    expect(container.querySelectorAll('[aria-hidden="true"]').length).toBeLessThan(100);
    expect(wheel.textContent).toContain('1000');
    // The key reports its item at once, without waiting for the scroll to settle, so the last item
    // is reached although it lies far outside the drawn window.
    fireEvent.keyDown(wheel, { key: 'End' });
    expect(changed).toHaveBeenLastCalledWith(1129);
  });
});
