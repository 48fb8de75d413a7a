import type { Nutrient } from '../../enums/nutrient';
import { ValueRecord } from '../../models/value_record';
import { argumentsProvider } from './arguments_provider';

/** The nutrient and day the nutrient focus page shows; none means calories and today. */
export class NutrientFocusViewArgumentsModel extends ValueRecord {
  constructor(
    readonly nutrient: Nutrient | null = null,
    readonly date: Date | null = null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['nutrient', this.nutrient],
      ['date', this.date],
    ] as const;
  }
}

export const nutrientFocusViewArgumentsProvider = argumentsProvider(
  'nutrientFocusViewArgumentsProvider',
  () => new NutrientFocusViewArgumentsModel(),
);
