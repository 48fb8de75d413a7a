import type { ViewModelReader } from '../../shared/view_model';
import { viewModelProvider } from '../../shared/view_model';
import { FoodLogBodyRegistry, foodLogBodyBridgeFor } from './food_log_body/food_log_body_registry';
import { type FoodDetailRequest, FoodLogBridgeNewModel } from './food_log_bridge_models';
import { FoodLogViewModel } from './food_log_view_model';

/** What the screen around the days does when its view model asks; set on every render. */
export interface FoodLogScreenHandlers {
  alignBodyWithChosen(activeDay: Date, today: Date): void;
  showHourTutorial(day: Date): void;
  scrollToTop(): Promise<void>;
  showFoodDetail(request: FoodDetailRequest): void;
}

export interface FoodLogWiring {
  /** The screen's view model once it exists; the day bodies' bridges read its user and hours. */
  readonly holder: { viewModel: FoodLogViewModel | null };
  readonly screen: { current: FoodLogScreenHandlers | null };
  readonly registry: FoodLogBodyRegistry;
  /** Made once for the screen's life, so the view model made with it is made once too. */
  readonly bridge: FoodLogBridgeNewModel;
}

/**
 * The day-body registry and the view model's bridge of one food log page. The bridge's
 * screen callbacks go through `screen.current`, so they reach the latest render's handlers
 * while the bridge itself never changes.
 */
export function createFoodLogWiring(host: ViewModelReader): FoodLogWiring {
  const holder: FoodLogWiring['holder'] = { viewModel: null };
  const screen: FoodLogWiring['screen'] = { current: null };
  const registry = new FoodLogBodyRegistry(host, (day) => {
    const viewModel = holder.viewModel;
    const user = viewModel?.user;
    if (viewModel == null || user == null) return null;
    return foodLogBodyBridgeFor(host, day, user, viewModel.startHour, viewModel.endHour);
  });
  const bridge = new FoodLogBridgeNewModel(
    registry.removeFoods,
    registry.updateNutrition,
    registry.clearDay,
    (activeDay, today) => screen.current?.alignBodyWithChosen(activeDay, today),
    registry.onFoodEditDone,
    (day) => screen.current?.showHourTutorial(day),
    async () => screen.current?.scrollToTop(),
    registry.getFoodBundleForDayAndResetFoods,
    registry.updateIntegrationData,
    (request) => screen.current?.showFoodDetail(request),
  );
  return { holder, screen, registry, bridge };
}

/**
 * The Food Log tab's view model with the wiring its days are drawn with, one per page; the
 * wiring's registry ends with the view model.
 */
export const foodLogTabViewModelProvider = viewModelProvider(
  (reader) => {
    const wiring = createFoodLogWiring(reader);
    return new FoodLogViewModel(reader, wiring.bridge, wiring);
  },
  { name: 'foodLogTabViewModelProvider' },
);
