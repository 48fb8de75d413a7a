/*
 * Checks the widget service from link text to the resulting navigation or shortcut call. Pure
 * tests cover parsing and the choice of action; the service tests build a container whose
 * providers are replaced by recorders. Shortcut calls, router moves and workout traces land in one
 * shared list, so an expected array fixes both what happened and in which order. Each test takes a
 * fresh scope, and its container is disposed afterwards.
 */
import { RecordingHomeWidgetBridge } from 'platform/src/device/home_widget/home_widget_bridge';
import { ProviderContainer } from 'platform/src/providers';
import type { Router } from 'platform/src/router/router';
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { TarnwickUser } from '../../models/tarnwick_user';
import type { AppRouter } from '../../navigation/app_router';
import { appRouterProvider, routerServiceProvider } from '../../navigation/router_providers';
import { developerLogProvider } from '../core/platform_providers';
import { needsForcedUpgradeProvider } from '../core/upgrade_providers';
import { userStreamProvider } from '../database/data_stream_providers';
import { shortcutServiceProvider } from '../integrations/shortcut_service';
import { recordingShortcutService } from '../integrations/testing/recording_shortcut_service';
import { hydratedSessionAsyncProvider } from '../workout/hydrated_session_providers';
import {
  actionOfLink,
  type HomeScreenAction,
  homeScreenWidgetServiceProvider,
  parseWidgetLink,
} from './home_screen_widget_service';
import { homeWidgetBridgeProvider } from './update_home_screen_widgets_provider';

describe('actionOfLink', () => {
  const ignore = () => {};
  // Two link forms are covered. Links on host "workout" with a path under /live are judged by how
  // the path ends, and the others by their "message" value. The last row has that host but another
  // path, so its message decides.
  it.each([
    ['homewidget://message?message=openSearch', 'openSearch'],
    ['?message=openDashboard', 'openDashboard'],
    ['homewidget://message?message=openFoodLog&x=1', 'openFoodLog'],
    ['homewidget://message?message=openSettings', null],
    ['homewidget://message', null],
    ['tarnwick://workout/live/explain', 'openExerciseInstructions'],
    ['tarnwick://workout/live/video?db=7', 'openExerciseVideo'],
    ['tarnwick://workout/live/edit', 'openActiveWorkoutToMetric'],
    ['tarnwick://workout/live/editRest', 'openRestTimer'],
    ['tarnwick://workout/live/endMenu', 'openEndMenu'],
    ['tarnwick://workout/live/addExercise', 'addExercise'],
    ['tarnwick://workout/live', 'openActiveWorkout'],
    ['tarnwick://workout/history?message=openSearch', 'openSearch'],
  ])('%s asks for %s', (text, action) => {
    // The query is not part of the path, so "/live/video?db=7" still ends in "video". Likewise
    // "/live/editRest" does not end in "edit", which keeps the two edit actions apart.
    expect(actionOfLink(parseWidgetLink(text, ignore))).toBe(action);
  });

  it('no text is no link; a text that cannot be read is reported and asks for nothing', () => {
    const reports: string[] = [];
    expect(parseWidgetLink(null, (message) => reports.push(message))).toBeNull();
    // The bracket opens a host that is never closed, so URL parsing throws both with and without a
    // base.
    const unreadable = parseWidgetLink('http://[?message=openSearch', (m) => reports.push(m));
    expect(unreadable).toMatchObject({ host: '', path: '' });
    // The text does contain message=openSearch, but the empty link returned after a failed parse
    // keeps none of it.
    expect(actionOfLink(unreadable)).toBeNull();
    // Both parses above share this array, so a single entry also shows that the null text reported
    // nothing.
    expect(reports).toEqual(['Cannot read the widget link "http://[?message=openSearch"']);
  });
});

/** The trace of a link asking for a workout screen this app does not have. */
const missing = (why: string, route: string) =>
  `trace ${why}: this app has no "${route}" screen, nothing opened`;

interface Options {
  readonly location?: string;
  readonly upgrade?: boolean;
  /**
   * Null means nobody is signed in. Leaving the field out gives the onboarded default instead,
   * because a parameter default replaces only undefined.
   */
  readonly user?: Record<string, unknown> | null;
}

