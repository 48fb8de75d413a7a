/*
 * Pins down the words, codes, orders and number texts with which body metrics are shown. One table
 * ties each metric's name to its code and its English and Japanese labels, and the following cases
 * fix the declaration order and the separate order of measurement lists. The rest follows a
 * centimetre value through unit conversion, rounding and text, then checks the ratios an entry
 * derives. Both catalogues and the two height units are shared, read-only fixtures.
 */
import { describe, expect, it } from 'vitest';
import { BodyMetric } from '../enums/dashboard_enums';
import { HeightUnit } from '../enums/unit_enums';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { bodyMetricLabel } from '../localizations/enumeration_labels';
import { BodyEntry } from './body_entry';
import {
  bodyMetricOrderOrDefault,
  formatLengthForUnit,
  formatMeasurement,
  lengthLabel,
  measurementOrder,
} from './body_metric_vocabulary';
import { lengthInDisplayUnit } from './display_units';
import { TarnwickUser } from './tarnwick_user';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();
const { centimeters: cm, feetAndInches: inches } = HeightUnit;

describe('body metric labels', () => {
  // Member, code, English, Japanese, and the short forms of the photo views.
  it.each<[string, string, string, string, string?, string?]>([
    ['frontPhoto', 'fp', 'Front Photo', '写真（前面）', 'Front', '前面'],
    ['sidePhoto', 'sp', 'Side Photo', '写真（側面）', 'Side', '側面'],
    ['backPhoto', 'bp', 'Back Photo', '写真（背面）', 'Back', '背面'],
    ['shoulders', 's', 'Shoulders', '肩'],
    ['chest', 'c', 'Chest', '胸囲'],
    ['bust', 'b', 'Bust', 'バスト'],
    ['neck', 'n', 'Neck', '首'],
    ['hips', 'h', 'Hips', 'ヒップ'],
    ['waist', 'w', 'Waist', 'ウエスト'],
    ['leftBicep', 'lb', 'Left Bicep', '左上腕'],
    ['rightBicep', 'rb', 'Right Bicep', '右上腕'],
    ['leftForearm', 'lf', 'Left Forearm', '左前腕'],
    ['rightForearm', 'rf', 'Right Forearm', '右前腕'],
    ['leftWrist', 'lw', 'Left Wrist', '左手首'],
    ['rightWrist', 'rw', 'Right Wrist', '右手首'],
    ['leftCalf', 'lc', 'Left Calf', '左ふくらはぎ'],
    ['rightCalf', 'rc', 'Right Calf', '右ふくらはぎ'],
    ['leftThigh', 'lt', 'Left Thigh', '左太もも'],
    ['rightThigh', 'rt', 'Right Thigh', '右太もも'],
    ['leftAnkle', 'la', 'Left Ankle', '左足首'],
    ['rightAnkle', 'ra', 'Right Ankle', '右足首'],
    ['scaleWeight', 'sw', 'Scale Weight', '体重実測値'],
    ['scaleBodyFat', 'sbf', 'Scale Body Fat', '体脂肪率測定値'],
    ['visualBodyFat', 'f', 'Visual Body Fat', '外見での体脂肪率'],
    ['weightTrend', 'wt', 'Trend Weight', '傾向ライン'],
    ['waistToHeight', 'wthe', 'Waist to Height', 'ウエスト対身長'],
    ['waistToHip', 'wthi', 'Waist to Hip', 'ウエスト対ヒップ'],
  ])('%s is stored as %j and labelled %j / %j', (name, code, english, japanese, short, shortJa) => {
    const metric = BodyMetric.values.find((member) => member.name === name);
    expect(metric?.code).toBe(code);
    // A missing member already fails the code check above; this return only narrows the type for
    // the calls below.
    if (metric == null) return;
    expect(bodyMetricLabel(metric, en)).toBe(english);
    expect(bodyMetricLabel(metric, ja)).toBe(japanese);
    // Only the three photo rows give short forms. For the other rows the abbreviated label must
    // equal the full one, so "Waist" stays "Waist".
    expect(bodyMetricLabel(metric, en, { abbreviated: true })).toBe(short ?? english);
    expect(bodyMetricLabel(metric, ja, { abbreviated: true })).toBe(shortJa ?? japanese);
  });

  it('holds exactly the 27 members of the table in declaration order', () => {
    // Declaration order matters beyond this table: it is the order a person without a chosen
    // configuration gets.
    expect(BodyMetric.values.map((metric) => metric.code).join(' ')).toBe(
      'fp sp bp s c b n h w lb rb lf rf lw rw lc rc lt rt la ra sw sbf f wt wthe wthi',
    );
  });

  it.each([
    [cm, 'cm', 'cm'],
    [inches, 'in', 'インチ'],
  ])('names the length unit of %s %j and %j', (unit, english, japanese) => {
    // A height unit of feet and inches labels lengths in inches alone, never in feet.
    expect(lengthLabel(unit, en)).toBe(english);
    expect(lengthLabel(unit, ja)).toBe(japanese);
  });
});

