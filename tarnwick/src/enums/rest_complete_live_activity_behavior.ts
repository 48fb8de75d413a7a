/*
 * Lists the choices for the end of a rest as single shared instances, collected in `values`.
 */
import { CodedEnum } from './coded_enum';

/** What the live activity does when a rest ends. Stored by member name. */
export class RestCompleteLiveActivityBehavior extends CodedEnum {
  static readonly none = new RestCompleteLiveActivityBehavior('none');
  static readonly autoAdvance = new RestCompleteLiveActivityBehavior('autoAdvance');
  static readonly nudge = new RestCompleteLiveActivityBehavior('nudge');
  static readonly values: readonly RestCompleteLiveActivityBehavior[] = [
    RestCompleteLiveActivityBehavior.none,
    RestCompleteLiveActivityBehavior.autoAdvance,
    RestCompleteLiveActivityBehavior.nudge,
  ];

  private constructor(name: string) {
    // The name doubles as the code, so changing a member's name string also changes the value it
    // is stored under.
    super('RestCompleteLiveActivityBehavior', name, name);
  }
}
