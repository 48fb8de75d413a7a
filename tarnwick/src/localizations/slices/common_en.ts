import { countText, pluralText } from '../plural_text';

/**
 * Texts every part of the app shares: time words, common answers, errors, the tab bar, upgrade
 * prompts and the licences page.
 */
export const commonEn = {
  // Errors and files.
  somethingWentWrongTitle: 'Something Went Wrong',
  somethingWentWrongTryAgain: 'Something went wrong. Please try again later.',
  unableToWriteTemporaryFile: 'Unable to write to a temporary file.',
  unableToWriteDataToFile: 'Unable to write data to file.',
  unableToOpenSaveFile: 'Unable to open/save file.',

  // Time words.
  today: 'Today',
  yesterday: 'Yesterday',
  tomorrow: 'Tomorrow',
  now: 'Now',
  day: 'Day',
  days: 'days',
  week: 'Week',
  month: 'Month',
  year: 'Year',
  am: 'AM',
  pm: 'PM',

  // Common actions and answers.
  ok: 'OK',
  yes: 'Yes',
  cancel: 'Cancel',
  delete: 'Delete',
  remove: 'Remove',
  saveChanges: 'Save Changes',
  goBack: 'Go Back',
  none: 'None',
  other: 'Other',

  // Tab bar.
  tabDashboard: 'Dashboard',
  tabFoodLog: 'Food Log',
  tabStrategy: 'Strategy',
  tabMore: 'More',

  // A screen whose start-up failed.
  tryAgain: 'Try Again',

  // Release-notes note.
  optInNoteSaveFailed: 'Your choice could not be saved. Please try again.',

  // Upgrade prompts.
  upgradeRequiredTitle: 'Upgrade Required',
  upgradeRecommendedTitle: 'Upgrade Recommended',
  upgradeMessage(version: string) {
    return `Please upgrade to the latest version for the best experience. You are currently on version ${version}.`;
  },
  upgradeFromPlayStore: 'Upgrade from Play Store',

  // The open-source licences page.
  licensesTitle: 'Licenses',
  licenseCount(count: number) {
    return pluralText('en', count, {
      zero: 'No licenses',
      one: '1 license',
      other: `${countText(count)} licenses`,
    });
  },
};

export type CommonTexts = typeof commonEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<CommonTexts> {}
}
