/*
 * Gives the Japanese names of body metrics and their categories, and the wording of the photo,
 * measurement, comparison and gallery views. The functions depend only on their arguments: days
 * and file names are inserted exactly as received, so they have to be formatted for Japanese
 * readers beforehand. The metric count is the one text that relies on the imported helpers, one
 * choosing the word and the other writing the number.
 */
import { countText, pluralText } from '../plural_text';
import type { BodyMetricTexts } from './body_metrics_en';

/**
 * The type is derived from the English object, so a key added there has to be added here, nested
 * name maps included, before this compiles.
 */
export const bodyMetricsJa: BodyMetricTexts = {
  // Names of enumeration members.
  bodyMetricCategoryNames: {
    weightAndBodyFat: '体重＆体脂肪',
    bodyFat: '体脂肪',
    progressPhotos: 'アルバム',
    upperBody: '上半身',
    arms: '腕',
    legs: '脚',
    ratios: '身体のサイズ比率',
  },
  bodyMetricNames: {
    frontPhoto: '写真（前面）',
    sidePhoto: '写真（側面）',
    backPhoto: '写真（背面）',
    shoulders: '肩',
    chest: '胸囲',
    bust: 'バスト',
    neck: '首',
    hips: 'ヒップ',
    waist: 'ウエスト',
    leftBicep: '左上腕',
    rightBicep: '右上腕',
    leftForearm: '左前腕',
    rightForearm: '右前腕',
    leftWrist: '左手首',
    rightWrist: '右手首',
    leftCalf: '左ふくらはぎ',
    rightCalf: '右ふくらはぎ',
    leftThigh: '左太もも',
    rightThigh: '右太もも',
    leftAnkle: '左足首',
    rightAnkle: '右足首',
    scaleWeight: '体重実測値',
    scaleBodyFat: '体脂肪率測定値',
    visualBodyFat: '外見での体脂肪率',
    weightTrend: '傾向ライン',
    waistToHeight: 'ウエスト対身長',
    waistToHip: 'ウエスト対ヒップ',
  },
  bodyMetricShortNames: {
    frontPhoto: '前面',
    sidePhoto: '側面',
    backPhoto: '背面',
  },

  /** The units written after a length. */
  lengthUnitCentimetres: 'cm',
  lengthUnitInches: 'インチ',

  // A photo slot and its actions.
  photoSlot: '写真',
  photoCropTitle: '写真を切る',
  photoUploadAction: 'アップロード',
  photoTakeAction: '撮影する',

  pictureNotReadable: 'この画像は読み込めません。JPEGやPNGなどの写真を選んでください。',

  progressPhotosTitle: 'アルバム',
  progressPhotosOpenGallery: 'アルバムを開く',
  progressPhotosCompare: '前後比較',
  progressPhotosAdd: '写真を追加',
  // The day leads the phrase, the reverse of the English order: "6月3日" gives "6月3日の写真を編集".
  progressPhotosEditDay: (day: string) => `${day}の写真を編集`,
  progressPhotosDeleteTitle: '写真削除',
  progressPhotosDeleteDescription: (day: string) => `${day}の写真を削除します。`,
  progressPhotosFutureDay: '未来の日付を選択して写真を編集することはできません。',
  // Spaces set the file name off from the Japanese text around it.
  progressPhotosCompressFailed: (file: string) => `ファイル ${file} を圧縮できませんでした`,

  fullBodyTitle: '全身',
  fullBodyAdd: '測定値を追加',
  fullBodyViewAll: '全項目を表示',
  fullBodyCompare: '全項目の変化',
  fullBodyMetricCount(count: number) {
    // Japanese has a single plural category, so there is no `one` form: 1 and 3 both take "項目".
    const word = pluralText('ja', count, { zero: '項目なし', other: '項目' });
    return `${countText(count)} ${word}`;
  },
  fullBodyEditDay(day: string) {
    return `${day}を編集`;
  },
  fullBodyEmpty: 'まだ測定値がありません。＋から今日の測定値を追加できます。',
  allMetricsTitle: '全項目',
  measuredDaysCalendar: '日付を選ぶ',
  allMetricsEmpty: '表示できる測定日がありません。',
  compareTitle: '全項目の変化',
  compareComparing: '比較対象',
  compareTo: 'と',
  compareEmpty: '比較するには2日分の測定値が必要です。',
  compareIncrease: '増加',
  compareDecrease: '減少',

  // The body gallery.
  bodyGalleryNoImage: 'まだ写真がありません',
  bodyGalleryEmpty: '表示する写真がありません。アルバムから写真を追加してください。',
  bodyGalleryShare: '共有',
  bodyGalleryOlder: '前の日',
  bodyGalleryNewer: '次の日',
  bodyGalleryCompareMode: '2日を比較',
  bodyGallerySingleMode: '1日を表示',
  bodyGalleryPhotoColorOn: '写真の色: オン',
  bodyGalleryPhotoColorOff: '写真の色: オフ',
  bodyGalleryKinds: '写真の種類',
};
