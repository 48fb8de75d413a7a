/** The nutrient explorer's set-up steps and the offer of the new food log timeline. */
export const nutrientExplorerSetupEn = {
  setupProgressLabel: 'Set-up progress',
  setupNext: 'Next',
  setupExplorerEntry: 'Set up the Nutrient Explorer',

  // The nutrients to show.
  setupNutrientsTitle: 'Which nutrients would you like to focus on?',
  setupNutrientsDescription:
    'Toggle nutrients that you’d prefer not to see in the nutrient explorer, custom food creation workflows, and the food detail view. These nutrients will still be tracked and you can enable them at any time.',

  // The pins.
  setupPinnedTitle: 'Choose up to 8 nutrients to pin to your Dashboard',
  // The label goes in unchanged, so the caller passes a name already in the display language:
  // 'Iron' gives "Pin Iron". Callers should use this function and not join the words themselves,
  // because Japanese puts the verb after the name.
  setupPinNutrient: (label: string) => `Pin ${label}`,
  // Counterpart of setupPinNutrient for a nutrient that is already pinned: 'Iron' gives "Unpin
  // Iron". Pass both the same label, so that the two texts name the nutrient alike.
  setupUnpinNutrient: (label: string) => `Unpin ${label}`,
  // The position is printed as it arrives, with nothing added: (1, 'Iron') gives "Pin 1: Iron",
  // while a zero-based index would show "Pin 0". The limit of 8 appears only as words in
  // setupPinnedTitle; this function does not check the range.
  setupSelectPin: (position: number, label: string) => `Pin ${position}: ${label}`,
  setupAddPin: 'Add a pin',

  // The goals.
  setupGoalsTitle: 'Which nutrient goals would you like to customize?',
  setupGoalsDescription:
    'Tap on any micronutrient for which you wish to customize the goal to set a new manual goal or turn off the goal references.',
  setupGoalsNone:
    'There are no micronutrients for which to set goals. If you would like to set s custom goal for a particular micronutrient, go back and toggle it on.',

  // The past days.
  setupPastDataTitle: 'Would you like to use past logged data for the Nutrient Explorer?',
  setupPastDataDescription:
    'By default, the Nutrient explorer will only display nutrient data going forward, by looking at foods you log starting from today. Would you like to include past nutrition data in the Nutrient Explorer visualizations for nutrient intake and goals?',
  setupPastDataDescriptionFromSettings:
    'By default, the Nutrient explorer will only display nutrient data from the day it was set up. Would you like to include past nutrition data in the Nutrient Explorer visualizations for nutrient intake and goals?',
  setupPastDataPast: 'Past Nutrition Data',
  setupPastDataToday: 'Today',
  setupPastDataSetup: 'Setup',
  setupPastDataFuture: 'Future Nutrition Data',
  setupPastDataNote:
    'This process will calculate Calorie, macro, and micronutrient totals for all entries in your food log. If you had previously deleted partial nutrition totals from Habits or the Nutrition editor without also clearing corresponding food log entries, this data will re-populate during this migration.',
  setupPastDataDoNotAsk: 'Do Not Ask Me Again',
  setupPastDataSureTitle: 'Are you sure?',
  setupPastDataSureMessage:
    'You will not be able to sync past nutrition data to the Nutrient Explorer going forward.',

  // The last step.
  setupCompleteWorkingTitle: 'Keep the app open',
  setupCompleteDoneTitle: 'Setup Completed',
  setupCompleteDescription: 'Configuring the Nutrient Explorer may take a couple of minutes.',
  setupCompleteSuccess: "You're all set!",
  setupCompleteFailureHeading: 'Something went wrong',
  setupCompleteFailureFromSettings: 'We could not aggregate your past data.',
  setupCompleteFailureFirstRun:
    'We configured the Nutrient Explorer, but could not aggregate your past data.',
  setupCompleteFailureAdvice:
    'Make sure you have a strong internet connection and try again. You can also try again later from the Nutrient Explorer Settings.',
  setupCompleteTryAgain: 'Try Again',
  setupCompleteTryAgainLater: 'Try Again Later',
  setupCompleteDone: 'Done',
  /** The messages of a run from the settings that read the same in both languages. */
  setupMessagesFromSettingsKept: {
    findingMissing: 'Finding missing nutrition data',
    analyzing: 'Analyzing your food log',
  },
  setupMessagesFromSettings: {
    aggregating: 'Aggregating your past nutrient data',
    preparing: 'Preparing data for the Nutrient Explorer',
  },
  setupMessagesFirstRun: {
    saving: 'Saving your nutrient choices',
    dashboard: 'Configuring your dashboard',
    goals: 'Setting up goals for micronutrients',
    aggregating: 'Aggregating your past nutrient\ndata for the visualizations',
  },

  /** The offer of the new food log timeline reads the same in both languages. */
  setupUpgradeTimeline: {
    title: 'New food log timeline is required to enjoy some of the new features',
    description:
      'You are currently using the legacy food log timeline. We recommend upgrading to the new timeline.',
    includes: 'New food log timeline includes:',
    pointIntake:
      'Ability to access recommended daily intake for nutrients directly from the food log',
    pointOverview:
      'New nutrition overview screen with daily, weekly, monthly and yearly averages for intake',
    pointHours: 'In-line macro summaries for hours',
    pointCopying: 'More streamlined and powerful utilities for copying and moving foods',
    pointConfigurations: 'Over 2,000 food log configurations to personalize the timeline to you',
    keep: 'Keep legacy timeline',
    swap: 'Swap to the new timeline',
  },
};

/**
 * Derived from the object, so a text added above becomes a required key of the Japanese slice,
 * which fails to compile until it has one. The object has no "as const", so its strings widen to
 * string; with literal types, a translation that differs from the English would be rejected.
 * Function entries carry over their parameter types as well, for example a number and then a
 * string for setupSelectPin.
 */
export type NutrientExplorerSetupTexts = typeof nutrientExplorerSetupEn;

/**
 * Merges this slice into the AppLocalizations interface of another module, so code holding an
 * AppLocalizations can read setupNext and the rest with full typing. This works on types only: it
 * emits no JavaScript and copies no values, so the object behind the interface must get the texts
 * separately. The relative path has to keep pointing at the module that declares the interface, or
 * the merge no longer applies.
 */
declare module '../app_localizations' {
  // The body is empty because the members arrive through extends. Readonly reaches one level down:
  // setupNext cannot be assigned through the interface, but fields inside setupUpgradeTimeline or
  // setupMessagesFirstRun are not protected by the type. Key names share one space with the other
  // types the interface extends, and a name declared twice with different types is a compile
  // error, which the setup prefix helps to prevent.
  interface AppLocalizations extends Readonly<NutrientExplorerSetupTexts> {}
}
