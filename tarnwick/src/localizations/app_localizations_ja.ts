import type { AppLocalizations } from './app_localizations';
import { countText, pluralText } from './plural_text';

/** The Japanese catalogue. */
export class AppLocalizationsJa implements AppLocalizations {
  readonly localeName = 'ja';

  stepsCount(count: number) {
    return pluralText(this.localeName, count, {
      zero: '0手順',
      one: '1手順',
      other: `${countText(count)}手順`,
    });
  }
  deleteCustomFoodConfirmation(name: string) {
    return `${name}の登録を削除します。この操作は元に戻せません。`;
  }
  deleteManualNutritionOverride(date: string) {
    return `ここで手入力した${date}の摂取量データを削除します。食事日記に記録されたデータがあれば、そこから摂取量を計算します。`;
  }
  deleteNutrientGoal(nutrient: string) {
    return `${nutrient}の摂取目標を削除します。`;
  }
  calorieShiftingExplained(days: string) {
    return `${days}日分のカロリー摂取量を再配分しています。`;
  }
  carbsAndFatByDiet(diet: string) {
    return `炭水化物と脂質から摂るカロリー摂取量は${diet}として配分しました。`;
  }
  // Japanese word order leaves the goal phrase out.
  proteinExplained(_goalPhrase: string, preferencePhrase: string, amount: string) {
    return `たんぱく質は${preferencePhrase}に設定しました。現在の生活スタイルとトレーニングを考慮して、体重1kgあたり${amount}に設定しました。`;
  }
  demonstrative(noun: string) {
    return `この${noun}`;
  }
  changeDown(amount: string, unit: string) {
    return `${amount} ${unit}ダウン`;
  }
  changeUp(amount: string, unit: string) {
    return `${amount} ${unit}アップ`;
  }
  leftToGain(amount: string, unit: string) {
    return `あと${amount} ${unit}アップ`;
  }
  leftToLose(amount: string, unit: string) {
    return `あと${amount} ${unit}ダウン`;
  }
  belowTarget(amount: string, unit: string) {
    return `目標より${amount} ${unit}軽い`;
  }
  aboveTarget(amount: string, unit: string) {
    return `目標より${amount} ${unit}重い`;
  }
  weeklyRate(percent: string) {
    return `1週間に体重を${percent}%`;
  }
  // The Japanese text states the data rule in full, whatever the count.
  holdingExplained(_days: number) {
    return '推定値の計算に十分なデータがないときは「保留」とされます。少なくとも7日間のうち6日分のデータと1日分の体重データが必要です。';
  }
  nutrientCarbsGoal(value: string) {
    return `C${value}`;
  }
  nutrientFatGoal(value: string) {
    return `F${value}`;
  }
  nutrientProteinGoal(value: string) {
    return `P${value}`;
  }

  weightRangeDescription(minimum: string, maximum: string, increment: string) {
    return `${minimum} - ${maximum}、${increment} 重量刻み幅`;
  }
  readonly defaultGymName = 'ジム';
  readonly restDayName = '休憩';
  readonly workoutDefaultTitle = 'ワークアウト';
  readonly weightKilogramsLabel = 'kg';
  readonly weightPoundsLabel = 'ポンド';

  readonly goalPhraseMaintain = '体重維持';
  readonly goalPhraseLose = '減量';
  readonly goalPhraseGain = '増量';
  readonly proteinPreferenceLow = '推奨範囲内で少なめ';
  readonly proteinPreferenceModerate = '標準的な推奨量';
  readonly proteinPreferenceHigh = '推奨範囲内で高め';
  readonly proteinPreferenceExtraHigh = '推奨範囲内で最大限';

  readonly moveToDateAndTime = 'この日時に移動';
  readonly pasteToDateAndTime = 'この日時に貼り付け';
  readonly latest = '最近使った食品';
  readonly clearDayConfirmation =
    'この日の食事日記をすべて消去します。一度消去した情報は元に戻すことができませんが構いませんか？';
  readonly clearDay = '1日分すべて消去';
  readonly clear = '消去する';
  readonly removeFoods = '食品を削除';
  readonly quickAdd = '1食追加';
  readonly explode = '分解';
  readonly duplicate = '複製して編集';
  readonly toCustom = '自分用に編集';
  readonly share = '共有';
  readonly edit = '編集';
  readonly add = '追加';
  readonly serving = '食分';
  readonly portion = '分量';
  readonly recipe = 'レシピ';
  readonly deleteRecipe = 'レシピを削除';
  readonly deleteCustomFood = '食品の登録を削除';

  readonly weightLossGoal = '減量目標';
  readonly maintenanceGoal = '維持目標';
  readonly weightGainGoal = '増量目標';
  readonly loss = '減量';
  readonly maintain = '維持';
  readonly gain = '増量';
  readonly daysIn = '日経過';
  readonly currentGoal = '現在の目標';
  readonly inProgressGoalCannotBeDeleted = 'この目標は現在進行中のため削除できません';
  readonly deleteGoal = '目標を削除';
  readonly deletePastGoal = '過去の目標を削除';
  readonly deleteGoalConfirmation =
    'この目標を削除すると履歴に表示されなくなります。この操作を行うと元に戻せませんが削除しますか？';
  readonly reopenPrevious = '前回の目標を再開';
  readonly deleteGoalAndReopenPrevious = '目標を削除して再開';
  readonly deleteGoalAndReopenConfirmation =
    '現在の目標を削除して前回の目標を再開します。この操作は取り消せません。';
  readonly goalReopened = '目標を再開';
  readonly goalReopenedExplanation =
    'この目標を再開するには新しいプログラムを作成して三大栄養素の摂取量を設定してください。';
  readonly goToNewProgram = 'プログラムを新設定';
  readonly goalReached = '目標達成';
  readonly atTarget = '目標どおり';
  readonly coachedProgram = '自動設定プログラム';
  readonly collaborativeProgram = '自動＋手動プログラム';
  readonly manualProgram = '手動設定プログラム';
  readonly maintainStartingWeight = '体重を維持する';
  readonly loseWeightAtRateOf = 'のペースで減らす';
  readonly gainWeightAtRateOf = 'のペースで増やす';

