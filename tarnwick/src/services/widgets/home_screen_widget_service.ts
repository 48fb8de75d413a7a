import { Provider, type ProviderReader } from 'platform/src/providers';
import type { Subscription } from 'rxjs';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { Shortcut } from '../../enums/shortcut';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { RouteName, ShellLocation } from '../../navigation/route_names';
import { appRouterProvider } from '../../navigation/router_providers';
import { developerLogProvider } from '../core/platform_providers';
import { recordNonFatal } from '../core/support_log';
import { needsForcedUpgradeProvider } from '../core/upgrade_providers';
import { userStreamProvider } from '../database/data_stream_providers';
import { currentRoutePath, runShortcutFromOutside } from '../integrations/outside_shortcut_launch';
import { shortcutServiceProvider } from '../integrations/shortcut_service';
import { homeWidgetBridgeProvider } from './update_home_screen_widgets_provider';

/** What a widget or workout notification link asks for; the name is its "message" value. */
export const homeScreenActions = [
  'openSearch',
  'openBarcode',
  'openWeightEditor',
  'openFoodLog',
  'openDashboard',
  'openActiveWorkout',
  'openRestTimer',
  'openExerciseVideo',
  'openExerciseInstructions',
  'openActiveWorkoutToMetric',
  'openEndMenu',
  'addExercise',
] as const;
export type HomeScreenAction = (typeof homeScreenActions)[number];

type LiveWorkoutAction = Exclude<
  HomeScreenAction,
  'openSearch' | 'openBarcode' | 'openWeightEditor' | 'openFoodLog' | 'openDashboard'
>;

/** The parts of a received link the actions read. */
export interface WidgetLink {
  readonly host: string;
  readonly path: string;
  readonly query: URLSearchParams;
}

const emptyLink: WidgetLink = { host: '', path: '', query: new URLSearchParams() };

/**
 * A received link text as a link; none for no text. A text that cannot be read is reported
 * and acts as an empty link, which asks for nothing.
 */
export function parseWidgetLink(
  text: string | null | undefined,
  report: (message: string) => void,
): WidgetLink | null {
  if (text == null) return null;
  try {
    const absolute = URL.canParse(text);
    const url = absolute ? new URL(text) : new URL(text, 'relative:/');
    return { host: absolute ? url.host : '', path: url.pathname, query: url.searchParams };
  } catch {
    report(`Cannot read the widget link "${text}"`);
    return emptyLink;
  }
}

/** Live-workout link endings and their actions, in the order they are tested. */
const liveWorkoutEndings: readonly (readonly [string, HomeScreenAction])[] = [
  ['explain', 'openExerciseInstructions'],
  ['video', 'openExerciseVideo'],
  ['edit', 'openActiveWorkoutToMetric'],
  ['editRest', 'openRestTimer'],
  ['endMenu', 'openEndMenu'],
  ['addExercise', 'addExercise'],
];

/** The action a link asks for; none for no link or an unknown "message". */
export function actionOfLink(link: WidgetLink | null): HomeScreenAction | null {
  if (link == null) return null;
  if (link.host === 'workout' && link.path.startsWith('/live')) {
    const ending = liveWorkoutEndings.find(([suffix]) => link.path.endsWith(suffix));
    return ending?.[1] ?? 'openActiveWorkout';
  }
  const message = link.query.get('message') ?? '';
  return (homeScreenActions as readonly string[]).includes(message)
    ? (message as HomeScreenAction)
    : null;
}

/**
 * Answers the home-screen widgets and workout notifications: the link that launched the app
 * and every link tapped while it runs open the food search, the barcode scanner, the weight
 * editor, the food log, the dashboard or a place in the live workout, for a person who has
 * finished onboarding and needs no upgrade.
 */
export class HomeScreenWidgetService {
  started = false;
  private clicks: Subscription | null = null;

  constructor(
    private readonly ref: ProviderReader,
    readonly appGroupId: string,
  ) {}

