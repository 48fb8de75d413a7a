/*
 * Runs the quick add view model without drawing the tab, against a signed-in scope and a host that
 * records the calls it gets. Each test opens its own tab, writes to the form's port as typing
 * would, then calls an action and compares the host's calls with the foods held by the logging
 * service. The two must be read together, because adding changes the service directly while
 * logging only hands the food to the host.
 */
import { portValueAt, updatePortFieldAt } from 'port_core/src/port_paths';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { foodLoggingServiceProvider } from '../../../../services/food_logging/food_logging_providers';
import { signedInScopes } from '../../testing/signed_in_scope';
import { RecordingTabHost } from '../testing/recording_tab_host';
import { PlateQuickAddBridgeModel } from './plate_quick_add_bridge_model';
import {
  type PlateQuickAddViewModel,
  plateQuickAddViewModelProvider,
} from './plate_quick_add_view_model';
import { quickAddFoodPort } from './quick_add_port';

const openScope = signedInScopes(afterEach);

async function openTab(isRecipe: boolean, host = new RecordingTabHost()) {
  // The host goes into the scope first, since the view model's constructor reads it from there.
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20), undefined, undefined, [
    host.override,
  ]);
  const port = quickAddFoodPort(new AppLocalizationsEn());
  const bridge = new PlateQuickAddBridgeModel(isRecipe, port);
  const viewModel: PlateQuickAddViewModel = scope.container
    .listen(plateQuickAddViewModelProvider(bridge), () => {})
    .read();
  // The user arrives asynchronously; the cap of 20 rounds keeps a model that stays busy from
  // looping forever.
  for (let round = 0; round < 20 && viewModel.busy; round++) await scope.settle();
  return { scope, viewModel, port, host };
}

const fillBar = (port: ReturnType<typeof quickAddFoodPort>) => {
  updatePortFieldAt(10, 'protein', port);
  updatePortFieldAt(20, 'carbs', port);
  updatePortFieldAt('Bar', 'name', port);
};

describe('the quick add tab', () => {
  it.each([
    [false, 'plateFoods'],
    [true, 'recipeFoods'],
  ] as const)('with recipe %s adds the entry to %s and clears the form', async (isRecipe, list) => {
    const tab = await openTab(isRecipe);
    fillBar(tab.port);
    // Fat and alcohol stay empty, so the sum is 10 × 4 + 20 × 4 = 120.
    expect(tab.viewModel.macroEnergy).toBe(120);
    await tab.viewModel.performQuickAdd();
    const logging = tab.scope.container.read(foodLoggingServiceProvider);
    expect(logging[list].map((food) => [food.foodName, food.nfProtein])).toEqual([['Bar', 10]]);
    // The totals follow the add, the sheet comes to rest and the handed-over entry is forgotten.
    expect(tab.host.kinds).toEqual(['updatePlateTotals', 'resetSheet', 'resetQuickAdd']);
    expect([portValueAt('protein', tab.port), portValueAt('name', tab.port)]).toEqual([null, '']);
    expect(tab.viewModel.macroEnergy).toBe(0);
  });

  it('hands a valid entry to the host to log, leaving the plate to the host', async () => {
    const tab = await openTab(false);
    fillBar(tab.port);
    await tab.viewModel.logWithEntry();
    const [call] = tab.host.calls;
    // A call of another kind makes this expression false, which fails the comparison.
    expect(
      call?.kind === 'logWithQuickAddFood' && [call.food.foodName, call.food.nfProtein],
    ).toEqual(['Bar', 10]);
    expect(tab.scope.container.read(foodLoggingServiceProvider).plateFoods).toEqual([]);
  });

  it.each([
    ['a host that logs', true, true],
    ['a host that only adds ingredients', false, false],
  ])('offers "Log Foods" with %s', async (_case, logs, canLog) => {
    const tab = await openTab(false, new RecordingTabHost({ logs }));
    expect(tab.viewModel.canLog).toBe(canLog);
    fillBar(tab.port);
    // Without a log callback this returns before submitting, so even a filled form reaches no host
    // call.
    await tab.viewModel.logWithEntry();
    expect(tab.host.kinds).toEqual(logs ? ['logWithQuickAddFood'] : []);
  });

  it('shows the alcohol field for a user without a nutrient list', async () => {
    const tab = await openTab(false);
    // A missing list leaves the initial true untouched; only an actual list can hide the field.
    expect(tab.viewModel.tracksAlcohol).toBe(true);
  });
});
