import { declareScreen } from '../../../shared/screen_declaration';

/** Every tile one dashboard section offers, opened by its "See All". */
export const allDataTilesScreen = declareScreen('all-data-tiles', {
  view: () => import('./all_data_tiles_view').then((module) => module.AllDataTilesView),
  viewModel: () =>
    import('./all_data_tiles_view_model').then((module) => module.allDataTilesViewModelProvider),
});
