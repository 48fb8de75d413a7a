import type { Shortcut } from '../../enums/shortcut';
import type { AuthMethod } from '../../enums/sign_in_enums';
import type { TwApp } from '../../enums/tw_app';
import type { Integration, IntegrationMap } from '../../models/integration';
import { Version } from '../core/version';
import type { UserDocument } from '../database/user_document';

/** Where the integrations of the person are kept. */
export interface IntegrationStore {
  current(): Promise<IntegrationMap>;
  /** One merge write of "integrations": only the given sources' entries change. */
  mergeIntegrations(created: readonly Integration[]): Promise<void>;
}

/** The last sign-in as the sign-in screens remember it. */
export interface LastSignInStore {
  setAuthMethod(method: AuthMethod): Promise<void>;
  setLastEmail(email: string): Promise<void>;
}

/** What the migration reads and writes, so that each write can be checked on its own. */
export interface MigrationEnvironment {
  readonly app: TwApp;
  readonly runningVersion: string;
  readonly uid: string;
  readonly user: UserDocument;
  readonly isJapanese: boolean;
  /** An update of the profile document (fails when it does not exist). */
  updateUser(fields: Record<string, unknown>): Promise<void>;
  /** A merge of fields into a document at a path below the person's own. */
  mergeDocument(path: string, fields: Record<string, unknown>): Promise<void>;
  /** Absent until the person's integrations can be read: the diet migration then waits. */
  readonly integrations: IntegrationStore | null;
  /** Builds and saves the dashboard configuration for an existing user. */
  saveMigratedDashboard(): Promise<void>;
  allowedShortcuts(): Promise<readonly Shortcut[]>;
  /** The method and e-mail where earlier versions kept them, in the main preferences. */
  legacySignIn(): Promise<{ email: string | null; authMethod: string | null }>;
  readonly lastSignIn: LastSignInStore;
  /** Copies the legacy workout documents that the new collection lacks; see `moveCollection`. */
  readDocumentIds(collectionPath: string): Promise<Map<string, Record<string, unknown>>>;
  setDocumentsMerged(
    collectionPath: string,
    documents: ReadonlyMap<string, Record<string, unknown>>,
  ): Promise<void>;
}

const storedVersionOf = (value: unknown): Version | null =>
  value == null ? null : Version.parse(String(value));

/**
 * Brings a profile document written by an older version up to date, step by step, and then
 * stores the running version. A failed step stops the run before the version is stored, so
 * the next run retries from the same version.
 */
export async function runDietMigration(env: MigrationEnvironment): Promise<void> {
  if (env.integrations == null) return;
  const running = Version.parse(env.runningVersion);
  const stored = storedVersionOf(env.user.version);
  if (stored != null) {
    if (stored.compareTo(running) >= 0) return;
    // The steps load only for a document an older version wrote: an up-to-date launch leaves
    // them out.
    const { dietSteps } = await import('./migration_steps');
    for (const step of dietSteps) {
      if (Version.parse(step.threshold).compareTo(stored) > 0) await step.run(env);
    }
  }
  await env.updateUser({ version: env.runningVersion });
}

export async function runWorkoutsMigration(env: MigrationEnvironment): Promise<void> {
  const running = Version.parse(env.runningVersion);
  const stored = storedVersionOf(env.user.workoutsVersion);
  if (stored != null) {
    if (stored.compareTo(running) >= 0) return;
    if (stored.compareTo(Version.parse('0.8.0')) < 0) {
      // The first failure ends the move; the version is stored all the same.
      const { moveLegacyWorkoutCollections } = await import('./migration_steps');
      await moveLegacyWorkoutCollections(env).catch(() => undefined);
    }
  }
  await env.updateUser({ workoutsVersion: env.runningVersion });
}
