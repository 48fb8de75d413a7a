/*
 * Checks the colour and height rules of the theme tiles as plain functions, then renders the tile
 * itself for the three previews. The function tests compare colours by their 32-bit ARGB value,
 * partly against fixed hex and partly against a colour library of the same brightness. The
 * rendered test finds the halves and dots through their data attributes, so it depends on those
 * names and on the top half coming first in the markup.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Brightness } from 'style/src/color/brightness';
import { ColorLibrary } from 'style/src/color/color_library';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ThemeSelector,
  themeSelectorFill,
  themeSelectorHeight,
  themeSelectorOutline,
} from './theme_selector';

afterEach(cleanup);

/**
 * Adds no leading zeros; the colours compared here have alpha FF, so eight digits come out.
 */
const hex = (argb: number) => `0x${argb.toString(16).toUpperCase()}`;

describe('ThemeSelector', () => {
  it.each([
    [true, true, '0xFFFFFFFF'],
    [true, false, '0xFF141414'],
    [false, false, '0xFF141414'],
  ])('top light %s, bottom light %s: filled %s', (top, bottom, fill) => {
    expect(hex(themeSelectorFill(top, bottom).argb32)).toBe(fill);
  });

  it.each<[Brightness, boolean, string]>([
    ['light', true, 'inverted background'],
    ['dark', true, 'inverted background'],
    ['light', false, 'border'],
    ['dark', false, 'border'],
  ])('in %s, selected %s, outlined with the %s', (brightness, selected, role) => {
    const colors = new ColorLibrary(brightness);
    const expected = role === 'border' ? colors.border : colors.inverted.background;
    expect(themeSelectorOutline(colors, selected).argb32).toBe(expected.argb32);
  });

  it('outlines a selected tile in grey 10 on a light page and white on a dark one', () => {
    expect(hex(themeSelectorOutline(new ColorLibrary('dark'), true).argb32)).toBe('0xFFFFFFFF');
    const light = new ColorLibrary('light');
    expect(themeSelectorOutline(light, true).argb32).toBe(light.grey.shade10.argb32);
  });

  // The unclamped heights are 79, 110, 110 and 157, so the first is raised to 96 and the fourth
  // cut to 128. NaN has its own row because Math.min and Math.max would pass it through.
  it.each([
    [100, 96],
    [140, 110],
    [139.7, 110],
    [200, 128],
    [Number.NaN, 128],
  ])('a tile %s wide is %s high', (width, height) => {
    expect(themeSelectorHeight(width)).toBe(height);
  });

  it.each([
    ['system', true, false, { light: 1, dark: 1 }],
    ['light', true, true, { light: 1, dark: 0 }],
    ['dark', false, false, { light: 0, dark: 1 }],
  ] as const)(
    'the %s preview shows its samples where they belong',
    (name, top, bottom, samples) => {
      const onTap = vi.fn();
      const { container } = render(
        <StyleThemeProvider brightness="light" language="en">
          <ThemeSelector
            topLight={top}
            bottomLight={bottom}
            selected={false}
            onTap={onTap}
            label={name}
          />
        </StyleThemeProvider>,
      );
      const halves = [...container.querySelectorAll('[data-preview-half]')];
      // The dots hold no text, so a half with a sample reads exactly "Aa". In the dark preview
      // both halves are dark, yet the count is 1 because the lower one is left empty.
      const withSample = (brightness: string) =>
        halves.filter(
          (half) =>
            half.getAttribute('data-preview-half') === brightness && half.textContent === 'Aa',
        ).length;
      expect({ light: withSample('light'), dark: withSample('dark') }).toEqual(samples);
      // Document order, top half first: a split tile draws four dots in each half, a uniform one
      // only in the top.
      const dotsPerHalf = halves.map((half) => half.querySelectorAll('[data-preview-dot]').length);
      expect(dotsPerHalf).toEqual(name === 'system' ? [4, 4] : [4, 0]);
      fireEvent.click(screen.getByRole('button', { name }));
      expect(onTap).toHaveBeenCalledOnce();
    },
  );
});
