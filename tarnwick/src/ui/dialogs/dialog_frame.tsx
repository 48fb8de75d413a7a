/*
 * Lays out a dialog's title, description and buttons in a column, with colours picked by the
 * theme's brightness. Fixed spacers set the gaps, which is why the heading and paragraph have
 * their margins removed. A missing title or description becomes an empty element, so the spacers
 * around it remain.
 */
import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { baseGrey } from '../../themes/base_palettes';

/**
 * The shared look of the standard dialogs: the title, the left-aligned description and, 35
 * below, the buttons in a row at the end, 10 apart.
 */
export function DialogFrame({
  title,
  description,
  children,
}: {
  readonly title?: string;
  readonly description?: string;
  readonly children: ReactNode;
}) {
  const dark = useStyleTheme().brightness === 'dark';
  const text = useTextStyles();
  // The width includes the padding: a 360 wide window gives 312, and from 376 upwards it stays at
  // 328, leaving 298 for the content.
  return (
    <div
      style={{
        width: 'min(328px, calc(100vw - 48px))',
        boxSizing: 'border-box',
        padding: 15,
        borderRadius: 16,
        background: (dark ? baseGrey.shade(800) : Colors.white).css,
        color: (dark ? Colors.white : Colors.black).css,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 10 }} />
      <h2 style={{ margin: 0, ...text.heading.large.toCss() }}>{title ?? ''}</h2>
      <div style={{ height: 15 }} />
      <p style={{ margin: 0, textAlign: 'left', ...text.paragraph.size14.toCss() }}>
        {description ?? ''}
      </p>
      <div style={{ height: 35 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10 }}>{children}</div>
    </div>
  );
}
