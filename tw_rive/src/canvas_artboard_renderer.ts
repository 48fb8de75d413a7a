import { type ArtboardInputValues, layerShows } from './artboard_inputs';
import { animationLengthMs, restingPose, sampleAnimation } from './keyframe_sampler';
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

/** One function of SVG's transform attribute: rotate(a [cx cy]), translate(x [y]), scale(x [y]). */
interface SvgTransformStep {
  readonly fn: string;
  readonly a: number;
  readonly b: number | undefined;
  readonly c: number | undefined;
}

function parseSvgTransform(text: string): SvgTransformStep[] {
  return [...text.matchAll(/(\w+)\(([^)]*)\)/g)].map((match) => {
    const [a = 0, b, c] = match[2]
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    return { fn: match[1], a, b, c };
  });
}

function applySvgTransform(canvas: CanvasRenderingContext2D, steps: readonly SvgTransformStep[]) {
  for (const { fn, a, b, c } of steps) {
    if (fn === 'rotate') {
      canvas.translate(b ?? 0, c ?? 0);
      canvas.rotate((a * Math.PI) / 180);
      canvas.translate(-(b ?? 0), -(c ?? 0));
    } else if (fn === 'translate') canvas.translate(a, b ?? 0);
    else if (fn === 'scale') canvas.scale(a, b ?? a);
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

/** A shape read once into what each drawing of it needs: its path and its paint. */
interface PreparedShape {
  readonly path: Path2D;
  readonly transform: readonly SvgTransformStep[] | null;
  readonly opacity: number | null;
  readonly fill: string | null;
  readonly stroke: {
    readonly style: string;
    readonly width: number;
    readonly cap: CanvasLineCap;
  } | null;
}

function prepareShape(shape: RiveShape, paths: PathFactory): PreparedShape {
  const at = shape.attributes;
  // As in SVG: filled black unless told otherwise, stroked only when given a stroke.
  const fill = at.fill === undefined ? '#000' : String(at.fill);
  return {
    path: shapePath(shape, paths),
    transform: at.transform === undefined ? null : parseSvgTransform(String(at.transform)),
    opacity: at.opacity === undefined ? null : Number(at.opacity),
    fill: fill === 'none' ? null : fill,
    stroke:
      at.stroke === undefined || at.stroke === 'none'
        ? null
        : {
            style: String(at.stroke),
            width: number(at.strokeWidth, 1),
            cap: (at.strokeLinecap as CanvasLineCap | undefined) ?? 'butt',
          },
  };
}

// The artwork's shapes never change once loaded, and a game draws the same ones every frame:
// each is prepared once per path factory.
const preparedShapes = new WeakMap<PathFactory, WeakMap<RiveShape, PreparedShape>>();

function preparedShape(shape: RiveShape, paths: PathFactory): PreparedShape {
  let byShape = preparedShapes.get(paths);
  if (byShape === undefined) {
    byShape = new WeakMap();
    preparedShapes.set(paths, byShape);
  }
  let prepared = byShape.get(shape);
  if (prepared === undefined) {
    prepared = prepareShape(shape, paths);
    byShape.set(shape, prepared);
  }
  return prepared;
}

function drawShape(canvas: CanvasRenderingContext2D, shape: RiveShape, paths: PathFactory): void {
  const { path, transform, opacity, fill, stroke } = preparedShape(shape, paths);
  // Only a transform or an opacity must be undone after the shape; the paint it sets is set
  // again by every shape that paints, and the artboard's restore ends it.
  const ownState = transform !== null || opacity !== null;
  if (ownState) {
    canvas.save();
    if (transform !== null) applySvgTransform(canvas, transform);
    if (opacity !== null) canvas.globalAlpha *= opacity;
  }
  if (fill !== null) {
    canvas.fillStyle = fill;
    canvas.fill(path);
  }
  if (stroke !== null) {
    canvas.strokeStyle = stroke.style;
    canvas.lineWidth = stroke.width;
    canvas.lineCap = stroke.cap;
    canvas.stroke(path);
  }
  if (ownState) canvas.restore();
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
  // One save for the whole artboard holds in the paint its shapes leave; a layer saves its
  // own only when its pose moves or fades it, which most layers of a game's artwork never do.
  canvas.save();
  for (const layer of artboard.layers) {
    const time = layerTimeMs(layer, state, nowMs);
    if (time === null) continue;
    const motion = layer.animation;
    const pose = motion
      ? sampleAnimation(artboard.keyframes.get(motion.keyframes) ?? [], motion, time)
      : restingPose;
    const opacity = Math.max(0, Math.min(1, pose.opacity));
    if (pose.steps.length === 0 && opacity === 1) {
      for (const shape of layer.shapes) drawShape(canvas, shape, paths);
      continue;
    }
    canvas.save();
    const [ox, oy] = layer.origin;
    canvas.translate(ox, oy);
    for (const step of pose.steps) {
      if (step.fn === 'translate') canvas.translate(step.values[0], step.values[1]);
      else if (step.fn === 'rotate') canvas.rotate((step.values[0] * Math.PI) / 180);
      else canvas.scale(step.values[0], step.values[1]);
    }
    canvas.translate(-ox, -oy);
    canvas.globalAlpha *= opacity;
    for (const shape of layer.shapes) drawShape(canvas, shape, paths);
    canvas.restore();
  }
  canvas.restore();
}
