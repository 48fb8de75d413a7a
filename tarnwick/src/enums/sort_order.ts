/*
 * Declares a closed set of four sort orders as static instances that carry a name and no code, and
 * lists them by hand in `values`, below the members it reads.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** The orders of the food library, in order. */
export class SortOrder extends EnumMember {
  static readonly aToZ = new SortOrder('aToZ');
  static readonly zToA = new SortOrder('zToA');
  static readonly dateCreated = new SortOrder('dateCreated');
  static readonly dateModfied = new SortOrder('dateModfied');
  static readonly values: readonly SortOrder[] = [
    SortOrder.aToZ,
    SortOrder.zToA,
    SortOrder.dateCreated,
    SortOrder.dateModfied,
  ];

  private constructor(name: string) {
    super('SortOrder', name);
  }
}
