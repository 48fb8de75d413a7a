import { Colors } from 'style/src/color/color';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import type { StyleTheme } from 'style/src/theme/style_theme';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { cssDeclarations, cssRuleKey } from 'utils_core/src/layout/css_declarations';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { baseColorRoles } from '../../themes/base_palettes';

export interface InsightTileProps {
  readonly title: string;
  readonly description: string;
  readonly value: string;
  readonly valueCaption?: string;
  readonly valueFontSize?: number;
  /**
   * When false the text column is 120 high, so that tiles side by side line up, or taller where
   * its texts need more (a narrow screen): never cut off. When true it is as tall as its texts.
   */
  readonly flexibleHeight?: boolean;
}

// A dashboard shows many insights at once: their shapes, colours and text styles come from style
// sheet rules and each tile sets only its texts, so creating one writes no inline declarations.
// The colours and text styles depend on the theme and the value's size: each such set is a rule
// of its own, named by its key. The value and the title are the texts of their boxes, each box
// in its text's style, rather than elements of their own: a tile is four elements to style and
// lay out, or five with a caption.
const insightTileCss = `[data-insight-tile] { display: flex; align-items: flex-start; padding-top: 15px; padding-left: 15px }
[data-insight-value-box] { flex: 0 0 auto; width: 125px; height: 100px; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center }
[data-insight-text] { flex: 1 1 0; min-width: 0; margin-left: 15px; padding-right: 15px; padding-bottom: 10px; box-sizing: border-box; overflow: hidden }
[data-insight-text][data-fixed-height] { min-height: 120px }
[data-insight-description] { margin-top: 10px }`;

/** One insight: a highlighted value in a 125 × 100 box, then its title and explanation. */
export function InsightTile(props: InsightTileProps) {
  const { title, description, value, valueCaption, valueFontSize, flexibleHeight = false } = props;
  const textStyles = useInsightTileTextStyles(valueFontSize ?? 24);
  useGlobalStyle('insight-tile', insightTileCss);
  useGlobalStyle(`insight-tile-${textStyles.key}`, textStyles.css);
  return (
    <div data-insight-tile={textStyles.key}>
      <div data-insight-value-box>
        {value}
        {valueCaption === undefined ? null : <span data-insight-caption>{valueCaption}</span>}
      </div>
      <div data-insight-text data-fixed-height={flexibleHeight ? undefined : ''}>
        {title}
        <div data-insight-description>{description}</div>
      </div>
    </div>
  );
}

/**
 * The rules of the tile's value box colour and text styles, worked out once per theme and value
 * size and kept for every later tile: a dashboard draws many insights at once, and each would
 * otherwise build, print and hash the same styles again when it is created.
 */
function useInsightTileTextStyles(valueFontSize: number): InsightTileTextStyles {
  const theme = useStyleTheme();
  let bySize = textStylesByTheme.get(theme);
  if (bySize === undefined) {
    bySize = new Map();
    textStylesByTheme.set(theme, bySize);
  }
  let styles = bySize.get(valueFontSize);
  if (styles === undefined) {
    styles = insightTileTextStyles(theme, valueFontSize);
    bySize.set(valueFontSize, styles);
  }
  return styles;
}

interface InsightTileTextStyles {
  /** Names the set of rules; tiles of one theme and value size share it. */
  readonly key: string;
  readonly css: string;
}

const textStylesByTheme = new WeakMap<StyleTheme, Map<number, InsightTileTextStyles>>();

function insightTileTextStyles(theme: StyleTheme, valueFontSize: number): InsightTileTextStyles {
  const styles = TextStyleBuilder.of(theme);
  const ink = theme.brightness === 'light' ? Colors.black : Colors.white;
  const faint = ink.withAlpha(0.6);
  const bold = [{ axis: 'wght', value: 700 }] as const;
  const parts = {
    'value-box': {
      background: baseColorRoles.baseGreySubtle(theme.brightness).css,
      ...styles.heading.size24
        .copyWith({ fontSize: valueFontSize, color: ink, fontVariations: [...bold] })
        .toCss(),
    },
    caption: styles.paragraph.size14.copyWith({ height: 1, color: faint }).toCss(),
    text: styles.label.size18.copyWith({ height: 1, color: ink }).toCss(),
    description: { ...styles.paragraph.size14.toCss(), color: faint.css },
  };
  const rules = Object.entries(parts).map(
    ([part, style]) => `[data-insight-${part}] { ${cssDeclarations(style)} }`,
  );
  const key = cssRuleKey(rules.join('\n'));
  return {
    key,
    css: rules.map((rule) => `[data-insight-tile="${key}"] ${rule}`).join('\n'),
  };
}
