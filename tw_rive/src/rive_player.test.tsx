/*
 * Checks the animation file format and the player against the real spinner asset and against small
 * files built in place. The spinner is read from disk once, and a fake reader hands its text to
 * the loader, so no test fetches anything. The parser tests look at the checked data and the
 * refusals. The player tests render `RivePlayer`, let its loading settle inside `act`, and then
 * judge the result by the `data-layer` and `data-speed` attributes in the drawing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnimationStateMachine } from './animation_state_machine';
import { loadAssetArtboard } from './load_asset_artboard';
import { parseRiveFile, RiveFileFormatError } from './own_rive_file';
import { RivePlayer } from './rive_player';

const spinnerAsset = 'assets/animations/fruit_loader_v2.riv';
// The tests run from the repository's root.
const spinnerSource = readFileSync(join('qev_diro_app/public', spinnerAsset), 'utf8');
/**
 * Null for any other path stands for a missing file, which `loadAssetArtboard` turns into its load
 * error.
 */
const readAsset = async (asset: string) => (asset === spinnerAsset ? spinnerSource : null);

afterEach(cleanup);

describe('the fruit spinner file', () => {
  it('has the scene artboard, its state machine and the three inputs', () => {
    const scene = parseRiveFile(spinnerSource).artboards.find((a) => a.name === 'scene');
    const machine = scene?.stateMachines.find((m) => m.name === 'state_machine');
    expect(machine?.inputs.map((input) => [input.name, input.kind])).toEqual([
      ['speedup', 'trigger'],
      ['isDone', 'boolean'],
      ['mode', 'number'],
    ]);
    const modes = new Set(
      scene?.layers.flatMap((layer) =>
        layer.showWhen.flatMap((c) => (c.input === 'mode' && 'equals' in c ? [c.equals] : [])),
      ),
    );
    // A `Set` keeps the order of first insertion, so this also fixes the order in which the layers
    // first mention each mode.
    expect([...modes]).toEqual([0, 1, 2, 3]);
  });
});

describe('parseRiveFile', () => {
  // Everything around the shape is valid, and the lists left out are read as empty, so a refusal
  // can only come from the shape itself.
  const withShape = (shape: object) =>
    JSON.stringify({
      format: 'tw-rive/1',
      artboards: [{ name: 'a', width: 1, height: 1, layers: [{ shapes: [shape] }] }],
    });
  it.each([
    ['an event attribute', { kind: 'circle', onload: 'alert(1)' }, /unknown attribute onload/],
    ['a value that ends a rule', { kind: 'circle', fill: 'red;} body{x' }, /plain value/],
    ['an unknown element', { kind: 'script' }, /unknown shape script/],
  ])('refuses %s', (_, shape, message) => {
    expect(() => parseRiveFile(withShape(shape))).toThrow(RiveFileFormatError);
    expect(() => parseRiveFile(withShape(shape))).toThrow(message);
  });

  it.each([
    ['no file', 'missing.riv', 'scene', 'Failed to load Rive file'],
    ['no such artboard', spinnerAsset, 'stage', 'No artboard with the specified name'],
  ])('loading fails with %s', async (_, asset, artboard, message) => {
    await expect(loadAssetArtboard(asset, artboard, readAsset)).rejects.toThrow(message);
  });
});

describe('RivePlayer', () => {
  // Returns every machine handed to the host, so a test can also check how often that happened.
  // The empty `act` calls after rendering let the load's promises and the state updates they cause
  // finish; without them the drawing would not be there yet.
  async function play() {
    const machines: AnimationStateMachine[] = [];
    const view = render(
      <RivePlayer
        asset={spinnerAsset}
        artboardName="scene"
        stateMachineName="state_machine"
        readAsset={readAsset}
        onStateMachine={(machine) => machines.push(machine)}
      />,
    );
    await act(async () => {});
    await act(async () => {});
    return { view, machines };
  }

  it('hands out the inputs by name, none for a missing one, and draws by them', async () => {
    const { view, machines } = await play();
    expect(machines).toHaveLength(1);
    const [machine] = machines;
    expect(machine.findNumberInput('theme')).toBeNull();
    // A function, because the layers must be queried afresh after each input change.
    const shownLayers = () =>
      [...view.container.querySelectorAll('[data-layer]')].map((g) => g.getAttribute('data-layer'));
    const spinning = shownLayers();
    await act(async () => {
      const mode = machine.findNumberInput('mode');
      if (mode) mode.value = 2;
    });
    const apple = shownLayers();
    expect(apple).not.toEqual(spinning);
    await act(async () => {
      const isDone = machine.findBooleanInput('isDone');
      if (isDone) isDone.value = true;
    });
    expect(shownLayers()).not.toEqual(apple);
    // Once `isDone` is set, a single layer is left, even though `mode` is still 2.
    expect(shownLayers()).toHaveLength(1);
  });

  it('speeds up while the trigger holds', async () => {
    const { view, machines } = await play();
    const speed = () => view.container.querySelector('svg')?.getAttribute('data-speed');
    expect(speed()).toBe('1');
    await act(async () => machines[0].findTriggerInput('speedup')?.fire());
    expect(speed()).toBe('3');
  });

  // The layer count tells the two files apart: the second has 2 and the first 5. The second is
  // answered first, then the first arrives late. If the player did not drop the outdated answer, 5
  // layers would show.
  it('shows only the newest file when the asset changes while loading', async () => {
    const fileWith = (layers: number) =>
      JSON.stringify({
        format: 'tw-rive/1',
        artboards: [
          {
            name: 'scene',
            width: 10,
            height: 10,
            layers: Array.from({ length: layers }, () => ({ shapes: [{ kind: 'circle', r: 1 }] })),
            stateMachines: [{ name: 'state_machine', inputs: [] }],
          },
        ],
      });
    // Holds each load open by asset path, so the test chooses the order in which they finish.
    const pending = new Map<string, (source: string) => void>();
    // Both renders must get this same function: `readAsset` is a dependency of the loading effect,
    // so a new one on each render would start further loads.
    const slowReader = (asset: string) =>
      new Promise<string | null>((resolve) => pending.set(asset, resolve));
    const player = (asset: string) => (
      <RivePlayer
        asset={asset}
        artboardName="scene"
        stateMachineName="state_machine"
        readAsset={slowReader}
      />
    );
    const view = render(player('first.riv'));
    view.rerender(player('second.riv'));
    await act(async () => pending.get('second.riv')?.(fileWith(2)));
    await act(async () => pending.get('first.riv')?.(fileWith(5)));
    await act(async () => {});
    expect(view.container.querySelectorAll('[data-layer]')).toHaveLength(2);
  });

  it('draws nothing when the file is missing', async () => {
    const view = render(
      <RivePlayer
        asset="none.riv"
        artboardName="scene"
        stateMachineName="state_machine"
        readAsset={readAsset}
      />,
    );
    await act(async () => {});
    // The failed load is swallowed by the player, so the test sees an empty drawing and no error.
    expect(view.container.querySelector('svg')).toBeNull();
  });
});
