/*
 * Defines the commands and events of the workout channels as closed sets of objects that carry two
 * names, one used inside the app and one used on the wire. A channel's `invoke` logs a command by
 * its `name` and hands the whole member to the transport, which can read `wireName` from it. In
 * the other direction, the list of event members is given to the envelope decoder. Every set
 * follows one pattern: static members built through a private constructor, then a `values` list
 * that repeats them.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** A command or event of a workout channel, with the name it travels under. */
export abstract class WireNamedMember extends EnumMember {
  /**
   * Protected, so members come only from the subclasses, each of which passes its own class name
   * as `enumName`.
   */
  protected constructor(
    enumName: string,
    name: string,
    /** The name the native workout service knows it by. */
    readonly wireName: string,
  ) {
    super(enumName, name);
  }
}

/** Commands of the live-workout channel. */
export class WorkoutChannelCommand extends WireNamedMember {
  static readonly context = new WorkoutChannelCommand('context', 'context');
  static readonly state = new WorkoutChannelCommand('state', 'state');
  /**
   * The two names differ here: the trace line says `endWorkout`, while the wire name is `end`.
   * Changing the first affects only the app, changing the second alters the contract with the
   * native service.
   */
  static readonly endWorkout = new WorkoutChannelCommand('endWorkout', 'end');
  static readonly discard = new WorkoutChannelCommand('discard', 'discardedWorkout');
  static readonly delete = new WorkoutChannelCommand('delete', 'deleteSavedWorkout');
  /**
   * Has to stay below the members, because static fields are initialised from top to bottom and a
   * list placed above them would hold undefined. A new member must be added here by hand.
   */
  static readonly values: readonly WorkoutChannelCommand[] = [
    WorkoutChannelCommand.context,
    WorkoutChannelCommand.state,
    WorkoutChannelCommand.endWorkout,
    WorkoutChannelCommand.discard,
    WorkoutChannelCommand.delete,
  ];

  private constructor(name: string, wireName: string) {
    super('WorkoutChannelCommand', name, wireName);
  }
}

/** Commands of the workout-library channel. */
export class WorkoutContentChannelCommand extends WireNamedMember {
  static readonly update = new WorkoutContentChannelCommand('update', 'update');
  static readonly values: readonly WorkoutContentChannelCommand[] = [
    WorkoutContentChannelCommand.update,
  ];

  private constructor(name: string, wireName: string) {
    super('WorkoutContentChannelCommand', name, wireName);
  }
}

/** Commands of the lock-screen live-activity channel. */
export class ActivityKitChannelCommand extends WireNamedMember {
  static readonly setUseActivityKit = new ActivityKitChannelCommand('setUseActivityKit');
  static readonly onStartupSetUseActivityKit = new ActivityKitChannelCommand(
    'onStartupSetUseActivityKit',
  );
  static readonly values: readonly ActivityKitChannelCommand[] = [
    ActivityKitChannelCommand.setUseActivityKit,
    ActivityKitChannelCommand.onStartupSetUseActivityKit,
  ];

  /**
   * Passes one string as both names, so renaming one of these commands also changes what is sent
   * to the native side.
   */
  private constructor(name: string) {
    super('ActivityKitChannelCommand', name, name);
  }
}

/** Commands of the general channel of the native workout support. */
export class TrainGeneralChannelCommand extends WireNamedMember {
  static readonly setUseHealthKitLive = new TrainGeneralChannelCommand('setUseHealthKitLive');
  static readonly setUseHealthKitWorkouts = new TrainGeneralChannelCommand(
    'setUseHealthKitWorkouts',
  );
  static readonly setAudioSessionActive = new TrainGeneralChannelCommand('setAudioSessionActive');
  static readonly values: readonly TrainGeneralChannelCommand[] = [
    TrainGeneralChannelCommand.setUseHealthKitLive,
    TrainGeneralChannelCommand.setUseHealthKitWorkouts,
    TrainGeneralChannelCommand.setAudioSessionActive,
  ];

  private constructor(name: string) {
    super('TrainGeneralChannelCommand', name, name);
  }
}

/** What the native workout service reports on the live-workout channel. */
export class WorkoutChannelEventType extends WireNamedMember {
  static readonly state = new WorkoutChannelEventType('state', 'state');
  /**
   * Shares its wire name with the `discard` command. The two travel in opposite directions, so
   * they do not clash.
   */
  static readonly discard = new WorkoutChannelEventType('discard', 'discardedWorkout');
  static readonly workoutCompleted = new WorkoutChannelEventType(
    'workoutCompleted',
    'workoutCompleted',
  );
  static readonly workoutCompletedBySystem = new WorkoutChannelEventType(
    'workoutCompletedBySystem',
    'workoutCompletedBySystem',
  );
  /**
   * `WorkoutChannel` gives this list to the decoder as its event types, so an event missing here
   * would not be among the ones it is offered.
   */
  static readonly values: readonly WorkoutChannelEventType[] = [
    WorkoutChannelEventType.state,
    WorkoutChannelEventType.discard,
    WorkoutChannelEventType.workoutCompleted,
    WorkoutChannelEventType.workoutCompletedBySystem,
  ];

  private constructor(name: string, wireName: string) {
    super('WorkoutChannelEventType', name, wireName);
  }
}

/** The event channel the native workout service reports on. */
export const workoutEventChannelName = 'com.qev.train.workout.stream';
