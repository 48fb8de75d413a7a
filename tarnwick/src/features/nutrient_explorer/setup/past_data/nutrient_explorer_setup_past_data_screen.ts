import { declareScreen } from '../../../../shared/screen_declaration';

/** The set-up step asking whether past logged days count, the first set-up's or the settings'. */
export const nutrientExplorerSetupPastDataScreen = declareScreen(
  'nutrient-explorer-setup-past-data',
  {
    view: () =>
      import('./nutrient_explorer_setup_past_data_view').then(
        (module) => module.NutrientExplorerSetupPastDataView,
      ),
    viewModel: async () => {
      const { nutrientExplorerSetupPastDataViewModelProvider } = await import(
        './nutrient_explorer_setup_past_data_view_model'
      );
      return (inputs) => nutrientExplorerSetupPastDataViewModelProvider(inputs);
    },
  },
);
