/**
 * The message catalogue: every text the application shows, in English or in Japanese. A
 * getter gives a fixed text; a method joins the values it is given into the finished text.
 * Exactly two implementations exist, `AppLocalizationsEn` and `AppLocalizationsJa`.
 */
export interface AppLocalizations {
  /** The canonical name of the catalogue's locale: "en" or "ja". */
  readonly localeName: string;

  // Values joined into text.
  stepsCount(count: number): string;
  deleteCustomFoodConfirmation(name: string): string;
  deleteManualNutritionOverride(date: string): string;
  deleteNutrientGoal(nutrient: string): string;
  calorieShiftingExplained(days: string): string;
  carbsAndFatByDiet(diet: string): string;
  proteinExplained(goalPhrase: string, preferencePhrase: string, amount: string): string;
  demonstrative(noun: string): string;
  changeDown(amount: string, unit: string): string;
  changeUp(amount: string, unit: string): string;
  leftToGain(amount: string, unit: string): string;
  leftToLose(amount: string, unit: string): string;
  belowTarget(amount: string, unit: string): string;
  aboveTarget(amount: string, unit: string): string;
  weeklyRate(percent: string): string;
  holdingExplained(days: number): string;
  nutrientCarbsGoal(value: string): string;
  nutrientFatGoal(value: string): string;
  nutrientProteinGoal(value: string): string;

  // Loads of the workout side.
  /** A weight range of equipment: "5 - 50 kg, 2.5 kg increments". */
  weightRangeDescription(minimum: string, maximum: string, increment: string): string;
  /** The name of the gym the app makes for a person who has none. */
  readonly defaultGymName: string;
  /** The name of a program day without exercises. */
  readonly restDayName: string;
  /** The title of a live workout that has no name. */
  readonly workoutDefaultTitle: string;
  readonly weightKilogramsLabel: string;
  readonly weightPoundsLabel: string;

  // Phrases of the protein explanation.
  readonly goalPhraseMaintain: string;
  readonly goalPhraseLose: string;
  readonly goalPhraseGain: string;
  readonly proteinPreferenceLow: string;
  readonly proteinPreferenceModerate: string;
  readonly proteinPreferenceHigh: string;
  readonly proteinPreferenceExtraHigh: string;

  // Food log.
  readonly moveToDateAndTime: string;
  readonly pasteToDateAndTime: string;
  readonly latest: string;
  readonly clearDayConfirmation: string;
  readonly clearDay: string;
  readonly clear: string;
  readonly removeFoods: string;
  readonly quickAdd: string;
  readonly explode: string;
  readonly duplicate: string;
  readonly toCustom: string;
  readonly share: string;
  readonly edit: string;
  readonly add: string;
  readonly serving: string;
  readonly portion: string;
  readonly recipe: string;
  readonly deleteRecipe: string;
  readonly deleteCustomFood: string;

  // Goals and programs.
  readonly weightLossGoal: string;
  readonly maintenanceGoal: string;
  readonly weightGainGoal: string;
  readonly loss: string;
  readonly maintain: string;
  readonly gain: string;
  readonly daysIn: string;
  readonly currentGoal: string;
  readonly inProgressGoalCannotBeDeleted: string;
  readonly deleteGoal: string;
  readonly deletePastGoal: string;
  readonly deleteGoalConfirmation: string;
  readonly reopenPrevious: string;
  readonly deleteGoalAndReopenPrevious: string;
  readonly deleteGoalAndReopenConfirmation: string;
  readonly goalReopened: string;
  readonly goalReopenedExplanation: string;
  readonly goToNewProgram: string;
  readonly goalReached: string;
  readonly atTarget: string;
  readonly coachedProgram: string;
  readonly collaborativeProgram: string;
  readonly manualProgram: string;
  readonly maintainStartingWeight: string;
  readonly loseWeightAtRateOf: string;
  readonly gainWeightAtRateOf: string;

  // Program explanation.
  readonly noCalorieShifting: string;
  readonly calorieShiftingWithoutDays: string;
  readonly calorieShiftingWithDays: string;
  readonly switchedToKetogenic: string;
  readonly carbsAndFatByPreference: string;

  // Expenditure and weight data.
  readonly analyzingExpenditure: string;
  readonly logWeightForExpenditureUpdate: string;
  readonly weightDataMissing: string;
  readonly weightDataMissingExplanation: string;
  readonly status: string;
  readonly unknown: string;

