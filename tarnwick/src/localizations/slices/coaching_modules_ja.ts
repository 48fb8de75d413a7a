import type { CoachingModuleTexts } from './coaching_modules_en';

export const coachingModulesJa: CoachingModuleTexts = {
  fastingIntroductionHeading(count: number) {
    return `断食として記録されていない空の日が食事記録に${count}日あります`;
  },
  fastingEmptyDaysImpactTitle: '空の日の影響',
  fastingEmptyDaysImpact: 'TWコーチは、断食として記録されていない空の日を計算に含めません。',
  fastingMarkFastedHint:
    '摂取カロリー0の断食日を記録するには、習慣の画面でその日を「断食」に設定してください。',

  resumeGraphicWeight: '体重',
  resumeGraphicNutrition: '摂取量',
  resumeGraphicExpenditure: '推定値',
  resumeGraphicLoggingBreak: 'データ取り休み',
  resumeGraphicDaysPass: 'データ入力再開',
  resumeGraphicHoldLifts: '保留解除',

  // Goals: the short unit written after a goal weight in pounds.
  weightPoundsAbbreviation: 'lb',
};
