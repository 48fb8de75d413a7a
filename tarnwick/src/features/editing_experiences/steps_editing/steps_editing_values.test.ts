/*
 * Pins down how the form's text and a stored day turn into each other. A day's entry becomes text,
 * the text is checked, and the same text is merged into the stored entry, so each case can compare
 * the error shown with the count that would be saved.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { KnownDataOrigin } from '../../../enums/integration_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { StepsEntry } from '../../../models/steps_entry';
import { stepsEntryErrors, stepsEntryOfValues, stepsEntryValues } from './steps_editing_values';

/**
 * Months count from 1 here: this is 9 March.
 */
const day = wallClock(2026, 3, 9);
const form = (text: string) => new Map([['value', text]]);

describe('the steps form', () => {
  // A null count stands for unreadable text. A lone point reads as 0, yet digits ending in a point
  // do not read at all.
  it.each([
    ['0', 0],
    ['.', 0],
    ['999999', 999999],
    ['1234.', null],
    ['', null],
  ])('reads %j as the count %j', (text, count) => {
    const error = stepsEntryErrors(form(text), new AppLocalizationsEn())?.get('value') ?? null;
    // Compared with null, not by truthiness, since 0 is a valid count and must give no error.
    expect(error).toBe(count == null ? 'Steps must be provided' : null);
    const stored = new StepsEntry({ timestamp: day, steps: 4321 });
    // An unreadable text keeps the stored count; Save never gets that far with one.
    expect(stepsEntryOfValues(form(text), day, stored).steps).toBe(count ?? 4321);
  });

  it('marks a synced day typed over as manual and keeps its data origin', () => {
    const synced = new StepsEntry({
      timestamp: day,
      steps: 8000,
      source: 'h',
      dataOrigin: KnownDataOrigin.tarnWick,
    });
    expect([...stepsEntryValues(synced)]).toEqual([['value', '8000']]);
    // The text equals the stored count, yet the source still turns from 'h' to 'm': the update
    // sets it without comparing counts, and carries no data origin that could replace the stored
    // one.
    const saved = stepsEntryOfValues(form('8000'), day, synced);
    expect([saved.timestamp, saved.steps, saved.source, saved.dataOrigin]).toEqual([
      day,
      8000,
      'm',
      KnownDataOrigin.tarnWick,
    ]);
  });

  it('shows an empty form without an entry and names the missing count in Japanese', () => {
    expect([...stepsEntryValues(null)]).toEqual([['value', '']]);
    expect(stepsEntryErrors(form(''), new AppLocalizationsJa())?.get('value')).toBe(
      '数値を入力してください。',
    );
  });
});
