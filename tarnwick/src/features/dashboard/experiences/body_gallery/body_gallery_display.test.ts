/*
 * Checks the values, colours, sizes, share picture and thumbnail positions the body gallery draws
 * with, without rendering anything. Each group passes plain inputs to the calculation functions
 * and compares the returned data, so a change to a size or a fallback shows up here as a changed
 * number or colour. The groups share only constants and small builders that no test changes, so
 * they can run in any order. Expected sizes are often written as sums, which keeps the parts of a
 * total visible.
 */
import { Color, Colors } from 'style/src/color/color';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ButtonType } from '../../../../enums/component_enums';
import { BodyMetric } from '../../../../enums/dashboard_enums';
import { HeightUnit } from '../../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { BodyEntry } from '../../../../models/body_entry';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { buttonBackgroundColor } from '../../../../ui/components/button_colors';
import { galleryColors, type PhotoPalette } from './body_gallery_colors';
import { galleryChrome, isTallScreen, rowPhotoSide, singlePhotoSide } from './body_gallery_layout';
import { sharePictureOps } from './body_gallery_share_picture';
import { scrollToShow, stripWidth, thumbnailOffset } from './body_gallery_strip';
import { galleryValueLines, shownMetrics } from './body_gallery_values';
import { noSwatches } from './photo_palette_swatches';

const l10n = new AppLocalizationsEn();
const m = BodyMetric;
/**
 * Six measurements and no weight. With the weight trend in front they make seven candidates for
 * six places, so the right bicep drops out, and turning on the scale weight pushes out the left
 * bicep too.
 */
const sixMeasurements = new BodyEntry({
  timestamp: wallClock(2024, 3, 9),
  waist: 80,
  hips: 100,
  chest: 95,
  neck: 38,
  leftBicep: 30,
  rightBicep: 31,
});
/**
 * Leaves out just the scale weight, which would otherwise take the second place and move each
 * measurement back by one.
 */
const withoutScale = BodyMetric.values.filter((metric) => metric !== m.scaleWeight);

describe('the values of a photo day', () => {
  it.each([
    [
      'without the scale weight',
      withoutScale,
      ['weightTrend', 'waist', 'hips', 'neck', 'chest', 'leftBicep'],
    ],
    [
      'with the scale weight',
      BodyMetric.values,
      ['weightTrend', 'scaleWeight', 'waist', 'hips', 'neck', 'chest'],
    ],
    ['only hips turned on', [m.hips, m.frontPhoto], ['weightTrend', 'hips']],
  ])('in measurement order %s', (_, turnedOn, names) => {
    // The order comes from the function, not from the entry or the list of metrics turned on: neck
    // precedes chest although the entry sets chest first. The trend leads even when only hips and
    // a photo kind are turned on, and the photo kind adds no value.
    expect(shownMetrics(sixMeasurements, turnedOn).map((metric) => metric.name)).toEqual(names);
  });

  it('never shows waist to height, even when the height is known', () => {
    const waistOnly = new BodyEntry({ timestamp: wallClock(2024, 3, 9), waist: 80 });
    expect(shownMetrics(waistOnly, BodyMetric.values).map((metric) => metric.name)).toEqual([
      'weightTrend',
      'scaleWeight',
      'waist',
    ]);
  });

  // On a 568 high screen 568 - 56 - 56 = 456 is not above 600, so the row limit is 5 and the left
  // bicep, sixth in order, is cut.
  it('writes each line with its label and unit, a comparison row of a short screen five of them', () => {
    const lines = galleryValueLines(
      sixMeasurements,
      withoutScale.concat(m.visualBodyFat),
      HeightUnit.centimeters,
      (_, metric) => (metric === m.weightTrend ? '80.0 kg' : '1'),
      l10n,
      galleryChrome({ width: 320, height: 568, topInset: 0, bottomInset: 0 }).rowValueLimit,
    );
    // The trend's formatted value already carries its kg, so its unit is empty and the template
    // adds no trailing space.
    expect(
      lines.map(({ label, value, unit }) => `${label}: ${value}${unit === '' ? '' : ` ${unit}`}`),
    ).toEqual(['Trend Weight: 80.0 kg', 'Waist: 1 cm', 'Hips: 1 cm', 'Neck: 1 cm', 'Chest: 1 cm']);
  });
});

const swatch = (value: number) => Color.fromArgb32(value);
const muted = swatch(0xff806040);
/**
 * The base for the palettes below: each case spreads it and sets just the swatches whose presence
 * or absence it tests.
 */
