import type { DocumentDatabase, WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { StreamValue } from 'platform/src/providers/stream_error_event';
import type { Observable } from 'rxjs';
import type { HistoryAggregateState } from '../../models/history_aggregate_state';
import type { CompanionBridge } from '../database/companion_bridge';
import { IsFirestoreDatabase } from '../database/is_firestore_database';
import { acceptsSnapshot, stateFromDocuments } from './history_documents';

/** Session ids are only compared; the prefix keeps them apart from other markers. */
export const sessionIdPrefix = 'tw_session_';

/** The signed-in user's history documents under users/<id>/history. */
export class HistoryRepository extends IsFirestoreDatabase {
  readonly sessionId: string;

  constructor(
    readonly database: DocumentDatabase,
    readonly userId: string,
    readonly nativeBridge: CompanionBridge,
    sessionSupportId: string,
  ) {
    super();
    this.sessionId = sessionIdPrefix + sessionSupportId;
  }

  get collectionPath(): string {
    return `users/${this.userId}/history`;
  }

  /**
   * The history state, reloaded only when another session has written; documents that do
   * not read give an error event, and the next write of another session reads afresh.
   */
  watchState(): Observable<StreamValue<HistoryAggregateState>> {
    return this.watchCollectionMap(
      this.collectionPath,
      (snapshot, emitted) => acceptsSnapshot(snapshot, emitted, this.sessionId),
      (documents) => stateFromDocuments(documents),
    );
  }

  setHistoryDocument(batch: WriteBatch, docId: string, fields: Record<string, unknown>): void {
    batch.set(this.database.doc(`${this.collectionPath}/${docId}`), fields, { merge: true });
  }

  newBatch(): WriteBatch {
    return this.database.batch();
  }
}
