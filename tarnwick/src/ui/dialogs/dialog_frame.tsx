import type { ReactNode } from 'react';
import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';

/** The shared look of the standard dialogs: title, left-aligned description, buttons below. */
export function DialogFrame({
  title,
  description,
  children,
}: {
  readonly title?: string;
  readonly description?: string;
  readonly children: ReactNode;
}) {
  const palettes = usePaletteLibrary();
  const text = useTextStyles();
  const neutral = palettes.neutral;
  return (
    <div
      style={{
        width: 'min(328px, calc(100vw - 48px))',
        boxSizing: 'border-box',
        padding: 24,
        borderRadius: 16,
        background: neutral.backgroundColor.css,
        color: neutral.contentColor.css,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <h2 style={{ margin: 0, ...text.heading.large.toCss() }}>{title ?? ''}</h2>
      <p style={{ margin: 0, textAlign: 'left', ...text.paragraph.size14.toCss() }}>
        {description ?? ''}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </div>
  );
}
