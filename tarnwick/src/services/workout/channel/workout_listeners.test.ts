// @vitest-environment happy-dom
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { type Override, ProviderContainer, StateProvider } from 'platform/src/providers';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { visiblePages } from 'platform/src/router/navigation_snapshot';
import { Router } from 'platform/src/router/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { CurrentWorkoutSessionEventType } from '../../../enums/workout_session_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { Workout } from '../../../models/workout/history/workout';
import type { WorkoutSession } from '../../../models/workout/session/workout_session';
import { WorkoutProfile } from '../../../models/workout_profile';
import { routerServiceProvider } from '../../../navigation/router_providers';
import { userProvider } from '../../account/user_provider';
import { platformChannelRegistryProvider } from '../../core/platform_channel_providers';
import { developerLogProvider } from '../../core/platform_providers';
import { sharedPreferencesServiceProvider } from '../../core/shared_preferences_provider';
import { SharedPreferencesService } from '../../core/shared_preferences_service';
import { remoteSwitches } from '../../core/testing/remote_switches';
import { currentWeightTrendProvider } from '../../fitness_analytics/weight_trend_providers';
import {
  liveWorkoutsFeatureListenersEnabledProvider,
  workoutsChannelEnabledProvider,
} from '../../remote_config_records';
import { appleHealthIntegrationEnabledProvider } from '../../syncing/syncing_providers';
import { DtoFromWorkoutSession } from '../dtos/dto_from_workout_session';
import { updateTime } from '../dtos/testing/live_state_fixture';
import { EventType } from '../event_type';
import { currentWorkoutSessionEventTypeStateProvider } from '../file_workout_session';
import {
  hydratedSessionAsyncProvider,
  hydratedSessionProvider,
} from '../hydrated_session_providers';
import { workoutProfileProvider } from '../workout_profile_provider';
import {
  customWorkoutsProvider,
  workoutHistoryProvider,
  workoutProgramLibraryProvider,
} from '../workout_providers';
import { type WorkoutService, workoutServiceProvider } from '../workout_service';
import { type WorkoutSessionFile, workoutSessionFileProvider } from '../workout_session_file';
import {
  CompletedWorkoutViewContext,
  completeWorkoutSheetProvider,
} from './completed_workout_navigation';
import { RecordingWorkoutTransport } from './testing/recording_workout_transport';
import { pausedSession, plainSession } from './testing/session_states';
import {
  skippedInvocationMessage,
  workoutCommandTransportProvider,
} from './workout_bridge_channel';
import { setupWorkoutListenersProvider } from './workout_listeners_provider';

/**
 * The tests look at route names only, so no page has to render anything.
 */
const page = () => null;
/**
 * `/home` must stay first: one test takes just the first entry to get an app without the workout
 * screens.
 */
const workoutRoutes = [
  { path: '/home', name: 'home', builder: page },
  { path: '/workout-session', name: 'workout-session', builder: page },
  { path: '/rest', name: 'rest-timer-controls', builder: page },
  { path: '/completed-workout', name: 'completed-workout', builder: page },
];

/** Settles the scope's promises and the timers due now. */
const settle = async () => {
  // A fixed number of turns suits checks that nothing happened, where there is no condition to
  // wait for.
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Waits for what an event leads to: on a loaded machine it can take more turns than `settle`. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 10_000, interval: 5 });

/**
 * Everything one test can drive or inspect: the inputs it changes and the records that the
 * replaced services fill in.
 */
interface Road {
  container: ProviderContainer;
  transport: RecordingWorkoutTransport;
  router: Router;
  traces: string[];
  saved: WorkoutSession[];
  completions: [CurrentWorkoutSessionEventType, string][];
  /**
   * Answers for the completion sheet, used from the front, one for each time it is shown.
   * Undefined means that the person did not finish the workout.
   */
  sheetAnswers: (Workout | undefined)[];
  /**
   * Source of both hydrated session providers, so the listeners see one and the same current
   * session through either.
   */
  live: StateProvider<WorkoutSession | null>;
}

