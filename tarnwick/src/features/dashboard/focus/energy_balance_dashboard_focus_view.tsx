/*
 * Draws the dashboard page that sets what was eaten against either the calorie targets or the
 * expenditure. The outer view obtains the view model and keeps the page alive; the body takes any
 * model of the same interface, so it can be drawn without the providers. Day values flow from the
 * model's getters into the banner, and a choice on the toggle flows back through
 * `chooseComparison`. The model's notification then redraws the body in the new mode, which the
 * body itself does not store.
 */
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { today } from 'utils_core/src/date/wall_clock';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { SelectedDashboardHatEnergy } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { useViewModel } from '../../../shared/use_view_model';
import { baseColorRoles } from '../../../themes/base_palettes';
import { AnimatedSelectionToggle } from '../../../ui/widgets/animated_selection_toggle';
import { KeepAliveContainer } from '../widgets/keep_alive_container';
import { BannerEnergyBalance, BannerEnergyBalanceShimmer } from './banner_energy_balance';
import {
  type EnergyBalanceFocusModel,
  energyBalanceDashboardFocusViewModelProvider,
} from './energy_balance_dashboard_focus_view_model';
import { tallScreenHeight } from './focus_banner_title';

/**
 * The toggle's two values, unpacked once for use as options, selection and label test.
 */
const { expenditure, targets } = SelectedDashboardHatEnergy;

/** The dashboard page of the energy balance focus, kept alive while scrolled out of sight. */
export function EnergyBalanceDashboardFocusView() {
  const viewModel = useViewModel(energyBalanceDashboardFocusViewModelProvider);
  return (
    <KeepAliveContainer>
      <EnergyBalanceFocusBody model={viewModel} />
    </KeepAliveContainer>
  );
}

/** The banner with its expenditure/targets toggle, or its placeholder until the page has loaded. */
export function EnergyBalanceFocusBody({ model }: { readonly model: EnergyBalanceFocusModel }) {
  // Subscribes before the loading check, so a notification can replace the placeholder with the
  // banner.
  useListenable(model);
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  // The threshold itself counts as tall; it only widens the space above the toggle from 6 to 10
  // pixels.
  const tall = useScreenSize().height >= tallScreenHeight;
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every draw.
  if (!model.isLoaded) return <BannerEnergyBalanceShimmer />;
  // Read once per draw so that the compared values, the line's colour and the toggle's selection
  // agree.
  const showsTargets = model.isRelativeToTargets;
  return (
    <div
      data-energy-balance-mode={showsTargets ? 'targets' : 'expenditure'}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ flex: 1 }}>
        <BannerEnergyBalance
          endDate={today()}
          nutritionValueForDay={(date) => model.getNutritionValue(date)}
          comparisonValueForDay={(date) =>
            showsTargets ? model.getTargetCalorie(date) : model.getExpenditureCalorie(date)
          }
          showsTargets={showsTargets}
          lineColor={
            showsTargets
              ? baseColorRoles.yellowAccentFor(brightness)
              : baseColorRoles.orangeAccentFor(brightness)
          }
          firstExpenditureDate={model.firstExpenditureDate}
        />
      </div>
      <div style={{ padding: `${tall ? 10 : 6}px 20px 15px` }}>
        <AnimatedSelectionToggle
          options={[expenditure, targets]}
          expand
          selected={showsTargets ? targets : expenditure}
          onChanged={(comparison) => model.chooseComparison(comparison)}
          labelOf={(comparison) =>
            comparison === targets
              ? localizations.energyBalanceTargets
              : localizations.energyBalanceExpenditure
          }
        />
      </div>
    </div>
  );
}
