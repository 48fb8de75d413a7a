/** The food log's settings pages: the Food Log page, its sheets and the food tile settings. */
export const foodLogSettingsEn = {
  foodLogSettingsTitle: 'Food Log',
  foodLogSettingsNutrientReporting: 'Nutrient Reporting',
  foodLogSettingsNoOverages: 'No Overages',
  foodLogSettingsNoOveragesSubtitle:
    'No negative numbers will be used if you exceed a nutrient target',
  foodLogSettingsShowOverages: 'Show Overages',
  foodLogSettingsShowOveragesSubtitle:
    'Negative numbers will be used in nutrient remaining views if you exceed your target',
  foodLogSettingsTimelineOptions: 'Timeline Options',
  foodLogSettingsHourRange: 'Hour Range',
  foodLogSettingsHourRangeSubtitle: 'The default hours in your timeline',
  foodLogSettingsAlignment: 'Alignment',
  foodLogSettingsAlignmentSubtitle: 'How your timeline will be aligned',
  foodLogSettingsLeftAligned: 'Left aligned',
  foodLogSettingsRightAligned: 'Right aligned',
  foodLogSettingsAddFoods: 'Add Foods to Hour',
  foodLogSettingsAddFoodsSubtitle: 'Add foods directly to hour from timeline',
  foodLogSettingsPlusIcon: 'Plus icon next to each hour',
  foodLogSettingsPlusIconSubtitle:
    'Each hour will have a persistent circular button next to it for adding foods to that hour',
  foodLogSettingsLongPress: 'Long-press hour shortcut',
  foodLogSettingsLongPressSubtitle:
    'Long-pressing the hour itself will take you to adding foods for that hour',
  foodLogSettingsTimestamps: 'Food Timestamps',
  foodLogSettingsTimestampsSubtitle: 'Hour and minute next to each food',
  foodLogSettingsShowTimestamps: 'Show timestamps',
  foodLogSettingsHideTimestamps: 'Hide timestamps',
  foodLogSettingsHourlyTotals: 'Hourly Macro Totals',
  foodLogSettingsHourlyTotalsSubtitle: 'Hourly macro totals on the timeline',
  foodLogSettingsShow: 'Show',
  foodLogSettingsHide: 'Hide',
  foodLogSettingsShowTotalsSubtitle:
    'Each hour will have a persistent summary of Calories and macros consumed for that hour',
  foodLogSettingsHideTotalsSubtitle:
    'Your foods will still display Calories and macros on the timeline, but you will no longer see hourly totals',
  foodLogSettingsWeekBanner: 'Calendar Week Banner',
  foodLogSettingsWeekBannerSubtitle: 'Choose banner configuration',
  foodLogSettingsWeekShow: 'Show',
  foodLogSettingsWeekShowPin: 'Show & Pin',
  foodLogSettingsWeekHide: 'Hide',
  foodLogSettingsPremove: 'Premove',
  foodLogSettingsPremoveSubtitle: 'Move foods between hours quicker',
  foodLogSettingsPremoveOnSubtitle:
    'After selecting a food, the Move shortcut will appear next to the hour even if the Move action has not yet been selected',
  foodLogSettingsPremoveOffSubtitle:
    'After selecting a food, you will need to select the Move action before the Move shortcut will appear',
  foodLogSettingsVersion: 'Version',
  foodLogSettingsVersionSubtitle: 'Choose your timeline experience',
  foodLogSettingsStandard: 'Standard (Recommended)',
  foodLogSettingsLegacy: 'Legacy',
  foodLogSettingsOn: 'On',
  foodLogSettingsOff: 'Off',
  foodLogSettingsFoodSearch: 'Food Search',
  foodLogSettingsBranded: 'Branded Results',
  foodLogSettingsBrandedSubtitle: 'Show branded items in search',
  foodLogSettingsOpenFoodFacts: 'Open Food Facts Results',
  foodLogSettingsOpenFoodFactsSubtitle: 'Show Open Food Facts items in search',
  foodLogSettingsFoodTiles: 'Food Tiles',
  foodLogSettingsTimelineTiles: 'Timeline Food Tiles',
  foodLogSettingsTimelineTilesSubtitle: 'Customize how foods appear in your timeline',
  foodLogSettingsLoggerTiles: 'Logger Food Tiles',
  foodLogSettingsLoggerTilesSubtitle: 'Customize how foods appear in search',
  foodLogSettingsLoggerOptions: 'Logger Options',
  foodLogSettingsBanner: 'Logger Banner',
  foodLogSettingsBannerSubtitle: 'Customize the top of your plate',
  foodLogSettingsTimeSelection: 'Time Selection',
  foodLogSettingsTimeSelectionSubtitle: 'Choose how you change time while logging',
  foodLogSettingsFavoriteMeasurements: 'Favorite Measurements',
  foodLogSettingsFavoriteMeasurementsSubtitle:
    'Select the measurements to pin to serving size selection',
  foodLogSettingsOptimization: 'Optimization',
  foodLogSettingsOptimizationSubtitle: 'Impacts the food logging style',
  foodLogSettingsSpeed: 'Optimize for speed',
  foodLogSettingsSpeedSubtitle:
    'Tapping a food in search will bring up a food detail view with rapid serving entry for the fastest possible logging workflow',
  foodLogSettingsContext: 'Optimize for context',
  foodLogSettingsContextSubtitle:
    'Tapping a food in search will close search and display all added foods in the plate for maximal context during multi-item logging',
  foodLogSettingsFoodDatabase: 'Food Database',
  foodLogSettingsFoodDatabaseSubtitle: 'Database to use for search',
  foodLogSettingsDatabaseDefault: 'Global',
  foodLogSettingsDatabaseJapanese: 'Japan',
  foodTilesPreview: 'Preview',
  foodTilesDensity: 'Tile Density',
  foodTilesComfort: 'Comfort',
  foodTilesComfortSubtitle: 'Comfortable tile density with generous spacing',
  foodTilesStandard: 'Standard',
  foodTilesStandardSubtitle:
    'Standard tile density that balances displaying information with generous spacing',
  foodTilesCompact: 'Compact',
  foodTilesCompactSubtitle: 'Tightly packed tiles maximize the number of tiles in view',
  foodTilesInformation: 'Display Information',
  foodTilesMacros: 'Macros',
  foodTilesWeight: 'Weight (g)',
  foodTilesServing: 'Serving',
  foodTilesHighlight: 'Highlight Element',
  foodTilesMultiAdd: 'Multi-Add',
  foodTilesMultiAddSubtitle:
    'Multi-add shortcut adds the food to your plate without exiting search',
  foodTilesEdit: 'Edit',
  foodTilesEditSubtitle: 'Edit shortcut lets you enter the editor for a single food with one tap',
  foodTilesEnergy: 'Energy',
  foodTilesEnergySubtitle: 'Energy highlight displays caloric content of the food',
  foodTilesNone: 'None',
  foodTilesNoneSubtitle: 'Removes the highlight in favor of longer food names',
  foodTilesSampleFruitSalad: 'Tropical fruit salad with pineapples, bananas, mangos, and kiwis',
  favoriteMeasurementsDescription:
    'Favorite measurements are pinned to the front of the serving list whenever you are editing food quantities during logging. You can only select two measurements per category.',
  favoriteMeasurementsWeight: 'Weight (Max 2)',
  favoriteMeasurementsVolume: 'Volume (Max 2)',
  timeSelectionInterface: 'Interface',
  timeSelectionDial: 'Date Time Picker',
  timeSelectionDialSubtitle:
    'Scrollable date time picker that lets you log to a chosen date and time by scrolling across days and hours',
  timeSelectionPad: 'Time Pad',
  timeSelectionPadSubtitle:
    'Time pad lets you quickly choose any hour of the day by tapping one of the 24 options without date selection',
  foodTilesAdd: 'Add',
};