const roads: Road[] = [];
afterEach(() => {
  // `splice(0)` empties the list while returning its entries, so no road is disposed a second time
  // after the next test.
  for (const road of roads.splice(0)) {
    // The container goes first, so the listeners are shut down before the router they navigate
    // with.
    road.container.dispose();
    road.router.dispose();
  }
});

/**
 * Opens a complete setup with the listeners running and their start-up work given time to finish.
 * Storage, workout service, sheet and router are overridden, while the listeners and channels
 * between them are the real ones.
 */
async function openRoad(options: {
  /**
   * Sets both the listeners' flag and the channel's flag, so the two always agree in these tests.
   */
  gate: boolean;
  stored?: WorkoutSession | null;
  routes?: typeof workoutRoutes;
  /**
   * Null leaves the app's own transport and registry providers in place, so commands end in the
   * skipping transport and can be seen only in the traces.
   */
  transport?: RecordingWorkoutTransport | null;
  extra?: readonly Override[];
}): Promise<Road> {
  const transport = new RecordingWorkoutTransport();
  const router = new Router({
    routes: options.routes ?? workoutRoutes,
    initialLocation: '/home',
    history: new MemoryHistory(),
  });
  // Waits until the router has settled on `/home`, so a later navigation does not overlap with the
  // initial one.
  await router.whenIdle();
  const live = new StateProvider<WorkoutSession | null>(() => options.stored ?? null);
  // Created before the container because the overrides below write into its arrays; `container` is
  // filled in once it exists.
  const road: Road = {
    container: null as unknown as ProviderContainer,
    transport,
    router,
    traces: [],
    saved: [],
    completions: [],
    sheetAnswers: [],
    live,
  };
  // Records each write in `saved`. Reading gives null, so a test's session comes from `live` and
  // not from a file.
  const file = {
    readWorkoutSessionJson: async () => null,
    writeWorkoutSession: async (session: WorkoutSession) => {
      road.saved.push(session);
    },
    deleteWorkoutSession: async () => undefined,
  } as unknown as WorkoutSessionFile;
  // Finishes a workout without any storage: it notes the event type and id, then builds the result
  // from the session it was given, so the id can be followed to the finished screen.
  const service = {
    completeWorkoutSession: async (
      eventType: CurrentWorkoutSessionEventType,
      session: WorkoutSession,
    ) => {
      road.completions.push([eventType, session.id]);
      return Workout.fromSession(session);
    },
  } as unknown as WorkoutService;
  road.container = new ProviderContainer({
    overrides: [
      remoteSwitches(),
      appConfigProvider.overrideWithValue({} as AppConfig),
      liveWorkoutsFeatureListenersEnabledProvider.overrideWithValue(options.gate),
      workoutsChannelEnabledProvider.overrideWithValue(options.gate),
      ...(options.transport === null
        ? []
        : [
            workoutCommandTransportProvider.overrideWithValue(transport),
            platformChannelRegistryProvider.overrideWithValue(transport.registry),
          ]),
      developerLogProvider.overrideWithValue((message, details) =>
        road.traces.push(`${details?.name}: ${message}`),
      ),
      hydratedSessionAsyncProvider.overrideWith(async (ref) => ref.watch(live)),
      hydratedSessionProvider.overrideWith((ref) => ref.watch(live)),
      workoutSessionFileProvider.overrideWithValue(file),
      sharedPreferencesServiceProvider.overrideWithValue(
        new SharedPreferencesService(KeyValueStores.inMemory().store()),
      ),
      workoutProgramLibraryProvider.overrideWithValue([]),
      customWorkoutsProvider.overrideWithValue([]),
      workoutHistoryProvider.overrideWithValue([]),
      workoutProfileProvider.overrideWithValue(WorkoutProfile.defaultProfile),
      userProvider.overrideWith(async () => null),
      currentWeightTrendProvider.overrideWith(async () => 80),
      appleHealthIntegrationEnabledProvider.overrideWithValue(false),
      workoutServiceProvider.overrideWithValue(service),
      routerServiceProvider.overrideWithValue(router),
      completeWorkoutSheetProvider.overrideWithValue({
        show: async () => road.sheetAnswers.shift(),
      }),
      ...(options.extra ?? []),
    ],
  });
  // Registered before the listeners start, so the road is disposed even if their setup throws.
  roads.push(road);
  // The listener keeps the setup provider in use for the whole test. Its future covers only the
  // registration, so `settle` follows to give the sends it started time to go out.
  road.container.listen(setupWorkoutListenersProvider, () => {});
  await road.container.read(setupWorkoutListenersProvider.future);
  await settle();
  return road;
}