  // Nutrients and dashboard.
  readonly energy: string;
  readonly consumed: string;
  readonly remaining: string;
  readonly totalFat: string;
  readonly totalCarbohydrate: string;
  readonly proteinBreakdown: string;
  readonly aminoAcidBreakdown: string;
  readonly additionalFatBreakdown: string;
  readonly additionalCarbBreakdown: string;
  readonly minerals: string;
  readonly vitamins: string;
  readonly additionalMinerals: string;
  readonly additionalVitamins: string;
  readonly nutrientToggledOffExplanation: string;
  readonly dashboardWillBeModified: string;
  readonly noPastNutritionSync: string;
  readonly areYouSure: string;

  // Food sources and contribution.
  readonly common: string;
  readonly branded: string;
  readonly openFoodFacts: string;
  readonly tw: string;
  readonly givingBack: string;
  readonly givingBackExplanation: string;

  // Errors and files.
  readonly somethingWentWrongTitle: string;
  readonly somethingWentWrongTryAgain: string;
  readonly somethingWentWrongRedoGoalSetup: string;
  readonly somethingWentWrongRedoBasicOnboarding: string;
  readonly onboardingDataMissing: string;
  readonly couldNotCollectConsent: string;
  readonly unableToWriteTemporaryFile: string;
  readonly unableToWriteDataToFile: string;
  readonly unableToOpenSaveFile: string;

  // Time words.
  readonly today: string;
  readonly yesterday: string;
  readonly tomorrow: string;
  readonly now: string;
  readonly day: string;
  readonly days: string;
  readonly week: string;
  readonly month: string;
  readonly year: string;
  readonly am: string;
  readonly pm: string;

  // Common actions and answers.
  readonly ok: string;
  readonly yes: string;
  readonly cancel: string;
  readonly delete: string;
  readonly remove: string;
  readonly saveChanges: string;
  readonly goBack: string;
  readonly ignore: string;
  readonly redo: string;
  readonly none: string;
  readonly other: string;

  // The food log's actions on picked foods.
  readonly pasteToDateAndTimeTitle: string;
  readonly moveToDateAndTimeTitle: string;
  readonly selectDates: string;
  readonly pasteToDates: string;
  deleteFoodsTitle(count: number): string;
  readonly deleteFoodsMessage: string;
  readonly foodActionRemove: string;
  readonly foodActionShare: string;
  readonly foodActionDuplicate: string;
  readonly foodActionExplode: string;
  readonly foodActionToCustom: string;
  // Tab bar.
  readonly tabDashboard: string;
  readonly tabFoodLog: string;
  readonly tabStrategy: string;
  readonly tabMore: string;

  // A screen whose start-up failed.
  readonly tryAgain: string;

  // Intro and privacy screens.
  readonly introTitle: string;
  readonly introScreenshotLabel: string;
  readonly introExistingUserTitle: string;
  readonly introExistingUserSubtitle: string;
  readonly introLogIn: string;
  readonly introGetStarted: string;
  readonly privacyTitle: string;
  readonly privacyPromise: string;
  readonly privacyTermsOfService: string;
  readonly privacyPrivacyPolicy: string;
  readonly privacyAcceptAndContinue: string;
  readonly privacyAcceptanceFailed: string;
  readonly privacyMoreOptions: string;
  readonly termsBannerLead: string;
  readonly termsBannerTerms: string;
  readonly termsBannerJoin: string;
  readonly termsBannerPrivacy: string;

  // Coaching wizard pages.
  readonly wizardNext: string;
  readonly wizardNextModule: string;
  readonly moduleDoneDoNotShowTitle: string;
  readonly moduleDoneDoNotShowSubtitle: string;
  readonly moduleDoneSaveFailed: string;
  readonly moduleDoneSaveRetry: string;
  readonly moduleDoneSpeedUp: string;
  // Coaching conversation and strategy circles.
  /** The days left until the check-in as the circle's large text; negatives take the plural. */
  checkInDaysLeft(days: number): string;
  /** A whole number of kilocalories per day. */
  kcalAmount(kcal: number): string;
  readonly checkInUntilCaption: string;
  readonly goalCompleteTitle: string;
  readonly goalCompleteSubtitle: string;
  readonly expenditureOwnEstimateNote: string;
  readonly expenditureEditEstimate: string;
  // Deleting nutrition data.
  readonly deleteNutritionTitle: string;
  deleteDayNutritionConfirmation(date: string): string;
  deleteNutritionEntryConfirmation(date: string, source: string): string;
  // The micronutrient targets question of the nutrient explorer's set-up.
  readonly customizeMicrosQuestion: string;
  readonly customizeMicrosDescription: string;
  readonly nutrientGoalAnatomy: string;
  readonly goalFloorTitle: string;
  readonly goalFloorExplanation: string;
  readonly goalTargetTitle: string;
  readonly goalTargetExplanation: string;
  readonly goalCeilingTitle: string;
  readonly goalCeilingExplanation: string;
  readonly answerNo: string;
  // Shortcuts.
  readonly shortcutsTitle: string;
  readonly shortcutsSettingsButton: string;
  readonly searchForAFood: string;
  readonly scanBarcodeButton: string;

