import { type CSSProperties, createElement, useEffect, useState } from 'react';
import type { OwnStateMachine } from './animation_state_machine';
import { layerShows } from './artboard_inputs';
import type {
  RiveArtboard,
  RiveKeyframe,
  RiveLayer,
  RiveStateMachineDefinition,
} from './own_rive_file';

export type RiveFit = 'contain' | 'cover';
export type RiveAlignment = 'center' | 'topCenter';

/** The CSS name of an artboard's keyframes, unique per artboard. */
const keyframesName = (artboard: RiveArtboard, name: string) => `tw-rive-${artboard.name}-${name}`;

function keyframesCss(artboard: RiveArtboard): string {
  return [...artboard.keyframes]
    .map(([name, frames]) => {
      const body = frames
        .map((frame: RiveKeyframe) => {
          const parts = [
            frame.transform === undefined ? '' : `transform: ${frame.transform};`,
            frame.opacity === undefined ? '' : `opacity: ${frame.opacity};`,
          ];
          return `${frame.at}% { ${parts.join(' ')} }`;
        })
        .join(' ');
      return `@keyframes ${keyframesName(artboard, name)} { ${body} }`;
    })
    .join('\n');
}

/** Whether a layer shows now; a layer played by a trigger shows once the trigger has fired. */
function shows(layer: RiveLayer, machine: OwnStateMachine): boolean {
  const inputs = {
    booleanValue: (name: string) => machine.inputValue(name),
    numberValue: (name: string) => machine.numberValue(name),
  };
  if (!layerShows(layer, inputs)) return false;
  return layer.playOn === undefined || machine.firings(layer.playOn) > 0;
}

/** How fast the animations run now: the factor of each trigger fired within its hold. */
function useSpeed(machine: OwnStateMachine, definition: RiveStateMachineDefinition): number {
  const boosts = definition.inputs.filter((input) => input.kind === 'trigger' && input.speedFactor);
  const firings = boosts.map((input) => machine.firings(input.name)).join(',');
  const [boosted, setBoosted] = useState<ReadonlySet<string>>(new Set());
  // Runs on each new firing.
  useEffect(() => {
    const fired = boosts.filter((input) => machine.firings(input.name) > 0);
    if (fired.length === 0) return;
    setBoosted(new Set(fired.map((input) => input.name)));
    const longest = Math.max(...fired.map((input) => input.holdMs ?? 1000));
    const timer = setTimeout(() => setBoosted(new Set()), longest);
    return () => clearTimeout(timer);
  }, [firings]);
  return boosts
    .filter((input) => boosted.has(input.name))
    .reduce((speed, input) => speed * (input.speedFactor ?? 1), 1);
}

/** Draws an artboard as SVG for the machine's current inputs. */
export function ArtboardDrawing({
  artboard,
  definition,
  machine,
  fit,
  alignment,
}: {
  artboard: RiveArtboard;
  definition: RiveStateMachineDefinition;
  machine: OwnStateMachine;
  fit: RiveFit;
  alignment: RiveAlignment;
}) {
  const speed = useSpeed(machine, definition);
  const aspect = `${alignment === 'center' ? 'xMidYMid' : 'xMidYMin'} ${fit === 'contain' ? 'meet' : 'slice'}`;
  return (
    <svg
      aria-hidden="true"
      viewBox={`0 0 ${artboard.width} ${artboard.height}`}
      preserveAspectRatio={aspect}
      width="100%"
      height="100%"
      data-artboard={artboard.name}
      data-speed={speed}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <style>{keyframesCss(artboard)}</style>
      {artboard.layers.map((layer, index) => {
        if (!shows(layer, machine)) return null;
        const motion = layer.animation;
        const style: CSSProperties = {
          transformOrigin: `${layer.origin[0]}px ${layer.origin[1]}px`,
          transformBox: 'view-box',
          animation:
            motion === undefined
              ? undefined
              : `${keyframesName(artboard, motion.keyframes)} ${motion.durationMs / speed}ms ${motion.timing} ${motion.delayMs}ms ${motion.iterations} both`,
        };
        return (
          // Layers are a fixed list; a layer keeps its place while others show or hide. A
          // layer played by a trigger gets a new key at each firing, so its animation restarts.
          <g
            key={layer.playOn ? `${index}-${machine.firings(layer.playOn)}` : index}
            style={style}
            data-layer={index}
          >
            {layer.shapes.map((shape, shapeIndex) =>
              createElement(shape.kind, { key: shapeIndex, ...shape.attributes }),
            )}
          </g>
        );
      })}
    </svg>
  );
}
