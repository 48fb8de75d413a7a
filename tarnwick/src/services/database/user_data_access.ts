import type { DocumentDatabase, WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { Subject } from 'rxjs';
import type { CompanionBridge } from './companion_bridge';
import { IsFirestoreDatabase } from './is_firestore_database';
import type { RepositoryDiagnostics } from './repository_diagnostics';

/** The user record as the writes need it: its id names the user document. */
export interface UserRecordRef {
  readonly id: string | null;
}

/** Options of a write that commits its own batch without waiting for it. */
export interface BackgroundWriteOptions {
  /** Wait for the commit and fail when it fails (the failure is reported either way). */
  readonly awaitCommit?: boolean;
  /**
   * With `awaitCommit`, wait only until the commit is stored on this device: offline that is
   * long before its acknowledgement, which follows by itself.
   */
  readonly storedIsEnough?: boolean;
}

/** The signed-in user's part of the database: paths under users/<id> and write reporting. */
export abstract class UserDataAccess extends IsFirestoreDatabase {
  readonly usersCollection = 'users';
  readonly credentialsCollection = 'credentials';
  /** Ids of deleted custom foods, for running custom food lists. */
  readonly customFoodRemovals = new Subject<string>();

  constructor(
    readonly database: DocumentDatabase,
    readonly companionBridge: CompanionBridge,
    readonly userId: string,
    readonly diagnostics: RepositoryDiagnostics,
  ) {
    super();
  }

  /** users/<signed-in id>/<sub-path>. */
  userPath(subPath: string): string {
    return `${this.usersCollection}/${this.userId}/${subPath}`;
  }

  /** users/<the record's id>/<sub-path>; a record without an id cannot be written for. */
  recordPath(user: UserRecordRef | null | undefined, subPath: string): string {
    if (user?.id == null || user.id === '') {
      throw new Error(`No user record with an id to write ${subPath} for`);
    }
    return `${this.usersCollection}/${user.id}/${subPath}`;
  }

  /**
   * Commits a batch the operation opened itself. The failure goes to crash reporting with the
   * reason; the returned promise settles with the commit only when the caller asked to wait.
   */
  protected commitInBackground(
    batch: WriteBatch,
    reason: string,
    options: BackgroundWriteOptions = {},
  ): Promise<void> {
    const committed =
      options.awaitCommit && options.storedIsEnough ? batch.commitStored() : batch.commit();
    const reported = committed.catch((error: unknown) => {
      this.diagnostics.recordNonFatal(error, reason);
      throw error;
    });
    if (options.awaitCommit) return reported;
    reported.catch(() => undefined);
    return Promise.resolve();
  }

  /**
   * A write that failed before anything was committed (for example for a user record without
   * an id). The failure goes to the developer log under `logLine`, as the fixed write rules
   * ask; a caller that waits for the write (`awaitCommit`) gets the failure as well, so no
   * awaited write reports a success it did not have.
   */
  protected preparationFailed(
    error: unknown,
    options: BackgroundWriteOptions,
    logLine: string | null = 'Error',
  ): void {
    if (logLine != null) this.diagnostics.developerLog(logLine, error);
    if (options.awaitCommit) throw error;
  }

  /** Ends what the repository holds open (the removal channel). */
  dispose(): void {
    this.customFoodRemovals.complete();
  }
}
