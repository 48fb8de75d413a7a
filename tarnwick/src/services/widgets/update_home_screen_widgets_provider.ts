import {
  type HomeWidgetBridge,
  RecordingHomeWidgetBridge,
} from 'platform/src/device/home_widget/home_widget_bridge';
import { FutureProvider, Provider } from 'platform/src/providers';
import { today } from 'utils_core/src/date/wall_clock';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { userProvider } from '../account/user_provider';
import { afterPaint } from '../core/after_paint';
import { developerLogProvider } from '../core/platform_providers';
import { todaysNutrientGoalsProvider } from '../fitness_analytics/all_nutrient_goals_provider';
import {
  afterRecentDaysDrawnProvider,
  recentMicroNutritionEntriesProvider,
  recentNutritionProvider,
} from '../fitness_analytics/recent_days_providers';
import {
  type HomeWidgetSnapshot,
  homeWidgetReceivers,
  homeWidgetSnapshot,
} from './home_widget_snapshot';

/** The phone's home-screen widgets; the embedded bridge records what it is sent for the run. */
export const homeWidgetBridgeProvider = new Provider<HomeWidgetBridge>(
  () => new RecordingHomeWidgetBridge(),
  { name: 'homeWidgetBridgeProvider' },
);

/**
 * Saves the snapshot (each save started, not awaited) and asks every widget receiver to
 * redraw. One receiver's failure is logged and the others are still asked, so no widget is
 * left showing old numbers because another could not be reached.
 */
export function saveHomeWidgetSnapshot(
  bridge: HomeWidgetBridge,
  snapshot: HomeWidgetSnapshot,
  log: (message: string, error: unknown) => void,
): void {
  for (const [key, value] of Object.entries(snapshot)) {
    bridge
      .saveWidgetData(key, value)
      .catch((error: unknown) => log(`Saving widget data "${key}" failed`, error));
  }
  for (const receiver of homeWidgetReceivers) {
    bridge
      .updateWidget({ qualifiedAndroidName: receiver })
      .catch((error: unknown) => log(`Redrawing the widget ${receiver} failed`, error));
  }
}

/**
 * Recomputes the widgets' snapshot of today's and tomorrow's amounts and targets whenever one
 * of its inputs changes, for as long as something listens; an input in error saves nothing. It
 * reads the recent days (tomorrow among them) and today's goals, not the whole history.
 */
export const updateHomeScreenWidgetsProvider = new FutureProvider<void>(
  async (ref) => {
    // Today's goals read the weight trend of the whole history: after the first figures.
    await ref.read(afterRecentDaysDrawnProvider.future);
    const nutritionByDay = ref.watch(recentNutritionProvider.future);
    const microNutritionByDay = ref.watch(recentMicroNutritionEntriesProvider.future);
    const goalsByDay = ref.watch(todaysNutrientGoalsProvider.future);
    const user = ref.watch(userProvider.future);
    const config = ref.watch(appConfigProvider);
    const localizations = ref.watch(appLocalizationsProvider);
    const bridge = ref.watch(homeWidgetBridgeProvider);
    const log = ref.read(developerLogProvider);
    const [nutrition, micros, goals, person] = await Promise.all([
      nutritionByDay,
      microNutritionByDay,
      goalsByDay,
      user,
    ]);
    // The widgets live outside the app: a change the open page draws too is drawn there first.
    await afterPaint();
    if (!ref.mounted) return;
    bridge
      .setAppGroupId(config.widgetConfig.appGroupId)
      .catch((error: unknown) => log('Setting the widget app group failed', { error }));
    const snapshot = homeWidgetSnapshot({
      nutritionByDay: nutrition,
      microNutritionByDay: micros,
      goalsByDay: goals,
      plan: person?.planner ?? null,
      showOverages: person?.overage ?? false,
      today: today(),
      localizations,
    });
    saveHomeWidgetSnapshot(bridge, snapshot, (message, error) =>
      log(message, { name: 'HomeScreenWidgets', error }),
    );
  },
  { name: 'updateHomeScreenWidgetsProvider', autoDispose: true },
);
