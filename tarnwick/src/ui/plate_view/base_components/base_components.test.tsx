/*
 * Renders the thin progress bar and two kinds of button inside a style theme and checks the inline
 * styles and attributes they end up with. `inTheme` supplies the provider, light unless a case
 * asks for dark. Colours are compared as exact strings, so a different notation for the same
 * colour would fail.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonType } from '../../../enums/component_enums';
import { BasePillButtonSm } from './base_pill_buttons';
import { BaseProgressBarThin } from './base_progress_bar_thin';
import { BaseRectangularButton } from './base_rectangular_button';

// Without this, a bar from an earlier case could still be in the document, and `getByRole` throws
// when it finds more than one match.
afterEach(cleanup);

const inTheme = (child: ReactNode, brightness: 'light' | 'dark' = 'light') =>
  render(
    <StyleThemeProvider brightness={brightness} language="en">
      {child}
    </StyleThemeProvider>,
  );

describe('BaseProgressBarThin', () => {
  // The current index counts as reached: 0 makes one of four segments solid, and 3 makes all four
  // solid.
  it.each([
    [0, [true, false, false, false]],
    [3, [true, true, true, true]],
  ])('with the current index %d', (currentIndex, solid) => {
    inTheme(<BaseProgressBarThin segments={4} currentIndex={currentIndex} />);
    const segments = [...screen.getByRole('progressbar').children] as HTMLElement[];
    expect(segments.map((segment) => segment.dataset.solid === 'true')).toEqual(solid);
    // The second segment lies past index 0 but before index 3, so it shows both the faint and the
    // full colour.
    expect(segments[1]?.style.background).toBe(
      currentIndex === 0 ? 'rgba(0, 0, 0, 0.12)' : 'rgba(0, 0, 0, 1)',
    );
  });
});

describe('base buttons', () => {
  it('colours a rectangular button by its type and runs its tap', () => {
    const onTap = vi.fn();
    inTheme(<BaseRectangularButton label="Save" type={ButtonType.primary} onTap={onTap} />, 'dark');
    const button = screen.getByRole('button', { name: 'Save' });
    // In the dark theme the primary type is black text on white.
    expect([button.style.background, button.style.color, button.style.height]).toEqual([
      '#ffffff',
      '#000000',
      '48px',
    ]);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('colours a small pill by its type', () => {
    inTheme(
      <BasePillButtonSm
        label="Add"
        type={ButtonType.warning}
        onTap={() => {}}
        backgroundColor={undefined}
      />,
    );
    // No brightness was passed, so these are the light theme's warning colours.
    const button = screen.getByRole('button', { name: 'Add' });
    expect([button.style.background, button.style.color]).toEqual(['#e2e2e2', '#e11900']);
  });
});
