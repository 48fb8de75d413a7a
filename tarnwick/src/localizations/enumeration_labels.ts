import type { LocalizedText } from '../enums/localized_text';
import type { AppLocalizations } from './app_localizations';
import { isJapaneseCatalogue } from './locale_resolution';

/** Any enumeration member, named by its member name. */
interface NamedMember {
  readonly name: string;
}

function labelFrom(
  table: Readonly<Record<string, LocalizedText>>,
  member: NamedMember,
  localizations: AppLocalizations,
): string {
  const text = table[member.name];
  if (text === undefined) throw new RangeError(`No label for ${String(member)}`);
  return isJapaneseCatalogue(localizations) ? text.ja : text.en;
}

const dashboardFocusTypeLabels: Readonly<Record<string, LocalizedText>> = {
  weeklyNutrition: { en: 'Weekly Nutrition', ja: '今週の摂取量' },
  energyBalance: { en: 'Energy Balance', ja: 'カロリー収支' },
  dailyNutrition: { en: 'Daily Nutrition', ja: '今日の摂取量' },
  weeklyWorkouts: { en: 'Weekly Workouts', ja: '1週間のワークアウト' },
  recentRecords: { en: 'Recent Records', ja: '最近の記録' },
};

const muscleGroupLabels: Readonly<Record<string, LocalizedText>> = {
  chest: { en: 'Chest', ja: '胸' },
  quads: { en: 'Quads', ja: '大腿四頭筋' },
  upperBack: { en: 'Upper Back', ja: '上背部' },
  glutes: { en: 'Glutes', ja: '大臀筋' },
  lats: { en: 'Lats', ja: '広背筋' },
  hamstrings: { en: 'Hamstrings', ja: 'ハムストリング' },
  biceps: { en: 'Biceps', ja: '上腕二頭筋' },
  triceps: { en: 'Triceps', ja: '上腕三頭筋' },
  frontDelts: { en: 'Front Delts', ja: '三角筋前部' },
  sideDelts: { en: 'Side Delts', ja: '三角筋中部' },
  lowerBack: { en: 'Lower Back', ja: '下背部' },
  abs: { en: 'Abs', ja: '腹筋' },
  calves: { en: 'Calves', ja: 'ふくらはぎ' },
  upperTraps: { en: 'Upper Traps', ja: '僧帽筋上部' },
  rearDelts: { en: 'Rear Delts', ja: '三角筋後部' },
  forearms: { en: 'Forearms', ja: '前腕' },
  obliques: { en: 'Obliques', ja: '腹斜筋' },
  abductors: { en: 'Abductors', ja: '外転筋' },
  adductors: { en: 'Adductors', ja: '内転筋' },
  neck: { en: 'Neck', ja: '首' },
  tibs: { en: 'Tibialis', ja: '脛部' },
  serratus: { en: 'Serratus', ja: '前鋸筋' },
};

const internalSourceLabels: Readonly<Record<string, LocalizedText>> = {
  qev: { en: 'Food Log', ja: '食事日記' },
  manual: { en: 'Manual', ja: '手入力' },
  unknown: { en: '', ja: '' },
};

const integrationSourceLabels: Readonly<Record<string, LocalizedText>> = {
  healthConnect: { en: 'Health Connect', ja: 'ヘルスコネクト' },
  appleHealth: { en: 'Health', ja: 'ヘルスケア' },
  googleFit: { en: 'Google Fit', ja: 'Google Fit' },
  fitbit: { en: 'Fitbit', ja: 'Fitbit' },
  unknown: { en: '', ja: '' },
};

const nutrientViewModeLabels: Readonly<Record<string, LocalizedText>> = {
  percent: { en: 'Percent', ja: 'パーセント表示' },
  consumed: { en: 'Consumed', ja: '摂取済みの量を表示' },
  remaining: { en: 'Remaining', ja: '未摂取の量を表示' },
};

const bodyMetricCategoryLabels: Readonly<Record<string, LocalizedText>> = {
  weightAndBodyFat: { en: 'Weight & Body Fat', ja: '体重＆体脂肪' },
  bodyFat: { en: 'Body Fat', ja: '体脂肪' },
  progressPhotos: { en: 'Progress Photos', ja: 'アルバム' },
  upperBody: { en: 'Upper Body', ja: '上半身' },
  arms: { en: 'Arms', ja: '腕' },
  legs: { en: 'Legs', ja: '脚' },
  ratios: { en: 'Ratios', ja: '身体のサイズ比率' },
};

