/** The account menu, account deletion and health store integrations. */
export const settingsEn = {
  // The onboarding actions menu and the account deletion.
  onboardingMenuTitle: 'Actions',
  onboardingMenuSignOut: 'Sign Out',
  /** The support row, which opens the support bot (in Japanese, the support window). */
  onboardingMenuSupport: 'Talk with TW Support',
  /** The support row's line under its title; Japanese shows none. */
  onboardingMenuSupportSubtitle: 'Expert in-house support staff are available to help you' as
    | string
    | null,
  onboardingMenuDeleteAccount: 'Delete Account & Data',
  confirmDataDeletion: 'Confirm Data Deletion',
  dataDeletionIrreversible: 'I understand that data deletion is permanent and irreversible',
  dataDeletionWarningOneApp:
    'Your Tarnwick account and all associated data will be deleted. You can create a new account anytime, but your data cannot be recovered.',
  dataDeletionWarningBothApps:
    'Your Tarnwick account and all associated data will be deleted. You can create a new account anytime, but your data cannot be recovered. This will impact both Tarnwick and Tarnwick Workouts.',
  reauthenticationRequiredTitle: 'Re-Authentication Required',
  reauthenticationRequiredMessage:
    'Sign out and sign back in to verify your account ownership and then try again.',
  accountNotDeletedTitle: 'Account not deleted',
  dataDeletionWarningWorkoutApp:
    'Your Tarnwick account and all associated data will be deleted. You can create a new account anytime, but your data cannot be recovered.',

  // The account and data deletion screen.
  deletionTitle: 'Account & Data Deletion',
  deletionBulkTab: 'Bulk Delete',
  deletionGranularTab: 'Granular Delete',
  deletionAccountSwitch: 'Delete Your Tarnwick Account and All Associated Data',
  deletionAccountBothApps:
    'Permanently delete your Tarnwick account. This removes all associated data in the Tarnwick app, the Tarnwick Workouts app, and services connected to your account (e.g., our support system).',
  deletionAccountDietApp:
    'Permanently delete your Tarnwick account. This removes all associated data in the Tarnwick app, and services connected to your account (e.g., our support system).',
  deletionAccountWorkoutApp:
    'Permanently delete your Tarnwick account. This removes all associated data in the Tarnwick Workouts app, and services connected to your account (e.g., our support system).',
  deletionDietAppData:
    'All Tarnwick data will be permanently deleted, including your food log and nutrition data.',
  deletionWorkoutAppData:
    'All Tarnwick Workouts data will be permanently deleted, including your programs and workout history.',
  deletionDeleteData: 'Delete Data',
  deletionDelete: 'Delete',
  deletionMetricWarning(label: string): string {
    return `The following data will be deleted: ${label}`;
  },
  deletionMetricDeleted(label: string): string {
    return `Successfully deleted ${label.toLowerCase()}`;
  },
  deletionFailedTitle: 'Something Went Wrong',
  deletionFailedMessage: "Your request couldn't be completed. Please try again later.",
  deletionShadowingTitle: "Can't Delete",
  deletionShadowingMessage: 'Data deletion is not available while shadowing.',
  /** The sections of the one-kind deletion, by member name. */
  deleteMetricCategoryNames: {
    metrics: 'Metrics & Analytics',
    library: 'Library',
    history: 'History',
    other: 'Other',
  },
  /** The kinds of data deleted one at a time, by member name. */
  deleteMetricNames: {
    caloriesAndMacros: 'Calories, Macros, Micronutrients',
    scaleWeight: 'Scale Weight',
    bodyMetrics: 'Body Metrics',
    steps: 'Steps',
    recipes: 'Recipes',
    customFoods: 'Custom Foods',
    favorites: 'Favorites',
    historyFoods: 'History Foods',
    trainingPrograms: 'Training Programs',
    workouts: 'Workouts',
    workoutHistory: 'Workout History',
    foodLog: 'Food Log',
    partialLogging: 'Partial Logging',
    fasting: 'Fasting',
    period: 'Period',
    foodLogNotes: 'Food Log Notes',
    micronutrientGoals: 'Micronutrient Goals',
    progressPhotos: 'Progress Photos',
    exerciseSettings: 'Exercise Settings',
    gymProfiles: 'Gym Profiles',
    customExercises: 'Custom Exercises',
  },

  // Health store integrations and the health store's privacy screen.
  integrationDisableTitle: 'Disable Integration',
  integrationDisableBody(name: string): string {
    return `This will prevent your data from syncing with ${name}, and we will stop using this integration immediately. To completely revoke Tarnwick’s permissions from ${name}, you will need to use the ${name} platform.`;
  },
  integrationDisableFitbitBody:
    'This will prevent your nutrition and weight data from syncing from Fitbit automatically.',
  integrationDisableConfirm: 'Disable',
  integrationsTitle: 'Integrations',
  integrationsAvailable: 'Available Integrations',
  integrationsDeprecated: 'Deprecated Integrations',
  integrationEnabled: 'Enabled',
  integrationDisabled: 'Disabled',
  integrationConnectFailedTitle(name: string): string {
    return `Unable to connect to ${name}`;
  },
  integrationConnectFailedBody: 'Please try again or contact support.',
  integrationConnectFailedGotIt: 'Got It',

  // The support page.
  supportTitle: 'Support',
  supportContactUs: 'Contact Us',
  supportOptions: 'Support Options',
  supportTalkWithBot: 'Talk with TW Bot',
  supportTalkWithBotSubtitle:
    'AI chatbot provides instant responses informed by the knowledge base',
  supportTalkWithStaff: 'Talk with TW Support',
  supportTalkWithStaffSubtitle: 'Expert in-house support staff are available to help you',
  supportConversations: 'Conversations',
  supportConversationsSubtitle: 'View all of your active and past conversations',
  supportFeatureRequest: 'Submit Feature Request',
  supportBugReport: 'Submit Bug Report',
  supportPersonalized: 'Personalized Support',
  supportPersonalizedSubtitle:
    'Allow TW Support to review your account data during support interactions',
  supportConsentTitle: 'Enable Personalized Support?',
  supportConsentBody:
    "When personalized support is enabled, Tarnwick's support staff may review your account data (excluding photos) to offer more accurate and helpful assistance during your interactions with them.",
  supportConsentEnable: 'Enable',
  supportConsentKeepDisabled: 'Keep Disabled',
  healthConnectPrivacyOpenPolicy: 'Open Privacy Policy',
  healthConnectPrivacyClose: 'Close',

  // Names of enumeration members.
  /** The app's own data sources, by member name (the unknown one has no name). */
  internalSourceNames: {
    qev: 'Food Log',
    manual: 'Manual',
    unknown: '',
  },
  /** The health stores, by member name (the unknown one has no name). */
  integrationSourceNames: {
    healthConnect: 'Health Connect',
    appleHealth: 'Health',
    googleFit: 'Google Fit',
    fitbit: 'Fitbit',
    unknown: '',
  },
  /** What each health store's onboarding card says it syncs, by member name. */
  integrationOnboardingDescriptions: {
    healthConnect:
      'Sync your steps, weight, calories, macros, and micronutrients with Health Connect',
    appleHealth: 'Sync your steps, weight, calories, macros, and micronutrients with Apple Health',
    googleFit: '',
    fitbit: '',
    unknown: '',
  },

  // What each app's quick export holds.
  /** What the quick export holds for each app variant, by member name. */
  appExportDescriptions: {
    diro: 'Expenditure, weight trend, scale weight, calories, macros, micros, primary nutrition targets, and food log.',
    workout: 'Muscle groups, active training program, and workout log.',
  },

  /** The word after the version in settings, by build type: none for store releases. */
  buildLabels: {
    release: '',
    testFlight: 'TestFlight',
    debug: 'Debug',
  },

  // Every settings screen's edit pill and the notice of a change that could not be stored.
  settingsEdit: 'Edit',
  settingsSaveFailed: 'Your change could not be saved. Please try again.',
};

export type SettingsTexts = typeof settingsEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<SettingsTexts> {}
}
