/*
 * Renders the filled logo under a light and a dark theme and reads the inline styles of the square
 * and of the drawing inside it. The two colours swap with the brightness, so the logo contrasts
 * with its square in both themes.
 */
import { cleanup, render } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { FilledLogo } from './filled_logo';

afterEach(cleanup);

describe('FilledLogo', () => {
  it.each([
    ['light', '#000000', '#ffffff'],
    ['dark', '#ffffff', '#000000'],
  ] as const)(
    'in %s draws the diet logo in the reverse of its square',
    (brightness, square, logo) => {
      const { container } = render(
        <StyleThemeProvider brightness={brightness} language="en">
          <FilledLogo />
        </StyleThemeProvider>,
      );
      const box = container.querySelector<HTMLElement>('[data-filled-logo]');
      const drawing = box?.querySelector<HTMLElement>('[data-asset]');
      expect([box?.style.width, box?.style.background]).toEqual(['32px', square]);
      expect(drawing?.dataset.asset).toBe('assets/images/tw_logo.svg');
      // The logo takes 0.84 of the 32-pixel square: 32 × 0.84 = 26.88.
      expect([drawing?.style.width, drawing?.style.background]).toEqual(['26.88px', logo]);
    },
  );
});
