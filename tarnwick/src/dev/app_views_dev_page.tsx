import { GalleryPageFrame, GalleryScroller } from 'style/src/gallery/gallery_page_frame';
import { AppLocalizationsScope } from '../localizations/app_localizations_context';
import { appViewSections } from './app_views/app_view_sections';
import { devCatalogues } from './dev_catalogues';
import { useDevSheetPresentation } from './dev_sheet_presentation';

/**
 * Application views whose screens are not built yet, with sample data, in light or dark and
 * English or Japanese; their sheets open through the application's sheet presenter.
 */
export function AppViewsDevPage() {
  const present = useDevSheetPresentation();
  return (
    <GalleryPageFrame
      title="Application views"
      // The sheets' layer lies beside the page, so the catalogue scope holds both.
      presentation={(page, theme) => (
        <AppLocalizationsScope localizations={devCatalogues[theme.language]}>
          {present(page)}
        </AppLocalizationsScope>
      )}
      messagesFor={(language) => devCatalogues[language]}
      body={(theme) => (
        <GalleryScroller theme={theme}>
          {appViewSections.map(({ id, Section }) => (
            <Section key={id} />
          ))}
        </GalleryScroller>
      )}
    />
  );
}
