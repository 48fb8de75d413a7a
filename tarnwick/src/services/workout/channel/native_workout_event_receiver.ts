/*
 * Takes a decoded channel event, picks a path by its kind and writes the outcome through providers
 * looked up afresh for each event. State and completion events need a payload, while a completion
 * by the system ignores its own. Both completion paths meet in the step that opens the finished
 * workout's screen. Errors along the way end in the catch of `handle`, except those of the
 * completing call itself, which become a null workout.
 */
import type { Ref } from 'platform/src/providers';
import { CurrentWorkoutSessionEventType } from '../../../enums/workout_session_enums';
import type { Workout } from '../../../models/workout/history/workout';
import { routerServiceProvider } from '../../../navigation/router_providers';
import { developerLogProvider } from '../../core/platform_providers';
import { stateToSession } from '../dtos/state_to_session';
import { WorkoutStateDto } from '../dtos/workout_state_dto';
import {
  currentWorkoutSessionEventTypeStateProvider,
  fileWorkoutSessionProvider,
} from '../file_workout_session';
import { hydratedSessionAsyncProvider } from '../hydrated_session_providers';
import { customWorkoutsProvider, workoutProgramLibraryProvider } from '../workout_providers';
import { workoutServiceProvider } from '../workout_service';
import type { ChannelEvent } from './channel_envelope';
import { completeWorkoutSheetProvider, showCompletedWorkout } from './completed_workout_navigation';
import { WorkoutChannelEventType } from './workout_channel_names';

const traceName = 'WorkoutListeners';

/** The payload of an event as a live state; an event without one cannot be read. */
function stateOf(event: ChannelEvent<WorkoutChannelEventType>): WorkoutStateDto {
  // Both callers run inside the `try` of `handle`, so an event without a payload is logged and
  // dropped.
  if (event.payload === null) throw new TypeError(`The ${event.type} event carries no state`);
  return WorkoutStateDto.fromJson(event.payload);
}

/**
 * Applies what the native workout service changed to the live session: a new state replaces
 * it (keeping what only this side knows), a completion finishes it, and a completion by the
 * system asks the person first. A failure of one event is logged and ends only that event.
 */
export class NativeWorkoutEventReceiver {
  constructor(private readonly ref: Ref) {}

  async handle(event: ChannelEvent<WorkoutChannelEventType>): Promise<void> {
    this.trace(`Received workout event: ${event.type}`);
    try {
      // Each branch awaits its work: an unawaited promise would let a rejection slip past the
      // catch below, and the listener that calls this method ignores its result.
      switch (event.type) {
        case WorkoutChannelEventType.state:
          await this.applyState(event);
          return;
        case WorkoutChannelEventType.workoutCompleted:
          await this.complete(event);
          return;
        case WorkoutChannelEventType.workoutCompletedBySystem:
          await this.confirmCompletion();
          return;
        // Other kinds, a discard among them, leave nothing but the trace line above.
        default:
          return;
      }
    } catch (error) {
      this.ref.read(developerLogProvider)(`Handling the ${event.type} event failed`, {
        name: traceName,
        error,
      });
    }
  }

  private async applyState(event: ChannelEvent<WorkoutChannelEventType>): Promise<void> {
    // The custom workouts are awaited although their value is skipped. If one of the three loads
    // fails, the event ends here with nothing saved.
    const [programs, , current] = await Promise.all([
      this.ref.read(workoutProgramLibraryProvider.future),
      this.ref.read(customWorkoutsProvider.future),
      this.ref.read(hydratedSessionAsyncProvider.future),
    ]);
    const received = stateToSession(stateOf(event), programs);
    const session = current === null ? received : received.carryOverFrom(current);
    // Marked as external before the save starts, so code that reacts to the saved session already
    // finds the mark.
    this.ref
      .read(currentWorkoutSessionEventTypeStateProvider.notifier)
      .set(CurrentWorkoutSessionEventType.external);
    await this.ref.read(fileWorkoutSessionProvider.notifier).save(session);
  }

  private async complete(event: ChannelEvent<WorkoutChannelEventType>): Promise<void> {
    const workout = await this.completeFromEvent(event);
    if (workout === null) {
      this.trace('Saving the workout from the completion event failed');
      return;
    }
    await this.showCompleted(workout);
  }

  /** Finishes the live session when the event names it; nothing otherwise. */
  private async completeFromEvent(
    event: ChannelEvent<WorkoutChannelEventType>,
  ): Promise<Workout | null> {
    const session = await this.ref.read(hydratedSessionAsyncProvider.future);
    if (session === null) {
      this.trace('There is no live workout session to complete.');
      return null;
    }
    // Only the instance id of the event's state is used; the session that gets finished is the one
    // held here. With `a` live and an event for `b`, nothing is completed.
    if (stateOf(event).instanceId !== session.id) {
      this.trace(
        'Workout instanceId does not match current session or current session is null. Ignoring complete event.',
      );
      return null;
    }
    this.trace(`Invoking completeWorkoutSession for session id: ${session.id}`);
    const service = this.ref.read(workoutServiceProvider);
    if (service === null) return null;
    // Errors of the completing call turn into null here, so `complete` reports a failed save and
    // opens no screen.
    try {
      const workout = await service.completeWorkoutSession(
        CurrentWorkoutSessionEventType.external,
        session,
      );
      if (workout === null)
        this.trace('Failed to complete workout session: returned workout is null.');
      return workout;
    } catch (error) {
      const stack = error instanceof Error ? error.stack : '';
      this.trace(`Error completing workout session: ${error}\n${stack}`);
      return null;
    }
  }

  /**
   * Reads neither the payload nor an instance id: the sheet is shown whenever some session is
   * live. It gives back a workout that is already finished, so nothing is completed here, and
   * without one no screen opens.
   */
  private async confirmCompletion(): Promise<void> {
    const session = await this.ref.read(hydratedSessionAsyncProvider.future);
    if (session === null) return;
    const workout = await this.ref.read(completeWorkoutSheetProvider).show();
    if (workout === undefined) return;
    await this.showCompleted(workout);
  }

  private async showCompleted(workout: Workout): Promise<void> {
    const shown = await showCompletedWorkout(this.ref.read(routerServiceProvider), workout);
    // The workout is already finished at this point, so a missing route costs only the screen.
    if (!shown) this.trace('This application has no screen for a finished workout; none is shown.');
  }

  private trace(message: string): void {
    this.ref.read(developerLogProvider)(message, { name: traceName });
  }
}
