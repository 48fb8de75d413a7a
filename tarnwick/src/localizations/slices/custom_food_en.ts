/** Custom foods: the sharing of new foods with the public food database. */
export const customFoodEn = {
  // The sections that explain the sharing.
  sharingControlTitle: 'You have control',
  sharingControlBody:
    'You can turn off food sharing any time. Foods you previously submitted will not be removed from the database, but we will stop contributing future food entries you create, keeping them private.',
  sharingConditionsTitle: 'Which foods are considered for submission?',
  sharingConditionsLead: 'To be considered, the food must have:',
  sharingIneligibleTitle: 'Why are some foods ineligible for submission?',
  sharingIneligibleBody:
    "Many of our food entries are licensed from high-quality food databases which are mostly sourced from research institutions. If you create a custom food by copying a licensed entry using the 'To Custom' feature, it cannot be submitted to Open Food Facts.  To contribute new nutritional information about these products, you'll need to create a new food entry by directly referencing the product label, without using the 'To Custom' feature.",
  /** What a food needs to be considered, one line each. */
  sharingConditions: [
    'a brand name',
    'a barcode',
    'serving weight or volume',
    'calories and macros',
  ],

  // The custom food wizard's save and its contribution opt-in.
  customFoodSaveFailed: 'Your food could not be saved. Check your connection and try again.',
  customFoodEditRefused: 'This food cannot be changed here. Create a new food from it instead.',
  offOptInEligibleTitle: 'Submit Foods to the Public Database?',
  offOptInEligibleDescription: 'Toggle this option to contribute new foods',
  offOptInIneligibleTitle: 'This food is ineligible for submission',
  offOptInIneligibleDescription:
    'If you want to submit updated nutritional information for this product, you will need to start from an entirely new food entry.',
  offOptInSwitchLabel: 'Contribute new foods to the public database',
  offOptInLearnMore: 'Learn More',
};

export type CustomFoodTexts = typeof customFoodEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<CustomFoodTexts> {}
}
