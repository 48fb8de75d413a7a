import { ColorLibrary } from 'style/src/color/color_library';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import type { StyleTheme } from 'style/src/theme/style_theme';
import { keyedPartRules } from 'utils_core/src/layout/css_declarations';

/** The attribute prefix of a goal row's parts: `data-goal-part-<part>` holds the rules' key. */
export const goalRowPartPrefix = 'data-goal-part-';

/** The rules of one theme's goal rows, and the key their parts carry. */
export interface GoalRowRules {
  readonly key: string;
  readonly css: string;
}

/** A row's height: its two lines of 20 between paddings of 12, 4 apart. */
export const goalRowHeight = 68;

const byTheme = new WeakMap<StyleTheme, GoalRowRules>();

/**
 * The looks of the goal history's rows in `theme`, as rules of the page worked out once per
 * theme: the tab draws a row per goal ever set, and each row then writes no declarations of its
 * own. `row` is the whole row, `dates` a goal in progress's period, `past-dates` a finished
 * one's, in the subtle colour.
 */
export function goalRowRules(theme: StyleTheme): GoalRowRules {
  const known = byTheme.get(theme);
  if (known !== undefined) return known;
  const textStyles = TextStyleBuilder.of(theme);
  const subtle = ColorLibrary.of(theme).contentSubtle.css;
  const dates = textStyles.paragraph.size14.toCss();
  const rules = keyedPartRules(goalRowPartPrefix, {
    // The history stands below the cards: a row out of view is neither laid out nor painted
    // until it is scrolled near, and keeps its place meanwhile.
    row: { contentVisibility: 'auto', containIntrinsicSize: `auto ${goalRowHeight}px` },
    body: { padding: '12px 16px', display: 'grid', gap: 4 },
    dates,
    'past-dates': { ...dates, color: subtle },
    line: { display: 'flex', alignItems: 'center', gap: 8 },
    weights: { ...textStyles.label.size16.toCss(), flex: 1, minWidth: 0 },
    type: { ...dates, color: subtle },
  });
  byTheme.set(theme, rules);
  return rules;
}
