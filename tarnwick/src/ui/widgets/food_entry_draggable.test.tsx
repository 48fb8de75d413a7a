/*
 * Draws single food tiles at chosen screen widths and checks two things: the calories font size is
 * worked out without measuring the page, and a tile's inline style holds only its differences from
 * the shared rule. renderTile supplies the defaults of a usual tile, and drawTile wraps it with
 * spies on the layout reads.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { FoodEntryDraggable } from './food_entry_draggable';

afterEach(() => {
  cleanup();
  // The layout spies sit on HTMLElement.prototype, so without this they would carry over into
  // later cases.
  vi.restoreAllMocks();
});

/** Draws one tile of "Oats" on a screen `screenWidth` wide; its container. */
function renderTile(
  { caloriesText = '150', highlighted = false, topBorder = false, bottomBorder = true } = {},
  screenWidth = 390,
): HTMLElement {
  return renderInScreenScope(
    <FoodEntryDraggable
      name="Oats"
      subtitle="1 serving"
      caloriesText={caloriesText}
      asDragFeedback={false}
      highlighted={highlighted}
      topBorder={topBorder}
      bottomBorder={bottomBorder}
    />,
    { screenSize: { width: screenWidth, height: 844 } },
  ).container;
}

function drawTile(caloriesText: string, screenWidth: number) {
  // Installed before the render so that reads made while mounting count too. The spies only
  // record; the real getters still answer.
  const layoutReads = [
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect'),
  ];
  const container = renderTile({ caloriesText }, screenWidth);
  // Found by its exact text, as the figure is drawn either by a plain span or by AutoSizeText.
  const calories = [...container.querySelectorAll('span')].find(
    (span) => span.textContent === caloriesText,
  ) as HTMLElement;
  return {
    fontSize: getComputedStyle(calories).fontSize,
    layoutRead: layoutReads.some((r) => r.mock.calls.length > 0),
  };
}

describe('a classic food tile', () => {
  // The calories column is half the screen less 150 wide, at least 32; the test page measures a
  // text at 0.55 of its size per character.
  it.each([
    ['a short figure at 390 wide', '150', 390, '15px'],
    ['a figure too long even at the smallest size', '1234567', 390, '12px'],
    ['a four-digit figure in the narrowest column', '1500', 320, '14px'],
    ['a short figure in the narrowest column', '90', 320, '15px'],
  ])('fits its calories to the column without reading the page: %s', (_, text, width, size) => {
    // At 390 the column is 195 - 150 = 45: '150' needs 3 * 0.55 * 15 = 24.75 and keeps 15, while
    // '1234567' needs 46.2 even at 12 and stops at that floor. At 320 the column is held at 32:
    // '1500' needs 33 at 15 but 30.8 at 14.
    expect(drawTile(text, width)).toEqual({ fontSize: size, layoutRead: false });
  });

  // Tiles share their look from one page rule; a tile writes inline only what sets it apart.
  it.each([
    ['the usual tile', false, false, true, null, ['0px', '1px']],
    ['the first of a block', false, true, true, 'border-top-width: 1px;', ['1px', '1px']],
    ['the last hour', false, false, false, 'border-bottom-width: 0px;', ['0px', '0px']],
    ['a tinted drop target', true, false, true, 'background: rgba(0, 0, 0, 0.2);', ['0px', '1px']],
  ])(
    'draws %s from the shared rule',
    (_, highlighted, topBorder, bottomBorder, inline, borders) => {
      const container = renderTile({ highlighted, topBorder, bottomBorder });
      const row = container.querySelector('[data-food-entry]') as HTMLElement;
      const drawn = getComputedStyle(row);
      // null means no style attribute at all, which is what the usual tile must produce.
      expect(row.getAttribute('style')).toBe(inline);
      expect([drawn.borderTopWidth, drawn.borderBottomWidth]).toEqual(borders);
      // The size comes from the shared rule, so this also proves the rule reached the page: 390 -
      // 60 = 330 wide.
      expect([drawn.height, drawn.width]).toEqual(['50px', '330px']);
    },
  );
});
