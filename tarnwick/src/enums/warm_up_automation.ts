/*
 * Declares three ways of making warm-up sets as static instances whose single constructor argument
 * serves as both name and code, so renaming a member changes its code too.
 */
import { CodedEnum } from './coded_enum';

/** How warm-up sets are made. Stored by member name. */
export class WarmUpAutomation extends CodedEnum {
  static readonly smart = new WarmUpAutomation('smart');
  static readonly scheme = new WarmUpAutomation('scheme');
  static readonly none = new WarmUpAutomation('none');
  static readonly values: readonly WarmUpAutomation[] = [
    WarmUpAutomation.smart,
    WarmUpAutomation.scheme,
    WarmUpAutomation.none,
  ];

  private constructor(name: string) {
    super('WarmUpAutomation', name, name);
  }
}
