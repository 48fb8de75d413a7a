import type { AppLocalizations } from './app_localizations';
import type { SupportedLanguage } from './locale_resolution';
import { type LaunchSliceTexts, launchEn } from './slices/launch_en';
import { launchJa } from './slices/launch_ja';

/** What a view drawn before the person's catalogue has arrived may read. */
export type LaunchTexts = Pick<AppLocalizations, 'localeName' | keyof LaunchSliceTexts>;

/**
 * The launch texts of every language, at hand from the first frame: a few words each, so that a
 * person is spoken to in their own language before their catalogue has arrived.
 */
export const launchTextsByLanguage: Readonly<Record<SupportedLanguage, LaunchTexts>> = {
  en: { localeName: 'en', ...launchEn },
  ja: { localeName: 'ja', ...launchJa },
};
