import type { Nutrient } from '../../../enums/nutrient';
import type { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { ValueRecord } from '../../../models/value_record';
import type { AppRouteInputs } from '../../../navigation/app_route_table';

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

  /**
   * The record of the inputs its page's address gives; an address without any is a new goal of
   * the default nutrient from today.
   */
  static of(inputs: AppRouteInputs<'nutrient-goal-editing'>): MicroGoalEditingArgumentsModel {
    return new MicroGoalEditingArgumentsModel(
      inputs.nutrient,
      inputs.editDate,
      inputs.useTodayForNewGoal,
      inputs.preFill,
      inputs.microGoalDefinitionIn,
    );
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
