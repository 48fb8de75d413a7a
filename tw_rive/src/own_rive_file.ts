/**
 * The project's own animation file: JSON naming artboards of SVG shapes, CSS keyframes that
 * move them, and state machines whose inputs pick which layers show and how fast they move.
 * Every name and value is checked on reading, so a file can only draw shapes.
 */

export type RiveInputKind = 'trigger' | 'boolean' | 'number';

/**
 * `readInput` accepts `speedFactor` and `holdMs` on an input of whichever kind and fills in no
 * default, so code using them must handle undefined.
 */
export interface RiveInputDefinition {
  readonly name: string;
  readonly kind: RiveInputKind;
  /** A trigger speeds every animation up by this factor … */
  readonly speedFactor?: number;
  /** … for this long after it fires. */
  readonly holdMs?: number;
}

export interface RiveStateMachineDefinition {
  readonly name: string;
  readonly inputs: readonly RiveInputDefinition[];
}

export type RiveShapeKind = 'circle' | 'ellipse' | 'rect' | 'path';

/**
 * `attributes` holds only what the file gave, as numbers or strings, so a drawer converts the
 * values and supplies the defaults itself. The canvas renderer, for one, fills black when `fill`
 * is absent.
 */
export interface RiveShape {
  readonly kind: RiveShapeKind;
  readonly attributes: Readonly<Record<string, string | number>>;
}

/**
 * `keyframes` is a key into the artboard's `keyframes` map, not the frames themselves. The whole
 * run lasts `delayMs + durationMs * iterations`: a delay of 200 with 3 rounds of 1000 ends at 3200
 * ms.
 */
export interface RiveLayerAnimation {
  readonly keyframes: string;
  readonly durationMs: number;
  readonly iterations: number | 'infinite';
  readonly timing: string;
  readonly delayMs: number;
}

/**
 * A layer shows while every condition holds: the input equals the value, or a number input is
 * at least or at most a bound.
 */
export type RiveCondition =
  | { readonly input: string; readonly equals: number | boolean }
  | { readonly input: string; readonly atLeast: number }
  | { readonly input: string; readonly atMost: number };

export interface RiveLayer {
  readonly shapes: readonly RiveShape[];
  readonly animation?: RiveLayerAnimation;
  /** The point the layer turns and scales about, in artboard units. */
  readonly origin: readonly [number, number];
  readonly showWhen: readonly RiveCondition[];
  /**
   * A trigger: the layer shows only once it has fired, and its animation plays from the start
   * at every firing (a layer that should vanish afterwards ends its keyframes at opacity 0).
   */
  readonly playOn?: string;
}

/**
 * `at` is a percentage of one round: the sampler compares it with a phase from 0 to 100. Frames
 * may stand in any order in the file, since the sampler sorts a copy. It also takes a missing
 * `opacity` as 1 and a missing `transform` as no movement.
 */
export interface RiveKeyframe {
  readonly at: number;
  readonly transform?: string;
  readonly opacity?: number;
}

/**
 * Treat a loaded artboard as frozen. The sampler caches the sorted order per keyframe array and
 * the canvas renderer caches paths and paint per shape object, so a change made in place would not
 * reach the drawing.
 */
export interface RiveArtboard {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly keyframes: ReadonlyMap<string, readonly RiveKeyframe[]>;
  readonly layers: readonly RiveLayer[];
  readonly stateMachines: readonly RiveStateMachineDefinition[];
}

export interface RiveFile {
  readonly artboards: readonly RiveArtboard[];
}

/**
 * Compared as a whole string before any artboard is read, so a file with a different marker is
 * refused outright.
 */
export const riveFileFormat = 'tw-rive/1';

/** What a file may say about a shape, by the shape's SVG attribute names. */
const shapeAttributes = new Set([
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'width',
  'height',
  'd',
  'fill',
  'stroke',
  'strokeWidth',
  'strokeLinecap',
  'opacity',
  'transform',
]);
/**
 * The readers cast the file's `kind` to its type, which checks nothing at run time; membership in
 * these sets is the actual test. A new kind must be added both to the union type and to its set.
 */