/**
 * Holds just the latest container, so a test calling scope twice would leave the first one
 * undisposed.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // Disposing the container runs the service's own dispose, which ends its subscription to widget
  // clicks.
  container?.dispose();
  container = undefined;
});

function scope({
  location = '/dashboard',
  upgrade = false,
  user = { onboarding: true },
}: Options = {}) {
  // The shortcut service, the router and the log override all append here, which makes their
  // relative order testable.
  const calls: string[] = [];
  const service = recordingShortcutService(calls);
  const router = {
    go: async (to: string) => {
      calls.push(`go ${to}`);
    },
    // The added slash gives named routes the same form as paths, so goNamed with "dashboard" and
    // go with "/dashboard" both read "go /dashboard".
    goNamed: async (name: string) => {
      calls.push(`go /${name}`);
    },
  } as unknown as AppRouter;
  const bridge = new RecordingHomeWidgetBridge();
  const scoped = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue({
        widgetConfig: { enabled: true, appGroupId: 'group.test' },
      } as AppConfig),
      homeWidgetBridgeProvider.overrideWithValue(bridge),
      shortcutServiceProvider.overrideWithValue(service),
      appRouterProvider.overrideWithValue(router),
      routerServiceProvider.overrideWithValue({ location } as Router),
      needsForcedUpgradeProvider.overrideWith(async () => upgrade),
      userStreamProvider.overrideWith(() => of(user == null ? null : TarnwickUser.fromJson(user))),
      hydratedSessionAsyncProvider.overrideWith(async () => null),
      developerLogProvider.overrideWithValue((message, details) => {
        // Other log messages are dropped, including the service's own, which carry the name
        // HomeScreenWidgetService. A report of an unreadable link therefore never shows up in the
        // calls.
        if (details?.name === 'WorkoutScreens') calls.push(`trace ${message}`);
      }),
    ],
  });
  container = scoped;
  return { calls, bridge, service: scoped.read(homeScreenWidgetServiceProvider) };
}

describe('HomeScreenWidgetService.handleAction', () => {
  // The location decides whether a shortcut is reset before it is handled: the search is reset on
  // /dashboard but not on /plate. The food log opens only for a user with logRevamp, so the same
  // action without that flag expects no call.
  it.each([
    ['openSearch', '/dashboard', {}, ['reset searchFood', 'handle searchFood false']],
    ['openSearch', '/plate', {}, ['handle searchFood false']],
    ['openBarcode', '/food-log', {}, ['reset scanBarcode', 'handle scanBarcode false']],
    ['openWeightEditor', '/dashboard', {}, ['handle addWeight false']],
    ['openFoodLog', '/dashboard', { logRevamp: true }, ['go /food-log']],
    ['openFoodLog', '/dashboard', {}, []],
    ['openDashboard', '/more', {}, ['go /dashboard']],
    ['openActiveWorkout', '/dashboard', {}, [missing('The live workout', 'workout-session')]],
  ] as const)('%s on %s for %j runs %j', async (action, location, flags, expected) => {
    const { calls, service } = scope({ location, user: { onboarding: true, ...flags } });
    await service.handleAction(action as HomeScreenAction);
    expect(calls).toEqual(expected);
  });

  // Each row breaks one condition of the service's user check and leaves the others at their
  // passing defaults, so a failure points at that condition.
  it.each([
    ['an unfinished onboarding', { user: { onboarding: false } }],
    ['nobody signed in', { user: null }],
    ['a required upgrade', { upgrade: true }],
  ])('does nothing with %s', async (_case, options) => {
    const { calls, service } = scope(options);
    await service.handleAction('openDashboard');
    await service.handleAction('openSearch');
    expect(calls).toEqual([]);
  });
});

describe('HomeScreenWidgetService.actionFromUri', () => {
  const live = 'tarnwick://workout/live';
  // The flags are spread over an onboarded user, so {} means allowed and { onboarding: false }
  // overrides it. The session provider yields null, which is why adding an exercise and editing a
  // set end in the "no-active-session" trace. An explain link without parameters leaves no trace
  // at all.
  it.each([
    ['?message=openDashboard', { onboarding: false }, []],
    ['?message=openDashboard', {}, ['go /dashboard']],
    ['?message=openFoodLog', {}, []],
    ['?message=openSettings', {}, []],
    ['http://[?message=openSearch', {}, []],
    [`${live}/editRest`, {}, [missing('The rest timer', 'rest-timer-controls')]],
    [`${live}/video?db=7`, {}, [missing('Exercise information', 'exercise_info')]],
    [`${live}/explain?db=7&showMore=false`, {}, [missing('Exercise information', 'exercise_info')]],
    [`${live}/explain`, {}, []],
    [`${live}/endMenu`, {}, [missing('The end menu', 'complete-workout-dialog')]],
    [`${live}/addExercise`, {}, [missing('No live workout', 'no-active-session')]],
    [
      `${live}/edit?block=b&exercise=e&set=s&metric=reps`,
      {},
      [missing('No live workout', 'no-active-session')],
    ],
    [`${live}/editRest`, { onboarding: false }, []],
  ])('%s for %j leads to %j', async (text, flags, expected) => {
    const { calls, service } = scope({ user: { onboarding: true, ...flags } });
    // Errors inside an action are caught by actionFromUri, so a broken action shows up as a wrong
    // call list rather than a rejected promise.
    await service.actionFromUri(parseWidgetLink(text, () => {}));
    expect(calls).toEqual(expected);
  });

  it('follows no link while an upgrade is required', async () => {
    const { calls, service } = scope({ upgrade: true });
    // One ordinary link and one live-workout link are tried, as they take different branches after
    // the shared user check.
    for (const text of ['?message=openDashboard', `${live}/editRest`]) {
      await service.actionFromUri(parseWidgetLink(text, () => {}));
    }
    expect(calls).toEqual([]);
  });
});

describe('HomeScreenWidgetService.start', () => {
  // A timer callback runs after the pending promise callbacks, which lets the work started by a
  // click finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sets the app group, performs the launch link, then every tapped link, once per service', async () => {
    const { calls, bridge, service } = scope();
    // Must be set before start, which reads the launch link once.
    bridge.launchLink = 'homewidget://message?message=openWeightEditor';
    await service.start();
    // The second call returns at the started flag. Without it the weight shortcut would be handled
    // twice, and a second subscription would double each later click.
    await service.start();
    expect(bridge.appGroupId).toBe('group.test');
    expect(calls).toEqual(['handle addWeight false']);
    bridge.click('homewidget://message?message=openDashboard');
    // A click without text parses to no link and must add nothing to the calls.
    bridge.click(null);
    // The click handler does not wait for its action, so the calls are complete only after this
    // pause.
    await settle();
    expect(calls).toEqual(['handle addWeight false', 'go /dashboard']);
  });
});
