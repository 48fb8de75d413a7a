import type { TarnwickUser } from '../../models/tarnwick_user';

/** What keeping the best score needs: the person's document and a way to update it. */
export interface HighScoreStore {
  readUser(): Promise<TarnwickUser | null>;
  /** Null when nobody is signed in. */
  updateUserFields: ((fields: { spaceShooterHighScore: number }) => Promise<unknown>) | null;
  onWriteFailed(error: unknown): void;
}

/** The best score a person's document holds; none counts as 0. */
export function storedHighScore(user: TarnwickUser | null): number {
  return user?.spaceShooterHighScore ?? 0;
}

/**
 * Keeps a final score when it beats the stored best. The write is not awaited (the person may
 * already be playing again); its failure is reported. Answers whether a write was started.
 */
export async function keepHighScore(store: HighScoreStore, score: number): Promise<boolean> {
  if (!Number.isInteger(score) || score < 0) return false;
  const user = await store.readUser();
  if (user == null || storedHighScore(user) >= score) return false;
  const update = store.updateUserFields;
  if (update == null) return false;
  update({ spaceShooterHighScore: score }).catch((error: unknown) => store.onWriteFailed(error));
  return true;
}
