import { type CSSProperties, type Key, type ReactElement, type ReactNode, useState } from 'react';
import { cssDeclarations } from 'utils_core/src/layout/css_declarations';
import { Curves, transition } from 'utils_core/src/layout/curves';
import { type PageRules, useGlobalStyle } from 'utils_core/src/layout/global_style';
import { Colors } from '../color/color';
import { ColorPaletteLibrary, type PaletteSelector } from '../color/color_palette_library';
import type { IconData } from '../icons/icon_data';
import { IconTheme, StyledIcon } from '../icons/styled_icon';
import { DefaultTextStyleScope } from '../text/default_text_style';
import { FontFamilies } from '../text/font_families';
import { withDisabledColor } from '../text/text_style_extensions';
import { usePaletteLibrary, useStyleTheme, useTextStyles } from '../theme/style_theme_provider';
import {
  ComponentSize,
  circleDimensions,
  Emphasis,
  UndefinedSizeError,
} from '../tokens/design_tokens';
import { StyledLoadingIndicator } from './styled_loading_indicator';
import { type PressAction, useBusyPress } from './use_busy_press';

const touchTarget = 48;

export interface StyledCircleButtonCall {
  readonly key?: Key;
  readonly child?: ReactNode;
  readonly enabled?: boolean;
  readonly icon?: IconData;
  /** Read out by screen readers; circle buttons usually show only a symbol. */
  readonly label?: string;
  readonly loading?: boolean;
  /** Required; `null` draws the button disabled. */
  readonly onPressed: PressAction | null;
  /** True: the tap target is the visible circle; false: at least 48 × 48. */
  readonly shrinkWrap?: boolean;
}

export interface StyledCircleButtonProps extends Omit<StyledCircleButtonCall, 'key'> {
  readonly palette: PaletteSelector;
  readonly flat: boolean;
  readonly size: ComponentSize;
}

function dimensionsFor(size: ComponentSize, flat: boolean) {
  const dimensions = circleDimensions(size);
  if (dimensions === undefined) throw new UndefinedSizeError('StyledCircleButton');
  return {
    diameter: dimensions.diameter,
    iconSize: flat ? dimensions.flatIconSize : dimensions.iconSize,
  };
}

class StyledCircleButtonBuilder {
  constructor(
    readonly palette: PaletteSelector,
    readonly flat: boolean,
    readonly size: ComponentSize,
  ) {}

  /** From the edge of the 48-pixel touch target to the visible edge of the button. */
  get touchInset(): number {
    const { diameter, iconSize } = dimensionsFor(this.size, this.flat);
    return (touchTarget - (this.flat ? iconSize : diameter)) / 2;
  }

  call({ key, ...props }: StyledCircleButtonCall): ReactElement {
    return (
      <StyledCircleButtonView
        key={key}
        palette={this.palette}
        flat={this.flat}
        size={this.size}
        {...props}
      />
    );
  }
}

class StyledCircleButtonSizeBuilder {
  constructor(
    readonly palette: PaletteSelector,
    readonly flat: boolean,
  ) {}
  private sized(size: ComponentSize) {
    return new StyledCircleButtonBuilder(this.palette, this.flat, size);
  }
  get xxs() {
    return this.sized(ComponentSize.xxs);
  }
  get xs() {
    return this.sized(ComponentSize.xs);
  }
  get sm() {
    return this.sized(ComponentSize.sm);
  }
  get md() {
    return this.sized(ComponentSize.md);
  }
  get lg() {
    return this.sized(ComponentSize.lg);
  }
  get xl() {
    return this.sized(ComponentSize.xl);
  }
  get xxl() {
    return this.sized(ComponentSize.xxl);
  }
  withSize(size: ComponentSize) {
    return this.sized(size);
  }
}

const fade = transition(['opacity']);

/**
 * What a circle button's own element declares: no look of its own, its circle centred in its
 * touch target. A row that draws a circle button by its own rules starts from these.
 */
export const circleButtonTargetStyle: CSSProperties = {
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  display: 'inline-grid',
  placeItems: 'center',
  flexShrink: 0,
  WebkitTapHighlightColor: 'transparent',
};

