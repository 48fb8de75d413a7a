/*
 * Draws the pieces laid over the editable element and the label row above it. The overlays are
 * positioned absolutely against the relative box of `TextFieldFrame` and let touches through to
 * the input, except for a visible button. Their distances from the right edge come from
 * `trailingOffsets`, so the pieces at that end share one layout. Nothing here holds state: colours
 * and messages come from the theme hooks, the rest from props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { transition } from 'utils_core/src/layout/curves';
import type { IconData } from '../../icons/icon_data';
import { Symbols } from '../../icons/icon_data';
import { StyledIcon } from '../../icons/styled_icon';
import {
  withDisabledColor,
  withErrorColor,
  withSubtleColor,
} from '../../text/text_style_extensions';
import {
  useColorLibrary,
  usePaletteLibrary,
  useStyleMessages,
  useStyleTheme,
  useTextStyles,
} from '../../theme/style_theme_provider';
import { counterText, trailingOffsets, trailingTextTop } from './text_field_layout';

// The button's 48-pixel touch target reaches 4 past its visible circle.
const buttonTouchInset = 4;
/**
 * Animates `right`, so the button, icon and unit slide when `showErrorIcon` changes their offset
 * instead of jumping.
 */
const moves = transition(['right']);

interface Placement {
  /**
   * `StyledTextField` counts every field that isn't exactly one line as multi-line here, so a
   * `maxLines` of 3 is pinned to the top just as null is.
   */
  readonly multiLine: boolean;
}

/** Single-line fields centre an overlay vertically; growing fields pin it to the top. */
function vertical(multiLine: boolean, top: number): CSSProperties {
  // The shift is half the overlay's own height: a 20-pixel icon in a 56-pixel box starts at 28 -
  // 10 = 18.
  return multiLine ? { top } : { top: '50%', transform: 'translateY(-50%)' };
}

/**
 * Spread first in each style, so that later keys such as the button's `pointerEvents` can override
 * it.
 */
const overlay: CSSProperties = { position: 'absolute', display: 'flex', pointerEvents: 'none' };

export function LeadingIconOverlay({
  icon,
  enabled,
  multiLine,
}: Placement & { icon: IconData; enabled: boolean }) {
  const palettes = usePaletteLibrary();
  const colors = useColorLibrary();
  return (
    <span style={{ ...overlay, left: 16, ...vertical(multiLine, 16) }}>
      <StyledIcon
        icon={icon}
        size={20}
        color={enabled ? palettes.neutral.contentColor : colors.contentDisabled}
      />
    </span>
  );
}

/** The trailing or clear button; it alone takes touches. */
export function TrailingButtonOverlay({
  multiLine,
  showErrorIcon,
  visible,
  children,
}: Placement & { showErrorIcon: boolean; visible: boolean; children: ReactNode }) {
  // The hidden button stays mounted so it can fade out; `inert` keeps it from taking focus
  // meanwhile, which zero opacity alone would not. In a multi-line field its box starts at 16 - 4
  // = 12, which puts the visible circle at 16.
  return (
    <div
      inert={!visible}
      aria-hidden={visible ? undefined : true}
      style={{
        ...overlay,
        pointerEvents: visible ? 'auto' : 'none',
        right: trailingOffsets(showErrorIcon).button,
        ...vertical(multiLine, 16 - buttonTouchInset),
        opacity: visible ? 1 : 0,
        transition: `${moves}, ${transition(['opacity'])}`,
      }}
    >
      {children}
    </div>
  );
}

export function TrailingIconOverlay({
  icon,
  enabled,
  multiLine,
  showErrorIcon,
}: Placement & { icon: IconData; enabled: boolean; showErrorIcon: boolean }) {
  const colors = useColorLibrary();
  // The 20-pixel icon is centred in a 36-pixel slot, leaving 8 pixels on either side.
  return (
    <span
      style={{
        ...overlay,
        right: trailingOffsets(showErrorIcon).icon,
        top: trailingTextTop(multiLine),
        width: 36,
        justifyContent: 'center',
        transition: moves,
      }}
    >
      <StyledIcon icon={icon} size={20} color={enabled ? undefined : colors.contentDisabled} />
    </span>
  );
}

export function UnitTextOverlay({
  unitText,
  enabled,
  multiLine,
  showErrorIcon,
}: Placement & { unitText: string; enabled: boolean; showErrorIcon: boolean }) {
  const theme = useStyleTheme();
  const style = withDisabledColor(useTextStyles().paragraph.size16, theme, !enabled);
  return (
    <span
      aria-hidden
      style={{
        ...overlay,
        right: trailingOffsets(showErrorIcon).unit,
        top: trailingTextTop(multiLine),
        textAlign: 'end',
        whiteSpace: 'nowrap',
        transition: moves,
        ...style.toCss(),
      }}
    >
      {unitText}
    </span>
  );
}

/** Always placed, so that showing it only fades it in. */
export function AlertIconOverlay({ multiLine, visible }: Placement & { visible: boolean }) {
  const colors = useColorLibrary();
  const messages = useStyleMessages();
  // The offset is asked for with a fixed `false`, so the icon keeps its place while it fades. Its
  // label exists only while it is visible.
  return (
    <span
      aria-hidden={visible ? undefined : true}
      style={{
        ...overlay,
        right: trailingOffsets(false).alertIcon,
        ...vertical(multiLine, 16),
        opacity: visible ? 1 : 0,
        transition: transition(['opacity']),
      }}
    >
      <StyledIcon
        icon={Symbols.error}
        size={24}
        color={colors.errorContent}
        label={visible ? messages.styleError : undefined}
      />
    </span>
  );
}

/** The row above the field: the label at the start, "Required" or the counter at the end. */
export function TextFieldLabelRow({
  inputId,
  counterId,
  labelText,
  required,
  counter,
  enabled,
  error,
}: {
  inputId: string;
  counterId: string;
  labelText: string | undefined;
  required: boolean;
  /**
   * The length counts code points, as `StyledTextField` spreads the text: an emoji stored as one
   * surrogate pair adds 1, not 2. Ignored when `required` is set.
   */
  counter: { length: number; maxLength: number } | undefined;
  enabled: boolean;
  error: boolean;
}) {
  const theme = useStyleTheme();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const messages = useStyleMessages();
  const label = withDisabledColor(textStyles.label.size16, theme, !enabled);
  // The error colour is applied last, over the subtle one.
  const marker = withErrorColor(withSubtleColor(textStyles.paragraph.size14, theme), theme, error);
  const counterStyle = textStyles.label.size16.copyWith({
    color: enabled ? colors.contentTertiary : colors.contentDisabled,
  });
  // `flex-end` keeps the marker or counter at the end when there is no label. The counter's id is
  // rendered only without `required`, the same condition under which `textFieldAriaAttributes`
  // refers to it; change both together.
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', gap: 8 }}>
      {labelText !== undefined && (
        <label htmlFor={inputId} style={{ flex: 1, minWidth: 0, ...label.toCss() }}>
          {labelText}
        </label>
      )}
      {required ? (
        <span style={{ flexShrink: 0, ...marker.toCss() }}>{messages.styleRequired}</span>
      ) : (
        counter !== undefined && (
          <span id={counterId} style={{ flexShrink: 0, ...counterStyle.toCss() }}>
            {counterText(counter.length, counter.maxLength)}
          </span>
        )
      )}
    </div>
  );
}
