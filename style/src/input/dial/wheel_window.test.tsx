import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeResizeObservers } from 'utils_core/src/layout/testing/fake_resize_observers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleThemeProvider } from '../../theme/style_theme_provider';
import { StyledSelectionDial, wheelWindow } from './styled_selection_dial';
import { openingShiftProperty } from './use_wheel_scroll';
import { wheelItemExtent } from './wheel_geometry';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A day wheel of 1,130 days (three years and a month) standing on day 29. */
function renderDayWheel(labelBuilder?: (value: number) => string) {
  return render(
    <StyleThemeProvider brightness="light" language="en">
      <StyledSelectionDial
        options={Array.from({ length: 1130 }, (_, index) => index)}
        selected={29}
        labelBuilder={labelBuilder}
        ariaLabel="Day"
      />
    </StyleThemeProvider>,
  );
}

/** The shift the wheel in `container` gives its drawn items ("" for none). */
const itemShift = (container: HTMLElement) =>
  container
    .querySelector<HTMLElement>('[role="spinbutton"]')
    ?.style.getPropertyValue(openingShiftProperty);

describe('the window of a long wheel', () => {
  it.each([
    [0, 40, 5, { first: 0, last: 39 }],
    [0, 1130, 5, { first: 0, last: 35 }],
    [500, 1130, 5, { first: 470, last: 535 }],
    [1129, 1130, 5, { first: 1099, last: 1129 }],
  ])('standing at %i of %i showing %i draws %j', (index, count, visible, window) => {
    expect(wheelWindow(index, count, visible)).toEqual(window);
  });

  it.each([
    [0, 40, 5, { first: 0, last: 3 }],
    [20, 24, 5, { first: 17, last: 23 }],
    [29, 1130, 5, { first: 26, last: 32 }],
    [1129, 1130, 5, { first: 1126, last: 1129 }],
  ])('opening at %i of %i showing %i draws %j', (index, count, visible, window) => {
    expect(wheelWindow(index, count, visible, true)).toEqual(window);
  });

  it('draws the items in view while opening and the whole window a frame later', async () => {
    const { container } = renderDayWheel();
    const drawn = () =>
      [...container.querySelectorAll('[role="spinbutton"] > [aria-hidden="true"]')].map(
        (item) => item.textContent,
      );
    expect(drawn()).toEqual(Array.from({ length: 7 }, (_, offset) => String(26 + offset)));
    await waitFor(() => expect(drawn()).toHaveLength(65));
    expect([drawn()[0], drawn().at(-1)]).toEqual(['0', '64']);
  });

  it.each([
    ['stands on its start item', undefined, 29 * wheelItemExtent],
    ['keeps a scroll that came first', 5 * wheelItemExtent, 5 * wheelItemExtent],
  ])(
    'opens shifted onto its item without scrolling, then %s a frame later',
    async (_, early, top) => {
      const { container } = renderDayWheel();
      const wheel = screen.getByRole('spinbutton', { name: 'Day' });
      expect(wheel.scrollTop).toBe(0);
      expect(wheel.style.scrollSnapType).toBe('none');
      expect(itemShift(container)).toBe(`translateY(${-29 * wheelItemExtent}px)`);
      if (early !== undefined) {
        wheel.scrollTop = early;
        fireEvent.scroll(wheel);
      }
      await waitFor(() => expect(itemShift(container)).toBe(''));
      expect(wheel.scrollTop).toBe(top);
      expect(wheel.style.scrollSnapType).toBe('y mandatory');
    },
  );

  it.each([
    ['laid out', { width: 150, height: 200 }, 29 * wheelItemExtent, ''],
    ['not drawn yet', { width: 0, height: 0 }, 0, `translateY(${-29 * wheelItemExtent}px)`],
  ])('stands on its start item when first %s, before any frame', (_, size, top, shift) => {
    const observers = fakeResizeObservers();
    const { container } = renderDayWheel();
    const wheel = screen.getByRole('spinbutton', { name: 'Day' });
    act(() => observers.report(wheel, size));
    expect(itemShift(container)).toBe(shift);
    expect(wheel.scrollTop).toBe(top);
  });

  it("places wheels laid out in one frame inside that layout's report, every scroll position before any shift is dropped", () => {
    const observers = fakeResizeObservers();
    const options = Array.from({ length: 1130 }, (_, index) => index);
    const { container } = render(
      <StyleThemeProvider brightness="light" language="en">
        <StyledSelectionDial options={options} selected={29} ariaLabel="Day" width={150} />
        <StyledSelectionDial options={options} selected={8} ariaLabel="Hour" width={60} />
      </StyleThemeProvider>,
    );
    const day = screen.getByRole('spinbutton', { name: 'Day' });
    const hour = screen.getByRole('spinbutton', { name: 'Hour' });
    const shiftsWhenScrolled: string[] = [];
    const scrollTop = vi
      .spyOn(HTMLElement.prototype, 'scrollTop', 'set')
      .mockImplementation(function (this: HTMLElement) {
        shiftsWhenScrolled.push(
          [day, hour]
            .map((wheel) => wheel.style.getPropertyValue(openingShiftProperty))
            .join(' | '),
        );
      });
    try {
      act(() => {
        observers.reportTogether([
          [day, { width: 150, height: 200 }],
          [hour, { width: 60, height: 200 }],
        ]);
        // Within the report, before anything is drawn again: the frame paints them placed.
        expect(
          [day, hour].map((wheel) => wheel.style.getPropertyValue(openingShiftProperty)),
        ).toEqual(['', '']);
        expect([day, hour].map((wheel) => wheel.style.scrollSnapType)).toEqual([
          'y mandatory',
          'y mandatory',
        ]);
      });
      const bothShifted = `translateY(${-29 * wheelItemExtent}px) | translateY(${-8 * wheelItemExtent}px)`;
      expect(shiftsWhenScrolled).toEqual([bothShifted, bothShifted]);
      expect(itemShift(container)).toBe('');
    } finally {
      scrollTop.mockRestore();
    }
  });

  it('is placed without drawing itself again', () => {
    const observers = fakeResizeObservers();
    const labelBuilder = vi.fn((value: number) => `day ${value}`);
    renderDayWheel(labelBuilder);
    const wheel = screen.getByRole('spinbutton', { name: 'Day' });
    const labelsBeforePlacing = labelBuilder.mock.calls.length;
    act(() => observers.report(wheel, { width: 150, height: 200 }));
    expect(wheel.scrollTop).toBe(29 * wheelItemExtent);
    expect(wheel.style.scrollSnapType).toBe('y mandatory');
    expect(labelBuilder.mock.calls.length).toBe(labelsBeforePlacing);
  });

  it("does not take the scroll of its own placing for a person's scroll", () => {
    const observers = fakeResizeObservers();
    const options = Array.from({ length: 1130 }, (_, index) => index);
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
    const { rerender } = render(wheelOf(40));
    const wheel = screen.getByRole('spinbutton', { name: 'Day' });
    act(() => {
      observers.report(wheel, { width: 150, height: 200 });
      // The browser tells of the placing's scroll before the wheel has drawn itself placed.
      fireEvent.scroll(wheel);
    });
    expect(wheel.scrollTop).toBe(29 * 40);
    rerender(wheelOf(50));
    act(() => observers.report(wheel, { width: 150, height: 200 }));
    expect(wheel.scrollTop).toBe(29 * 50);
  });

  it('asks for the labels of the items it draws only', () => {
    const labelBuilder = vi.fn((value: number) => `day ${value}`);
    renderDayWheel(labelBuilder);
    const asked = new Set(labelBuilder.mock.calls.map(([value]) => value));
    expect(asked.size).toBeLessThan(100);
    expect([...asked].every((value) => value <= 29 + 5 + 30)).toBe(true);
    expect(screen.getByRole('spinbutton', { name: 'Day' }).getAttribute('aria-valuetext')).toBe(
      'day 29',
    );
  });

  it.each([
    ['a given width', false, 150],
    ['no width', true, undefined],
  ])('with %s measures its box: %s', (_, measures, width) => {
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
    expect(container.querySelectorAll('[aria-hidden="true"]').length).toBeLessThan(100);
    expect(wheel.textContent).toContain('1000');
    fireEvent.keyDown(wheel, { key: 'End' });
    expect(changed).toHaveBeenLastCalledWith(1129);
  });
});
