import '../text/font_faces';
import { type ReactNode, useEffect, useState } from 'react';
import type { Brightness } from '../color/brightness';
import { StyledSegmentedControl } from '../components/styled_segmented_control';
import { StyledPage } from '../layout/styled_page';
import type { StyleLanguage } from '../theme/style_theme';
import { StyleThemeProvider, usePaletteLibrary } from '../theme/style_theme_provider';

/** The system's colour scheme, followed while it changes. */
function usePreferredBrightness(): Brightness {
  const query =
    typeof window === 'undefined' ? undefined : window.matchMedia?.('(prefers-color-scheme: dark)');
  const [dark, setDark] = useState(query?.matches ?? false);
  useEffect(() => {
    if (query === undefined) return;
    const update = () => setDark(query.matches);
    query.addEventListener('change', update);
    return () => query.removeEventListener('change', update);
  }, [query]);
  return dark ? 'dark' : 'light';
}

/** The brightness and language a development page shows, and their switches' callbacks. */
export interface GalleryTheme {
  readonly brightness: Brightness;
  readonly language: StyleLanguage;
  readonly onBrightness: (brightness: Brightness) => void;
  readonly onLanguage: (language: StyleLanguage) => void;
}

function GalleryThemeSwitches({ brightness, language, onBrightness, onLanguage }: GalleryTheme) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 16px 0' }}>
      {StyledSegmentedControl.sm.build<Brightness>({
        options: ['light', 'dark'],
        selectedOption: brightness,
        onOptionSelected: onBrightness,
        labelBuilder: (b) => (b === 'light' ? 'Light' : 'Dark'),
        label: 'Brightness',
      })}
      {StyledSegmentedControl.sm.build<StyleLanguage>({
        options: ['en', 'ja'],
        selectedOption: language,
        onOptionSelected: onLanguage,
        labelBuilder: (l) => (l === 'en' ? 'English' : '日本語'),
        label: 'Language',
      })}
    </div>
  );
}

/** The scrolling body of a development page: the theme switches, then the sections. */
export function GalleryScroller({ theme, children }: { theme: GalleryTheme; children: ReactNode }) {
  const palettes = usePaletteLibrary();
  return (
    <div
      data-gallery-scroller
      style={{
        height: '100%',
        overflowY: 'auto',
        background: palettes.neutral.backgroundColor.css,
        color: palettes.neutral.contentColor.css,
      }}
    >
      <GalleryThemeSwitches {...theme} />
      {children}
      <div style={{ height: 48 }} />
    </div>
  );
}

/**
 * A titled development page in light or dark (following the system until chosen) and English
 * or Japanese; `body` draws its content for the chosen theme.
 */
export function GalleryPageFrame({
  title,
  body,
  presentation = (page) => page,
}: {
  title: string;
  body: (theme: GalleryTheme) => ReactNode;
  /** Wraps the page inside its theme, e.g. in a sheet presenter and the layer it shows sheets in. */
  presentation?: (page: ReactNode) => ReactNode;
}) {
  const preferred = usePreferredBrightness();
  const [chosen, setChosen] = useState<Brightness>();
  const [language, setLanguage] = useState<StyleLanguage>('en');
  const theme: GalleryTheme = {
    brightness: chosen ?? preferred,
    language,
    onBrightness: setChosen,
    onLanguage: setLanguage,
  };
  return (
    <StyleThemeProvider
      brightness={theme.brightness}
      language={language}
      dateLocale={language === 'ja' ? 'ja' : 'en_US'}
    >
      <div
        lang={language}
        style={{
          position: 'relative',
          height: '100%',
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {presentation(<StyledPage titleText={title} showAppBar body={body(theme)} />)}
      </div>
    </StyleThemeProvider>
  );
}
