import { Provider, ProviderContainer } from 'platform/src/providers';
import { asLocalDateTime } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentWorkoutSessionEventType } from '../../../enums/workout_session_enums';
import type { WorkoutSession } from '../../../models/workout/session/workout_session';
import { liveSession } from '../dtos/testing/live_state_fixture';
import type { EventType } from '../event_type';
import { currentWorkoutSessionEventTypeStateProvider } from '../file_workout_session';
import {
  type LiveWorkoutChannelService,
  liveWorkoutChannelServiceProvider,
} from './live_workout_channel_service';
import {
  lookedAt,
  pausedSession,
  plainSession,
  restingSession,
  zeroRestSession,
} from './testing/session_states';
import { WorkoutStateSender } from './workout_state_sender';

/** What the sender asked of the channel service, as "kind name @ms after the start". */
let sent: string[];
let container: ProviderContainer;
// The sender stamps wall-clock times: the local fields of the moment, flagged UTC.
const start = asLocalDateTime(lookedAt).getTime();
/**
 * The time is the moment the change was handled, not the moment it was sent, so a paced update can
 * carry a stamp older than its send.
 */
const stamp = (time: Date) => time.getTime() - start;

/**
 * Covers just the three methods the sender calls, hence the cast. The sender ignores their
 * results, so the returned `false` changes nothing.
 */
const recordingService = {
  async sendState(kind: EventType, session: WorkoutSession, time: Date) {
    sent.push(`${kind.name} ${session.name} @${stamp(time)}`);
    return false;
  },
  async finishSession(session: WorkoutSession, time: Date) {
    sent.push(`endSession ${session.name} @${stamp(time)}`);
    return false;
  },
  async discardSession(session: WorkoutSession) {
    sent.push(`discard ${session.name}`);
    return false;
  },
} as unknown as LiveWorkoutChannelService;

/**
 * Reads within one test must give the same sender, or its pacing and rest memory would be lost
 * between changes.
 */
const senderProvider = new Provider((ref) => new WorkoutStateSender(ref));

beforeEach(() => {
  // The clock is frozen before any sender exists, since its constructor takes the current time as
  // the last send.
  vi.useFakeTimers({ now: lookedAt });
  sent = [];
  container = new ProviderContainer({
    overrides: [liveWorkoutChannelServiceProvider.overrideWithValue(recordingService)],
  });
});
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

const sender = () => container.read(senderProvider);
const eventType = () => container.read(currentWorkoutSessionEventTypeStateProvider);
/**
 * The sender reads this cause while handling a change, so it has to be set before
 * `onSessionChanged`.
 */
const setEventType = (type: CurrentWorkoutSessionEventType | null) =>
  container.read(currentWorkoutSessionEventTypeStateProvider.notifier).set(type);

/** A quiet spell after the sender was made, so the next information update goes at once. */
function quietFor(ms: number) {
  // Creating the sender first starts its pacing interval now. Made after the wait instead, it
  // would hold the first update back by 200 ms.
  sender();
  vi.advanceTimersByTime(ms);
}

