import { DatabaseError, DocumentTooLargeError } from 'platform/src/cloud/firestore/database_error';
import type { AppLocalizations } from '../../localizations/app_localizations';

/**
 * Why a write the person started was refused, in their words: the document (a day) would
 * pass its size limit, the device has no space left, or anything else.
 */
export function writeFailureReason(error: unknown, localizations: AppLocalizations): string {
  if (error instanceof DocumentTooLargeError) return localizations.writeFailedDayFull;
  if (error instanceof DatabaseError && error.code === 'resource-exhausted') {
    return localizations.writeFailedNoSpace;
  }
  return localizations.writeFailedOther;
}
