/*
 * Holds the live-activity settings as an immutable value and carries them to and from a stored
 * map. fromJson reads the keys that toJson writes, so a setting has to be handled in both to
 * survive a round trip.
 */
import { RestCompleteLiveActivityBehavior } from '../enums/rest_complete_live_activity_behavior';
import { boolField, type JsonMap } from './document_fields';
import { codeOrNull, enumField, wholeNumberField } from './stored_fields';
import { ValueRecord } from './value_record';

/** The live-activity settings of workouts. */
export class LiveActivityConfig extends ValueRecord {
  constructor(
    readonly useLiveActivity: boolean = true,
    readonly headsUpSeconds: number | null = null,
    readonly restCompleteBehavior: RestCompleteLiveActivityBehavior | null = null,
  ) {
    super();
  }

  /**
   * A stored false is kept, because ?? gives way to true only when the field reads as null or
   * undefined.
   */
  static fromJson(map: JsonMap): LiveActivityConfig {
    return new LiveActivityConfig(
      boolField(map, 'useLiveActivity') ?? true,
      wholeNumberField(map, 'headsUpSeconds'),
      enumField(map, 'restCompleteBehavior', RestCompleteLiveActivityBehavior),
    );
  }

  toJson(): JsonMap {
    return {
      useLiveActivity: this.useLiveActivity,
      headsUpSeconds: this.headsUpSeconds,
      restCompleteBehavior: codeOrNull(RestCompleteLiveActivityBehavior, this.restCompleteBehavior),
    };
  }

  protected fields() {
    return [
      ['useLiveActivity', this.useLiveActivity],
      ['headsUpSeconds', this.headsUpSeconds],
      ['restCompleteBehavior', this.restCompleteBehavior],
    ] as const;
  }
}
