import { Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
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
  const styles = useTextStyles();
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const faint = ink.withAlpha(0.6);
  const bold = [{ axis: 'wght', value: 700 }] as const;
  const valueStyle = styles.heading.size24
    .copyWith({ fontSize: valueFontSize ?? 24, color: ink, fontVariations: [...bold] })
    .toCss();
  const small = styles.paragraph.size14.copyWith({ height: 1, color: faint }).toCss();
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
        <span style={valueStyle}>{value}</span>
        {valueCaption === undefined ? null : <span style={small}>{valueCaption}</span>}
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
        <div style={styles.label.size18.copyWith({ height: 1, color: ink }).toCss()}>{title}</div>
        <div style={{ height: 10 }} />
        <div style={{ ...styles.paragraph.size14.toCss(), color: faint.css }}>{description}</div>
        <div style={{ height: 10 }} />
      </div>
    </div>
  );
}
