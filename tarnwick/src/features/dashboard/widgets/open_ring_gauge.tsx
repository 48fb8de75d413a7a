import type { ReactNode } from 'react';
import type { Color } from 'style/src/color/color';
import { useIsFirstFrame } from 'utils_core/src/layout/frame_hooks';
import {
  bandPath,
  type GaugeArc,
  markerPath,
  needlePath,
  pointAt,
  threeQuarterArc,
  valueDegrees,
} from './open_ring_gauge_geometry';

const circleUnits = 400;
/** The length of the dashboard gauges' three-quarter arc in the units of `pathLength`. */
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
  /** Where the ring starts and how far it turns; three quarters open at the bottom unless given. */
  readonly arc?: GaugeArc;
  /** A dial of ranges, a marker and a needle over an axis of its own. */
  readonly dial?: OpenRingGaugeDial;
}

/** One range of a dial, drawn as a band of the ring with its label inside. */
export interface OpenRingGaugeRange {
  readonly from: number;
  readonly to: number;
  readonly color: Color;
  readonly label: ReactNode;
}

/** A dial: ranges, a marker on the ring's edge and a needle from the centre, on `min`–`max`. */
export interface OpenRingGaugeDial {
  readonly min: number;
  readonly max: number;
  readonly ranges: readonly OpenRingGaugeRange[];
  /** The ranges' depth, a share of the radius. */
  readonly rangeWidthFactor: number;
  readonly marker: { readonly value: number; readonly size: number; readonly color: Color };
  readonly needle: {
    readonly value: number;
    /** The needle's length, a share of the radius. */
    readonly lengthFactor: number;
    readonly baseWidth: number;
    readonly tipWidth: number;
    readonly knobRadius: number;
    readonly color: Color;
  };
  readonly animationMs: number;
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
  arc = threeQuarterArc,
  dial,
}: OpenRingGaugeProps) {
  const first = useIsFirstFrame();
  const trackUnits = (arc.sweepDegrees / 360) * circleUnits;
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
    transform: `rotate(${arc.startDegrees} ${centre.x} ${centre.y})`,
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
          strokeDasharray={`${trackUnits} ${circleUnits}`}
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
        {dial !== undefined && (
          <Dial dial={dial} arc={arc} centre={centre} radius={size / 2} settled={!first} />
        )}
      </g>
    </svg>
  );
}

/** The dial's bands with their labels, its marker and its needle, easing to their values. */
function Dial({
  dial,
  arc,
  centre,
  radius,
  settled,
}: {
  readonly dial: OpenRingGaugeDial;
  readonly arc: GaugeArc;
  readonly centre: { readonly x: number; readonly y: number };
  readonly radius: number;
  /** False in the first frame, which draws the pointers at the axis start to ease from. */
  readonly settled: boolean;
}) {
  const angle = (value: number) => valueDegrees(value, dial.min, dial.max, arc);
  const width = radius * dial.rangeWidthFactor;
  const { marker, needle } = dial;
  const markerDegrees = settled ? angle(marker.value) : arc.startDegrees;
  const needleDegrees = settled ? angle(needle.value) : arc.startDegrees;
  const motion = `transform ${dial.animationMs}ms`;
  return (
    <g data-gauge-dial>
      {dial.ranges.map((range, index) => {
        const from = angle(range.from);
        const to = angle(range.to);
        const middle = pointAt(centre, radius - width / 2, (from + to) / 2);
        return (
          <g key={index} data-gauge-range={index}>
            <path d={bandPath(centre, radius, width, from, to)} fill={range.color.css} />
            <foreignObject x={middle.x - 50} y={middle.y - 12} width={100} height={24}>
              <div
                style={{
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                }}
              >
                {range.label}
              </div>
            </foreignObject>
          </g>
        );
      })}
      <g
        data-gauge-marker={angle(marker.value)}
        style={{
          transform: `translate(${centre.x}px, ${centre.y}px) rotate(${markerDegrees}deg) translate(${radius - width - marker.size}px, 0)`,
          transition: `${motion} ease`,
        }}
      >
        <path d={markerPath(marker.size)} fill={marker.color.css} />
      </g>
      <g
        data-gauge-needle={angle(needle.value)}
        style={{
          transform: `translate(${centre.x}px, ${centre.y}px) rotate(${needleDegrees}deg)`,
          // Overshoots a little, then settles: an elastic ease-out.
          transition: `${motion} cubic-bezier(0.34, 1.56, 0.64, 1)`,
        }}
      >
        <path
          d={needlePath(radius * needle.lengthFactor, needle.baseWidth, needle.tipWidth)}
          fill={needle.color.css}
        />
        <circle r={needle.knobRadius} fill={needle.color.css} />
      </g>
    </g>
  );
}