  readonly noCalorieShifting =
    '1週間の日によってカロリー摂取量に変化が出ないよう均等に配分しています';
  readonly calorieShiftingWithoutDays =
    '日によって配分を変える選択をされましたが、高カロリー日を指定されなかったので均等に配分しています';
  readonly calorieShiftingWithDays =
    '1週間での平均は維持しつつ、高カロリー日と低カロリー日を設定しています';
  readonly switchedToKetogenic =
    'カロリー、たんぱく質、脂質を必要に応じて設定した結果、ケトジェニック型の配分になりました。炭水化物を増やしたい場合は減量ペースをゆるめてください。';
  readonly carbsAndFatByPreference =
    '炭水化物と脂質から摂るカロリー摂取量はご希望に合わせて配分しました。';

  readonly analyzingExpenditure =
    'カロリー消費量をより正確に推定するため、体重と食事量のデータを分析中です。';
  readonly logWeightForExpenditureUpdate = 'カロリー消費量の推定のため体重を記録してください。';
  readonly weightDataMissing = '体重データなし';
  readonly weightDataMissingExplanation =
    '最近の体重データが見つけられませんでした。少なくとも1日分の体重データが必要です。「ホーム」のデータカレンダーから入力してください。';
  readonly status = '現状';
  readonly unknown = '不明';

  readonly energy = 'カロリー';
  readonly consumed = '摂取量';
  readonly remaining = '残り摂取量';
  readonly totalFat = '脂質';
  readonly totalCarbohydrate = '炭水化物';
  readonly proteinBreakdown = 'アミノ酸の一覧';
  readonly aminoAcidBreakdown = 'アミノ酸の内訳';
  readonly additionalFatBreakdown = '脂質の内訳';
  readonly additionalCarbBreakdown = '炭水化物の内訳';
  readonly minerals = 'ミネラル';
  readonly vitamins = 'ビタミン';
  readonly additionalMinerals = 'その他のミネラル';
  readonly additionalVitamins = 'その他のビタミン';
  readonly nutrientToggledOffExplanation =
    '非表示にした項目はホーム画面から削除されます。表示設定はいつでも変えることができます。';
  readonly dashboardWillBeModified = 'ホーム画面が変更されます。';
  readonly noPastNutritionSync = '栄養情報ナビに過去の情報を取り込めなくなります。';
  readonly areYouSure = '進みますか？';

  readonly common = '一般的な食品';
  readonly branded = 'メーカー品';
  readonly openFoodFacts = '公開データベース';
  readonly tw = 'TW';
  readonly givingBack = '食品データベースに協力とは？';
  readonly givingBackExplanation =
    '新しく食品を登録や編集されると、その食品の情報を食品データベースに提供します。このデータベースはOpen Food FactsというNPOが運営しており、一般に公開されています。';

  readonly somethingWentWrongTitle = 'エラーが起きました';
  readonly somethingWentWrongTryAgain = 'エラーが発生しました。再度お試しください。';
  readonly somethingWentWrongRedoGoalSetup = 'エラーが起きました。目標設定を再確認されてください。';
  readonly somethingWentWrongRedoBasicOnboarding =
    'エラーが起きました。戻って操作をやり直してください。';
  readonly onboardingDataMissing = 'データが不足しています。';
  readonly couldNotCollectConsent = '同意を確認できませんでした。';
  readonly unableToWriteTemporaryFile = '一時ファイルに書き込めません。';
  readonly unableToWriteDataToFile = 'ファイルに書き込めません。';
  readonly unableToOpenSaveFile = 'ファイルを開く／保存することができません。';

  readonly today = '今日';
  readonly yesterday = '昨日';
  readonly tomorrow = '明日';
  readonly now = '現在';
  readonly day = '日';
  readonly days = '日';
  readonly week = '週間';
  readonly month = 'ヶ月';
  readonly year = '年';
  readonly am = 'AM';
  readonly pm = 'PM';

  readonly ok = 'OK';
  readonly yes = 'はい';
  readonly cancel = 'キャンセル';
  readonly delete = '削除';
  readonly remove = '削除';
  readonly saveChanges = '保存';
  readonly goBack = '戻る';
  readonly ignore = '無視する';
  readonly redo = 'やり直す';
  readonly none = 'なし';
  readonly other = 'その他';

  readonly pasteToDateAndTimeTitle = '日時を選んで貼り付け';
  readonly moveToDateAndTimeTitle = '日時を選んで移動';
  readonly selectDates = '日付を選択';
  readonly pasteToDates = '指定日へペースト';
  deleteFoodsTitle(count: number): string {
    return `${count}件の食品を削除しますか？`;
  }
  readonly deleteFoodsMessage = '選択した食品を食事日記から削除します。';
  readonly foodActionRemove = '削除';
  readonly foodActionShare = '共有';
  readonly foodActionDuplicate = '複製';
  readonly foodActionExplode = '材料に分解';
  readonly foodActionToCustom = 'カスタム食品に';
  // Tab bar.
  readonly tabDashboard = 'ホーム';
  readonly tabFoodLog = '食事日記';
  readonly tabStrategy = 'TWコーチ';
  readonly tabMore = 'アプリ設定';

  // A screen whose start-up failed.
  readonly tryAgain = 'もう一度試す';

  // Intro and privacy screens.
  readonly introTitle = '頼れるダイエット仲間と一緒に新しい一歩を！';
  readonly introScreenshotLabel = 'ターンウィックのダッシュボード';
  readonly introExistingUserTitle = 'すでにターンウィックのアカウントをお持ちですか？';
  readonly introExistingUserSubtitle =
    'ターンウィックとワークアウトは同じログイン情報を使用します。';
  readonly introLogIn = 'ログイン';
  readonly introGetStarted = '始める';
  readonly privacyTitle = 'プライバシー保護について';
  readonly privacyPromise = 'お客さまの使用状況を追跡したりデータを販売することはありません。';
  readonly privacyTermsOfService = '利用規約';
  readonly privacyPrivacyPolicy = '個人情報の取り扱い';
  readonly privacyAcceptAndContinue = '同意して進む';
  readonly privacyAcceptanceFailed =
    '同意を保存できませんでした。接続を確認して、もう一度お試しください。';
  readonly privacyMoreOptions = 'その他のオプション';
  readonly termsBannerLead = 'この先に進むと同意したものとみなします：';
  readonly termsBannerTerms = '利用規約';
  readonly termsBannerJoin = 'ならびに';
  readonly termsBannerPrivacy = '個人情報の取り扱い';

