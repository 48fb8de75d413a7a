import { cubicBezier } from 'utils_core/src/layout/curves';
import type { RiveKeyframe, RiveLayerAnimation } from './own_rive_file';

/** One function of a CSS transform list, with its numbers (degrees for rotations, px). */
export interface TransformStep {
  readonly fn: 'rotate' | 'scale' | 'translate';
  readonly values: readonly [number, number];
}

export interface LayerPose {
  readonly steps: readonly TransformStep[];
  readonly opacity: number;
}

export const restingPose: LayerPose = { steps: [], opacity: 1 };

/** Reads the transform lists the animation files use: rotate, scale, translate(X|Y). */
export function parseTransform(text: string | undefined): TransformStep[] {
  if (!text) return [];
  const steps: TransformStep[] = [];
  for (const match of text.matchAll(/(\w+)\(([^)]*)\)/g)) {
    const numbers = match[2]
      .split(/[\s,]+/)
      .filter(Boolean)
      .map((n) => Number.parseFloat(n));
    const [a = 0, b] = numbers;
    switch (match[1]) {
      case 'rotate':
        steps.push({ fn: 'rotate', values: [a, 0] });
        break;
      case 'scale':
        steps.push({ fn: 'scale', values: [a, b ?? a] });
        break;
      case 'translate':
        steps.push({ fn: 'translate', values: [a, b ?? 0] });
        break;
      case 'translateX':
        steps.push({ fn: 'translate', values: [a, 0] });
        break;
      case 'translateY':
        steps.push({ fn: 'translate', values: [0, a] });
        break;
      default:
        throw new RangeError(`Unknown transform function ${match[1]}`);
    }
  }
  return steps;
}

const namedTimings: Readonly<Record<string, readonly [number, number, number, number]>> = {
  ease: [0.25, 0.1, 0.25, 1],
  'ease-in': [0.42, 0, 1, 1],
  'ease-out': [0, 0, 0.58, 1],
  'ease-in-out': [0.42, 0, 0.58, 1],
};

/** A CSS timing function as a function of the linear progress within one keyframe interval. */
export function timingFunction(timing: string): (t: number) => number {
  const named = namedTimings[timing];
  const custom = /^cubic-bezier\(([^)]*)\)$/.exec(timing)?.[1].split(',').map(Number);
  const points = named ?? (custom?.length === 4 ? custom : null);
  if (!points) return (t) => t;
  const [x1, y1, x2, y2] = points;
  return (t) => cubicBezier(x1, y1, x2, y2, t);
}

function interpolate(
  a: readonly TransformStep[],
  b: readonly TransformStep[],
  t: number,
): readonly TransformStep[] {
  const sameShape = a.length === b.length && a.every((step, i) => step.fn === b[i].fn);
  if (!sameShape) return t < 1 ? a : b;
  return a.map((step, i) => ({
    fn: step.fn,
    values: [
      step.values[0] + (b[i].values[0] - step.values[0]) * t,
      step.values[1] + (b[i].values[1] - step.values[1]) * t,
    ],
  }));
}

// An artboard is drawn every frame from the same few keyframes: their transform texts, timing
// functions and order are worked out once, not on each drawing.
const parsedTransforms = new Map<string, readonly TransformStep[]>();
const timings = new Map<string, (t: number) => number>();
const sortedKeyframes = new WeakMap<readonly RiveKeyframe[], readonly RiveKeyframe[]>();

function transformStepsOf(text: string | undefined): readonly TransformStep[] {
  if (!text) return [];
  let steps = parsedTransforms.get(text);
  if (steps === undefined) {
    steps = parseTransform(text);
    parsedTransforms.set(text, steps);
  }
  return steps;
}

function timingOf(timing: string): (t: number) => number {
  let curve = timings.get(timing);
  if (curve === undefined) {
    curve = timingFunction(timing);
    timings.set(timing, curve);
  }
  return curve;
}

function inOrder(frames: readonly RiveKeyframe[]): readonly RiveKeyframe[] {
  let sorted = sortedKeyframes.get(frames);
  if (sorted === undefined) {
    sorted = [...frames].sort((a, b) => a.at - b.at);
    sortedKeyframes.set(frames, sorted);
  }
  return sorted;
}

/** How long an animation runs in all, in ms; infinite for a repeating one. */
export function animationLengthMs(animation: RiveLayerAnimation): number {
  return animation.iterations === 'infinite'
    ? Number.POSITIVE_INFINITY
    : animation.delayMs + animation.durationMs * animation.iterations;
}

/**
 * The pose of an animated layer `timeMs` after its animation started, as a CSS animation
 * with fill mode "both" would show it: the first keyframe during the delay, the last after
 * the end.
 */
export function sampleAnimation(
  frames: readonly RiveKeyframe[],
  animation: RiveLayerAnimation,
  timeMs: number,
): LayerPose {
  if (frames.length === 0) return restingPose;
  const sorted = inOrder(frames);
  const local = timeMs - animation.delayMs;
  let phase: number;
  if (local <= 0 || animation.durationMs <= 0) phase = local <= 0 ? 0 : 100;
  else if (local >= animationLengthMs(animation) - animation.delayMs) phase = 100;
  else phase = ((local % animation.durationMs) / animation.durationMs) * 100;
  let before = sorted[0];
  let after = sorted[sorted.length - 1];
  for (const frame of sorted) {
    if (frame.at <= phase) before = frame;
    if (frame.at >= phase) {
      after = frame;
      break;
    }
  }
  const span = after.at - before.at;
  const t = span <= 0 ? 1 : timingOf(animation.timing)((phase - before.at) / span);
  const opacityBefore = before.opacity ?? 1;
  const opacityAfter = after.opacity ?? 1;
  return {
    steps: interpolate(transformStepsOf(before.transform), transformStepsOf(after.transform), t),
    opacity: opacityBefore + (opacityAfter - opacityBefore) * t,
  };
}