const bodyMetricLabels: Readonly<Record<string, LocalizedText>> = {
  frontPhoto: { en: 'Front Photo', ja: '写真（前面）' },
  sidePhoto: { en: 'Side Photo', ja: '写真（側面）' },
  backPhoto: { en: 'Back Photo', ja: '写真（背面）' },
  shoulders: { en: 'Shoulders', ja: '肩' },
  chest: { en: 'Chest', ja: '胸囲' },
  bust: { en: 'Bust', ja: 'バスト' },
  neck: { en: 'Neck', ja: '首' },
  hips: { en: 'Hips', ja: 'ヒップ' },
  waist: { en: 'Waist', ja: 'ウエスト' },
  leftBicep: { en: 'Left Bicep', ja: '左上腕' },
  rightBicep: { en: 'Right Bicep', ja: '右上腕' },
  leftForearm: { en: 'Left Forearm', ja: '左前腕' },
  rightForearm: { en: 'Right Forearm', ja: '右前腕' },
  leftWrist: { en: 'Left Wrist', ja: '左手首' },
  rightWrist: { en: 'Right Wrist', ja: '右手首' },
  leftCalf: { en: 'Left Calf', ja: '左ふくらはぎ' },
  rightCalf: { en: 'Right Calf', ja: '右ふくらはぎ' },
  leftThigh: { en: 'Left Thigh', ja: '左太もも' },
  rightThigh: { en: 'Right Thigh', ja: '右太もも' },
  leftAnkle: { en: 'Left Ankle', ja: '左足首' },
  rightAnkle: { en: 'Right Ankle', ja: '右足首' },
  scaleWeight: { en: 'Scale Weight', ja: '体重実測値' },
  scaleBodyFat: { en: 'Scale Body Fat', ja: '体脂肪率測定値' },
  visualBodyFat: { en: 'Visual Body Fat', ja: '外見での体脂肪率' },
  weightTrend: { en: 'Trend Weight', ja: '傾向ライン' },
  waistToHeight: { en: 'Waist to Height', ja: 'ウエスト対身長' },
  waistToHip: { en: 'Waist to Hip', ja: 'ウエスト対ヒップ' },
};

/** The short labels of the photo views; every other metric has one label only. */
const abbreviatedBodyMetricLabels: Readonly<Record<string, LocalizedText>> = {
  frontPhoto: { en: 'Front', ja: '前面' },
  sidePhoto: { en: 'Side', ja: '側面' },
  backPhoto: { en: 'Back', ja: '背面' },
};

/** The title of a dashboard focus type in the catalogue's language. */
export const dashboardFocusTypeLocalizedName = (focus: NamedMember, l10n: AppLocalizations) =>
  labelFrom(dashboardFocusTypeLabels, focus, l10n);

/** The label of a body metric in the catalogue's language; the photo views have a short form. */
export function bodyMetricLabel(
  metric: NamedMember,
  l10n: AppLocalizations,
  options: { readonly abbreviated?: boolean } = {},
): string {
  const short = options.abbreviated ? abbreviatedBodyMetricLabels[metric.name] : undefined;
  return short === undefined
    ? labelFrom(bodyMetricLabels, metric, l10n)
    : labelFrom(abbreviatedBodyMetricLabels, metric, l10n);
}

/** The name of a body metric category in the catalogue's language. */
export const bodyMetricCategoryLocalizedName = (category: NamedMember, l10n: AppLocalizations) =>
  labelFrom(bodyMetricCategoryLabels, category, l10n);

/** The name of a muscle group in the catalogue's language. */
export const muscleGroupLocalizedName = (group: NamedMember, l10n: AppLocalizations) =>
  labelFrom(muscleGroupLabels, group, l10n);

const colorLabels: Readonly<Record<string, LocalizedText>> = {
  red: { en: 'Red', ja: '赤' },
  orange: { en: 'Orange', ja: 'オレンジ' },
  yellow: { en: 'Yellow', ja: '黄色' },
  green: { en: 'Green', ja: '緑' },
  blue: { en: 'Blue', ja: '青' },
  purple: { en: 'Purple', ja: '紫' },
  teal: { en: 'Teal', ja: '青緑' },
  silver: { en: 'Silver', ja: 'シルバー' },
  black: { en: 'Black', ja: '黒' },
};

/** The name of a colour (a plate's or a program's) in the catalogue's language. */
export const colorLocalizedName = (color: NamedMember, l10n: AppLocalizations) =>
  labelFrom(colorLabels, color, l10n);

const gymTemplateLabels: Readonly<Record<string, LocalizedText>> = {
  everything: { en: 'Everything Gym', ja: 'フルスペックジム' },
  commercialGym: { en: 'Commercial Gym', ja: '一般的なジム' },
  warehouseGym: { en: 'Warehouse Gym', ja: '倉庫型ジム' },
  localGym: { en: 'Local Gym', ja: '個人経営ジム' },
  garageGym: { en: 'Garage Gym', ja: 'ガレージジム' },
  homeGym: { en: 'Home Gym', ja: '自宅ジム' },
  blankSlate: { en: 'Start From Blank Slate', ja: '最初から始める' },
};

