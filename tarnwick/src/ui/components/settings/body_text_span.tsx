import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';

/** The muted colour of a settings explanation: black or white at 60 %. */
export function bodyTextSpanColor(brightness: 'light' | 'dark'): string {
  return brightness === 'dark' ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.6)';
}

/**
 * A muted run of body text inside a settings explanation; the pointer over it is the one of
 * the control that holds it.
 */
export function BodyTextSpan({ text }: { readonly text: string }) {
  const textStyles = useTextStyles();
  const { brightness } = useStyleTheme();
  return (
    <span
      data-body-text-span=""
      style={{
        ...textStyles.paragraph.size16.toCss(),
        color: bodyTextSpanColor(brightness),
        cursor: 'inherit',
      }}
    >
      {text}
    </span>
  );
}
