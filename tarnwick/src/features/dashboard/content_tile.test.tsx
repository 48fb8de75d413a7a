/*
 * Renders the content tile inside a style theme and checks its footer, its tap handler, its
 * loading placeholder, and the styles it gets from page rules. Parts are found by role, text or
 * data attribute, and styles are read as computed values, so the tests depend on the tile's rules
 * being present in the document.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ColorLibrary } from 'style/src/color/color_library';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentTile } from './content_tile';

afterEach(cleanup);

/**
 * The given props are spread last, so a case can add to or replace the defaults. Returns the tap
 * spy for the case to inspect.
 */
const show = (props: { valueText?: string; isLoading?: boolean }) => {
  const onTap = vi.fn();
  render(
    <StyleThemeProvider brightness="light" language="en">
      <ContentTile
        title="Energy"
        content={<span>chart</span>}
        unitText="kcal"
        onTap={onTap}
        {...props}
      />
    </StyleThemeProvider>,
  );
  return onTap;
};

describe('ContentTile', () => {
  it.each([
    [undefined, '---'],
    ['1,850', '1,850'],
  ])('shows the value %s in its footer as %s', (valueText, shown) => {
    show({ valueText });
    // Compares the raw text, so the space after the value is part of the expectation, and the unit
    // must lie outside the element that holds the value.
    expect(screen.getByText(shown, { exact: false }).textContent).toBe(`${shown} `);
    expect(screen.getByText('kcal')).toBeTruthy();
  });

  it('calls its handler when tapped', () => {
    const onTap = show({ valueText: '1' });
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the small tile placeholder instead of its content while loading', () => {
    show({ isLoading: true });
    expect(document.querySelector('[data-tile-shimmer]')).not.toBeNull();
    // The `query` form returns null when nothing matches, where `get` would throw before the
    // assertion.
    expect(screen.queryByText('chart')).toBeNull();
    expect(screen.queryByText('Energy')).toBeNull();
  });
});

describe('ContentTile styles', () => {
  const tileIn = (brightness: 'light' | 'dark', isLoading: boolean) => {
    render(
      <StyleThemeProvider brightness={brightness} language="en">
        <ContentTile title="Energy" content={null} onTap={() => undefined} isLoading={isLoading} />
      </StyleThemeProvider>,
    );
    // Finds the tile by its button role in both states, so a loading tile has to keep that role.
    return screen.getByRole('button');
  };

  // While loading, the tile is a plain block, and the empty height means that no rule sets one;
  // the fixed 155px belongs to the loaded tile only.
  it.each([
    ['light', false, 'flex', '155px'],
    ['dark', false, 'flex', '155px'],
    ['light', true, 'block', ''],
    ['dark', true, 'block', ''],
  ] as const)(
    'a %s tile, loading %s, is laid out as %s with the height "%s" in its theme’s colours, all from page rules',
    (brightness, isLoading, display, height) => {
      const tile = tileIn(brightness, isLoading);
      const style = getComputedStyle(tile);
      expect(style.display).toBe(display);
      expect(style.height).toBe(height);
      expect(style.backgroundColor).toBe(ColorLibrary.of({ brightness }).background.css);
      // Null means the attribute is absent altogether; even an empty inline style would fail.
      expect(tile.getAttribute('style')).toBeNull();
    },
  );
});

describe('ContentTile clipping', () => {
  // A part that hides its overflow is a box the browser can scroll and keeps a scrolling box
  // for, made with every tile; clipping draws the same without one.
  const partsOf = (isLoading: boolean) => {
    render(
      <StyleThemeProvider brightness="light" language="en">
        <ContentTile
          title="Energy"
          subtitle="Today"
          content={null}
          valueText="1,850"
          unitText="kcal"
          onTap={() => undefined}
          isLoading={isLoading}
        />
      </StyleThemeProvider>,
    );
    // The cast hides a null result: for a selector that matches nothing, `getComputedStyle` throws
    // and the case still fails.
    return (selector: string) => document.querySelector(selector) as Element;
  };

  // The title, line and chevron are looked up in the loaded tile and the shimmer shapes in the
  // loading one, while the outer tile is checked in both states.
  it.each([
    [false, '[data-content-tile-tile]'],
    [false, '[data-content-tile-title]'],
    [false, '[data-content-tile-line]'],
    [false, '[data-content-tile-chevron]'],
    [true, '[data-content-tile-tile]'],
    [true, '[data-tile-shimmer-shapes]'],
  ])('loading %s, %s clips what overflows it instead of hiding it', (isLoading, selector) => {
    const part = partsOf(isLoading)(selector);
    expect(getComputedStyle(part).overflow).toBe('clip');
  });

  it('lets its title shrink below its line, as a title hiding its overflow did, when a long subtitle fills the tile', () => {
    const title = partsOf(false)('[data-content-tile-title]');
    // A flex item that hides its overflow may shrink to nothing, but one that clips keeps an
    // automatic minimum of its content's size unless a rule sets it to 0. Parsing accepts `0` and
    // `0px` alike, while `auto` or an empty value gives NaN and fails.
    expect(Number.parseFloat(getComputedStyle(title).minHeight)).toBe(0);
  });
});
