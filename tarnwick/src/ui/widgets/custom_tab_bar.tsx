import type { CSSProperties, ReactNode } from 'react';

/** A tab bar's preferred height: its tallest tab (at least 46) plus the indicator's weight. */
export function tabBarPreferredHeight(tallestTabHeight: number, indicatorWeight: number): number {
  return Math.max(46, tallestTabHeight) + indicatorWeight;
}

export interface CustomTabBarProps {
  readonly tabBar: ReactNode;
  readonly tallestTabHeight: number;
  readonly indicatorWeight: number;
  /** The decoration drawn behind the tab bar, filling the whole area. */
  readonly decoration: CSSProperties;
}

/** A tab bar drawn over a decoration, as tall as the tab bar prefers. */
export function CustomTabBar({
  tabBar,
  tallestTabHeight,
  indicatorWeight,
  decoration,
}: CustomTabBarProps) {
  return (
    <div
      data-custom-tab-bar
      style={{
        position: 'relative',
        height: tabBarPreferredHeight(tallestTabHeight, indicatorWeight),
      }}
    >
      <div aria-hidden style={{ position: 'absolute', inset: 0, ...decoration }} />
      <div style={{ position: 'relative', height: '100%' }}>{tabBar}</div>
    </div>
  );
}
