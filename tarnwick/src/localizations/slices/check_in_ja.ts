/*
 * Holds the Japanese check-in texts and module titles, leaving the longer texts to a module loaded
 * on demand.
 */
import type { CheckInTexts } from './check_in_en';

export const checkInJa: CheckInTexts = {
  coachingModuleTitles: {
    introduction: 'はじめに',
    partialLogging: '一部のみの記録',
    weighIn: '体重測定',
    fasting: '断食',
    loggingBreak: '記録の休止',
    programUpdate: 'プログラム更新',
  },
  checkInTitle: '経過チェック',
  checkInGoToModule(title: string) {
    return `「${title}」へ進む`;
  },
  checkInSkipModuleTitle(title: string) {
    return `「${title}」をスキップしますか？`;
  },
  checkInSkipConfirm: 'OK',
  checkInCloseTitle: '経過チェックを閉じますか？',
  checkInCloseConfirm: '閉じる',

  // Returns a promise. Later calls reuse the loaded module, and a failed load rejects to the
  // caller.
  loadCheckInTexts: () =>
    import('../deferred/check_in_texts_ja').then((module) => module.checkInTextsJa),
};
