import type { DatabaseRepository } from '../../services/database_repository';

/** The version of the opt-in note the person has seen, stored in their profile. */
export const seenSplashVersion = '4.0.0';

/**
 * Stores that the opt-in note was seen, waits for the write, then goes home. A failed write
 * is shown through `showError` and the note stays, so the person can try again; without a
 * repository nothing is stored and the note goes home at once.
 */
export async function saveSplashAndNavigateToHome(
  repository: DatabaseRepository | null,
  goToDashboard: () => Promise<void>,
  showError: (error: unknown) => void,
): Promise<boolean> {
  try {
    await repository?.mergeUserFields({ splash: seenSplashVersion });
  } catch (error) {
    showError(error);
    return false;
  }
  await goToDashboard();
  return true;
}
