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
  readonly timelinePickFood: string;
  // The logging sheet's quick add.
  readonly quickAddMacroSumHint: string;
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
}
