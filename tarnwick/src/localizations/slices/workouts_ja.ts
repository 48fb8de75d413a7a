/*
 * Supplies the Japanese workout texts under the same keys as the English slice. The `WorkoutTexts`
 * annotation makes a missing or extra key a compile error, inside the name tables too, so a key is
 * added to or removed from both languages together.
 */
import type { WorkoutTexts } from './workouts_en';

export const workoutsJa: WorkoutTexts = {
  // Loads of the workout side.
  weightRangeDescription(minimum: string, maximum: string, increment: string) {
    // The unit comes inside the arguments: "5", "50 kg" and "2.5 kg" give "5 - 50 kg、2.5 kg
    // 重量刻み幅".
    return `${minimum} - ${maximum}、${increment} 重量刻み幅`;
  },
  defaultGymName: 'ジム',
  weightKilogramsLabel: 'kg',
  weightPoundsLabel: 'ポンド',

  // Small workout views: the next workout's tile and the finished block's card.
  workoutProgramBlockComplete: 'プログラムのブロックを完了',
  upNextTitle(workout: string) {
    return `次  •  ${workout}`;
  },
  upNextRestDay: '休息日',
  upNextUnnamed: '---',
  exerciseNamesSeparator: '、',

  // Names of enumeration members.
  muscleGroupNames: {
    chest: '胸',
    quads: '大腿四頭筋',
    upperBack: '上背部',
    glutes: '大臀筋',
    lats: '広背筋',
    hamstrings: 'ハムストリング',
    biceps: '上腕二頭筋',
    triceps: '上腕三頭筋',
    frontDelts: '三角筋前部',
    sideDelts: '三角筋中部',
    lowerBack: '下背部',
    abs: '腹筋',
    calves: 'ふくらはぎ',
    upperTraps: '僧帽筋上部',
    rearDelts: '三角筋後部',
    forearms: '前腕',
    obliques: '腹斜筋',
    abductors: '外転筋',
    adductors: '内転筋',
    neck: '首',
    tibs: '脛部',
    serratus: '前鋸筋',
  },
  gymTemplateNames: {
    everything: 'フルスペックジム',
    commercialGym: '一般的なジム',
    warehouseGym: '倉庫型ジム',
    localGym: '個人経営ジム',
    garageGym: 'ガレージジム',
    homeGym: '自宅ジム',
    blankSlate: '最初から始める',
  },
  restDayName: '休憩',
  workoutDefaultTitle: 'ワークアウト',

  completeWorkoutTitle: 'このワークアウトを完了しますか？',
  completeWorkoutMessage(completed: number, total: number) {
    // The sentence names the total first, but the parameters keep the English order: (3, 5) gives
    // "5種目中3種目". Both are numbers, so swapping them would still compile.
    return `${total}種目中${completed}種目を修了しました。このままワークアウトを完了しますか？`;
  },
  completeWorkoutLogAllSets: 'すべての種目を記録し完了する',
  completeWorkoutLogCompletedSets: '完了する',
  completeWorkoutFailed:
    'ワークアウトを保存できませんでした。接続を確認して、もう一度お試しください。',
  completeWorkoutAlreadyFinished: 'このワークアウトはすでに完了し、履歴に記録されています。',
};
