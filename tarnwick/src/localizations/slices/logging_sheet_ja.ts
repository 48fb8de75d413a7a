import type { LoggingSheetTexts } from './logging_sheet_en';

/** The standard serving units in Japanese words, as the serving chips and the rows write them. */
const servingUnitWords = {
  cup: 'カップ',
  tbsp: '大さじ',
  tsp: '小さじ',
  oz: 'オンス',
  lb: 'ポンド',
} as const;

/** Spoon measures read word first: 大さじ1.5. */
const wordFirstUnits: ReadonlySet<string> = new Set(['tbsp', 'tsp']);
/** Metric symbols stay as they are, straight after the number. */
const metricSymbols: ReadonlySet<string> = new Set(['g', 'ml']);
const japaneseScript = /[\u4E00-\u9FFF\u3040-\u309F\u30A0-\u30FF\uFF66-\uFF9D]/;

/**
 * A serving the Japanese way: a standard unit in its Japanese word ("大さじ1.5", "1.5カップ"),
 * grams and millilitres straight after the number ("100g"). A food's own serving name is kept:
 * one in Japanese script follows the number with no blank (with "×" before a name that starts
 * with a digit, "1×2個入り"), any other after a blank ("1 slice").
 */
function japaneseServing(amount: string, unit: string): string {
  if (Object.hasOwn(servingUnitWords, unit)) {
    const word = servingUnitWords[unit as keyof typeof servingUnitWords];
    return wordFirstUnits.has(unit) ? `${word}${amount}` : `${amount}${word}`;
  }
  if (metricSymbols.has(unit)) return `${amount}${unit}`;
  if (!japaneseScript.test(unit)) return `${amount} ${unit}`;
  return /^[0-9]/.test(unit) ? `${amount}×${unit}` : `${amount}${unit}`;
}