/** The label of a gym template in the catalogue's language. */
export const gymTemplateLabel = (template: NamedMember, l10n: AppLocalizations) =>
  labelFrom(gymTemplateLabels, template, l10n);

/** The name of an internal data source in the catalogue's language. */
export const internalSourceLocalizedName = (source: NamedMember, l10n: AppLocalizations) =>
  labelFrom(internalSourceLabels, source, l10n);

/** The name of a health store in the catalogue's language. */
export const integrationSourceDisplayName = (source: NamedMember, l10n: AppLocalizations) =>
  labelFrom(integrationSourceLabels, source, l10n);

const sexLabels: Readonly<Record<string, LocalizedText>> = {
  male: { en: 'Male', ja: '男性' },
  female: { en: 'Female', ja: '女性' },
};

const activityLabels: Readonly<Record<string, LocalizedText>> = {
  mostlySedentary: { en: 'Mostly Sedentary', ja: 'デスクワーク中心の生活' },
  moderatelyActive: { en: 'Moderately Active', ja: '一般的な活動量の生活' },
  veryActive: { en: 'Very Active', ja: 'とても活動的な生活' },
};

const experienceLabels: Readonly<Record<string, LocalizedText>> = {
  none: { en: 'None', ja: 'なし' },
  beginner: { en: 'Beginner', ja: '初心者' },
  intermediate: { en: 'Intermediate', ja: '中級者' },
  advanced: { en: 'Advanced', ja: '上級者' },
};

const cardioExperienceDescriptions: Readonly<Record<string, LocalizedText>> = {
  none: { en: 'Currently not doing cardio', ja: '現在は有酸素運動を行っていない' },
  beginner: { en: 'Doing cardio for the past year or less', ja: '有酸素運動を始めて1年未満' },
  intermediate: {
    en: 'Doing cardio for more than the past year, but less than 4 years',
    ja: '有酸素運動を1〜4年続けている',
  },
  advanced: {
    en: 'Doing cardio for the past 4 years or more',
    ja: '有酸素運動を4年以上続けている',
  },
};

const programTypeLabels: Readonly<Record<string, LocalizedText>> = {
  lowFat: { en: 'Low-fat', ja: '低脂質型' },
  lowCarb: { en: 'Low-carb', ja: '低炭水化物型' },
  balanced: { en: 'Balanced', ja: 'バランス型' },
  keto: { en: 'Keto', ja: 'ケトジェニック型' },
};

const trainingLabels: Readonly<Record<string, LocalizedText>> = {
  none: { en: 'None or Relaxed Activity', ja: 'なし or 軽い運動のみ' },
  cardio: { en: 'Cardio', ja: '有酸素運動' },
  strength: { en: 'Lifting', ja: '筋力トレーニング' },
  both: { en: 'Cardio & Lifting', ja: '有酸素＆筋トレ' },
};

const calorieFloorLabels: Readonly<Record<string, LocalizedText>> = {
  standard: { en: 'Standard Floor', ja: '標準的な設定' },
  low: { en: 'Low Floor', ja: '低めの設定' },
  none: { en: 'Ignored Floor', ja: '下限以下' },
};

const weekDayLabels: Readonly<Record<string, LocalizedText>> = {
  monday: { en: 'Monday', ja: '月曜日' },
  tuesday: { en: 'Tuesday', ja: '火曜日' },
  wednesday: { en: 'Wednesday', ja: '水曜日' },
  thursday: { en: 'Thursday', ja: '木曜日' },
  friday: { en: 'Friday', ja: '金曜日' },
  saturday: { en: 'Saturday', ja: '土曜日' },
  sunday: { en: 'Sunday', ja: '日曜日' },
};

const weekDayLetters: Readonly<Record<string, LocalizedText>> = {
  monday: { en: 'M', ja: '月' },
  tuesday: { en: 'T', ja: '火' },
  wednesday: { en: 'W', ja: '水' },
  thursday: { en: 'T', ja: '木' },
  friday: { en: 'F', ja: '金' },
  saturday: { en: 'S', ja: '土' },
  sunday: { en: 'S', ja: '日' },
};

const weekDayAbbreviations: Readonly<Record<string, LocalizedText>> = {
  monday: { en: 'Mon', ja: '月' },
  tuesday: { en: 'Tue', ja: '火' },
  wednesday: { en: 'Wed', ja: '水' },
  thursday: { en: 'Thu', ja: '木' },
  friday: { en: 'Fri', ja: '金' },
  saturday: { en: 'Sat', ja: '土' },
  sunday: { en: 'Sun', ja: '日' },
};