// Lists draw a circle button on every row: what every button shares is a rule of the page, and
// each writes inline only its size, colours and state. The element in each selector ranks the
// rule above a container's rule for its children, as the declarations ranked when inline.
export const circleButtonRules: PageRules = {
  id: 'styled-circle-button',
  css: [
    `button[data-circle-button] { ${cssDeclarations(circleButtonTargetStyle)} }`,
    `span[data-circle-button-surface] { ${cssDeclarations({
      borderRadius: '50%',
      display: 'grid',
      placeItems: 'center',
      position: 'relative',
      transition: `${transition(['background-color'])}, box-shadow 200ms ${Curves.easeInOutCubic}`,
    })} }`,
    `span[data-circle-button-content] { ${cssDeclarations({
      gridArea: '1 / 1',
      display: 'flex',
      transition: fade,
    })} }`,
    `span[data-circle-button-spinner] { ${cssDeclarations({
      gridArea: '1 / 1',
      width: 16,
      height: 16,
      display: 'grid',
      placeItems: 'center',
      transition: fade,
    })} }`,
  ].join('\n'),
};

/** The round icon button; it never spins for its own press, the busy flag only blocks repeats. */
function StyledCircleButtonView({
  palette,
  flat,
  size,
  child,
  enabled,
  icon,
  label,
  loading = false,
  onPressed,
  shrinkWrap = false,
}: StyledCircleButtonProps) {
  const colorPalette = palette(usePaletteLibrary());
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  const { diameter, iconSize } = dimensionsFor(size, flat);
  const isEnabled = enabled ?? (onPressed !== null && onPressed !== undefined);
  const { press } = useBusyPress(onPressed ?? undefined, loading);
  const [pressed, setPressed] = useState(false);
  const content = isEnabled ? colorPalette.contentColor : colorPalette.contentColorDisabled;
  const surface = isEnabled ? colorPalette.backgroundColor : colorPalette.backgroundColorDisabled;
  const text = withDisabledColor(textStyles.label.size14, theme, !isEnabled).copyWith({
    color: content,
  });
  const target = shrinkWrap ? diameter : Math.max(diameter, touchTarget);
  const fontSymbolOnly =
    child == null && icon !== undefined && icon.fontFamily !== FontFamilies.customIcon;
  const face = (
    <>
      <span data-circle-button-content style={{ opacity: loading ? 0 : 1 }}>
        {child ??
          (icon === undefined ? null : <StyledIcon icon={icon} size={iconSize} color={content} />)}
      </span>
      <span data-circle-button-spinner style={{ opacity: loading ? 1 : 0 }}>
        {loading && (
          <span style={{ transform: 'scale(0.8)', display: 'flex' }}>
            <StyledLoadingIndicator />
          </span>
        )}
      </span>
    </>
  );
  useGlobalStyle(circleButtonRules.id, circleButtonRules.css);
  return (
    <button
      type="button"
      disabled={onPressed === null || onPressed === undefined}
      aria-disabled={isEnabled ? undefined : true}
      aria-busy={loading || undefined}
      aria-label={label}
      onClick={() => {
        void press();
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      data-circle-button
      style={{
        width: target,
        height: target,
        cursor: onPressed ? 'pointer' : undefined,
        color: content.css,
      }}
    >
      <span
        data-circle-button-surface
        style={{
          width: diameter,
          height: diameter,
          // The label's text style, for a child given in place of the icon, or for a vector
          // symbol, which stands on a line of that text; a symbol of the symbols font sets every
          // property of its text itself.
          ...(fontSymbolOnly ? {} : text.toCss()),
          background: surface.css,
          boxShadow: pressed
            ? `inset 0 0 0 ${diameter}px ${colorPalette.contentColor.withAlpha(0.2).css}`
            : undefined,
        }}
      >
        {child == null ? (
          // A list draws a symbol button on every row: the symbol takes the button's size and
          // colour itself, without the scopes a given child reads them from.
          face
        ) : (
          <IconTheme size={iconSize} color={content}>
            <DefaultTextStyleScope style={text}>{face}</DefaultTextStyleScope>
          </IconTheme>
        )}
      </span>
    </button>
  );
}

const sized = (emphasis: Emphasis) =>
  new StyledCircleButtonSizeBuilder(
    emphasis === Emphasis.low ? (p) => p.transparent : (p) => p.byEmphasis(emphasis),
    emphasis === Emphasis.low,
  );

export const StyledCircleButton = Object.assign(StyledCircleButtonView, {
  sized,
  high: sized(Emphasis.high),
  medium: sized(Emphasis.medium),
  low: sized(Emphasis.low),
  overlay: new StyledCircleButtonSizeBuilder((p) => p.overlay, false),
  /** White surface and black symbol in both themes. */
  light: new StyledCircleButtonSizeBuilder(
    () => ColorPaletteLibrary.light.palette(Colors.white),
    false,
  ),
  destructive: new StyledCircleButtonSizeBuilder((p) => p.destructive, false),
});
