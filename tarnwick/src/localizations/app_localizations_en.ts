import type { AppLocalizations } from './app_localizations';
import { countText, pluralText } from './plural_text';

/** The English catalogue. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';

  stepsCount(count: number) {
    return pluralText(this.localeName, count, {
      zero: '0 steps',
      one: '1 step',
      other: `${countText(count)} steps`,
    });
  }
  deleteCustomFoodConfirmation(name: string) {
    return `Are you sure you want to delete ${name}? This action cannot be undone.`;
  }
  deleteManualNutritionOverride(date: string) {
    return `Manual nutrition override for ${date} will be deleted. If you have any food log entries for this day, their totals will replace the manual entry. You can delete the food log entry next or clear this day from the food log.`;
  }
  deleteNutrientGoal(nutrient: string) {
    return `Nutrient goal for ${nutrient} will be deleted.`;
  }
  calorieShiftingExplained(days: string) {
    return `You opted to shift your Calories to optimize ${days} calorie shift days.`;
  }
  carbsAndFatByDiet(diet: string) {
    return `Finally, we distributed your remaining Calories between carbs and fat in accordance with the ${diet} Diro.`;
  }
  proteinExplained(goalPhrase: string, preferencePhrase: string, amount: string) {
    return `Given that you ${goalPhrase} and prefer ${preferencePhrase} protein, consuming ${amount} of body weight of protein is a good daily average given your lifestyle and training.`;
  }
  demonstrative(noun: string) {
    return `This ${noun}`;
  }
  changeDown(amount: string, unit: string) {
    return `${amount} ${unit} loss`;
  }
  changeUp(amount: string, unit: string) {
    return `${amount} ${unit} gain`;
  }
  leftToGain(amount: string, unit: string) {
    return `${amount} ${unit} to gain`;
  }
  leftToLose(amount: string, unit: string) {
    return `${amount} ${unit} to lose`;
  }
  belowTarget(amount: string, unit: string) {
    return `${amount} ${unit} below target`;
  }
  aboveTarget(amount: string, unit: string) {
    return `${amount} ${unit} above target`;
  }
  weeklyRate(percent: string) {
    return `${percent}% of body weight per week`;
  }
  holdingExplained(days: number) {
    return `Holding safeguards your expenditure estimate against insufficient data. Updating requires at least ${countText(days)} days of nutrition data and 1 day of weight data per 7-day period.`;
  }
  nutrientCarbsGoal(value: string) {
    return `${value} C`;
  }
  nutrientFatGoal(value: string) {
    return `${value} F`;
  }
  nutrientProteinGoal(value: string) {
    return `${value} P`;
  }

  weightRangeDescription(minimum: string, maximum: string, increment: string) {
    return `${minimum} - ${maximum}, ${increment} increments`;
  }
  readonly defaultGymName = 'Your Gym';
  readonly restDayName = 'Rest';
  readonly workoutDefaultTitle = 'Workout';
  readonly weightKilogramsLabel = 'kg';
  readonly weightPoundsLabel = 'lb';

  readonly goalPhraseMaintain = 'have a goal of maintaining your weight';
  readonly goalPhraseLose = 'have a goal of losing weight';
  readonly goalPhraseGain = 'have a goal of gaining weight';
  readonly proteinPreferenceLow = 'a low amount of';
  readonly proteinPreferenceModerate = 'a moderate amount of';
  readonly proteinPreferenceHigh = 'a high amount of';
  readonly proteinPreferenceExtraHigh = 'an extra high amount of';

  readonly moveToDateAndTime = 'Move to Date and Time';
  readonly pasteToDateAndTime = 'Paste to Date and Time';
  readonly latest = 'Latest';
  readonly clearDayConfirmation =
    'Are you sure you want to clear all food entries from this day? This action cannot be undone.';
  readonly clearDay = 'Clear Day';
  readonly clear = 'Clear';
  readonly removeFoods = 'Remove Foods';
  readonly quickAdd = 'Quick Add';
  readonly explode = 'Explode';
  readonly duplicate = 'Duplicate';
  readonly toCustom = 'To Custom';
  readonly share = 'Share';
  readonly edit = 'Edit';
  readonly add = 'Add';
  readonly serving = 'serving';
  readonly portion = 'portion';
  readonly recipe = 'Recipe';
  readonly deleteRecipe = 'Delete Recipe';
  readonly deleteCustomFood = 'Delete Custom Food';

  readonly weightLossGoal = 'Weight Loss Goal';
  readonly maintenanceGoal = 'Maintenance Goal';
  readonly weightGainGoal = 'Weight Gain Goal';
  readonly loss = 'Loss';
  readonly maintain = 'Maintain';
  readonly gain = 'Gain';
  readonly daysIn = 'days in';
  readonly currentGoal = 'Current Goal';
  readonly inProgressGoalCannotBeDeleted = 'In progress goal cannot be deleted.';
  readonly deleteGoal = 'Delete Goal';
  readonly deletePastGoal = 'Delete Past Goal';
  readonly deleteGoalConfirmation =
    'This action will permanently delete this goal and remove it from your history. Would you like to continue?';
  readonly reopenPrevious = 'Reopen Previous';
  readonly deleteGoalAndReopenPrevious = 'Delete Goal & Reopen Previous';
  readonly deleteGoalAndReopenConfirmation =
    'This will delete your active goal and reopen the goal you were pursuing previously. This action cannot be undone. Would you like to continue?';
  readonly goalReopened = 'Goal Reopened';
  readonly goalReopenedExplanation =
    'To continue with your reopened goal, you will need to update your macro targets by creating a new program.';
  readonly goToNewProgram = 'Go to New Program';
  readonly goalReached = 'Goal Reached';
  readonly atTarget = 'At Target';
  readonly coachedProgram = 'Coached Program';
  readonly collaborativeProgram = 'Collaborative Program';
  readonly manualProgram = 'Manual Program';
  readonly maintainStartingWeight = 'maintain your starting weight';
  readonly loseWeightAtRateOf = 'lose weight at a rate of';
  readonly gainWeightAtRateOf = 'gain weight at a rate of';

  readonly noCalorieShifting =
    'You opted to keep your calories stable throughout the week without calorie shifting.';
  readonly calorieShiftingWithoutDays =
    'You opted to shift your Calories, but did not select any calorie shift days, so we are going to keep your Calories stable for the week.';
  readonly calorieShiftingWithDays =
    'You opted to shift your Calories, so we increased your calorie targets for the days you specified while maintaining your daily average Calorie goal.';
  readonly switchedToKetogenic =
    'In order to meet your calorie target while also meeting protein and fat minimums, we had to switch you over to a ketogenic program. If you’d like a higher-carb program, please reduce your goal rate of weight loss.';
  readonly carbsAndFatByPreference =
    'Finally, we distributed your remaining Calories between carbs and fat based on the preference you specified.';

  readonly analyzingExpenditure =
    'Tarnwick is actively analyzing your weight and nutrition data to update your expenditure estimate.';
  readonly logWeightForExpenditureUpdate = 'Log your weight for your next expenditure update.';
  readonly weightDataMissing = 'Weight Data Missing';
  readonly weightDataMissingExplanation =
    'It seems we could not locate any recent weight data. To function properly, Tarnwick needs to have at least one valid weight entry. Add your weight on the Habits page.';
  readonly status = 'Status';
  readonly unknown = 'Unknown';

  readonly energy = 'Energy';
  readonly consumed = 'Consumed';
  readonly remaining = 'Remaining';
  readonly totalFat = 'Total Fat';
  readonly totalCarbohydrate = 'Total Carbohydrate';
  readonly proteinBreakdown = 'Protein Breakdown';
  readonly aminoAcidBreakdown = 'Amino Acid Breakdown';
  readonly additionalFatBreakdown = 'Additional Fat Breakdown';
  readonly additionalCarbBreakdown = 'Additional Carb Breakdown';
  readonly minerals = 'Minerals';
  readonly vitamins = 'Vitamins';
  readonly additionalMinerals = 'Additional Minerals';
  readonly additionalVitamins = 'Additional Vitamins';
  readonly nutrientToggledOffExplanation =
    'The nutrient you toggled off is displayed on your customizable Dashboard and will be removed. You can always turn it back on later.';
  readonly dashboardWillBeModified = 'Your Dashboard Will be Modified';
  readonly noPastNutritionSync =
    'You will not be able to sync past nutrition data to the Nutrient Explorer going forward.';
  readonly areYouSure = 'Are you sure?';

  readonly common = 'Common';
  readonly branded = 'Branded';
  readonly openFoodFacts = 'Open Food Facts';
  readonly tw = 'TW';
  readonly givingBack = 'Giving Back';
  readonly givingBackExplanation =
    'Every new custom food you create or edit will be contributed to Open Food Facts, which is a non-profit organization dedicated to making food information freely accessible to everyone.';

  readonly somethingWentWrongTitle = 'Something Went Wrong';
  readonly somethingWentWrongTryAgain = 'Something went wrong. Please try again later.';
  readonly somethingWentWrongRedoGoalSetup =
    'Something went wrong, but you can go back and fix it. Please redo the Goal Setup.';
  readonly somethingWentWrongRedoBasicOnboarding =
    'Something went wrong, but you can go back and fix it. Please redo the Basic Onboarding.';
  readonly onboardingDataMissing = 'Onboarding Data Missing';
  readonly couldNotCollectConsent = 'Could not collect consent';
  readonly unableToWriteTemporaryFile = 'Unable to write to a temporary file.';
  readonly unableToWriteDataToFile = 'Unable to write data to file.';
  readonly unableToOpenSaveFile = 'Unable to open/save file.';

  readonly today = 'Today';
  readonly yesterday = 'Yesterday';
  readonly tomorrow = 'Tomorrow';
  readonly now = 'Now';
  readonly day = 'Day';
  readonly days = 'days';
  readonly week = 'Week';
  readonly month = 'Month';
  readonly year = 'Year';
  readonly am = 'AM';
  readonly pm = 'PM';

  readonly ok = 'OK';
  readonly yes = 'Yes';
  readonly cancel = 'Cancel';
  readonly delete = 'Delete';
  readonly remove = 'Remove';
  readonly saveChanges = 'Save Changes';
  readonly goBack = 'Go Back';
  readonly ignore = 'Ignore';
  readonly redo = 'Redo';
  readonly none = 'None';
  readonly other = 'Other';

  readonly pasteToDateAndTimeTitle = 'Paste to Date and Time';
  readonly moveToDateAndTimeTitle = 'Move to Date and Time';
  readonly selectDates = 'Select Dates';
  readonly pasteToDates = 'Paste to Dates';
  deleteFoodsTitle(count: number): string {
    return `Delete ${count} Foods?`;
  }
  readonly deleteFoodsMessage = 'The selected foods will be removed from your food log.';
  readonly foodActionRemove = 'Remove';
  readonly foodActionShare = 'Share';
  readonly foodActionDuplicate = 'Duplicate';
  readonly foodActionExplode = 'Explode';
  readonly foodActionToCustom = 'To Custom';
  // Tab bar.
  readonly tabDashboard = 'Dashboard';
  readonly tabFoodLog = 'Food Log';
  readonly tabStrategy = 'Strategy';
  readonly tabMore = 'More';

  // A screen whose start-up failed.
  readonly tryAgain = 'Try Again';

  // Intro and privacy screens.
  readonly introTitle = 'Driven by science,\nfeels like magic';
  readonly introScreenshotLabel = 'The Tarnwick dashboard';
  readonly introExistingUserTitle = 'Already a Tarnwick User?';
  readonly introExistingUserSubtitle = 'Log in with your Tarnwick ID';
  readonly introLogIn = 'Log In';
  readonly introGetStarted = 'Get Started';
  readonly privacyTitle = 'Protecting\nYour Privacy';
  readonly privacyPromise = 'We will never sell your data or use ad networks to track you';
  readonly privacyTermsOfService = 'Terms of Service';
  readonly privacyPrivacyPolicy = 'Privacy Policy';
  readonly privacyAcceptAndContinue = 'Accept and Continue';
  readonly privacyAcceptanceFailed =
    'Your acceptance could not be saved. Check your connection and try again.';
  readonly privacyMoreOptions = 'More options';
  readonly termsBannerLead = 'By continuing, you agree to our ';
  readonly termsBannerTerms = 'Terms of Service';
  readonly termsBannerJoin = ' and ';
  readonly termsBannerPrivacy = 'Privacy Policy.';

  // Coaching wizard pages.
  readonly wizardNext = 'Next';
  readonly wizardNextModule = 'Next Module';
  readonly moduleDoneDoNotShowTitle = 'Don’t show this module again?';
  readonly moduleDoneDoNotShowSubtitle =
    'You can turn modules on and off in the More menu under Coaching Modules.';
  readonly moduleDoneSaveFailed = 'Could not save';
  readonly moduleDoneSaveRetry = 'Try again';
  readonly moduleDoneSpeedUp = 'Speed up the animation';
  // Coaching conversation and strategy circles.
  checkInDaysLeft(days: number) {
    return `${countText(days)} ${days === 1 ? 'day' : 'days'}`;
  }
  kcalAmount(kcal: number) {
    return `${countText(kcal)} kcal`;
  }
  readonly checkInUntilCaption = 'until check-in';
  readonly goalCompleteTitle = 'Goal';
  readonly goalCompleteSubtitle = 'Complete Now';
  readonly expenditureOwnEstimateNote = 'Using your estimate instead of Tarnwick’s default';
  readonly expenditureEditEstimate = 'Edit your estimate';
  readonly deleteNutritionTitle = 'Delete Nutrition';
  deleteDayNutritionConfirmation(date: string): string {
    return `Your food log and nutrition data for ${date} will be deleted. Would you like to continue?`;
  }
  deleteNutritionEntryConfirmation(date: string, source: string): string {
    return `Nutrition entry from ${source} for ${date} will be deleted. If this entry is within the last 15 days and you have an active integration, it may be resynced.`;
  }
  // The micronutrient targets question of the nutrient explorer's set-up.
  readonly customizeMicrosQuestion = 'Would you like to customize your micronutrient targets?';
  readonly customizeMicrosDescription =
    'By default, your micronutrient goals will be set automatically by referencing your age, sex, weight, and program where applicable, but you can choose to customize your targets now or later.';
  readonly nutrientGoalAnatomy = 'Anatomy of a Nutrient Goal';
  readonly goalFloorTitle = 'Floor';
  readonly goalFloorExplanation =
    'The floor serves as a practical minimum to stay above. It typically represents the lower threshold intake (LTI). 97-98% of people need to exceed the LTI to avoid a nutrient insufficiency.';
  readonly goalTargetTitle = 'Target';
  readonly goalTargetExplanation =
    'The target represents the recommended dietary allowance (RDA), which is a metric designed to meet the needs of 98% of the population.';
  readonly goalCeilingTitle = 'Ceiling';
  readonly goalCeilingExplanation =
    'The ceiling is a practical maximum to stay below. It represents the tolerable upper intake level (UL), which is the highest intake level that’s very unlikely to cause problems related to nutrient overconsumption.';
  readonly answerNo = 'No';

  // Shortcuts.
  readonly shortcutsTitle = 'Shortcuts';
  readonly shortcutsSettingsButton = 'Shortcut settings';
  readonly searchForAFood = 'Search for a food';
  readonly scanBarcodeButton = 'Scan a barcode';
  // Splash screen.
  readonly splashSlowHint =
    'This is taking longer than usual. Try closing and reopening the app or ';
  readonly splashSlowHintLink = 'troubleshooting your internet connectivity.';

  // Sign-in entry screens.
  readonly signInContinueWithApple = 'Continue with Apple';
  readonly signInContinueWithGoogle = 'Continue with Google';
  readonly signInContinueWithEmail = 'Continue with Email';
  readonly signInLoginOptions = 'Tarnwick ID Login Options';
  readonly signInOtherLoginOptions = 'Other Tarnwick ID Login Options';
  readonly signInCreateAccountTitle = "You're in. Create your account to continue.";
  readonly signInNoAccountTitle = 'No Account Found';
  readonly signInNoAccountBody =
    'You can return to login and try a different email or create a new account.';
  readonly signInCreateNewAccount = 'Create New Account';
  readonly signInReturnToLogin = 'Return to Login';
  readonly signInAccountExistsTitle = 'Account Already Exists';
  readonly signInAccountExistsBody =
    'This email address is already in use by another account. You can log in with an existing account or go back and try again with a different email.';
  readonly signInGoBack = 'Go Back';
  readonly signInGoToLogin = 'Go to Login';
  readonly signInLoginErrorTitle = 'Login Error';
  readonly signInSomethingWentWrong = 'Something went wrong. Please try again later.';

  // E-mail sign-in screens.
  readonly emailPasswordLabel = 'Password';
  readonly emailPasswordHint = 'Enter your password';
  readonly emailForgotPasswordLink = 'Forgot password?';
  readonly emailLogIn = 'Log In';
  readonly emailCreateAccount = 'Create Account';
  readonly emailForgotPasswordTitle = 'Forgot Password';
  readonly emailSendResetLink = 'Send Reset Link';
  readonly emailResetSentTitle = 'Reset Link Sent';
  readonly emailResetSentBody =
    'If the email you provided was correct, you will receive a one time login link. Follow the instructions in the email to log in without using a password. If you have not received the login link email within 10 minutes, please try again.';
  readonly emailResetFailedTitle = 'Reset Not Successful';
  readonly emailVerifyTitle = 'Verify Your Email';
  readonly emailVerifyBody =
    'Check your inbox and click the link we sent you to activate your account before you continue. We are excited to have you on board!';
  readonly emailVerifyDone = 'Done';
  readonly emailVerifyResend = 'Resend Email';
  readonly emailVerifyLogOut = 'Log out';
  readonly emailReauthenticateTitle = 'Please Re-Authenticate';
  readonly emailReauthenticateBody =
    'Your session has timed out. Please sign back in on the login page.';
  readonly emailNotVerifiedTitle = 'Verification Not Completed';
  readonly emailNotVerifiedBody =
    'If you completed the verification, please try again in a few minutes. Otherwise, use the link we sent you to verify your email.';
  readonly emailVerificationSentTitle = 'Verification Email Sent';
  readonly emailVerificationSentBody =
    'We resent the verification link to your email. Please check your inbox.';
  readonly emailSomethingWrongTitle = 'Something Went Wrong';
  readonly emailAddressLabel = 'Email';
  readonly emailAddressHint = 'Enter your email';

  // Release-notes note.
  readonly optInNoteSaveFailed = 'Your choice could not be saved. Please try again.';
  // One day of the timeline food log.
  readonly dayNoteNewTitle = 'New Note';
  readonly dayNoteEditTitle = 'Edit Note';
  readonly dayNoteNameHint = 'Note Name';
  readonly dayNoteContentsHint = 'Write your note...';
  readonly dayNoteClose = 'Close';
  readonly dayNoteColor = 'Colour';
  readonly dayNoteSave = 'Save';
  readonly dayNoteDeleteTitle = 'Delete Note';
  readonly photoUploadServiceUnavailable = 'Photo upload service is unavailable.';
  dayNoteDeleteMessage(day: string): string {
    return `Note for ${day} will be deleted.`;
  }
  readonly dayNoteDelete = 'Delete';
  readonly dayNoteCancel = 'Cancel';
  readonly timelineNoFoodsToSelect = 'No foods to select';
  readonly timelineNoFoodsLoggedYet = 'No foods were logged yet. ';
  readonly timelineShowEmptyHours = 'Show empty hours';
  readonly timelineNotes = 'Notes';
  readonly timelineNoNotes = 'No notes to display';
  readonly timelineMore = 'More';
  readonly timelineNutritionOverview = 'Nutrition Overview';
  readonly timelineCustomizeFoodLog = 'Customize Food Log';
  readonly timelineAddNote = 'Add note';
  readonly timelineDeleteFood = 'Delete';
  readonly timelineEditFood = 'Edit';
  readonly lookingGood = 'Looking Good!';
  readonly timelinePickFood = 'Pick';
  // The logging sheet's quick add.
  readonly quickAddMacroSumHint = 'Macro sum is ';
  // The logging sheet.
  readonly plateSelectTime = 'Select Time';
  readonly plateSelectDateAndTime = 'Select Date and Time';
  readonly plateLogToDateAndTime = 'Log to Date and Time';
  readonly plateYourPlate = 'Your Plate';
  readonly plateEmptyTitle = 'Your plate is empty';
  readonly plateEmptyText = 'Add foods using Search, Scan, or AI.';
  readonly plateNutrition = 'Nutrition';
  readonly plateModePlate = 'Plate';
  readonly plateModeDay = 'Day';
  readonly plateShowAllNutrients = 'Show all nutrients';
  readonly plateLogFoods = 'Log Foods';
  readonly plateExitTitle = 'Exit the Plate?';
  readonly plateExitBody = 'Foods you added to your plate will be cleared.';
  readonly plateExit = 'Exit';
  readonly plateStay = 'Stay';
  readonly plateTabScan = 'Scan';
  readonly plateTabSearch = 'Search';
  readonly plateTabAi = 'AI';
  readonly plateTabLibrary = 'Library';
  readonly plateTabDescribe = 'Describe';
  readonly plateTabUnavailable = 'Adding foods this way is not available in this version yet.';
  readonly plateEntryTime = 'Entry time';
  readonly quickAddEnergy = 'Energy';
  readonly quickAddUnit = 'Unit';
  readonly quickAddProtein = 'Protein';
  readonly quickAddFat = 'Fat';
  readonly quickAddCarbs = 'Carbs';
  readonly quickAddAlcohol = 'Alcohol';
  readonly quickAddName = 'Name';
  // The food icon picker and the favourite editor.
  readonly foodIconChooseIcon = 'Choose Icon';
  readonly foodIconAllTab = 'All';
  readonly foodIconSelect = 'Select Icon';
  readonly foodIconCancel = 'Cancel';
  readonly favoriteAddTitle = 'Add Favorite';
  readonly favoriteEditTitle = 'Edit Favorite';
  readonly favoriteAddSubmit = 'Add To Favorites';
  readonly favoriteEditSubmit = 'Edit Favorite';
  readonly favoriteIcon = 'Icon';
  readonly favoriteNickname = 'Nickname';
  readonly favoritePreselectedServing = 'Preselected Serving';
  readonly favoritePreselectedServingMessage =
    'A favorite is a saved snapshot of a food and its serving size. You can adjust the serving size in the Food Detail view before saving a favorite. Multiple favorites can be created from the same food.';
  // The food log tab: its header, toolbars, actions sheet and day markers.
  readonly timelineActionsTitle = 'Timeline Actions';
  readonly timelineCopyDay = 'Copy Day';
  readonly timelineSelectAll = 'Select All';
  readonly timelineHideFoodDetails = 'Hide Food Details';
  readonly timelineHideEmptyHours = 'Hide Empty Hours';
  readonly timelinePreviousDay = 'Previous day';
  readonly timelineNextDay = 'Next day';
  readonly timelineOpenCalendar = 'Open or close the calendar';
  readonly toolbarSelect = 'Select';
  readonly toolbarCopy = 'Copy';
  readonly toolbarMove = 'Move';
  readonly toolbarGoTo = 'Go to';
  readonly toolbarEdit = 'Edit';
  readonly toolbarView = 'View';
  readonly toolbarCopyAction = 'Copy';
  readonly toolbarMoveAction = 'Move';
  readonly toolbarRemove = 'Remove';
  readonly toolbarModifyTimestamp = 'Modify Timestamp';
  readonly toolbarCreateRecipe = 'Create Recipe';
  readonly toolbarToNow = 'To Now';
  readonly toolbarToToday = 'To Today';
  readonly toolbarToTomorrow = 'To Tomorrow';
  readonly toolbarToDates = 'To Dates';
  readonly toolbarToDateTime = 'To Date & Time';
  readonly toolbarPasteInline = 'Paste Inline';
  readonly toolbarMultiPasteInline = 'Multi-Paste Inline';
  readonly toolbarSevenDaysAgo = '7 Days Ago';
  readonly dayMarkerPartial = 'Partial';
  readonly dayMarkerManual = 'Manual';
  readonly dayMarkerFasting = 'Fasting';
  readonly fastingSheetText =
    'You marked this day as a fasting day during a Check-In or from the Nutrition Data Manager. Fasting days that have no calories logged will be counted as zero-calorie days.';
  readonly fastingSheetQuestion = 'Are you fasting?';
  readonly partialSheetTitle = 'Partial Logging';
  readonly partialSheetText =
    'Partial logging is logging some of the calories you consumed in a day, but not all of them. You marked this day as incomplete during a Check-In or from the Nutrition Data Manager.';
  readonly partialSheetQuestion = 'Is this day incomplete?';
  readonly manualSheetTitle = 'Manual Override';
  readonly manualSheetText =
    'You manually overwrote your nutrition from Habits or the Nutrition Data Manager. That means our algorithms will use the values below instead of your food log’s totals for this day.';
  readonly manualSheetDelete = 'Delete Manual Entry';
  readonly markerSheetSave = 'Save';
  readonly macroCalories = 'Calories';
  readonly macroProtein = 'Protein';
  readonly macroFat = 'Fat';
  readonly detailDone = 'Done';
  readonly detailImpactOnTargets = 'Impact on Targets';
  readonly detailActionsLoading = 'Foods are loading. Food actions will be available soon.';
  readonly detailProductDatabaseCredit =
    'Data for this food was provided by Open Food Facts contributors.';
  readonly shareCopiedNotice = 'Copied to the clipboard.';
  readonly timelineRefresh = 'Refresh';
  readonly timelineMoveShortcutTour =
    'You can use this shortcut to move foods directly to any hour';
  readonly timelinePasteShortcutTour =
    'You can use this shortcut to paste foods directly to any hour';
  readonly macroCarbs = 'Carbs';
  foodCountLine(count: number): string {
    return `${count} ${count === 1 ? 'Food' : 'Foods'}`;
  }
  // The nutrition overview, the nutrient goal editor and the nutrient visibility settings.
  readonly noContributorsPresent = 'No contributors present';
  readonly nutritionOverviewTitle = 'Nutrition Overview';
  readonly overviewOneWeek = '1 Week';
  readonly overviewOneMonth = '1 Month';
  readonly overviewThreeMonths = '3 Months';
  readonly overviewOneYear = '1 Year';
  readonly overviewContributors = 'Contributors';
  readonly overviewTopContributors = 'Top 3 Contributors';
  overviewManualIntake(nutrient: string): string {
    return `Intake for ${nutrient} was entered manually`;
  }
  readonly overviewManualIntakeTooltip =
    "Manual entries override food log's nutrition reporting. You can manage manual entries from the Habits interface.";
  readonly overviewExplorerHint =
    'To see past micronutrient totals and intake ranges, set up the Nutrient Explorer from the bottom of your Dashboard.';
  readonly overviewSomeNutrientsHidden =
    'Some nutrients are hidden because of your Nutrient Explorer settings.';
  readonly overviewAllNutrientsShown = 'All nutrients are in view.';
  readonly overviewShow = 'Show';
  readonly overviewHide = 'Hide';
  newNutrientGoalTitle(nutrient: string): string {
    return `New ${nutrient} Goal`;
  }
  editNutrientGoalTitle(nutrient: string): string {
    return `Edit ${nutrient} Goal`;
  }
  readonly goalStartDateHeading = 'Goal Start Date';
  readonly goalStartDateRow = 'Start Date';
  readonly goalTypeHeading = 'Goal Type';
  readonly goalTypeAutoDescription =
    'We will set and continuously update the floor, target, and ceiling for you';
  readonly goalTypeCustomDescription = 'Set your own goal parameters';
  readonly goalTypeNoneDescription = 'Nutrient will not display targets or ranges';
  readonly customTargetHeading = 'Custom Target';
  readonly customFloorHeading = 'Custom Floor';
  readonly customCeilingHeading = 'Custom Ceiling';
  readonly customTargetNone = 'Nutrient will not display a target';
  readonly customTargetCustom = 'Set the target to a custom number';
  readonly customFloorNone = 'Nutrient will not display a floor';
  readonly customFloorCustom = 'Set the floor to a custom number';
  readonly customCeilingNone = 'Nutrient will not display a ceiling';
  readonly customCeilingCustom = 'Set the ceiling to a custom number';
  nutrientTargetLabel(nutrient: string): string {
    return `${nutrient} Target`;
  }
  nutrientFloorLabel(nutrient: string): string {
    return `${nutrient} Floor`;
  }
  nutrientCeilingLabel(nutrient: string): string {
    return `${nutrient} Ceiling`;
  }
  readonly floorMustBeBelowTarget = 'Floor must be below Target';
  readonly floorMustBeBelowCeiling = 'Floor must be below Ceiling';
  readonly ceilingMustBeAboveTarget = 'Ceiling must be above the Target';
  readonly saveGoal = 'Save Goal';
  readonly nutrientVisibilityTitle = 'Nutrient Visibility';
  readonly nutrientVisibilityDescription =
    'Toggling a nutrient will control its visibility in your Dashboard and nutrition summaries without deleting any existing data. When hidden, you won’t see this nutrient going forward, but we will continue to calculate totals for this nutrient and keep up with any integrations you may have set up.';
  readonly nutrientVisibilityPastData = 'Get more data history for your Nutrient Explorer charts.';
  readonly defaultNutrient = 'Default';
  readonly defaultNutrientTitle = 'Default Nutrient';
  readonly defaultNutrientExplanation =
    'Default nutrients cannot be toggled off, but you can always customize your Dashboard to make them less prominent.';
  readonly gotIt = 'Got It';
  readonly nutrientVisibilitySaveFailed =
    'Your nutrient visibility could not be saved. Please try again.';
  // The onboarding actions menu and the account deletion.
  readonly onboardingMenuTitle = 'Actions';
  readonly onboardingMenuSignOut = 'Sign Out';
  readonly onboardingMenuContactUs = 'Contact Us';
  readonly onboardingMenuTalkWithSupport = 'Talk with TW Support';
  readonly onboardingMenuTalkWithSupportSubtitle =
    'Expert in-house support staff are available to help you';
  readonly onboardingMenuDeleteAccount = 'Delete Account & Data';
  readonly confirmDataDeletion = 'Confirm Data Deletion';
  readonly dataDeletionIrreversible =
    'I understand that data deletion is permanent and irreversible';
  readonly dataDeletionWarningOneApp =
    'Your Tarnwick account and all associated data will be deleted. You can create a new account anytime, but your data cannot be recovered.';
  readonly dataDeletionWarningBothApps =
    'Your Tarnwick account and all associated data will be deleted. You can create a new account anytime, but your data cannot be recovered. This will impact both Tarnwick and Tarnwick Workouts.';
  readonly reauthenticationRequiredTitle = 'Re-Authentication Required';
  readonly reauthenticationRequiredMessage =
    'Sign out and sign back in to verify your account ownership and then try again.';
  readonly accountNotDeletedTitle = 'Account not deleted';
  // Upgrade prompts.
  readonly upgradeRequiredTitle = 'Upgrade Required';
  readonly upgradeRecommendedTitle = 'Upgrade Recommended';
  upgradeMessage(version: string) {
    return `Please upgrade to the latest version for the best experience. You are currently on version ${version}.`;
  }
  readonly upgradeFromPlayStore = 'Upgrade from Play Store';
  // The open-source licences page.
  readonly licensesTitle = 'Licenses';
  licenseCount(count: number) {
    return pluralText(this.localeName, count, {
      zero: 'No licenses',
      one: '1 license',
      other: `${countText(count)} licenses`,
    });
  }
  // The logging sheet's search tab.
  readonly plateSearchFromHistory = 'From History';
  readonly plateSearchCustom = 'Custom';
  readonly plateSearchNoResults = 'No results';
  readonly plateSearchNoHistory = 'No history yet';
  readonly plateSearchOffline = 'Check your internet connection and try again';
  readonly plateSearchSeeLess = 'See Less';
  readonly plateSearchAddFood = 'Add to plate';
  plateSearchSeeMore(count: number) {
    return `See ${count} More`;
  }
  readonly plateSearchFavorites = 'Favorites';
  readonly plateSearchNoHistoryBody = 'Search for foods below';
  readonly plateSearchNoResultsBody = 'Try again with a different query';
  readonly plateSearchRemoveFromHistory = 'Remove from history';

  // The plate banner's tour.
  readonly plateBannerTourTitle = 'You can customize this banner';
  readonly plateBannerTourText = 'Tap to reveal a shortcut to food logger settings';

  // Favouriting a food from its detail.
  readonly foodActionFavorite = 'Favorite';
  readonly favoriteLimitTitle = 'Favorite Limit Reached';
  readonly favoriteLimitMessage =
    'You can have up to 50 favorite foods. To make room for your new favorite, we’ll replace your least used favorite. If you’d prefer to manage your favorites manually, you can do so from Favorites.';
  readonly favoriteReplace = 'Replace & Favorite';
  readonly favoriteGoToFavorites = 'Go to Favorites';
  readonly favoriteCreated = 'New favorite created';
  readonly favoriteView = 'View';
  // The plate's items and the food detail sheet.
  readonly plateAiPlate = 'AI Plate';
  plateAiPlateNumbered(position: number) {
    return `AI Plate ${position}`;
  }
  readonly plateAiDisclaimer = 'Tarnwick AI can make mistakes, so always verify its results.';
  readonly plateExpandIngredients = 'Expand Ingredients';
  readonly plateCollapseIngredients = 'Collapse Ingredients';
  readonly plateItemExplode = 'Explode';
  readonly plateItemToCustom = 'To Custom';
  readonly plateItemDuplicate = 'Duplicate';
  readonly foodDetailTitle = 'Food Detail';
  // The logging sheet's library tab.
  readonly libraryFoods = 'Foods';
  readonly libraryRecipes = 'Recipes';
  readonly libraryFavorites = 'Favorites';
  readonly librarySortTitle = 'Sort';
  readonly librarySortAToZ = 'A-Z';
  readonly librarySortZToA = 'Z-A';
  readonly librarySortCreated = 'Created';
  readonly librarySortModified = 'Modified';
  readonly librarySortAToZDescription = 'Sorted in alphabetical order.';
  readonly librarySortZToADescription = 'Sorted in reverse alphabetical order.';
  readonly librarySortCreatedDescription = 'Starts with most recently created.';
  readonly librarySortModifiedDescription = 'Starts with most recently modified.';
  readonly libraryNoFoodsTitle = 'No foods yet';
  readonly libraryNoRecipesTitle = 'No recipes yet';
  readonly libraryNoFavoritesTitle = 'No favorites yet';
  readonly libraryNoFoodsBody = 'Use the + above to add foods';
  readonly libraryNoRecipesBody = 'Use the + above to add recipes';
  readonly libraryNoFavoritesBody =
    'Search for a food, open the Food Detail view, and press the heart to save it as your favorite';
  readonly libraryNoMatchTitle = '0 matches';
  readonly libraryNoMatchFoods = 'No foods match this filter';
  readonly libraryNoMatchRecipes = 'No recipes match this filter';
  readonly libraryNoMatchFavorites = 'No favorites match this filter';
  readonly libraryFilterRecipes = 'Filter recipes';
  readonly libraryFilterFoods = 'Filter foods';
  readonly libraryPrepare = 'Prepare';
  readonly libraryDelete = 'Delete';
  readonly libraryDuplicate = 'Duplicate';
  readonly libraryDeleteFavoriteTitle = 'Delete Favorite?';
  readonly libraryDeleteFavoriteBody =
    'The original food will still appear in search, but your favorite will be deleted. Are you sure you want to proceed?';
  readonly libraryDeleteFavoriteConfirm = 'Delete Favorite';
  readonly libraryCreateFood = 'Create a food';
  readonly libraryCreateRecipe = 'Create a recipe';
  readonly libraryReorderFavorites = 'Reorder favorites';
  // The screen of a food or recipe received by link.
  readonly receivedFoodRecipePreview = 'Recipe Preview';
  readonly receivedFoodFoodPreview = 'Food Preview';
  readonly receivedFoodReceivedRecipe = 'You Received a Recipe';
  readonly receivedFoodReceivedFood = 'You Received a Food';
  readonly receivedFoodUnavailable = 'This food is no longer available';
  readonly receivedFoodBadLink = 'This link is incomplete or damaged. Ask for the link again.';
  readonly receivedFoodUnusableAmounts =
    'Its serving or nutrition amounts are not valid numbers, so it cannot be shown or saved.';
  readonly pictureNotReadable =
    'This picture cannot be read. Choose a photo such as a JPEG or PNG.';
  readonly logFoodsFailedTitle = 'Could not log these foods';
  readonly writeFailedDayFull =
    'This day is full: it cannot hold more. Remove some of its foods, or log these on another day.';
  readonly writeFailedNoSpace = 'The device is out of space. Free some space, then try again.';
  readonly writeFailedOther = 'Your change could not be saved. Try again.';
  readonly databaseUpgradeBlocked = 'The app was updated. Close its other tabs to continue.';
  readonly databaseUpgradeReplaced =
    'The app was updated in another tab. Reload this tab to continue.';
  readonly reloadTab = 'Reload';
  readonly receivedFoodGoBack = 'Go Back';
  readonly recipeIngredientsHeading = 'Ingredients';
  readonly recipeStepsHeading = 'Steps';
  readonly receivedFoodNutrition = 'Nutrition';
  readonly receivedFoodSaveRecipeAndAdd = 'Save Recipe & Add to Plate';
  readonly receivedFoodSaveFoodAndAdd = 'Save Custom Food & Add to Plate';
  readonly receivedFoodSaveRecipe = 'Save Recipe';
  readonly receivedFoodSaveFood = 'Save Custom Food';
  readonly receivedFoodAddToPlate = 'Add To Plate';
  readonly perServingNutritionNote = 'The following nutrition is displayed per serving.';
  readonly receivedFoodOwnRecipeNote =
    'You shared this recipe. This is a preview of how your recipe will appear to people who open your shareable link.';
  readonly receivedFoodOwnFoodNote =
    'You shared this custom food. This is a preview of how your custom food will appear to people who open your shareable link.';
  readonly receivedFoodSaveFailed =
    'Your copy could not be saved. Check your connection and try again.';
  receivedFoodRecipeFor(count: string) {
    return `Recipe for ${count} servings`;
  }
  receivedFoodNutritionFor(count: string) {
    return `Nutrition for ${count} servings`;
  }

  // The scan tab.
  readonly scanPointAtBarcode = 'Point the camera at a barcode';
  readonly scanLookupFailed =
    'The barcode could not be looked up. Check your connection and scan again.';
  readonly scanMyFoods = 'My Foods';
  readonly scanCameraPaused = 'The camera is off while the other camera tab is in use.';
  scanLookingUp(code: string) {
    return `Looking up ${code}…`;
  }
  scanAdded(name: string) {
    return `${name} was added to your plate`;
  }
  scanNotFound(code: string) {
    return `No food was found for the barcode ${code}`;
  }
  // The logging sheet's describe tab.
  readonly describeMealLabel = 'Description';
  readonly describeMealHint = 'Describe your meal';
  readonly describeMealFindFoods = 'Find Foods';
  readonly describeMealNoResultsTitle = 'No results';
  readonly describeMealNoResultsBody = 'Check your internet connection and try again.';

  // The recipe viewer.
  readonly recipeViewerSummary = 'Recipe summary';
  readonly recipeViewerInstructionsFor = 'Instructions for';
  readonly recipeViewerNoSteps = 'No preparation steps are available for this recipe';
  recipeViewerPrepTime(minutes: string) {
    return `${minutes} min prep`;
  }
  recipeViewerCookTime(minutes: string) {
    return `${minutes} min cook`;
  }
  recipeViewerStepCount(count: number) {
    return count === 1 ? '1 step' : `${count} steps`;
  }
  recipeViewerServingsUnit(servings: number) {
    return servings === 1 ? 'serving' : 'servings';
  }
  readonly workoutProgramBlockComplete = 'Program Block Complete';
  readonly completeWorkoutTitle = 'Finish this workout?';
  completeWorkoutMessage(completed: number, total: number): string {
    return `You've logged ${completed} of ${total} exercises. You can log both completed and unlogged sets using the current values, or log only completed sets.`;
  }
  readonly completeWorkoutLogAllSets = 'Log All Sets';
  readonly completeWorkoutLogCompletedSets = 'Log Only Completed Sets';
  readonly completeWorkoutFailed =
    'The workout could not be saved. Check your connection and try again.';

  // The plate's AI search results.
  readonly aiSearchFailedTitle = 'Something Went Wrong';
  readonly aiSearchFailedMessage =
    'We couldn’t complete your request due to an unexpected issue. Please try again later.';
  readonly aiSearchPausedTitle = 'Unusual Activity';
  readonly aiSearchPausedMessage =
    'We’ve temporarily paused your requests due to unusual activity. Please try again in 24 hours.';
  readonly aiSearchNoFoodsTitle = 'No Foods Detected';
  readonly aiSearchNoFoodsMessage =
    'We couldn’t detect any foods in the photo. Please try again with a clearer image.';
  readonly plateLogWhileAiTitle = 'Log While AI In Progress?';
  readonly plateLogWhileAiMessage = 'Logging now will prevent the AI results from finishing.';

  // The dashboard's tile and section titles.
  readonly dashboardTileWeighIn = 'Weigh-In';
  readonly dashboardTileFoodLogging = 'Food Logging';
  readonly dashboardTileWorkouts = 'Workouts';
  readonly dashboardTileMacros = 'Macros';
  readonly dashboardTileSteps = 'Steps';
  readonly dashboardTilePeriod = 'Period';
  readonly dashboardTileExpenditure = 'Expenditure';
  readonly dashboardTileWeightTrend = 'Weight Trend';
  readonly dashboardTileEnergyBalance = 'Energy Balance';
  readonly dashboardTileGoalProgress = 'Goal Progress';
  readonly dashboardTileFullBody = 'Full Body';
  readonly dashboardTileProgressPhotos = 'Progress Photos';
  readonly dashboardSectionExercises = 'Exercises';
  readonly dashboardSectionMuscleGroups = 'Muscle Groups';
  readonly dashboardSectionHabits = 'Habits';
  readonly dashboardSectionInsightsAnalytics = 'Insights & Analytics';
  readonly dashboardSectionNutrition = 'Nutrition';
  readonly dashboardSectionGeneral = 'General';
  readonly dashboardSectionBodyMetrics = 'Body Metrics';
  readonly dashboardTileCategoryAll = 'All';
  readonly dashboardTileCategoryVisualAndMetricOverview = 'Visual & Metric Overview';

  readonly integrationDisableTitle = 'Disable Integration';
  integrationDisableBody(name: string): string {
    return `This will prevent your data from syncing with ${name}, and we will stop using this integration immediately. To completely revoke Tarnwick’s permissions from ${name}, you will need to use the ${name} platform.`;
  }
  readonly integrationDisableFitbitBody =
    'This will prevent your nutrition and weight data from syncing from Fitbit automatically.';
  readonly integrationDisableConfirm = 'Disable';
  readonly healthConnectPrivacyOpenPolicy = 'Open Privacy Policy';
  readonly healthConnectPrivacyClose = 'Close';

  readonly customFoodSaveFailed =
    'Your food could not be saved. Check your connection and try again.';
  readonly customFoodEditRefused =
    'This food cannot be changed here. Create a new food from it instead.';
  readonly offOptInEligibleTitle = 'Submit Foods to the Public Database?';
  readonly offOptInEligibleDescription = 'Toggle this option to contribute new foods';
  readonly offOptInIneligibleTitle = 'This food is ineligible for submission';
  readonly offOptInIneligibleDescription =
    'If you want to submit updated nutritional information for this product, you will need to start from an entirely new food entry.';
  readonly offOptInSwitchLabel = 'Contribute new foods to the public database';
  readonly offOptInLearnMore = 'Learn More';
  readonly recipeNameRequired = 'Recipe name is required';
  readonly recipeServingQuantityRequired = 'Serving quantity is required';
  readonly recipeServingQuantityNotZero = 'Serving quantity cannot be zero';
  readonly recipeMinutesUnit = 'min';
  readonly recipeGramsUnit = 'g';
  readonly recipeImportFailedTitle = 'Import failed';
  readonly recipeImportLoadFailedTitle = 'Import failed';
  readonly recipeImportNoRecipeTitle = 'Unable to import recipe';
  readonly recipeImportPhotosUnavailable =
    'Image-based recipe importing is temporarily unavailable.';
  readonly recipeImportPageBlocked =
    "Tarnwick's request to download webpage data for recipe import was blocked by the target website.";
  readonly recipeImportUnsupportedData = 'Tarnwick encountered an unsupported data type instead.';
  readonly recipeImportSomethingWentWrong =
    'Something went wrong. Please try again later or use a different link.';
  readonly recipeImportNoRecipeAtLink =
    'Unable to load a recipe from the link provided. Some sites may not allow importing.';
  readonly recipeImportNoRecipeInData = 'Unable to load a recipe from the provided data.';
  readonly recipeImportNoFoodsTitle = 'No Foods Imported';
  readonly recipeImportNoFoodsMessage = 'We were unable to import any ingredients for this recipe.';
  // Insight pages: the history chart, its controls and the entry list.
  readonly chartDailyTotal = 'Daily Total';
  readonly chartWeeklyAverage = 'Weekly Average';
  readonly chartMonthlyAverage = 'Monthly Average';
  readonly chartAveragingTitle = 'Chart Averaging';
  readonly chartAggregationLetterDaily = 'D';
  readonly chartAggregationLetterWeekly = 'W';
  readonly chartAggregationLetterMonthly = 'M';
  readonly chartAggregationOptionDaily = 'D - Daily';
  readonly chartAggregationOptionWeekly = 'W - Weekly';
  readonly chartAggregationOptionMonthly = 'M - Monthly';
  readonly chartExpand = 'Expand Chart';
  readonly chartCollapse = 'Collapse Chart';
  readonly chartIntervalSelector = 'Time Range';
  readonly chartLegend = 'Chart Series';
  readonly chartLegendAction = 'About This Chart';
  readonly chartArea = 'History Chart';
  readonly graphTileAverage = 'Average';
  readonly graphTileDifference = 'Difference';
  readonly dataExperienceAdd = 'Add';
  readonly dataExperienceHelp = 'Help';
  readonly dataExperienceEdit = 'Edit';
  readonly dataExperienceBack = 'Back';
}
