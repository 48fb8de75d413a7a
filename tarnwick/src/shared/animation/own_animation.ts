import type { ReactNode } from 'react';
import type { OwnStateMachine } from './animation_state_machine';

/** One of the project's own animations, drawn from its state machine's playhead and inputs. */
export interface OwnAnimation {
  readonly artboard: string;
  readonly stateMachine: string;
  readonly inputNames: readonly string[];
  readonly lengthSeconds: number;
  /** The drawing at the machine's current time and input values. */
  draw(machine: OwnStateMachine): ReactNode;
}
