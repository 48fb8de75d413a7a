/*
 * Draws the weekly nutrition page from a model it is handed. The outer view obtains the shared
 * view model and keeps the page alive; the body listens to that model and redraws on each
 * notification. Once the model has loaded, with entries and targets, the body picks the phone or
 * wide banner by screen width. Taps on a day or on the toggle go back to the model as calls, and
 * the page holds no state of its own.
 */
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { SelectedDashboardHatNutrition } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { useViewModel } from '../../../shared/use_view_model';
import { baseColorRoles } from '../../../themes/base_palettes';
import { AnimatedSelectionToggle } from '../../../ui/widgets/animated_selection_toggle';
import { KeepAliveContainer } from '../widgets/keep_alive_container';
import {
  BannerNutritionTargets,
  BannerNutritionTargetsTablet,
  type MacroColors,
} from './banner_nutrition_targets';
import { tabletBannerMinWidth } from './banner_nutrition_targets_layout';
import { BannerNutritionTargetsShimmer } from './banner_nutrition_targets_shimmer';
import {
  type WeeklyNutritionFocusModel,
  weeklyNutritionDashboardFocusViewModelProvider,
} from './weekly_nutrition_dashboard_focus_view_model';

/**
 * Short names for the two modes, used as both the toggle's options and its selected value, so the
 * comparison in `labelOf` works on the same values.
 */
const { consumed, remaining } = SelectedDashboardHatNutrition;

/** The dashboard page of the weekly nutrition focus, kept alive while scrolled out of sight. */
export function WeeklyNutritionDashboardFocusView() {
  const viewModel = useViewModel(weeklyNutritionDashboardFocusViewModelProvider);
  return (
    <KeepAliveContainer>
      <WeeklyNutritionFocusBody model={viewModel} />
    </KeepAliveContainer>
  );
}

/**
 * The week's banner (its wide form on a wide screen) with the consumed/remaining toggle, or
 * its placeholder until the week's targets are known.
 */
export function WeeklyNutritionFocusBody({ model }: { readonly model: WeeklyNutritionFocusModel }) {
  // Redraws the body whenever the model notifies. This and the hooks below must stay above the
  // early return, because React needs the same hooks in the same order on every render.
  useListenable(model);
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const wide = useScreenSize().width >= tabletBannerMinWidth;
  const nutritionEntries = model.nutritionEntries;
  // Loading alone isn't enough: a person without a weekly plan ends up loaded with an empty target
  // list and keeps the placeholder, without the toggle. The check also narrows `nutritionEntries`
  // to non-null for the banner props.
  if (!model.isLoaded || model.weekTargets.length === 0 || nutritionEntries == null) {
    return <BannerNutritionTargetsShimmer />;
  }
  const colors: MacroColors = {
    calories: baseColorRoles.blueAccentFor(brightness),
    protein: baseColorRoles.orangeAccentFor(brightness),
    fat: baseColorRoles.yellowAccentFor(brightness),
    carbs: baseColorRoles.baseGreenAccent(brightness),
  };
  // The props both forms share. The selected day and its callback are added only for the phone
  // form below, so a selection has no effect on the wide banner's props.
  const banner = {
    nutritionEntries,
    colors,
    showRemaining: model.showRemaining,
    // Going below zero only matters when remaining amounts are shown.
    allowOverage: model.showRemaining && model.allowOverage,
    weekTargets: model.weekTargets,
  };
  // A new key for each mode and form: switching builds a fresh banner, whose bars rise anew.
  const key = `${model.showRemaining ? 'Remaining' : 'Consumed'}Banner${wide ? 'Tablet' : ''}`;
  // Only the banner's wrapper carries the key. The toggle sits outside it and stays mounted when
  // the mode changes, while the banner is replaced, for example from `ConsumedBanner` to
  // `RemainingBanner`.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div key={key} data-banner-key={key} style={{ flex: 1 }}>
        {wide ? (
          <BannerNutritionTargetsTablet {...banner} />
        ) : (
          <BannerNutritionTargets
            {...banner}
            selectedDay={model.selectedDay}
            onDaySelected={(day) => model.changeSelectedDay(day)}
          />
        )}
      </div>
      <div style={{ padding: '9px 20px 15px' }}>
        <AnimatedSelectionToggle
          options={[consumed, remaining]}
          expand
          selected={model.showRemaining ? remaining : consumed}
          onChanged={(mode) => model.chooseNutrition(mode)}
          labelOf={(mode) =>
            mode === remaining ? localizations.remaining : localizations.consumed
          }
        />
      </div>
    </div>
  );
}