  // Splash screen.
  readonly splashSlowHint: string;
  readonly splashSlowHintLink: string;

  // Sign-in entry screens.
  readonly signInContinueWithApple: string;
  readonly signInContinueWithGoogle: string;
  readonly signInContinueWithEmail: string;
  readonly signInLoginOptions: string;
  readonly signInOtherLoginOptions: string;
  readonly signInCreateAccountTitle: string;
  readonly signInNoAccountTitle: string;
  readonly signInNoAccountBody: string;
  readonly signInCreateNewAccount: string;
  readonly signInReturnToLogin: string;
  readonly signInAccountExistsTitle: string;
  readonly signInAccountExistsBody: string;
  readonly signInGoBack: string;
  readonly signInGoToLogin: string;
  readonly signInLoginErrorTitle: string;
  readonly signInSomethingWentWrong: string;

  // E-mail sign-in screens.
  readonly emailPasswordLabel: string;
  readonly emailPasswordHint: string;
  readonly emailForgotPasswordLink: string;
  readonly emailLogIn: string;
  readonly emailCreateAccount: string;
  readonly emailForgotPasswordTitle: string;
  readonly emailSendResetLink: string;
  readonly emailResetSentTitle: string;
  readonly emailResetSentBody: string;
  readonly emailResetFailedTitle: string;
  readonly emailVerifyTitle: string;
  readonly emailVerifyBody: string;
  readonly emailVerifyDone: string;
  readonly emailVerifyResend: string;
  readonly emailVerifyLogOut: string;
  readonly emailReauthenticateTitle: string;
  readonly emailReauthenticateBody: string;
  readonly emailNotVerifiedTitle: string;
  readonly emailNotVerifiedBody: string;
  readonly emailVerificationSentTitle: string;
  readonly emailVerificationSentBody: string;
  readonly emailSomethingWrongTitle: string;
  readonly emailAddressLabel: string;
  readonly emailAddressHint: string;

