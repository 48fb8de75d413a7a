import type { ViewModelReader } from '../../shared/view_model';
import { viewModelProvider } from '../../shared/view_model';
import { FoodLogBodyRegistry, foodLogBodyBridgeFor } from './food_log_body/food_log_body_registry';
import { FoodLogViewModel } from './food_log_view_model';

export interface FoodLogWiring {
  /** The screen's view model once it exists; the day bodies' bridges read its user and hours. */
  readonly holder: { viewModel: FoodLogViewModel | null };
  /** The shown days' bodies; the view model's day operations run on them. */
  readonly registry: FoodLogBodyRegistry;
}

/** The day-body registry of one food log page, whose day bodies take the view model's hours. */
export function createFoodLogWiring(host: ViewModelReader): FoodLogWiring {
  const holder: FoodLogWiring['holder'] = { viewModel: null };
  const registry = new FoodLogBodyRegistry(host, (day) => {
    const viewModel = holder.viewModel;
    const user = viewModel?.user;
    if (viewModel == null || user == null) return null;
    return foodLogBodyBridgeFor(host, day, user, viewModel.startHour, viewModel.endHour);
  });
  return { holder, registry };
}

/**
 * The Food Log tab's view model with the wiring its days are drawn with, one per page; the
 * wiring's registry ends with the view model.
 */
export const foodLogTabViewModelProvider = viewModelProvider(
  (reader) => {
    const wiring = createFoodLogWiring(reader);
    return new FoodLogViewModel(reader, wiring.registry, wiring);
  },
  { name: 'foodLogTabViewModelProvider' },
);
