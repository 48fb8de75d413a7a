import { Nutrient } from '../../enums/nutrient';
import { ValueRecord } from '../../models/value_record';
import { routeArgumentsProvider } from '../route_entry';

/** The nutrient the explorer charts; none: calories. */
export class NutrientExplorerViewArgumentsModel extends ValueRecord {
  constructor(readonly nutrient: Nutrient | null = null) {
    super();
  }

  protected override get recordName() {
    return 'NutrientExplorerViewArgumentsModel';
  }

  protected fields() {
    return [['nutrient', this.nutrient]] as const;
  }
}

/** The nutrient and day of the focus page; none: vitamin B1, today. */
export class NutrientFocusViewArgumentsModel extends ValueRecord {
  constructor(
    readonly nutrient: Nutrient | null = null,
    readonly date: Date | null = null,
  ) {
    super();
  }

  protected override get recordName() {
    return 'NutrientFocusViewArgumentsModel';
  }

  protected fields() {
    return [
      ['nutrient', this.nutrient],
      ['date', this.date],
    ] as const;
  }
}

/** The nutrient whose goals the history lists; none: vitamin B1. */
export class NutrientGoalHistoryViewArgumentsModel extends ValueRecord {
  constructor(readonly nutrient: Nutrient | null = null) {
    super();
  }

  protected override get recordName() {
    return 'NutrientGoalHistoryViewArgumentsModel';
  }

  protected fields() {
    return [['nutrient', this.nutrient]] as const;
  }
}

/** The explorer's input, read from its page's address. */
export const nutrientExplorerViewArgumentsProvider = routeArgumentsProvider(
  'nutrientExplorerViewArgumentsProvider',
  'nutrient-explorer',
  (inputs) => new NutrientExplorerViewArgumentsModel(inputs.nutrient),
);

/** The focus page's inputs, read from its page's address. */
export const nutrientFocusViewArgumentsProvider = routeArgumentsProvider(
  'nutrientFocusViewArgumentsProvider',
  'nutrient-focus',
  (inputs) => new NutrientFocusViewArgumentsModel(inputs.nutrient, inputs.date),
);

/** The goal history's input, read from its page's address. */
export const nutrientGoalHistoryViewArgumentsProvider = routeArgumentsProvider(
  'nutrientGoalHistoryViewArgumentsProvider',
  'nutrient-goal-history',
  (inputs) => new NutrientGoalHistoryViewArgumentsModel(inputs.nutrient),
);

/** The nutrient the goal explanation draws its example in; none: calories. */
export const openingAboutNutrientGoalsProvider = routeArgumentsProvider(
  'openingAboutNutrientGoalsProvider',
  'about-nutrient-goals',
  (inputs): Nutrient => inputs.nutrient ?? Nutrient.calories,
);
