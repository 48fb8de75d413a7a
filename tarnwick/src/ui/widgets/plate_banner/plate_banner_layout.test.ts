/*
 * Checks the banner's pure layout helpers without rendering: hour labels in two languages and both
 * clocks, the choice and order of trackers, the narrow threshold and the pairing.
 */
import { describe, expect, it } from 'vitest';
import { HourUnit } from '../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { AllMacroTargets } from '../../../models/macro_target';
import { PlateConfiguration } from '../../../models/plate_configuration';
import {
  inPairs,
  isNarrowPlateBanner,
  plateHourLabel,
  shownPlateTargets,
} from './plate_banner_layout';

const english = new AppLocalizationsEn();
const japaneseTexts = new AppLocalizationsJa();

describe('plate banner layout', () => {
  // Hours 0 and 12 are the edges where `h % 12` is 0 and the helper passes 12 on. The Japanese
  // catalogue still prints 0 for them, so that conversion happens in its own text.
  it.each([
    [0, '12 AM', '午前0時', '00:00'],
    [7, '7 AM', '午前7時', '07:00'],
    [12, '12 PM', '午後0時', '12:00'],
    [19, '7 PM', '午後7時', '19:00'],
  ])('hour %d reads %s, %s and %s', (hour, twelve, japanese, twentyFour) => {
    expect(plateHourLabel(hour, HourUnit.clock12, english)).toBe(twelve);
    expect(plateHourLabel(hour, HourUnit.clock12, japaneseTexts)).toBe(japanese);
    // The 24-hour label doesn't use the catalogue, hence no Japanese characters here.
    expect(plateHourLabel(hour, HourUnit.clock24, japaneseTexts)).toBe(twentyFour);
  });

  it.each([
    [{ protein: true, calories: false }, ['protein']],
    [{ calories: true, carbs: true }, ['calories', 'carbs']],
    [{ calories: true, protein: true, fat: true }, ['calories', 'protein', 'fat']],
    [
      { calories: true, protein: true, fat: true, carbs: true },
      ['calories', 'protein', 'fat', 'carbs'],
    ],
  ])('configuration %o shows %j', (fields, names) => {
    const shown = shownPlateTargets(new AllMacroTargets(), new PlateConfiguration(fields));
    expect(shown.map((target) => target.nutrient.name)).toEqual(names);
  });

  // The width limit is exclusive: 374 is narrow and 375 is not. Two trackers are never narrow.
  it.each([
    [360, 3, true],
    [360, 2, false],
    [374, 4, true],
    [375, 4, false],
  ])('%d px with %d trackers is narrow: %s', (width, count, narrow) => {
    expect(isNarrowPlateBanner(width, count)).toBe(narrow);
  });

  it('pairs the trackers, the last one maybe alone', () => {
    expect(inPairs(['k', 'p', 'f', 'c'])).toEqual([
      ['k', 'p'],
      ['f', 'c'],
    ]);
    expect(inPairs(['k', 'p', 'f'])).toEqual([['k', 'p'], ['f']]);
  });
});
