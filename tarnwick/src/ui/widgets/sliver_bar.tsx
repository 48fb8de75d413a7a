import { memo, type ReactNode } from 'react';
import type { Color } from 'style/src/color/color';

export interface SliverBarProps {
  readonly children: ReactNode;
  readonly backgroundColor: Color;
  readonly height: number;
}

/**
 * A header row of fixed height at the top of a scrolling list that scrolls away with it
 * (neither pinned nor floating); it is drawn again only when its inputs change.
 */
export const SliverBar = memo(function SliverBar({
  children,
  backgroundColor,
  height,
}: SliverBarProps) {
  return (
    <div
      data-sliver-bar
      style={{
        height,
        flex: '0 0 auto',
        background: backgroundColor.css,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
});