  /** Once per service: performs the launch link, then listens to the widgets' links. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const bridge = this.ref.read(homeWidgetBridgeProvider);
    await bridge
      .setAppGroupId(this.appGroupId)
      .catch((error: unknown) => this.log('Setting the widget app group failed', error));
    const launchLink = this.parse(await bridge.initiallyLaunchedFromHomeWidget());
    await this.ref.read(userStreamProvider.future);
    await this.actionFromUri(launchLink);
    this.clicks = bridge.widgetClicked.subscribe((text) => {
      void this.actionFromUri(this.parse(text));
    });
  }

  /** Stops listening to the widgets' links. */
  dispose(): void {
    this.clicks?.unsubscribe();
  }

  /** Performs what a link asks for; a failure is recorded, never left unhandled. */
  async actionFromUri(link: WidgetLink | null): Promise<void> {
    const action = actionOfLink(link);
    if (action == null || link == null) return;
    try {
      await this.handleAction(action, link.query);
    } catch (error) {
      recordNonFatal(this.ref, error, `Failed to follow the widget link for ${action}`);
    }
  }

  /** Performs one action; the links' query parameters matter only to the live-workout ones. */
  async handleAction(
    action: HomeScreenAction,
    parameters: URLSearchParams = new URLSearchParams(),
  ): Promise<void> {
    const path = currentRoutePath(this.ref);
    const user = await this.allowedUser();
    if (user == null) return;
    const shortcuts = this.ref.read(shortcutServiceProvider);
    switch (action) {
      case 'openSearch':
        await runShortcutFromOutside(shortcuts, Shortcut.searchFood, path);
        return;
      case 'openBarcode':
        await runShortcutFromOutside(shortcuts, Shortcut.scanBarcode, path);
        return;
      case 'openWeightEditor':
        await runShortcutFromOutside(shortcuts, Shortcut.addWeight, path);
        return;
      case 'openFoodLog':
        if ((await this.allowedUser())?.logRevamp === true) {
          await this.ref.read(appRouterProvider).go(ShellLocation.foodLog);
        }
        return;
      case 'openDashboard':
        if ((await this.allowedUser()) != null) {
          await this.ref.read(appRouterProvider).goNamed(RouteName.dashboard);
        }
        return;
      default:
        await this.followLiveWorkoutLink(action, parameters);
    }
  }

  /** The live workout's actions; their modules load with the first such link, not the app. */
  private async followLiveWorkoutLink(
    action: LiveWorkoutAction,
    parameters: URLSearchParams,
  ): Promise<void> {
    const { LiveWorkoutLinks } = await import('./live_workout_links');
    const links = new LiveWorkoutLinks(this.ref, async () => (await this.allowedUser()) != null);
    switch (action) {
      case 'openActiveWorkout':
        await links.openActiveWorkout();
        return;
      case 'openRestTimer':
        await links.openRestTimer();
        return;
      case 'openExerciseVideo':
      case 'openExerciseInstructions':
        await links.openExerciseInformation(parameters);
        return;
      case 'openActiveWorkoutToMetric':
        await links.openActiveWorkoutToMetric(parameters);
        return;
      case 'openEndMenu':
        await links.openEndMenu();
        return;
      case 'addExercise':
        await links.addExercise();
        return;
    }
  }

  /** The person, when one is signed in, has finished onboarding and needs no upgrade. */
  private async allowedUser(): Promise<TarnwickUser | null> {
    const user = await this.ref.read(userStreamProvider.future);
    if (await this.ref.read(needsForcedUpgradeProvider.future)) return null;
    return user?.onboarding === true ? user : null;
  }

  private parse(text: string | null): WidgetLink | null {
    return parseWidgetLink(text, (message) => this.log(message));
  }

  private log(message: string, error?: unknown): void {
    this.ref.read(developerLogProvider)(message, { name: 'HomeScreenWidgetService', error });
  }
}

export const homeScreenWidgetServiceProvider = new Provider<HomeScreenWidgetService>(
  (ref) => {
    const service = new HomeScreenWidgetService(
      ref,
      ref.read(appConfigProvider).widgetConfig.appGroupId,
    );
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'homeScreenWidgetServiceProvider' },
);
