import { Provider, type ProviderReader } from 'platform/src/providers';
import { now } from 'utils_core/src/date/clock';
import { stripTime } from 'utils_core/src/date/wall_clock';
import { Shortcut } from '../../enums/shortcut';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { BodyMetricsEditingArgumentsModel } from '../../navigation/arguments/body_metrics_editing_arguments';
import { ProgressPhotosEditingArgumentsModel } from '../../navigation/arguments/progress_photos_editing_arguments';
import { WeightEditingArgumentsModel } from '../../navigation/arguments/weight_editing_arguments';
import { appRouterProvider } from '../../navigation/router_providers';
import { userProvider } from '../account/user_provider';
import { foodLoggingDatesControllerProvider } from '../food_logging/food_logging_dates_controller';
import { foodLoggingServiceProvider } from '../food_logging/food_logging_providers';
import { recipeWizardServiceProvider } from '../recipes/recipe_wizard_service';
import {
  openWorkoutScreen,
  type WorkoutScreenRoute,
  workoutScreenRoutes,
} from '../workout/workout_screen_routes';
import {
  dateRefreshingShortcuts,
  libraryShortcuts,
  loggingShortcuts,
  plateShortcuts,
  plateTargetOf,
} from './shortcut_dispatch_tables';
import { shortcutSheetsProvider } from './shortcut_sheets';

export interface HandleShortcutOptions {
  /**
   * True (the default) when the app is already running: the food log's dates follow the clock
   * only if they are stale. False for a launch from outside the app: they go to now outright.
   */
  readonly updateLifecycle?: boolean;
}

/** Performs a shortcut, whoever offered it: the toolbar, the shortcuts sheet or the launcher. */
export class ShortcutService {
  constructor(private readonly ref: ProviderReader) {}

  /** Clears the logging state the shortcut's screen must not inherit. */
  resetStateForShortcut(shortcut: Shortcut): void {
    const logging = this.ref.read(foodLoggingServiceProvider);
    if (libraryShortcuts.includes(shortcut)) {
      logging.clearSelectedFoods();
      this.ref.read(recipeWizardServiceProvider).reset();
      logging.clearPendingFoods();
    } else if (loggingShortcuts.includes(shortcut)) {
      logging.clearPendingFoods();
    }
  }

  async handleShortcut(
    shortcut: Shortcut,
    { updateLifecycle = true }: HandleShortcutOptions = {},
  ): Promise<void> {
    const user = await this.ref.read(userProvider.future);
    if (dateRefreshingShortcuts.includes(shortcut)) {
      const dates = this.ref.read(foodLoggingDatesControllerProvider.notifier);
      if (updateLifecycle) dates.refreshIfStale();
      else dates.resetToToday();
    }
    const router = this.ref.read(appRouterProvider);
    if (plateShortcuts.includes(shortcut)) {
      while (router.canPop()) router.pop();
      const { tab, libraryMode } = plateTargetOf(shortcut);
      void router.pushNamed('plate', { initialTab: tab, showMode: libraryMode });
      return;
    }
    switch (shortcut) {
      case Shortcut.addWeight:
        await this.openWeightEditor(user);
        return;
      case Shortcut.editToday:
        void router.pushNamed('edit-all', { date: stripTime(now()) }, { user });
        return;
      case Shortcut.createRecipe:
        this.ref.read(recipeWizardServiceProvider).prepareCreator(null);
        void router.pushNamed('recipe-creator-ingredients');
        return;
      case Shortcut.createFood:
        void router.pushNamed('create-custom-food');
        return;
      case Shortcut.addBodyMetrics:
        void this.sheets.show('bodyMetricsEditing', new BodyMetricsEditingArgumentsModel());
        return;
      case Shortcut.addProgressPhotos:
        await this.sheets.show('progressPhotosEditing', new ProgressPhotosEditingArgumentsModel());
        return;
      case Shortcut.workoutHistory:
        await this.openWorkoutScreen(workoutScreenRoutes.workoutHistory, shortcut);
        return;
      case Shortcut.newWorkoutProgram:
        await this.openWorkoutScreen(workoutScreenRoutes.createWorkoutProgram, shortcut);
        return;
      case Shortcut.newWorkout:
        await this.openWorkoutScreen(workoutScreenRoutes.createWorkout, shortcut);
        return;
      case Shortcut.emptyWorkout:
        await this.readWorkoutSettingsAndGyms();
        await this.openWorkoutScreen(workoutScreenRoutes.setupWorkout, shortcut);
        return;
    }
  }

  /**
   * The set-up of an empty workout starts from the person's workout settings and gyms, so both
   * are read first; their modules load only then, not with the app.
   */
  private async readWorkoutSettingsAndGyms(): Promise<void> {
    const [{ workoutProfileProvider }, { gymsProvider }] = await Promise.all([
      import('../workout/workout_profile_provider'),
      import('../workout/workout_providers'),
    ]);
    await Promise.all([
      this.ref.read(workoutProfileProvider.future),
      this.ref.read(gymsProvider.future),
    ]);
  }

  private openWorkoutScreen(route: WorkoutScreenRoute, shortcut: Shortcut): Promise<boolean> {
    return openWorkoutScreen(this.ref, route, `The ${shortcut.name} shortcut`, { opening: 'push' });
  }

  /** Resets what the shortcut must not inherit, then performs it. */
  async runShortcut(shortcut: Shortcut): Promise<void> {
    this.resetStateForShortcut(shortcut);
    await this.handleShortcut(shortcut);
  }

  /**
   * Opens the weight editor for `user` and resolves once it closes. A weight editor already
   * open (a second tap from the launcher, the widget) closes first, so only one is ever open.
   */
  async openWeightEditor(user: TarnwickUser | null): Promise<void> {
    await this.sheets.dismissAll('weightEditing');
    await this.sheets.show('weightEditing', new WeightEditingArgumentsModel(user));
  }

  private get sheets() {
    return this.ref.read(shortcutSheetsProvider);
  }
}

export const shortcutServiceProvider = new Provider<ShortcutService>(
  (ref) => new ShortcutService(ref),
  { name: 'shortcutServiceProvider' },
);
