/*
 * Mounts the player with a one-second animation that draws its playhead and one boolean as text,
 * then checks the callbacks, the frames and the settled end. `play` renders and collects the
 * machines handed to `onStarted`, so a test can drive the very instance being drawn. Each test
 * awaits `settle` before it looks at anything, because the player loads in a promise callback.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationPlayer } from './animation_player';
import type { OwnStateMachine } from './animation_state_machine';
import type { OwnAnimation } from './own_animation';

// Unmounting also cancels the animation frame that a machine still short of its length has
// pending.
afterEach(cleanup);

const blink: OwnAnimation = {
  artboard: 'scene',
  stateMachine: 'state_machine',
  inputNames: ['isDark'],
  lengthSeconds: 1,
  draw: (machine) => (
    <span data-testid="frame">
      {machine.time.toFixed(2)} {String(machine.inputValue('isDark'))}
    </span>
  ),
};

const animations = new Map([['assets/blink.anim', blink]]);
/**
 * An awaited async `act` lets the load's promise callback run and React apply the state it sets.
 * Without it `started` is still empty.
 */
const settle = () => act(async () => {});

function play(props: { asset?: string; artboard?: string; stateMachine?: string } = {}) {
  const onLoaded = vi.fn();
  const started: OwnStateMachine[] = [];
  const view = render(
    <AnimationPlayer
      asset={props.asset ?? 'assets/blink.anim'}
      artboard={props.artboard ?? 'scene'}
      stateMachine={props.stateMachine ?? 'state_machine'}
      animations={animations}
      onLoaded={onLoaded}
      onStarted={(machine) => started.push(machine)}
    />,
  );
  return { view, onLoaded, started };
}

describe('AnimationPlayer', () => {
  it('reports the load, then the start, and plays the machine frame by frame to its end', async () => {
    vi.useFakeTimers();
    try {
      const { view, onLoaded, started } = play();
      await settle();
      expect(onLoaded).toHaveBeenCalledTimes(1);
      expect(started.map((machine) => machine.name)).toEqual(['state_machine']);
      expect(view.getByTestId('frame').textContent).toBe('0.00 false');
      // Both changes sit inside `act`, so the frame's text is up to date when it is read. The
      // first animation frame adds 0 seconds and just sets the time base, which leaves the
      // playhead slightly behind the 400 ms; hence a range, not 0.40.
      await act(async () => {
        const isDark = started[0].findBooleanInput('isDark');
        if (isDark) isDark.value = true;
        vi.advanceTimersByTime(400);
      });
      const midway = Number(view.getByTestId('frame').textContent?.split(' ')[0]);
      expect(midway).toBeGreaterThan(0.3);
      expect(midway).toBeLessThan(0.5);
      // This makes 1400 ms in all, but the playhead is capped at the length, 1.
      await act(async () => vi.advanceTimersByTime(1000));
      expect(view.getByTestId('frame').textContent).toBe('1.00 true');
      expect(started[0].settled).toBe(true);
      // A settled machine requests no further frame.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['an unknown animation', { asset: 'assets/missing.anim' }],
    ['an unknown artboard', { artboard: 'other' }],
    ['an unknown state machine', { stateMachine: 'other' }],
  ])('draws nothing and reports nothing for %s', async (_, props) => {
    const { view, onLoaded, started } = play(props);
    await settle();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(started).toHaveLength(0);
    expect(view.queryByTestId('frame')).toBeNull();
  });
});

describe('OwnStateMachine', () => {
  it('advances to its length at most and then reports it has settled', async () => {
    const { started } = play();
    await settle();
    const machine = started[0];
    expect(machine.findBooleanInput('isIOS')).toBeNull();
    // From 0 to 0.6 the machine still runs; 1.2 is cut to 1, so the second call answers false.
    expect(machine.advance(0.6)).toBe(true);
    expect(machine.advance(0.6)).toBe(false);
    expect([machine.time, machine.settled]).toEqual([1, true]);
    expect(machine.advance(0.1)).toBe(false);
  });
});
