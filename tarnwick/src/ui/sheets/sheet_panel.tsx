import type { CSSProperties, ReactNode } from 'react';
import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';

export interface SheetPanelProps {
  readonly children: ReactNode;
  /** Space under the content for the screen's bottom safe area. */
  readonly bottomInset?: boolean;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** The panel of a shared sheet: the theme's surface colour under a soft shadow, in its type. */
export function SheetPanel({ children, bottomInset = true, style, testId }: SheetPanelProps) {
  const palettes = usePaletteLibrary();
  const insets = useSafeAreaInsets();
  const { fontFamily } = useTextStyles().paragraph.size16.toCss();
  return (
    <div
      data-testid={testId}
      style={{
        background: palettes.neutral.backgroundColor.css,
        color: palettes.neutral.contentColor.css,
        boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.12)',
        paddingBottom: bottomInset ? insets.bottom : 0,
        boxSizing: 'border-box',
        width: '100%',
        fontFamily,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
