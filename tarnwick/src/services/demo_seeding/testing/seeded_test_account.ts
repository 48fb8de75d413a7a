import type { DocumentEngineLocation } from 'platform/src/cloud/firestore/open_document_engine';
import type { Override } from 'platform/src/providers';
import { sessionSupportIdProvider } from '../../core/session_providers';
import { databaseRepositoryProvider } from '../../database/database_providers';
import { openTestSession, type TestSession } from '../../database/testing/test_session';
import type { DatabaseRepository } from '../../database_repository';
import { macroPlanningServiceProvider } from '../../fitness_analytics/analytics_service_providers';
import { historyServiceProvider } from '../../food_history/history_service';
import type { DemoPerson } from '../demo_person';
import {
  type DemoSeedingProgress,
  type DemoSeedingResult,
  writeDemoPerson,
} from '../demo_person_writer';

/** A signed-in account on the embedded services, ready to have a demo person written into it. */
export interface DemoTestAccount {
  readonly session: TestSession;
  readonly uid: string;
  readonly repository: DatabaseRepository;
  seed(
    person: DemoPerson,
    onProgress?: (progress: DemoSeedingProgress) => void,
  ): Promise<DemoSeedingResult>;
}

/**
 * Opens a session (in memory, or in the IndexedDB of `engineLocation`), signs `email` in and
 * loads its food history. Tests and benchmarks that need realistic volume seed it with a
 * generated demo person instead of hand-made fixtures; the caller disposes the session.
 */
export async function openDemoTestAccount(
  options: {
    email?: string;
    engineLocation?: DocumentEngineLocation;
    /** Further overrides of the session's scope (remote configuration, for one). */
    overrides?: readonly Override[];
  } = {},
): Promise<DemoTestAccount> {
  const email = options.email ?? 'demo@example.com';
  const session = await openTestSession({
    overrides: [
      sessionSupportIdProvider.overrideWithValue('seeding'),
      ...(options.overrides ?? []),
    ],
    passwordIterations: 1,
    engineLocation: options.engineLocation,
  });
  const uid = await session.signInAs(email);
  const { container } = session;
  container.listen(historyServiceProvider, () => {});
  await container.read(historyServiceProvider.future);
  const repository = container.read(databaseRepositoryProvider);
  if (repository == null) throw new Error(`${email} did not reach the repository`);
  return {
    session,
    uid,
    repository,
    seed: (person, onProgress) =>
      writeDemoPerson(
        {
          repository,
          history: container.read(historyServiceProvider.notifier),
          planning: container.read(macroPlanningServiceProvider),
          email,
        },
        person,
        onProgress,
      ),
  };
}
