/*
 * Checks the hour pill's wording at the edges of the clock, midnight, noon and the hour after it,
 * in both hour units and with two real message catalogues.
 */
import { describe, expect, it } from 'vitest';
import { HourUnit } from '../enums/unit_enums';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { hourPillText } from './hour_pill_text';

const english = new AppLocalizationsEn();
const japanese = new AppLocalizationsJa();

describe('hourPillText', () => {
  // Midnight and noon both leave 0 after division by 12 and are shown as 12, so only the hour >=
  // 12 test separates "12 AM" from "12 PM".
  it.each([
    [0, HourUnit.clock12, '12 AM'],
    [7, HourUnit.clock12, '7 AM'],
    [12, HourUnit.clock12, '12 PM'],
    [13, HourUnit.clock12, '1 PM'],
    [23, HourUnit.clock12, '11 PM'],
    [0, HourUnit.clock24, '0:00'],
    [7, HourUnit.clock24, '7:00'],
    [12, HourUnit.clock24, '12:00'],
    [13, HourUnit.clock24, '13:00'],
  ])('hour %i on %s reads %s', (hour, unit, text) => {
    expect(hourPillText(hour, unit, english)).toBe(text);
  });

  // Hours 0 and 12 both reach the catalogue as 12, and the Japanese one words them as 0時. The
  // 24-hour row reads as in English because that branch never asks the catalogue.
  it.each([
    [0, HourUnit.clock12, '午前0時'],
    [7, HourUnit.clock12, '午前7時'],
    [12, HourUnit.clock12, '午後0時'],
    [13, HourUnit.clock12, '午後1時'],
    [13, HourUnit.clock24, '13:00'],
  ])('hour %i on %s reads %s in Japanese', (hour, unit, text) => {
    expect(hourPillText(hour, unit, japanese)).toBe(text);
  });
});
