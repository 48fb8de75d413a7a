/*
 * Maps sample errors to the localized sentence a person would see, in English and Japanese.
 */
import {
  DatabaseError,
  DocumentTooLargeError,
  storageFull,
} from 'platform/src/cloud/firestore/database_error';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { writeFailureReason } from './write_failure_reason';

describe('the reason of a refused write', () => {
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();
  // A database error with another code, such as a refused permission, gets the same general reason
  // as an error from outside the database.
  it.each([
    [
      'a day past its size limit',
      new DocumentTooLargeError('users/u/food/d', 2, 1),
      'writeFailedDayFull',
    ],
    ['storage without space', storageFull(new Error('quota')), 'writeFailedNoSpace'],
    ['a refused permission', new DatabaseError('permission-denied', 'no'), 'writeFailedOther'],
    ['anything else', new TypeError('x'), 'writeFailedOther'],
  ] as const)('%s', (_case, error, key) => {
    // Comparing with the localization's own entry keeps the test independent of the wording.
    expect(writeFailureReason(error, en)).toBe(en[key]);
    expect(writeFailureReason(error, ja)).toBe(ja[key]);
  });
});
