import { StyleGallery } from 'style/src/gallery/style_gallery';
import { useDevSheetPresentation } from './dev_sheet_presentation';

/** The design system's gallery with the application's sheet presenter. */
export function GalleryDevPage() {
  return <StyleGallery presentation={useDevSheetPresentation()} />;
}
