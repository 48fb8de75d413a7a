/*
 * Runs aiQuotaTagText over a table of counts and scan modes, checking each row against both the
 * English and the Japanese texts.
 */
import { describe, expect, it } from 'vitest';
import { AiScanMode } from '../../../../enums/preference_modes';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { aiQuotaTagText } from './ai_quota_tag';

describe('the tag of the AI food search’s uses left today', () => {
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();
  // The counts sit on both sides of the limit: 3 still gives a text and 4 gives null. 0 must give
  // a text too, so a plain truthiness check on the count would break these rows.
  it.each([
    [3, AiScanMode.photo, '3 scans left today', '3 スキャン 本日残っています'],
    [1, AiScanMode.photo, '1 scan left today', '1 スキャン 本日残っています'],
    [0, AiScanMode.photo, '0 scans left today', '0 スキャン 本日残っています'],
    [4, AiScanMode.photo, null, null],
    [null, AiScanMode.photo, null, null],
    [3, AiScanMode.both, '3 queries left today', '3 クエリ が本日終了しました'],
    [1, AiScanMode.both, '1 query left today', '1 クエリ が本日終了しました'],
    [4, AiScanMode.both, null, null],
    [null, AiScanMode.both, null, null],
  ])('with %o left in %s reads %o', (remaining, mode, english, japanese) => {
    expect(aiQuotaTagText(remaining, mode, en)).toBe(english);
    expect(aiQuotaTagText(remaining, mode, ja)).toBe(japanese);
  });
});
