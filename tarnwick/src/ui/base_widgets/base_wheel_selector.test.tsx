/*
 * Exercises the wheel selector through what a user or screen reader meets: the read-out, the
 * slider role, keys, drags, haptics and the shaded half. Each test mounts it through `show`, which
 * supplies a weight range of 27 to 453 in steps of 0.1 and returns the mocks with small helpers.
 * Because the first value is reported on mount, tests that count later reports clear `onChanged`
 * first.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { HapticsContext } from 'style/src/haptics';
import { playPointerGesture, straightDrag } from 'style/src/testing/pointer_gesture';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { baseColorRoles } from '../../themes/base_palettes';
import { BaseWheelSelector, type BaseWheelSelectorProps } from './base_wheel_selector';

// Unmounts after each test, since the `screen` queries look through the whole document and expect
// a single slider.
afterEach(cleanup);

/**
 * Overrides are spread after the defaults, so a test names just the props it cares about.
 */
function show(props: Partial<BaseWheelSelectorProps> = {}, { strict = false } = {}) {
  const onChanged = vi.fn();
  const haptics = { selectionClick: vi.fn(), mediumImpact: vi.fn() };
  render(
    <StyleThemeProvider brightness="light" language="en">
      <HapticsContext value={haptics}>
        <BaseWheelSelector
          startingValue={80}
          minimumValue={27}
          maximumValue={453}
          interval={0.1}
          unitLabel="kg"
          color={baseColorRoles.baseGreenAccent('light')}
          onChanged={onChanged}
          ariaLabel="Weight"
          {...props}
        />
      </HapticsContext>
    </StyleThemeProvider>,
    { wrapper: strict ? StrictMode : undefined },
  );
  const slider = screen.getByRole('slider', { name: 'Weight' });
  const press = (key: string) => fireEvent.keyDown(slider, { key });
  const readout = () => screen.getByTestId('wheel-readout').textContent;
  // Gives null when no shading is drawn; `queryByTestId` returns null there, where `getByTestId`
  // would throw.
  const shading = () => screen.queryByTestId('wheel-shading')?.getAttribute('data-side') ?? null;
  return { onChanged, haptics, slider, press, readout, shading };
}

describe('BaseWheelSelector', () => {
  it.each([
    ['plainly', false],
    ['under strict mode, which runs effects twice', true],
  ])(
    'reads the start without a point and reports it once after the first frame, %s',
    (_how, strict) => {
      const { onChanged, haptics, readout, slider } = show({}, { strict });
      expect(readout()).toBe('80 kg');
      // Comparing the full call list catches a second report, which the repeated effects of strict
      // mode would cause if the first were not guarded.
      expect(onChanged.mock.calls).toEqual([[80]]);
      expect(haptics.mediumImpact).not.toHaveBeenCalled();
      expect(slider.getAttribute('aria-valuetext')).toBe('80 kg');
    },
  );

  it('opens on the target, clamped to the maximum, and reports it first', () => {
    const { onChanged, readout } = show({ targetValue: 600 });
    expect(readout()).toBe('453 kg');
    expect(onChanged.mock.calls).toEqual([[453]]);
  });

  it('opens a start below the minimum on the minimum', () => {
    const { onChanged, readout, press } = show({ startingValue: 25 });
    expect(readout()).toBe('27 kg');
    press('ArrowLeft');
    // The list still holds just the opening report: pressing left at the minimum changes no tick,
    // so nothing new is sent.
    expect(onChanged.mock.calls).toEqual([[27]]);
    press('ArrowRight');
    expect(readout()).toBe('27.1 kg');
  });

  it('gives one haptic click and one report per tick change', () => {
    const { onChanged, haptics, press, readout } = show();
    onChanged.mockClear();
    press('ArrowRight');
    press('ArrowRight');
    press('ArrowLeft');
    press('PageDown');
    // Rounded to ten places to absorb floating-point error in steps of 0.1. The last entry shows
    // that PageDown moves five ticks: 80.1 − 5 × 0.1 = 79.6.
    expect(onChanged.mock.calls.map(([v]) => Number(v.toFixed(10)))).toEqual([
      80.1, 80.2, 80.1, 79.6,
    ]);
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(4);
    expect(readout()).toBe('79.6 kg');
    // A jump from 79.6 to 453 crosses 3734 ticks yet counts as one change, taking the haptic count
    // from 4 to 5. The second End is already at the maximum and adds none.
    press('End');
    expect(readout()).toBe('453 kg');
    press('End');
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(5);
    press('Home');
    expect(readout()).toBe('27 kg');
  });

  it('shades towards the current value only with highlighting on', () => {
    const on = show({ highlightChange: true });
    // The value equals the start here, so there is no direction to shade. One step down to 79.9
    // shades the right half; two steps up pass the start to 80.1 and shade the left.
    expect(on.shading()).toBeNull();
    on.press('ArrowLeft');
    expect(on.shading()).toBe('right');
    on.press('ArrowRight');
    on.press('ArrowRight');
    expect(on.shading()).toBe('left');
    // The first selector must go before the second is shown, or the lookup by role would find two
    // sliders.
    cleanup();
    const off = show();
    off.press('ArrowLeft');
    expect(off.shading()).toBeNull();
  });

  it('keeps the left half shaded when starting at the minimum', () => {
    const { press, shading } = show({ startingValue: 27, highlightChange: true });
    expect(shading()).toBe('left');
    press('PageUp');
    expect(shading()).toBe('left');
  });

  it('draws only the ticks near the screen', () => {
    show({ minimumValue: 60, maximumValue: 1000, startingValue: 176 });
    // Matches whole-number tick labels; the read-out has a unit after its number and is not
    // counted. Drawing the full range of 60 to 1000 would give far more than the 20 allowed.
    const labels = screen.getAllByText(/^\d+$/).map((node) => Number(node.textContent));
    expect(labels).toContain(176);
    expect(labels.length).toBeLessThan(20);
  });

  // At 9 px a tick, −90 px is ten ticks up, 80 + 10 × 0.1 = 81, and 45 px is five down, 79.5. A
  // drag of 4 px stays under the half-tick of 4.5 px and settles back on 80.
  it.each([
    ['a mouse drag ten ticks to the left', 'mouse', -90, '81 kg', 10],
    ['a mouse drag five ticks to the right', 'mouse', 45, '79.5 kg', 5],
    ['a mouse drag short of half a tick', 'mouse', -4, '80 kg', 0],
    ['a touch drag, which the browser scrolls itself', 'touch', -90, '80 kg', 0],
  ] as const)('%s', (_case, pointerType, dx, shown, reports) => {
    const { slider, onChanged, readout } = show();
    onChanged.mockClear();
    // Moved a pixel at a time (9 px a tick); the browser tells of each scroll the drag makes.
    playPointerGesture(slider, straightDrag({ x: 200 }, { x: 200 + dx }, 300, Math.abs(dx)), {
      pointerType,
      // This is an option of `playPointerGesture`, unrelated to the `afterEach` imported from
      // vitest.
      afterEach: () => fireEvent.scroll(slider),
    });
    expect(readout()).toBe(shown);
    expect(onChanged).toHaveBeenCalledTimes(reports);
  });
});
