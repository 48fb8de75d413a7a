import 'style/src/text/font_faces';
import { useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import {
  GalleryThemeSwitches,
  usePreferredBrightness,
} from 'style/src/gallery/gallery_theme_switches';
import { StyledPage } from 'style/src/layout/styled_page';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import { StyleThemeProvider, usePaletteLibrary } from 'style/src/theme/style_theme_provider';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { appViewSections } from './app_views/app_view_sections';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() } as const;

function AppViewsBody(switches: {
  brightness: Brightness;
  language: StyleLanguage;
  onBrightness: (b: Brightness) => void;
  onLanguage: (l: StyleLanguage) => void;
}) {
  const palettes = usePaletteLibrary();
  return (
    <div
      data-app-views-scroller
      style={{
        height: '100%',
        overflowY: 'auto',
        background: palettes.neutral.backgroundColor.css,
        color: palettes.neutral.contentColor.css,
      }}
    >
      <GalleryThemeSwitches {...switches} />
      {appViewSections.map(({ id, Section }) => (
        <Section key={id} />
      ))}
      <div style={{ height: 48 }} />
    </div>
  );
}

/**
 * Application views whose screens are not built yet, with sample data, in light or dark and
 * English or Japanese.
 */
export function AppViewsDevPage() {
  const preferred = usePreferredBrightness();
  const [chosen, setChosen] = useState<Brightness>();
  const [language, setLanguage] = useState<StyleLanguage>('en');
  const brightness = chosen ?? preferred;
  return (
    <StyleThemeProvider
      brightness={brightness}
      language={language}
      dateLocale={language === 'ja' ? 'ja' : 'en_US'}
    >
      <AppLocalizationsScope localizations={catalogues[language]}>
        <div
          lang={language}
          style={{ height: '100%', minHeight: '100vh', display: 'flex', flexDirection: 'column' }}
        >
          <StyledPage
            titleText="Application views"
            showAppBar
            body={
              <AppViewsBody
                brightness={brightness}
                language={language}
                onBrightness={setChosen}
                onLanguage={setLanguage}
              />
            }
          />
        </div>
      </AppLocalizationsScope>
    </StyleThemeProvider>
  );
}
