import { declareScreen } from '../../../shared/screen_declaration';

/** The logging sheet's banner: its nutrients and its numbers, opened from the food log settings. */
export const customizeBannerScreen = declareScreen('customize-banner', {
  view: () => import('./customize_banner_view').then((module) => module.CustomizeBannerView),
  viewModel: () =>
    import('./customize_banner_view_model').then(
      (module) => module.customizeBannerViewModelProvider,
    ),
});
