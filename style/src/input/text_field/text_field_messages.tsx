import { AnimatedGrow } from 'utils_core/src/layout/animated_grow';
import { StyledErrorText } from '../../text/styled_error_text';
import { withSubtleTertiaryColor } from '../../text/text_style_extensions';
import { useStyleTheme, useTextStyles } from '../../theme/style_theme_provider';

/** The description under the field, in the subtle tertiary colour. */
export function TextFieldDescription({ id, text }: { readonly id: string; readonly text: string }) {
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  return (
    <div id={id} style={withSubtleTertiaryColor(textStyles.paragraph.size14, { theme }).toCss()}>
      {text}
    </div>
  );
}

/** The error line under the field, growing in and out as its message comes and goes. */
export function TextFieldErrorLine({
  id,
  message,
}: {
  readonly id: string;
  /** None (or the empty text) shows no line. */
  readonly message: string | null | undefined;
}) {
  return (
    <AnimatedGrow durationMs={400} alignment="start">
      {message ? (
        <div id={id} style={{ paddingTop: 8 }}>
          <StyledErrorText message={message} />
        </div>
      ) : null}
    </AnimatedGrow>
  );
}
