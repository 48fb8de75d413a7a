/*
 * Gates the hydrated session before it reaches followers: build subscribes to the session, the
 * text field focus and the life cycle, and the handlers compare the newest session with the
 * published state. The session and focus handlers first set latest, then call publish, and only
 * then update lastFocus, because publish needs the old focus to recognise a move. A held session
 * simply waits in latest until a later notice releases it.
 */
import {
  type AppLifecycleState,
  appLifecycleProvider,
} from 'platform/src/device/app_lifecycle/app_lifecycle';
import { focusedTextFieldProvider } from 'platform/src/device/focus/focused_text_field';
import { Notifier, NotifierProvider, valueEquals } from 'platform/src/providers';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { developerLogProvider } from '../core/platform_providers';
import {
  hydratedSessionAsyncProvider,
  hydratedSessionProvider,
} from './hydrated_session_providers';

const traceName = 'ThrottledCurrentWorkoutSession';

/**
 * The live workout as its followers see it: a change made while the person types in one text
 * field is held back until the focus leaves that field (or moves to another one), or until the
 * application turns inactive, so the followers do not react to every keystroke.
 */
export class ThrottledWorkoutSession extends Notifier<WorkoutSession | null> {
  private latest: WorkoutSession | null = null;
  private lastFocus: HTMLElement | null = null;
  private stopLifecycle: (() => void) | null = null;

  build(): WorkoutSession | null {
    if (this.stopLifecycle === null) {
      this.stopLifecycle = this.ref
        .read(appLifecycleProvider)
        .listen((state) => this.handleLifecycleState(state));
      this.ref.onDispose(() => {
        this.stopLifecycle?.();
        this.stopLifecycle = null;
      });
    }
    // Read rather than watched: a watch would rerun build on a session change and return the new
    // session without passing publish.
    this.latest = this.ref.read(hydratedSessionAsyncProvider).valueOrNull ?? null;
    this.lastFocus = this.ref.read(focusedTextFieldProvider);
    this.ref.listen(hydratedSessionAsyncProvider, (previous, next) => {
      if (previous !== undefined && valueEquals(previous, next)) return;
      this.latest = next.valueOrNull ?? null;
      const focus = this.ref.read(focusedTextFieldProvider);
      this.publish(focus);
      this.lastFocus = focus;
    });
    this.ref.listen(focusedTextFieldProvider, (_, focus) => {
      // The session handler may already have recorded this focus, in which case its publish has
      // dealt with the move.
      if (focus === this.lastFocus) return;
      this.latest = this.ref.read(hydratedSessionProvider);
      this.publish(focus);
      this.lastFocus = focus;
    });
    return this.latest;
  }

  private publish(focus: HTMLElement | null): void {
    // Going from none to a, or staying in a, holds the session; going from a to b, or from a to
    // none, publishes it.
    if (focus !== null && (this.lastFocus === null || focus === this.lastFocus)) {
      this.trace('-- throttling workout session update due to focused text field --');
      return;
    }
    if (!valueEquals(this.state, this.latest)) this.state = this.latest;
  }

  private handleLifecycleState(state: AppLifecycleState): void {
    // lastFocus stays untouched, so further typing in the same field is held again after a flush.
    if (state !== 'inactive' || valueEquals(this.state, this.latest)) return;
    this.trace('-- flushing throttled workout session on lifecycle event "inactive" --');
    this.state = this.latest;
  }

  private trace(message: string): void {
    this.ref.read(developerLogProvider)(message, { name: traceName });
  }
}

export const throttledWorkoutSessionProvider = new NotifierProvider(
  () => new ThrottledWorkoutSession(),
  { name: 'throttledWorkoutSessionProvider' },
);
