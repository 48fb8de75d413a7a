import type { Nutrient } from '../../../enums/nutrient';
import type { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { ValueRecord } from '../../../models/value_record';
import { routeArgumentsProvider } from '../../../navigation/route_entry';

/**
 * What the nutrient goal editor is opened with; every field is optional. A definition makes
 * it an edit of that goal (with a delete button).
 */
export class MicroGoalEditingArgumentsModel extends ValueRecord {
  constructor(
    readonly nutrient: Nutrient | null = null,
    readonly editDate: Date | null = null,
    readonly useTodayForNewGoal: boolean | null = null,
    readonly preFill: boolean | null = null,
    readonly microGoalDefinitionIn: MicroGoalDefinition | null = null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['nutrient', this.nutrient],
      ['editDate', this.editDate],
      ['useTodayForNewGoal', this.useTodayForNewGoal],
      ['preFill', this.preFill],
      ['microGoalDefinitionIn', this.microGoalDefinitionIn],
    ] as const;
  }
}

/**
 * The goal editor's arguments, read from its location; a location without any is a new goal of
 * the default nutrient from today.
 */
export const microGoalEditingArgumentsProvider = routeArgumentsProvider(
  'microGoalEditingArgumentsProvider',
  'nutrient-goal-editing',
  (inputs) =>
    new MicroGoalEditingArgumentsModel(
      inputs.nutrient,
      inputs.editDate,
      inputs.useTodayForNewGoal,
      inputs.preFill,
      inputs.microGoalDefinitionIn,
    ),
);
