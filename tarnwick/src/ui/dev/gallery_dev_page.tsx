import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleGallery } from 'style/src/gallery/style_gallery';
import { PortMessagesScope } from 'style/src/port/port_messages';
import { useIsJapanese } from 'style/src/theme/style_theme_provider';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { OverlayHost } from '../../shared/overlay/overlay_host';
import { viewModelRouterProvider } from '../../shared/view_model_router';
import { OverlaySheetPresenterScope } from '../bottom_sheets/overlay_sheet_presenter';
import { FormsGallerySection } from './gallery_forms_section';
import { sheetsDevRouterProvider } from './sheets_dev_router';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

/** The form messages follow the gallery's own language switch, not the shell's. */
function GalleryPortMessages({ children }: { readonly children: ReactNode }) {
  const japanese = useIsJapanese();
  return (
    <PortMessagesScope localizations={japanese ? catalogues.ja : catalogues.en}>
      {children}
    </PortMessagesScope>
  );
}

/**
 * The design system's gallery with the application's sheet presenter: its sheets and dialogs
 * open on the overlay stack, and the browser's back button (with the page's own router in the
 * address's fragment) closes them as the system back does.
 */
export function GalleryDevPage() {
  const [overrides] = useState(() => [
    viewModelRouterProvider.overrideWith((ref) => ref.watch(sheetsDevRouterProvider)),
  ]);
  return (
    <StyleGallery
      presentation={(gallery) => (
        <ProviderScope overrides={overrides}>
          <GalleryPortMessages>
            <OverlaySheetPresenterScope>{gallery}</OverlaySheetPresenterScope>
          </GalleryPortMessages>
          <OverlayHost />
        </ProviderScope>
      )}
      moreSections={<FormsGallerySection />}
    />
  );
}
