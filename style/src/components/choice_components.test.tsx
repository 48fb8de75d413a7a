/*
 * Checks the numbers and colours behind the segmented control, the tag and the bubble tooltip. The
 * layout, metric and colour functions are called directly with small inputs, while the components
 * are rendered and judged by their roles, inline styles and callbacks. The indicator is placed
 * from a list of segment widths, so the two layout functions meet in that list.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorLibrary } from '../color/color_library';
import { ComponentSize } from '../tokens/design_tokens';
import { bubbleGeometry } from './bubble_tooltip_shape';
import { indicatorPlacement, segmentWidths } from './segment_layout';
import { StyledSegmentedControl } from './styled_segmented_control';
import { segmentOptionColor } from './styled_segmented_control_option';
import { StyledTag, tagMetrics } from './styled_tag';

afterEach(cleanup);

describe('segment layout', () => {
  it('adds at most 32 to every segment when there is room', () => {
    // The labels leave 1000 − 100 = 900 free, or 450 a segment, which the cap cuts to 32: 40 + 32
    // and 60 + 32.
    expect(segmentWidths(1000, [40, 60])).toEqual([72, 92]);
  });
  it('shares the free space when it is under 32 a segment', () => {
    // Only 20 is free here, so each segment gets 10, under the cap.
    expect(segmentWidths(120, [40, 60])).toEqual([50, 70]);
  });
  it('shrinks segments below their labels when the room is too small', () => {
    // The free space is negative, 80 − 100 = −20, and is shared the same way: each segment loses
    // 10.
    expect(segmentWidths(80, [40, 60])).toEqual([30, 50]);
  });
  it('places the indicator after the segments before it', () => {
    expect(indicatorPlacement([50, 70, 30], 2)).toEqual({ left: 120, width: 30 });
  });
  it.each([
    [true, true, '#ffffff'],
    [true, false, '#ffffff'],
    [false, true, '#000000'],
    [false, false, '#a6a6a6'],
  ])('option selected %s enabled %s is %s in light mode', (selected, enabled, css) => {
    expect(segmentOptionColor(new ColorLibrary('light'), selected, enabled).css).toBe(css);
  });
});

describe('StyledSegmentedControl', () => {
  const control = (selectedOption: string | undefined, onOptionSelected?: (v: string) => void) =>
    StyledSegmentedControl.md.build({
      options: ['kg', 'lb'],
      selectedOption,
      onOptionSelected,
      labelBuilder: (v) => v,
    });

  it('shows no indicator when the selection is not among the options', () => {
    const { container } = render(control('st', () => {}));
    // The indicator is the control's `aria-hidden` element; the disabled case below reads its
    // colour through the same selector.
    expect(container.querySelector('[aria-hidden]')).toBeNull();
    expect(
      screen.getAllByRole('button').every((b) => b.getAttribute('aria-pressed') === 'false'),
    ).toBe(true);
  });

  it('reports the tapped segment', () => {
    const onSelected = vi.fn();
    render(control('kg', onSelected));
    fireEvent.click(screen.getByRole('button', { name: 'lb' }));
    expect(onSelected).toHaveBeenCalledWith('lb');
  });

  it('ignores taps and greys its indicator when disabled', () => {
    const { container } = render(control('kg'));
    expect((screen.getByRole('button', { name: 'lb' }) as HTMLButtonElement).disabled).toBe(true);
    expect((container.querySelector('[aria-hidden]') as HTMLElement).style.background).toBe(
      '#a6a6a6',
    );
  });
});

describe('StyledTag', () => {
  it.each([
    [ComponentSize.lg, 'size18', 16, 8, 8, 3, 2],
    [ComponentSize.md, 'size16', 8, 6, 8, 3, 2],
    [ComponentSize.sm, 'size14', 6, 4, 4, 2, 1],
  ])(
    '%s: label %s, padding %i / %i, radius %i, borders %i / %i',
    (size, label, h, v, radius, sel, unsel) => {
      expect(tagMetrics(size)).toEqual({
        label,
        horizontal: h,
        vertical: v,
        radius,
        borderWidth: { selected: sel, unselected: unsel },
      });
    },
  );

  it('rejects other sizes', () => {
    expect(() => tagMetrics(ComponentSize.xl)).toThrow('Invalid size for StyledTag');
  });

  it.each([
    ['selected absent, plain builder', StyledTag.neutral, undefined, null],
    ['selected false', StyledTag.neutral, false, 'inset 0 0 0 1px #e8e8e8'],
    ['selected true', StyledTag.neutral, true, 'inset 0 0 0 2px #000000'],
    ['outlined builder', StyledTag.outlinedNeutral, undefined, 'inset 0 0 0 1px #e8e8e8'],
  ])('sm tag border: %s', (_name, builder, selected, shadow) => {
    const { container } = render(builder.tag('Vegan', { selected, onPressed: () => {} }));
    // A tag may hold other hidden spans, so the border is known by having a box shadow. When none
    // has one, `find` gives undefined, which `?? null` below turns into the null of the table.
    const border = Array.from(container.querySelectorAll<HTMLElement>('span[aria-hidden]')).find(
      (s) => s.style.boxShadow,
    );
    expect(border?.style.boxShadow ?? null).toBe(shadow);
  });

  it('a disabled tag is drawn disabled but still runs its action', () => {
    const onPressed = vi.fn();
    render(StyledTag.neutral.md('Keto', { enabled: false, onPressed }));
    // React runs no click handler on a natively disabled button, so a tag that set that attribute
    // would fail here.
    fireEvent.click(screen.getByRole('button', { name: 'Keto' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('bubble tooltip', () => {
  it('is at least 44 wide and sits 34 above the thumb', () => {
    const g = bubbleGeometry(10, 16);
    // The width is held at its minimum. The bubble ends at −34 and is 40 high, so its top is −34 −
    // 40 = −74, and the radius of 20 is half the height.
    expect(g.width).toBe(44);
    expect(g.height).toBe(40);
    expect(g.bottom).toBe(-34);
    expect(g.top).toBe(-74);
    expect(g.radius).toBe(20);
  });
});
