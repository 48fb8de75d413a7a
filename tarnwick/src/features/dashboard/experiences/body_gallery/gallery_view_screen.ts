import { BodyGalleryMode } from '../../../../enums/dashboard_enums';
import { declareScreen } from '../../../../shared/screen_declaration';

/** The body gallery, one photo day at a time or two to compare, as its address says. */
export const bodyGalleryScreen = declareScreen('gallery-view', {
  view: () => import('./body_gallery_view').then((module) => module.BodyGalleryView),
  viewModel: async () => {
    const { bodyGalleryViewModelProvider } = await import('./body_gallery_view_model');
    return (inputs) => bodyGalleryViewModelProvider(inputs.mode ?? BodyGalleryMode.single);
  },
});
