import type { ReactNode } from 'react';
import { StyleGallery } from 'style/src/gallery/style_gallery';
import { PortMessagesScope } from 'style/src/port/port_messages';
import { useIsJapanese } from 'style/src/theme/style_theme_provider';
import { devCatalogues } from './dev_catalogues';
import { useDevSheetPresentation } from './dev_sheet_presentation';
import { FormsGallerySection } from './gallery_forms_section';

/** The form messages follow the gallery's own language switch, not the shell's. */
function GalleryPortMessages({ children }: { readonly children: ReactNode }) {
  const japanese = useIsJapanese();
  return (
    <PortMessagesScope localizations={japanese ? devCatalogues.ja : devCatalogues.en}>
      {children}
    </PortMessagesScope>
  );
}

/**
 * The design system's gallery with the application's sheet presenter and the application's
 * forms section.
 */
export function GalleryDevPage() {
  const present = useDevSheetPresentation();
  return (
    <StyleGallery
      presentation={(gallery) => present(<GalleryPortMessages>{gallery}</GalleryPortMessages>)}
      messagesFor={(language) => devCatalogues[language]}
      moreSections={<FormsGallerySection />}
    />
  );
}
