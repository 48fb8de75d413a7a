import type { ProviderReader } from 'platform/src/providers/ref';
import type { Nutrient } from '../../../enums/nutrient';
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

/**
 * Stores a step's list of nutrients under its key, by their codes in list order, without
 * waiting; false while the step has built no list, so that nothing overwrites the stored one.
 */
export function storeNutrientList(
  reader: ProviderReader,
  repository: DatabaseRepository | null,
  key: 'nutrientConfig' | 'pinnedNutrients',
  list: readonly Nutrient[] | null,
): boolean {
  if (list == null) return false;
  storeUserFieldsUnawaited(
    reader,
    repository,
    { [key]: list.map((nutrient) => nutrient.code) },
    `Failed to save ${key}`,
  );
  return true;
}

/** After the step's pause, runs `then` unless the step has closed meanwhile. */
export async function afterPause(
  ms: number,
  isClosed: () => boolean,
  then: () => void,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
  if (!isClosed()) then();
}
