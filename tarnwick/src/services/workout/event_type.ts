/*
 * Names the kinds as a closed set of shared instances, which can be compared by identity.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** The kind of a live-state update sent to the native workout service. */
export class EventType extends EnumMember {
  static readonly startSession = new EventType('startSession');
  static readonly endSession = new EventType('endSession');
  static readonly pauseSession = new EventType('pauseSession');
  static readonly resumeSession = new EventType('resumeSession');
  static readonly inRest = new EventType('inRest');
  static readonly endRest = new EventType('endRest');
  static readonly infoUpdate = new EventType('infoUpdate');
  /**
   * Has to stay below the members, since static fields are set in written order and a later one
   * would still be undefined here. A new kind must be added by hand.
   */
  static readonly values: readonly EventType[] = [
    EventType.startSession,
    EventType.endSession,
    EventType.pauseSession,
    EventType.resumeSession,
    EventType.inRest,
    EventType.endRest,
    EventType.infoUpdate,
  ];

  private constructor(name: string) {
    super('EventType', name);
  }
}
