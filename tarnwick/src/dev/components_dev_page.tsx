/*
 * Hosts the components page: a themed frame around a router whose root page lists the sections.
 * ComponentsDevPage owns the brightness, the language and the router. Themed passes the two
 * choices down as settings context, localizations and style theme, and RouterView draws the
 * current page inside that frame. The switches on the index call the setters from the context, so
 * a choice travels up to the page and back down to the index and the pushed pages alike.
 */
import { devCatalogues } from './dev_catalogues';
import 'style/src/text/font_faces';
import { BrowserHistory } from 'platform/src/router/browser_history';
import { Router } from 'platform/src/router/router';
import { RouterView } from 'platform/src/router/router_view';
import { type ReactNode, useContext, useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { StyledSegmentedControl } from 'style/src/components/styled_segmented_control';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import { StyleThemeProvider, usePaletteLibrary } from 'style/src/theme/style_theme_provider';
import { useDisposeOnUnmount } from 'utils_core/src/listenable/use_dispose_on_unmount';
import { AppLocalizationsScope } from '../localizations/app_localizations_context';
import { componentsDevRoutes, componentsDevSections } from './components_dev_sections';
import { type ComponentsDevSettings, SettingsContext } from './components_dev_settings';

/** The page's index: the switches, then every section. */
function ComponentsIndex() {
  const settings = useContext(SettingsContext);
  const palettes = usePaletteLibrary();
  // The context defaults to null, so this is reached when the index is rendered outside Themed.
  // Stopping here also lets the code below use the settings without null checks.
  if (!settings) throw new Error('The components page index needs its settings.');
  // Sections are keyed by their function name, so two listed components must not share one. The
  // container scrolls by itself and takes its height from the frame around it.
  return (
    <div
      data-components-scroller
      style={{
        height: '100%',
        overflowY: 'auto',
        background: palettes.neutral.backgroundColor.css,
        color: palettes.neutral.contentColor.css,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 16px' }}>
        <h1 style={{ margin: 0, fontSize: 20 }}>Components</h1>
        {StyledSegmentedControl.sm.build<Brightness>({
          options: ['light', 'dark'],
          selectedOption: settings.brightness,
          onOptionSelected: settings.setBrightness,
          labelBuilder: (b) => (b === 'light' ? 'Light' : 'Dark'),
          label: 'Brightness',
        })}
        {StyledSegmentedControl.sm.build<StyleLanguage>({
          options: ['en', 'ja'],
          selectedOption: settings.language,
          onOptionSelected: settings.setLanguage,
          labelBuilder: (l) => (l === 'en' ? 'English' : '日本語'),
          label: 'Language',
        })}
      </div>
      {componentsDevSections.map((Section) => (
        <Section key={Section.name} />
      ))}
      <div style={{ height: 48 }} />
    </div>
  );
}

function newRouter(): Router {
  // The index is the root route and the sections' own routes follow it. The hash addressing keeps
  // the route in the fragment, so moving between pages does not request another document.
  return new Router({
    routes: [{ path: '/', builder: () => <ComponentsIndex /> }, ...componentsDevRoutes],
    history: new BrowserHistory({ addressing: 'hash' }),
  });
}

/**
 * Provides everything a page reads from its surroundings, and therefore has to wrap the
 * RouterView. The same language selects the catalogue, the theme's language, the date locale ("ja"
 * or "en_US") and the lang attribute, so they change in one render. The 100vh box gives the pages
 * inside a definite height to fill.
 */
function Themed({ settings, children }: { settings: ComponentsDevSettings; children: ReactNode }) {
  return (
    <SettingsContext.Provider value={settings}>
      <AppLocalizationsScope localizations={devCatalogues[settings.language]}>
        <StyleThemeProvider
          brightness={settings.brightness}
          language={settings.language}
          dateLocale={settings.language === 'ja' ? 'ja' : 'en_US'}
        >
          <div lang={settings.language} style={{ height: '100vh' }}>
            {children}
          </div>
        </StyleThemeProvider>
      </AppLocalizationsScope>
    </SettingsContext.Provider>
  );
}

/**
 * Development page of the application's own components, in light or dark and English or
 * Japanese. Its location sits in the address's fragment ("/dev/components#/wizard-demo"), so
 * the browser's back button walks its pages. Each block of components is a section of its own
 * file, listed in `components_dev_sections`.
 */
export function ComponentsDevPage() {
  const [brightness, setBrightness] = useState<Brightness>('light');
  const [language, setLanguage] = useState<StyleLanguage>('en');
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders reuse that router. Calling it here would build another router and history on
  // each render, for instance at every switch of the theme.
  const [router] = useState(newRouter);
  // This component created the router, so it also has to release it when it unmounts.
  useDisposeOnUnmount(router);
  return (
    <Themed settings={{ brightness, language, setBrightness, setLanguage }}>
      <RouterView router={router} />
    </Themed>
  );
}
