import { dayKey } from 'utils_core/src/date/date_keys';
import type { CoachingModule } from '../../enums/profile_enums';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { DatabaseRepository } from '../../services/database_repository';

/** Why a failed write of a shown module's status is recorded. */
export const recordModuleShownFailedReason = 'Failed to record the coaching module as shown';

/**
 * Stores that `module` was shown today (a calendar day) with its do-not-show flag: `doNotShow`
 * when given, else the one stored, else false. Only that module's entry is merged, so two
 * modules recorded one after the other keep both. Nobody waits for it: a failed write is
 * recorded as a non-fatal error. Skipped while the profile is not loaded or nobody is signed in.
 */
export function recordModuleShown(
  repository: DatabaseRepository | null,
  user: TarnwickUser | null,
  module: CoachingModule,
  today: Date,
  doNotShow?: boolean,
): void {
  if (repository == null || user == null) return;
  const skip = doNotShow ?? user.modules?.get(module)?.skip ?? false;
  repository
    .mergeUserFields({ modules: { [module.code]: { lastSeen: dayKey(today), skip } } })
    .catch((error: unknown) => {
      repository.diagnostics.recordNonFatal(error, recordModuleShownFailedReason);
    });
}
