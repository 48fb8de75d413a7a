import { declareScreen } from '../../../../shared/screen_declaration';

/** The progress photos page, opened from the dashboard's body section. */
export const progressPhotosScreen = declareScreen('progress-photos', {
  view: () => import('./progress_photos_view').then((module) => module.ProgressPhotosView),
  viewModel: () =>
    import('./progress_photos_view_model').then((module) => module.progressPhotosViewModelProvider),
});
