/*
 * Supplies the Japanese wording for account and data deletion, app integrations, support and the
 * small settings notices. It is one stateless object: plain strings are read directly, nested
 * tables are read by member name, and four functions place a label or an integration's name into a
 * sentence. A deletion screen can therefore take a name from deleteMetricNames and pass it on to
 * the warning and then to the confirmation. The English slice is imported for its type alone, so
 * this import is erased and does not load the English texts at run time.
 */
import type { SettingsTexts } from './settings_en';

/**
 * The annotation makes the compiler check this object against the English slice's type, so a
 * required key that is missing or misspelled here stops the build instead of showing up as
 * undefined on a screen. The support row's subtitle is null in this language, so a reader of that
 * key has to cope with having no text. Displayed names are not unique:
 * deleteMetricCategoryNames.library, deleteMetricNames.foodLog and internalSourceNames.qev all
 * read 食事日記, so identify entries by member name and not by their text.
 */
export const settingsJa: SettingsTexts = {
  // The onboarding actions menu and the account deletion.
  onboardingMenuTitle: '選択肢',
  onboardingMenuSignOut: 'ログアウト',
  onboardingMenuSupport: '連絡する',
  onboardingMenuSupportSubtitle: null,
  onboardingMenuDeleteAccount: 'アカウントとデータを削除',
  confirmDataDeletion: 'データ消去を確認',
  dataDeletionIrreversible: 'データを消去すると復元できません。',
  dataDeletionWarningOneApp: 'アカウントを削除するとターンウィックにアクセスできなくなります。',
  dataDeletionWarningBothApps:
    'アカウントを削除するとターンウィックとターンウィックワークアウトの両方にアクセスできなくなります。',
  reauthenticationRequiredTitle: '再ログイン',
  reauthenticationRequiredMessage:
    'アカウント認証のため、一度ログアウトして再度ログインしてください。',
  accountNotDeletedTitle: 'アカウントを削除できませんでした',
  dataDeletionWarningWorkoutApp:
    'アカウントを削除するとターンウィックワークアウトにアクセスできなくなります。',

  // The account and data deletion screen.
  deletionTitle: 'アカウント＆データ消去',
  deletionBulkTab: '一括消去',
  deletionGranularTab: '詳細消去',
  deletionAccountSwitch: 'アカウントと関連データを一括削除する',
  deletionAccountBothApps:
    'アカウントと関連データを消去します。すべてのデータが消去され、ターンウィックとターンウィックワークアウトの両方にアクセスできなくなります。',
  deletionAccountDietApp:
    'アカウントと関連データを消去します。食事記録や栄養摂取履歴を含めて、すべてのデータが消去されます。',
  deletionAccountWorkoutApp:
    'アカウントと関連データを消去します。プログラムやトレーニング経過を含めて、すべてのデータが消去されます。',
  deletionDietAppData: '食事記録や栄養摂取履歴を含めて、ターンウィックのデータをすべて消去します。',
  deletionWorkoutAppData:
    'プログラムやトレーニング経過を含めて、ターンウィックワークアウトのデータをすべて消去します。',
  deletionDeleteData: '消去する',
  deletionDelete: '削除',
  // Expects a label that is already in Japanese, such as an entry of deleteMetricNames; a raw
  // member name would appear untranslated in the sentence.
  deletionMetricWarning(label: string): string {
    // The particle を follows any noun unchanged, so one template serves all the labels: 歩数 gives
    // 歩数を消去します。
    return `${label}を消去します。`;
  },
  // Counterpart of deletionMetricWarning for after the data is gone. Pass the same label to both,
  // so that the user can match the confirmation to the warning.
  deletionMetricDeleted(label: string): string {
    // Only the verb ending differs from the warning, which makes it past tense: 歩数 gives
    // 歩数を消去しました。
    return `${label}を消去しました。`;
  },
  deletionFailedTitle: 'エラーが起きました',
  deletionFailedMessage:
    'リクエストを完了できませんでした。しばらくしてからもう一度お試しください。',
  deletionShadowingTitle: '消去できません',
  deletionShadowingMessage: 'シャドーイング中はデータを消去できません。',
  deleteMetricCategoryNames: {
    metrics: '詳細データ',
    library: '食事日記',
    history: '履歴',
    other: 'その他',
  },
  deleteMetricNames: {
    caloriesAndMacros: 'カロリー、PFC、ビタミン、ミネラル',
    scaleWeight: '体重実測値',
    bodyMetrics: '身体のサイズ',
    steps: '歩数',
    recipes: '自分専用レシピ',
    customFoods: '自分専用食品',
    favorites: 'よく使う項目',
    historyFoods: 'よく使う食品',
    trainingPrograms: 'プログラム',
    workouts: 'ワークアウト',
    workoutHistory: 'ワークアウト履歴',
    foodLog: '食事日記',
    partialLogging: '中途半端な食事データ',
    fasting: '絶食日',
    period: '月経',
    foodLogNotes: 'メモ',
    micronutrientGoals: '微量栄養素摂取目標',
    progressPhotos: 'アルバム',
    exerciseSettings: '種目設定',
    gymProfiles: 'トレーニング環境',
    customExercises: '自分専用エクササイズ',
  },

  // Health store integrations and the health store's privacy screen.
  integrationDisableTitle: '同期解除',
  // Takes the display name of the health source, for example integrationSourceNames.healthConnect.
  // Fitbit has its own fixed text in integrationDisableFitbitBody, which speaks of nutrition as
  // well as weight and takes no name.
  integrationDisableBody(name: string): string {
    // The name appears three times, with a space on both sides, so it stands apart from the
    // Japanese text even when it is in Latin letters. The wording makes two separate promises:
    // syncing stops at once, but the access permission stays until the user changes it on the
    // other service's side. Keep both if the behaviour behind the dialog stays the same.
    return `連携を解除すると ${name} から体重データが同期されなくなります。同期はただちに止まりますが、ターンウィックから ${name} にアクセスする許可を取り消すには ${name} 側で設定を変更する必要があります。このまま連携を解除しますか？`;
  },
  integrationDisableFitbitBody: 'Fitbitから栄養と体重に関するデータを同期しないようにします。',
  integrationDisableConfirm: '解除',
  integrationsTitle: 'アプリ連携',
  integrationsAvailable: '連携可能なアプリ',
  integrationsDeprecated: 'サポート終了予定',
  integrationEnabled: '連携中',
  integrationDisabled: '連携していません',
  // Title that belongs with integrationConnectFailedBody, which names no service; the name given
  // here is what tells the user which connection failed.
  integrationConnectFailedTitle(name: string): string {
    // Here the name joins the particle without spaces, unlike in integrationDisableBody: Fitbit
    // gives Fitbitと連携できていません。
    return `${name}と連携できていません。`;
  },
  integrationConnectFailedBody: '再度お試しになるか、サポートにお問い合わせください。',
  integrationConnectFailedGotIt: 'OK',

  supportTitle: 'Support',
  supportContactUs: 'Contact Us',
  supportOptions: 'Support Options',
  supportTalkWithBot: 'Talk with TW Bot',
  supportTalkWithBotSubtitle:
    'AI chatbot provides instant responses informed by the knowledge base',
  supportTalkWithStaff: 'お客さまサポート',
  supportTalkWithStaffSubtitle: '専門知識を持ったスタッフが対応します。',
  supportConversations: 'Conversations',
  supportConversationsSubtitle: 'これまでのすべての会話を閲覧する。',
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
  internalSourceNames: {
    qev: '食事日記',
    manual: '手入力',
    unknown: '',
  },
  integrationSourceNames: {
    healthConnect: 'ヘルスコネクト',
    appleHealth: 'ヘルスケア',
    googleFit: 'Google Fit',
    fitbit: 'Fitbit',
    unknown: '',
  },
  integrationOnboardingDescriptions: {
    healthConnect:
      'ヘルスコネクトから体重の記録を読み込み、カロリー、三大栄養素、微量栄養素を書き出すことができます。',
    appleHealth:
      'ヘルスケアから体重データを読み込み、ヘルスケアにカロリー・三大栄養素・微量栄養素の摂取量データを書き込むことができます。',
    googleFit: '',
    fitbit: '',
    unknown: '',
  },

  // What each app's quick export holds.
  appExportDescriptions: {
    diro: '消費量、体重傾向値、体重実測値、カロリー、PFC、ビタミン、ミネラル、摂取目標、食事日記',
    workout: '部位、種目分析、トレーニング経過、現在のプログラム',
  },

  // The Japanese catalogue has always spelled the test builds' word this way; kept as shipped.
  buildLabels: {
    release: '',
    testFlight: 'TestFilight',
    debug: 'Debug',
  },

  // Every settings screen's edit pill and the notice of a change that could not be stored.
  settingsEdit: '編集',
  settingsSaveFailed: '変更を保存できませんでした。もう一度お試しください。',
};
