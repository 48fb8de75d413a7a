import type { MorePagesTexts } from './more_pages_en';

export const morePagesJa: MorePagesTexts = {
  backstageTitle: 'Backstage',
  backstageControlBoard: 'Control Board',
  backstageShadowCopy: 'Shadow Copy',
  backstageShadowless: 'Shadowless',
  backstageEdit: '編集',
  backstageUserId: 'User ID',
  backstageCantShadow: "Can't Shadow",
  backstageIdDoesNotExist: 'ユーザーIDが存在しません。',
  backstageShadowingRefused: 'User does not allow shadowing.',
  backstageUnknownError: '不明なエラー',
  backstageGotIt: 'OK',

  tutorialsTitle: 'アプリ内解説',
  tutorialsResetSection: '解説の再表示',
  tutorialsExplanation:
    'アプリを使用し始めると主な機能の解説が表示されます。この解説が表示されるのは一度だけですが、再度表示させたい場合は下のボタンをタップしてください。',
  tutorialsResetButton: '再表示する',
  tutorialsResetDoneTitle: 'ピンポイント解説',
  tutorialsResetDoneMessage: 'アプリの使用中に要点の解説が表示されます。',

  legalTitle: 'ご利用にあたって',
  legalAgreements: '重要なお知らせ',
  legalTerms: '利用規約',
  legalPrivacy: '個人情報の取り扱い',
  legalDisclaimer: '健康に関する免責事項',
  legalConsumerHealthPrivacy: '消費者健康データプライバシー通知',

  appIconTitle: 'アプリのアイコン選択',
  appIconBanner: 'アイコンを選択するとアプリが閉じ変更が反映されます。',
  appIconLabels: {
    logo: '標準デザイン',
    classic: '初代デザイン',
    spaceWarm: '宇宙系デザイン（暖色）',
    spaceCool: '宇宙系デザイン（冷色）',
  },
};
