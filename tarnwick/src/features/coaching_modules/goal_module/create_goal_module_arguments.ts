import { ValueRecord } from '../../../models/value_record';
import { routeArgumentsProvider } from '../../../navigation/route_entry';

/** What the new-goal flow opens with: whether onboarding runs it, and what runs after it. */
export class CreateGoalModuleViewArgumentsModel extends ValueRecord {
  constructor(
    readonly onCompleteModule: (() => void) | null = null,
    readonly isOnboarding = false,
  ) {
    super();
  }

  protected fields() {
    return [
      ['onCompleteModule', this.onCompleteModule],
      ['isOnboarding', this.isOnboarding],
    ] as const;
  }
}

/** The new-goal flow's arguments: the onboarding flag from its address, the callback held. */
export const createGoalModuleViewArgumentsProvider = routeArgumentsProvider(
  'createGoalModuleViewArgumentsProvider',
  'create-goal-module',
  (inputs, held) => new CreateGoalModuleViewArgumentsModel(held, inputs.isOnboarding ?? false),
);
