/*
 * Shows the daily nutrition banner above its consumed/remaining toggle. The outer view obtains the
 * view model and keeps the page alive, while the body depends only on the model interface and can
 * therefore be rendered with any implementation of it. The mode lives in the model: the toggle
 * reports a choice, the model notifies, and the body renders again with the new value.
 */
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { SelectedDashboardHatFoodLogFocus } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { useViewModel } from '../../../shared/use_view_model';
import { AnimatedSelectionToggle } from '../../../ui/widgets/animated_selection_toggle';
import { KeepAliveContainer } from '../widgets/keep_alive_container';
import { BannerFoodLogFocus, BannerFoodLogFocusShimmer } from './banner_food_log_focus';
import {
  type DailyNutritionFocusModel,
  dailyNutritionDashboardFocusViewModelProvider,
} from './daily_nutrition_dashboard_focus_view_model';

const { consumed, remaining } = SelectedDashboardHatFoodLogFocus;

/** The dashboard page of the daily nutrition focus, kept alive while scrolled out of sight. */
export function DailyNutritionDashboardFocusView() {
  const viewModel = useViewModel(dailyNutritionDashboardFocusViewModelProvider);
  return (
    <KeepAliveContainer>
      <DailyNutritionFocusBody model={viewModel} />
    </KeepAliveContainer>
  );
}

/** The banner with its consumed/remaining toggle, or its placeholder until the week's targets are known. */
export function DailyNutritionFocusBody({ model }: { readonly model: DailyNutritionFocusModel }) {
  // This hook and the next must stay above the early return, since React needs the same hooks to
  // run on every render.
  useListenable(model);
  const localizations = useAppLocalizations();
  const nutritionEntries = model.nutritionEntries;
  // Being loaded is not enough. A person without a weekly plan has a loaded model with an empty
  // target list, and keeps seeing the placeholder.
  if (!model.isLoaded || model.weekTargets.length === 0 || nutritionEntries == null) {
    return <BannerFoodLogFocusShimmer />;
  }
  // Banner and toggle both read model.showRemaining, so they cannot disagree about the mode.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div key="BannerFoodFocus" style={{ flex: 1 }}>
        <BannerFoodLogFocus
          nutritionEntries={nutritionEntries}
          showRemaining={model.showRemaining}
          allowOverage={model.allowOverage}
          weekTargets={model.weekTargets}
        />
      </div>
      <div style={{ padding: '10px 20px 15px' }}>
        <AnimatedSelectionToggle
          options={[consumed, remaining]}
          expand
          selected={model.showRemaining ? remaining : consumed}
          onChanged={(focus) => model.chooseFocus(focus)}
          labelOf={(focus) =>
            focus === remaining ? localizations.remaining : localizations.consumed
          }
        />
      </div>
    </div>
  );
}
