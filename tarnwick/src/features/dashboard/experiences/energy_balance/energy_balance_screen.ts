import { declareScreen } from '../../../../shared/screen_declaration';

/** The energy balance page, opened from the dashboard's energy balance tile. */
export const energyBalanceScreen = declareScreen('energy-balance', {
  view: () => import('./energy_balance_view').then((module) => module.EnergyBalanceView),
  viewModel: () =>
    import('./energy_balance_view_model').then((module) => module.energyBalanceViewModelProvider),
});
