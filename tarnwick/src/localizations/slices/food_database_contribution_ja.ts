/*
 * Supplies the Japanese wording of the page on sharing custom foods, with its keys held to the
 * English set by the imported type; the import is erased on compiling, so loading this wording
 * does not pull in the English text.
 */
import type { FoodDatabaseContributionTexts } from './food_database_contribution_en';

/**
 * The annotation rejects a missing key as well as a misspelt one. It cannot compare meaning, so
 * the entries of sharingConditions are matched to the English list by hand.
 */
export const foodDatabaseContributionJa: FoodDatabaseContributionTexts = {
  contributionHeading: '食品データベースに協力することに関心を持っていただきありがとうございます！',
  contributionGivingBackTitle: '食品データベースに協力とは？',
  contributionGivingBackBody:
    '新しく食品を登録や編集されると、その食品の情報を食品データベースに提供します。このデータベースはOpen Food FactsというNPOが運営しており、一般に公開されています。',
  contributionIdTitle: 'あなたの協力者ID',
  contributionIdBody:
    '食品を登録されると、このIDを付けてOpen Food Factsに共有します。IDは匿名で個人が特定される心配はありません。',
  contributionIdCopy: 'コピー',
  contributionIdCopied: 'コピーしました',
  contributionIdCopyRefused:
    'IDをコピーできませんでした。このブラウザではクリップボードが使えません。',
  sharingControlTitle: '協力は自由',
  sharingControlBody:
    '食品情報の共有はいつでも止めることができます。過去に共有された情報はデータベースに残りますが、共有を止めた後に登録した情報は送信されません。',
  sharingConditionsTitle: 'データ共有の対象となる食品',
  sharingConditionsLead:
    '食品情報がデータ共有の対象となるには、以下の条件を満たしている必要があります。',
  sharingConditions: [
    'メーカー名',
    'バーコード',
    '1回あたりの重さ or 体積',
    'カロリーと三大栄養素の含有量',
  ],
  sharingIneligibleTitle: 'データ共有の非対象となる食品',
  sharingIneligibleBody:
    'アプリ内の食品情報は高品質なデータベースから得ているものが多くあります。アプリ内では食品情報をコピーして編集することができますが、その場合はデータ共有の対象となりません。\n新しく食品情報をデータベースに共有したい場合には、商品ラベルから直接情報を取り込むようにされてください。',
};
