import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { AnimationPlayer } from './animation_player';
import type { AnimationStateMachine } from './animation_state_machine';
import { ArtboardDrawing, type RiveAlignment, type RiveFit } from './artboard_drawing';
import { type AssetReader, fetchAsset, loadAssetArtboard } from './load_asset_artboard';
import type { OwnAnimation } from './own_animation';
import type { RiveArtboard } from './own_rive_file';

export type RiveHitTestBehavior = 'opaque' | 'none';

export interface RivePlayerProps {
  /** Path of the animation file, relative to the site's root. */
  readonly asset: string;
  readonly artboardName: string;
  readonly stateMachineName: string;
  readonly fit?: RiveFit;
  readonly alignment?: RiveAlignment;
  /** Whether pointer events stop at the animation ("opaque") or pass through it. */
  readonly hitTestBehavior?: RiveHitTestBehavior;
  /** Lets the host look up the machine's inputs by name once it runs. */
  readonly onStateMachine?: (machine: AnimationStateMachine) => void;
  readonly onArtboard?: (artboard: RiveArtboard) => void;
  readonly style?: CSSProperties;
  /** Where files are read from; the site's assets by default. */
  readonly readAsset?: AssetReader;
}

/**
 * Shows one artboard of an animation file with its state machine running. Nothing shows until
 * the file has loaded, nor when it cannot be loaded or lacks the artboard or state machine.
 */
export function RivePlayer({
  asset,
  artboardName,
  stateMachineName,
  fit = 'contain',
  alignment = 'center',
  hitTestBehavior = 'opaque',
  onStateMachine,
  onArtboard,
  style,
  readAsset = fetchAsset,
}: RivePlayerProps) {
  const [artboard, setArtboard] = useState<RiveArtboard | null>(null);
  const callbacks = useRef({ onStateMachine, onArtboard });
  callbacks.current = { onStateMachine, onArtboard };
  useEffect(() => {
    // Each load belongs to one set of inputs; a late answer for older ones is dropped.
    let current = true;
    setArtboard(null);
    loadAssetArtboard(asset, artboardName, readAsset).then(
      (loaded) => {
        if (current) setArtboard(loaded);
      },
      () => {
        // A missing or faulty file shows nothing, as a missing picture would.
      },
    );
    return () => {
      current = false;
    };
  }, [asset, artboardName, readAsset]);

  const animations = useMemo(() => {
    const definition = artboard?.stateMachines.find((m) => m.name === stateMachineName);
    if (!artboard || !definition) return new Map<string, OwnAnimation>();
    const namesOf = (kind: string) =>
      definition.inputs.filter((input) => input.kind === kind).map((input) => input.name);
    const animation: OwnAnimation = {
      artboard: artboard.name,
      stateMachine: definition.name,
      inputNames: namesOf('boolean'),
      moreInputs: { numbers: namesOf('number'), triggers: namesOf('trigger') },
      // The drawing moves by CSS keyframes; the machine itself has nothing to advance.
      lengthSeconds: 0,
      draw: (machine) => (
        <ArtboardDrawing
          artboard={artboard}
          definition={definition}
          machine={machine}
          fit={fit}
          alignment={alignment}
        />
      ),
    };
    return new Map([[asset, animation]]);
  }, [artboard, stateMachineName, asset, fit, alignment]);

  return (
    <AnimationPlayer
      asset={asset}
      artboard={artboardName}
      stateMachine={stateMachineName}
      animations={animations}
      onLoaded={() => {
        if (artboard) callbacks.current.onArtboard?.(artboard);
      }}
      onStarted={(machine) => callbacks.current.onStateMachine?.(machine)}
      style={{
        width: '100%',
        height: '100%',
        pointerEvents: hitTestBehavior === 'opaque' ? 'auto' : 'none',
        ...style,
      }}
    />
  );
}
