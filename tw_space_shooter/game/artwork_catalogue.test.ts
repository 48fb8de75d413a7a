/*
 * Checks the artwork catalogue against the real animation files and checks that inputs visibly
 * change what is drawn. A board is loaded by file and artboard name, drawn onto a recording canvas
 * and reduced to a JSON string, so two moments can be compared as text. The first test compares
 * names and kinds both ways, while the later ones advance the board, change an input through its
 * state machine, advance again and compare. Fake paths stand in for the browser's, so no real
 * canvas is needed.
 */
import type { OwnStateMachine } from 'tw_rive/src/animation_state_machine';
import { CanvasArtboard } from 'tw_rive/src/canvas_artboard';
import { parseRiveFile } from 'tw_rive/src/own_rive_file';
import { describe, expect, it } from 'vitest';
import { artworkCatalogue } from './artwork_catalogue';
import { recordingCanvas } from './engine/testing/recording_canvas';
import { riveAsset } from './space_shooter_assets';
import { readGameAsset } from './testing/read_game_asset';

/** A stand-in for `Path2D` in Node that remembers how it was made. */
const fakePaths = (data?: string) => {
  // The log opens with the path data, or an empty string without any, so paths built from data and
  // paths built by calls both leave a trace.
  const made: string[] = [data ?? ''];
  return new Proxy(
    {},
    {
      // Reading made gives the log itself; other keys give a function that logs its name and
      // arguments. After moveTo(1,2) the log gains the entry moveTo(1,2).
      get: (_, key) =>
        key === 'made'
          ? made
          : (...args: unknown[]) => made.push(`${String(key)}(${args.join(',')})`),
    },
  ) as Path2D;
};

/** What the canvas renderer draws of an artboard: every fill and stroke with its paint. */
function drawing(board: CanvasArtboard): string {
  const { canvas, calls } = recordingCanvas();
  board.draw(canvas);
  // Object arguments are replaced by their made log, so a change in path geometry shows up in the
  // text as well as a change of paint or transform. When no listed operation was called the result
  // is the string [], which the tests use to mean that nothing is drawn.
  return JSON.stringify(
    calls
      .filter((c) =>
        ['fill', 'stroke', 'set fillStyle', 'set globalAlpha', 'scale', 'rotate'].includes(c.op),
      )
      .map((c) => [
        c.op,
        c.args.map((a) => (typeof a === 'object' ? (a as { made: string[] }).made : a)),
      ]),
  );
}

async function loadBoard(file: string, name: string) {
  const source = await readGameAsset(riveAsset(file));
  if (source === null) throw new Error(`${file} is missing`);
  const definition = parseRiveFile(source).artboards.find((a) => a.name === name);
  if (!definition) throw new Error(`${file} has no artboard ${name}`);
  return { source, definition, board: new CanvasArtboard(definition, fakePaths) };
}

/** Sets a boolean or number input, or fires a trigger; fails when the input is missing. */
function change(machine: OwnStateMachine, input: string, value: boolean | number | 'fire') {
  // The string has to be told apart first, since the last branch takes whatever is not a boolean
  // as a number.
  if (value === 'fire') {
    const trigger = machine.findTriggerInput(input);
    if (!trigger) throw new Error(`no trigger ${input}`);
    trigger.fire();
  } else if (typeof value === 'boolean') {
    const flag = machine.findBooleanInput(input);
    if (!flag) throw new Error(`no boolean ${input}`);
    flag.value = value;
  } else {
    const amount = machine.findNumberInput(input);
    if (!amount) throw new Error(`no number ${input}`);
    amount.value = value;
  }
}

/**
 * Makes one test case per artboard, so a file with two artboards, such as tw_space.riv with scene
 * and scene_2, is loaded and checked twice.
 */
const cases = artworkCatalogue.flatMap((entry) =>
  entry.artboards.map((artboard) => [entry.file, artboard, entry] as const),
);

