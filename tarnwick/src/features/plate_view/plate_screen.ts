import { declareScreen } from '../../shared/screen_declaration';

/** The logging sheet ("/plate"), opened on an hour, a tab and a library list of its address. */
export const plateScreen = declareScreen('plate', {
  view: () => import('./plate_view').then((module) => module.PlateView),
  viewModel: async () => {
    const [{ logViewModelProvider }, { plateSheetBridge }] = await Promise.all([
      import('./log_view_model'),
      import('./plate_sheet_bridge'),
    ]);
    return logViewModelProvider(plateSheetBridge);
  },
});
