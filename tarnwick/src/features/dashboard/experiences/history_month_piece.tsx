import type { ReactNode } from 'react';
import type { Color } from 'style/src/color/color';
import { ColorPaletteLibrary } from 'style/src/color/color_palette_library';
import { paddingCss } from 'style/src/components/styled_material';
import { iconThemeScope, useIconTheme } from 'style/src/icons/styled_icon';
import { cardCornerRadius, cardCorners, cardLook } from 'style/src/layout/styled_card';
import { defaultSectionGap, defaultSectionPadding } from 'style/src/layout/styled_section';
import { defaultTextStyleScope } from 'style/src/text/default_text_style';
import type { TextStyle } from 'style/src/text/text_style';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import type { StyleTheme } from 'style/src/theme/style_theme';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { keyedPartRules } from 'utils_core/src/layout/css_declarations';
import { transition } from 'utils_core/src/layout/curves';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';

// A long history is drawn in pieces of a few rows as it scrolls, and each piece that comes in is
// a section and a card of its own. Drawn by the style library's section and card, a piece built
// eight elements around its rows, most of them with their whole text style inline; here a piece
// is a section, its month's title and one card element, their looks the page's rules, with
// only the section's padding and a continued card's corners inline. The looks are the card's
// and the section's own (`cardLook`, the section's padding and gap).

/** A piece's rules in one theme, and what its rows stand in. */
interface PieceRules {
  readonly key: string;
  readonly css: string;
  readonly text: TextStyle;
  readonly content: Color;
}

const byTheme = new WeakMap<StyleTheme, PieceRules>();

/** The rules of a piece's month title and card in `theme`, worked out once. */
function pieceRules(theme: StyleTheme): PieceRules {
  const known = byTheme.get(theme);
  if (known !== undefined) return known;
  const textStyles = TextStyleBuilder.of(theme);
  const look = cardLook(ColorPaletteLibrary.of(theme), textStyles);
  const { key, css } = keyedPartRules('data-history-', {
    month: { margin: `0 0 ${defaultSectionGap}px`, ...textStyles.heading.large.toCss() },
    card: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      width: '100%',
      overflow: 'hidden',
      borderRadius: cardCornerRadius,
      background: look.fill.css,
      transition: transition(['background-color', 'color']),
      ...look.text.toCss(),
    },
  });
  const rules = { key, css, text: look.text, content: look.palette.contentColor };
  byTheme.set(theme, rules);
  return rules;
}

/**
 * A piece of a month's card in an insight page's history: the month's title over its first
 * piece, and a card square at the edges where it goes on into the piece before or after.
 */
export function HistoryMonthPiece({
  title,
  continued,
  children,
}: {
  /** The month's title, over its first piece only. */
  readonly title?: string;
  readonly continued: { readonly top: boolean; readonly bottom: boolean };
  readonly children: ReactNode;
}) {
  const rules = pieceRules(useStyleTheme());
  useGlobalStyle(`history-piece-${rules.key}`, rules.css);
  const iconTheme = useIconTheme();
  const corners = cardCorners(continued);
  const padding = paddingCss({
    ...defaultSectionPadding,
    top: continued.top ? 0 : defaultSectionPadding.top,
    left: 16,
    right: 16,
  });
  return (
    <section style={{ padding }}>
      {title !== undefined && <h2 data-history-month={rules.key}>{title}</h2>}
      <div
        data-history-card={rules.key}
        style={corners === cardCornerRadius ? undefined : { borderRadius: corners }}
      >
        {iconThemeScope(
          iconTheme,
          { color: rules.content },
          defaultTextStyleScope(rules.text, children),
        )}
      </div>
    </section>
  );
}