export const loggingSheetJa: LoggingSheetTexts = {
  // Food sources and contribution.
  common: '一般的な食品',
  branded: 'メーカー品',
  openFoodFacts: '公開データベース',
  tw: 'TW',

  // The logging sheet's quick add.
  quickAddMacroSumHint: '三大栄養素の合計：',

  // The logging sheet.
  plateSelectTime: '時間選択',
  plateSelectDateAndTime: 'この日時に記録',
  plateLogToDateAndTime: 'この日時に決定',
  plateYourPlate: '選択済みの食品',
  plateEmptyTitle: '食品未選択',
  plateEmptyText: '検索、バーコードを使って食品を追加してください。',
  plateNutrition: '摂取量',
  plateModePlate: '選択中',
  plateModeDay: '1日',
  plateShowAllNutrients: '詳細情報を表示',
  plateLogFoods: '記録する',
  plateExitTitle: '画面を閉じますか？',
  plateExitBody: 'この画面に追加している食品はまだ食事日記に入力されていません。',
  plateExit: '閉じる',
  plateStay: '続ける',
  plateTabScan: 'バーコード',
  plateTabSearch: '検索',
  plateTabAi: 'AI',
  plateTabLibrary: '自分専用',
  plateTabDescribe: 'AI入力',
  quickAddEnergy: 'カロリー',
  quickAddUnit: '単位',
  quickAddProtein: 'たんぱく質',
  quickAddFat: '脂質',
  quickAddCarbs: '炭水化物',
  quickAddAlcohol: 'アルコール',
  quickAddName: '食品名',

  // The food icon picker and the favourite editor.
  foodIconChooseIcon: 'アイコンを選択',
  foodIconCollage: 'コラージュ',
  foodIconCategoryNames: {
    all: 'すべて',
    bakedGoods: 'パン・焼き菓子',
    meat: '肉',
    vegetables: '野菜',
    seafood: '魚介類',
    fruit: '果物',
    nutsAndSeeds: 'ナッツと種',
    dairyAndEggs: '乳製品・卵',
    drinks: '飲み物',
    sweets: 'スイーツ',
    other: 'その他',
  },
  foodIconSelect: '決定',
  foodIconCancel: 'キャンセル',
  favoriteAddTitle: 'お気に入りに追加',
  favoriteEditTitle: 'お気に入り編集',
  favoriteAddSubmit: 'お気に入りに追加',
  favoriteEditSubmit: 'お気に入り編集',
  favoriteIcon: 'アイコン',
  favoriteNickname: '登録名',
  favoritePreselectedServing: '通常1回分の量',
  favoritePreselectedServingMessage:
    'お気に入りには食品と1回の量を記録されます。1回の量はお気に入りの登録前に食品の詳細画面で変更できます。同じ食品を複数回登録することも可能です。',

  // The logging sheet's search tab.
  plateSearchFromHistory: '履歴',
  plateSearchCustom: 'Custom',
  plateSearchNoResults: '検索結果なし',
  plateSearchNoHistory: '履歴なし',
  plateSearchOffline: 'インターネット回線を確認して再度お試しください。',
  plateSearchSeeLess: '閉じる',
  plateSearchAddFood: 'プレートに追加',
  plateSearchSeeMore(count: number) {
    return `さらに${count}件表示`;
  },
  plateSearchFavorites: 'よく使う項目',
  plateSearchNoHistoryBody: '下から食品を検索してください。',
  plateSearchNoResultsBody: '別の検索ワードをお試しください。',
  plateSearchRemoveFromHistory: '履歴から削除',

  // The AI photo tab: Snap a meal, or Describe it with photos.
  aiScanModeSnap: '写真',
  aiScanModeDescribe: '両方',
  aiScanModesLabel: 'AI入力の方法',
  aiScanAnalyze: 'AI分析を開始',
  aiScanPhotos: '写真',
  aiScanUpload: 'アップロード',
  aiScanDescription: '食品内容',
  aiScanDescriptionHint: '食品内容を説明',
  aiScanScansLeft(count: number) {
    return `${count} スキャン 本日残っています`;
  },
  aiScanQueriesLeft(count: number) {
    return `${count} クエリ が本日終了しました`;
  },
  aiScanNoCamera: 'カメラへのアクセスが許可されていません。',
  aiScanAnalyzing: '分析中...',
  aiScanUploading: 'アップロード中...',
  aiScanUploadFailedTitle: '写真アップロード失敗',
  aiScanUploadFailedMessage:
    '写真をアップロードできなかったようです。回線を確認して再度お試しください。',
  aiScanLimitTitle: '1日の限度に到達しました。',
  aiScanLimitMessage: 'スキャン制限は明日解除されます。それまでは検索かスキャンをご使用ください。',
  aiScanWelcomeTitle: 'ターンウィックAI',
  aiScanWelcomeMessage:
    'AIを使った食事記録は写真を撮るだけ。撮影するとターンウィックAIが食事を分析して記録します。上手に使うために:\n\n  •  食事全体が写るように撮影する\n  •  鮮明に写るようにスマートフォンを動かさない\n  •  他の人が写った写真は使わない\n  •  使用する許可のある画像だけをアップロードする',
  aiScanGallery: 'ギャラリーから選ぶ',

  // The plate banner's tour.
  plateBannerTourTitle: 'バナー表示スタイル編集',
  plateBannerTourText: 'ここをタップすると編集画面へ移動します。',

  // Favouriting a food from its detail.
  foodActionFavorite: 'お気に入り',
  favoriteLimitTitle: '登録上限に達しました。',
  favoriteLimitMessage:
    'お気に入りは50件まで登録可能です。50件以降は最も使用頻度の低い食品を削除して新しい物と入れ替えます。「お気に入り」からご自身で編集することも可能です。',
  favoriteReplace: 'お気に入り入れ替え',
  favoriteGoToFavorites: 'お気に入りへ移動',
  favoriteCreated: 'お気に入りに追加しました。',
  favoriteView: '閲覧',

  // The plate's items and the food detail sheet.
  plateAiPlate: 'AI選択済み',
  plateAiPlateNumbered(position: number) {
    return `AI選択済み${position}`;
  },
  plateAiDisclaimer: 'ターンウィックAIは間違えることがあります。結果を必ずご確認ください。',
  plateExpandIngredients: '材料を表示',
  plateCollapseIngredients: '材料を非表示',
  plateItemExplode: '分解',
  plateItemToCustom: '自分用に編集',
  plateItemDuplicate: '複製して編集',
  foodDetailTitle: '食品詳細',

  // The scan tab.
  scanPointAtBarcode: 'カメラをバーコードに向けてください',
  scanLookupFailed:
    'バーコードを検索できませんでした。接続を確認してもう一度スキャンしてください。',
  scanMyFoods: 'マイフード',
  scanNoCameraTitle: 'カメラが見つかりません',
  scanNoCameraBody:
    'この端末にはバーコードを読み取るカメラがありません。ほかの方法で食品を追加できます。',
  scanCameraPaused: 'もう一方のカメラタブを使用中のため、カメラはオフです。',
  scanPermissionRefused: 'カメラへのアクセスが許可されていません。',
  scanModeBarcode: 'バーコード',
  scanModeLabel: '栄養成分表示',
  scanManualTitle: 'バーコードを手入力',
  scanManualButton: '完了',
  scanManualField: 'バーコード',
  scanManualHint: 'バーコードの数字を入力',
  scanManualRefused: 'バーコードは14桁以内の数字だけで入力してください。',
  scanManualExample: 'バーコードの下に印刷された数字',
  scanManualOpen: 'バーコードを入力',
  scanTorchOn: 'ライトをつける',
  scanTorchOff: 'ライトを消す',
  scanRestartLabel: '成分表示を読み直す',
  scanServingSize: '1回あたりの個数',
  scanPortion: '分量',
  scanLabelProgress: '成分表示の読み取りの進み具合',

  // The logging sheet's describe tab.
  describeMealLabel: '食品内容',
  describeMealHint: '食品内容を説明',
  describeMealFindFoods: '検索',
  describeMealNoResultsTitle: '食べ物が見つかりません。',
  describeMealNoResultsBody: 'インターネット回線を確認して再度お試しください。',

  // The plate's AI search results.
  aiSearchFailedTitle: '未完了',
  aiSearchFailedMessage: 'エラーにより処理を完了できませんでした。再度試してください。',
  aiSearchPausedTitle: '変則的な動作',
  aiSearchPausedMessage:
    '通常とは異なる動作のため、リクエストを一時的に停止しました。24 時間後にもう一度試してください。',
  aiSearchNoFoodsTitle: '食品を認識できません。',
  aiSearchNoFoodsMessage: '食品を認識できませんでした。より鮮明な写真でお試しください。',
  plateLogWhileAiTitle: 'AIの動作中に食事記録を入力しますか？',
  plateLogWhileAiMessage: 'いま入力するとAIの結果が完了しなくなります。',

  // A recipe's total tile.
  servingTotal: (amount: string) => `${amount} 合計`,
  servingPerServing: (amount: string) => `${amount}/回`,

  // The logging sheet's nutrition tiles.
  plateTileInPlate: (nutrient: string) => `${nutrient}を追加`,

  // The scan tab's label swap and the plate preview.
  scanCreateFood: '食品を登録',
  scanNewBarcodeDetected: 'バーコードを検知',
  scanBringLabelIntoView: '成分表示を画面内へ',
  platePreviewExpand: 'プレートを開く',
  platePreviewCollapse: 'プレートを閉じる',

  // Unit names as the unit sheet and the serving chips show them.
  unitNames: {
    custom: 'カスタム',
    volume: '体積',
    ml: 'ml',
    cup: servingUnitWords.cup,
    tbsp: servingUnitWords.tbsp,
    tsp: servingUnitWords.tsp,
    oz: servingUnitWords.oz,
    'fl oz': 'fl oz',
    mcg: 'mcg',
    IU: 'IU',
    mg: 'mg',
    'Sodium (mg)': 'ナトリウム  (mg)',
    'Salt (g)': '食塩相当量 (g)',
  },
  servingChipUnitNames: servingUnitWords,
  servingWithUnit: japaneseServing,

  // The search tab's history picks and the AI search placeholder.
  historyHourPicks: (hour: string) => `${hour}によく摂る食品`,
  historyTwelveHour: (hour: string, meridiem: string) => `${hour}${meridiem}`,
  aiSearchingFor: (query: string) => `「${query}」を検索中`,
  aiGenerating: (query: string) => `「${query}」を作成中`,
  aiNotEstimated: (query: string) => `「${query}」は推定できませんでした`,

  foodDetailSaveFailed:
    '変更を保存できませんでした。接続を確認して、もう一度「完了」を押してください。',
  logFoodsFailedTitle: 'これらの食品を記録できませんでした',

  keyboardServingUnits: '単位',
  keyboardMacros: 'PFC',
};
