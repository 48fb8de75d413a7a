import type { Override } from 'platform/src/providers';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import type { ProviderContainer } from 'platform/src/providers/provider_container';
import { Food } from '../../../models/food';
import { PlateArgumentsModel } from '../../../navigation/arguments/plate_arguments';
import type { RouteEntry } from '../../../navigation/route_entry';
import {
  readOnPage,
  routeEntry,
  routePageContainer,
} from '../../../navigation/testing/route_entries';
import { ConfigOverrides } from '../../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../../services/core/remote_config_providers';
import { type FoodLogScope, foodLogScopes } from '../../food_log/testing/food_log_scope';
import { type LogViewModel, logViewModelProvider } from '../log_view_model';
import { PlateBridgeModel } from '../plate_bridge_models';

/** The logging sheet's page opened with the arguments. */
export const plateEntry = (args: PlateArgumentsModel) =>
  routeEntry('plate', {
    incomingHourBucket: args.incomingHourBucket,
    initialTab: args.initialTab,
    showMode: args.showMode,
  });

/** The key of the sheet's view model on a page at `entry`, from what its address gives. */
export const plateBridgeAt = (entry: RouteEntry) =>
  new PlateBridgeModel(PlateArgumentsModel.of(entry.inputsOf('plate')));

/** A food of one 100 g serving with its energy and protein. */
export const plateFood = (name: string, calories: number, protein: number) =>
  new Food({
    id: name,
    foodName: name,
    servingQty: 1,
    servingUnit: 'serving',
    servingWeightGrams: 100,
    nfCalories: calories,
    nfProtein: protein,
  });

/** What the page the sheet pushed last reads as its arguments. */
export function pushedArguments<T>(scope: FoodLogScope, listenable: ProviderListenable<T>): T {
  const page = scope.calls.entries.at(-1);
  if (page == null) throw new Error('Nothing was pushed.');
  return readOnPage(scope.container, page, listenable);
}

export interface LoggingSheetScopes {
  /** The food log's scope with remote configuration (the describe switch off). */
  readonly openScope: (now: Date, overrides?: readonly Override[]) => Promise<FoodLogScope>;
  /** The sheet opened on its page with the arguments, once its start-up has run. */
  readonly openSheet: (
    scope: FoodLogScope,
    args: PlateArgumentsModel,
    sheetPosition?: number,
  ) => Promise<LogViewModel>;
  /** Closes the sheet's page, which disposes its view model. */
  readonly closeSheet: (viewModel: LogViewModel) => void;
}

/** Opens logging sheets over food log scopes that are disposed after each test. */
export function loggingSheetScopes(afterEach: (hook: () => void) => void): LoggingSheetScopes {
  const openFoodLog = foodLogScopes(afterEach);
  const sheetPages = new WeakMap<LogViewModel, ProviderContainer>();
  return {
    openScope: (now, overrides = []) =>
      openFoodLog(now, undefined, [
        ...overrides,
        firebaseRemoteConfigServiceProvider.overrideWithValue(
          new FirebaseRemoteConfigService(
            { getString: () => '', getBool: () => false, getInt: () => 0 },
            ConfigOverrides.empty,
          ),
        ),
      ]),
    openSheet: async (scope, args, sheetPosition = 0) => {
      const entry = plateEntry(args);
      const page = routePageContainer(scope.container, entry);
      const subscription = page.listen(logViewModelProvider(plateBridgeAt(entry)), () => {});
      const viewModel = subscription.read();
      viewModel.sheetMoved(sheetPosition);
      sheetPages.set(viewModel, page);
      for (let round = 0; round < 50 && !viewModel.ready; round++) await scope.settle();
      if (!viewModel.ready) throw new Error(`The sheet did not start: ${viewModel.startupError}`);
      return viewModel;
    },
    closeSheet: (viewModel) => sheetPages.get(viewModel)?.dispose(),
  };
}
