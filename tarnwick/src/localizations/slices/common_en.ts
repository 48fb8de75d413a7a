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
  /** An hour on a 12-hour clock, with its half of the day: "7 AM", "12 PM". */
  hourOfTwelveHourClock: (hour: number, pm: boolean) => `${hour} ${pm ? 'PM' : 'AM'}`,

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
  /** The mini game's button that starts a new round. */
  playAgain: 'Play Again',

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

  // Names of enumeration members.
  /** The colours of plates and programs, by member name. */
  colorNames: {
    red: 'Red',
    orange: 'Orange',
    yellow: 'Yellow',
    green: 'Green',
    blue: 'Blue',
    purple: 'Purple',
    teal: 'Teal',
    silver: 'Silver',
    black: 'Black',
  },

  // Amounts with their units.
  /** An amount and its unit: "45 g". */
  amountWithUnit: (amount: string, unit: string) => `${amount} ${unit}`,
  /** A macronutrient amount and its letter: "12P". */
  macroAmount: (amount: string, letter: string) => `${amount}${letter}`,
  /** An amount that is not compared with a target: "45 g total". */
  amountTotal: (amount: string, unit: string) => `${amount} ${unit} total`,
  /** An amount against its target: "45 / 120 g". */
  amountOfTarget: (amount: string, target: string, unit: string) => `${amount} / ${target} ${unit}`,

  // Buttons and names every screen uses.
  back: 'Back',
  close: 'Close',
  done: 'Done',
  save: 'Save',
  /** The name of an amount field for assistive technology. */
  amount: 'Amount',
  /** The mark of a field that must be filled. */
  required: 'Required',
  hourWheel: 'Hour',
  minuteWheel: 'Minute',
  dayWheel: 'Day',
  amPmWheel: 'AM or PM',
  goToToday: 'Go to Today',
  reportIssue: 'Report Issue',
  /** The screen shown when the app has met an error it cannot get past. */
  appErrorMessage: 'Tarnwick has encountered an issue. Try closing and reopening the app.',

  // The app's name.
  appName: 'Tarnwick',

  // Sample foods the demonstrations draw.
  sampleFoodBlueberries: 'Blueberries',
  sampleFoodSoup: 'Delicious Soup',
  sampleFoodSoupServing: 'hearty bowl',
  sampleFoodFruitSalad: 'Tropical Fruit Salad',
  sampleFoodFruitSaladServing: 'cup',

  // Names and states the shared screen pieces speak.
  /** The tab bar, for assistive technology. */
  tabBarName: 'Tabs',
  loading: 'Loading',
  confirm: 'Confirm',
  copy: 'Copy',
  camera: 'Camera',
  takePhoto: 'Take photo',
  kcal: 'kcal',
  /** The mark of a food the assistant added. */
  foodTileAiMark: 'AI',
  /** The handle that drags a food row to another place. */
  foodTileReorder: 'Reorder',
  uploadInProgress: 'Uploading...',
  uploadSucceeded: 'Upload successful',
  uploadFailed: 'Upload failed',
  /** The button that takes a picked file off the upload list. */
  uploadRemove: (name: string) => `Remove ${name}`,
  /** The half ring of protein, fat and carbohydrate energy. */
  caloriesBySource: 'Calories by source',
  /** The summary row of an hour's foods. */
  hourSummaryTitle: (count: number) => `${count} Food Summary`,
  hourSummaryNoData: 'No Data',
  hourSummaryMacros: (protein: string, fat: string, carbs: string) =>
    `${protein}g Pro, ${fat}g Fat, ${carbs}g Carb`,

  // Writes refused.
  writeFailedDayFull:
    'This day is full: it cannot hold more. Remove some of its foods, or log these on another day.',
  writeFailedNoSpace: 'The device is out of space. Free some space, then try again.',
  writeFailedOther: 'Your change could not be saved. Try again.',
};

export type CommonTexts = typeof commonEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<CommonTexts> {}
}