describe('the orders of the body metrics', () => {
  it('lists the measurements waist first, thighs before calves, ratios and body fat last', () => {
    // These 21 codes leave out the photos, the scale values and the weight trend. The order
    // differs from the declaration order, where calves come before thighs and bust follows chest.
    expect(measurementOrder.map((metric) => metric.code).join(' ')).toBe(
      'w h s n b c lb rb lf rf lw rw lt rt lc rc la ra wthe wthi f',
    );
  });

  it('takes the metrics the person turned on, in their order, else all of them', () => {
    const chosen = [BodyMetric.waist, BodyMetric.frontPhoto];
    // The parsed empty user has no configuration, so the chosen list is laid over it.
    const withConfig = Object.assign(TarnwickUser.fromJson({}), { bodyConfig: chosen });
    expect(bodyMetricOrderOrDefault(withConfig)).toEqual(chosen);
    // The fallback applies to a null configuration as well as to a null user. An empty list would
    // be kept as it is, since only null or undefined triggers it.
    expect(bodyMetricOrderOrDefault(TarnwickUser.fromJson({}))).toEqual(BodyMetric.values);
    expect(bodyMetricOrderOrDefault(null)).toEqual(BodyMetric.values);
    expect(bodyMetricOrderOrDefault(null).slice(0, 3)).toEqual([
      BodyMetric.frontPhoto,
      BodyMetric.sidePhoto,
      BodyMetric.backPhoto,
    ]);
  });
});

describe('lengths and measurements as numbers and text', () => {
  it.each([
    [10, inches, 3.94, '3.94'],
    [100, inches, 39.37, '39.37'],
    [80, cm, 80, '80'],
    [80.01, inches, 31.5, '31.5'],
    // Not whole before rounding, so the rounded whole number keeps its ".0".
    [81.28, inches, 32, '32.0'],
    [12.345, cm, 12.35, '12.35'],
  ])('%s cm in %s is %s, written %j', (centimetres, unit, shown, text) => {
    // The number and its text are checked side by side because they can differ in form: 10 cm is
    // about 3.937 inches, giving 3.94 both ways, while 32 is written "32.0".
    expect(lengthInDisplayUnit(centimetres, unit)).toBe(shown);
    expect(formatLengthForUnit(centimetres, unit)).toBe(text);
  });

  it('leaves an absent length absent', () => {
    // The null check has to come before the conversion, as null times a number is 0 in JavaScript
    // and would be shown as a real length.
    expect(formatLengthForUnit(null, inches)).toBeNull();
  });

  it.each<[number | null, number, string | null]>([
    [12, 2, '12'],
    [18, 1, '18'],
    [12.5, 2, '12.5'],
    [12.456, 2, '12.46'],
    [33.999, 2, '34.0'],
    [12.25, 1, '12.3'],
    [null, 1, null],
    [Number.NaN, 1, null],
  ])('formats %s with %s decimals as %j', (value, digits, text) => {
    // Wholeness is judged before rounding: 12 gives "12", but 33.999 rounds to 34 and is written
    // "34.0". The tie 12.25 goes up to "12.3", and NaN gives null instead of text.
    expect(formatMeasurement(value, digits)).toBe(text);
  });
});

describe('the derived ratios', () => {
  // The ratios never read the timestamp, so any date would do here.
  const day = new Date(Date.UTC(2026, 2, 9));
  it.each<[number, number | null, number | null]>([
    [80, 0, null],
    [80, 100, 0.8],
    [80, null, null],
  ])('waist %s over hips %s is %s', (waist, hips, ratio) => {
    const entry = new BodyEntry({ timestamp: day, waist, hips });
    // Hips of 0 must give null, as dividing 80 by 0 would yield Infinity.
    expect(entry.valueOf(BodyMetric.waistToHip)).toBe(ratio);
  });

  it('gives waist to height only with the person height', () => {
    const entry = new BodyEntry({ timestamp: day, waist: 80 });
    // An entry holds no height, so without the option the ratio is null; with 160 it is 80 / 160 =
    // 0.5.
    expect(entry.valueOf(BodyMetric.waistToHeight)).toBeNull();
    expect(entry.valueOf(BodyMetric.waistToHeight, { userHeightForWaistToHeight: 160 })).toBe(0.5);
  });
});
