import { type ArtboardInputValues, layerShows } from './artboard_inputs';
import { animationLengthMs, parseTransform, sampleAnimation } from './keyframe_sampler';
import type { RiveArtboard, RiveLayer, RiveShape } from './own_rive_file';

/** What the canvas renderer reads of a running artboard. */
export interface CanvasArtboardState extends ArtboardInputValues {
  /** When the trigger last fired, in ms of the artboard's own clock; null when never. */
  lastFiredMs(trigger: string): number | null;
}

/** Makes a path from SVG path data (or an empty one); `Path2D` in a browser. */
export type PathFactory = (pathData?: string) => Path2D;

export const browserPaths: PathFactory = (pathData) => new Path2D(pathData);

const number = (value: string | number | undefined, fallback: number) =>
  value === undefined ? fallback : Number(value);

/** SVG's transform attribute: rotate(a [cx cy]), translate(x [y]), scale(x [y]). */
function applySvgTransform(canvas: CanvasRenderingContext2D, text: string): void {
  for (const match of text.matchAll(/(\w+)\(([^)]*)\)/g)) {
    const [a = 0, b, c] = match[2]
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (match[1] === 'rotate') {
      canvas.translate(b ?? 0, c ?? 0);
      canvas.rotate((a * Math.PI) / 180);
      canvas.translate(-(b ?? 0), -(c ?? 0));
    } else if (match[1] === 'translate') canvas.translate(a, b ?? 0);
    else if (match[1] === 'scale') canvas.scale(a, b ?? a);
  }
}

function shapePath(shape: RiveShape, paths: PathFactory): Path2D {
  const at = shape.attributes;
  if (shape.kind === 'path') return paths(String(at.d ?? ''));
  const path = paths();
  if (shape.kind === 'circle') {
    path.arc(number(at.cx, 0), number(at.cy, 0), number(at.r, 0), 0, Math.PI * 2);
  } else if (shape.kind === 'ellipse') {
    path.ellipse(
      number(at.cx, 0),
      number(at.cy, 0),
      number(at.rx, 0),
      number(at.ry, 0),
      0,
      0,
      Math.PI * 2,
    );
  } else {
    const x = number(at.x, 0);
    const y = number(at.y, 0);
    const w = number(at.width, 0);
    const h = number(at.height, 0);
    const r = number(at.rx, 0);
    if (r > 0) path.roundRect(x, y, w, h, r);
    else path.rect(x, y, w, h);
  }
  return path;
}

function drawShape(canvas: CanvasRenderingContext2D, shape: RiveShape, paths: PathFactory): void {
  const at = shape.attributes;
  canvas.save();
  if (at.transform !== undefined) applySvgTransform(canvas, String(at.transform));
  if (at.opacity !== undefined) canvas.globalAlpha *= Number(at.opacity);
  const path = shapePath(shape, paths);
  // As in SVG: filled black unless told otherwise, stroked only when given a stroke.
  const fill = at.fill === undefined ? '#000' : String(at.fill);
  if (fill !== 'none') {
    canvas.fillStyle = fill;
    canvas.fill(path);
  }
  if (at.stroke !== undefined && at.stroke !== 'none') {
    canvas.strokeStyle = String(at.stroke);
    canvas.lineWidth = number(at.strokeWidth, 1);
    canvas.lineCap = (at.strokeLinecap as CanvasLineCap | undefined) ?? 'butt';
    canvas.stroke(path);
  }
  canvas.restore();
}

/** The time into a layer's animation now, or null when the layer is not shown at all. */
function layerTimeMs(layer: RiveLayer, state: CanvasArtboardState, nowMs: number): number | null {
  if (!layerShows(layer, state)) return null;
  if (layer.playOn === undefined) return nowMs;
  const fired = state.lastFiredMs(layer.playOn);
  if (fired === null) return null;
  const since = nowMs - fired;
  if (layer.animation && since > animationLengthMs(layer.animation)) return null;
  return since;
}

/**
 * Draws an artboard on a 2D canvas in artboard units at `nowMs` of its clock, with the same
 * layers, conditions and keyframes as the SVG drawing shows.
 */
export function drawArtboardOnCanvas(
  canvas: CanvasRenderingContext2D,
  artboard: RiveArtboard,
  state: CanvasArtboardState,
  nowMs: number,
  paths: PathFactory = browserPaths,
): void {
  for (const layer of artboard.layers) {
    const time = layerTimeMs(layer, state, nowMs);
    if (time === null) continue;
    const motion = layer.animation;
    const pose = motion
      ? sampleAnimation(artboard.keyframes.get(motion.keyframes) ?? [], motion, time)
      : { steps: parseTransform(undefined), opacity: 1 };
    canvas.save();
    const [ox, oy] = layer.origin;
    canvas.translate(ox, oy);
    for (const step of pose.steps) {
      if (step.fn === 'translate') canvas.translate(step.values[0], step.values[1]);
      else if (step.fn === 'rotate') canvas.rotate((step.values[0] * Math.PI) / 180);
      else canvas.scale(step.values[0], step.values[1]);
    }
    canvas.translate(-ox, -oy);
    canvas.globalAlpha *= Math.max(0, Math.min(1, pose.opacity));
    for (const shape of layer.shapes) drawShape(canvas, shape, paths);
    canvas.restore();
  }
}
