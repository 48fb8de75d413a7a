import type { TdeeEntry } from '../../models/tdee_entry';
import type { ExpenditureInputs } from './expenditure_inputs';

/** One versioned way of estimating the daily expenditure series; stateless and shareable. */
export abstract class ExpenditureAlgorithm {
  /**
   * One entry per day from the calculation start through the last day of the trend series,
   * in day order; an empty list when nothing can be calculated.
   */
  abstract calculateTdee(inputs: ExpenditureInputs): TdeeEntry[];
}
