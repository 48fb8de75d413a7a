/*
 * Checks how the live workout service turns calls into channel commands and boolean answers, and
 * how the native workout context is put together. The service runs over a recording transport, so
 * what was sent and what was held back can both be read afterwards. Stamps are minutes counted
 * from one fixture time, which shows the ordering rule in plain numbers. The context tests replace
 * the user, weight trend and profile providers in a container.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { Sex } from '../../../enums/profile_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { LiveActivityConfig } from '../../../models/live_activity_config';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { WorkoutProfile } from '../../../models/workout_profile';
import { userProvider } from '../../account/user_provider';
import { currentWeightTrendProvider } from '../../fitness_analytics/weight_trend_providers';
import { hydratedAtHome, liveSession, updateTime } from '../dtos/testing/live_state_fixture';
import { WorkoutContextDto } from '../dtos/workout_context_dto';
import { EventType } from '../event_type';
import { workoutProfileProvider } from '../workout_profile_provider';
import {
  LiveWorkoutChannelService,
  nativeWorkoutContextProvider,
} from './live_workout_channel_service';
import { RecordingWorkoutTransport } from './testing/recording_workout_transport';
import { WorkoutChannel } from './workout_channels';

const at = (minutes: number) => new Date(updateTime.getTime() + minutes * 60_000);

function serviceAt(createdAt: Date) {
  // The transport answers true to the state command and false to the others, so a true result can
  // come only from a state that was really sent.
  const transport = new RecordingWorkoutTransport((command) => command === 'state');
  const traces: string[] = [];
  const channel = new WorkoutChannel({
    transport,
    registry: transport.registry,
    // The channel's own log lines are thrown away, which keeps the indexes into `traces` tied to
    // the service's messages.
    log: () => undefined,
  });
  const service = new LiveWorkoutChannelService(
    channel,
    new AppLocalizationsEn(),
    (message) => traces.push(message),
    createdAt,
  );
  return { service, transport, traces };
}

/**
 * Hydrated, so a state can be built from it; the failure tests pass a bare `liveSession()` to make
 * that building throw.
 */
const session = hydratedAtHome(liveSession());

describe('LiveWorkoutChannelService.sendState', () => {
  it('sends a state stamped as late as the last one and drops a strictly earlier one', async () => {
    const { service, transport, traces } = serviceAt(at(0));
    // The stamp starts at minute 0 and moves to 1 with the first send. The second is also at 1,
    // which is not earlier, so it goes; 0.5 is below 1 and is dropped before anything is logged or
    // invoked.
    const results = [
      await service.sendState(EventType.infoUpdate, session, at(1)),
      await service.sendState(EventType.pauseSession, session, at(1)),
      await service.sendState(EventType.infoUpdate, session, at(0.5)),
    ];
    expect(results).toEqual([true, true, false]);
    expect(transport.commands).toEqual(['state', 'state']);
    expect((transport.invocations[0].payload as { instanceId: string }).instanceId).toBe(
      session.id,
    );
    expect(traces[1]).toBe(
      `Sending workout state update: EventType.pauseSession at ${at(1).toISOString()}`,
    );
  });

  it('drops a state stamped before the service was made', async () => {
    const { service, transport } = serviceAt(at(5));
    expect(await service.sendState(EventType.infoUpdate, session, at(4))).toBe(false);
    expect(transport.commands).toEqual([]);
  });

  it('answers false for a session without its context, and the stamp still moves', async () => {
    const { service, transport, traces } = serviceAt(at(0));
    // The stamp moves to minute 2 before the state is built, so the failed build leaves it there
    // and the good session at minute 1 is then dropped as older.
    expect(await service.sendState(EventType.infoUpdate, liveSession(), at(2))).toBe(false);
    expect(traces[0]).toMatch(/^Error sending workout state update: EventType.infoUpdate at .+: /);
    expect(await service.sendState(EventType.infoUpdate, session, at(1))).toBe(false);
    expect(transport.commands).toEqual([]);
  });
});

describe('LiveWorkoutChannelService finishing, discarding and the context', () => {
  it('ends with the final state, discards by id and sends the context; no answer is false', async () => {
    // Finishing compares no stamps: its state at minute 0 goes out although the service was made
    // at minute 10.
    const { service, transport, traces } = serviceAt(at(10));
    const context = WorkoutContextDto.fromProfile(WorkoutProfile.defaultProfile, null, 80);
    const results = [
      await service.finishSession(session, at(0)),
      await service.discardSession(session),
      await service.sendContext(context),
    ];
    expect(results).toEqual([false, false, false]);
    expect(transport.invocations.map(({ command }) => command)).toEqual([
      'end',
      'discardedWorkout',
      'context',
    ]);
    expect(transport.invocations[1].payload).toEqual([session.id]);
    expect(transport.invocations[2].payload).toEqual(context.toJson());
    const end = transport.invocations[0].payload as { state: { currentStep: object } };
    expect(Object.keys(end.state.currentStep)).toEqual(['workoutComplete']);
    expect(traces).toEqual([`Finishing workout session: ${session.id}`]);
  });

  it('logs a final state that cannot be built and answers false', async () => {
    const { service, transport, traces } = serviceAt(at(0));
    expect(await service.finishSession(liveSession(), at(1))).toBe(false);
    expect(transport.commands).toEqual([]);
    expect(traces[0]).toMatch(new RegExp(`^Error finishing workout session: ${session.id}: `));
  });
});

describe('nativeWorkoutContextProvider', () => {
  const profile = new WorkoutProfile({
    rirTracking: true,
    liveActivity: new LiveActivityConfig(true, 15),
  });

  it.each([
    ['no recorded sex as male', null, 72.5],
    ['a woman without a trend weight', Sex.female, null],
  ])('describes %s', async (_, sex, trend) => {
    // A missing sex is played by having no user at all, which the provider answers with its
    // fallback sex.
    const user = sex === null ? null : TarnwickUser.fromJson({ sex: sex.code });
    const container = new ProviderContainer({
      overrides: [
        userProvider.overrideWith(async () => user),
        currentWeightTrendProvider.overrideWith(async () => trend),
        workoutProfileProvider.overrideWithValue(profile),
      ],
    });
    const context = await container.read(nativeWorkoutContextProvider.future);
    expect(context.toJson()).toEqual(
      WorkoutContextDto.fromProfile(profile, sex ?? Sex.male, trend).toJson(),
    );
    // Checked against plain values as well, since both sides of the comparison above come from
    // `fromProfile` and would share a mistake made there. A missing trend weight stays null.
    expect([context.user.bodyMassKg, context.user.sex.code]).toEqual([
      trend,
      sex === Sex.female ? 'female' : 'male',
    ]);
    expect(context.rirTracking).toBe(true);
    container.dispose();
  });
});