const proteinPreferenceLabels: Readonly<Record<string, LocalizedText>> = {
  low: { en: 'Low', ja: '少なめ' },
  moderate: { en: 'Moderate', ja: '中程度' },
  high: { en: 'High', ja: '多め' },
  extra: { en: 'Extra High', ja: '最大' },
};

/** The name of a sex in the catalogue's language. */
export const sexLocalizedName = (sex: NamedMember, l10n: AppLocalizations) =>
  labelFrom(sexLabels, sex, l10n);

/** The name of an everyday activity level in the catalogue's language. */
export const activityLabel = (activity: NamedMember, l10n: AppLocalizations) =>
  labelFrom(activityLabels, activity, l10n);

/** The name of an experience level in the catalogue's language. */
export const experienceLocalizedName = (experience: NamedMember, l10n: AppLocalizations) =>
  labelFrom(experienceLabels, experience, l10n);

/** One line on what an experience level means for cardio, in the catalogue's language. */
export const experienceCardioDescription = (experience: NamedMember, l10n: AppLocalizations) =>
  labelFrom(cardioExperienceDescriptions, experience, l10n);

/** The name of a macro distribution in the catalogue's language. */
export const programTypeLabel = (type: NamedMember, l10n: AppLocalizations) =>
  labelFrom(programTypeLabels, type, l10n);

/** The name of a kind of training in the catalogue's language. */
export const trainingLabel = (training: NamedMember, l10n: AppLocalizations) =>
  labelFrom(trainingLabels, training, l10n);

/** The name of a calorie floor in the catalogue's language. */
export const calorieFloorLabel = (floor: NamedMember, l10n: AppLocalizations) =>
  labelFrom(calorieFloorLabels, floor, l10n);

/** The full name of a weekday in the catalogue's language ("Monday", "月曜日"). */
export const weekDayLabel = (day: NamedMember, l10n: AppLocalizations) =>
  labelFrom(weekDayLabels, day, l10n);

/** The one-letter name of a weekday in the catalogue's language ("M", "月"). */
export const weekDayLetter = (day: NamedMember, l10n: AppLocalizations) =>
  labelFrom(weekDayLetters, day, l10n);

/** The short name of a weekday in the catalogue's language ("Mon", "月"). */
export const weekDayAbbreviation = (day: NamedMember, l10n: AppLocalizations) =>
  labelFrom(weekDayAbbreviations, day, l10n);

/** The name of a protein intake level in the catalogue's language. */
export const proteinPreferenceLabel = (preference: NamedMember, l10n: AppLocalizations) =>
  labelFrom(proteinPreferenceLabels, preference, l10n);

const programStyleLabels: Readonly<Record<string, LocalizedText>> = {
  coached: { en: 'Coached', ja: '自動設定' },
  advanced: { en: 'Collaborative', ja: '自動設定＋手動で調整' },
  manual: { en: 'Manual', ja: '手動設定' },
};

/** The name of a way of setting the program in the catalogue's language. */
export const programStyleLabel = (style: NamedMember, l10n: AppLocalizations) =>
  labelFrom(programStyleLabels, style, l10n);

/** How a nutrient tile reports, in the catalogue's language. */
export const nutrientViewModeLabel = (mode: NamedMember, l10n: AppLocalizations) =>
  labelFrom(nutrientViewModeLabels, mode, l10n);
const shortcutLabels: Readonly<Record<string, LocalizedText>> = {
  ai: { en: 'AI', ja: 'AI' },
  addWeight: { en: 'Weight', ja: '体重' },
  searchFood: { en: 'Search', ja: '検索' },
  scanBarcode: { en: 'Barcode', ja: 'バーコード' },
  yourFoods: { en: 'Your Foods', ja: '登録済み食品' },
  quickAdd: { en: 'Quick Add', ja: '1食追加' },
  addBodyMetrics: { en: 'Metrics', ja: '体形' },
  yourRecipes: { en: 'Recipes', ja: 'レシピ' },
  createRecipe: { en: 'New Recipe', ja: 'レシピを登録' },
  editToday: { en: 'Edit Day', ja: '1日編集' },
  addProgressPhotos: { en: 'Photos', ja: '写真' },
  createFood: { en: 'New Food', ja: '食品を登録' },
  aiDescribe: { en: 'Describe', ja: 'AI入力' },
  favorites: { en: 'Favorites', ja: 'よく使う項目' },
  workoutHistory: { en: 'History', ja: '履歴' },
  emptyWorkout: { en: 'Empty Workout', ja: '白紙のワークアウト' },
  newWorkoutProgram: { en: 'New Program', ja: '新規プログラム' },
  newWorkout: { en: 'New Workout', ja: '新規ワークアウト' },
};

/** The label of a shortcut in the catalogue's language. */
export const shortcutLocalizedName = (shortcut: NamedMember, l10n: AppLocalizations) =>
  labelFrom(shortcutLabels, shortcut, l10n);
