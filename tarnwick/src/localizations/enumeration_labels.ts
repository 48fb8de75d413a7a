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

/** The title of a dashboard focus type in the catalogue's language. */
export const dashboardFocusTypeLocalizedName = (focus: NamedMember, l10n: AppLocalizations) =>
  labelFrom(dashboardFocusTypeLabels, focus, l10n);

/** The name of a muscle group in the catalogue's language. */
export const muscleGroupLocalizedName = (group: NamedMember, l10n: AppLocalizations) =>
  labelFrom(muscleGroupLabels, group, l10n);

/** The name of an internal data source in the catalogue's language. */
export const internalSourceLocalizedName = (source: NamedMember, l10n: AppLocalizations) =>
  labelFrom(internalSourceLabels, source, l10n);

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
