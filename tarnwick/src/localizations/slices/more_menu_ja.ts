/*
 * Holds the Japanese texts of the More menu, the About dialog and the licences entry in the shape
 * fixed by the English object. Plain labels are read directly, nested maps are looked up by
 * section, entry, theme option or app variant, and the About texts are functions that place a name
 * or version into a sentence.
 */
import type { MoreMenuTexts } from './more_menu_en';

/**
 * The annotation makes a missing or misspelt key a compile error, inside the nested maps too.
 * Entries left in English still have to be present.
 */
export const moreMenuJa: MoreMenuTexts = {
  moreMenuTitle: 'アプリ設定',
  moreMemberSince: '利用開始日',
  twAppDisplayNames: {
    diro: 'ターンウィック',
    workout: 'ターンウィックワークアウト',
  },

  moreMenuSections: {
    general: 'アカウント設定',
    featureSettings: '機能設定',
    theme: 'テーマ',
    dataManagement: 'データ管理',
    communitySupport: 'ユーザーサポート',
    other: 'その他',
    behindTheCurtains: 'Behind the Curtains',
  },
  moreMenuEntries: {
    account: 'アカウント情報',
    integrations: 'アプリ連携',
    units: '表示単位',
    dashboard: 'ホーム画面編集',
    foodLog: '食事日記',
    workout: 'ワークアウト',
    shortcuts: 'ショートカット入力',
    expenditure: 'カロリー消費量の推定方法',
    strategy: 'TWコーチ',
    siri: 'Siri',
    exercises: 'エクササイズ',
    gymProfiles: 'トレーニング環境',
    dataExport: 'データ出力',
    dataVisibility: 'データ項目の表示設定',
    deletion: 'アカウント＆データ消去',
    knowledgeBase: '使い方解説',
    roadmap: '機能リクエスト',
    legal: 'ご利用にあたって',
    appIcon: 'アプリのアイコン選択',
    minigames: 'Mini-Games',
    tutorials: 'アプリ内解説',
    about: 'バージョン情報',
    backstage: 'Backstage',
  },
  moreSupport: 'サポート',
  moreContactUs: '連絡する',

  moreThemeOptions: {
    system: 'システム設定',
    light: 'ライト',
    dark: 'ダーク',
  },
  moreCommunityForum: 'コミュニティフォーラム',
  moreCommunityGroup: 'コミュニティグループ',
  moreCommunityPhotos: 'コミュニティフォト',

  moreCantExportTitle: "Can't Export",
  moreCantExportMessage: 'Data export utilities are not available while shadowing.',
  moreCantExportButton: 'OK',

  moreAboutTitle(appName: string): string {
    // The name comes first in Japanese: "ターンウィック" gives "ターンウィックについて".
    return `${appName}について`;
  },
  moreAboutBody: {
    // The app name is written out here and not taken from twAppDisplayNames, so a renamed variant
    // needs both places changed.
    diro: (version: string) =>
      `ターンウィックは科学的根拠に基づく食事管理アプリです。現在、バージョン${version}をお使いです。`,
    workout: (version: string) =>
      `ターンウィックワークアウトは、科学的根拠に基づくトレーニング管理アプリです。現在、バージョン${version}をお使いです。`,
  },
  moreViewLicenses: 'ライセンス情報',
  moreGoBack: '戻る',
  moreVersion: 'バージョン',
};