describe('the game’s artwork', () => {
  it.each(cases)('%s has the artboard %s with every named input', async (file, name, entry) => {
    const { source, definition, board } = await loadBoard(file, name);
    const machine = definition.stateMachines.find((m) => m.name === entry.stateMachine);
    expect(machine).toBeDefined();
    // At rest it draws whatever is not played by a trigger (explosions draw nothing then).
    const drawsAtRest = definition.layers.some((l) => l.playOn === undefined);
    expect(drawing(board) !== '[]').toBe(drawsAtRest);
    // Every named input is on some artboard of the file, and the artboard has no other.
    const allInputs = parseRiveFile(source).artboards.flatMap((a) =>
      a.stateMachines.flatMap((m) =>
        m.inputs.map((input) => ({ name: input.name, kind: input.kind })),
      ),
    );
    // The search spans the whole file because a catalogue entry has one input list for its
    // artboards together; a single artboard may lack some of them.
    for (const input of entry.inputs) expect(allInputs).toContainEqual(input);
    for (const input of machine?.inputs ?? []) {
      expect(entry.inputs).toContainEqual({ name: input.name, kind: input.kind });
    }
  });

  it.each<[string, string, string, boolean | number | 'fire']>([
    ['tw_space_ship.riv', 'tw_rocket_v2', 'burn', true],
    ['tw_space_ship.riv', 'tw_rocket_v2', 'isShieldOn', true],
    ['tw_space_ship.riv', 'tw_rocket_v2', 'isBroken', true],
    ['tw_space_ship.riv', 'tw_rocket_v2', 'isOverheat', true],
    ['tw_space_ship.riv', 'tw_rocket_v2', 'damage', 2],
    ['tw_space_ship.riv', 'tw_rocket_v2', 'roll', -1],
    ['tw_space_ship.riv', 'tw_rocket_v2', 'laser', 'fire'],
    ['tw_space_ship.riv', 'tw_rocket_v2', 'rebuild', 'fire'],
    ['tw_space_ship.riv', 'tw_rocket_v2', 'bonus', 'fire'],
    ['tw_countdown.riv', 'tw_countdown', 'start', 'fire'],
    ['tw_ufo.riv', 'tw_ufo', 'activate', 'fire'],
    ['tw_ufo.riv', 'tw_ufo', 'hit', 'fire'],
    ['tw_asteroids.riv', 'big_asteroid_1', 'isWarm', true],
    ['tw_explosion.riv', 'scene', 'kaBoom', 'fire'],
    ['tw_explosion.riv', 'scene_2', 'bomb', 'fire'],
    ['tw_game_icons.riv', 'icon_heart', 'isFull', true],
    ['tw_game_icons.riv', 'icon_asteroid', 'play', 'fire'],
    ['tw_game_icons.riv', 'icon_asteroid', 'playExtra', 'fire'],
    ['tw_monorocket.riv', 'scene', 'isDark', true],
  ])('%s %s draws differently when %s changes', async (file, name, input, value) => {
    const { board } = await loadBoard(file, name);
    const machine = board.stateMachine('state_machine');
    if (!machine) throw new Error('no state machine');
    // The board first runs half a second, so the reference drawing is taken from a board already
    // in motion rather than from its initial state.
    board.advance(0.5);
    const before = drawing(board);
    change(machine, input, value);
    // The input needs time to act: the drawing is compared after a further 0.35 s, not straight
    // after the change.
    board.advance(0.35);
    expect(drawing(board)).not.toBe(before);
  });

  it('plays a triggered layer from its firing and hides it once played', async () => {
    const { board } = await loadBoard('tw_explosion.riv', 'scene');
    const machine = board.stateMachine('state_machine');
    if (!machine) throw new Error('no state machine');
    // Three seconds without a firing must leave the layer hidden, which shows that time alone does
    // not start it.
    board.advance(3);
    expect(drawing(board)).toBe('[]');
    change(machine, 'boom', 'fire');
    board.advance(0.3);
    expect(drawing(board)).not.toBe('[]');
    // With the 0.3 s above, 1.3 s have passed since the firing, and the layer must be gone again.
    board.advance(1);
    expect(drawing(board)).toBe('[]');
    // An unknown name gives null instead of throwing, which is what the change helper tests for.
    expect(machine.findTriggerInput('missing')).toBeNull();
  });
});
