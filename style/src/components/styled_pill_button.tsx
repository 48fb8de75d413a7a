/*
 * Builds rounded buttons on top of `StyledMaterial`, which supplies the surface and the press
 * handling. Each ready-made variant holds a palette selector, not a palette; its methods choose a
 * size and return a `StyledPillButtonView` element, and the view runs the selector against the
 * current palette library when it renders. Colours can therefore follow the theme although the
 * fixed variants are created once, when the module loads.
 */
import type { ReactElement, ReactNode } from 'react';
import { type Color, Colors } from '../color/color';
import { ColorPaletteLibrary, type PaletteSelector } from '../color/color_palette_library';
import { IconTheme } from '../icons/styled_icon';
import { usePaletteLibrary, useTextStyles } from '../theme/style_theme_provider';
import { ComponentSize, type Emphasis, UndefinedSizeError } from '../tokens/design_tokens';
import { type EdgeInsets, edgeInsetsSymmetric, StyledMaterial } from './styled_material';
import type { PressAction } from './use_busy_press';

export interface PillMetrics {
  readonly padding: EdgeInsets;
  readonly label: 'size14' | 'size16';
  readonly leadingIconSize: number;
}

/** Padding, label style and leading icon size by pill size; no size means no padding. */
export function pillMetrics(size: ComponentSize | undefined): PillMetrics {
  // Horizontal padding is the first argument: `sm` gives 12 at the sides and 10 above and below,
  // which reaches CSS as `10px 12px 10px 12px`. A size outside these cases throws while the button
  // renders.
  switch (size) {
    case undefined:
      return { padding: edgeInsetsSymmetric(0, 0), label: 'size16', leadingIconSize: 20 };
    case ComponentSize.sm:
      return { padding: edgeInsetsSymmetric(12, 10), label: 'size14', leadingIconSize: 16 };
    case ComponentSize.md:
      return { padding: edgeInsetsSymmetric(16, 10), label: 'size16', leadingIconSize: 20 };
    case ComponentSize.lg:
      return { padding: edgeInsetsSymmetric(16, 14), label: 'size16', leadingIconSize: 20 };
    default:
      throw new UndefinedSizeError('StyledPillButton');
  }
}

export interface StyledPillButtonContent {
  /**
   * Takes precedence over `labelText`, which shows only when this is null or undefined.
   */
  readonly label?: ReactNode;
  readonly labelText?: string;
  readonly leading?: ReactNode;
  /**
   * When left out, it follows whether an action is given. It steers the colours and
   * `aria-disabled`; the native `disabled` state depends on `onPressed` alone.
   */
  readonly enabled?: boolean;
}

export interface StyledPillButtonProps extends StyledPillButtonContent {
  readonly size?: ComponentSize;
  readonly palette: PaletteSelector;
  readonly onPressed?: PressAction | null;
}

/** A rounded button, at least 60 wide, as narrow as its content. */
function StyledPillButtonView({
  size,
  palette,
  label,
  labelText,
  leading,
  onPressed,
  enabled,
}: StyledPillButtonProps) {
  const colorPalette = palette(usePaletteLibrary());
  const textStyles = useTextStyles();
  const metrics = pillMetrics(size);
  // Null and undefined both count as no action. The surface tests only for undefined, which is why
  // null is converted when `onPressed` is handed on below.
  const isEnabled = enabled ?? (onPressed !== null && onPressed !== undefined);
  // Given to the icon themes below, so a disabled button's icons use this palette's own disabled
  // content colour.
  const content = isEnabled ? colorPalette.contentColor : colorPalette.contentColorDisabled;
  return (
    <StyledMaterial
      colorPalette={colorPalette}
      enabled={isEnabled}
      padding={metrics.padding}
      borderRadius={999}
      textStyle={textStyles.label[metrics.label].copyWith({ color: colorPalette.contentColor })}
      onPressed={onPressed ?? undefined}
      asButton
      style={{ minWidth: 60, display: 'inline-grid' }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, whiteSpace: 'nowrap' }}>
        {leading !== undefined && (
          <IconTheme size={metrics.leadingIconSize} color={content}>
            {leading}
          </IconTheme>
        )}
        <IconTheme size={20} color={content}>
          {label ?? labelText}
        </IconTheme>
      </span>
    </StyledMaterial>
  );
}

class StyledPillButtonBuilder {
  constructor(readonly palette: PaletteSelector) {}

  private make(
    size: ComponentSize | undefined,
    onPressed: PressAction | null,
    content: StyledPillButtonContent,
  ) {
    return (
      <StyledPillButtonView size={size} palette={this.palette} onPressed={onPressed} {...content} />
    );
  }
  /** Size `sm`. */
  pill(
    onPressed: PressAction | null,
    content: Omit<StyledPillButtonContent, 'leading'>,
  ): ReactElement {
    return this.make(ComponentSize.sm, onPressed, content);
  }
  /** Size `md`. */
  call(onPressed: PressAction | null, content: StyledPillButtonContent): ReactElement {
    return this.make(ComponentSize.md, onPressed, content);
  }
  /** Size `lg`. */
  large(
    onPressed: PressAction | null,
    content: Omit<StyledPillButtonContent, 'leading'>,
  ): ReactElement {
    return this.make(ComponentSize.lg, onPressed, content);
  }
  /** No size (no padding), always enabled. */
  bare(label: ReactNode, onPressed: PressAction | null): ReactElement {
    // `enabled: true` keeps the normal colours even with a null action; the native button is still
    // disabled then, because the surface receives no `onPressed`.
    return this.make(undefined, onPressed, { label, enabled: true });
  }
}

/**
 * `withEmphasis` and `withColor` make a new builder on each call. Doing so during a render does
 * not remount the button, since the element type stays `StyledPillButtonView`.
 */
export const StyledPillButton = Object.assign(StyledPillButtonView, {
  high: new StyledPillButtonBuilder((p) => p.inverse),
  medium: new StyledPillButtonBuilder((p) => p.tonal),
  low: new StyledPillButtonBuilder((p) => p.transparent),
  withEmphasis: (emphasis: Emphasis) => new StyledPillButtonBuilder((p) => p.byEmphasis(emphasis)),
  /** White surface, black content, in both themes. */
  light: new StyledPillButtonBuilder(() => ColorPaletteLibrary.light.palette(Colors.white)),
  withColor: (color: Color) => new StyledPillButtonBuilder((p) => p.palette(color)),
});
