import type { CSSProperties } from 'react';
import type { AnimationStateMachine } from 'tw_rive/src/animation_state_machine';
import { RivePlayer } from 'tw_rive/src/rive_player';
import { useAppLocalizations } from '../../localizations/app_localizations_context';

const fruitSpinnerAsset = 'assets/animations/fruit_loader_v2.riv';

/**
 * The fruit spinner of saving and computing pages, as a square button: a tap speeds it up
 * (the animation's "speedup" trigger, which its owner takes from `onStateMachine`).
 */
export function FruitSpinnerButton({
  size,
  onStateMachine,
  onSpeedUp,
}: {
  /** How much room the square takes, in the page's terms. */
  readonly size: Pick<CSSProperties, 'width' | 'height' | 'maxWidth'>;
  readonly onStateMachine: (machine: AnimationStateMachine) => void;
  readonly onSpeedUp: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      aria-label={l10n.moduleDoneSpeedUp}
      onClick={onSpeedUp}
      style={{ all: 'unset', aspectRatio: '1 / 1', cursor: 'pointer', ...size }}
    >
      <RivePlayer
        asset={fruitSpinnerAsset}
        artboardName="scene"
        stateMachineName="state_machine"
        fit="contain"
        alignment="center"
        hitTestBehavior="opaque"
        onStateMachine={onStateMachine}
      />
    </button>
  );
}
