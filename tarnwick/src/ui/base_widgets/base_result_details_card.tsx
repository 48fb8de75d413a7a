/*
 * Builds a bordered card from up to three stacked parts: a filled header, a label row and a
 * closing text or chart. A single accent colour ties the border, header fill and divider together.
 * Each part is decided by whether its props are undefined, so the same component covers a bare
 * header as well as the full card. In the header and the row, a ready-made trailing view is
 * preferred and the plain value is the fallback.
 */
import type { ReactNode } from 'react';
import type { Color } from 'style/src/color/color';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useWizardColors } from './wizard_colors';

export interface BaseResultDetailsCardProps {
  readonly title: string;
  /** Wins over `headerValue`. */
  readonly headerTrailing?: ReactNode;
  readonly headerValue?: string;
  /** The second row exists only with this. */
  readonly rowLabel?: string;
  /** Wins over `rowValue`. */
  readonly rowTrailing?: ReactNode;
  readonly rowValue?: string;
  /** Wins over `chart`. */
  readonly description?: string;
  /**
   * Leave this and `description` undefined to drop the closing part. A null chart is not
   * undefined, so it would still draw the padded area.
   */
  readonly chart?: ReactNode;
  /** Header fill, border and divider; a neutral grey when absent. */
  readonly color?: Color;
}

/** A bordered result card: a coloured header, an optional second row, and a text or chart. */
export function BaseResultDetailsCard({
  title,
  headerTrailing,
  headerValue,
  rowLabel,
  rowTrailing,
  rowValue,
  description,
  chart,
  color,
}: BaseResultDetailsCardProps) {
  const colors = useWizardColors();
  const textStyles = useTextStyles();
  const accent = color ?? colors.neutralFill;
  // Used for the header value, the row label and the row value. The title sets `height: 1` as
  // well, so the two bottom-aligned header texts follow the same line-height rule despite their
  // different sizes.
  const value = textStyles.paragraph.size16.copyWith({ color: colors.foreground, height: 1 });
  // The test is against undefined, so even an empty description hides the chart.
  const closing =
    description !== undefined ? (
      <p
        style={{
          margin: 0,
          textAlign: 'left',
          ...textStyles.paragraph.size14.copyWith({ color: colors.foreground }).toCss(),
        }}
      >
        {description}
      </p>
    ) : (
      chart
    );
  // `overflow: 'hidden'` clips the square header fill to the rounded corners. The divider needs
  // both a row and a closing part; without a row, the edge of the header fill already separates
  // the two.
  return (
    <div
      style={{
        margin: '8px 15px',
        border: `2px solid ${accent.css}`,
        borderRadius: 8,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div
        style={{
          background: accent.css,
          padding: '15px 12px',
          display: 'flex',
          alignItems: 'flex-end',
        }}
      >
        <span style={withWeight700(textStyles.label.size18).copyWith({ height: 1 }).toCss()}>
          {title}
        </span>
        <span style={{ flex: 1 }} />
        {headerTrailing ??
          (headerValue !== undefined && <span style={value.toCss()}>{headerValue}</span>)}
      </div>
      {rowLabel !== undefined && (
        <div
          data-part="row"
          style={{ height: 54, padding: '0 12px', display: 'flex', alignItems: 'center' }}
        >
          <span style={value.toCss()}>{rowLabel}</span>
          <span style={{ flex: 1 }} />
          {rowTrailing ?? (rowValue !== undefined && <span style={value.toCss()}>{rowValue}</span>)}
        </div>
      )}
      {rowLabel !== undefined && closing !== undefined && (
        <hr style={{ margin: 0, border: 0, height: 2, background: accent.css }} />
      )}
      {closing !== undefined && <div style={{ padding: '12px 12px 15px' }}>{closing}</div>}
    </div>
  );
}
