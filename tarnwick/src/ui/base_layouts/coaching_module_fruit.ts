import type { AnimationStateMachine } from 'tw_rive/src/animation_state_machine';
import { FruitSpinner } from '../../enums/mini_game_enums';
import { CoachingModule } from '../../enums/profile_enums';

const fruitByModule = new Map<CoachingModule, FruitSpinner>([
  [CoachingModule.introduction, FruitSpinner.threeFruits],
  [CoachingModule.partialLogging, FruitSpinner.bluePear],
  [CoachingModule.weighIn, FruitSpinner.greenApple],
  [CoachingModule.fasting, FruitSpinner.bluePear],
  [CoachingModule.loggingBreak, FruitSpinner.redCherry],
  [CoachingModule.programUpdate, FruitSpinner.threeFruits],
]);

/** The fruit the closing page of `module` spins. */
export function fruitSpinnerFor(module: CoachingModule): FruitSpinner {
  return fruitByModule.get(module) ?? FruitSpinner.threeFruits;
}

/** The number the spinner animation's "mode" input takes for `fruit`. */
export function fruitSpinnerMode(fruit: FruitSpinner): number {
  return FruitSpinner.values.indexOf(fruit);
}

/**
 * Sets the spinner's inputs once its machine runs: the fruit of `module`, and done at once
 * when `finished`. An input the animation lacks is skipped.
 */
export function setUpFruitSpinner(
  machine: AnimationStateMachine,
  module: CoachingModule,
  finished: boolean,
): void {
  const isDone = machine.findBooleanInput('isDone');
  if (isDone && finished) isDone.value = true;
  const mode = machine.findNumberInput('mode');
  if (mode) mode.value = fruitSpinnerMode(fruitSpinnerFor(module));
}
