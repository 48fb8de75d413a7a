/*
 * Defines four spinner faces as shared constants and lists them in declaration order in `values`.
 * The constructor is private, so other code picks from these instances, and `values` must stay
 * below the members it reads.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** The faces of the mini game's fruit spinner. */
export class FruitSpinner extends EnumMember {
  static readonly threeFruits = new FruitSpinner('threeFruits');
  static readonly redCherry = new FruitSpinner('redCherry');
  static readonly greenApple = new FruitSpinner('greenApple');
  static readonly bluePear = new FruitSpinner('bluePear');
  static readonly values: readonly FruitSpinner[] = [
    FruitSpinner.threeFruits,
    FruitSpinner.redCherry,
    FruitSpinner.greenApple,
    FruitSpinner.bluePear,
  ];

  private constructor(name: string) {
    super('FruitSpinner', name);
  }
}