  // Coaching wizard pages.
  readonly wizardNext = '次へ';
  readonly wizardNextModule = '次のステップへ';
  readonly moduleDoneDoNotShowTitle = 'この作業ステップを表示しない';
  readonly moduleDoneDoNotShowSubtitle =
    '「アプリ設定」から「プログラム」に進むと作業ステップの表示を変更できます。';
  readonly moduleDoneSaveFailed = '保存できませんでした';
  readonly moduleDoneSaveRetry = 'もう一度試す';
  readonly moduleDoneSpeedUp = 'アニメーションを速める';
  // Coaching conversation and strategy circles.
  checkInDaysLeft(days: number) {
    return `${countText(days)} 日後`;
  }
  kcalAmount(kcal: number) {
    return `${countText(kcal)} kcal`;
  }
  readonly checkInUntilCaption = 'に経過チェック';
  readonly goalCompleteTitle = '完了';
  readonly goalCompleteSubtitle = '目標達成！';
  readonly expenditureOwnEstimateNote =
    'ターンウィックの初期設定ではなく、ご自身の見積もりを使用。';
  readonly expenditureEditEstimate = '見積もりを編集';
  readonly deleteNutritionTitle = 'データ削除';
  deleteDayNutritionConfirmation(date: string): string {
    return `${date}の食事日記と摂取量データを削除します。`;
  }
  /** Names the integration the entry came from, whichever it is. */
  deleteNutritionEntryConfirmation(date: string, source: string): string {
    return `${date}の摂取量に関する${source}の同期データを削除します。${source}の連携を解除しなければ、直近15日のデータは再同期される可能性があります。`;
  }
  // The micronutrient targets question of the nutrient explorer's set-up.
  readonly customizeMicrosQuestion = 'ビタミン・ミネラルの目標値を編集しますか？';
  readonly customizeMicrosDescription =
    '基本的にはアプリ側で自動設定されます。目標値の設定には年齢、性別、体重、プログラムなどが考慮されます。ただ、ご自身で独自の値を設定することも可能です。';
  readonly nutrientGoalAnatomy = '摂取量の目標値と推奨範囲';
  readonly goalFloorTitle = '推奨下限';
  readonly goalFloorExplanation =
    '推奨下限とは最低限確保しなければいけない摂取量と捉えてください。基本設定では97%以上の人が欠乏症を避けるために必要とされる値を表示します。';
  readonly goalTargetTitle = '目標値';
  readonly goalTargetExplanation =
    '基本設定では一般的にRDAと呼ばれる推奨量を表示します。98%に人がこの値を押さえておけば必要量を確保できるとされます。';
  readonly goalCeilingTitle = '推奨上限';
  readonly goalCeilingExplanation =
    '推奨上限とは推奨範囲内での上限です。栄養の摂取量には範囲があり、この値を越えなければ多くの場合で過剰摂取が問題を起こすリスクを低く抑えられるはずです。';
  readonly answerNo = 'いいえ';

  // Shortcuts.
  readonly shortcutsTitle = 'ショートカット入力';
  readonly shortcutsSettingsButton = 'ショートカット設定';
  readonly searchForAFood = '食品を検索する';
  readonly scanBarcodeButton = 'バーコードをスキャン';
  // Splash screen.
  readonly splashSlowHint = '通常よりも時間がかかっています。アプリを再起動してみてください。';
  readonly splashSlowHintLink = 'インターネット接続をチェック中';

  // Sign-in entry screens.
  readonly signInContinueWithApple = 'Apple IDでログイン';
  readonly signInContinueWithGoogle = 'Googleでログイン';
  readonly signInContinueWithEmail = 'メールでログイン';
  readonly signInLoginOptions = 'ターンウィックIDのログイン方法';
  readonly signInOtherLoginOptions = 'その他のターンウィックIDのログイン方法';
  readonly signInCreateAccountTitle = 'アカウントを作って進んでください。';
  readonly signInNoAccountTitle = 'アカウントが見つかりません';
  readonly signInNoAccountBody =
    'ログイン画面に戻って他のメールアドレスを試すか、新しいアカウントを作ってください。';
  readonly signInCreateNewAccount = '新しくアカウントを作る';
  readonly signInReturnToLogin = 'ログイン方法に戻る';
  readonly signInAccountExistsTitle = 'すでにアカウントが存在します。';
  readonly signInAccountExistsBody =
    'このメールアドレスは他のアカウントですでに使用されています。既存のアカウントにログインするか、他のアドレスをお試しください。';
  readonly signInGoBack = '戻る';
  readonly signInGoToLogin = 'ログインする';
  readonly signInLoginErrorTitle = 'ログインエラー';
  readonly signInSomethingWentWrong = 'エラーが発生しました。再度お試しください。';

