import { dayKey } from 'utils_core/src/date/date_keys';
import type { CoachingModule } from '../../enums/profile_enums';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { DatabaseRepository } from '../../services/database_repository';

/** Why a failed write of a shown module's status is recorded. */
export const recordModuleShownFailedReason = 'Failed to record the coaching module as shown';

/**
 * The check-in's module position after a module finished: an index beyond the due modules is
 * brought back to their count, otherwise it moves on by one.
 */
export function nextModuleIndex(currentModuleIndex: number, dueModuleCount: number): number {
  return currentModuleIndex > dueModuleCount ? dueModuleCount : currentModuleIndex + 1;
}

/**
 * Stores that `module` was shown today (a calendar day), keeping its stored do-not-show flag.
 * The check-in does not wait for it: a failed write is recorded as a non-fatal error.
 * Skipped while the profile is not loaded or nobody is signed in.
 */
export function recordModuleShown(
  repository: DatabaseRepository | null,
  user: TarnwickUser | null,
  module: CoachingModule,
  today: Date,
): void {
  if (repository == null || user == null) return;
  const skip = user.modules?.get(module)?.skip ?? false;
  repository
    .mergeUserFields({ modules: { [module.code]: { lastSeen: dayKey(today), skip } } })
    .catch((error: unknown) => {
      repository.diagnostics.recordNonFatal(error, recordModuleShownFailedReason);
    });
}
