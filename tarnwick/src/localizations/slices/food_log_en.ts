/** The food log tab: its day, toolbars, actions, day markers and shortcuts. */
export const foodLogEn = {
  // Food log.
  moveToDateAndTime: 'Move to Date and Time',
  pasteToDateAndTime: 'Paste to Date and Time',
  latest: 'Latest',
  clearDayConfirmation:
    'Are you sure you want to clear all food entries from this day? This action cannot be undone.',
  clearDay: 'Clear Day',
  clear: 'Clear',
  removeFoods: 'Remove Foods',
  quickAdd: 'Quick Add',
  explode: 'Explode',
  duplicate: 'Duplicate',
  toCustom: 'To Custom',
  share: 'Share',
  edit: 'Edit',
  add: 'Add',
  serving: 'serving',
  portion: 'portion',
  recipe: 'Recipe',
  deleteRecipe: 'Delete Recipe',
  deleteCustomFood: 'Delete Custom Food',

  // The food log's actions on picked foods.
  pasteToDateAndTimeTitle: 'Paste to Date and Time',
  moveToDateAndTimeTitle: 'Move to Date and Time',
  selectDates: 'Select Dates',
  pasteToDates: 'Paste to Dates',
  /** The paste sheet's choice between single days and ranges of days. */
  selectionMode: 'Selection Mode',
  selectionModeDates: 'Dates',
  selectionModeRanges: 'Ranges',
  // Asks about the picked foods as a group, with deleteFoodsMessage as the fixed text that goes
  // with it. The count is a number and is written without separators: 3 gives 'Delete 3 Foods?'
  // and 1200 gives 'Delete 1200 Foods?'.
  deleteFoodsTitle(count: number): string {
    return `Delete ${count} Foods?`;
  },
  deleteFoodsMessage: 'The selected foods will be removed from your food log.',
  foodActionRemove: 'Remove',
  foodActionShare: 'Share',
  foodActionDuplicate: 'Duplicate',
  foodActionExplode: 'Explode',
  foodActionToCustom: 'To Custom',

  // Shortcuts.
  shortcutsTitle: 'Shortcuts',
  shortcutsSettingsButton: 'Shortcut settings',
  searchForAFood: 'Search for a food',
  scanBarcodeButton: 'Scan a barcode',

  // One day of the timeline food log.
  dayNoteNewTitle: 'New Note',
  dayNoteEditTitle: 'Edit Note',
  dayNoteNameHint: 'Note Name',
  dayNoteContentsHint: 'Write your note...',
  dayNoteClose: 'Close',
  dayNoteColor: 'Colour',
  dayNoteSave: 'Save',
  dayNoteDeleteTitle: 'Delete Note',
  // The day arrives as finished text, so its date format and language are decided before the call.
  // It stands in mid-sentence: 'Monday' gives 'Note for Monday will be deleted.'
  dayNoteDeleteMessage(day: string): string {
    return `Note for ${day} will be deleted.`;
  },
  dayNoteDelete: 'Delete',
  dayNoteCancel: 'Cancel',
  timelineNoFoodsToSelect: 'No foods to select',
  timelineNoFoodsLoggedYet: 'No foods were logged yet. ',
  timelineShowEmptyHours: 'Show empty hours',
  timelineNotes: 'Notes',
  timelineNoNotes: 'No notes to display',
  timelineMore: 'More',
  timelineNutritionOverview: 'Nutrition Overview',
  timelineCustomizeFoodLog: 'Customize Food Log',
  timelineAddNote: 'Add note',
  timelineDeleteFood: 'Delete',
  timelineEditFood: 'Edit',
  /** The calorie change of a dashboard tile when nothing changed. */
  lookingGood: 'Looking Good!',
  timelinePickFood: 'Pick',

  // The food log tab: its header, toolbars, actions sheet and day markers.
  timelineActionsTitle: 'Timeline Actions',
  timelineCopyDay: 'Copy Day',
  timelineSelectAll: 'Select All',
  timelineHideFoodDetails: 'Hide Food Details',
  timelineHideEmptyHours: 'Hide Empty Hours',
  timelinePreviousDay: 'Previous day',
  timelineNextDay: 'Next day',
  timelineOpenCalendar: 'Open or close the calendar',
  toolbarSelect: 'Select',
  toolbarCopy: 'Copy',
  toolbarMove: 'Move',
  toolbarGoTo: 'Go to',
  toolbarEdit: 'Edit',
  toolbarView: 'View',
  toolbarCopyAction: 'Copy',
  toolbarMoveAction: 'Move',
  toolbarRemove: 'Remove',
  toolbarModifyTimestamp: 'Modify Timestamp',
  toolbarCreateRecipe: 'Create Recipe',
  toolbarToNow: 'To Now',
  toolbarToToday: 'To Today',
  toolbarToTomorrow: 'To Tomorrow',
  toolbarToDates: 'To Dates',
  toolbarToDateTime: 'To Date & Time',
  toolbarPasteInline: 'Paste Inline',
  toolbarMultiPasteInline: 'Multi-Paste Inline',
  toolbarSevenDaysAgo: '7 Days Ago',
  dayMarkerPartial: 'Partial',
  dayMarkerManual: 'Manual',
  dayMarkerFasting: 'Fasting',
  fastingSheetText:
    'You marked this day as a fasting day during a Check-In or from the Nutrition Data Manager. Fasting days that have no calories logged will be counted as zero-calorie days.',
  fastingSheetQuestion: 'Are you fasting?',
  partialSheetTitle: 'Partial Logging',
  partialSheetText:
    'Partial logging is logging some of the calories you consumed in a day, but not all of them. You marked this day as incomplete during a Check-In or from the Nutrition Data Manager.',
  partialSheetQuestion: 'Is this day incomplete?',
  manualSheetTitle: 'Manual Override',
  manualSheetText:
    'You manually overwrote your nutrition from Habits or the Nutrition Data Manager. That means our algorithms will use the values below instead of your food log’s totals for this day.',
  manualSheetDelete: 'Delete Manual Entry',
  markerSheetSave: 'Save',
  macroCalories: 'Calories',
  macroProtein: 'Protein',
  macroFat: 'Fat',
  detailDone: 'Done',
  detailImpactOnTargets: 'Impact on Targets',
  detailActionsLoading: 'Foods are loading. Food actions will be available soon.',
  detailProductDatabaseCredit: 'Data for this food was provided by Open Food Facts contributors.',
  shareCopiedNotice: 'Copied to the clipboard.',
  timelineRefresh: 'Refresh',
  timelineMoveShortcutTour: 'You can use this shortcut to move foods directly to any hour',
  timelinePasteShortcutTour: 'You can use this shortcut to paste foods directly to any hour',
  macroCarbs: 'Carbs',
  /** "1 Food", "2 Foods" ("1 食品" in Japanese). */
  foodCountLine(count: number): string {
    // Only exactly 1 takes the singular, so 0 gives '0 Foods', 1 gives '1 Food' and 2 gives '2
    // Foods'. The number and noun are returned as one string because their order and spacing
    // depend on the language; a caller should not add the number again.
    return `${count} ${count === 1 ? 'Food' : 'Foods'}`;
  },

  // Names of enumeration members.
  /** The shortcuts, by member name. */
  shortcutNames: {
    ai: 'AI',
    addWeight: 'Weight',
    searchFood: 'Search',
    scanBarcode: 'Barcode',
    yourFoods: 'Your Foods',
    quickAdd: 'Quick Add',
    addBodyMetrics: 'Metrics',
    yourRecipes: 'Recipes',
    createRecipe: 'New Recipe',
    editToday: 'Edit Day',
    addProgressPhotos: 'Photos',
    createFood: 'New Food',
    aiDescribe: 'Describe',
    favorites: 'Favorites',
    workoutHistory: 'History',
    emptyWorkout: 'Empty Workout',
    newWorkoutProgram: 'New Program',
    newWorkout: 'New Workout',
  },

  // The hour rows' shortcut buttons.
  /** The hour row's add button, for assistive technology: "Add food at 7 AM". */
  hourShortcutAdd: (hour: string) => `Add food at ${hour}`,
  /** The hour row's button that moves the picked foods to the hour. */
  hourShortcutMove: (hour: string) => `Move to ${hour}`,
  /** The hour row's button that pastes the copied foods into the hour. */
  hourShortcutPaste: (hour: string) => `Paste to ${hour}`,
};

/**
 * Covers three shapes that a translation has to match: plain strings, functions that take a count,
 * a day or an hour, and the nested shortcutNames object. The nested keys are required like the
 * outer ones, so a shortcut added to the English names must be named in each object annotated with
 * this type. Keys with equal English words, such as toolbarCopy and toolbarCopyAction, remain
 * separate entries, which leaves a language free to word a toolbar heading and its action
 * differently.
 */
export type FoodLogTexts = typeof foodLogEn;

/**
 * The types take effect wherever this module is part of the compiled program, and the block itself
 * produces no JavaScript. Putting the English values into the object that callers read is a
 * separate step: declaring a key here makes it compile, not exist.
 */
declare module '../app_localizations' {
  // Many names in this slice have no prefix, such as clear, share, edit, add, serving and recipe,
  // and each takes up that name in the one flat interface. Another slice that declares edit as a
  // string would compile without complaint, because identical member types are allowed to meet, so
  // check for an existing key before adding a short one. Readonly guards the keys themselves; it
  // does not reach into shortcutNames, whose entries stay assignable as far as the type is
  // concerned.
  interface AppLocalizations extends Readonly<FoodLogTexts> {}
}
