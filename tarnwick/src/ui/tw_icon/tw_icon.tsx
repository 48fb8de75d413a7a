import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon, useIconTheme } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { iconCutoutClipPath } from './icon_cutout_clipper';

/** The variations of an app icon: `add` puts a plus badge at its top right. */
export type TwIconVariation = 'add';

/** An app icon: a glyph of the outlined symbols font, optionally varied. */
export interface TwIconData {
  readonly icon: IconData;
  readonly variation?: TwIconVariation;
}

interface Bar {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly right: number;
}

/** Where the plus badge of an icon of `size` sits and how much of the glyph it cuts away. */
export function twIconAddGeometry(size: number): {
  readonly glyphShift: number;
  readonly cutoutSize: number;
  readonly vertical: Bar;
  readonly horizontal: Bar;
} {
  const s = size / 24;
  return {
    glyphShift: 1.3 * s,
    cutoutSize: 9.5 * s,
    vertical: { width: 1.5 * s, height: 6 * s, top: s, right: 2.75 * s },
    horizontal: { width: 6 * s, height: 1.5 * s, top: 3.25 * s, right: 0.5 * s },
  };
}

/** The size of an app icon: its own, else the icon theme's, else 24. */
export function useTwIconSize(size: number | undefined): number {
  const theme = useIconTheme();
  return size ?? theme.size ?? 24;
}

export interface TwIconProps {
  readonly data: TwIconData;
  readonly size?: number;
  readonly color?: Color;
  /** Read out by screen readers; decorative when absent. */
  readonly label?: string;
}

/** The app's icon view: the glyph, and for the `add` variation a plus cut cleanly out of it. */
export function TwIcon({ data, size, color, label }: TwIconProps) {
  const px = useTwIconSize(size);
  const { brightness } = useStyleTheme();
  if (data.variation !== 'add') {
    return <StyledIcon icon={data.icon} size={px} color={color} label={label} />;
  }
  const geometry = twIconAddGeometry(px);
  const barColor = color ?? (brightness === 'dark' ? Colors.white : Colors.black);
  const bar = ({ width, height, top, right }: Bar) => (
    <span
      aria-hidden
      data-tw-icon-bar
      style={{ position: 'absolute', width, height, top, right, background: barColor.css }}
    />
  );
  return (
    <span
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      data-tw-icon="add"
      style={{
        position: 'relative',
        display: 'inline-block',
        width: px,
        height: px,
        flexShrink: 0,
      }}
    >
      <span
        data-tw-icon-glyph
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(${-geometry.glyphShift}px)`,
          clipPath: `path(evenodd, '${iconCutoutClipPath(px, px, geometry.cutoutSize)}')`,
        }}
      >
        <StyledIcon icon={data.icon} size={px} color={color} />
      </span>
      {bar(geometry.vertical)}
      {bar(geometry.horizontal)}
    </span>
  );
}