  // Release-notes note.
  readonly optInNoteSaveFailed: string;
  // One day of the timeline food log.
  readonly dayNoteNewTitle: string;
  readonly dayNoteEditTitle: string;
  readonly dayNoteNameHint: string;
  readonly dayNoteContentsHint: string;
  readonly dayNoteClose: string;
  readonly dayNoteColor: string;
  readonly dayNoteSave: string;
  readonly dayNoteDeleteTitle: string;
  /** The photo upload could not reach its service. */
  readonly photoUploadServiceUnavailable: string;
  dayNoteDeleteMessage(day: string): string;
  readonly dayNoteDelete: string;
  readonly dayNoteCancel: string;
  readonly timelineNoFoodsToSelect: string;
  readonly timelineNoFoodsLoggedYet: string;
  readonly timelineShowEmptyHours: string;
  readonly timelineNotes: string;
  readonly timelineNoNotes: string;
  readonly timelineMore: string;
  readonly timelineNutritionOverview: string;
  readonly timelineCustomizeFoodLog: string;
  readonly timelineAddNote: string;
  readonly timelineDeleteFood: string;
  readonly timelineEditFood: string;
  /** The calorie change of a dashboard tile when nothing changed. */
  readonly lookingGood: string;
  readonly timelinePickFood: string;
  // The logging sheet's quick add.
  readonly quickAddMacroSumHint: string;
  // The logging sheet.
  readonly plateSelectTime: string;
  readonly plateSelectDateAndTime: string;
  readonly plateLogToDateAndTime: string;
  readonly plateYourPlate: string;
  readonly plateEmptyTitle: string;
  readonly plateEmptyText: string;
  readonly plateNutrition: string;
  readonly plateModePlate: string;
  readonly plateModeDay: string;
  readonly plateShowAllNutrients: string;
  readonly plateLogFoods: string;
  readonly plateExitTitle: string;
  readonly plateExitBody: string;
  readonly plateExit: string;
  readonly plateStay: string;
  readonly plateTabScan: string;
  readonly plateTabSearch: string;
  readonly plateTabAi: string;
  readonly plateTabLibrary: string;
  readonly plateTabDescribe: string;
  readonly plateTabUnavailable: string;
  readonly plateEntryTime: string;
  readonly quickAddEnergy: string;
  readonly quickAddUnit: string;
  readonly quickAddProtein: string;
  readonly quickAddFat: string;
  readonly quickAddCarbs: string;
  readonly quickAddAlcohol: string;
  readonly quickAddName: string;
  // The food icon picker and the favourite editor.
  readonly foodIconChooseIcon: string;
  readonly foodIconAllTab: string;
  readonly foodIconSelect: string;
  readonly foodIconCancel: string;
  readonly favoriteAddTitle: string;
  readonly favoriteEditTitle: string;
  readonly favoriteAddSubmit: string;
  readonly favoriteEditSubmit: string;
  readonly favoriteIcon: string;
  readonly favoriteNickname: string;
  readonly favoritePreselectedServing: string;
  readonly favoritePreselectedServingMessage: string;
  // The food log tab: its header, toolbars, actions sheet and day markers.
  readonly timelineActionsTitle: string;
  readonly timelineCopyDay: string;
  readonly timelineSelectAll: string;
  readonly timelineHideFoodDetails: string;
  readonly timelineHideEmptyHours: string;
  readonly timelinePreviousDay: string;
  readonly timelineNextDay: string;
  readonly timelineOpenCalendar: string;
  readonly toolbarSelect: string;
  readonly toolbarCopy: string;
  readonly toolbarMove: string;
  readonly toolbarGoTo: string;
  readonly toolbarEdit: string;
  readonly toolbarView: string;
  readonly toolbarCopyAction: string;
  readonly toolbarMoveAction: string;
  readonly toolbarRemove: string;
  readonly toolbarModifyTimestamp: string;
  readonly toolbarCreateRecipe: string;
  readonly toolbarToNow: string;
  readonly toolbarToToday: string;
  readonly toolbarToTomorrow: string;
  readonly toolbarToDates: string;
  readonly toolbarToDateTime: string;
  readonly toolbarPasteInline: string;
  readonly toolbarMultiPasteInline: string;
  readonly toolbarSevenDaysAgo: string;
  readonly dayMarkerPartial: string;
  readonly dayMarkerManual: string;
  readonly dayMarkerFasting: string;
  readonly fastingSheetText: string;
  readonly fastingSheetQuestion: string;
  readonly partialSheetTitle: string;
  readonly partialSheetText: string;
  readonly partialSheetQuestion: string;
  readonly manualSheetTitle: string;
  readonly manualSheetText: string;
  readonly manualSheetDelete: string;
  readonly markerSheetSave: string;
  readonly macroCalories: string;
  readonly macroProtein: string;
  readonly macroFat: string;
  readonly detailDone: string;
  readonly detailImpactOnTargets: string;
  readonly detailActionsLoading: string;
  readonly detailProductDatabaseCredit: string;
  readonly shareCopiedNotice: string;
  readonly timelineRefresh: string;
  readonly timelineMoveShortcutTour: string;
  readonly timelinePasteShortcutTour: string;
  readonly macroCarbs: string;
  /** "1 Food", "2 Foods" ("1 食品" in Japanese). */
  foodCountLine(count: number): string;
  // The nutrition overview, the nutrient goal editor and the nutrient visibility settings.
  readonly noContributorsPresent: string;
  readonly nutritionOverviewTitle: string;
  readonly overviewOneWeek: string;
  readonly overviewOneMonth: string;
  readonly overviewThreeMonths: string;
  readonly overviewOneYear: string;
  readonly overviewContributors: string;
  readonly overviewTopContributors: string;
  overviewManualIntake(nutrient: string): string;
  readonly overviewManualIntakeTooltip: string;
  readonly overviewExplorerHint: string;
  readonly overviewSomeNutrientsHidden: string;
  readonly overviewAllNutrientsShown: string;
  readonly overviewShow: string;
  readonly overviewHide: string;
  newNutrientGoalTitle(nutrient: string): string;
  editNutrientGoalTitle(nutrient: string): string;
  readonly goalStartDateHeading: string;
  readonly goalStartDateRow: string;
  readonly goalTypeHeading: string;
  readonly goalTypeAutoDescription: string;
  readonly goalTypeCustomDescription: string;
  readonly goalTypeNoneDescription: string;
  readonly customTargetHeading: string;
  readonly customFloorHeading: string;
  readonly customCeilingHeading: string;
  readonly customTargetNone: string;
  readonly customTargetCustom: string;
  readonly customFloorNone: string;
  readonly customFloorCustom: string;
  readonly customCeilingNone: string;
  readonly customCeilingCustom: string;
  nutrientTargetLabel(nutrient: string): string;
  nutrientFloorLabel(nutrient: string): string;
  nutrientCeilingLabel(nutrient: string): string;
  readonly floorMustBeBelowTarget: string;
  readonly floorMustBeBelowCeiling: string;
  readonly ceilingMustBeAboveTarget: string;
  readonly saveGoal: string;
  readonly nutrientVisibilityTitle: string;
  readonly nutrientVisibilityDescription: string;
  readonly nutrientVisibilityPastData: string;
  readonly defaultNutrient: string;
  readonly defaultNutrientTitle: string;
  readonly defaultNutrientExplanation: string;
  readonly gotIt: string;
  readonly nutrientVisibilitySaveFailed: string;
  // The onboarding actions menu and the account deletion.
  readonly onboardingMenuTitle: string;
  readonly onboardingMenuSignOut: string;
  readonly onboardingMenuContactUs: string;
  readonly onboardingMenuTalkWithSupport: string;
  readonly onboardingMenuTalkWithSupportSubtitle: string;
  readonly onboardingMenuDeleteAccount: string;
  readonly confirmDataDeletion: string;
  readonly dataDeletionIrreversible: string;
  readonly dataDeletionWarningOneApp: string;
  readonly dataDeletionWarningBothApps: string;
  readonly reauthenticationRequiredTitle: string;
  readonly reauthenticationRequiredMessage: string;
  readonly accountNotDeletedTitle: string;
  // Upgrade prompts.
  readonly upgradeRequiredTitle: string;
  readonly upgradeRecommendedTitle: string;
  upgradeMessage(version: string): string;
  readonly upgradeFromPlayStore: string;
  // The open-source licences page.
  readonly licensesTitle: string;
  licenseCount(count: number): string;
  // The logging sheet's search tab.
  readonly plateSearchFromHistory: string;
  readonly plateSearchCustom: string;
  readonly plateSearchNoResults: string;
  readonly plateSearchNoHistory: string;
  readonly plateSearchOffline: string;
  readonly plateSearchSeeLess: string;
  readonly plateSearchAddFood: string;
  plateSearchSeeMore(count: number): string;
  readonly plateSearchFavorites: string;
  readonly plateSearchNoHistoryBody: string;
  readonly plateSearchNoResultsBody: string;
  readonly plateSearchRemoveFromHistory: string;