  // E-mail sign-in screens.
  readonly emailPasswordLabel = 'パスワード';
  readonly emailPasswordHint = 'パスワードを入力';
  readonly emailForgotPasswordLink = 'パスワードを再設定';
  readonly emailLogIn = 'ログイン';
  readonly emailCreateAccount = 'アカウント作成';
  readonly emailForgotPasswordTitle = 'パスワード再設定';
  readonly emailSendResetLink = '送信';
  readonly emailResetSentTitle = '再設定用リンクを送信しました';
  readonly emailResetSentBody =
    'ログイン用のリンクをお送りしました。メール内の指示に沿ってパスワード不要ログインを行なってください。10分経ってもメールを受信できないようなら、メールアドレスを確認してもう一度お試しください。';
  readonly emailResetFailedTitle = '再設定失敗';
  readonly emailVerifyTitle = 'メール認証';
  readonly emailVerifyBody =
    '受信ボックスを確認し、アカウントを有効化するためのリンクをクリックしてください。ターンウィックがお役に立ちますように！';
  readonly emailVerifyDone = '認証完了';
  readonly emailVerifyResend = 'メール再送';
  readonly emailVerifyLogOut = 'ログアウト';
  readonly emailReauthenticateTitle = '再承認';
  readonly emailReauthenticateBody = 'ログインしなおしてください。';
  readonly emailNotVerifiedTitle = '認証が未完了です。';
  readonly emailNotVerifiedBody =
    'メールアドレスを認証するため、お送りしたメールをご確認ください。すでにメールアドレスの認証がお済みであれば、反映されるまで少し時間がかかる場合があります。数分後に再度お試しください。';
  readonly emailVerificationSentTitle = '認証メールを送信しました。';
  readonly emailVerificationSentBody =
    '認証リンクを再送信しました。メールの受信ボックスをご確認ください。';
  readonly emailSomethingWrongTitle = 'エラーが起きました';
  readonly emailAddressLabel = 'メールアドレス';
  readonly emailAddressHint = 'メールアドレスを入力';