const shapeKinds = new Set<RiveShapeKind>(['circle', 'ellipse', 'rect', 'path']);
const inputKinds = new Set<RiveInputKind>(['trigger', 'boolean', 'number']);
/** Names, colours, numbers, path data and transform lists; nothing that could end a rule. */
const safeValue = /^[-\w\s().,%#]*$/;
/**
 * An ASCII letter first, then letters, digits, underscores or hyphens: `state_machine` passes,
 * while `2fast`, `my layer` and an empty name fail.
 */
const safeName = /^[A-Za-z][\w-]*$/;

/**
 * Every fault `parseRiveFile` reports itself has this type, which sets it apart from the plain
 * `Error` and the `RangeError` that `loadAssetArtboard` throws for a missing file or artboard.
 */
export class RiveFileFormatError extends Error {
  override readonly name = 'RiveFileFormatError';
}

/**
 * An object whose keys are known to be strings but whose values are still unchecked; `unknown`
 * makes the compiler insist that each value passes through a check or a cast before it is used.
 */
type Json = Record<string, unknown>;

/**
 * The declared `never` return type lets the compiler narrow a value after `if (bad) fail(...)`, so
 * the checkers below can return it without a cast.
 */
function fail(where: string, what: string): never {
  throw new RiveFileFormatError(`${where}: ${what}`);
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
function object(value: unknown, where: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(where, 'expected an object');
  }
  return value as Json;
}

/**
 * A missing list counts as empty, which lets a file leave out `layers`, `showWhen` or
 * `stateMachines`. An explicit null is not missing and fails.
 */
function list(value: unknown, where: string): readonly unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) fail(where, 'expected a list');
  return value;
}

function name(value: unknown, where: string): string {
  if (typeof value !== 'string' || !safeName.test(value)) fail(where, 'expected a plain name');
  return value;
}

/**
 * Numbers written as strings, such as "12", are refused. The finiteness test matters even for
 * JSON, because `JSON.parse` turns 1e999 into Infinity.
 */
function finite(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(where, 'expected a number');
  return value;
}

/**
 * Checks characters, not meaning: `rotate(45deg)` passes and `red;}` fails on the semicolon and
 * brace, but a misspelt colour or timing name gets through. The string is returned unchanged.
 */
function text(value: unknown, where: string): string {
  if (typeof value !== 'string' || !safeValue.test(value)) fail(where, 'expected a plain value');
  return value;
}

function readInput(value: unknown, where: string): RiveInputDefinition {
  const json = object(value, where);
  const kind = json.kind as RiveInputKind;
  if (!inputKinds.has(kind)) fail(where, `unknown input kind ${String(json.kind)}`);
  return {
    name: name(json.name, `${where}.name`),
    kind,
    speedFactor: json.speedFactor === undefined ? undefined : finite(json.speedFactor, where),
    holdMs: json.holdMs === undefined ? undefined : finite(json.holdMs, where),
  };
}

function readShape(value: unknown, where: string): RiveShape {
  const json = object(value, where);
  const kind = json.kind as RiveShapeKind;
  if (!shapeKinds.has(kind)) fail(where, `unknown shape ${String(json.kind)}`);
  const attributes: Record<string, string | number> = {};
  // An unknown key fails the whole file instead of being dropped. `kind` has to be skipped first
  // because it is not among the permitted attributes. Booleans, null and nested values go to
  // `text`, which refuses them.
  for (const [key, raw] of Object.entries(json)) {
    if (key === 'kind') continue;
    if (!shapeAttributes.has(key)) fail(where, `unknown attribute ${key}`);
    attributes[key] = typeof raw === 'number' ? finite(raw, where) : text(raw, `${where}.${key}`);
  }
  return { kind, attributes };
}

