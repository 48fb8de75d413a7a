import { ValueRecord } from '../../../models/value_record';
import { routeArgumentsProvider } from '../../../navigation/route_entry';

/** What the new-goal flow opens with: whether onboarding runs it. */
export class CreateGoalModuleViewArgumentsModel extends ValueRecord {
  constructor(readonly isOnboarding = false) {
    super();
  }

  protected fields() {
    return [['isOnboarding', this.isOnboarding]] as const;
  }
}

/** The new-goal flow's arguments: the onboarding flag from its address. */
export const createGoalModuleViewArgumentsProvider = routeArgumentsProvider(
  'createGoalModuleViewArgumentsProvider',
  'create-goal-module',
  (inputs) => new CreateGoalModuleViewArgumentsModel(inputs.isOnboarding ?? false),
);