  // The plate banner's tour.
  readonly plateBannerTourTitle: string;
  readonly plateBannerTourText: string;

  // Favouriting a food from its detail.
  readonly foodActionFavorite: string;
  readonly favoriteLimitTitle: string;
  readonly favoriteLimitMessage: string;
  readonly favoriteReplace: string;
  readonly favoriteGoToFavorites: string;
  readonly favoriteCreated: string;
  readonly favoriteView: string;
  // The plate's items and the food detail sheet.
  readonly plateAiPlate: string;
  plateAiPlateNumbered(position: number): string;
  readonly plateAiDisclaimer: string;
  readonly plateExpandIngredients: string;
  readonly plateCollapseIngredients: string;
  readonly plateItemExplode: string;
  readonly plateItemToCustom: string;
  readonly plateItemDuplicate: string;
  readonly foodDetailTitle: string;
  // The logging sheet's library tab.
  readonly libraryFoods: string;
  readonly libraryRecipes: string;
  readonly libraryFavorites: string;
  readonly librarySortTitle: string;
  readonly librarySortAToZ: string;
  readonly librarySortZToA: string;
  readonly librarySortCreated: string;
  readonly librarySortModified: string;
  readonly librarySortAToZDescription: string;
  readonly librarySortZToADescription: string;
  readonly librarySortCreatedDescription: string;
  readonly librarySortModifiedDescription: string;
  readonly libraryNoFoodsTitle: string;
  readonly libraryNoRecipesTitle: string;
  readonly libraryNoFavoritesTitle: string;
  readonly libraryNoFoodsBody: string;
  readonly libraryNoRecipesBody: string;
  readonly libraryNoFavoritesBody: string;
  readonly libraryNoMatchTitle: string;
  readonly libraryNoMatchFoods: string;
  readonly libraryNoMatchRecipes: string;
  readonly libraryNoMatchFavorites: string;
  readonly libraryFilterRecipes: string;
  readonly libraryFilterFoods: string;
  readonly libraryPrepare: string;
  readonly libraryDelete: string;
  readonly libraryDuplicate: string;
  readonly libraryDeleteFavoriteTitle: string;
  readonly libraryDeleteFavoriteBody: string;
  readonly libraryDeleteFavoriteConfirm: string;
  readonly libraryCreateFood: string;
  readonly libraryCreateRecipe: string;
  readonly libraryReorderFavorites: string;
  // The screen of a food or recipe received by link.
  readonly receivedFoodRecipePreview: string;
  readonly receivedFoodFoodPreview: string;
  readonly receivedFoodReceivedRecipe: string;
  readonly receivedFoodReceivedFood: string;
  readonly receivedFoodUnavailable: string;
  readonly receivedFoodBadLink: string;
  /** Why another person's food is not available: its amounts are not usable numbers. */
  readonly receivedFoodUnusableAmounts: string;
  /** A chosen picture the device cannot read (a drawing such as an SVG, a damaged file). */
  readonly pictureNotReadable: string;
  /** The title of the message shown when the plate could not be logged. */
  readonly logFoodsFailedTitle: string;
  /** Why a write was refused: the day's document would pass its size limit. */
  readonly writeFailedDayFull: string;
  /** Why a write was refused: the device has no storage space left. */
  readonly writeFailedNoSpace: string;
  /** Why a write was refused, for any other failure. */
  readonly writeFailedOther: string;
  /** Shown while this tab waits for tabs of an older version of the app to close. */
  readonly databaseUpgradeBlocked: string;
  /** Shown when a newer version of the app opened in another tab: this tab must reload. */
  readonly databaseUpgradeReplaced: string;
  readonly reloadTab: string;
  readonly receivedFoodGoBack: string;
  readonly recipeIngredientsHeading: string;
  readonly recipeStepsHeading: string;
  readonly receivedFoodNutrition: string;
  readonly receivedFoodSaveRecipeAndAdd: string;
  readonly receivedFoodSaveFoodAndAdd: string;
  readonly receivedFoodSaveRecipe: string;
  readonly receivedFoodSaveFood: string;
  readonly receivedFoodAddToPlate: string;
  readonly perServingNutritionNote: string;
  readonly receivedFoodOwnRecipeNote: string;
  readonly receivedFoodOwnFoodNote: string;
  readonly receivedFoodSaveFailed: string;
  receivedFoodRecipeFor(count: string): string;
  receivedFoodNutritionFor(count: string): string;

