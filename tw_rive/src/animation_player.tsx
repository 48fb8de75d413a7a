import { type CSSProperties, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { OwnStateMachine } from './animation_state_machine';
import type { OwnAnimation } from './own_animation';

export interface AnimationPlayerProps {
  /** The configured animation name, looked up among `animations`. */
  readonly asset: string;
  readonly artboard: string;
  readonly stateMachine: string;
  /** Called once the artboard is ready to draw; never when the animation cannot be loaded. */
  readonly onLoaded?: () => void;
  /** Called when the state machine starts, before its first frame plays. */
  readonly onStarted?: (machine: OwnStateMachine) => void;
  readonly style?: CSSProperties;
  /** The animations the player knows, by name. */
  readonly animations: ReadonlyMap<string, OwnAnimation>;
}

/** Finds the animation and checks it has the artboard and state machine asked for. */
function loadAnimation(
  animations: ReadonlyMap<string, OwnAnimation>,
  {
    asset,
    artboard,
    stateMachine,
  }: Pick<AnimationPlayerProps, 'asset' | 'artboard' | 'stateMachine'>,
): OwnAnimation | null {
  const animation = animations.get(asset);
  if (!animation || animation.artboard !== artboard || animation.stateMachine !== stateMachine) {
    return null;
  }
  return animation;
}

/**
 * Plays one of the project's own animations: loads it, reports the load, starts its state
 * machine (reporting the start) and advances it frame by frame until it settles. It draws
 * scaled to fit the box, aligned to the top; taps pass through it. An animation that cannot
 * be loaded draws nothing and reports nothing.
 */
export function AnimationPlayer(props: AnimationPlayerProps) {
  const { animations, asset, artboard, stateMachine, style } = props;
  const [running, setRunning] = useState<{ animation: OwnAnimation; machine: OwnStateMachine }>();
  // The callbacks of the latest render, so a new callback does not load the animation again.
  const callbacks = useRef(props);
  callbacks.current = props;
  useEffect(() => {
    let active = true;
    // The load is asynchronous, like reading a file.
    void Promise.resolve().then(() => {
      const animation = active
        ? loadAnimation(animations, { asset, artboard, stateMachine })
        : null;
      if (!animation) return;
      callbacks.current.onLoaded?.();
      const machine = new OwnStateMachine(
        animation.stateMachine,
        animation.lengthSeconds,
        animation.inputNames,
        animation.moreInputs,
      );
      callbacks.current.onStarted?.(machine);
      setRunning({ animation, machine });
    });
    return () => {
      active = false;
    };
  }, [animations, asset, artboard, stateMachine]);

  return (
    <div aria-hidden style={{ pointerEvents: 'none', ...style }}>
      {running && <RunningAnimation {...running} />}
    </div>
  );
}

function RunningAnimation({
  animation,
  machine,
}: {
  animation: OwnAnimation;
  machine: OwnStateMachine;
}) {
  useSyncExternalStore(
    (onChange) => machine.subscribe(onChange),
    () => machine.snapshot,
  );
  useEffect(() => {
    let frame = 0;
    let last: number | null = null;
    const step = (now: number) => {
      const seconds = last === null ? 0 : (now - last) / 1000;
      last = now;
      machine.advance(seconds);
      if (!machine.settled) frame = requestAnimationFrame(step);
    };
    if (!machine.settled) frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [machine]);
  return animation.draw(machine);
}