describe('the live-state sender', () => {
  it('sends the first of ten information updates at once and the tenth 200 ms later', () => {
    quietFor(1000);
    let previous: WorkoutSession | null = plainSession('v0');
    for (let index = 1; index <= 10; index++) {
      const next = plainSession(`v${index}`);
      sender().onSessionChanged(previous, next);
      previous = next;
      vi.advanceTimersByTime(20);
    }
    // v1 fires at 1000. Each later update replaces the pending one and aims at 1200 again: v10,
    // handled at 1180, waits the remaining 20 ms and keeps its 1180 stamp.
    expect(sent).toEqual(['infoUpdate v1 @1000', 'infoUpdate v10 @1180']);
    vi.advanceTimersByTime(1000);
    expect(sent).toHaveLength(2);
  });

  // v2 is due at 1200, but the pause at 1050 clears its timer, so v2 never appears.
  it('cancels a pending information update for a pause, which goes out at once', () => {
    quietFor(1000);
    sender().onSessionChanged(plainSession('v0'), plainSession('v1'));
    vi.advanceTimersByTime(0);
    sender().onSessionChanged(plainSession('v1'), plainSession('v2'));
    vi.advanceTimersByTime(50);
    sender().onSessionChanged(plainSession('v2'), pausedSession('v3'));
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['infoUpdate v1 @1000', 'pauseSession v3 @1050']);
  });

  it.each([
    ['a paused session at once as a pause', pausedSession, ['pauseSession s @0']],
    ['a resting session at once as a rest', restingSession, ['inRest s @0']],
    ['any other session as a paced information update', plainSession, ['infoUpdate s @0']],
    ['a rest of no length as never resting', zeroRestSession, ['infoUpdate s @0']],
  ])('sends, with no previous session, %s', (_, session, expected) => {
    sender().onSessionChanged(null, session('s'));
    // A copy is needed because the recorder keeps pushing into `sent`. A new sender counts as
    // having just sent, so the plain session waits the full 200 ms.
    const immediately = [...sent];
    vi.advanceTimersByTime(200);
    expect(sent).toEqual(expected);
    expect(immediately).toEqual(expected[0].startsWith('infoUpdate') ? [] : expected);
  });

  // Session c is both unpaused and resting, and the resume wins. The rest is still remembered,
  // which is why e counts as its end.
  it('resumes, starts and ends rests in that order of precedence', () => {
    setEventType(CurrentWorkoutSessionEventType.start);
    sender().onSessionChanged(null, plainSession('a'));
    expect(eventType()).toBeNull();
    sender().onSessionChanged(plainSession('a'), pausedSession('b'));
    sender().onSessionChanged(pausedSession('b'), restingSession('c'));
    sender().onSessionChanged(restingSession('c'), restingSession('d'));
    sender().onSessionChanged(restingSession('d'), plainSession('e'));
    sender().onSessionChanged(plainSession('e'), plainSession('f'));
    vi.advanceTimersByTime(200);
    expect(sent).toEqual([
      'startSession a @0',
      'pauseSession b @0',
      'resumeSession c @0',
      'inRest d @0',
      'endRest e @0',
      'infoUpdate f @0',
    ]);
  });

  it('only discards a session thrown away and clears the recorded cause', () => {
    setEventType(CurrentWorkoutSessionEventType.discarded);
    sender().onSessionChanged(plainSession('gone'), null);
    vi.advanceTimersByTime(200);
    expect([sent, eventType()]).toEqual([['discard gone'], null]);
  });

  // With no next session, the previous one is what gets sent. The sender clears the cause for a
  // start, a discard or a native change, but not here.
  it.each([
    ['no recorded cause', null],
    ['a completion', CurrentWorkoutSessionEventType.completed],
  ])('ends the last session when it goes with %s, keeping the cause', (_, cause) => {
    setEventType(cause);
    sender().onSessionChanged(plainSession('last'), null);
    expect([sent, eventType()]).toEqual([['endSession last @0'], cause]);
  });

  // The change is a pause, which would normally go out at once, so an empty list shows that the
  // cause is checked before the kind.
  it('sends nothing back for a change the native side made and clears the cause', () => {
    setEventType(CurrentWorkoutSessionEventType.external);
    sender().onSessionChanged(plainSession('a'), pausedSession('b'));
    vi.advanceTimersByTime(200);
    expect([sent, eventType()]).toEqual([[], null]);
  });

  // The unhydrated session is dropped because it is not null, so it doesn't count as the end of
  // the session before it.
  it('ignores an equal session, an unhydrated one and null after null', () => {
    const session = plainSession('a');
    sender().onSessionChanged(session, session);
    sender().onSessionChanged(session, session.copyWith({}));
    sender().onSessionChanged(session, liveSession({ name: 'not hydrated' }));
    sender().onSessionChanged(null, null);
    vi.advanceTimersByTime(200);
    expect(sent).toEqual([]);
  });
});
