import '../text/font_faces';
import { type ReactNode, useState } from 'react';
import type { Brightness } from '../color/brightness';
import { StyledPage } from '../layout/styled_page';
import type { StyleMessages } from '../theme/style_messages';
import type { StyleLanguage } from '../theme/style_theme';
import { StyleThemeProvider, usePaletteLibrary } from '../theme/style_theme_provider';
import {
  GalleryThemeSwitches,
  type GalleryThemeSwitchesProps,
  usePreferredBrightness,
} from './gallery_theme_switches';

/** The brightness and language a development page shows, and their switches' callbacks. */
export type GalleryTheme = GalleryThemeSwitchesProps;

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
  messagesFor,
}: {
  title: string;
  body: (theme: GalleryTheme) => ReactNode;
  /** The design system's texts in a language, from the application; English when absent. */
  messagesFor?: (language: StyleLanguage) => StyleMessages;
  /** Wraps the page inside its theme, e.g. in a sheet presenter and the layer it shows sheets in. */
  presentation?: (page: ReactNode, theme: GalleryTheme) => ReactNode;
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
      messages={messagesFor?.(language)}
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
        {presentation(<StyledPage titleText={title} showAppBar body={body(theme)} />, theme)}
      </div>
    </StyleThemeProvider>
  );
}
