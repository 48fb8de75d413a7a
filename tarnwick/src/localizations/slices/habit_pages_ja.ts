/*
 * Gives the habit, period and nutrition data pages their Japanese texts, under the keys and
 * signatures of the imported English type. Labels that depend on a habit, streak type or state sit
 * in nested tables, and texts that contain a date or an amount are functions of that value alone.
 * The weekday list depends on position: it runs from Monday to Sunday as in English, and a shifted
 * list would still compile.
 */
import type { HabitPageTexts } from './habit_pages_en';

export const habitPagesJa: HabitPageTexts = {
  habitTitles: {
    foodLogging: '摂取量記録',
    weighIn: '体重記録',
    workout: 'ワークアウト',
  },
  habitToday: '今日',
  habitStreak: '現在のデータ入力継続日数',
  habitStreakUnits: {
    daily: '日',
    weekly: '週',
  },
  habitStateNames: {
    complete: 'データあり',
    partial: '絶食日',
    incomplete: 'データなし',
  },
  habitWeekdays: ['月', '火', '水', '木', '金', '土', '日'],
  habitPreviousMonth: '前の月',
  habitNextMonth: '次の月',
  habitKcal: 'kcal',
  habitKilograms: 'kg',
  habitPounds: 'lb',
  workoutDayLogged:
    'ワークアウトが記録されています。数字を手入力するとデータが上書きされますが、ワークアウトの記録は変更されません。',
  workoutDayQuestion: 'トレーニングしましたか？',
  workoutDaySave: '保存',
  workoutDayDelete: '削除',
  workoutDayCancel: 'キャンセル',
  workoutDayDeleteTitle: 'ワークアウト消去',
  // The date begins the sentence with the particle attached directly, so it should carry no
  // trailing space.
  workoutDayDeleteOverride(date: string) {
    return `${date}の上書きは消去されます。進めますか？`;
  },
  // Here the date follows the workouts and belongs to the override, a different place from the
  // English sentence; only the finished string is shared between languages.
  workoutDayDeleteWorkouts(date: string) {
    return `ワークアウトと${date}の上書きは消去されます。進めますか？`;
  },
  workoutDaySaveFailed: '保存できませんでした。もう一度お試しください。',
  workoutDayDeleteFailed: 'ワークアウトを消去できませんでした。もう一度お試しください。',
  periodTitle: '月経',
  periodLastDuration: '最近の月経期間',
  periodNoDuration: '---',
  periodDays: '日',
  periodRowLabel: 'Period',
  periodEditDay: '月経日を編集',
  nutritionDataManagerTitle: '摂取量データ一覧',
  nutritionDataManagerAdd: '摂取量を追加',
  nutritionDataManagerEditDay: '日を編集',
  nutritionDataManagerFasting: '絶食日',
  nutritionDataManagerIncomplete: '記録が不完全',
  // Written out although the result equals the English one, because the type requires the function
  // in each language.
  nutritionDataManagerKcal(calories: number) {
    return `${calories} kcal`;
  },
};
