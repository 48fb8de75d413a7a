import { type RefObject, useLayoutEffect, useRef } from 'react';
import { cubicBezier } from './curves';

/** A CSS cubic Bézier timing curve by its two control points. */
export type BezierPoints = readonly [x1: number, y1: number, x2: number, y2: number];

/**
 * The dash that strokes `share` of a path `length` long. In the path's own length rather than
 * a length given to the path: a whole share is then drawn exactly as the plain path is.
 */
export function strokeShareDash(share: number, length: number): string {
  return `${share * length} ${length}`;
}

interface ShareRun {
  readonly from: number;
  readonly to: number;
  readonly animation: Animation | null;
}

/**
 * Moves the stroked share of a path `length` long (drawn with the dash of `strokeShareDash`) to
 * each new `share` over `durationMs`, from wherever it stands, eased by `curve`, starting from
 * nothing when the path first appears. The browser runs the animation:
 * nothing is drawn again by the view while it plays. The path's own dash must say the latest
 * share, which stands once the animation ends.
 */
export function useStrokeShareAnimation(
  path: RefObject<SVGPathElement | null>,
  share: number,
  length: number,
  durationMs: number,
  curve: BezierPoints,
): void {
  const run = useRef<ShareRun>({ from: 0, to: 0, animation: null });
  // Before the paint, so that a new share is never seen at its end first.
  useLayoutEffect(() => {
    const element = path.current;
    const before = run.current;
    const from = shownShare(before, durationMs, curve);
    before.animation?.cancel();
    const animation =
      from === share || element === null || typeof element.animate !== 'function'
        ? null
        : element.animate(
            [
              { strokeDasharray: strokeShareDash(from, length) },
              { strokeDasharray: strokeShareDash(share, length) },
            ],
            { duration: durationMs, easing: `cubic-bezier(${curve.join(', ')})` },
          );
    // A move the next one cuts short is cancelled, which rejects its end: nothing waits for it.
    animation?.finished.catch(() => undefined);
    run.current = { from, to: share, animation };
  }, [path, share, length, durationMs, curve]);
  useLayoutEffect(() => () => run.current.animation?.cancel(), []);
}

/** The share a run shows now: where its animation stands, or its end once it has none. */
function shownShare(run: ShareRun, durationMs: number, curve: BezierPoints): number {
  const elapsed = run.animation?.currentTime;
  if (run.animation === null || run.animation.playState === 'finished' || elapsed == null) {
    return run.to;
  }
  const t = Math.min(1, Number(elapsed) / durationMs);
  return run.from + (run.to - run.from) * cubicBezier(...curve, t);
}
