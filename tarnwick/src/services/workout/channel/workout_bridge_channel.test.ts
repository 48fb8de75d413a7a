/*
 * Tests the workout channel in both directions: commands handed to a transport and read back as
 * booleans, and raw platform events decoded into a stream. A recording transport plays the native
 * side, and its count of listens shows whether the event channel was opened. Two tests read the
 * channel or its events from a provider container, which covers the wiring too. Log lines are
 * compared with their source name in front.
 */
import { ProviderContainer } from 'platform/src/providers';
import { StreamErrorEvent, type StreamValue } from 'platform/src/providers/stream_error_event';
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { developerLogProvider } from '../../core/platform_providers';
import { remoteSwitches } from '../../core/testing/remote_switches';
import type { ChannelEvent } from './channel_envelope';
import { RecordingWorkoutTransport } from './testing/recording_workout_transport';
import {
  emptyEventStreamMessage,
  skippedInvocationMessage,
  workoutCommandTransportProvider,
} from './workout_bridge_channel';
import { WorkoutChannelCommand, type WorkoutChannelEventType } from './workout_channel_names';
import { WorkoutChannel, workoutChannelProvider, workoutUpdatesProvider } from './workout_channels';

/**
 * `enabled` governs the event stream alone; commands reach the transport even when it is false,
 * which the test of wire names relies on.
 */
function channelOn(transport: RecordingWorkoutTransport, enabled: boolean) {
  const traces: string[] = [];
  const channel = new WorkoutChannel({
    transport,
    registry: transport.registry,
    log: (message, details) => traces.push(`${details?.name}: ${message}`),
    enabled,
  });
  return { channel, traces };
}

/**
 * Records events and wrapped errors in one list, in order of arrival. A malformed event comes
 * through `next` as a value; a real observable error would end the subscription.
 */
function collect(stream: Observable<StreamValue<ChannelEvent<WorkoutChannelEventType>>>) {
  const seen: string[] = [];
  let completed = false;
  const subscription = stream.subscribe({
    next: (value) =>
      seen.push(
        StreamErrorEvent.is(value) ? `error: ${(value.error as Error).message}` : value.type.name,
      ),
    complete: () => {
      completed = true;
    },
  });
  // `isCompleted` is a function because the bare boolean would be copied now and miss a later
  // completion.
  return { seen, isCompleted: () => completed, subscription };
}

describe('WorkoutChannel commands', () => {
  it('logs the call and, on this device, that nothing was invoked; no answer is false', async () => {
    const traces: string[] = [];
    const container = new ProviderContainer({
      overrides: [
        remoteSwitches(),
        developerLogProvider.overrideWithValue((message, details) =>
          traces.push(`${details?.name}: ${message}`),
        ),
      ],
    });
    const channel = container.read(workoutChannelProvider);
    const answered = await channel.invokeForBoolean(WorkoutChannelCommand.discard, ['a']);
    expect(answered).toBe(false);
    // The channel logs before it hands the call on, so its line comes first.
    expect(traces).toEqual([
      'WorkoutChannel: invoke: discard with payload type: List',
      `WorkoutBridgeChannel: ${skippedInvocationMessage}`,
    ]);
    container.dispose();
  });

  it('hands the wire name and payload to the transport and reads only true as true', async () => {
    // Only a real true counts: `end` gets the text 'yes', and the delete command has no entry and
    // gets undefined, so both read as false.
    const answers = new Map<string, unknown>([
      ['state', true],
      ['end', 'yes'],
    ]);
    const transport = new RecordingWorkoutTransport((command) => answers.get(command));
    const { channel } = channelOn(transport, false);
    const results = [
      await channel.invokeForBoolean(WorkoutChannelCommand.state, { a: 1 }),
      await channel.invokeForBoolean(WorkoutChannelCommand.endWorkout, { b: 2 }),
      await channel.invokeForBoolean(WorkoutChannelCommand.delete, ['x']),
    ];
    expect(results).toEqual([true, false, false]);
    expect(transport.invocations).toEqual([
      { channel: 'WorkoutChannel', command: 'state', payload: { a: 1 } },
      { channel: 'WorkoutChannel', command: 'end', payload: { b: 2 } },
      { channel: 'WorkoutChannel', command: 'deleteSavedWorkout', payload: ['x'] },
    ]);
  });
});

describe('WorkoutChannel events', () => {
  it('completes without events and never opens the event channel while disabled', () => {
    const transport = new RecordingWorkoutTransport();
    const { channel, traces } = channelOn(transport, false);
    // No wait is needed before the check below, because the disabled stream completes while it is
    // being subscribed to.
    const events = collect(channel.eventStream);
    expect([events.seen, events.isCompleted(), transport.listens]).toEqual([[], true, 0]);
    expect(traces).toEqual([`WorkoutChannel: ${emptyEventStreamMessage}`]);
  });

  it('decodes events, skips unknown ones and keeps listening after a malformed envelope', () => {
    const transport = new RecordingWorkoutTransport();
    const { channel, traces } = channelOn(transport, true);
    const first = collect(channel.eventStream);
    const second = collect(channel.eventStream);
    // Five envelopes give three entries. The unknown command is skipped, the envelope without a
    // command becomes an error value, and the broken text is only logged. The last one, sent as
    // JSON text, still arrives, so the stream has survived.
    transport.emit({ command: 'state', payload: null });
    transport.emit({ command: 'unknown', payload: {} });
    transport.emit({ payload: {} });
    transport.emit('{broken');
    transport.emit(JSON.stringify({ command: 'discardedWorkout', payload: null }));
    expect(first.seen).toEqual(['state', 'error: Pattern matching error', 'discard']);
    expect(second.seen).toEqual(first.seen);
    // Both subscribers share one platform listener and one decoding, which is why the broken text
    // is logged once and not twice.
    expect(transport.listens).toBe(1);
    expect(traces.filter((line) => line.includes('Failed to decode string: '))).toHaveLength(1);
    first.subscription.unsubscribe();
    second.subscription.unsubscribe();
    // Once the last subscriber has left, the platform listener is cancelled and the transport has
    // no sink to emit to.
    expect(transport.emit({ command: 'state', payload: null })).toBe(false);
  });

  it('gives the scope no event and opens no channel while the live workouts are off', async () => {
    const transport = new RecordingWorkoutTransport();
    const traces: string[] = [];
    const container = new ProviderContainer({
      overrides: [
        remoteSwitches(),
        workoutCommandTransportProvider.overrideWithValue(transport),
        developerLogProvider.overrideWithValue((message, details) =>
          traces.push(`${details?.name}: ${message}`),
        ),
      ],
    });
    const states: unknown[] = [];
    container.listen(workoutUpdatesProvider, (_, next) => states.push(next.valueOrNull), {
      fireImmediately: true,
    });
    await Promise.resolve();
    expect(transport.emit({ command: 'state', payload: null })).toBe(false);
    // A state without a value, such as loading, gives null or undefined and is filtered out, so an
    // empty list means no event got through.
    expect([transport.listens, states.filter((value) => value != null)]).toEqual([0, []]);
    expect(traces).toEqual([`WorkoutChannel: ${emptyEventStreamMessage}`]);
    container.dispose();
  });
});