  // The scan tab.
  readonly scanPointAtBarcode: string;
  readonly scanLookupFailed: string;
  readonly scanMyFoods: string;
  readonly scanCameraPaused: string;
  scanLookingUp(code: string): string;
  scanAdded(name: string): string;
  scanNotFound(code: string): string;
  // The logging sheet's describe tab.
  readonly describeMealLabel: string;
  readonly describeMealHint: string;
  readonly describeMealFindFoods: string;
  readonly describeMealNoResultsTitle: string;
  readonly describeMealNoResultsBody: string;

  // The recipe viewer.
  readonly recipeViewerSummary: string;
  readonly recipeViewerInstructionsFor: string;
  readonly recipeViewerNoSteps: string;
  recipeViewerPrepTime(minutes: string): string;
  recipeViewerCookTime(minutes: string): string;
  recipeViewerStepCount(count: number): string;
  recipeViewerServingsUnit(servings: number): string;
  readonly workoutProgramBlockComplete: string;
  // The complete-workout dialog.
  readonly completeWorkoutTitle: string;
  completeWorkoutMessage(completed: number, total: number): string;
  readonly completeWorkoutLogAllSets: string;
  readonly completeWorkoutLogCompletedSets: string;
  readonly completeWorkoutFailed: string;

  // The plate's AI search results.
  readonly aiSearchFailedTitle: string;
  readonly aiSearchFailedMessage: string;
  readonly aiSearchPausedTitle: string;
  readonly aiSearchPausedMessage: string;
  readonly aiSearchNoFoodsTitle: string;
  readonly aiSearchNoFoodsMessage: string;
  readonly plateLogWhileAiTitle: string;
  readonly plateLogWhileAiMessage: string;

