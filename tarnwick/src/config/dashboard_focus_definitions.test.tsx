/*
 * Checks the diet variant's focus definitions on their own and then through the components that
 * draw a focus. The definitions must resolve to the right view and thumbnail, and the builders
 * must draw a defined focus or leave an empty box for one without a definition. Rendering tests go
 * through show, which supplies a container holding the diet dashboard configuration.
 */
import { act, cleanup } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../app_config/app_config';
import { appConfigProvider } from '../app_config/app_config_provider';
import { DashboardFocusType } from '../enums/dashboard_enums';
import { DailyNutritionDashboardFocusView } from '../features/dashboard/focus/daily_nutrition_dashboard_focus_view';
import {
  DashboardFocusBuilder,
  DashboardFocusThumbnailBuilder,
} from '../features/dashboard/focus/dashboard_focus_builder';
import { EnergyBalanceDashboardFocusView } from '../features/dashboard/focus/energy_balance_dashboard_focus_view';
import {
  DailyNutritionFocusThumbnail,
  EnergyBalanceThumbnail,
  WeeklyNutritionThumbnail,
} from '../features/dashboard/focus/focus_thumbnails';
import { WeeklyNutritionDashboardFocusView } from '../features/dashboard/focus/weekly_nutrition_dashboard_focus_view';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { dashboardFocusTypeLocalizedName } from '../localizations/enumeration_labels';
import { DashboardFocus } from '../models/dashboard/dashboard_focus';
import { renderInScreenScope } from '../shared/testing/screen_scope';
import { diroDashboardConfig } from './dashboard_config';

let container: ProviderContainer | undefined;
// Cleanup unmounts the components first, so none of them is still using the container when it is
// disposed.
afterEach(() => {
  cleanup();
  container?.dispose();
});

const { weeklyNutrition, energyBalance, dailyNutrition, weeklyWorkouts, recentRecords } =
  DashboardFocusType;

describe("the diet variant's focus definitions", () => {
  it('serve their types in order, each with its page and thumbnail', async () => {
    // Both build methods resolve to a component, not to a rendered element, so the comparison is
    // with the components themselves. Promise.all keeps the order of the definitions whichever
    // import finishes first.
    const built = await Promise.all(
      diroDashboardConfig.focusDefinitions.map(async (definition) => [
        definition.type,
        await definition.buildView(),
        await definition.buildThumbnail(),
      ]),
    );
    expect(built).toEqual([
      [weeklyNutrition, WeeklyNutritionDashboardFocusView, WeeklyNutritionThumbnail],
      [energyBalance, EnergyBalanceDashboardFocusView, EnergyBalanceThumbnail],
      [dailyNutrition, DailyNutritionDashboardFocusView, DailyNutritionFocusThumbnail],
    ]);
  });

  // The titles depend on the focus type alone, so the last two types have one although the diet
  // variant defines no focus for them.
  it.each([
    [weeklyNutrition, 'Weekly Nutrition', '今週の摂取量'],
    [energyBalance, 'Energy Balance', 'カロリー収支'],
    [dailyNutrition, 'Daily Nutrition', '今日の摂取量'],
    [weeklyWorkouts, 'Weekly Workouts', '1週間のワークアウト'],
    [recentRecords, 'Recent Records', '最近の記録'],
  ])('titles %s in English and Japanese', (type, english, japanese) => {
    expect([
      dashboardFocusTypeLocalizedName(type, new AppLocalizationsEn()),
      dashboardFocusTypeLocalizedName(type, new AppLocalizationsJa()),
    ]).toEqual([english, japanese]);
  });
});

async function show(node: React.ReactNode) {
  // Just the dashboard part of the application configuration is filled in; a component that reads
  // another part would find it undefined.
  container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue({ dashboardConfig: diroDashboardConfig } as AppConfig),
    ],
  });
  let view: ReturnType<typeof renderInScreenScope> | undefined;
  // The async act lets effects and already resolved promises update the tree before the view is
  // returned.
  await act(async () => {
    view = renderInScreenScope(node, { container });
  });
  // The compiler does not follow the assignment made inside the callback, hence the cast.
  return view as ReturnType<typeof renderInScreenScope>;
}

describe('the focus builders', () => {
  it.each([weeklyWorkouts, recentRecords])(
    'give a zero-size page and thumbnail to %s, which has no definition',
    async (type) => {
      const focus = DashboardFocus.fromJson({ type: type.code, enabled: true });
      const { container: page } = await show(
        <>
          <DashboardFocusBuilder focus={focus} />
          <DashboardFocusThumbnailBuilder focus={focus} />
        </>,
      );
      // The page and the thumbnail each leave one marked box, so two are expected, both without
      // children.
      const boxes = [...page.querySelectorAll<HTMLElement>('[data-empty-focus]')];
      expect(
        boxes.map((box) => [box.style.width, box.style.height, box.childElementCount]),
      ).toEqual([
        ['0px', '0px', 0],
        ['0px', '0px', 0],
      ]);
    },
  );

  it("draws a defined focus's thumbnail once its chunk has arrived", async () => {
    const { container: page, findByTestId } = await show(
      <div data-testid="thumbnail">
        <DashboardFocusThumbnailBuilder focus={new DashboardFocus(energyBalance, true)} />
      </div>,
    );
    await findByTestId('thumbnail');
    await act(async () => {
      // Index 1 is the energy balance definition. Awaiting the same import the builder uses gives
      // the thumbnail time to load, and act applies the resulting update before the checks.
      await diroDashboardConfig.focusDefinitions[1]?.buildThumbnail();
    });
    expect(page.querySelector('[data-energy-balance-thumbnail]')).not.toBeNull();
    expect(page.querySelector('[data-empty-focus]')).toBeNull();
  });
});
