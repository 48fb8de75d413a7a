import { RecordingHomeWidgetBridge } from 'platform/src/device/home_widget/home_widget_bridge';
import { ProviderContainer } from 'platform/src/providers';
import { of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import {
  appLocalizationIsJapaneseProvider,
  appLocalizationsProvider,
} from '../../localizations/locale_providers';
import { userProvider } from '../account/user_provider';
import type { AppConfig } from '../core/app_config';
import { appConfigProvider } from '../core/app_config_provider';
import { developerLogProvider } from '../core/platform_providers';
import { microNutritionEntryStreamProvider } from '../database/data_stream_providers';
import { allNutrientGoalsProvider } from '../fitness_analytics/all_nutrient_goals_provider';
import { macroNutrientsProvider } from '../fitness_analytics/macro_nutrients_provider';
import { homeWidgetReceivers } from './home_widget_snapshot';
import {
  homeWidgetBridgeProvider,
  updateHomeScreenWidgetsProvider,
} from './update_home_screen_widgets_provider';

let container: ProviderContainer;
afterEach(() => container.dispose());

async function run(options: { failingGoals?: boolean; failingWidget?: string } = {}) {
  const bridge = new RecordingHomeWidgetBridge();
  if (options.failingWidget) bridge.failingWidgets.add(options.failingWidget);
  const logged: string[] = [];
  container = new ProviderContainer({
    overrides: [
      homeWidgetBridgeProvider.overrideWithValue(bridge),
      macroNutrientsProvider.overrideWith(async () => new DayMap()),
      microNutritionEntryStreamProvider.overrideWith(() => of(new DayMap<never>())),
      allNutrientGoalsProvider.overrideWith(async () => {
        if (options.failingGoals) throw new Error('goals unavailable');
        return new DayMap();
      }),
      userProvider.overrideWith(async () => null),
      appConfigProvider.overrideWithValue({
        widgetConfig: { enabled: true, appGroupId: 'group.com.qev.diro.widgetgroup' },
      } as AppConfig),
      appLocalizationsProvider.overrideWithValue(new AppLocalizationsJa()),
      appLocalizationIsJapaneseProvider.overrideWithValue(true),
      developerLogProvider.overrideWithValue((message) => logged.push(message)),
    ],
  });
  container.listen(updateHomeScreenWidgetsProvider, () => {});
  const done = container.read(updateHomeScreenWidgetsProvider.future);
  return { bridge, logged, done };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('updateHomeScreenWidgetsProvider', () => {
  it('saves the nine keys in the group and redraws the six receivers in order', async () => {
    const { bridge, done } = await run();
    await done;
    await settle();
    expect(bridge.appGroupId).toBe('group.com.qev.diro.widgetgroup');
    expect([...bridge.values.keys()]).toEqual([
      'dataDate',
      'showOverages',
      'nutrientConsumedToday',
      'nutrientConsumedTomorrow',
      'nutrientTargetsToday',
      'nutrientTargetsTomorrow',
      'nutrientNames',
      'nutrientUnits',
      'miscLocalization',
    ]);
    expect(JSON.parse(String(bridge.values.get('miscLocalization')))).toEqual({
      consumed: '摂取量',
      remaining: '残り摂取量',
    });
    expect(bridge.redraws.map((request) => request.qualifiedAndroidName)).toEqual(
      homeWidgetReceivers,
    );
  });

  it('logs a receiver that cannot be redrawn and still redraws the others', async () => {
    const failing = homeWidgetReceivers[1];
    const { bridge, logged, done } = await run({ failingWidget: failing });
    await done;
    await settle();
    expect(bridge.redraws.map((request) => request.qualifiedAndroidName)).toEqual(
      homeWidgetReceivers.filter((receiver) => receiver !== failing),
    );
    expect(logged).toEqual([`Redrawing the widget ${failing} failed`]);
  });

  it('saves nothing when an input fails', async () => {
    const { bridge, done } = await run({ failingGoals: true });
    await expect(done).rejects.toThrow('goals unavailable');
    await settle();
    expect(bridge.values.size).toBe(0);
    expect(bridge.redraws).toEqual([]);
  });
});
