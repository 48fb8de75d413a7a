import type { Nutrient } from '../../enums/nutrient';
import { ValueRecord } from '../../models/value_record';
import { routeArgumentsProvider } from '../route_entry';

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

/** The arguments of the nutrient focus page, read from its location. */
export const nutrientFocusViewArgumentsProvider = routeArgumentsProvider(
  'nutrientFocusViewArgumentsProvider',
  'nutrient-focus',
  (inputs) => new NutrientFocusViewArgumentsModel(inputs.nutrient, inputs.date),
);
