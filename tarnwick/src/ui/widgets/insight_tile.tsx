import { useMemo } from 'react';
import { Colors } from 'style/src/color/color';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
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

/** One insight: a highlighted value in a 125 × 100 box, then its title and explanation. */
export function InsightTile(props: InsightTileProps) {
  const { title, description, value, valueCaption, valueFontSize, flexibleHeight = false } = props;
  const { brightness } = useStyleTheme();
  const css = useInsightTileCss(valueFontSize ?? 24);
  return (
    <div
      data-insight-tile
      style={{ display: 'flex', alignItems: 'flex-start', paddingTop: 15, paddingLeft: 15 }}
    >
      <div
        data-insight-value-box
        style={{
          flex: '0 0 auto',
          width: 125,
          height: 100,
          background: baseColorRoles.baseGreySubtle(brightness).css,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <span style={css.value}>{value}</span>
        {valueCaption === undefined ? null : <span style={css.caption}>{valueCaption}</span>}
      </div>
      <div style={{ width: 15, flex: '0 0 auto' }} />
      <div
        data-insight-text
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: flexibleHeight ? undefined : 120,
          paddingRight: 15,
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        <div style={css.title}>{title}</div>
        <div style={{ height: 10 }} />
        <div style={css.description}>{description}</div>
        <div style={{ height: 10 }} />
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
