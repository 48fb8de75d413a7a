/** The page on how custom foods are shared with the public food product database. */
export const foodDatabaseContributionEn = {
  contributionHeading: 'Thank you for considering contributing to the food database!',
  contributionGivingBackTitle: 'Giving Back',
  contributionGivingBackBody:
    'Every new custom food you create or edit will be contributed to Open Food Facts, which is a non-profit organization dedicated to making food information freely accessible to everyone.',
  contributionIdTitle: 'Your Unique Contributor ID',
  contributionIdBody:
    'This anonymized ID will be shared with Open Food Facts alongside each food you submit.',
  contributionIdCopy: 'COPY',
  contributionIdCopied: 'Copied to clipboard',
  contributionIdCopyRefused: 'The ID could not be copied: this browser refused the clipboard.',
  sharingControlTitle: 'You have control',
  sharingControlBody:
    'You can turn off food sharing any time. Foods you previously submitted will not be removed from the database, but we will stop contributing future food entries you create, keeping them private.',
  sharingConditionsTitle: 'Which foods are considered for submission?',
  sharingConditionsLead: 'To be considered, the food must have:',
  /** What a food needs to be considered, one line each. */
  sharingConditions: [
    'a brand name',
    'a barcode',
    'serving weight or volume',
    'calories and macros',
  ],
  sharingIneligibleTitle: 'Why are some foods ineligible for submission?',
  sharingIneligibleBody:
    "Many of our food entries are licensed from high-quality food databases which are mostly sourced from research institutions. If you create a custom food by copying a licensed entry using the 'To Custom' feature, it cannot be submitted to Open Food Facts.  To contribute new nutritional information about these products, you'll need to create a new food entry by directly referencing the product label, without using the 'To Custom' feature.",
};

/**
 * Derived from the English object, so a text added there becomes a required key of every object
 * annotated with this type. The literal values are widened: a title or body is plain string, and
 * sharingConditions is string[]. A translation may therefore hold other words, and even another
 * number of conditions, since nothing in the type fixes the list at four.
 */
export type FoodDatabaseContributionTexts = typeof foodDatabaseContributionEn;

/**
 * The relative path must resolve to the module whose interface is extended, so it has to change
 * when either side moves. The block has an effect on types alone; it adds no text to an object at
 * run time.
 */
declare module '../app_localizations' {
  // The body is empty because the members come from the extended type. Readonly blocks assignment
  // to the keys but is shallow, so the entries of sharingConditions are not protected by it.
  interface AppLocalizations extends Readonly<FoodDatabaseContributionTexts> {}
}