/**
 * Every member is a plain string, so no text here can take in a value. Numbers are therefore part
 * of the wording: the limit of two favorite measurements is written in
 * favoriteMeasurementsDescription and again in the weight and volume labels, and the time pad's
 * subtitle speaks of 24 options. If such a figure changes, each of these texts has to be edited in
 * each language, and the type check will not point them out, because it compares keys and types
 * but not content.
 */
export type FoodLogSettingsTexts = typeof foodLogSettingsEn;

/**
 * The string after 'module' is resolved like an import path, from this folder. With a path that
 * finds no module, compiling fails, so a moved or renamed target shows up at once. Removing the
 * block would leave the English object intact, but these keys would no longer be known on
 * AppLocalizations, and code that reads them through that interface would stop compiling.
 */
declare module '../app_localizations' {
  // The long prefixes keep these keys apart once they share an interface with the other slices.
  // They also separate settings that use the same word: foodLogSettingsStandard names a timeline
  // version while foodTilesStandard names a tile density, and foodLogSettingsShow and
  // foodLogSettingsWeekShow both read 'Show' for different choices. Keep the prefix when adding a
  // setting, since two slices that declare the same key as string would merge without an error.
  // Readonly covers this slice fully, as it has no nested objects or lists.
  interface AppLocalizations extends Readonly<FoodLogSettingsTexts> {}
}
