/*
 * Runs the quick add view model against a real form port and food logging service, under a clock
 * fixed by the scope. The bridge's callbacks merely record what they receive. A test opens its own
 * tab, fills the form through the port, and then compares the service's lists, the recorded calls
 * and the cleared fields.
 */
import { portValueAt, updatePortFieldAt } from 'port_core/src/port_paths';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import type { Food } from '../../models/food';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { foodLogScopes } from '../food_log/testing/food_log_scope';
import { PlateQuickAddBridgeModel } from './plate_bridge_models';
import {
  type PlateQuickAddViewModel,
  plateQuickAddViewModelProvider,
} from './plate_quick_add_view_model';
import { quickAddFoodPort } from './quick_add_port';

const openScope = foodLogScopes(afterEach);

async function openTab(isRecipe: boolean) {
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
  const totals: Food[] = [];
  let resets = 0;
  const port = quickAddFoodPort(new AppLocalizationsEn());
  const bridge = new PlateQuickAddBridgeModel(
    (food) => totals.push(food),
    () => resets++,
    isRecipe,
    port,
  );
  const viewModel: PlateQuickAddViewModel = scope.container
    .listen(plateQuickAddViewModelProvider(bridge), () => {})
    .read();
  // The wait is capped at 20 rounds, so a view model that stays busy lets the test go on and fail
  // instead of hanging.
  for (let round = 0; round < 20 && viewModel.busy; round++) await scope.settle();
  // The reset count is handed out as a function, since a plain number would stay at its value from
  // this moment.
  return { scope, viewModel, port, totals, resets: () => resets };
}

describe('the quick add tab', () => {
  it.each([
    [false, 'plateFoods'],
    [true, 'recipeFoods'],
  ] as const)('with recipe %s adds the entry to %s and clears the form', async (isRecipe, list) => {
    const tab = await openTab(isRecipe);
    updatePortFieldAt(10, 'protein', tab.port);
    updatePortFieldAt(20, 'carbs', tab.port);
    updatePortFieldAt('Bar', 'name', tab.port);
    // 10 g of protein and 20 g of carbs at 4 kcal each make 40 + 80 = 120.
    expect(tab.viewModel.macroEnergy).toBe(120);
    await tab.viewModel.performQuickAdd();
    const logging = tab.scope.container.read(foodLoggingServiceProvider);
    expect(logging[list].map((food) => [food.foodName, food.nfProtein])).toEqual([['Bar', 10]]);
    expect(tab.totals.map((food) => food.foodName)).toEqual(['Bar']);
    expect(tab.resets()).toBe(1);
    // An emptied number field reads as null, an emptied text field as ''.
    expect([portValueAt('protein', tab.port), portValueAt('name', tab.port)]).toEqual([null, '']);
    expect(tab.viewModel.macroEnergy).toBe(0);
  });

  it('shows the alcohol field for a user without a nutrient list', async () => {
    const tab = await openTab(false);
    expect(tab.viewModel.tracksAlcohol).toBe(true);
  });
});