  // Release-notes note.
  readonly optInNoteSaveFailed = '保存できませんでした。もう一度お試しください。';
  // One day of the timeline food log.
  readonly dayNoteNewTitle = '新しいメモ';
  readonly dayNoteEditTitle = 'メモ編集';
  readonly dayNoteNameHint = 'タイトル';
  readonly dayNoteContentsHint = '好きな内容を書き込む';
  readonly dayNoteClose = '閉じる';
  readonly dayNoteColor = '色';
  readonly dayNoteSave = '保存';
  readonly dayNoteDeleteTitle = 'メモ削除';
  /** Kept in English in the Japanese catalogue too. */
  readonly photoUploadServiceUnavailable = 'Photo upload service is unavailable.';
  dayNoteDeleteMessage(day: string): string {
    return `${day}のメモを削除します。`;
  }
  readonly dayNoteDelete = '削除';
  readonly dayNoteCancel = 'キャンセル';
  readonly timelineNoFoodsToSelect = '選択できる食品なし';
  readonly timelineNoFoodsLoggedYet = '食事記録なし';
  readonly timelineShowEmptyHours = '食事記録のない時間を表示';
  readonly timelineNotes = 'メモ';
  readonly timelineNoNotes = 'メモは入力されていません。';
  readonly timelineMore = 'アプリ設定';
  readonly timelineNutritionOverview = '栄養摂取量';
  readonly timelineCustomizeFoodLog = '食事日記をカスタマイズ';
  readonly timelineAddNote = 'メモを追加';
  readonly timelineDeleteFood = '削除';
  readonly timelineEditFood = '編集';
  readonly lookingGood = '順調です！';
  readonly timelinePickFood = '選択';
  // The logging sheet's quick add.
  readonly quickAddMacroSumHint = '三大栄養素の合計：';
  // The logging sheet.
  readonly plateSelectTime = '時間選択';
  readonly plateSelectDateAndTime = 'この日時に記録';
  readonly plateLogToDateAndTime = 'この日時に決定';
  readonly plateYourPlate = '選択済みの食品';
  readonly plateEmptyTitle = '食品未選択';
  readonly plateEmptyText = '検索、バーコードを使って食品を追加してください。';
  readonly plateNutrition = '摂取量';
  readonly plateModePlate = '選択中';
  readonly plateModeDay = '1日';
  readonly plateShowAllNutrients = '詳細情報を表示';
  readonly plateLogFoods = '記録する';
  readonly plateExitTitle = '画面を閉じますか？';
  readonly plateExitBody = 'この画面に追加している食品はまだ食事日記に入力されていません。';
  readonly plateExit = '閉じる';
  readonly plateStay = '続ける';
  readonly plateTabScan = 'バーコード';
  readonly plateTabSearch = '検索';
  readonly plateTabAi = 'AI';
  readonly plateTabLibrary = '自分専用';
  readonly plateTabDescribe = 'AI入力';
  readonly plateTabUnavailable = 'この方法での食品追加はまだご利用になれません。';
  readonly plateEntryTime = '記録時間';
  readonly quickAddEnergy = 'カロリー';
  readonly quickAddUnit = '単位';
  readonly quickAddProtein = 'たんぱく質';
  readonly quickAddFat = '脂質';
  readonly quickAddCarbs = '炭水化物';
  readonly quickAddAlcohol = 'アルコール';
  readonly quickAddName = '食品名';
  // The food icon picker and the favourite editor.
  readonly foodIconChooseIcon = 'アイコンを選択';
  readonly foodIconAllTab = 'すべて';
  readonly foodIconSelect = '決定';
  readonly foodIconCancel = 'キャンセル';
  readonly favoriteAddTitle = 'お気に入りに追加';
  readonly favoriteEditTitle = 'お気に入り編集';
  readonly favoriteAddSubmit = 'お気に入りに追加';
  readonly favoriteEditSubmit = 'お気に入り編集';
  readonly favoriteIcon = 'アイコン';
  readonly favoriteNickname = '登録名';
  readonly favoritePreselectedServing = '通常1回分の量';
  readonly favoritePreselectedServingMessage =
    'お気に入りには食品と1回の量を記録されます。1回の量はお気に入りの登録前に食品の詳細画面で変更できます。同じ食品を複数回登録することも可能です。';
  // The food log tab: its header, toolbars, actions sheet and day markers.
  readonly timelineActionsTitle = '食事日記';
  readonly timelineCopyDay = '1日分すべてコピー';
  readonly timelineSelectAll = '1日分すべて選択';
  readonly timelineHideFoodDetails = '各食品の詳細を非表示';
  readonly timelineHideEmptyHours = '記録ない時間を非表示';
  readonly timelinePreviousDay = '前日';
  readonly timelineNextDay = '翌日';
  readonly timelineOpenCalendar = 'カレンダーを開く・閉じる';
  readonly toolbarSelect = '選択中';
  readonly toolbarCopy = '貼付け先';
  readonly toolbarMove = '移動先';
  readonly toolbarGoTo = '移動先';
  readonly toolbarEdit = '編集';
  readonly toolbarView = '閲覧';
  readonly toolbarCopyAction = 'コピー';
  readonly toolbarMoveAction = '移動';
  readonly toolbarRemove = '削除';
  readonly toolbarModifyTimestamp = '時間変更';
  readonly toolbarCreateRecipe = 'レシピ化';
  readonly toolbarToNow = '現在';
  readonly toolbarToToday = '今日';
  readonly toolbarToTomorrow = '明日';
  readonly toolbarToDates = '指定日へペースト';
  readonly toolbarToDateTime = '日時指定';
  readonly toolbarPasteInline = 'ペースト1回';
  readonly toolbarMultiPasteInline = 'ペースト繰り返し';
  readonly toolbarSevenDaysAgo = '7日前';
  readonly dayMarkerPartial = '中途';
  readonly dayMarkerManual = '手入力';
  readonly dayMarkerFasting = '絶食日';
  readonly fastingSheetText =
    'この日は「絶食日」と記録されています。絶食日はカロリー摂取がなかった日としてデータ分析に含まれます。（絶食日の指定はデータカレンダーから解除できます。）';
  readonly fastingSheetQuestion = '絶食日ですか？';
  readonly partialSheetTitle = '中途半端な記録';
  readonly partialSheetText =
    '1日のカロリー摂取が部分的に記録されていて、すべてを記録していない状態です。\n不完全なデータがアルゴリズムの分析に悪影響を与えないように「中途半端」として区別しています。この設定は経過チェック時かデータカレンダーから変更できます。';
  readonly partialSheetQuestion = '食事記録が中途半端ですか？';
  readonly manualSheetTitle = '手入力で上書き';
  readonly manualSheetText =
    'この日は手入力の摂取量データがあるので、食事日記のデータではなくこちらが分析に使われます。\n手入力データは、データカレンダーか摂取量データ一覧から確認や編集が可能です。';
  readonly manualSheetDelete = '手入力データを削除する';
  readonly markerSheetSave = '保存';
  readonly macroCalories = 'カロリー';
  readonly macroProtein = 'たんぱく質';
  readonly macroFat = '脂質';
  readonly detailDone = '完了';
  readonly detailImpactOnTargets = '1日の摂取目標に占める割合';
  readonly detailActionsLoading =
    '食品を読み込んでいます。まもなく食品の操作ができるようになります。';
  readonly detailProductDatabaseCredit =
    'この食品のデータはOpen Food Factsの協力者によって提供されました。';
  readonly shareCopiedNotice = 'クリップボードにコピーしました。';
  readonly timelineRefresh = '更新';
  readonly timelineMoveShortcutTour = 'このショートカットで食品を好きな時間に直接移動できます';
  readonly timelinePasteShortcutTour = 'このショートカットで食品を好きな時間に直接貼り付けできます';
  readonly macroCarbs = '炭水化物';
  foodCountLine(count: number): string {
    return `${count} 食品`;
  }
  // The nutrition overview, the nutrient goal editor and the nutrient visibility settings.
  readonly noContributorsPresent = 'データなし';
  readonly nutritionOverviewTitle = '栄養摂取量';
  readonly overviewOneWeek = '1週間';
  readonly overviewOneMonth = '1ヶ月';
  readonly overviewThreeMonths = '3ヶ月';
  readonly overviewOneYear = '1年';
  readonly overviewContributors = '内訳';
  readonly overviewTopContributors = '摂取量の多いトップ3';
  overviewManualIntake(nutrient: string): string {
    return `${nutrient}の摂取量は手動で入力されました`;
  }
  readonly overviewManualIntakeTooltip =
    "Manual entries override food log's nutrition reporting. You can manage manual entries from the Habits interface.";
  readonly overviewExplorerHint =
    '過去の微量栄養素の合計と推奨範囲を見るには、ホーム画面の下から栄養素エクスプローラーを設定してください。';
  readonly overviewSomeNutrientsHidden =
    '栄養素エクスプローラーの設定により、一部の栄養素が非表示になっています。';
  readonly overviewAllNutrientsShown = 'すべての栄養素を表示中';
  readonly overviewShow = '表示';
  readonly overviewHide = '非表示';
  newNutrientGoalTitle(nutrient: string): string {
    return `${nutrient}の目標設定`;
  }
  editNutrientGoalTitle(nutrient: string): string {
    return `${nutrient}の目標設定`;
  }
  readonly goalStartDateHeading = '目標の適用';
  readonly goalStartDateRow = '推定開始日';
  readonly goalTypeHeading = '目標設定のスタイル';
  readonly goalTypeAutoDescription =
    '摂取量の目標値や範囲をアプリに自動で設定・更新させるスタイルです。';
  readonly goalTypeCustomDescription = '摂取量の目標値や範囲をご自身で設定するスタイルです。';
  readonly goalTypeNoneDescription =
    'この栄養素に関しては摂取量の目標値や範囲を表示しないスタイルです。';
  readonly customTargetHeading = '目標値の手動設定';
  readonly customFloorHeading = '摂取量の下限';
  readonly customCeilingHeading = '上限を手動設定できます。';
  readonly customTargetNone = '目標値を表示しない。';
  readonly customTargetCustom = '摂取量の目標値を手動設定する。';
  readonly customFloorNone = '摂取量の下限を表示しない。';
  readonly customFloorCustom = '摂取量の下限を手動設定する。';
  readonly customCeilingNone = '摂取量の上限を表示しない。';
  readonly customCeilingCustom = '摂取量の上限を手動設定する。';
  nutrientTargetLabel(nutrient: string): string {
    return `${nutrient}の目標摂取量`;
  }
  nutrientFloorLabel(nutrient: string): string {
    return `${nutrient}の下限`;
  }
  nutrientCeilingLabel(nutrient: string): string {
    return `${nutrient}の上限`;
  }
  readonly floorMustBeBelowTarget = '下限は目標よりも低い値に設定してください。';
  readonly floorMustBeBelowCeiling = '下限は上限よりも低い値に設定してください。';
  readonly ceilingMustBeAboveTarget = '上限は目標よりも高い値に設定してください。';
  readonly saveGoal = '目標を保存';
  readonly nutrientVisibilityTitle = '各栄養素の摂取量';
  readonly nutrientVisibilityDescription =
    'ホーム画面と摂取量一覧での各栄養素の表示/非表示を切り替えることができます。非表示にしても摂取量の計算や同期は継続されます。';
  readonly nutrientVisibilityPastData = 'Get more data history for your Nutrient Explorer charts.';
  readonly defaultNutrient = '目標値';
  readonly defaultNutrientTitle = '常時表示項目';
  readonly defaultNutrientExplanation =
    'この項目は非表示にできません。ホーム画面を編集することで目立ちにくくすることは可能です。';
  readonly gotIt = 'OK';
  readonly nutrientVisibilitySaveFailed =
    '栄養素の表示設定を保存できませんでした。もう一度お試しください。';
  // The onboarding actions menu and the account deletion.
  readonly onboardingMenuTitle = '選択肢';
  readonly onboardingMenuSignOut = 'ログアウト';
  readonly onboardingMenuContactUs = '連絡する';
  readonly onboardingMenuTalkWithSupport = 'お客さまサポート';
  readonly onboardingMenuTalkWithSupportSubtitle = '専門知識を持ったスタッフが対応します。';
  readonly onboardingMenuDeleteAccount = 'アカウントとデータを削除';
  readonly confirmDataDeletion = 'データ消去を確認';
  readonly dataDeletionIrreversible = 'データを消去すると復元できません。';
  readonly dataDeletionWarningOneApp =
    'アカウントを削除するとターンウィックにアクセスできなくなります。';
  readonly dataDeletionWarningBothApps =
    'アカウントを削除するとターンウィックとターンウィックワークアウトの両方にアクセスできなくなります。';
  readonly reauthenticationRequiredTitle = '再ログイン';
  readonly reauthenticationRequiredMessage =
    'アカウント認証のため、一度ログアウトして再度ログインしてください。';
  readonly accountNotDeletedTitle = 'アカウントを削除できませんでした';
  // Upgrade prompts.
  readonly upgradeRequiredTitle = '更新が必要です。';
  readonly upgradeRecommendedTitle = '更新してください。';
  upgradeMessage(version: string) {
    return `最高の性能を使っていただくため最新バージョンに更新をお願いします。現在はバージョン${version}をお使いです。`;
  }
  readonly upgradeFromPlayStore = 'Play Storeで更新する';
  // The open-source licences page.
  readonly licensesTitle = 'ライセンス';
  licenseCount(count: number) {
    return count === 1 ? 'ライセンス: 1 件' : `ライセンス: ${countText(count)} 件`;
  }
  // The logging sheet's search tab.
  readonly plateSearchFromHistory = '履歴';
  readonly plateSearchCustom = 'Custom';
  readonly plateSearchNoResults = '検索結果なし';
  readonly plateSearchNoHistory = '履歴なし';
  readonly plateSearchOffline = 'インターネット回線を確認して再度お試しください。';
  readonly plateSearchSeeLess = '閉じる';
  readonly plateSearchAddFood = 'プレートに追加';
  plateSearchSeeMore(count: number) {
    return `さらに${count}件表示`;
  }
  readonly plateSearchFavorites = 'よく使う項目';
  readonly plateSearchNoHistoryBody = '下から食品を検索してください。';
  readonly plateSearchNoResultsBody = '別の検索ワードをお試しください。';
  readonly plateSearchRemoveFromHistory = '履歴から削除';