/**
 * Names of the visible pages with the bottom one first, which lets a test check the whole stack at
 * once.
 */
const routeNames = (router: Router) =>
  visiblePages(router.snapshot).map((entry) => entry.state.name);

/**
 * Builds the payload with the app's own session DTO, so an incoming event has the shape the app
 * itself produces. `command` must be an event's wire name.
 */
const stateEnvelope = (command: string, session: WorkoutSession) => ({
  command,
  payload: new DtoFromWorkoutSession(new AppLocalizationsEn())
    .stateDto(updateTime, EventType.infoUpdate, session)
    .toJson(),
});

describe('the workout listeners with the live-workout gate closed', () => {
  it('send only the workout library and the Apple Health switch, and only log them', async () => {
    // The paused session would be sent at start-up if the gate were open, so its absence from the
    // traces shows that the gate holds it back.
    const road = await openRoad({ gate: false, stored: pausedSession(), transport: null });
    // Matches the line `invoke` writes before it calls the transport, so commands appear here even
    // though none leaves the app.
    const invoked = road.traces.filter((line) => line.includes(': invoke: '));
    expect(invoked).toEqual([
      'TrainGeneralChannel: invoke: setUseHealthKitWorkouts with payload type: bool',
      'WorkoutContentChannel: invoke: update with payload type: Map',
    ]);
    const skipped = road.traces.filter((line) => line.endsWith(skippedInvocationMessage));
    // One skip message for each of the two commands above.
    expect(skipped).toHaveLength(2);
    // A disabled channel traces this text as soon as its event stream is asked for, so its absence
    // shows that the listeners never asked.
    expect(road.traces.some((line) => line.includes('returning empty stream'))).toBe(false);
  });
});

/** What the listeners send at start-up for a stored session, sorted. */
const startupCommands = [
  'state',
  'context',
  'onStartupSetUseActivityKit',
  'update',
  'setUseHealthKitWorkouts',
].sort();

