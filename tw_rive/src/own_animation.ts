import type { ReactNode } from 'react';
import type { OwnStateMachine, OwnStateMachineInputs } from './animation_state_machine';

/** One of the project's own animations, drawn from its state machine's playhead and inputs. */
export interface OwnAnimation {
  readonly artboard: string;
  readonly stateMachine: string;
  /** The boolean inputs. */
  readonly inputNames: readonly string[];
  /** The number inputs and triggers, when it has any. */
  readonly moreInputs?: OwnStateMachineInputs;
  readonly lengthSeconds: number;
  /** The drawing at the machine's current time and input values. */
  draw(machine: OwnStateMachine): ReactNode;
}
