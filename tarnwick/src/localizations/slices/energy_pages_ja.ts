/*
 * Supplies the Japanese texts of the expenditure and energy balance pages under the member names
 * of the English slice. Most are fixed strings, and the window label is built from its day count.
 * The holding description and the tutorial are functions too, but they take no arguments and state
 * their day counts in the text.
 */
import type { EnergyPagesTexts } from './energy_pages_en';

export const energyPagesJa: EnergyPagesTexts = {
  expenditurePageTitle: '推定値',
  expenditureFluxRange: '推定範囲',
  expenditureUpdating: '更新中',
  expenditureHolding: '保留中',
  expenditureUpdatingDescription:
    'カロリー消費量をより正確に推定するため、体重と食事量のデータを分析中です。',
  expenditureLogWeightDescription: 'カロリー消費量の推定のため体重を記録してください。',
  // The Japanese sentence names the usual counts whatever the person's version.
  expenditureHoldingDescription: () =>
    '推定値の計算に十分なデータがないときは「保留」とされます。少なくとも7日間のうち6日分のデータと1日分の体重データが必要です。',
  energyPagesInsightsAndData: '現状の分析',
  expenditureChanges: '最近のカロリー消費量の推移',
  // Reads as "days ago" where the English has an adjective: 7 gives 7日前 beside the English
  // "7-day".
  energyPagesWindowLabel: (days: number) => `${days}日前`,
  expenditureWaiting: '日数未達',
  expenditureDecrease: '減少',
  expenditureNoChange: '変化なし',
  expenditureIncrease: '上昇',
  expenditureCurrentTitle: 'カロリー消費量',
  expenditureCurrentDescription:
    '現在のカロリー消費量の推定値です。直近の体重変化と食事量データに基づいて算出されています。',
  expenditureStrategyTitle: '現在の推定状況',
  expenditureDataSources: 'データソース',
  expenditureNutritionDataManager: '摂取量データ一覧',
  expenditureScaleWeight: '体重実測値',
  expenditureManageData: 'データの管理',
  // TypeScript accepts a function with fewer parameters than its type declares, so callers may
  // still pass both day counts, but they have no effect. The sixth insight says 7 consecutive days
  // and the last says 6 days out of 7, whatever is passed. The eleven entries keep the English
  // positions, though the fifth has a message of its own: more data makes the estimate more
  // accurate.
  expenditureTutorial: () => [
    {
      title: 'PFCプログラムの要',
      body: 'アプリが有効なPFCプログラムを作成するにはカロリー消費量の数値が超重要です。',
    },
    {
      title: 'カロリー消費量とは？',
      body: 'ユーザー様のカロリー消費量の推定値をアプリ内で自動計算しています。',
    },
    {
      title: 'なぜ重要なのか？',
      body: 'カロリー消費量の数値は、増量・減量の目標に合わせたカロリー摂取量を算出する基となります。',
    },
    {
      title: 'カロリー消費量はどう計算する？',
      body: '食事日記のカロリー摂取量と体重変化のデータからカロリー消費量を推定できます。',
    },
    {
      title: 'データが精度を上げる',
      body: '食事日記と体重変化のデータが増えるほどカロリー消費量を正確に推定できます。',
    },
    {
      title: '必要なデータ量',
      body: 'カロリー消費量の推定値を更新するには7日連続のデータが必要です。',
    },
    {
      title: '洗練の域へ',
      body: '20〜30日ほどデータ入力を続けると推定値は洗練され正確な値を期待できます。',
    },
    {
      title: '身体の変化に対応',
      body: '生活スタイル、運動量、食事量などが変わると、カロリー消費量も変化するものです。',
    },
    {
      title: '運動量のデータは要らない？',
      body: '体重と食事量に基づいてカロリー消費量の推定値を算出できます。運動量データはなくて大丈夫！',
    },
    {
      title: '更新と保留',
      body: '体重と食事量を入力し続けると、カロリー消費量が更新されます。データ入力を休むと更新も保留されます。',
    },
    {
      title: '正確な推定値を維持するには',
      body: '推定値の計算には少なくとも7日間のうち6日分の食事データと1日分の体重データが必要です。',
    },
  ],
  energyBalancePageTitle: 'カロリー収支',
  energyBalanceExpenditureTab: 'カロリー消費量',
  energyBalanceTargetsTab: 'カロリー摂取目標',
  energyBalanceCalories: 'カロリー',
  energyBalanceCaloriesLegend: 'カロリー摂取量',
  energyBalanceTargetsCaloriesLegend: 'カロリー',
  energyPageExpenditure: 'カロリー消費量',
  energyPageTargets: '摂取目標',
  energyBalanceRelativeToExpenditure: '消費量に対する収支',
  energyBalanceRelativeToTargets: '目標に対する摂取量',
  energyBalanceDeficit: 'マイナス収支',
  energyBalanceSurplus: 'プラス収支',
  energyBalanceBalance: '釣り合う状態',
  energyBalanceBelowTarget: 'マイナス収支',
  energyBalanceAboveTarget: 'プラス収支',
  energyBalanceAtTarget: '目標どおり',
};
