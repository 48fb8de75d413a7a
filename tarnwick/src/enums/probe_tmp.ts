/*
 * Declares a two-member coded enum and, as soon as the module is loaded, logs the text of its
 * first member and the member count, 2.
 */
import { CodedEnum } from './coded_enum';
export class TdeeMode extends CodedEnum {
  static readonly static = new TdeeMode('static', 'static');
  static readonly dynamic = new TdeeMode('dynamic', 'dynamic');
  static readonly values: readonly TdeeMode[] = [TdeeMode.static, TdeeMode.dynamic];
  private constructor(name: string, code: string) {
    super('TdeeMode', name, code);
  }
}
console.log(String(TdeeMode.static), TdeeMode.values.length);
