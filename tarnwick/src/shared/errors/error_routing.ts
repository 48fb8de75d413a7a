const firestoreAssertion = 'FIRESTORE INTERNAL ASSERTION';

/**
 * The reason recorded with an error of the document database's internal assertion: the text
 * from its first "Failed:" to the end. Other errors carry no reason.
 */
export function firestoreAssertionReason(errorText: string): string | undefined {
  if (!errorText.includes(firestoreAssertion)) return undefined;
  const failedAt = errorText.indexOf('Failed:');
  if (failedAt < 0) return undefined;
  return errorText.slice(failedAt) || undefined;
}
