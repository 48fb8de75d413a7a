import { useMemo } from 'react';
import { Colors } from 'style/src/color/color';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { baseColorRoles } from '../../themes/base_palettes';

export interface InsightTileProps {
  readonly title: string;
  readonly description: string;
  readonly value: string;
  readonly valueCaption?: string;
  readonly valueFontSize?: number;
  /** When false the text column is 120 high; when true it is as tall as its texts. */
  readonly flexibleHeight?: boolean;
}

// A dashboard shows many insights at once: their fixed shapes come from one style sheet and
// each tile sets only its colours and texts, so creating one writes few inline styles.
const insightTileCss = `[data-insight-tile] { display: flex; align-items: flex-start; padding-top: 15px; padding-left: 15px }
[data-insight-value-box] { flex: 0 0 auto; width: 125px; height: 100px; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center }
[data-insight-gap="value"] { width: 15px; flex: 0 0 auto }
[data-insight-text] { flex: 1 1 0; min-width: 0; padding-right: 15px; box-sizing: border-box; overflow: hidden }
[data-insight-text][data-fixed-height] { height: 120px }
[data-insight-gap="text"] { height: 10px }`;

/** One insight: a highlighted value in a 125 × 100 box, then its title and explanation. */
export function InsightTile(props: InsightTileProps) {
  const { title, description, value, valueCaption, valueFontSize, flexibleHeight = false } = props;
  const { brightness } = useStyleTheme();
  const css = useInsightTileCss(valueFontSize ?? 24);
  return (
    <div data-insight-tile>
      <GlobalStyle id="insight-tile" css={insightTileCss} />
      <div
        data-insight-value-box
        style={{ background: baseColorRoles.baseGreySubtle(brightness).css }}
      >
        <span style={css.value}>{value}</span>
        {valueCaption === undefined ? null : <span style={css.caption}>{valueCaption}</span>}
      </div>
      <div data-insight-gap="value" />
      <div data-insight-text data-fixed-height={flexibleHeight ? undefined : ''}>
        <div style={css.title}>{title}</div>
        <div data-insight-gap="text" />
        <div style={css.description}>{description}</div>
        <div data-insight-gap="text" />
      </div>
    </div>
  );
}

/**
 * The tile's text styles, worked out once per theme and value size: a dashboard draws many
 * insights at once, and each would otherwise build the same styles again.
 */
function useInsightTileCss(valueFontSize: number) {
  const theme = useStyleTheme();
  return useMemo(() => {
    const styles = TextStyleBuilder.of(theme);
    const ink = theme.brightness === 'light' ? Colors.black : Colors.white;
    const faint = ink.withAlpha(0.6);
    const bold = [{ axis: 'wght', value: 700 }] as const;
    return {
      value: styles.heading.size24
        .copyWith({ fontSize: valueFontSize, color: ink, fontVariations: [...bold] })
        .toCss(),
      caption: styles.paragraph.size14.copyWith({ height: 1, color: faint }).toCss(),
      title: styles.label.size18.copyWith({ height: 1, color: ink }).toCss(),
      description: { ...styles.paragraph.size14.toCss(), color: faint.css },
    };
  }, [theme, valueFontSize]);
}
