/*
 * Renders the icon disc under a light and a dark theme and reads the inline styles back, pinning
 * the 30 px disc, the 18 px glyph and the way the two colours swap with brightness.
 */
import { cleanup, render } from '@testing-library/react';
import type { Brightness } from 'style/src/color/brightness';
import { Symbols } from 'style/src/icons/icon_data';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { FilledIcon } from './filled_icon';

afterEach(cleanup);

describe('FilledIcon', () => {
  // The three row values fill the title's three %s in order, so the title depends on the order of
  // the tuple.
  it.each<[Brightness, string, string]>([
    ['light', '#000000', '#ffffff'],
    ['dark', '#ffffff', '#000000'],
  ])('in %s draws an 18 glyph on a 30 disc of %s, the glyph in %s', (brightness, disc, glyph) => {
    const { container } = render(
      <StyleThemeProvider brightness={brightness} language="en">
        <FilledIcon icon={Symbols.check} />
      </StyleThemeProvider>,
    );
    const circle = container.querySelector<HTMLElement>('[data-filled-icon]');
    // The glyph is taken as the disc's first child, so a wrapper or sibling placed before it would
    // break these checks.
    const icon = circle?.firstElementChild as HTMLElement;
    expect([circle?.style.width, circle?.style.height]).toEqual(['30px', '30px']);
    expect(circle?.style.background).toBe(disc);
    expect([icon.style.width, icon.style.color]).toEqual(['18px', glyph]);
  });
});
