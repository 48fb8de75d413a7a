import {
  type AccessPrincipal,
  SIGNED_OUT,
  unrestrictedAccess,
} from 'platform/src/cloud/firestore/access_rules';
import type { DocumentEngine } from 'platform/src/cloud/firestore/document_engine';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import { openDocumentEngine } from 'platform/src/cloud/firestore/open_document_engine';
import { StreamErrorEvent, type StreamValue } from 'platform/src/providers/stream_error_event';
import { firstValueFrom, map, type Observable, skip, take, toArray } from 'rxjs';
import { userDataRules } from '../user_data_rules';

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
  const database = new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => principal,
    policy: userDataRules,
  });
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

/** The stream's values, failing with the error of the first error event that comes. */
export function delivered<T>(stream: Observable<StreamValue<T>>): Observable<T> {
  return stream.pipe(
    map((value) => {
      if (StreamErrorEvent.is(value)) throw value.error;
      return value;
    }),
  );
}

/** The first `count` values of a stream (an error event among them fails the read). */
export function firstValues<T>(stream: Observable<StreamValue<T>>, count: number): Promise<T[]> {
  return firstValueFrom(delivered(stream).pipe(take(count), toArray()));
}

/** The value after the first `skipped` values (an error event among them fails the read). */
export function valueAfter<T>(stream: Observable<StreamValue<T>>, skipped: number): Promise<T> {
  return firstValueFrom(delivered(stream).pipe(skip(skipped)));
}

/** Lets queued snapshots and microtasks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
