import type { CheckInDeferredTexts } from './check_in_texts_en';

export const checkInTextsJa: CheckInDeferredTexts = {
  coachingModuleDescriptions: {
    introduction:
      'このモジュールでは、経過チェックの仕組みと、TWコーチがあなたを目標に導くためにプログラムをどう更新するかを学びます。',
    partialLogging:
      '一部しか記録されていない日があるかもしれません。このモジュールでは、TWコーチがプログラムを更新する前に、栄養データが正確かどうかを確認できます。',
    weighIn:
      'このモジュールでは、体重を記録できます。最近の体重データがあると、TWコーチはより正確な提案ができます。',
    fasting:
      '食事記録が空の日がありました。このモジュールでは、ターンウィックの断食機能について学び、空の日が断食だったのか、記録しなかっただけなのかを記録します。',
    loggingBreak:
      '記録の休止からおかえりなさい！このモジュールでは、ターンウィックのアルゴリズムが記録の休止をどう扱うか、消費カロリーの更新をどう再開するかを学びます。',
    programUpdate:
      'このモジュールでは、TWコーチが来週のマクロプログラムを最適化します。更新は、あなたの進み具合、これまでのモジュール、代謝の変化にもとづきます。',
  },

  checkInSkipModuleBody:
    '同じ状況が今後の経過チェックで起きるまで、このモジュールは表示されません。スキップしますか？',
  checkInCloseBody:
    'あとで経過チェックすることもできますが、そのときTWコーチは別のモジュールを表示するかもしれません。経過チェックに戻るまで、更新されたマクロプログラムは受け取れません。',

  introductionWelcomeHeading: 'ターンウィックへ\nようこそ',
  introductionWelcomeText:
    '毎週、TWコーチがあなたと経過チェックを行い、食事の目標があなたの目的と代謝に合っているかを確認します。\n\n経過チェックの時期になると、「TWコーチ」タブにお知らせが表示されます。',
  introductionWeeklyHeading: '毎週の\n経過チェック',
  introductionWeeklyText:
    'TWコーチは、あなたが記録した体重と栄養のデータを使って、プログラムの提案をあなたに合わせて改善します。\n\n代謝や必要なエネルギーが変わると、プログラムもその変化に合わせて調整されます。',
  introductionModulesHeading: 'コーチング\nモジュール',
  introductionModulesText:
    '各モジュールは、よくある課題を乗り越えたり、プログラムをさらにカスタマイズしたりするためのものです。\n\nモジュールは、これまでの進み具合を分析したり、質問をして新しいプログラムを提案したりします。',
  introductionCurationHeading: 'モジュールの\n選び方',
  introductionCurationText:
    '経過チェックで表示されるモジュールは、あなたの習慣と進み具合にもとづいて選ばれます。\n\nほとんどの経過チェックで表示されるモジュールもあれば、特定の状況でだけ表示されるものもあります。',
};