function readLayer(value: unknown, where: string, keyframes: ReadonlySet<string>): RiveLayer {
  const json = object(value, where);
  let animation: RiveLayerAnimation | undefined;
  if (json.animation !== undefined) {
    const a = object(json.animation, `${where}.animation`);
    const keyframesName = name(a.keyframes, `${where}.animation.keyframes`);
    // Resolving the reference here means a layer can't name keyframes its artboard lacks, so a
    // misspelling shows up on loading and not as a layer that stands still.
    if (!keyframes.has(keyframesName)) fail(where, `no keyframes named ${keyframesName}`);
    animation = {
      keyframes: keyframesName,
      durationMs: finite(a.durationMs, `${where}.animation.durationMs`),
      iterations: a.iterations === 'infinite' ? 'infinite' : finite(a.iterations ?? 1, where),
      timing: text(a.timing ?? 'linear', `${where}.animation.timing`),
      delayMs: finite(a.delayMs ?? 0, `${where}.animation.delayMs`),
    };
  }
  // Without an origin the layer turns about the artboard's top left corner, 0, 0. `list` proves
  // only that this is an array, so the length is checked separately before the pair is built.
  const origin = list(json.origin ?? [0, 0], `${where}.origin`).map((n) => finite(n, where));
  if (origin.length !== 2) fail(`${where}.origin`, 'expected two numbers');
  return {
    shapes: list(json.shapes, `${where}.shapes`).map((s, i) =>
      readShape(s, `${where}.shapes[${i}]`),
    ),
    animation,
    origin: [origin[0], origin[1]],
    showWhen: list(json.showWhen, `${where}.showWhen`).map((c, i) =>
      readCondition(c, `${where}.showWhen[${i}]`),
    ),
    playOn: json.playOn === undefined ? undefined : name(json.playOn, `${where}.playOn`),
  };
}

/**
 * The first key present decides, in the order `atLeast`, `atMost`, `equals`, and the result
 * carries that one alone. A range such as 1 to 3 therefore takes two entries in `showWhen`, which
 * must both hold.
 */
function readCondition(value: unknown, where: string): RiveCondition {
  const condition = object(value, where);
  const input = name(condition.input, `${where}.input`);
  if (condition.atLeast !== undefined) {
    return { input, atLeast: finite(condition.atLeast, `${where}.atLeast`) };
  }
  if (condition.atMost !== undefined) {
    return { input, atMost: finite(condition.atMost, `${where}.atMost`) };
  }
  const equals = condition.equals;
  // Called only for its throw. A boolean is accepted as it is and anything else must be a finite
  // number, so a condition with no comparison at all also fails here, as `equals` is then
  // undefined.
  if (typeof equals !== 'boolean') finite(equals, `${where}.equals`);
  return { input, equals: equals as number | boolean };
}

function readKeyframes(value: unknown, where: string): readonly RiveKeyframe[] {
  return list(value, where).map((f, i) => {
    const frame = object(f, `${where}[${i}]`);
    return {
      at: finite(frame.at, `${where}[${i}].at`),
      transform: frame.transform === undefined ? undefined : text(frame.transform, where),
      opacity: frame.opacity === undefined ? undefined : finite(frame.opacity, where),
    };
  });
}

function readArtboard(value: unknown, where: string): RiveArtboard {
  const json = object(value, where);
  const keyframes = new Map<string, readonly RiveKeyframe[]>();
  for (const [key, frames] of Object.entries(object(json.keyframes ?? {}, `${where}.keyframes`))) {
    keyframes.set(
      name(key, `${where}.keyframes`),
      readKeyframes(frames, `${where}.keyframes.${key}`),
    );
  }
  // Keyframes are read before the layers, whatever their order in the JSON, because `readLayer`
  // needs the full set of names to check its references.
  const names = new Set(keyframes.keys());
  return {
    name: name(json.name, `${where}.name`),
    width: finite(json.width, `${where}.width`),
    height: finite(json.height, `${where}.height`),
    keyframes,
    layers: list(json.layers, `${where}.layers`).map((l, i) =>
      readLayer(l, `${where}.layers[${i}]`, names),
    ),
    stateMachines: list(json.stateMachines, `${where}.stateMachines`).map((m, i) => {
      const machine = object(m, `${where}.stateMachines[${i}]`);
      return {
        name: name(machine.name, `${where}.stateMachines[${i}].name`),
        inputs: list(machine.inputs, where).map((input, j) =>
          readInput(input, `${where}.stateMachines[${i}].inputs[${j}]`),
        ),
      };
    }),
  };
}

/** Reads a file's JSON text; throws `RiveFileFormatError` naming the first fault. */
export function parseRiveFile(source: string): RiveFile {
  let json: unknown;
  try {
    json = JSON.parse(source);
  } catch {
    // Replaces the parser's `SyntaxError`, so callers meet one error type for malformed text and
    // for bad content. As `fail` never returns, `json` is always set below.
    fail('file', 'not JSON');
  }
  const root = object(json, 'file');
  if (root.format !== riveFileFormat) fail('file', `expected format ${riveFileFormat}`);
  return {
    artboards: list(root.artboards, 'artboards').map((a, i) => readArtboard(a, `artboards[${i}]`)),
  };
}