describe('the workout listeners with the live-workout gate open', () => {
  it('send a stored paused session at once, with the context, live activity, library and switch', async () => {
    const road = await openRoad({ gate: true, stored: pausedSession() });
    // Sorted because the sends start independently and their order is not fixed; the copy leaves
    // the recorder's own list as it was.
    expect([...road.transport.commands].sort()).toEqual(startupCommands);
    const live = road.transport.invocations.find(
      ({ command }) => command === 'onStartupSetUseActivityKit',
    );
    expect(live?.payload).toBe(true);
  });

  it('save a state from the native side as its own change and send nothing back', async () => {
    const stored = plainSession('Before');
    const road = await openRoad({ gate: true, stored });
    // On a loaded machine the start-up's sends can still be under way when the road opens.
    await until(() => expect([...road.transport.commands].sort()).toEqual(startupCommands));
    // Taken only after all start-up commands have arrived; a late one would otherwise look like an
    // answer to the event below.
    const sentBefore = road.transport.commands.length;
    road.transport.emit(stateEnvelope('state', plainSession('From the watch')));
    await until(() =>
      expect(road.saved.map((session) => session.name)).toEqual(['From the watch']),
    );
    // `toBe` compares identity: the saved session carries the very split map of the stored one,
    // not a copy read from the envelope.
    expect(road.saved[0].exerciseIdToSplit).toBe(stored.exerciseIdToSplit);
    // Marks the change as coming from outside, which distinguishes it from one made in the app.
    expect(road.container.read(currentWorkoutSessionEventTypeStateProvider)).toBe(
      CurrentWorkoutSessionEventType.external,
    );
    // An unchanged count means the state was not echoed to the native side, which could otherwise
    // send it back again.
    expect(road.transport.commands.length).toBe(sentBefore);
  });

  it('keep listening after an event that does not read', async () => {
    const road = await openRoad({ gate: true, stored: plainSession() });
    // Two different failures: this envelope has no command, and the next has a known command whose
    // payload is not a full session.
    road.transport.emit({ payload: {} });
    road.transport.emit({ command: 'state', payload: { instanceId: 'x' } });
    road.transport.emit(stateEnvelope('state', plainSession('Later')));
    // Exactly one saved name shows both that the stream survived and that neither bad event wrote
    // anything.
    await until(() => expect(road.saved.map((session) => session.name)).toEqual(['Later']));
  });

  it('ignore a completion for another workout: nothing finished, nothing shown', async () => {
    const road = await openRoad({ gate: true, stored: plainSession() });
    // Only the id differs, so the id alone must be what makes the listeners ignore the event.
    const other = plainSession().copyWith({ id: 'another-workout' });
    road.transport.emit(stateEnvelope('workoutCompleted', other));
    await settle();
    expect([road.completions, routeNames(road.router)]).toEqual([[], ['home']]);
    expect(road.traces).toContain(
      'WorkoutListeners: Workout instanceId does not match current session or current session is null. Ignoring complete event.',
    );
  });

  it('finish the live workout on its completion and leave its screen for the finished one', async () => {
    const stored = plainSession();
    const road = await openRoad({ gate: true, stored });
    // The pushes are not awaited one by one; `whenIdle` below waits until the router has dealt
    // with both.
    void road.router.pushNamed('workout-session');
    void road.router.pushNamed('rest-timer-controls');
    await road.router.whenIdle();
    road.transport.emit(stateEnvelope('workoutCompleted', stored));
    // The session page and the rest page above it are both gone, so going back from the finished
    // workout leads home.
    await until(() => expect(routeNames(road.router)).toEqual(['home', 'completed-workout']));
    // A single entry also shows that one event finishes the workout only once.
    expect(road.completions).toEqual([[CurrentWorkoutSessionEventType.external, stored.id]]);
    const extra = road.router.state?.extra;
    expect(extra).toBeInstanceOf(CompletedWorkoutViewContext);
    expect((extra as CompletedWorkoutViewContext).workout.id).toBe(stored.id);
  });

  it('ask the person before finishing a workout the system ended', async () => {
    const stored = plainSession();
    const road = await openRoad({ gate: true, stored });
    // The first showing is answered with nothing and the second with a finished workout, so one
    // test covers both outcomes.
    road.sheetAnswers.push(undefined, Workout.fromSession(stored));
    road.transport.emit(stateEnvelope('workoutCompletedBySystem', stored));
    // The first answer should lead nowhere, so there is no condition to wait for and a fixed
    // settle is used.
    await settle();
    expect(routeNames(road.router)).toEqual(['home']);
    road.transport.emit(stateEnvelope('workoutCompletedBySystem', stored));
    await until(() => expect(routeNames(road.router)).toEqual(['home', 'completed-workout']));
    // An empty queue shows that both answers were taken, so the sheet was shown for the second
    // event as well.
    expect(road.sheetAnswers).toEqual([]);
  });

  it('end with a trace where the app has no screen for a finished workout', async () => {
    const stored = plainSession();
    // Keeps only `/home`, so the route for a finished workout does not exist.
    const road = await openRoad({ gate: true, stored, routes: workoutRoutes.slice(0, 1) });
    road.transport.emit(stateEnvelope('workoutCompleted', stored));
    // The workout is still completed; the missing route affects only what is shown afterwards.
    await until(() => expect(road.completions).toHaveLength(1));
    expect(routeNames(road.router)).toEqual(['home']);
    expect(road.traces).toContain(
      'WorkoutListeners: This application has no screen for a finished workout; none is shown.',
    );
  });
});
