/** Custom foods: the wizard's save and its contribution opt-in. */
export const customFoodEn = {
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

  // The wizard's frame.
  wizardTitleEdit: 'Edit Food',
  wizardTitleCreate: 'Create Food',
  wizardClose: 'Close',
  wizardBack: 'Back',
  wizardSectionGeneral: 'General Information',
  wizardSectionPhotos: 'Photos of Food Packaging',
  wizardSectionServing: 'Serving Information',
  wizardSectionNutrition: 'Nutrition Information',
  wizardSaveEdit: 'Edit',
  wizardSaveCreate: 'Create',
  wizardSaveAndAddEdit: 'Edit & Add',
  wizardSaveAndAddCreate: 'Create & Add',
  /** The progress bar's accessible name. */
  wizardProgress: (step: number, count: number) => `Step ${step} of ${count}`,

  // The general step.
  wizardFoodName: 'Food Name',
  wizardFoodNameRequired: 'Food name is required',
  wizardFoodNameHint: 'Enter food name or description...',
  wizardBrandName: 'Brand Name',
  // Puts the brand at the start of the message as it was passed, so "Example" gives "Example is
  // reserved, enter a different name". The function does not test the brand; whoever calls it has
  // already found the name to be reserved.
  wizardBrandReserved: (brand: string) => `${brand} is reserved, enter a different name`,
  wizardBrandHint: 'Enter brand name if relevant...',
  wizardBarcode: 'Barcode',
  wizardScanBarcode: 'Scan Barcode',
  wizardCloseScanner: 'Close the scanner',
  wizardDeleteBarcode: 'Delete barcode',
  wizardChangeIcon: 'Change icon',

  // The product photos step.
  wizardPhotoFront: 'Product Front',
  wizardPhotoNutrition: 'Nutrition Facts',
  wizardTakePhoto: 'Take photo',
  wizardDeletePhoto: 'Delete photo',
  wizardPhotosUsedLead: 'How these photos are used. ',
  wizardPhotosUsedBy: 'Photos for each new product submission and edit are used by ',
  wizardPhotosUsedLink: 'Tarnwick and Open Food Facts',
  wizardPhotosUsedFor: ' to increase the quality of the global barcode database. ',
  wizardPhotosPublic: "Photos will be made public, but won't be stored to your custom food.",
  wizardSkipPhotos: "Don't ask for product images again",
  wizardCropPhoto: 'Crop Photo',
  wizardCropOwnRatio: 'Original',
  wizardGivingBackTitle: 'Giving Back',
  wizardGivingBackText:
    'Every new custom food you create or edit will be contributed to Open Food Facts, which is a non-profit organization dedicated to making food information freely accessible to everyone.',

  // The serving step.
  wizardServingQuestion: 'What will you be entering nutrition information for?',
  wizardStyleServing: 'Serving',
  wizardStyle100g: '100 g',
  wizardStyle100ml: '100 ml',
  wizardDescribeServing: 'Describe this serving',
  wizardDefinePortion: 'Optionally define a single portion',
  wizardServingWeight: 'Serving Weight',
  wizardServingVolume: 'Serving Volume',
  wizardEnterServingWeight: 'Enter serving weight',
  wizardEnterServingVolume: 'Enter serving volume',
  wizardEnterPortionWeight: 'Enter portion weight',
  wizardEnterPortionVolume: 'Enter portion volume',
  wizardServingSize: 'Serving Size',
  wizardPortionDescription: 'Portion Description',
  wizardWeightOfPortion: 'Weight of Portion',
  wizardVolumeOfPortion: 'Volume of Portion',
  wizardServingQuantity: 'Serving quantity',
  wizardServingName: 'Serving name',
  wizardServingNameRequired: 'Serving name is required',
  // Of the three unit messages here, this is the one that turns a name down: "g" gives "g is a
  // reserved standard unit." followed by the advice to use portion. The two below accept the name
  // and explain its effect, so picking the wrong one would tell the user the opposite.
  wizardUnitReserved: (name: string) =>
    `${name} is a reserved standard unit. We will automatically calculate its nutrition for you. Use portion instead.`,
  // Tells the user that the name they typed has a conversion effect: "cup" reads "cup is a
  // standard unit of volume that will be used for auto-conversion". The name is not checked here,
  // so the caller must know that it is a volume before choosing this text.
  wizardUnitOfVolume: (name: string) =>
    `${name} is a standard unit of volume that will be used for auto-conversion to other standard units of volume.`,
  // The counterpart for weight, as with "oz". Each kind has its own whole sentence instead of a
  // shared one with the kind as a parameter, so a translation can word and order each freely.
  wizardUnitOfWeight: (name: string) =>
    `${name} is a standard unit of weight that will be used for auto-conversion to other standard units of weight.`,
  wizardServingPiecesExample:
    'For example, if a serving is 4 pieces, enter 4 for quantity and pieces for serving name',
  wizardServingBottleExample:
    'For example, if a serving is 1 bottle, enter 1 for quantity and bottle for serving name',
  wizardPortionPiecesExample:
    'For example, if a single portion is 4 pieces, enter 4 for quantity and pieces for portion name',
  wizardPortionBottleExample:
    'For example, if a single portion is 1 bottle, enter 1 for quantity and bottle for portion name',
  wizardInfoServingWeight:
    'If you provide the serving weight, all standard units of weight will be available when you log this food.',
  wizardInfoServingVolume:
    'If you provide the serving volume, all standard units of volume will be available when you log this food.',
  wizardInfo100g: 'All standard units of weight will be available when you log this food.',
  wizardInfo100ml: 'All standard units of volume will be available when you log this food.',

  // The nutrition step and its layouts.
  wizardNutritionQuestion: 'In what order would you like to enter nutrition information?',
  /** The heading over a layout in a new food, by the serving's style word. */
  wizardProvideFacts: (style: 'serving' | '100g' | '100ml') =>
    `Provide nutrition facts for ${style}`,
  wizardLabelServingSize: 'Serving Size',
  wizardAmountPerServing: 'Amount per serving',
  wizardNutritionHeader: 'Nutrition',
  /** The non-US table's header: the amount its values are for. */
  wizardPerServing: (serving: string) => `per ${serving}`,
  wizardSalt: 'Salt',
  wizardEnergyNote: 'Units other than kcal will be auto-converted',
  wizardMcgNote: 'Units other than mcg will be auto-converted',
  wizardMgNote: 'Units other than mg will be auto-converted',
  wizardSodiumNote: 'Values other than Sodium (g) will be auto-converted',
  wizardAllNutrientsShown: 'All nutrients are in view.',
  wizardSomeNutrientsHidden:
    'Some nutrients are hidden because of your Nutrient Explorer settings.',
  wizardHide: 'Hide',
  wizardShow: 'Show',
  // Names the action a press performs, not the present state: a closed group called "Vitamins" is
  // labelled "Show Vitamins". The group name goes in unchanged, so it must already be in the
  // language of the screen.
  wizardExpandGroup: (group: string) => `Show ${group}`,
  // Belongs to a group that is open, so "Vitamins" gives "Hide Vitamins". It has to change places
  // with the label above whenever the group opens or closes, or the label would announce the wrong
  // action.
  wizardCollapseGroup: (group: string) => `Hide ${group}`,
};

/**
 * Derived from the object, so the keys and function signatures have one source. Without "as const"
 * the plain texts have the type string, not their exact English words, which lets a translation
 * put other wording under the same key. The style parameter of wizardProvideFacts keeps its union
 * of three words.
 */
export type CustomFoodTexts = typeof customFoodEn;

/**
 * Merges this slice's keys into the AppLocalizations interface of that module, with the path
 * resolved from this file's folder. It adds types only and emits no code, so the texts themselves
 * must be put into the localizations object separately.
 */
declare module '../app_localizations' {
  // The body is empty because the keys come in through extends. Readonly reaches one level, which
  // is enough here since the values are strings and functions. Slices share one interface: a key
  // declared in two slices with different types is a compile error, but two plain strings under
  // the same key raise none, so the prefixes on the names matter.
  interface AppLocalizations extends Readonly<CustomFoodTexts> {}
}
