import { useIsFirstFrame } from 'utils_core/src/layout/frame_hooks';

export interface GaugeArc {
  /** How far the arc runs, 0 to 1 of the circle. */
  readonly fraction: number;
  /** A CSS colour. */
  readonly color: string;
}

export interface GaugeRingProps {
  /** Width and height in logical pixels. */
  readonly size: number;
  /** The ring's thickness as a share of its radius. */
  readonly thickness: number;
  /** The CSS colour of the flat-ended track under the arcs. */
  readonly trackColor: string;
  /** Drawn in order, each over the one before. */
  readonly arcs: readonly GaugeArc[];
  /** How long the arcs take to run into place after they first appear or change. */
  readonly animationMs: number;
}

/**
 * A full ring with round-ended arcs that start at the rightmost point and run clockwise, each
 * growing from nothing to its place when the ring first appears.
 */
export function GaugeRing({ size, thickness, trackColor, arcs, animationMs }: GaugeRingProps) {
  const first = useIsFirstFrame();
  const stroke = (size / 2) * thickness;
  const radius = size / 2 - stroke / 2;
  const circumference = 2 * Math.PI * radius;
  const circle = { cx: size / 2, cy: size / 2, r: radius, fill: 'none', strokeWidth: stroke };
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      style={{ position: 'absolute', left: '50%', top: '50%', translate: '-50% -50%' }}
    >
      <circle {...circle} stroke={trackColor} />
      {arcs.map((arc, index) =>
        arc.fraction <= 0 ? null : (
          <circle
            // Arcs keep their order and count, so the index names each one.
            key={index}
            {...circle}
            data-arc-fraction={arc.fraction}
            stroke={arc.color}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - (first ? 0 : arc.fraction))}
            style={{ transition: `stroke-dashoffset ${animationMs}ms ease` }}
          />
        ),
      )}
    </svg>
  );
}
