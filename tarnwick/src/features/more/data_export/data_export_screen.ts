import { declareScreen } from '../../../shared/screen_declaration';

/** The data export: a quick export, a spreadsheet of chosen items and the food log as CSV. */
export const dataExportScreen = declareScreen('data-export', {
  view: () => import('./data_export_view').then((module) => module.DataExportView),
  viewModel: () =>
    import('./data_export_view_model').then((module) => module.dataExportViewModelProvider),
});
