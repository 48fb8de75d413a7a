/*
 * Stacks three layers in one box: the pulse rings, a filled disc and a transparent button holding
 * the label. The caller supplies texts, colours and the tap handler, and nothing here keeps state.
 * The layers are positioned siblings without a z-index, so their order in the markup decides what
 * covers what: the disc hides the rings' middle, and the button stays on top to take the taps.
 */
import type { Color } from 'style/src/color/color';
import { CircleLabel } from './circle_label';
import { PulseRings, pulseCircleMargin, pulseCircleSize } from './pulse_rings';

export interface PulseCircleProps {
  /**
   * Joined with the subtitle by a space to form the button's accessible name, so both must read
   * well in sequence.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly fill: Color;
  readonly titleColor: Color;
  readonly subtitleColor: Color;
  readonly onTap: () => void;
}

/**
 * Smaller than the 185 disc, so the button starts at 40 + (185 - 175) / 2 = 45 from the top and a
 * 5 wide rim of the disc takes no taps. The label's large line gets 175 - 2 * 8 = 159 of width.
 */
const tapSize = 175;
/** The title's side margins inside the tap target. */
const titleMargin = 8;

/** A filled circle with two pulsing rings, which is one button reading its two lines. */
export function PulseCircle({
  title,
  subtitle,
  fill,
  titleColor,
  subtitleColor,
  onTap,
}: PulseCircleProps) {
  // The box is 185 + 2 * 40 = 265 high. The larger ring grows to 1.5 * 185 = 277.5, so hiding the
  // overflow keeps it from painting over neighbours.
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: pulseCircleSize + 2 * pulseCircleMargin,
        overflow: 'hidden',
      }}
    >
      <PulseRings />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: pulseCircleMargin,
          translate: '-50% 0',
          width: pulseCircleSize,
          height: pulseCircleSize,
          borderRadius: '50%',
          background: fill.css,
        }}
      />
      <button
        type="button"
        aria-label={`${title} ${subtitle}`}
        onClick={onTap}
        style={{
          position: 'absolute',
          left: '50%',
          top: pulseCircleMargin + (pulseCircleSize - tapSize) / 2,
          translate: '-50% 0',
          width: tapSize,
          height: tapSize,
          borderRadius: 100,
          border: 'none',
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <CircleLabel
          large={title}
          small={subtitle}
          largeColor={titleColor}
          smallColor={subtitleColor}
          largeFitWidth={tapSize - 2 * titleMargin}
        />
      </button>
    </div>
  );
}
