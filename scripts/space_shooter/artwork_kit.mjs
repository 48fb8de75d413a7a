// Small builders for the project's own animation files (format "tw-rive/1"): shapes, layers,
// keyframes and state machines, written as the JSON the animation player reads.

/** A repeatable pseudo-random sequence, so the generated artwork is the same on every run. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const round = (n) => Math.round(n * 100) / 100;

export const circle = (cx, cy, r, fill, more = {}) => ({
  kind: 'circle',
  cx: round(cx),
  cy: round(cy),
  r: round(r),
  fill,
  ...more,
});
export const ellipse = (cx, cy, rx, ry, fill, more = {}) => ({
  kind: 'ellipse',
  cx: round(cx),
  cy: round(cy),
  rx: round(rx),
  ry: round(ry),
  fill,
  ...more,
});
export const rect = (x, y, width, height, fill, more = {}) => ({
  kind: 'rect',
  x: round(x),
  y: round(y),
  width: round(width),
  height: round(height),
  fill,
  ...more,
});
export const path = (d, fill, more = {}) => ({ kind: 'path', d, fill, ...more });
export const stroke = (d, colour, width, more = {}) =>
  path(d, 'none', { stroke: colour, strokeWidth: width, strokeLinecap: 'round', ...more });

/** A closed polygon's path data through the points. */
export const polygon = (points) =>
  `M ${points.map(([x, y]) => `${round(x)} ${round(y)}`).join(' L ')} Z`;

/** A lumpy rock outline around (cx, cy): `corners` points at radii between 0.78 r and r. */
export function rockOutline(cx, cy, r, corners, random) {
  return Array.from({ length: corners }, (_, i) => {
    const angle = (i / corners) * Math.PI * 2;
    const radius = r * (0.78 + 0.22 * random());
    return [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius];
  });
}

export function layer(shapes, { origin = [0, 0], animation, showWhen = [], playOn } = {}) {
  return {
    shapes,
    origin,
    ...(animation ? { animation } : {}),
    showWhen,
    ...(playOn ? { playOn } : {}),
  };
}

export const motion = (
  keyframes,
  durationMs,
  { iterations = 'infinite', timing = 'linear', delayMs = 0 } = {},
) => ({
  keyframes,
  durationMs,
  iterations,
  timing,
  delayMs,
});

export const is = (input, equals) => ({ input, equals });
export const atLeast = (input, value) => ({ input, atLeast: value });
export const atMost = (input, value) => ({ input, atMost: value });

export const trigger = (name) => ({ name, kind: 'trigger' });
export const boolean = (name) => ({ name, kind: 'boolean' });
export const number = (name) => ({ name, kind: 'number' });

/** Keyframes that every artboard may use by name. */
export const commonKeyframes = {
  spin: [
    { at: 0, transform: 'rotate(0deg)' },
    { at: 100, transform: 'rotate(360deg)' },
  ],
  pulse: [
    { at: 0, transform: 'scale(0.94)', opacity: 0.7 },
    { at: 50, transform: 'scale(1.04)', opacity: 1 },
    { at: 100, transform: 'scale(0.94)', opacity: 0.7 },
  ],
  twinkle: [
    { at: 0, opacity: 0.35 },
    { at: 50, opacity: 1 },
    { at: 100, opacity: 0.35 },
  ],
  flicker: [
    { at: 0, transform: 'scale(1, 0.85)', opacity: 0.85 },
    { at: 50, transform: 'scale(1, 1.15)', opacity: 1 },
    { at: 100, transform: 'scale(1, 0.85)', opacity: 0.85 },
  ],
  /** Grows from nothing and fades out: a burst played once by a trigger. */
  burst: [
    { at: 0, transform: 'scale(0.2)', opacity: 1 },
    { at: 60, transform: 'scale(1)', opacity: 0.9 },
    { at: 100, transform: 'scale(1.25)', opacity: 0 },
  ],
  /** Shows for a moment and is gone: a flash played once by a trigger. */
  flash: [
    { at: 0, opacity: 1 },
    { at: 100, opacity: 0 },
  ],
  bounce: [
    { at: 0, transform: 'scale(1)' },
    { at: 35, transform: 'scale(1.3)' },
    { at: 70, transform: 'scale(0.92)' },
    { at: 100, transform: 'scale(1)' },
  ],
};

export function artboard(
  name,
  width,
  height,
  layers,
  inputs,
  { stateMachine = 'state_machine', keyframes = {} } = {},
) {
  return {
    name,
    width,
    height,
    keyframes: { ...commonKeyframes, ...keyframes },
    layers,
    stateMachines: [{ name: stateMachine, inputs }],
  };
}

export const riveFile = (artboards) =>
  `${JSON.stringify({ format: 'tw-rive/1', artboards }, null, 1)}\n`;
