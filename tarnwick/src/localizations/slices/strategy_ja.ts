/*
 * Provides the Japanese texts of the Strategy tab, its goal dialogs and the celebration. countText
 * is a real import that is needed at run time, because the day count goes through the same helper
 * as in English; the import below it is a type and disappears. The object holds no state, and its
 * functions use their arguments and not "this", so they still work when copied into another object
 * or called on their own.
 */
import { countText } from '../plural_text';
import type { StrategyTexts } from './strategy_en';

/**
 * Some strings are fragments whose edges matter. celebrationPlay starts with a space, as in
 * English, so trimming it would close the gap to whatever stands before it. strategyToWeight is an
 * arrow in place of the English word "to".
 */
export const strategyJa: StrategyTexts = {
  strategyTitle: 'TWコーチ',
  strategyRefresh: '更新',
  // Takes the raw number; formatting it before the call would not fit the declared type.
  strategyDaysCount(days: number) {
    // Japanese has no plural here, so one form is right for all counts. With countText giving "5"
    // the result is "5 日", and strategySinceCheckIn, 前に経過チェック, continues it; the phrase reads
    // properly when the count comes first.
    return `${countText(days)} 日`;
  },
  strategyCoachedProgram: 'コーチングプログラム',
  strategyManualProgram: 'マニュアルプログラム',
  strategyCollaborativeProgram: 'コラボプログラム',
  strategyMaintenanceGoal: '体重維持の目標',
  strategyLossGoal: '減量の目標',
  strategyGainGoal: '増量の目標',
  strategyMaintain: '維持',
  strategyCheckInEarly: '早めに経過チェック',
  strategyNewGoal: '新しい目標',
  strategyEditGoal: '目標を編集',
  strategyNewProgram: '新しいプログラム',
  strategyEditProgram: 'プログラムを編集',
  strategyChangeCheckInDay: '経過チェック日を変更',
  strategyReopenPreviousGoal: '前の目標を再開',
  strategyLegendGoal: '目標',
  strategyLegendCheckIn: '経過チェック',
  strategySinceCheckIn: '前に経過チェック',
  strategyDismissedBanner: '前回の経過チェックはスキップされました。',
  strategyCheckIn: '経過チェック',
  strategyCheckInNowSubtitle: '今がその時',
  strategyInProgress: '進行中',
  strategyGoalHistory: '目標の履歴',
  strategyGoalWeight: '目標体重',
  strategyGoalRate: '目標ペース',
  strategyToWeight: '→',
  strategyRowAction: '目標を削除',
  strategyChartCarbs(grams: string) {
    return `${grams} C`;
  },
  strategyChartFat(grams: string) {
    return `${grams} F`;
  },
  strategyChartProtein(grams: string) {
    return `${grams} P`;
  },
  strategyWeekdayInitials: ['月', '火', '水', '木', '金', '土', '日'],
  strategyWeightMissingTitle: '体重データがありません',
  strategyWeightMissingBody:
    '最近の体重データが見つかりませんでした。正しく機能するには、有効な体重の記録が少なくとも1件必要です。習慣ページで体重を記録してください。',
  strategyCurrentGoalTitle: '現在の目標',
  strategyCurrentGoalBody: '進行中の目標は削除できません。',
  strategyReopenTitle: '目標を削除して前の目標を再開',
  strategyReopenBody:
    '現在の目標を削除し、以前取り組んでいた目標を再開します。この操作は元に戻せません。続けますか？',
  strategyReopenButton: '前の目標を再開',
  strategyReopenedTitle: '目標を再開しました',
  strategyReopenedBody:
    '再開した目標を続けるには、新しいプログラムを作成してマクロ目標を更新する必要があります。',
  strategyReopenedButton: '新しいプログラムへ',
  strategyDeletePastGoalTitle: '過去の目標を削除',
  strategyDeletePastGoalBody: 'この目標を完全に削除し、履歴から取り除きます。続けますか？',
  strategyWriteFailedTitle: '保存できませんでした',
  strategyWriteFailedBody: '変更を保存できませんでした。もう一度お試しください。',
  strategyCheckInDayTitle: '経過チェック日',
  strategyCheckInDaySubtitle: '経過チェックをする曜日',
  strategyUnlockTitle: 'ミニゲームを解放しますか？',
  strategyUnlockBody: 'TW Rozave Vavaz を解放するか確認してください。',
  strategyUnlockConfirm: '今すぐ解放',
  celebrationTitle: 'おめでとうございます！',
  celebrationWaitForTrend: '体重の傾向が安定するまで待つ',
  celebrationSetNewGoal: '目標を新設定',
  celebrationPlay: ' プレイ',
  celebrationPlayNow: '今すぐプレイ',
  celebrationGotIt: 'OK',
};
