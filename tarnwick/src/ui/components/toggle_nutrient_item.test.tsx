/*
 * Tests the nutrient row through its rendered DOM: corner radii, divider, veil, and which control
 * stands at its end. `draw` renders `base` with a few props changed and returns the row element
 * for style and text checks, while the controls are found through `screen` by role and accessible
 * name. Callbacks are mocks, so a test can also show that the wrong one stayed silent.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../localizations/testing/in_language';
import { ToggleNutrientItem, type ToggleNutrientItemProps } from './toggle_nutrient_item';

afterEach(cleanup);

/**
 * A plain middle row with its switch off; each test states only the props it is about.
 */
const base: ToggleNutrientItemProps = {
  label: 'Iron',
  value: false,
  isDefault: false,
  isFirst: false,
  isLast: false,
  showDivider: false,
};

/**
 * `props` is spread after `base`, so it wins. The row is found by its `data-nutrient-row`
 * attribute, which it also carries while loading, when its label is not drawn.
 */
function draw(props: Partial<ToggleNutrientItemProps>, language: 'en' | 'ja' = 'en') {
  const { container } = render(
    <InLanguage language={language}>
      <ToggleNutrientItem {...base} {...props} />
    </InLanguage>,
  );
  return container.querySelector<HTMLElement>('[data-nutrient-row]') as HTMLElement;
}

describe('ToggleNutrientItem', () => {
  // First rounds the top pair and last the bottom pair, independently: first true with last false
  // gives radii 8 and 0, hence 8px, 8px, 0px, 0px.
  it.each([
    [true, true, ['8px', '8px', '8px', '8px']],
    [true, false, ['8px', '8px', '0px', '0px']],
    [false, true, ['0px', '0px', '8px', '8px']],
    [false, false, ['0px', '0px', '0px', '0px']],
  ])('first %s, last %s: corners %j', (isFirst, isLast, radii) => {
    const { style } = draw({ isFirst, isLast });
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
    ]).toEqual(radii);
  });

  it('reports a moved switch without its position', () => {
    const onToggle = vi.fn();
    draw({ value: true, onToggle });
    fireEvent.click(screen.getByRole('switch', { name: 'Iron' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the switch's new position is dropped on the way; the owner
    // flips its own state.
    expect(onToggle.mock.calls[0]).toEqual([]);
  });

  it.each([
    ['en', 'Default'],
    ['ja', '目標値'],
  ] as const)(
    'a default row in %s shows %s, no switch, and calls only its default tap',
    (language, text) => {
      const onToggle = vi.fn();
      const onDefaultTap = vi.fn();
      const row = draw({ isDefault: true, onToggle, onDefaultTap }, language);
      expect(screen.queryByRole('switch')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: text }));
      expect(onDefaultTap).toHaveBeenCalledTimes(1);
      expect(onToggle).not.toHaveBeenCalled();
      expect(row.textContent).toContain(text);
    },
  );

  // The button is still drawn without `onDefaultTap`, and its click must not fall back to
  // `onToggle`.
  it('a default row without its tap does nothing when tapped', () => {
    const onToggle = vi.fn();
    draw({ isDefault: true, onToggle });
    fireEvent.click(screen.getByRole('button', { name: 'Default' }));
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('while loading shows a shimmer in place of the name and the control', () => {
    const row = draw({ isLoading: true, isDefault: true, showDivider: true });
    expect(row.textContent).toBe('');
    expect(screen.queryByRole('switch')).toBeNull();
    // One for the circle and one for the bar of the loading row.
    expect(row.querySelectorAll('[aria-busy]').length).toBe(2);
    // `showDivider` is true here, yet loading suppresses the line.
    expect(row.style.borderBottom).toBe('');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('dimmed %s draws %s veil over the row', (dimmed, veils) => {
    const row = draw({ dimmed });
    const veil = row.querySelectorAll<HTMLElement>('[data-veil]');
    expect(veil.length).toBe(veils);
    if (dimmed) expect(veil[0]?.style.opacity).toBe('0.6');
  });

  it('without its control shows the trailing view, and the trailing tap area calls its own action', () => {
    const onTrailingTap = vi.fn();
    const onToggle = vi.fn();
    draw({ showControl: false, trailing: <em>3 of 5</em>, onTrailingTap, onToggle });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('3 of 5').tagName).toBe('EM');
    // The tap area has no text and takes the label as its accessible name. With no switch drawn,
    // 'Iron' as a button can only be that area.
    fireEvent.click(screen.getByRole('button', { name: 'Iron' }));
    expect(onTrailingTap).toHaveBeenCalledTimes(1);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('draws a divider under the row only when asked', () => {
    // Only width and style are matched, because the line's colour depends on the theme's
    // brightness.
    expect(draw({ showDivider: true }).style.borderBottom).toContain('0.7px solid');
    cleanup();
    expect(draw({ showDivider: false }).style.borderBottom).toBe('');
  });
});
