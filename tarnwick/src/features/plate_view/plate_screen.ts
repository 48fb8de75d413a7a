import { declareScreen } from '../../shared/screen_declaration';

/** The logging sheet ("/plate"), opened on an hour, a tab and a library list of its address. */
export const plateScreen = declareScreen('plate', {
  view: () => import('./plate_view').then((module) => module.PlateView),
  viewModel: async () => {
    const [{ logViewModelProvider }, { PlateBridgeModel }, { PlateArgumentsModel }] =
      await Promise.all([
        import('./log_view_model'),
        import('./plate_bridge_models'),
        import('../../navigation/arguments/plate_arguments'),
      ]);
    return (inputs) => logViewModelProvider(new PlateBridgeModel(PlateArgumentsModel.of(inputs)));
  },
});
