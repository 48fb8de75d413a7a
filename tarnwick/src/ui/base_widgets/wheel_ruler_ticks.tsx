import { useMemo } from 'react';
import type { Color } from 'style/src/color/color';
import {
  edgeFadeSize,
  labelSlotHeight,
  rulerHeight,
  tickAppearance,
  type WheelSelectorSetup,
} from './wheel_selector_rules';

// Ticks drawn beyond each edge, so a quick drag never shows an empty strip.
const overscanTicks = 12;

export interface WheelRulerTicksProps {
  readonly setup: WheelSelectorSetup;
  readonly selectedIndex: number;
  readonly width: number;
  readonly spacing: number;
  /** Every how many ticks one carries a label. */
  readonly labelEvery: number;
  readonly highlightChange: boolean;
  readonly color: Color;
  readonly foreground: Color;
}

/**
 * The ticks of the strip near the selected one (those on screen and a margin each side), each
 * drawn at its place with its length, thickness, ink and label.
 */
export function WheelRulerTicks({
  setup,
  selectedIndex,
  width,
  spacing,
  labelEvery,
  highlightChange,
  color,
  foreground,
}: WheelRulerTicksProps) {
  const count = setup.ticks.length;
  const inks = useMemo(
    () => ({
      accent: color.css,
      foreground: foreground.css,
      faint: foreground.withAlpha(0.2).css,
      'label-faint': foreground.withAlpha(0.3).css,
    }),
    [color, foreground],
  );
  const labelInk = foreground.withAlpha(0.6).css;

  const centre = count - 1 - selectedIndex;
  const reach = Math.ceil(width / spacing / 2) + overscanTicks;
  const first = Math.max(0, centre - reach);
  const last = Math.min(count - 1, centre + reach);
  const ticks = [];
  for (let position = first; position <= last; position++) {
    const index = count - 1 - position;
    const tick = setup.ticks[index];
    const look = tickAppearance(setup, tick, labelEvery, highlightChange);
    ticks.push(
      <div
        key={index}
        style={{
          position: 'absolute',
          left: width / 2 - spacing / 2 + position * spacing,
          bottom: 0,
          width: spacing,
          height: rulerHeight,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        {look.label === undefined ? null : (
          <div
            style={{
              height: labelSlotHeight,
              fontSize: 10,
              lineHeight: '10px',
              color: labelInk,
              whiteSpace: 'nowrap',
              overflow: 'visible',
              textAlign: 'center',
            }}
          >
            {look.label}
          </div>
        )}
        <div style={{ width: look.thickness, height: look.length, background: inks[look.ink] }} />
      </div>,
    );
  }
  return ticks;
}

/** The fade over one end of the ruler, from the surface to clear. */
export function RulerEdgeFade({
  edge,
  surface,
}: {
  readonly edge: 'left' | 'right';
  readonly surface: Color;
}) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        bottom: 0,
        [edge]: 0,
        width: edgeFadeSize,
        height: edgeFadeSize,
        pointerEvents: 'none',
        background: `linear-gradient(to ${edge === 'left' ? 'right' : 'left'}, ${surface.css}, ${surface.withAlpha(0).css})`,
      }}
    />
  );
}
