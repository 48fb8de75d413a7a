import { declareScreen } from '../../../../shared/screen_declaration';

/** The expenditure page, opened from the dashboard's expenditure tile. */
export const expenditureScreen = declareScreen('expenditure', {
  view: () => import('./expenditure_view').then((module) => module.ExpenditureView),
  viewModel: () =>
    import('./expenditure_view_model').then((module) => module.expenditureViewModelProvider),
});
