import type { AppLocalizations } from './app_localizations';
import { type LaunchSliceTexts, launchEn } from './slices/launch_en';

/** What a view drawn before the person's catalogue has arrived may read. */
export type LaunchTexts = Pick<AppLocalizations, 'localeName' | keyof LaunchSliceTexts>;

/** The launch texts in English, at hand from the first frame. */
export const englishLaunchTexts: LaunchTexts = { localeName: 'en', ...launchEn };
