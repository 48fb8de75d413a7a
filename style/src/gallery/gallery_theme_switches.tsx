/*
 * Reads and follows the system's colour scheme, and draws the two switches that let a reader pick
 * a brightness and a language. The switches keep no state: the current choices come in as props
 * and a new choice goes out through the callbacks, so the owner must pass it back for the
 * selection to move.
 */
import { useEffect, useState } from 'react';
import type { Brightness } from '../color/brightness';
import { StyledSegmentedControl } from '../components/styled_segmented_control';
import type { StyleLanguage } from '../theme/style_theme';

/** The system's light or dark preference, followed while it changes. */
export function usePreferredBrightness(): Brightness {
  // Stays undefined without a window or without `matchMedia`; the hook then answers 'light' and
  // subscribes to nothing.
  const query =
    typeof window === 'undefined' ? undefined : window.matchMedia?.('(prefers-color-scheme: dark)');
  const [dark, setDark] = useState(query?.matches ?? false);
  useEffect(() => {
    if (query === undefined) return;
    // Reads the query at the time of the change, so the state follows it in both directions.
    const update = () => setDark(query.matches);
    query.addEventListener('change', update);
    // Takes the listener off the same query object it was added to, on unmount or when the query
    // differs.
    return () => query.removeEventListener('change', update);
  }, [query]);
  return dark ? 'dark' : 'light';
}

export interface GalleryThemeSwitchesProps {
  readonly brightness: Brightness;
  readonly language: StyleLanguage;
  readonly onBrightness: (brightness: Brightness) => void;
  readonly onLanguage: (language: StyleLanguage) => void;
}

/** The light/dark and English/Japanese switches at the top of the development pages. */
export function GalleryThemeSwitches({
  brightness,
  language,
  onBrightness,
  onLanguage,
}: GalleryThemeSwitchesProps) {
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
        // Each language is named in its own script, whichever one is selected.
        labelBuilder: (l) => (l === 'en' ? 'English' : '日本語'),
        label: 'Language',
      })}
    </div>
  );
}
