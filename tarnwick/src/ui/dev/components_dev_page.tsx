import 'style/src/text/font_faces';
import { type ReactNode, useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { GalleryThemeSwitches } from 'style/src/gallery/gallery_theme_switches';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import { StyleThemeProvider, usePaletteLibrary } from 'style/src/theme/style_theme_provider';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { componentsDevSections } from './components_dev_sections';

const localizations = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

function PageBody({ header }: { header: ReactNode }) {
  const palettes = usePaletteLibrary();
  return (
    <main
      data-components-scroller
      style={{
        height: '100vh',
        overflowY: 'auto',
        background: palettes.neutral.backgroundColor.css,
        color: palettes.neutral.contentColor.css,
        padding: '8px 16px 48px',
        boxSizing: 'border-box',
      }}
    >
      <h1 style={{ fontSize: 22, margin: '8px 0' }}>Components</h1>
      {header}
      {componentsDevSections.map(({ title, component: Section }) => (
        <section key={title} aria-label={title}>
          <h2 style={{ fontSize: 18, margin: '24px 0 8px' }}>{title}</h2>
          <Section />
        </section>
      ))}
    </main>
  );
}

/** The shared views of the app in light or dark and English or Japanese, for trying them out. */
export function ComponentsDevPage() {
  const [brightness, setBrightness] = useState<Brightness>('light');
  const [language, setLanguage] = useState<StyleLanguage>('en');
  const header = (
    // The switches bring the gallery's own side padding; the page already has it.
    <div style={{ margin: '0 -16px' }}>
      <GalleryThemeSwitches
        brightness={brightness}
        language={language}
        onBrightness={setBrightness}
        onLanguage={setLanguage}
      />
    </div>
  );
  return (
    <AppLocalizationsScope localizations={localizations[language]}>
      <StyleThemeProvider
        brightness={brightness}
        language={language}
        dateLocale={language === 'ja' ? 'ja' : 'en_US'}
      >
        <div lang={language}>
          <PageBody header={header} />
        </div>
      </StyleThemeProvider>
    </AppLocalizationsScope>
  );
}
