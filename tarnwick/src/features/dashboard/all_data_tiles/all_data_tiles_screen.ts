import { declareScreen } from '../../../shared/screen_declaration';

/** Every tile one dashboard section offers, opened by its "See All" with the section's kind. */
export const allDataTilesScreen = declareScreen('all-data-tiles', {
  view: () => import('./all_data_tiles_view').then((module) => module.AllDataTilesView),
  viewModel: async () => {
    const { allDataTilesViewModelProvider } = await import('./all_data_tiles_view_model');
    return (inputs) => allDataTilesViewModelProvider(inputs.section);
  },
});
