/*
 * Checks that a piece of a month's card gets its title, padding and corners right, and that it
 * gives its rows the same surroundings and colours as the style library's own card. The
 * comparisons draw a `StyledCard` first, keep what was found, unmount it and then draw the piece.
 * Each drawing uses the same dark theme, so both sides start from one palette.
 */
import { cleanup, render } from '@testing-library/react';
import { useIconTheme } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { useDefaultTextStyle } from 'style/src/text/default_text_style';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { HistoryMonthPiece } from './history_month_piece';

afterEach(cleanup);

/** What a row drawn in the card finds around it: its ambient text style and icon colour. */
function AmbientProbe() {
  const text = useDefaultTextStyle().toCss();
  const icon = useIconTheme().color?.css;
  return <span data-probe={JSON.stringify({ text, icon })} />;
}

const drawn = (content: React.ReactNode) =>
  render(
    <StyleThemeProvider brightness="dark" language="en" dateLocale="en_US">
      {content}
    </StyleThemeProvider>,
  ).container;

const probed = (container: HTMLElement) =>
  JSON.parse(container.querySelector('[data-probe]')?.getAttribute('data-probe') ?? 'null');

describe("a piece of a month's card in the history", () => {
  // The two flags are `continued.top` and `continued.bottom`. A piece continued above loses its
  // 36px top padding, and an edge that goes on has 0px corners where an end has 12px. A whole
  // month has no inline corners, hence null.
  it.each([
    ['a whole month', 'March 2026', false, false, '36px 16px 0px', null],
    ['a month going on below', 'March 2026', false, true, '36px 16px 0px', '12px 12px 0px 0px'],
    ['a middle piece', undefined, true, true, '0px 16px', '0px'],
    ['a month ending', undefined, true, false, '0px 16px', '0px 0px 12px 12px'],
  ])('%s: its title, padding and square corners', (_, title, top, bottom, padding, corners) => {
    const container = drawn(
      <HistoryMonthPiece title={title} continued={{ top, bottom }}>
        <span />
      </HistoryMonthPiece>,
    );
    const section = container.querySelector('section');
    const card = container.querySelector<HTMLElement>('[data-history-card]');
    expect({
      title: section?.querySelector('h2')?.textContent ?? null,
      padding: section?.style.padding,
      corners: card?.style.borderRadius || null,
    }).toEqual({ title: title ?? null, padding, corners });
  });

  it('gives its rows the text style and icon colour a card of the style library gives', () => {
    const inCard = probed(
      drawn(
        <StyledCard padding={{}}>
          <AmbientProbe />
        </StyledCard>,
      ),
    );
    cleanup();
    const inPiece = probed(
      drawn(
        <HistoryMonthPiece continued={{ top: false, bottom: false }}>
          <AmbientProbe />
        </HistoryMonthPiece>,
      ),
    );
    // JSON leaves out an undefined colour, so without this line two missing colours would count as
    // equal.
    expect(inCard.icon).toBeDefined();
    expect(inPiece).toEqual(inCard);
  });

  it("is drawn in the card's surface and text by a rule of the page", () => {
    const container = drawn(
      <StyledCard padding={{}}>
        <span />
      </StyledCard>,
    );
    const surface = container.querySelector<HTMLElement>('.styled-material');
    // The library's card carries its look inline, so its fill and text colour are read straight
    // from the element, before the cleanup removes it.
    const fill = surface?.style.background;
    const color = surface?.style.color;
    cleanup();
    const card = drawn(
      <HistoryMonthPiece continued={{ top: false, bottom: false }}>
        <span />
      </HistoryMonthPiece>,
    ).querySelector<HTMLElement>('[data-history-card]');
    // With no inline style on the card, the fill read next has to come from the page's stylesheet,
    // which only the computed style shows.
    expect(card?.getAttribute('style')).toBeNull();
    const look = getComputedStyle(card as HTMLElement);
    expect([look.backgroundColor || look.background, look.color]).toEqual([fill, color]);
  });
});
