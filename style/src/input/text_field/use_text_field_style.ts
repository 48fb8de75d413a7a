import type { CSSProperties } from 'react';
import { standardDurationMs, transition } from 'utils_core/src/layout/curves';
import { withDisabledColor, withSubtleTertiaryColor } from '../../text/text_style_extensions';
import {
  useColorLibrary,
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from '../../theme/style_theme_provider';
import type { StyledTextFieldShape } from './styled_text_field_shape';
import { type Insets, leadingSpaceWidth } from './text_field_layout';

const singleLineHeight = 48;

export interface TextFieldStyleOptions {
  readonly focused: boolean;
  readonly enabled: boolean;
  readonly error: boolean;
  readonly readOnly: boolean;
  readonly obscureText: boolean;
  readonly singleLine: boolean;
  readonly hasLeadingIcon: boolean;
  readonly shape: StyledTextFieldShape;
  readonly padding: Insets;
  /** The room the decorations at the right end take. */
  readonly trailing: number;
  readonly scroll: Insets;
  readonly keyboardInset: number;
}

/** The editable element's style: its fill by state, its padding around the decorations, its text and hint. */
export function useTextFieldStyle({
  focused,
  enabled,
  error,
  readOnly,
  obscureText,
  singleLine,
  hasLeadingIcon,
  shape,
  padding,
  trailing,
  scroll,
  keyboardInset,
}: TextFieldStyleOptions): CSSProperties {
  const theme = useStyleTheme();
  const colors = useColorLibrary();
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  const fill = focused
    ? colors.background
    : !enabled
      ? colors.backgroundDisabled
      : error
        ? colors.byBrightness(colors.red.shade(10), colors.red.shade(2))
        : palettes.tonal.backgroundColor;
  const textStyle = withDisabledColor(textStyles.paragraph.size16, theme, !enabled);
  const hint = withDisabledColor(
    withSubtleTertiaryColor(textStyles.paragraph.size16, { theme }),
    theme,
    !enabled,
  );
  return {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    margin: 0,
    border: 'none',
    outline: 'none',
    resize: 'none',
    borderRadius: shape.cornerRadius,
    background: fill.css,
    transition: transition(['background-color']),
    height: singleLine ? singleLineHeight : undefined,
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingLeft: hasLeadingIcon ? leadingSpaceWidth(shape) : padding.left,
    paddingRight: padding.right + trailing,
    scrollMargin: `${scroll.top}px ${scroll.right}px ${scroll.bottom + keyboardInset}px ${scroll.left}px`,
    caretColor: palettes.neutral.contentColor.css,
    userSelect: readOnly && obscureText ? 'none' : undefined,
    ['--styled-text-field-hint' as string]: hint.color?.css,
    ...textStyle.toCss(),
  };
}

/**
 * The focus outline drawn over the editable element: it fades in and out by its opacity alone,
 * which the compositor animates. An outline grown as the element's own shadow painted the
 * whole page again, and sorted it into layers, on every frame of the fade. Away from the focus
 * it is not drawn at all once faded out, so that a page of many fields lays out and paints no
 * hidden outline for each; it fades in from the text field's starting rule.
 */
export function useTextFieldFocusRingStyle({
  focused,
  error,
  shape,
}: {
  readonly focused: boolean;
  readonly error: boolean;
  readonly shape: StyledTextFieldShape;
}): CSSProperties {
  const colors = useColorLibrary();
  const palettes = usePaletteLibrary();
  const outline = error ? colors.errorContent : palettes.neutral.contentColor;
  return {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    borderRadius: shape.cornerRadius,
    boxShadow: `inset 0 0 0 3px ${outline.css}`,
    display: focused ? 'block' : 'none',
    opacity: focused ? 1 : 0,
    transition: `${transition(['opacity', 'box-shadow'])}, display ${standardDurationMs}ms allow-discrete`,
  };
}
