import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { useStyleTheme } from '../theme/style_theme_provider';
import type { TextStyle } from './text_style';

const DefaultTextStyleContext = createContext<TextStyle | null>(null);

/** The ambient text style: the nearest `DefaultTextStyle`, else the theme's body style. */
export function useDefaultTextStyle(): TextStyle {
  const theme = useStyleTheme();
  return useContext(DefaultTextStyleContext) ?? theme.textTheme.bodyMedium;
}

export interface DefaultTextStyleProps {
  readonly style: TextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
  /** Animate colour and size changes over this many milliseconds. */
  readonly animateMs?: number;
  readonly children?: ReactNode;
}

/**
 * Makes `style` the ambient text style of the components below it, for a parent whose own
 * element already draws `style` (from a shared rule), so no element of its own is needed.
 */
export function DefaultTextStyleScope({
  style,
  children,
}: {
  readonly style: TextStyle;
  readonly children?: ReactNode;
}) {
  return defaultTextStyleScope(style, children);
}

/**
 * What `DefaultTextStyleScope` draws, for a component that draws it in its own render: a list's
 * many rows each spare a component.
 */
export function defaultTextStyleScope(style: TextStyle, children: ReactNode) {
  return <DefaultTextStyleContext value={style}>{children}</DefaultTextStyleContext>;
}

/** Makes `style` the ambient text style of everything below it. */
export function DefaultTextStyle({ style, textAlign, animateMs, children }: DefaultTextStyleProps) {
  return (
    <DefaultTextStyleContext value={style}>
      <span
        style={{
          display: 'contents',
          ...style.toCss(),
          textAlign,
          transition:
            animateMs === undefined
              ? undefined
              : `color ${animateMs}ms cubic-bezier(0.65, 0, 0.35, 1), font-size ${animateMs}ms cubic-bezier(0.65, 0, 0.35, 1)`,
        }}
      >
        {children}
      </span>
    </DefaultTextStyleContext>
  );
}