  // The plate banner's tour.
  readonly plateBannerTourTitle = 'バナー表示スタイル編集';
  readonly plateBannerTourText = 'ここをタップすると編集画面へ移動します。';

  // Favouriting a food from its detail.
  readonly foodActionFavorite = 'お気に入り';
  readonly favoriteLimitTitle = '登録上限に達しました。';
  readonly favoriteLimitMessage =
    'お気に入りは50件まで登録可能です。50件以降は最も使用頻度の低い食品を削除して新しい物と入れ替えます。「お気に入り」からご自身で編集することも可能です。';
  readonly favoriteReplace = 'お気に入り入れ替え';
  readonly favoriteGoToFavorites = 'お気に入りへ移動';
  readonly favoriteCreated = 'お気に入りに追加しました。';
  readonly favoriteView = '閲覧';
  // The plate's items and the food detail sheet.
  readonly plateAiPlate = 'AI選択済み';
  plateAiPlateNumbered(position: number) {
    return `AI選択済み${position}`;
  }
  readonly plateAiDisclaimer = 'Tarnwick AIは間違えることがあります。結果を必ずご確認ください。';
  readonly plateExpandIngredients = '材料を表示';
  readonly plateCollapseIngredients = '材料を非表示';
  readonly plateItemExplode = '分解';
  readonly plateItemToCustom = '自分用に編集';
  readonly plateItemDuplicate = '複製して編集';
  readonly foodDetailTitle = '食品詳細';
  // The logging sheet's library tab.
  readonly libraryFoods = '食品';
  readonly libraryRecipes = 'レシピ';
  readonly libraryFavorites = 'よく使う項目';
  readonly librarySortTitle = '表示順序';
  readonly librarySortAToZ = 'A-Z';
  readonly librarySortZToA = 'Z-A';
  readonly librarySortCreated = '作成順';
  readonly librarySortModified = '編集順';
  readonly librarySortAToZDescription = 'アルファベットAからZの順に並べます。';
  readonly librarySortZToADescription = 'アルファベットZからAの順に並べます。';
  readonly librarySortCreatedDescription = '作成された日付順に並べます。';
  readonly librarySortModifiedDescription = '編集された日付順に並べます。';
  readonly libraryNoFoodsTitle = '食品なし';
  readonly libraryNoRecipesTitle = 'レシピなし';
  readonly libraryNoFavoritesTitle = 'お気に入りはありません。';
  readonly libraryNoFoodsBody = '上の＋から食品を追加';
  readonly libraryNoRecipesBody = '上の＋からレシピを追加';
  readonly libraryNoFavoritesBody =
    '食品を検索して詳細画面を開き、ハートを押すとよく使う項目に保存できます';
  readonly libraryNoMatchTitle = '0件一致';
  readonly libraryNoMatchFoods = '該当する登録食品がありません';
  readonly libraryNoMatchRecipes = '該当するレシピがありません';
  readonly libraryNoMatchFavorites = '一致するお気に入りがありません。';
  readonly libraryFilterRecipes = 'レシピを検索';
  readonly libraryFilterFoods = '登録食品を検索';
  readonly libraryPrepare = '調理';
  readonly libraryDelete = '削除する';
  readonly libraryDuplicate = '複製して編集';
  readonly libraryDeleteFavoriteTitle = 'お気に入り削除';
  readonly libraryDeleteFavoriteBody =
    '元の食品は検索に引き続き表示されますが、お気に入りは削除されます。続けますか？';
  readonly libraryDeleteFavoriteConfirm = '削除する';
  readonly libraryCreateFood = '食品を作成';
  readonly libraryCreateRecipe = 'レシピを作成';
  readonly libraryReorderFavorites = 'よく使う項目を並べ替え';
  // The screen of a food or recipe received by link.
  readonly receivedFoodRecipePreview = 'レシピを確認する';
  readonly receivedFoodFoodPreview = '食品を確認する';
  readonly receivedFoodReceivedRecipe = 'レシピを受信しました。';
  readonly receivedFoodReceivedFood = '食品情報を受信しました。';
  readonly receivedFoodUnavailable = '利用できません。';
  readonly receivedFoodBadLink =
    'このリンクは不完全か壊れています。もう一度リンクを送ってもらってください。';
  readonly receivedFoodUnusableAmounts =
    '分量または栄養素の数値が正しくないため、表示も保存もできません。';
  readonly pictureNotReadable = 'この画像は読み込めません。JPEGやPNGなどの写真を選んでください。';
  readonly logFoodsFailedTitle = 'これらの食品を記録できませんでした';
  readonly writeFailedDayFull =
    'この日はいっぱいで、これ以上記録できません。この日の食品をいくつか削除するか、別の日に記録してください。';
  readonly writeFailedNoSpace =
    '端末の空き容量が足りません。空き容量を増やしてから、もう一度お試しください。';
  readonly writeFailedOther = '変更を保存できませんでした。もう一度お試しください。';
  readonly databaseUpgradeBlocked =
    'アプリが更新されました。続けるには、このアプリのほかのタブを閉じてください。';
  readonly databaseUpgradeReplaced =
    'ほかのタブでアプリが更新されました。続けるには、このタブを再読み込みしてください。';
  readonly reloadTab = '再読み込み';
  readonly receivedFoodGoBack = '戻る';
  readonly recipeIngredientsHeading = '材料';
  readonly recipeStepsHeading = '調理手順';
  readonly receivedFoodNutrition = 'Nutrition';
  readonly receivedFoodSaveRecipeAndAdd = '保存して追加する';
  readonly receivedFoodSaveFoodAndAdd = '保存して追加する';
  readonly receivedFoodSaveRecipe = '保存する';
  readonly receivedFoodSaveFood = '保存する';
  readonly receivedFoodAddToPlate = '追加する';
  readonly perServingNutritionNote = '1回分に含まれる栄養を以下に示しています';
  readonly receivedFoodOwnRecipeNote =
    'このレシピが共有されました。このリンクを開いた人にはこのようにレシピが表示されます。';
  readonly receivedFoodOwnFoodNote =
    'この食品が共有されました。このリンクを開いた人にはこのように食品が表示されます。';
  readonly receivedFoodSaveFailed = '保存できませんでした。接続を確認してもう一度お試しください。';
  receivedFoodRecipeFor(count: string) {
    return `${count}食分のレシピ`;
  }
  receivedFoodNutritionFor(count: string) {
    return `${count}食分の栄養情報`;
  }