  // The dashboard's tile and section titles.
  readonly dashboardTileWeighIn: string;
  readonly dashboardTileFoodLogging: string;
  readonly dashboardTileWorkouts: string;
  readonly dashboardTileMacros: string;
  readonly dashboardTileSteps: string;
  readonly dashboardTilePeriod: string;
  readonly dashboardTileExpenditure: string;
  readonly dashboardTileWeightTrend: string;
  readonly dashboardTileEnergyBalance: string;
  readonly dashboardTileGoalProgress: string;
  readonly dashboardTileFullBody: string;
  readonly dashboardTileProgressPhotos: string;
  readonly dashboardSectionExercises: string;
  readonly dashboardSectionMuscleGroups: string;
  readonly dashboardSectionHabits: string;
  readonly dashboardSectionInsightsAnalytics: string;
  readonly dashboardSectionNutrition: string;
  readonly dashboardSectionGeneral: string;
  readonly dashboardSectionBodyMetrics: string;
  readonly dashboardTileCategoryAll: string;
  readonly dashboardTileCategoryVisualAndMetricOverview: string;

  // Health store integrations and the health store's privacy screen.
  readonly integrationDisableTitle: string;
  integrationDisableBody(name: string): string;
  readonly integrationDisableFitbitBody: string;
  readonly integrationDisableConfirm: string;
  readonly healthConnectPrivacyOpenPolicy: string;
  readonly healthConnectPrivacyClose: string;

  // The custom food wizard's save and its contribution opt-in.
  readonly customFoodSaveFailed: string;
  readonly customFoodEditRefused: string;
  readonly offOptInEligibleTitle: string;
  readonly offOptInEligibleDescription: string;
  readonly offOptInIneligibleTitle: string;
  readonly offOptInIneligibleDescription: string;
  readonly offOptInSwitchLabel: string;
  readonly offOptInLearnMore: string;
  // The recipe creator: its forms and how a recipe import went.
  readonly recipeNameRequired: string;
  readonly recipeServingQuantityRequired: string;
  readonly recipeServingQuantityNotZero: string;
  readonly recipeMinutesUnit: string;
  readonly recipeGramsUnit: string;
  readonly recipeImportFailedTitle: string;
  readonly recipeImportLoadFailedTitle: string;
  readonly recipeImportNoRecipeTitle: string;
  readonly recipeImportPhotosUnavailable: string;
  readonly recipeImportPageBlocked: string;
  readonly recipeImportUnsupportedData: string;
  readonly recipeImportSomethingWentWrong: string;
  readonly recipeImportNoRecipeAtLink: string;
  readonly recipeImportNoRecipeInData: string;
  readonly recipeImportNoFoodsTitle: string;
  readonly recipeImportNoFoodsMessage: string;

  // Insight pages: the history chart, its controls and the entry list.
  readonly chartDailyTotal: string;
  readonly chartWeeklyAverage: string;
  readonly chartMonthlyAverage: string;
  readonly chartAveragingTitle: string;
  readonly chartAggregationLetterDaily: string;
  readonly chartAggregationLetterWeekly: string;
  readonly chartAggregationLetterMonthly: string;
  readonly chartAggregationOptionDaily: string;
  readonly chartAggregationOptionWeekly: string;
  readonly chartAggregationOptionMonthly: string;
  readonly chartExpand: string;
  readonly chartCollapse: string;
  readonly chartIntervalSelector: string;
  readonly chartLegend: string;
  readonly chartLegendAction: string;
  readonly chartArea: string;
  readonly graphTileAverage: string;
  readonly graphTileDifference: string;
  readonly dataExperienceAdd: string;
  readonly dataExperienceHelp: string;
  readonly dataExperienceEdit: string;
  readonly dataExperienceBack: string;
}
