import { GalleryPageFrame, GalleryScroller } from 'style/src/gallery/gallery_page_frame';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { appViewSections } from './app_views/app_view_sections';
import { useDevSheetPresentation } from './dev_sheet_presentation';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() } as const;

/**
 * Application views whose screens are not built yet, with sample data, in light or dark and
 * English or Japanese; their sheets open through the application's sheet presenter.
 */
export function AppViewsDevPage() {
  return (
    <GalleryPageFrame
      title="Application views"
      presentation={useDevSheetPresentation()}
      messagesFor={(language) => catalogues[language]}
      body={(theme) => (
        <AppLocalizationsScope localizations={catalogues[theme.language]}>
          <GalleryScroller theme={theme}>
            {appViewSections.map(({ id, Section }) => (
              <Section key={id} />
            ))}
          </GalleryScroller>
        </AppLocalizationsScope>
      )}
    />
  );
}
