import type { CSSProperties, ReactNode } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { Colors } from 'style/src/color/color';
import type { TextStyleBuilder } from 'style/src/text/text_style_builder';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { contentSectionPadding, type PaddingOverride } from './insight_block_layout';

export interface ContentSectionProps {
  readonly title?: string;
  /** Shown in place of a title when there is none. */
  readonly header?: ReactNode;
  readonly paddingOverride?: PaddingOverride;
  readonly children?: ReactNode;
}

/** A section title's text: the theme's heading of 24, bold, one line as high as its size. */
export function contentSectionTitleStyle(
  styles: TextStyleBuilder,
  brightness: Brightness,
): CSSProperties {
  return styles.heading.size24
    .copyWith({
      height: 1,
      color: brightness === 'light' ? Colors.black : Colors.white,
      fontVariations: [{ axis: 'wght', value: 700 }],
    })
    .toCss();
}

/** A titled block of an insight screen: the padded header, then the children 10 apart. */
export function ContentSection({ title, header, paddingOverride, children }: ContentSectionProps) {
  const { height } = useScreenSize();
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  const padding = contentSectionPadding(height, paddingOverride);
  const titleStyle = contentSectionTitleStyle(styles, brightness);
  return (
    <div data-content-section style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-content-section-header
        style={{
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        }}
      >
        {title === undefined ? header : <h2 style={{ margin: 0, ...titleStyle }}>{title}</h2>}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }}>
        {children}
      </div>
    </div>
  );
}
