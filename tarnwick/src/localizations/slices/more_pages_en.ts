/** The More tab's smaller pages: the backstage, tutorials, legal pages and the app icon. */
export const morePagesEn = {
  backstageTitle: 'Backstage',
  backstageControlBoard: 'Control Board',
  backstageShadowCopy: 'Shadow Copy',
  backstageShadowless: 'Shadowless',
  backstageEdit: 'Edit',
  backstageUserId: 'User ID',
  backstageCantShadow: "Can't Shadow",
  backstageIdDoesNotExist: 'User ID does not exist.',
  backstageShadowingRefused: 'User does not allow shadowing.',
  backstageUnknownError: 'Unknown error.',
  backstageGotIt: 'Got It',

  tutorialsTitle: 'Tutorials',
  tutorialsResetSection: 'Reset Tutorials',
  tutorialsExplanation:
    'During your first few uses of the app, tutorials will surface to highlight certain app features. Those tutorials only show up once. To experience those tutorials again, press the Reset Tutorials button below.',
  tutorialsResetButton: 'Reset Tutorials',
  tutorialsResetDoneTitle: 'Tutorials Reset',
  tutorialsResetDoneMessage: 'Tutorials have been reset and will emerge as you use the app.',

  legalTitle: 'Legal',
  legalAgreements: 'Agreements',
  legalTerms: 'Terms of Service',
  legalPrivacy: 'Privacy Policy',
  legalDisclaimer: 'Health Disclaimer',
  legalConsumerHealthPrivacy: 'Consumer Health Privacy',

  appIconTitle: 'App Icon',
  appIconBanner: 'After you select an icon, the app will close so the change can take effect.',
  /** The icon designs, by option. */
  appIconLabels: {
    logo: 'Standard Icon',
    classic: 'Classic Icon',
    spaceWarm: 'Space Icon (Warm)',
    spaceCool: 'Space Icon (Cool)',
  },

  siriTitle: 'Siri',
  siriLearn: 'Learn',
  siriWhatCanIAsk: 'What Can I Ask Siri?',
  siriLogWater: 'Log Water',
  siriSpeakRemainingGoals: 'Speak Remaining Goals',
  siriQuickAdd: 'Quick Add',
  siriAlwaysAskFor: 'Always Ask For',
  siriAskForFoodName: 'Ask For Food Name',
  siriEnergyInput: 'Energy Input',
  siriLogBeer: 'Log Beer',
  siriSpeakEstimatedMacros: 'Speak Estimated Macros',
  siriAlwaysAskForExplanation:
    'Select nutrients Siri should ask for when you say “Tarnwick quick add” or “Tarnwick log by nutrient”.',
  siriAlwaysAsksMacros: 'Siri always asks for total carbs, protein, and fat.',
  /** The short titles of the breakdown categories; the others keep their usual names. */
  siriBreakdownNames: {
    carbBreakdown: 'Carbs',
    proteinBreakdown: 'Protein',
    fatBreakdown: 'Fat',
  },
  siriInputSettings: 'Input Settings',
  /** The energy choices' titles and subtitles, by choice. */
  siriEnergyChoices: {
    dontAsk: "Don't Ask",
    askNoWarning: "Ask but Don't Warn",
    askAndWarn: 'Ask and Warn',
  },
  siriEnergyChoiceSubtitles: {
    dontAsk: 'Estimate energy using macros',
    askNoWarning: 'You will not receive a warning when energy input differs from macros estimate',
    askAndWarn:
      'Receive a warning when energy input differs from the macros estimate by more than the warning threshold',
  },
  siriWarningThreshold: 'Warning Threshold',
  // The number is inserted as it comes, with no rounding or digit grouping: 1500 gives "1500
  // Calories" and 99.5 gives "99.5 Calories". Any rounding has to happen before the call.
  siriThresholdCalories: (calories: number) => `${calories} Calories`,
  siriSaveFailed: 'The setting could not be saved. Open the page again to try once more.',
};

/**
 * Derived from the object, so the English texts define the contract. A key added above stops
 * morePagesJa from compiling until it has the same key, and that includes the nested maps such as
 * appIconLabels and siriEnergyChoices. Values widen to string, which leaves the translated wording
 * free.
 */
export type MorePagesTexts = typeof morePagesEn;

/**
 * Module augmentation merges into the interface of the module at this relative path, so the path
 * must keep resolving to that module if either file moves. It adds types only: nothing here puts
 * the texts into an object at run time.
 */
declare module '../app_localizations' {
  // The empty body is enough, because extending brings in each key as a property of
  // AppLocalizations. Keys therefore share one flat namespace with whatever else the interface
  // holds, which the backstage, tutorials, legal, appIcon and siri prefixes help keep apart.
  // Readonly is shallow: siriEnergyChoices cannot be reassigned through the interface, but its
  // inner fields are not marked read-only.
  interface AppLocalizations extends Readonly<MorePagesTexts> {}
}