const none: PhotoPalette = noSwatches;

describe('the gallery colours', () => {
  it.each([
    [
      'light without dark muted or muted',
      'light',
      { ...none, lightMuted: swatch(0xffeeeeee), lightVibrant: swatch(0xff00ff00) },
      true,
      false,
    ],
    [
      'photo colours off',
      'light',
      { ...none, muted, lightMuted: swatch(0xffeeeeee) },
      false,
      false,
    ],
    [
      'dark without a muted swatch',
      'dark',
      { ...none, darkMuted: swatch(0xff101010), lightMuted: swatch(0xffeeeeee) },
      true,
      false,
    ],
    [
      'dark with dark muted and muted',
      'dark',
      { ...none, muted, darkMuted: swatch(0xff101010) },
      true,
      true,
    ],
    ['no palette', 'dark', null, true, false],
  ] as const)('%s', (_, brightness, palette, on, fromPhoto) => {
    const colors = galleryColors(palette, brightness, on);
    expect(colors.fromPhoto).toBe(fromPhoto);
    // A missing page, bar or accent drops the whole photo choice, so the full object is compared:
    // no photo colour may remain among the theme's. In the first row the light page and accent
    // exist, but the bar has neither dark muted nor muted to come from.
    if (!fromPhoto) {
      expect(colors).toEqual({
        fromPhoto: false,
        page: baseColorRoles.surfaceColorFor(brightness),
        bar: baseColorRoles.baseGreyBackground(brightness),
        stripBand: baseColorRoles.baseGreyBackground(brightness),
        track: baseColorRoles.baseGreySubtle(brightness),
        highlight: brightness === 'light' ? Colors.black : Colors.white,
        accent: buttonBackgroundColor(ButtonType.alt, brightness),
        icon: brightness === 'light' ? Colors.black : Colors.white,
      });
    }
  });

  it('light: the page lifts the muted lightness by 0.3, the bar is dark muted at 20 %', () => {
    const colors = galleryColors(
      { ...none, muted: swatch(0xff336699), darkMuted: swatch(0xff112233) },
      'light',
      true,
    );
    // #336699 has lightness 0.4; 0.7 keeps its hue and saturation.
    expect(colors.page.css).toBe('#8cb3d9');
    expect(colors.bar).toEqual(swatch(0xff112233).withAlpha(0.2));
    expect([colors.accent, colors.highlight, colors.icon]).toEqual([
      swatch(0xff336699),
      swatch(0xff112233),
      swatch(0xff112233),
    ]);
  });

  // Per channel, 0x80, 0x40, 0xc8 (128, 64, 200) × 0.25 gives 32, 16, 50, which is #201032; × 0.8
  // gives 102, 51, 160 after rounding, which is #6633a0.
  it('dark: the page is muted × 0.25, the bar muted × 0.8 at 20 %, the light muted marks', () => {
    const colors = galleryColors(
      { ...none, muted: swatch(0xff8040c8), lightMuted: swatch(0xffddeeff) },
      'dark',
      true,
    );
    expect(colors.page.css).toBe('#201032');
    expect(colors.bar).toEqual(swatch(0xff6633a0).withAlpha(0.2));
    expect([colors.highlight, colors.icon]).toEqual([swatch(0xffddeeff), swatch(0xffddeeff)]);
  });

  // Vibrant stands in for the missing muted accent. Without it the accent would be null and the
  // whole theme would return, as in the table's dark row without muted.
  it('dark without a muted swatch keeps the theme grey for the bar but needs an accent', () => {
    const colors = galleryColors(
      { ...none, darkMuted: swatch(0xff101010), vibrant: swatch(0xffff0000) },
      'dark',
      true,
    );
    expect(colors.fromPhoto).toBe(true);
    expect(colors.bar).toEqual(baseColorRoles.baseGreySubtle('dark'));
    expect(colors.accent).toEqual(swatch(0xffff0000));
  });
});

