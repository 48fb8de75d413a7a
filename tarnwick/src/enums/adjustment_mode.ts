/*
 * Defines a closed set of three shared members; the private constructor prevents others, and
 * `values` lists them in declaration order.
 */
import { CodedEnum } from './coded_enum';

/** How progression adjusts weight and reps. Stored by member name. */
export class AdjustmentMode extends CodedEnum {
  static readonly off = new AdjustmentMode('off');
  static readonly weightFirst = new AdjustmentMode('weightFirst');
  static readonly repsFirst = new AdjustmentMode('repsFirst');
  static readonly values: readonly AdjustmentMode[] = [
    AdjustmentMode.off,
    AdjustmentMode.weightFirst,
    AdjustmentMode.repsFirst,
  ];

  private constructor(name: string) {
    // The name is passed twice because it also serves as the stored code, so renaming a member
    // changes what is written.
    super('AdjustmentMode', name, name);
  }
}
