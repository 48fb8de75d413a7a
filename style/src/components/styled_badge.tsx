/*
 * Draws a small round icon marker, alone or pinned to a corner of the children it wraps. The
 * palette selector is resolved against the current theme on render, and its content colour serves
 * both icon and text. Builders only preset that selector and hand the rest to the same view.
 */
import type { ReactElement, ReactNode } from 'react';
import { Curves, transition } from 'utils_core/src/layout/curves';
import type { PaletteSelector } from '../color/color_palette_library';
import type { IconData } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { usePaletteLibrary, useTextStyles } from '../theme/style_theme_provider';

export const badgeDimension = 20;

export interface StyledBadgeProps {
  readonly palette: PaletteSelector;
  /** No icon switches the badge off (it fades out; the child keeps its layout). */
  readonly icon?: IconData;
  /**
   * Giving either `bottom` or `right` drops both default offsets, so the side left out is not
   * positioned.
   */
  readonly bottom?: number;
  readonly right?: number;
  readonly children?: ReactNode;
  /**
   * Without a label the badge is hidden from screen readers; with one it is announced as an image.
   */
  readonly label?: string;
}

/** A 20-pixel round marker on the top-right corner of another view. */
function StyledBadgeView({ palette, icon, bottom, right, children, label }: StyledBadgeProps) {
  const colorPalette = palette(usePaletteLibrary());
  const text = useTextStyles().label.size12.copyWith({ color: colorPalette.contentColor });
  const badge = (
    <span
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      style={{
        width: badgeDimension,
        height: badgeDimension,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        background: colorPalette.backgroundColor.css,
        pointerEvents: 'none',
        opacity: icon === undefined ? 0 : 1,
        transition: `${transition(['background-color', 'color'])}, opacity 400ms ${Curves.easeOutCubic}`,
        ...text.toCss(),
      }}
    >
      {icon !== undefined && <StyledIcon icon={icon} size={12} color={colorPalette.contentColor} />}
    </span>
  );
  // Only `undefined` counts as no children; `null` still gets the positioned wrapper.
  if (children === undefined) return badge;
  const placed =
    bottom !== undefined || right !== undefined ? { bottom, right } : { top: -8, right: -6 };
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      {children}
      <span style={{ position: 'absolute', ...placed, pointerEvents: 'none', display: 'flex' }}>
        {badge}
      </span>
    </span>
  );
}

class StyledBadgeBuilder {
  /**
   * Holds the selector, not a palette, so a theme change reaches badges made by a shared builder.
   */
  constructor(readonly palette: PaletteSelector) {}
  call(props: Omit<StyledBadgeProps, 'palette'>): ReactElement {
    return <StyledBadgeView palette={this.palette} {...props} />;
  }
}

export const StyledBadge = Object.assign(StyledBadgeView, {
  high: new StyledBadgeBuilder((p) => p.inverse),
});
