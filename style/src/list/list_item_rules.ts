import { cssDeclarations, cssRuleKey } from 'utils_core/src/layout/css_declarations';
import { Curves } from 'utils_core/src/layout/curves';
import { ColorLibrary } from '../color/color_library';
import type { TextStyle } from '../text/text_style';
import { TextStyleBuilder } from '../text/text_style_builder';
import { withSubtleColor } from '../text/text_style_extensions';
import type { StyleTheme } from '../theme/style_theme';
import { listItemCompactHeights } from './list_item_metrics';

// A screen lists many rows: every part of a row that looks the same in every row of a theme is a
// rule of the page, its paddings are rules named by their insets (see `listItemPaddingRules`),
// and a row writes inline only what it varies (a disabled colour).

/** The rules every row shares, whatever the theme. */
export const listItemCss = `[data-list-row] { position: relative; display: flex; align-items: center; width: 100%; box-sizing: border-box; text-align: start; background: transparent; transition: background-color 200ms ${Curves.easeInOutCubic}; -webkit-tap-highlight-color: transparent }
[data-list-row][data-top] { align-items: flex-start }
[data-list-row][data-pressable] { cursor: pointer }
${listItemCompactHeights.map((height) => `[data-list-row][data-list-height="${height}"] { min-height: ${height}px; height: ${height}px }`).join('\n')}
[data-list-leading="icon"] { width: 64px; height: 64px; display: grid; place-items: center; flex-shrink: 0 }
[data-list-leading="image"] { padding: 0 16px; display: grid; place-items: center; flex-shrink: 0 }
[data-list-leading="image"] > img { object-fit: cover; border-radius: 8px }
[data-list-trailing-icon] { width: 64px; height: 48px; display: grid; place-items: center }
[data-list-body] { position: relative; flex: 1; min-width: 0; align-self: stretch; display: flex; align-items: center }
[data-list-body][data-top] { align-items: flex-start }
[data-list-texts] { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 4px }
[data-list-texts="dense"] { gap: 2px }
[data-list-trailing] { display: flex; align-items: center; flex-shrink: 0 }
[data-list-gap] { width: 16px; flex-shrink: 0 }
[data-list-divider] { position: absolute; left: 0; right: 0; bottom: 0; margin: 0; border: none; width: 100%; height: 0.7px; flex-shrink: 0 }`;

/** A row's texts and colours in one theme, as rules named by `key`. */
export interface ListItemThemeRules {
  readonly key: string;
  readonly css: string;
  readonly titleStyle: TextStyle;
  readonly lineStyle: TextStyle;
}

const byTheme = new WeakMap<StyleTheme, ListItemThemeRules>();

/** The rules of a row's title, lines, press tint and divider in `theme`, worked out once. */
export function listItemThemeRules(theme: StyleTheme): ListItemThemeRules {
  const known = byTheme.get(theme);
  if (known !== undefined) return known;
  const colors = ColorLibrary.of(theme);
  const textStyles = TextStyleBuilder.of(theme);
  const titleStyle = textStyles.label.size16;
  const lineStyle = withSubtleColor(textStyles.paragraph.size14, theme);
  const rules = [
    ['data-list-row', '[data-pressed]', { background: colors.content.withAlpha(0.08).css }],
    ['data-list-title', '', titleStyle.toCss()],
    ['data-list-line', '', lineStyle.toCss()],
    ['data-list-trailing', '', lineStyle.toCss()],
    ['data-list-divider', '', { background: colors.border.css }],
  ] as const;
  const text = rules.map(([part, state, style]) => `${part}${state} { ${cssDeclarations(style)} }`);
  const key = cssRuleKey(text.join('\n'));
  const css = rules
    .map(([part, state, style]) => `[${part}="${key}"]${state} { ${cssDeclarations(style)} }`)
    .join('\n');
  const themeRules = { key, css, titleStyle, lineStyle };
  byTheme.set(theme, themeRules);
  return themeRules;
}
