import { createContext, useContext } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import type { StyleLanguage } from 'style/src/theme/style_theme';

export interface ComponentsDevSettings {
  readonly brightness: Brightness;
  readonly language: StyleLanguage;
  readonly setBrightness: (brightness: Brightness) => void;
  readonly setLanguage: (language: StyleLanguage) => void;
}

/** The components page's switches, for its sections. */
export const SettingsContext = createContext<ComponentsDevSettings | null>(null);

/** The language the page's switch chose. */
export function useDevLanguage(): StyleLanguage {
  return useContext(SettingsContext)?.language ?? 'en';
}

/** English or Japanese, by the page's language switch. */
export function useDevText(): (en: string, ja: string) => string {
  const language = useDevLanguage();
  return (en, ja) => (language === 'ja' ? ja : en);
}
