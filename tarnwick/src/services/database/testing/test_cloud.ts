import {
  type AccessPrincipal,
  SIGNED_OUT,
  unrestrictedAccess,
} from 'platform/src/cloud/firestore/access_rules';
import type { DocumentEngine } from 'platform/src/cloud/firestore/document_engine';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import { openDocumentEngine } from 'platform/src/cloud/firestore/open_document_engine';
import { firstValueFrom, type Observable, skip, take, toArray } from 'rxjs';

/** An in-memory engine with a rule-checked database for the current principal and an operator. */
export interface TestCloud {
  readonly engine: DocumentEngine;
  readonly database: EmbeddedDocumentDatabase;
  readonly admin: EmbeddedDocumentDatabase;
  signIn(uid: string | null, staffVerified?: boolean): void;
}

export async function openTestCloud(uid: string | null = 'alice'): Promise<TestCloud> {
  const engine = await openDocumentEngine();
  let principal: AccessPrincipal = uid === null ? SIGNED_OUT : { uid, staffVerified: false };
  const database = new EmbeddedDocumentDatabase(engine, { currentPrincipal: () => principal });
  const admin = new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => SIGNED_OUT,
    policy: unrestrictedAccess,
  });
  return {
    engine,
    database,
    admin,
    signIn(nextUid, staffVerified = false) {
      principal = nextUid === null ? SIGNED_OUT : { uid: nextUid, staffVerified };
      database.principalChanged();
    },
  };
}

/** The first `count` values of a stream. */
export function firstValues<T>(stream: Observable<T>, count: number): Promise<T[]> {
  return firstValueFrom(stream.pipe(take(count), toArray()));
}

/** The value after the first `skipped` values. */
export function valueAfter<T>(stream: Observable<T>, skipped: number): Promise<T> {
  return firstValueFrom(stream.pipe(skip(skipped)));
}

/** Lets queued snapshots and microtasks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
