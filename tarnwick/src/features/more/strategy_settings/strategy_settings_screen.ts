import { declareScreen } from '../../../shared/screen_declaration';

/** The settings of the weekly check-in, opened from the More tab. */
export const strategySettingsScreen = declareScreen('strategy-settings', {
  view: () => import('./strategy_settings_view').then((module) => module.StrategySettingsView),
  viewModel: () =>
    import('./strategy_settings_view_model').then(
      (module) => module.strategySettingsViewModelProvider,
    ),
});
