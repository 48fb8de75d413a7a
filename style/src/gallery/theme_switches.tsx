/*
 * Draws a brightness switch above a language switch, both controlled: the selected options come
 * from the props, and a choice is only reported through `onBrightness` or `onLanguage`. Nothing
 * changes on screen until the owner passes the new value back. The column adds no padding of its
 * own, so spacing around it is up to the parent.
 */
import type { Brightness } from '../color/brightness';
import { StyledSegmentedControl } from '../components/styled_segmented_control';
import type { StyleLanguage } from '../theme/style_theme';

export interface ThemeSwitchesProps {
  readonly brightness: Brightness;
  readonly language: StyleLanguage;
  readonly onBrightness: (brightness: Brightness) => void;
  readonly onLanguage: (language: StyleLanguage) => void;
}

/** The light/dark and English/Japanese switches at the top of the development pages. */
export function ThemeSwitches({
  brightness,
  language,
  onBrightness,
  onLanguage,
}: ThemeSwitchesProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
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
        // These names stay the same in both languages, so each can be recognised by its own
        // readers.
        labelBuilder: (l) => (l === 'en' ? 'English' : '日本語'),
        label: 'Language',
      })}
    </div>
  );
}
