/*
 * Three fixed constants grade nutrients; the private constructor keeps other code from making
 * more.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** How much a nutrient counts toward a complete label reading. */
export class NutrientPriority extends EnumMember {
  static readonly primary = new NutrientPriority('primary');
  static readonly secondary = new NutrientPriority('secondary');
  static readonly tertiary = new NutrientPriority('tertiary');
  /**
   * Must stay below the three constants, since static fields initialise in textual order.
   */
  static readonly values: readonly NutrientPriority[] = [
    NutrientPriority.primary,
    NutrientPriority.secondary,
    NutrientPriority.tertiary,
  ];

  private constructor(name: string) {
    super('NutrientPriority', name);
  }
}
