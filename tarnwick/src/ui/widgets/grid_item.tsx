import type { CSSProperties, ReactNode } from 'react';
import type { Color } from 'style/src/color/color';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { BaseHeading } from './base_heading';
import {
  type GridItemBorderSide,
  type GridItemBorderTag,
  gridItemBorders,
} from './insight_block_layout';

export interface GridItemProps {
  readonly title: string;
  readonly subtitle: string;
  /** The ink colour: its press splash and highlight tint the item. */
  readonly color: Color;
  readonly content: ReactNode;
  readonly borders: readonly GridItemBorderTag[];
}

// The item has no tap handling of its own: a press on the caller's handler tints it.
const inkCss = `[data-grid-item]:hover { background: var(--grid-item-highlight) }
[data-grid-item]:active { background: var(--grid-item-splash) }`;

/** A bordered block with a heading and a body; the caller adds its own tap handling. */
export function GridItem({ title, subtitle, color, content, borders }: GridItemProps) {
  const colors = useColorLibrary();
  const sides = gridItemBorders(borders);
  const line = (side: GridItemBorderSide) =>
    `${side.width}px solid ${side.transparent ? 'transparent' : colors.border.css}`;
  return (
    <>
      <GlobalStyle id="grid-item-ink" css={inkCss} />
      <div
        data-grid-item
        style={
          {
            '--grid-item-highlight': color.withAlpha(0.15).css,
            '--grid-item-splash': color.withAlpha(0.25).css,
            borderTop: line(sides.top),
            borderBottom: line(sides.bottom),
            borderLeft: line(sides.left),
            borderRight: line(sides.right),
            padding: '15px 20px',
          } as CSSProperties
        }
      >
        <div style={{ marginBottom: 8 }}>
          <BaseHeading title={title} subtitle={subtitle} />
        </div>
        <div style={{ display: 'flex' }}>{content}</div>
      </div>
    </>
  );
}
