/*
 * Builds a DatabaseRepository for the user alice on an in-memory test cloud and hands back the
 * collaborators it reports to. The crash reporter, feedback service and developer log are the same
 * objects the repository's diagnostics write into, so a test runs an operation and then reads what
 * was recorded. Stored results are checked through the operator's view of the same engine, apart
 * from the repository under test.
 */
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import { Food } from '../../../models/food';
import { DatabaseRepository } from '../../database_repository';
import { CompanionBridge } from '../companion_bridge';
import { repositoryDiagnostics } from '../repository_diagnostics';
import { openTestCloud, type TestCloud } from './test_cloud';

export interface RepositoryFixture {
  readonly cloud: TestCloud;
  readonly repository: DatabaseRepository;
  readonly crashReporting: RecordingCrashReporting;
  readonly feedback: RecordingFeedbackService;
  readonly developerLog: { message: string; error: unknown }[];
  /** The stored fields of a document below users/alice. */
  stored(subPath: string): Promise<Record<string, unknown> | undefined>;
}

export const ALICE = { id: 'alice' };

export async function openRepositoryFixture(): Promise<RepositoryFixture> {
  const cloud = await openTestCloud('alice');
  const crashReporting = new RecordingCrashReporting();
  const feedback = new RecordingFeedbackService();
  const developerLog: { message: string; error: unknown }[] = [];
  const repository = new DatabaseRepository(
    cloud.database,
    new CompanionBridge(),
    'alice',
    repositoryDiagnostics(crashReporting, feedback, (message, details) =>
      developerLog.push({ message, error: details?.error }),
    ),
  );
  return {
    cloud,
    repository,
    crashReporting,
    feedback,
    developerLog,
    // Reads through the unrestricted admin database, so the check works whoever is signed in:
    // 'food/2024-05-01' reads users/alice/food/2024-05-01. A document that does not exist gives
    // undefined.
    stored: async (subPath) => (await cloud.admin.doc(`users/alice/${subPath}`).get()).data(),
  };
}

/** A logged food of 100 g with the given calories and calcium (mg) per 100 g. */
export function loggedFood(name: string, consumedAt: number | null, calcium = 10): Food {
  const food = Food.fromJson({
    id: `c_${name}`,
    t: name,
    q: '1',
    g: '100',
    y: '1',
    w: '100',
    s: 'g',
    c: '100',
    '301': String(calcium),
  });
  food.consumedAt = consumedAt;
  return food;
}
