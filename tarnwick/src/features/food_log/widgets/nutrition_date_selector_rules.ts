import { Colors } from 'style/src/color/color';
import type { TextStyleBuilder } from 'style/src/text/text_style_builder';
import { withSubtleTertiaryColor } from 'style/src/text/text_style_extensions';
import type { StyleTheme } from 'style/src/theme/style_theme';
import { cssDeclarations, cssRuleKey } from 'utils_core/src/layout/css_declarations';

/** How long the selected background takes to fade in or out. */
export const dateSelectorFadeMs = 300;

// A week strip draws seven selectors at once, and the calendar many more: their boxes come from
// shared rules and each selector writes only its selected background, so creating one writes
// almost no inline declarations.
export const dateSelectorCss = `[data-date-selector] { position: relative; width: 40px; height: 60px; flex: 0 0 auto }
[data-date-selector-pill] { position: absolute; left: 1px; top: 2px; width: 38px; height: 58px }
[data-date-selector-button] { position: absolute; inset: 0; border: none; padding: 9px 0 0; margin: 0; border-radius: 24px; cursor: pointer; transition: background-color ${dateSelectorFadeMs}ms; display: flex; flex-direction: column; align-items: center; justify-content: flex-start; color: inherit }
[data-date-selector-dot] { width: 4px; height: 4px; border-radius: 2px }`;

/** The rules of a theme's selector texts and dot, named by their key. */
export interface DateSelectorThemeRules {
  readonly key: string;
  readonly css: string;
}

const rulesByTheme = new WeakMap<StyleTheme, DateSelectorThemeRules>();

/** The selector's text styles and dot colour in `theme`, worked out once per theme. */
export function dateSelectorThemeRules(
  theme: StyleTheme,
  styles: TextStyleBuilder,
): DateSelectorThemeRules {
  const known = rulesByTheme.get(theme);
  if (known !== undefined) return known;
  const ink = theme.brightness === 'light' ? Colors.black : Colors.white;
  const parts = {
    letter: withSubtleTertiaryColor(styles.paragraph.size12, { theme }).toCss(),
    number: styles.paragraph.size14.toCss(),
    dot: { background: ink.css },
  };
  const rules = Object.entries(parts).map(
    ([part, style]) => `[data-date-selector-${part}] { ${cssDeclarations(style)} }`,
  );
  const key = cssRuleKey(rules.join('\n'));
  const made = {
    key,
    css: rules.map((rule) => `[data-date-selector="${key}"] ${rule}`).join('\n'),
  };
  rulesByTheme.set(theme, made);
  return made;
}