  // The scan tab.
  readonly scanPointAtBarcode = 'カメラをバーコードに向けてください';
  readonly scanLookupFailed =
    'バーコードを検索できませんでした。接続を確認してもう一度スキャンしてください。';
  readonly scanMyFoods = 'マイフード';
  readonly scanCameraPaused = 'もう一方のカメラタブを使用中のため、カメラはオフです。';
  scanLookingUp(code: string) {
    return `${code}を検索中…`;
  }
  scanAdded(name: string) {
    return `${name}をプレートに追加しました`;
  }
  scanNotFound(code: string) {
    return `バーコード${code}の食品は見つかりませんでした`;
  }
  // The logging sheet's describe tab.
  readonly describeMealLabel = '食品内容';
  readonly describeMealHint = '食品内容を説明';
  readonly describeMealFindFoods = '検索';
  readonly describeMealNoResultsTitle = '食べ物が見つかりません。';
  readonly describeMealNoResultsBody = 'インターネット回線を確認して再度お試しください。';

  // The recipe viewer.
  readonly recipeViewerSummary = '栄養面の概要';
  readonly recipeViewerInstructionsFor = '量の設定';
  readonly recipeViewerNoSteps = '詳しい調理手順が記録されていません';
  recipeViewerPrepTime(minutes: string) {
    return `調理時間${minutes}`;
  }
  recipeViewerCookTime(minutes: string) {
    return `加熱時間${minutes}`;
  }
  recipeViewerStepCount(count: number) {
    return `${count}手順`;
  }
  recipeViewerServingsUnit(_servings: number) {
    return '人分';
  }
  readonly workoutProgramBlockComplete = 'プログラムのブロックを完了';
  readonly completeWorkoutTitle = 'このワークアウトを完了しますか？';
  completeWorkoutMessage(completed: number, total: number): string {
    return `${total}種目中${completed}種目を修了しました。このままワークアウトを完了しますか？`;
  }
  readonly completeWorkoutLogAllSets = 'すべての種目を記録し完了する';
  readonly completeWorkoutLogCompletedSets = '完了する';
  readonly completeWorkoutFailed =
    'ワークアウトを保存できませんでした。接続を確認して、もう一度お試しください。';

