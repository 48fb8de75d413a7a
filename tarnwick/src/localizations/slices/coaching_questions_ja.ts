/*
 * Holds the Japanese titles, answers and notes of the coaching questions, checked against the type
 * of the English object. Most entries are fixed strings read by key; the three methods only place
 * a ready-made piece of text into a sentence, without calculating or formatting anything. The
 * wording is free to differ from English, but keys, parameters and the nested lifting levels must
 * match.
 */
import type { CoachingQuestionTexts } from './coaching_questions_en';

/**
 * Because the type is written on the constant, a forgotten question or lifting level is reported
 * here and not at the page that would show it.
 */
export const coachingQuestionsJa: CoachingQuestionTexts = {
  questionBirthdayTitle: '生年月日は？',
  questionHigherCalorieDaysTitle: '高カロリー日を設定',
  questionSexTitle: '性別は？',
  questionWeightTrendTitle: '最近数週間、体重に変化はありましたか？',
  questionWeightTrendLosing: '落ちてきた',
  questionWeightTrendGaining: '増えてきた',
  questionWeightTrendStable: 'あまり変化なし',
  questionWeightTrendUnknown: '分からない',
  questionExerciseTitle: '運動頻度は？',
  questionExerciseSubtitle: 'スポーツ、有酸素運動、筋力トレーニングを行う頻度を選択してください',
  questionActivityTitle: '生活スタイルは？',
  questionActivitySubtitle: '運動以外での活動量を選択（仕事、日常生活での運動量）',
  questionActivitySedentarySteps: '1日の歩数として5000歩以下が目安',
  questionActivityModerateSteps: '1日の歩数として5000〜15000歩が目安',
  questionActivityVeryActiveSteps: '1日の歩数として15000歩以上が目安',
  questionLiftingExperienceTitle: '筋トレの経験レベルはどのくらいですか？',
  questionCardioExperienceTitle: '有酸素運動の経験レベルはどのくらいですか？',
  questionAthleticPursuitsTitle: '運動への取り組み方は？',
  questionDietTitle: '三大栄養素の配分',
  questionDietBalancedSubtitle: '炭水化物と脂質を標準的な配分に設定する',
  questionDietLowFatSubtitle: '脂質を控えめにして、たんぱく質と炭水化物を優先する',
  questionDietLowCarbSubtitle: '炭水化物を控えめにして、たんぱく質と脂質を優先する',
  questionDietKetoSubtitle: '炭水化物を大きく制限して脂質を増やす',
  questionCalorieFloorTitle: 'カロリー摂取量の調整範囲',
  questionTrainingTitle: 'トレーニングの内容は？',
  questionCalorieDistributionTitle: '食事量の配分は？',
  questionDistributeEvenlyTitle: '毎日同じ',
  questionDistributeEvenlySubtitle: '日によってカロリー摂取量に差が出ないよう均等に配分します。',
  questionShiftCaloriesTitle: '差をつける',
  questionShiftCaloriesSubtitle: '特定の日にカロリー摂取量が高くなるように配分します。',
  questionProteinTitle: 'たんぱく質の摂取量は？',
  questionProteinLowSubtitle: '最適なレンジの中で下限に近い摂取量に設定します。',
  questionProteinModerateSubtitle: '最適なレンジの中間的な摂取量に設定します。',
  questionProteinHighSubtitle: '最適なレンジの中で上限に近い摂取量に設定します。',
  questionProteinExtraHighSubtitle: 'オススメできる範囲で最大限の摂取量に設定します。',
  questionSessionsPerWeek(range: string) {
    // The range is followed by the counter 回, so "7+" becomes "7+ 回 / 週". Any change of digits or
    // dash style must happen before the call.
    return `${range} 回 / 週`;
  },
  questionCalorieFloorStandardSubtitle(calories: string) {
    // The unit kcal is attached straight after the amount, so the argument holds the number alone:
    // "1200" reads 1200kcal以上.
    return `カロリー消費量に変化があってもカロリー摂取量を${calories}kcal以上に保ちます。`;
  },
  questionCalorieFloorLowSubtitle(calories: string) {
    // Unlike the standard text, this one states the amount as the lower limit (下限) and adds a full
    // second sentence warning of a strict diet.
    return `カロリー摂取量の下限を${calories}kcalとします。厳しい食事制限になる可能性があるので注意してください。`;
  },
  questionLowFloorWarning:
    '目標のペースを実現するにはカロリー摂取量が「低めの設定の下限」を下回ります。目標ペースを落とすのがオススメです。',
  questionStandardFloorWarning:
    '目標のペースを実現するにはカロリー摂取量が標準的な下限を下回ります。目標ペースを落とすのがオススメです。',
  liftingExperienceSheetTitle: '筋トレ経験',
  liftingExperienceDescriptions: {
    none: '現在は筋トレを行っていない',
    beginner: '筋トレを始めて1年未満',
    intermediate: '筋トレを1〜4年続けている',
    advanced: '筋トレを4年以上続けている',
  },
};
