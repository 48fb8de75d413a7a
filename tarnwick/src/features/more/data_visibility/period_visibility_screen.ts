/*
 * Declares the period visibility screen, whose view and view model are loaded by dynamic import
 * once their callbacks run.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** Whether the period calendar is shown. */
export const periodVisibilityScreen = declareScreen('period-visibility', {
  view: () => import('./period_visibility_view').then((module) => module.PeriodVisibilityView),
  viewModel: () =>
    import('./period_visibility_view_model').then(
      (module) => module.periodVisibilityViewModelProvider,
    ),
});
