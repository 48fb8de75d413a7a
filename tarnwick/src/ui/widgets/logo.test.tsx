/*
 * Renders the logo under a theme and checks which asset it names, its size in pixels and the
 * colour it is painted in, with and without a colour of its own.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { Brightness } from 'style/src/color/brightness';
import { Color } from 'style/src/color/color';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { Logo } from './logo';

// Unmounts after each case, since `getByRole` throws when it finds more than one match.
afterEach(cleanup);

describe('Logo', () => {
  // `tint` only switches the colour on; the colour itself is fixed in the render below.
  it.each<[Brightness, string | undefined, string]>([
    ['light', undefined, '#000000'],
    ['dark', undefined, '#ffffff'],
    ['dark', 'a given colour', '#f44336'],
  ])('in %s with colour %s paints the logo drawing in %s', (brightness, tint, painted) => {
    render(
      <StyleThemeProvider brightness={brightness} language="en">
        <Logo width={40} height={30} color={tint ? Color.fromArgb32(0xfff44336) : undefined} />
      </StyleThemeProvider>,
    );
    const logo = screen.getByRole('img', { name: 'Tarnwick' });
    expect(logo.getAttribute('data-asset')).toBe('assets/images/tw_logo.svg');
    expect([logo.style.width, logo.style.height, logo.style.background]).toEqual([
      '40px',
      '30px',
      painted,
    ]);
  });
});
