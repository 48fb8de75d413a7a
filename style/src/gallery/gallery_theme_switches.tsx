import { useEffect, useState } from 'react';
import type { Brightness } from '../color/brightness';
import { StyledSegmentedControl } from '../components/styled_segmented_control';
import type { StyleLanguage } from '../theme/style_theme';

/** The system's colour scheme, followed while it changes. */
export function usePreferredBrightness(): Brightness {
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

/** The brightness and language switches of the development pages. */
export function GalleryThemeSwitches({
  brightness,
  language,
  onBrightness,
  onLanguage,
}: {
  brightness: Brightness;
  language: StyleLanguage;
  onBrightness: (b: Brightness) => void;
  onLanguage: (l: StyleLanguage) => void;
}) {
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
