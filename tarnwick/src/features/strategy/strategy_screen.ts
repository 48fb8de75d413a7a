import { ShellLocation } from '../../navigation/route_names';
import { declareScreen } from '../../shared/screen_declaration';

/** The Strategy tab ("/strategy"): the coaching state, the program, the goal and past goals. */
export const strategyScreen = declareScreen(ShellLocation.strategy, {
  view: () => import('./strategy_view').then((module) => module.StrategyView),
  viewModel: () =>
    import('./strategy_view_model').then((module) => module.strategyViewModelProvider),
});
