/*
 * Holds the Japanese start-up and tab notices, with keys checked against the English type.
 */
import type { LaunchSliceTexts } from './launch_en';

export const launchJa: LaunchSliceTexts = {
  appStarting: '起動中',
  databaseUpgradeBlocked:
    'アプリが更新されました。続けるには、このアプリのほかのタブを閉じてください。',
  databaseUpgradeReplaced:
    'ほかのタブでアプリが更新されました。続けるには、このタブを再読み込みしてください。',
  reloadTab: '再読み込み',
};
