import type { Brightness } from 'style/src/color/brightness';
import { Color } from 'style/src/color/color';
import { ColorLibrary } from 'style/src/color/color_library';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';

export interface ThemeSelectorProps {
  readonly topLight: boolean;
  readonly bottomLight: boolean;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The name read out for the option. */
  readonly label: string;
  readonly height?: number;
}

const darkestGrey = Color.fromArgb32(0xff141414);

/** The fill behind the two halves: white for an all-light preview, the darkest grey otherwise. */
export function themeSelectorFill(topLight: boolean, bottomLight: boolean): Color {
  return topLight && bottomLight ? Color.fromArgb32(0xffffffff) : darkestGrey;
}

/**
 * The outline: the inverted library's background when selected, so it stands out from the page,
 * else the faint border grey.
 */
export function themeSelectorOutline(colors: ColorLibrary, selected: boolean): Color {
  return selected ? colors.inverted.background : colors.border;
}

/** A tile's height in the theme row: its width / 1.27, rounded, within 96 to 128. */
export function themeSelectorHeight(width: number): number {
  const height = roundHalfAwayFromZero(width / 1.27);
  if (Number.isNaN(height)) return 128;
  return Math.min(128, Math.max(96, height));
}

const brightnessOf = (light: boolean): Brightness => (light ? 'light' : 'dark');

/**
 * A miniature of a theme: two stacked halves, each drawn in light or dark colours, meeting in
 * the middle; the split (light over dark) one stands for following the system.
 */
export function ThemeSelector({
  topLight,
  bottomLight,
  selected,
  onTap,
  label,
  height = 128,
}: ThemeSelectorProps) {
  const colors = useColorLibrary();
  const split = topLight !== bottomLight;
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      data-theme-selector
      style={{
        position: 'relative',
        width: '100%',
        height,
        padding: 0,
        border: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        cursor: 'pointer',
        background: themeSelectorFill(topLight, bottomLight).css,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PreviewHalf brightness={brightnessOf(topLight)} sample="textThenDots" align="end" />
      <PreviewHalf
        brightness={brightnessOf(bottomLight)}
        sample={split ? 'dotsThenText' : 'none'}
        align="start"
      />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 12,
          border: `3px solid ${themeSelectorOutline(colors, selected).css}`,
          pointerEvents: 'none',
        }}
      />
    </button>
  );
}

type Sample = 'textThenDots' | 'dotsThenText' | 'none';

/** One half of the miniature, in a colour library of its own brightness. */
function PreviewHalf({
  brightness,
  sample,
  align,
}: {
  brightness: Brightness;
  sample: Sample;
  align: 'start' | 'end';
}) {
  const colors = new ColorLibrary(brightness);
  const sampleStyle = useTextStyles()
    .heading.large.copyWith({ fontSize: 20, height: 1.4, color: colors.content })
    .toCss();
  const text = (
    <span key="text" style={sampleStyle}>
      Aa
    </span>
  );
  const dots = (
    <span key="dots" style={{ display: 'flex', gap: 4 }}>
      {[colors.orange, colors.yellow, colors.green, colors.purple].map((hue) => (
        <span
          key={hue.hue}
          data-preview-dot={hue.hue}
          style={{ width: 8, height: 8, borderRadius: '50%', background: hue.previewDot.css }}
        />
      ))}
    </span>
  );
  const sampleParts = { textThenDots: [text, dots], dotsThenText: [dots, text], none: [] }[sample];
  const card = (style: object) => (
    <span style={{ borderRadius: 4, background: colors.background.css, ...style }} />
  );
  return (
    <span
      data-preview-half={brightness}
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        gap: 8,
        alignItems: align === 'end' ? 'flex-end' : 'flex-start',
        padding: align === 'end' ? '10px 0 0 12px' : '0 0 10px 12px',
        background: colors.background.css,
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          justifyContent: align === 'end' ? 'flex-end' : 'flex-start',
          padding: align === 'end' ? '0 0 2px' : '2px 0 0',
          minWidth: 44,
        }}
      >
        {sampleParts}
      </span>
      <span
        style={{
          flex: 1,
          alignSelf: 'stretch',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gridTemplateRows: '1fr 1fr',
          gap: 4,
          padding: 4,
          background: colors.backgroundTonal.css,
          borderRadius: align === 'end' ? '6px 0 0 0' : '0 0 0 6px',
        }}
      >
        {card({ gridColumn: '1 / span 2' })}
        {card({})}
        {card({})}
      </span>
    </span>
  );
}
