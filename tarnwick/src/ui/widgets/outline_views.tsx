import { type ReactNode, useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import {
  type BezierPoints,
  strokeShareDash,
  useStrokeShareAnimation,
} from 'utils_core/src/layout/use_stroke_share_animation';
import { borderOutlineLength, borderProgressPathData } from './border_path_data';
import {
  type BorderPainterVariant,
  checkOutline,
  PathType,
  ringGeometry,
  roundedRectRadius,
} from './outline_painters';
import { svgPathData } from './outline_path';

export interface AnimatedBorderProps {
  readonly pathType: PathType;
  readonly variant: BorderPainterVariant;
  readonly startingPercentage: number;
  readonly progress: number;
  readonly color: Color;
  readonly width: number;
  readonly height: number;
}

// Borders come in pairs (the track and its progress) on every day of a week strip: their place
// is one shared rule.
const borderOutlineCss =
  'svg[data-border-outline] { position: absolute; left: 0; top: 0; overflow: visible }';

/** A shape's outline stroked up to `progress` of its length, from `startingPercentage` of it. */
export function AnimatedBorder(props: AnimatedBorderProps) {
  const { pathType, variant, startingPercentage, progress, color, width, height } = props;
  const stroke = { fill: 'none', stroke: color.css, strokeWidth: variant.strokeWidth };
  // A whole rounded outline has no start to show: the shape itself draws it, with no path to
  // work out.
  const whole = progress >= 1 && pathType === PathType.rRect && variant.drawsWholeAsShape;
  const radius = roundedRectRadius(width, height, variant.cornerRadius);
  // Nothing of the outline is drawn yet (a fill about to start): there is no path to work out.
  const path =
    whole || progress <= 0
      ? ''
      : borderProgressPathData(pathType, width, height, startingPercentage, variant, progress);
  return (
    <BorderOutline progress={progress} width={width} height={height}>
      {whole ? (
        <rect width={width} height={height} rx={radius} ry={radius} {...stroke} />
      ) : (
        <path d={path} {...stroke} />
      )}
    </BorderOutline>
  );
}

export interface AnimatedBorderShareProps extends Omit<AnimatedBorderProps, 'progress'> {
  /** The share of the outline stroked, 0..1, reached from the one before over `durationMs`. */
  readonly share: number;
  readonly durationMs: number;
  readonly curve: BezierPoints;
}

/**
 * A shape's outline stroked up to `share` of its length, from `startingPercentage` of it, moving
 * to each new share in the browser's own animation: the whole outline is one path, of which a
 * dash shows the share, so no frame of the move draws the view again.
 */
export function AnimatedBorderShare(props: AnimatedBorderShareProps) {
  const { pathType, variant, startingPercentage, share, color, width, height } = props;
  const path = useRef<SVGPathElement>(null);
  const length = borderOutlineLength(pathType, width, height, startingPercentage, variant);
  useStrokeShareAnimation(path, share, length, props.durationMs, props.curve);
  return (
    <BorderOutline progress={share} width={width} height={height}>
      <path
        ref={path}
        d={borderProgressPathData(pathType, width, height, startingPercentage, variant, 1)}
        strokeDasharray={strokeShareDash(share, length)}
        fill="none"
        stroke={color.css}
        strokeWidth={variant.strokeWidth}
      />
    </BorderOutline>
  );
}

/** The box an outline is stroked in, hidden from screen readers, its stroke free to overflow. */
function BorderOutline({
  progress,
  width,
  height,
  children,
}: {
  readonly progress: number;
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}) {
  useGlobalStyle('border-outline', borderOutlineCss);
  return (
    <svg
      aria-hidden
      data-border-outline
      data-progress={progress}
      width={width}
      height={height}
      overflow="visible"
    >
      {children}
    </svg>
  );
}

export interface AnimatedCheckProps {
  readonly progress: number;
  readonly color: Color;
  readonly size?: number;
  readonly strokeWidth?: number;
}

/** A check mark that draws itself as `progress` runs from 0 to 1. */
export function AnimatedCheck({ progress, color, size = 50, strokeWidth = 4 }: AnimatedCheckProps) {
  return (
    <svg width={size} height={size} aria-hidden>
      <path
        d={svgPathData(checkOutline(size, size, progress))}
        fill="none"
        stroke={color.css}
        strokeWidth={strokeWidth}
        strokeLinecap="butt"
      />
    </svg>
  );
}

export interface CircularProgressRingProps {
  readonly progress: number;
  readonly color: Color;
  readonly trackColor: Color;
  readonly size?: number;
  readonly strokeWidth?: number;
}

/** A thin ring filling clockwise from 12 o'clock over its track. */
export function CircularProgressRing({
  progress,
  color,
  trackColor,
  size = 100,
  strokeWidth = 2,
}: CircularProgressRingProps) {
  const ring = ringGeometry(size, size, Math.min(progress, 1));
  return (
    <svg
      width={size}
      height={size}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(progress, 0), 1) * 100)}
    >
      <path
        d={svgPathData(ring.track)}
        fill="none"
        stroke={trackColor.css}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      {ring.progressArc.length > 0 && (
        <path
          d={svgPathData(ring.progressArc)}
          fill="none"
          stroke={color.css}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
