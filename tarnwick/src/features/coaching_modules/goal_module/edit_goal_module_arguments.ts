import { ValueRecord } from '../../../models/value_record';
import { routeArgumentsProvider } from '../../../navigation/route_entry';

/** What the goal edit opens with: what runs after it. */
export class EditGoalModuleViewArgumentsModel extends ValueRecord {
  constructor(readonly onCompleteModule: (() => void) | null = null) {
    super();
  }

  protected fields() {
    return [['onCompleteModule', this.onCompleteModule]] as const;
  }
}

/** The goal edit's arguments: the callback its opener held. */
export const editGoalModuleViewArgumentsProvider = routeArgumentsProvider(
  'editGoalModuleViewArgumentsProvider',
  'edit-goal-module',
  (_inputs, held) => new EditGoalModuleViewArgumentsModel(held),
);
