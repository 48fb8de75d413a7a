import type { Ref } from 'platform/src/providers';
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { CurrentWorkoutSessionEventType } from '../../../enums/workout_session_enums';
import type { WorkoutSession } from '../../../models/workout/session/workout_session';
import { EventType } from '../event_type';
import { currentWorkoutSessionEventTypeStateProvider } from '../file_workout_session';
import { liveWorkoutChannelServiceProvider } from './live_workout_channel_service';

/** Information updates go out at most once per this many milliseconds, the newest winning. */
export const infoUpdatePacingMs = 200;

/** A rest timer with time left of a length above zero. */
export function isResting(session: WorkoutSession | null, now: Date): boolean {
  const timer = session?.restTimer ?? null;
  return timer !== null && timer.duration > 0 && timer.remaining(now) > 0;
}

const isHydrated = (session: WorkoutSession | null): session is WorkoutSession =>
  session !== null && session.context !== null;

/**
 * Keeps the native workout service in step with the published live session: each change is
 * classified by why it happened (the recorded event type), by pause and by rest, and sent as
 * that kind. Information updates are paced; every other kind goes out at once.
 */
export class WorkoutStateSender {
  private lastSent: Date;
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;
  private wasResting = false;

  constructor(private readonly ref: Ref) {
    // The service drops states stamped before it was made: it must exist before the first stamp.
    this.service();
    this.lastSent = nowWallClock();
  }

  /** Handles one change of the published session from `previous` to `next`. */
  onSessionChanged(previous: WorkoutSession | null, next: WorkoutSession | null): void {
    const eventTypes = this.ref.read(currentWorkoutSessionEventTypeStateProvider.notifier);
    const eventType = this.ref.read(currentWorkoutSessionEventTypeStateProvider);
    if (previous === next || previous?.equals(next)) return;
    const now = nowWallClock();
    const resting = isResting(next, now);
    if (eventType === CurrentWorkoutSessionEventType.external) {
      // The native side made this change; it already knows.
      eventTypes.set(null);
      return;
    }
    let kind: EventType;
    let sent: WorkoutSession;
    if (!isHydrated(next)) {
      if (next !== null || previous === null) return;
      this.cancelPendingGeneric();
      if (eventType === CurrentWorkoutSessionEventType.discarded) {
        void this.service().discardSession(previous);
        eventTypes.set(null);
        return;
      }
      kind = EventType.endSession;
      sent = previous;
    } else if (eventType === CurrentWorkoutSessionEventType.start) {
      eventTypes.set(null);
      kind = EventType.startSession;
      sent = next;
    } else {
      kind = this.kindOf(previous, next, resting);
      sent = next;
    }
    if (kind === EventType.infoUpdate) {
      this.scheduleGenericSend(sent, now, kind);
    } else {
      this.cancelPendingGeneric();
      if (kind === EventType.endSession) void this.service().finishSession(sent, now);
      else void this.service().sendState(kind, sent, now);
      this.lastSent = now;
    }
    this.wasResting = resting;
  }

  /** Stops the pending information update. */
  cancelPendingGeneric(): void {
    if (this.pendingTimer !== null) clearTimeout(this.pendingTimer);
    this.pendingTimer = null;
  }

  private kindOf(previous: WorkoutSession | null, next: WorkoutSession, resting: boolean) {
    const wasPaused = previous?.isPaused ?? false;
    if (!wasPaused && next.isPaused) return EventType.pauseSession;
    if (wasPaused && !next.isPaused) return EventType.resumeSession;
    if (resting) return EventType.inRest;
    if (this.wasResting) return EventType.endRest;
    return EventType.infoUpdate;
  }

  /** Sends on the next turn after a quiet spell, else once the pacing interval has passed. */
  private scheduleGenericSend(session: WorkoutSession, time: Date, kind: EventType): void {
    const sinceLast = nowWallClock().getTime() - this.lastSent.getTime();
    const delay = sinceLast < infoUpdatePacingMs ? infoUpdatePacingMs - sinceLast : 0;
    this.cancelPendingGeneric();
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = null;
      void this.service().sendState(kind, session, time);
      this.lastSent = nowWallClock();
    }, delay);
  }

  private service() {
    return this.ref.read(liveWorkoutChannelServiceProvider);
  }
}
