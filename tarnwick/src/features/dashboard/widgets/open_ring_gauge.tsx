import type { Color } from 'style/src/color/color';
import { useIsFirstFrame } from 'utils_core/src/layout/frame_hooks';

/** The arc runs three quarters of the circle: from 135° (lower left) clockwise to 405°. */
const arcStartDegrees = 135;
const circleUnits = 400;
const arcUnits = 300;

export interface OpenRingGaugePointer {
  /** Where the pointer's range ends on the 0–100 axis; values outside it stop at its ends. */
  readonly value: number;
  readonly color: Color;
  readonly thickness: number;
  readonly animationMs: number;
}

export interface OpenRingGaugeProps {
  readonly width: number;
  readonly height: number;
  readonly thickness: number;
  readonly trackColor: Color;
  /** The axis runs from the right end of the arc back to its left end. */
  readonly reversed?: boolean;
  readonly pointer?: OpenRingGaugePointer;
}

/** The length, in arc units, of a range from the axis start to `value` (0–100). */
export function openRingRangeUnits(value: number): number {
  const clamped = Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  return (clamped / 100) * arcUnits;
}

/**
 * A ring gauge open at the bottom: a flat-ended track over three quarters of a circle and,
 * optionally, one round-ended range pointer from the axis start that eases to its value.
 */
export function OpenRingGauge({
  width,
  height,
  thickness,
  trackColor,
  reversed = false,
  pointer,
}: OpenRingGaugeProps) {
  const first = useIsFirstFrame();
  const size = Math.min(width, height);
  const stroke = Math.max(thickness, pointer?.thickness ?? 0);
  const radius = size / 2 - stroke / 2;
  const centre = { x: width / 2, y: height / 2 };
  const circle = {
    cx: centre.x,
    cy: centre.y,
    r: radius,
    fill: 'none',
    pathLength: circleUnits,
    transform: `rotate(${arcStartDegrees} ${centre.x} ${centre.y})`,
  };
  const mirror = reversed ? `translate(${width} 0) scale(-1 1)` : undefined;
  const pointerUnits = pointer === undefined || first ? 0 : openRingRangeUnits(pointer.value);
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      <g transform={mirror}>
        <circle
          {...circle}
          data-gauge-track
          stroke={trackColor.css}
          strokeWidth={thickness}
          strokeDasharray={`${arcUnits} ${circleUnits}`}
        />
        {pointer !== undefined && (
          <circle
            {...circle}
            data-gauge-pointer={openRingRangeUnits(pointer.value)}
            stroke={pointer.color.css}
            strokeWidth={pointer.thickness}
            strokeLinecap="round"
            // A range of nothing draws no dot at the axis start.
            strokeOpacity={pointerUnits > 0 ? 1 : 0}
            strokeDasharray={`${pointerUnits} ${circleUnits}`}
            style={{ transition: `stroke-dasharray ${pointer.animationMs}ms ease-in-out` }}
          />
        )}
      </g>
    </svg>
  );
}
