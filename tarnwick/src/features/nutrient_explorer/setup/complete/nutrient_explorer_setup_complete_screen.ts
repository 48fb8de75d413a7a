import { declareScreen } from '../../../../shared/screen_declaration';

/** The last set-up step: totals the past days when asked, then closes the set-up. */
export const nutrientExplorerSetupCompleteScreen = declareScreen(
  'nutrient-explorer-setup-complete',
  {
    view: () =>
      import('./nutrient_explorer_setup_complete_view').then(
        (module) => module.NutrientExplorerSetupCompleteView,
      ),
    viewModel: async () => {
      const { nutrientExplorerSetupCompleteViewModelProvider } = await import(
        './nutrient_explorer_setup_complete_view_model'
      );
      return (inputs) => nutrientExplorerSetupCompleteViewModelProvider(inputs);
    },
  },
);
