/*
 * Renders icons through a real IconTheme and checks the DOM that StyledIcon leaves behind.
 * Application code points must become inline SVG whose paint follows the text colour, while
 * symbols font code points must stay text with font settings. The failure cases expect the render
 * itself to throw.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../color/color';
import { FontFamilies } from '../text/font_families';
import { CustomIcons, customIconGlyphs } from './custom_icons';
import { IconData, Symbols } from './icon_data';
import { IconTheme, StyledIcon } from './styled_icon';

afterEach(cleanup);

const teal = Color.fromArgb32(0xff00897b);

/**
 * IconTheme is only a context provider and adds no element, so the container's first child is the
 * icon's own span.
 */
function renderIcon(icon: IconData, filled = false) {
  const { container } = render(
    <IconTheme size={30} color={teal}>
      <StyledIcon icon={icon} filled={filled} />
    </IconTheme>,
  );
  return container.firstElementChild as HTMLElement;
}

describe('StyledIcon', () => {
  // The cases come from the glyph map itself, so a glyph added there is tested without touching
  // this list.
  it.each([...customIconGlyphs.keys()])(
    'draws the application icon %i as a vector glyph in the theme size and colour',
    (codePoint) => {
      const span = renderIcon(new IconData(codePoint, { fontFamily: FontFamilies.customIcon }));
      const svg = span.querySelector('svg');
      expect(svg?.getAttribute('width')).toBe('30');
      expect(svg?.getAttribute('height')).toBe('30');
      expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
      expect(span.style.color).toBe(teal.css);
      expect(span.style.width).toBe('30px');
      expect(span.style.fontFamily).toBe('');
      expect(span.textContent).toBe('');
      // Paths inside a mask decide what is cut away and are not seen themselves, so they need not
      // use the text colour.
      const painted = [...span.querySelectorAll('path')].filter(
        (path) => path.closest('mask') === null,
      );
      expect(painted.length).toBeGreaterThan(0);
      for (const path of painted) {
        expect([path.getAttribute('fill'), path.getAttribute('stroke')]).toContain('currentColor');
      }
    },
  );

  it('cuts the erasing layers out of what was painted before them', () => {
    const span = renderIcon(CustomIcons.foodLogFilled);
    const masks = [...span.querySelectorAll('mask')];
    expect(masks).toHaveLength(3);
    for (const mask of masks) {
      expect(span.querySelector(`g[mask="url(#${mask.id})"]`)).not.toBeNull();
    }
    // A `url(#id)` reference finds one element per id in the document, so masks sharing an id
    // would leave some groups cut by the wrong shape.
    expect(new Set(masks.map((mask) => mask.id)).size).toBe(3);
  });

  it('names every application glyph once, and only glyphs that exist', () => {
    const named = Object.values(CustomIcons).map((icon) => icon.codePoint);
    expect(new Set(named)).toEqual(new Set(customIconGlyphs.keys()));
    // The sets above ignore repeats; comparing the lengths catches two names for one code point.
    expect(named).toHaveLength(customIconGlyphs.size);
  });

  it('fails clearly for an application code point without a glyph', () => {
    // React logs an error thrown during render to the console, so the expected failure is muted
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderIcon(new IconData(0xe809, { fontFamily: FontFamilies.customIcon }))).toThrow(
      'The icon family "CustomIcon" has no glyph for U+E809',
    );
    vi.restoreAllMocks();
  });

  it.each([
    [false, '"FILL" 0, "wght" 400, "opsz" 24'],
    [true, '"FILL" 1, "wght" 400, "opsz" 24'],
  ])('draws a symbol font code point as text (filled %s)', (filled, variation) => {
    const span = renderIcon(Symbols.search, filled);
    expect(span.querySelector('svg')).toBeNull();
    expect(span.textContent).toBe(String.fromCodePoint(0xe8b6));
    expect(span.style.fontFamily).toContain('Material Symbols Outlined Variable');
    expect(span.style.fontSize).toBe('30px');
    expect(span.style.color).toBe(teal.css);
    expect(span.style.fontVariationSettings).toBe(variation);
  });

  // Any family other than the application's takes the text branch, where its font face is looked
  // up by name.
  it('refuses a family that is neither a bundled face nor the application icons', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderIcon(new IconData(0xe806, { fontFamily: 'OtherIcons' }))).toThrow(
      'No font face is bundled for the family "OtherIcons"',
    );
    vi.restoreAllMocks();
  });
});