  // The plate's AI search results.
  readonly aiSearchFailedTitle = '未完了';
  readonly aiSearchFailedMessage = 'エラーにより処理を完了できませんでした。再度試してください。';
  readonly aiSearchPausedTitle = '変則的な動作';
  readonly aiSearchPausedMessage =
    '通常とは異なる動作のため、リクエストを一時的に停止しました。24 時間後にもう一度試してください。';
  readonly aiSearchNoFoodsTitle = '食品を認識できません。';
  readonly aiSearchNoFoodsMessage = '食品を認識できませんでした。より鮮明な写真でお試しください。';
  readonly plateLogWhileAiTitle = 'AIの動作中に食事記録を入力しますか？';
  readonly plateLogWhileAiMessage = 'いま入力するとAIの結果が完了しなくなります。';

  // The dashboard's tile and section titles.
  readonly dashboardTileWeighIn = '体重記録';
  readonly dashboardTileFoodLogging = '摂取量記録';
  readonly dashboardTileWorkouts = 'ワークアウト';
  readonly dashboardTileMacros = '三大栄養素';
  readonly dashboardTileSteps = 'Steps';
  readonly dashboardTilePeriod = 'Period';
  readonly dashboardTileExpenditure = '推定値';
  readonly dashboardTileWeightTrend = '体重変化の傾向';
  readonly dashboardTileEnergyBalance = 'カロリー収支';
  readonly dashboardTileGoalProgress = 'ここまでの進捗状況';
  readonly dashboardTileFullBody = '全身';
  readonly dashboardTileProgressPhotos = 'アルバム';
  readonly dashboardSectionExercises = 'エクササイズ';
  readonly dashboardSectionMuscleGroups = '部位';
  readonly dashboardSectionHabits = 'データカレンダー';
  readonly dashboardSectionInsightsAnalytics = '現状の分析';
  readonly dashboardSectionNutrition = '摂取量一覧';
  readonly dashboardSectionGeneral = 'その他';
  readonly dashboardSectionBodyMetrics = '体形変化の記録';
  readonly dashboardTileCategoryAll = '全体';
  readonly dashboardTileCategoryVisualAndMetricOverview = '写真＆体形変化の記録';

  readonly integrationDisableTitle = '同期解除';
  integrationDisableBody(name: string): string {
    return `連携を解除すると ${name} から体重データが同期されなくなります。同期はただちに止まりますが、ターンウィックから ${name} にアクセスする許可を取り消すには ${name} 側で設定を変更する必要があります。このまま連携を解除しますか？`;
  }
  readonly integrationDisableFitbitBody =
    'Fitbitから栄養と体重に関するデータを同期しないようにします。';
  readonly integrationDisableConfirm = '解除';
  readonly healthConnectPrivacyOpenPolicy = 'Open Privacy Policy';
  readonly healthConnectPrivacyClose = 'Close';

  readonly customFoodSaveFailed =
    '食品を保存できませんでした。接続を確認してもう一度お試しください。';
  readonly customFoodEditRefused =
    'この食品はここでは変更できません。この食品から新しい食品を登録してください。';
  readonly offOptInEligibleTitle = '食品を公開データベースに共有しますか？';
  readonly offOptInEligibleDescription = 'オンにすると、新しく登録した食品を共有します';
  readonly offOptInIneligibleTitle = 'この食品は共有の対象外です';
  readonly offOptInIneligibleDescription =
    'この商品の栄養情報を更新して共有したい場合は、新しい食品として一から登録してください。';
  readonly offOptInSwitchLabel = '新しく登録した食品を公開データベースに共有';
  readonly offOptInLearnMore = '詳しく読む';
  readonly recipeNameRequired = '料理名は必須です';
  readonly recipeServingQuantityRequired = '数量を指定して下さい。';
  readonly recipeServingQuantityNotZero = 'Serving quantity cannot be zero';
  readonly recipeMinutesUnit = '分';
  readonly recipeGramsUnit = 'g';
  readonly recipeImportFailedTitle = '取り込み失敗';
  readonly recipeImportLoadFailedTitle = '読み込み失敗';
  readonly recipeImportNoRecipeTitle = '取り込み失敗';
  readonly recipeImportPhotosUnavailable = '現在、写真からレシピ取り込みはご利用になれません。';
  readonly recipeImportPageBlocked =
    'レシピのデータをダウンロードするリクエストがウェブサイトにブロックされました。';
  readonly recipeImportUnsupportedData = 'ウェブページを探しましたが、データが対応外の形式でした。';
  readonly recipeImportSomethingWentWrong =
    'エラーが発生しました。もう一度試すか、違うリンクをお使いください。';
  readonly recipeImportNoRecipeAtLink =
    'リンク先のレシピを読み込めませんでした。サイトによって取り込みが制限されているかもしれません。';
  readonly recipeImportNoRecipeInData = 'データからレシピを読み込めません。';
  readonly recipeImportNoFoodsTitle = '食品が読み込まれていません。';
  readonly recipeImportNoFoodsMessage = 'このレシピの食材を読み込めませんでした。';
  // Insight pages: the history chart, its controls and the entry list.
  readonly chartDailyTotal = '1日の合計';
  readonly chartWeeklyAverage = '週平均';
  readonly chartMonthlyAverage = '月平均';
  readonly chartAveragingTitle = 'グラフに表示する値';
  readonly chartAggregationLetterDaily = '日';
  readonly chartAggregationLetterWeekly = '週';
  readonly chartAggregationLetterMonthly = '月';
  readonly chartAggregationOptionDaily = '日-1日ごと';
  readonly chartAggregationOptionWeekly = '週-1週間の平均';
  readonly chartAggregationOptionMonthly = '月-1ヶ月の平均';
  readonly chartExpand = 'グラフを拡大';
  readonly chartCollapse = 'グラフを縮小';
  readonly chartIntervalSelector = '表示期間';
  readonly chartLegend = 'グラフの系列';
  readonly chartLegendAction = 'このグラフについて';
  readonly chartArea = '推移グラフ';
  readonly graphTileAverage = '期間平均';
  readonly graphTileDifference = '変化幅';
  readonly dataExperienceAdd = '追加';
  readonly dataExperienceHelp = 'ヘルプ';
  readonly dataExperienceEdit = '編集';
  readonly dataExperienceBack = '戻る';
}
