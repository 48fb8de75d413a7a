import { describe, expect, it } from 'vitest';
import { drawArtboardOnCanvas, type PathFactory } from './canvas_artboard_renderer';
import { sampleAnimation } from './keyframe_sampler';
import type { RiveArtboard, RiveKeyframe, RiveShape } from './own_rive_file';

/**
 * One fill or stroke together with the whole state at that moment, including settings the
 * operation itself does not read.
 */
interface Paint {
  readonly op: 'fill' | 'stroke';
  readonly path: string;
  readonly fillStyle: unknown;
  readonly strokeStyle: unknown;
  readonly lineWidth: unknown;
  readonly lineCap: unknown;
  readonly globalAlpha: unknown;
  /** The transforms in force, outermost first. */
  readonly transform: string;
}

/**
 * A 2D context that keeps its state as a real one does (save and restore included) and lists,
 * for every fill and stroke, the path and the whole state it was painted with.
 */
function paintingCanvas() {
  const paints: Paint[] = [];
  // An object rather than a bare number, so a caller that destructures the result still sees later
  // saves counted.
  const painted = { saves: 0 };
  // Starts from the defaults of a real 2D context, so a shape that sets nothing is expected to
  // paint black at full opacity. `restore` replaces the whole object, which is why the other
  // helpers read the variable afresh.
  let state: Record<string, unknown> = {
    fillStyle: '#000',
    strokeStyle: '#000',
    lineWidth: 1,
    lineCap: 'butt',
    globalAlpha: 1,
    transform: '',
  };
  const stack: Record<string, unknown>[] = [];
  const transform =
    (name: string) =>
    (...args: number[]) => {
      // Transforms are appended as text in call order: translate(5, 6) and then translate(1, 2)
      // read `translate(5,6)translate(1,2)`. No matrix is computed, so an equivalent transform
      // made by other calls would not compare equal.
      state.transform = `${state.transform}${name}(${args.join(',')})`;
    };
  const paint = (op: Paint['op']) => (path: { label: string }) =>
    paints.push({ op, path: path.label, ...(state as Omit<Paint, 'op' | 'path'>) });
  const methods: Record<string, unknown> = {
    save: () => {
      painted.saves += 1;
      // The copy is needed because later assignments change `state` in place and would otherwise
      // alter the saved entry too.
      stack.push({ ...state });
    },
    restore: () => {
      // With nothing saved the state stays as it is, as on a real context.
      state = stack.pop() ?? state;
    },
    translate: transform('translate'),
    rotate: transform('rotate'),
    scale: transform('scale'),
    fill: paint('fill'),
    stroke: paint('stroke'),
  };
  const canvas = new Proxy(
    {},
    {
      // Methods win over state, so `transform` reads as the recorded text because no method has
      // that name.
      get: (_, key: string) => methods[key] ?? state[key],
      set: (_, key: string, value) => {
        state[key] = value;
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  // `state` hands out a copy, so a snapshot taken before drawing is not changed by the drawing.
  return { canvas, paints, painted, state: () => ({ ...state }) };
}

/** Paths that are labelled by their data, counting how many the renderer asks for. */
function countedPaths() {
  const made = { count: 0 };
  const paths: PathFactory = (data) => {
    made.count += 1;
    // A path requested without data gets the label `built`; its shape calls do nothing.
    const label = data ?? 'built';
    const path = { label, arc() {}, ellipse() {}, rect() {}, roundRect() {} };
    return path as unknown as Path2D;
  };
  return { paths, made };
}

const shape = (attributes: RiveShape['attributes']): RiveShape => ({ kind: 'path', attributes });

/**
 * A single layer with no conditions and no animation, so it shows at any time. Its origin is off
 * zero so that a turn about it is visible in the recorded transforms.
 */
const artboard = (shapes: readonly RiveShape[]): RiveArtboard => ({
  name: 'board',
  width: 100,
  height: 100,
  keyframes: new Map(),
  layers: [{ shapes, origin: [10, 20], showWhen: [] }],
  stateMachines: [],
});

const noInputs = {
  booleanValue: () => false,
  numberValue: () => 0,
  lastFiredMs: () => null,
};

describe('drawing an artboard on a canvas', () => {
  // A transformed, a faded, a plain and a stroked shape in a row: each is painted as if it
  // stood alone, whatever the shape before it set.
  const shapes = [
    shape({ d: 'A', transform: 'translate(5 6) rotate(90 1 2)', fill: '#f00' }),
    shape({ d: 'B', opacity: 0.5, fill: '#0f0' }),
    shape({ d: 'C' }),
    shape({ d: 'D', fill: 'none', stroke: '#00f', strokeWidth: 3, strokeLinecap: 'round' }),
    shape({ d: 'E', fill: '#111', stroke: '#222' }),
  ];
  // Only what a paint reads counts: a fill its fill style, a stroke its stroke's settings;
  // both the opacity and the transforms in force.
  it.each([
    [
      'A',
      'fill',
      {
        fillStyle: '#f00',
        globalAlpha: 1,
        transform: 'translate(5,6)translate(1,2)rotate(1.5707963267948966)translate(-1,-2)',
      },
    ],
    ['B', 'fill', { fillStyle: '#0f0', globalAlpha: 0.5, transform: '' }],
    ['C', 'fill', { fillStyle: '#000', globalAlpha: 1, transform: '' }],
    [
      'D',
      'stroke',
      { strokeStyle: '#00f', lineWidth: 3, lineCap: 'round', globalAlpha: 1, transform: '' },
    ],
    ['E', 'fill', { fillStyle: '#111', globalAlpha: 1, transform: '' }],
    [
      'E',
      'stroke',
      { strokeStyle: '#222', lineWidth: 1, lineCap: 'butt', globalAlpha: 1, transform: '' },
    ],
  ] as const)('paints %s with %s in its own state', (path, op, expected) => {
    const { canvas, paints } = paintingCanvas();
    drawArtboardOnCanvas(canvas, artboard(shapes), noInputs, 0, countedPaths().paths);
    // Shape E is both filled and stroked, so the path alone would match two paints.
    const found = paints.filter((p) => p.path === path && p.op === op);
    expect(found).toHaveLength(1);
    // Narrows the paint to the keys the row names. A fill may carry a leftover stroke setting
    // without any visible effect, and that must not fail the test.
    const read = Object.fromEntries(
      Object.keys(expected).map((key) => [key, found[0][key as keyof Paint]]),
    );
    expect(read).toEqual(expected);
  });

  it('paints the same on every frame, reading each shape once', () => {
    const { paths, made } = countedPaths();
    const board = artboard(shapes);
    // A new canvas per frame keeps the paint lists apart, while the board and the path factory
    // stay the same. Making paths anew on each frame would count 15 for the five shapes instead of
    // 5.
    const frames = [0, 16, 33].map((now) => {
      const { canvas, paints } = paintingCanvas();
      drawArtboardOnCanvas(canvas, board, noInputs, now, paths);
      return paints;
    });
    expect(frames[1]).toEqual(frames[0]);
    expect(frames[2]).toEqual(frames[0]);
    expect(made.count).toBe(shapes.length);
  });

  it('saves the state once for the artboard and for each shape that transforms or fades, and restores it', () => {
    const { canvas, painted, state } = paintingCanvas();
    const before = state();
    drawArtboardOnCanvas(canvas, artboard(shapes), noInputs, 0, countedPaths().paths);
    // One save for the artboard, one for A, which transforms, and one for B, which fades. C, D and
    // E add none.
    expect(painted.saves).toBe(3);
    expect(state()).toEqual(before);
  });
});

describe('an animated layer on a canvas', () => {
  const board: RiveArtboard = {
    ...artboard([shape({ d: 'M', fill: '#abc' })]),
    keyframes: new Map([
      [
        'spin',
        [
          { at: 0, transform: 'rotate(0)', opacity: 1 },
          { at: 100, transform: 'rotate(90)', opacity: 0.5 },
        ],
      ],
    ]),
  };
  // Reuses the board's shape and origin and adds a single linear run of 100 ms.
  const animated: RiveArtboard = {
    ...board,
    layers: [
      {
        ...board.layers[0],
        animation: {
          keyframes: 'spin',
          durationMs: 100,
          iterations: 1,
          timing: 'linear',
          delayMs: 0,
        },
      },
    ],
  };

  it('turns and fades the layer about its origin, then leaves the canvas as it found it', () => {
    const { canvas, paints, state } = paintingCanvas();
    const before = state();
    // At 100 ms the run has reached its last keyframe: a turn of 90 degrees, recorded as π/2
    // radians, and opacity 0.5. The layer's origin (10, 20) is translated to before the turn and
    // back after it.
    drawArtboardOnCanvas(canvas, animated, noInputs, 100, countedPaths().paths);
    expect(paints).toHaveLength(1);
    expect(paints[0]).toMatchObject({
      fillStyle: '#abc',
      globalAlpha: 0.5,
      transform: `translate(10,20)rotate(${Math.PI / 2})translate(-10,-20)`,
    });
    expect(state()).toEqual(before);
  });
});

describe('sampling a layer animation', () => {
  // The last keyframe is listed first on purpose: the sampler must not rely on the list being in
  // order.
  const frames: RiveKeyframe[] = [
    { at: 100, transform: 'translateX(10)', opacity: 0 },
    { at: 0, transform: 'translateX(0)', opacity: 1 },
  ];
  const animation = {
    keyframes: 'k',
    durationMs: 1000,
    iterations: 1,
    timing: 'linear',
    delayMs: 0,
  };

  it.each([
    [0, 0, 1],
    [500, 5, 0.5],
    [1000, 10, 0],
    [500, 5, 0.5],
  ])(
    'at %i ms stands %d px along with opacity %d, from keyframes in any order',
    (time, x, opacity) => {
      // At 500 of 1000 ms the linear run is half done, giving x = 5 and opacity 0.5. That row
      // comes again after the 1000 ms one with the same `frames` and `animation` objects, so going
      // back in time must give the same pose.
      const pose = sampleAnimation(frames, animation, time);
      // `translateX` is expected as a two-axis `translate` whose y is 0.
      expect(pose.steps).toEqual([{ fn: 'translate', values: [x, 0] }]);
      expect(pose.opacity).toBeCloseTo(opacity);
    },
  );
});
