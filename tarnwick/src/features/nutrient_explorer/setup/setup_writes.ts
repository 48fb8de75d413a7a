import type { ProviderReader } from 'platform/src/providers/ref';
import { recordNonFatal } from '../../../services/core/support_log';
import type { DatabaseRepository } from '../../../services/database_repository';

/**
 * Merges the fields into the person's document without holding the step up; a refused write
 * is recorded with the reason, since the step has moved on by then. Nothing is written while
 * nobody is signed in.
 */
export function storeUserFieldsUnawaited(
  reader: ProviderReader,
  repository: DatabaseRepository | null,
  fields: Record<string, unknown>,
  reason: string,
): void {
  if (repository == null) return;
  repository
    .updateUserFields(fields)
    .catch((error: unknown) => recordNonFatal(reader, error, reason));
}

/** Pops every route above the navigation shell. */
export function popEveryRoute(router: { canPop(): boolean; pop(): void }): void {
  while (router.canPop()) router.pop();
}

/** Resolves after the pause a step leaves between its store and the next step. */
export function pauseBeforeNextStep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
