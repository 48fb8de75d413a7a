import type { AnimationStateMachine } from 'tw_rive/src/animation_state_machine';
import { RivePlayer } from 'tw_rive/src/rive_player';
import { riveAsset } from 'tw_space_shooter/game/space_shooter_assets';

/** The mini game's rocket, drawn for a dark surface. */
const setDark = (machine: AnimationStateMachine) => {
  const isDark = machine.findBooleanInput('isDark');
  if (isDark !== null) isDark.value = true;
};

/** The small animated rocket that leads the celebration's " Play" pill. */
export function CelebrationRocket() {
  return (
    <span data-celebration-rocket style={{ display: 'inline-block', width: 24, height: 24 }}>
      <RivePlayer
        asset={riveAsset('tw_monorocket.riv')}
        artboardName="scene"
        stateMachineName="state_machine"
        hitTestBehavior="none"
        onStateMachine={setDark}
        style={{ width: 24, height: 24 }}
      />
    </span>
  );
}
