/**
 * The logging sheet: the plate, its tabs (search, scan, describe), quick add, favourites and AI
 * results.
 */
export const loggingSheetEn = {
  // Food sources and contribution.
  common: 'Common',
  branded: 'Branded',
  openFoodFacts: 'Open Food Facts',
  tw: 'TW',

  // The logging sheet's quick add.
  quickAddMacroSumHint: 'Macro sum is ',

  // The logging sheet.
  plateSelectTime: 'Select Time',
  plateSelectDateAndTime: 'Select Date and Time',
  plateLogToDateAndTime: 'Log to Date and Time',
  plateYourPlate: 'Your Plate',
  plateEmptyTitle: 'Your plate is empty',
  plateEmptyText: 'Add foods using Search, Scan, or AI.',
  plateNutrition: 'Nutrition',
  plateModePlate: 'Plate',
  plateModeDay: 'Day',
  plateShowAllNutrients: 'Show all nutrients',
  plateLogFoods: 'Log Foods',
  plateExitTitle: 'Exit the Plate?',
  plateExitBody: 'Foods you added to your plate will be cleared.',
  plateExit: 'Exit',
  plateStay: 'Stay',
  plateTabScan: 'Scan',
  plateTabSearch: 'Search',
  plateTabAi: 'AI',
  plateTabLibrary: 'Library',
  plateTabDescribe: 'Describe',
  quickAddEnergy: 'Energy',
  quickAddUnit: 'Unit',
  quickAddProtein: 'Protein',
  quickAddFat: 'Fat',
  quickAddCarbs: 'Carbs',
  quickAddAlcohol: 'Alcohol',
  quickAddName: 'Name',

  // The food icon picker and the favourite editor.
  foodIconChooseIcon: 'Choose Icon',
  /** The picker's tile of the icon made of the recipe's ingredients. */
  foodIconCollage: 'collage',
  /** The icon picker's tabs, by category key. */
  foodIconCategoryNames: {
    all: 'All',
    bakedGoods: 'Baked Goods',
    meat: 'Meats',
    vegetables: 'Vegetables',
    seafood: 'Seafood',
    fruit: 'Fruit',
    nutsAndSeeds: 'Nuts and Seeds',
    dairyAndEggs: 'Dairy and Eggs',
    drinks: 'Drinks',
    sweets: 'Sweets',
    other: 'Other',
  },
  foodIconSelect: 'Select Icon',
  foodIconCancel: 'Cancel',
  favoriteAddTitle: 'Add Favorite',
  favoriteEditTitle: 'Edit Favorite',
  favoriteAddSubmit: 'Add To Favorites',
  favoriteEditSubmit: 'Edit Favorite',
  favoriteIcon: 'Icon',
  favoriteNickname: 'Nickname',
  favoritePreselectedServing: 'Preselected Serving',
  favoritePreselectedServingMessage:
    'A favorite is a saved snapshot of a food and its serving size. You can adjust the serving size in the Food Detail view before saving a favorite. Multiple favorites can be created from the same food.',

  // The keypad's button that swaps its chips between serving units and macros.
  keyboardServingUnits: 'Serving units',
  keyboardMacros: 'Macros',

  // The logging sheet's search tab.
  plateSearchFromHistory: 'From History',
  plateSearchCustom: 'Custom',
  plateSearchNoResults: 'No results',
  plateSearchNoHistory: 'No history yet',
  plateSearchOffline: 'Check your internet connection and try again',
  plateSearchSeeLess: 'See Less',
  plateSearchAddFood: 'Add to plate',
  plateSearchSeeMore(count: number) {
    return `See ${count} More`;
  },
  plateSearchFavorites: 'Favorites',
  plateSearchNoHistoryBody: 'Search for foods below',
  plateSearchNoResultsBody: 'Try again with a different query',
  plateSearchRemoveFromHistory: 'Remove from history',

  // The AI photo tab: Snap a meal, or Describe it with photos.
  aiScanModeSnap: 'Snap',
  aiScanModeDescribe: 'Describe',
  aiScanModesLabel: 'AI capture mode',
  aiScanAnalyze: 'Analyze',
  aiScanPhotos: 'Photos',
  aiScanUpload: 'Upload',
  aiScanDescription: 'Description',
  aiScanDescriptionHint: 'Describe your meal',
  aiScanScansLeft(count: number) {
    return `${count} ${count === 1 ? 'scan' : 'scans'} left today`;
  },
  aiScanQueriesLeft(count: number) {
    return `${count} ${count === 1 ? 'query' : 'queries'} left today`;
  },
  aiScanNoCamera: 'Tarnwick does not have the permissions to access your camera',
  aiScanAnalyzing: 'Analyzing...',
  aiScanUploading: 'Uploading...',
  aiScanUploadFailedTitle: 'Photo Upload Failed',
  aiScanUploadFailedMessage:
    'It looks like your photo didn’t upload. Check your connection and try again.',
  aiScanLimitTitle: 'Daily Limit Reached',
  aiScanLimitMessage:
    'Your scan limit will reset tomorrow. In the meantime, use Search or Scan instead.',
  aiScanWelcomeTitle: 'Welcome to Tarnwick AI',
  aiScanWelcomeMessage:
    'AI-powered food logging is just a snap away. Simply take a photo, and Tarnwick AI will analyze and log your meal. For the best experience:\n\n  •  Capture your entire meal in the shot\n  •  Keep your phone still for a clear image\n  •  Avoid including photos of other people\n  •  Only upload content you have permission to use',
  aiScanGallery: 'Choose from gallery',

  // The plate banner's tour.
  plateBannerTourTitle: 'You can customize this banner',
  plateBannerTourText: 'Tap to reveal a shortcut to food logger settings',

  // Favouriting a food from its detail.
  foodActionFavorite: 'Favorite',
  favoriteLimitTitle: 'Favorite Limit Reached',
  favoriteLimitMessage:
    'You can have up to 50 favorite foods. To make room for your new favorite, we’ll replace your least used favorite. If you’d prefer to manage your favorites manually, you can do so from Favorites.',
  favoriteReplace: 'Replace & Favorite',
  favoriteGoToFavorites: 'Go to Favorites',
  favoriteCreated: 'New favorite created',
  favoriteView: 'View',

  // The plate's items and the food detail sheet.
  plateAiPlate: 'AI Plate',
  plateAiPlateNumbered(position: number) {
    return `AI Plate ${position}`;
  },
  plateAiDisclaimer: 'Tarnwick AI can make mistakes, so always verify its results.',
  plateExpandIngredients: 'Expand Ingredients',
  plateCollapseIngredients: 'Collapse Ingredients',
  plateItemExplode: 'Explode',
  plateItemToCustom: 'To Custom',
  plateItemDuplicate: 'Duplicate',
  foodDetailTitle: 'Food Detail',

  // The scan tab.
  scanPointAtBarcode: 'Point the camera at a barcode',
  scanLookupFailed: 'The barcode could not be looked up. Check your connection and scan again.',
  scanMyFoods: 'My Foods',
  scanNoCameraTitle: 'No camera is available',
  scanNoCameraBody:
    'This device has no camera to scan a barcode with. You can still add a food another way.',
  scanCameraPaused: 'The camera is off while the other camera tab is in use.',
  scanPermissionRefused: 'Tarnwick does not have the permissions to access your camera',
  scanModeBarcode: 'Barcode',
  scanModeLabel: 'Label',
  scanManualTitle: 'Manual Barcode',
  scanManualButton: 'Lookup Barcode',
  scanManualField: 'Barcode',
  scanManualHint: 'Enter the barcode number',
  scanManualRefused: 'Enter the barcode’s digits only, at most 14.',
  scanManualExample: 'The number printed under the barcode',
  scanManualOpen: 'Type a barcode',
  scanTorchOn: 'Turn the torch on',
  scanTorchOff: 'Turn the torch off',
  scanRestartLabel: 'Read the label again',
  scanServingSize: 'Serving Size',
  scanPortion: 'portion',
  scanLabelProgress: 'How much of the label has been read',

  // The logging sheet's describe tab.
  describeMealLabel: 'Description',
  describeMealHint: 'Describe your meal',
  describeMealFindFoods: 'Find Foods',
  describeMealNoResultsTitle: 'No results',
  describeMealNoResultsBody: 'Check your internet connection and try again.',

  // The plate's AI search results.
  aiSearchFailedTitle: 'Something Went Wrong',
  aiSearchFailedMessage:
    'We couldn’t complete your request due to an unexpected issue. Please try again later.',
  aiSearchPausedTitle: 'Unusual Activity',
  aiSearchPausedMessage:
    'We’ve temporarily paused your requests due to unusual activity. Please try again in 24 hours.',
  aiSearchNoFoodsTitle: 'No Foods Detected',
  aiSearchNoFoodsMessage:
    'We couldn’t detect any foods in the photo. Please try again with a clearer image.',
  plateLogWhileAiTitle: 'Log While AI In Progress?',
  plateLogWhileAiMessage: 'Logging now will prevent the AI results from finishing.',

  // A recipe's total tile.
  /** A recipe's total: "41 g total". */
  servingTotal: (amount: string) => `${amount} total`,
  /** A recipe's amount per serving: "7 g/serv". */
  servingPerServing: (amount: string) => `${amount}/serv`,

  // The logging sheet's nutrition tiles.
  /** A nutrition tile's label in plate mode: the amount is what the plate adds. */
  plateTileInPlate: (nutrient: string) => `${nutrient} in plate`,

  // The scan tab's label swap and the plate preview.
  scanCreateFood: 'Create Food',
  scanNewBarcodeDetected: 'New barcode detected',
  scanBringLabelIntoView: 'Bring label into view',
  platePreviewExpand: 'Expand plate',
  platePreviewCollapse: 'Collapse plate',

  // Unit names as the unit sheet and the serving chips show them.
  /** The unit sheet's texts of unit names, by name; a name without an entry shows as it is. */
  unitNames: {
    custom: 'custom',
    volume: 'volume',
    ml: 'ml',
    cup: 'cup',
    tbsp: 'tbsp',
    tsp: 'tsp',
    oz: 'oz',
    'fl oz': 'fl oz',
    mcg: 'mcg',
    IU: 'IU',
    mg: 'mg',
    'Sodium (mg)': 'Sodium (mg)',
    'Salt (g)': 'Salt (g)',
  },
  /** The few units a serving chip spells out, by name; the others show as given. */
  servingChipUnitNames: {
    cup: 'cup',
    tbsp: 'tbsp',
    tsp: 'tsp',
    oz: 'oz',
    lb: 'lb',
  },
  /**
   * A food's serving as its rows write it, from the amount as formatted and the serving's unit
   * (a standard unit's code or the food's own serving name): "1.5 cup", "1 slice".
   */
  servingWithUnit: (amount: string, unit: string) => `${amount} ${unit}`,

  // The search tab's history picks and the AI search placeholder.
  /** The history section of foods often eaten at an hour: "7:00 Picks", "12 PM Picks". */
  historyHourPicks: (hour: string) => `${hour} Picks`,
  /** A 12-hour clock's hour: "12 PM". */
  historyTwelveHour: (hour: string, meridiem: string) => `${hour} ${meridiem}`,
  /** The AI placeholder while a query is searched: 'Searching for "salmon bowl"'. */
  aiSearchingFor: (query: string) => `Searching for "${query}"`,
  /** The AI placeholder while a food is made from a query. */
  aiGenerating: (query: string) => `Generating "${query}"`,
  /** The row of a food the AI search found but could not estimate usable amounts for. */
  aiNotEstimated: (query: string) => `"${query}" could not be estimated`,

  // The plate that could not be logged.
  foodDetailSaveFailed:
    'Your change could not be saved. Check your connection and press Done again.',
  logFoodsFailedTitle: 'Could not log these foods',
};

export type LoggingSheetTexts = typeof loggingSheetEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<LoggingSheetTexts> {}
}