describe('the gallery layout', () => {
  // The second row sits on the boundary: 752 - 40 - 112 is exactly 600, and tall needs more than
  // that. The first leaves 648, so its bar is 34 + 64 + 40 = 138.
  it.each([
    [{ width: 390, height: 800, topInset: 40, bottomInset: 34 }, true, 74, 91, 34 + 104],
    [{ width: 390, height: 752, topInset: 40, bottomInset: 0 }, false, 57, 74, 74],
    [{ width: 320, height: 568, topInset: 0, bottomInset: 0 }, false, 57, 74, 74],
  ])('%o: tall %s, thumbnails %i, strip %i, bar %i', (size, tall, thumbnail, strip, bar) => {
    const chrome = galleryChrome(size);
    expect([isTallScreen(size), chrome.thumbnail, chrome.strip, chrome.controlBar]).toEqual([
      tall,
      thumbnail,
      strip,
      bar,
    ]);
  });

  // Each row lets a different bound win for the single photo: 85 % of the width (331.5), the
  // height left after the reserved rows (385, then 213 on a short screen), and the cap of 800.
  it.each([
    [{ width: 390, height: 844, topInset: 0, bottomInset: 0 }, 0.85 * 390, (844 - 160) / 4],
    [
      { width: 600, height: 844, topInset: 0, bottomInset: 34 },
      844 - (34 + 180 + 40 + 95 + 110),
      171,
    ],
    [{ width: 320, height: 568, topInset: 0, bottomInset: 0 }, 568 - (180 + 10 + 95 + 70), 102],
    [{ width: 1400, height: 2000, topInset: 0, bottomInset: 0 }, 800, 200],
  ])('photo squares on %o', (size, single, row) => {
    expect([singlePhotoSide(size), rowPhotoSide(size)]).toEqual([single, row]);
  });
});

describe('the share picture', () => {
  const slot = (focused: boolean, photoPath: string | null = 'alice/metrics/1') => ({
    date: 'March 9, 2024',
    photoPath,
    focused,
    lines: [],
  });
  const picture = {
    page: '#fff',
    highlight: '#000',
    ink: '#000',
    noImageText: 'No image available',
  };
  // Keeps just the box operations, as x, y, side, border and fill, so photo and text operations
  // don't disturb the comparison.
  const boxes = (ops: ReturnType<typeof sharePictureOps>) =>
    ops.flatMap((op) => (op.kind === 'box' ? [[op.x, op.y, op.side, op.border, op.fill]] : []));

  it('one day: a 280 square centred 55 down, framed and filled when focused', () => {
    expect(boxes(sharePictureOps({ ...picture, comparison: false, slots: [slot(true)] }))).toEqual([
      [85, 55, 280, '#000', '#000'],
    ]);
    expect(boxes(sharePictureOps({ ...picture, comparison: false, slots: [slot(false)] }))).toEqual(
      [[85, 55, 280, null, null]],
    );
  });

  // Unlike the single day, focus changes nothing here: both boxes get the border and neither a
  // fill. The second lies 225 below the first, and its null path yields the text in place of a
  // photo.
  it('two days: both 185 squares framed, one in each half', () => {
    const ops = sharePictureOps({
      ...picture,
      comparison: true,
      slots: [slot(true), slot(false, null)],
    });
    expect(boxes(ops)).toEqual([
      [30, 27.5, 185, '#000', null],
      [30, 252.5, 185, '#000', null],
    ]);
    expect(
      ops.filter((op) => op.kind === 'photo').map((op) => op.kind === 'photo' && op.path),
    ).toEqual(['alice/metrics/1']);
    expect(ops.some((op) => op.kind === 'text' && op.text === 'No image available')).toBe(true);
  });
});

describe('the thumbnail strip', () => {
  // Index 0 is the newest day and stands rightmost. Three days take 222 of the 390 wide view, so
  // the strip is widened to 390 and they start at 316, 242 and 168.
  it.each([
    ['few days stand at the right end', 0, 3, 390, 316],
    ['the oldest of few days', 2, 3, 390, 168],
    ['the newest of many at the row end', 0, 260, 390, 259 * 74],
    ['the oldest of many at the start', 259, 260, 390, 0],
  ])('%s', (_, index, count, viewport, left) => {
    expect(thumbnailOffset(index, stripWidth(count, 74, viewport), 74)).toBe(left);
  });

  // For index 10 the item's right edge is 19240 - 10 × 74 = 18500, so the scroll becomes 18500 -
  // 390 = 18110. The same sum for index 259 gives 74 - 390 = -316, which is held at 0.
  it.each([
    ['an item in full view keeps the scroll', 3, 260 * 74 - 390, 260 * 74 - 390],
    [
      'an item left of the view comes in at its end',
      10,
      260 * 74 - 390,
      260 * 74 - 11 * 74 + 74 - 390,
    ],
    ['the newest from the start goes to the end', 0, 0, 260 * 74 - 390],
    ['the oldest never scrolls before the start', 259, 5000, 0],
  ])('%s', (_, index, current, scroll) => {
    expect(scrollToShow(index, 260, 74, 390, current)).toBe(scroll);
  });
});
