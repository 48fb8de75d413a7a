/** The shortcuts settings page: the toolbar, the "+" menu's shortcuts and their colours. */
export const shortcutsSettingsEn = {
  shortcutsSettingsTitle: 'Shortcuts',
  shortcutsSettingsSave: 'Save',
  shortcutsSettingsExitTitle: 'Exit Without Saving?',
  shortcutsSettingsExitMessage: 'Your changes will not be saved.',
  shortcutsSettingsExit: 'Exit',
  shortcutsSettingsStay: 'Stay',
  shortcutsSettingsToolbarSection: 'Toolbar',
  shortcutsSettingsToolbarStyle: 'Toolbar Style',
  shortcutsSettingsToolbarShortcut: 'Toolbar Shortcut',
  shortcutsSettingsShortcutsSection: 'Shortcuts',
  shortcutsSettingsModeLabel: 'List mode',
  shortcutsSettingsEmpty:
    "No shortcuts added. Your bottom navigation bar won't include the + button.",
  shortcutsSettingsTopShortcut: 'Top Shortcut',
  shortcutsSettingsAddOrRemove: 'Add or Remove Shortcuts',
  shortcutsSettingsReset: 'Reset to App Defaults',
  shortcutsSettingsDelete: 'Delete',
  // Inserts the name exactly as given, so the caller passes display text and not a member name:
  // "Quick Add" gives "Color of Quick Add". An empty name would leave "Color of " with nothing
  // after it. The fixed text in shortcutsSettingsChooseColor needs no name.
  shortcutsSettingsChooseColorFor: (name: string) => `Color of ${name}`,
  shortcutsSettingsChooseColor: 'Choose Color',
  shortcutsSettingsShortcutColor: 'Shortcut Color',
  shortcutsSettingsResetColor: 'Reset color',
  shortcutsSettingsChooseShortcuts: 'Choose Shortcuts',
  shortcutsSettingsChooseShortcutsSubtitle: 'Add or remove shortcuts',
  shortcutsSettingsDone: 'Done',
  /** The list's two modes, by member name. */
  shortcutsSettingsModes: { order: 'Order', color: 'Color' },
  /** The colours offered for a shortcut, by member name, for assistive technology. */
  shortcutColorNames: {
    red: 'Red',
    orange: 'Orange',
    yellow: 'Yellow',
    green: 'Green',
    teal: 'Teal',
    blue: 'Blue',
    purple: 'Purple',
    silver: 'Silver',
    black: 'Black',
  },
  /** What each shortcut does, by member name. */
  shortcutDescriptions: {
    ai: 'Log meals by snapping photos',
    addWeight: 'Add scale weight and body fat %',
    searchFood: 'Find foods via search',
    scanBarcode: 'Scan barcodes to log branded foods',
    yourFoods: 'Browse custom foods you created',
    quickAdd: 'Add calories and macros to your log',
    addBodyMetrics: 'Add tape measurements',
    yourRecipes: 'Browse recipes you created',
    createRecipe: 'Create or import any recipe',
    editToday: 'Edit today’s weight and nutrition',
    addProgressPhotos: 'Add progress photos',
    createFood: 'Create a new custom food',
    aiDescribe: 'Log meals with text description',
    favorites: 'Log or manage your favorite foods',
    workoutHistory: 'Revisit past workouts',
    emptyWorkout: 'Start a new empty workout',
    newWorkoutProgram: 'Create a new program block',
    newWorkout: 'Save a new workout to your library',
  },
  /** The toolbar styles, by member name. */
  shortcutToolbarTypeLabels: {
    search: 'Search and Barcode',
    searchWithOneShortcut: 'Search, Barcode, and Custom',
    fourShortcuts: 'Four Custom',
    none: 'None',
  },
  /** What each toolbar style shows, by member name. */
  shortcutToolbarTypeDescriptions: {
    search: 'Quickly navigate to search or barcode scanner',
    searchWithOneShortcut: 'Add an additional shortcut to the right of the search and barcode bar',
    fourShortcuts: 'Four custom shortcuts are all just a tap away',
    none: 'There will be no shortcut toolbar above your navigation bar',
  },
};

/**
 * Derived from the object, so adding a key above also adds it to the type, and a translation
 * annotated with this type then fails to compile until it has that key. Because the object is not
 * declared "as const", its strings widen to string; with literal types, a translation could not
 * use different words.
 */
export type ShortcutsSettingsTexts = typeof shortcutsSettingsEn;

/**
 * Adds to the AppLocalizations interface by module augmentation, which works because this file has
 * exports and is itself a module. The path is relative and has to resolve to the module that holds
 * the interface, so moving this file means changing it. The block exists for the type checker
 * alone and puts no text into any object at run time.
 */
declare module '../app_localizations' {
  // The empty body is deliberate in effect: the members all come from the extended type. Readonly
  // reaches one level down, so shortcutColorNames cannot be reassigned through the interface, but
  // the strings inside it are not marked readonly.
  interface AppLocalizations extends Readonly<ShortcutsSettingsTexts> {}
}
