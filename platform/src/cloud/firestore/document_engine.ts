import { type DocumentPersistence, MemoryDocumentPersistence } from './document_persistence';
import {
  collectionKeyOf,
  type DocumentChange,
  DocumentStore,
  type StoredDocument,
} from './document_store';
import { EngineControls } from './engine_controls';
import { ListenerRegistry } from './listener_registry';
import { applyMutation, type Mutation } from './mutation';
import type { ResourcePath } from './resource_path';
import { Timestamp } from './timestamp';

/** Throws when the write of `path` is not allowed; called for every write of a commit. */
export type WriteAuthorizer = (path: ResourcePath) => void;

/**
 * The database itself: documents in memory, written through to persistence on every commit,
 * with listeners told of each commit. Commits are applied one after another in call order.
 */
export class DocumentEngine {
  readonly controls = new EngineControls();
  private readonly store = new DocumentStore();
  private readonly listeners = new ListenerRegistry();
  private readonly pendingWrites = new Map<string, number>();
  private commitTail: Promise<unknown> = Promise.resolve();
  private lastCommitMicros = 0;

  private constructor(private readonly persistence: DocumentPersistence) {}

  /** Opens the engine on its persistence, loading every stored document first. */
  static async open(
    persistence: DocumentPersistence = new MemoryDocumentPersistence(),
  ): Promise<DocumentEngine> {
    const engine = new DocumentEngine(persistence);
    const loaded = await persistence.load();
    engine.store.apply(loaded.map((doc) => ({ key: doc.key, doc })));
    return engine;
  }

  get documentCount(): number {
    return this.store.size;
  }

  document(key: string): StoredDocument | undefined {
    return this.store.get(key);
  }

  collection(collectionKey: string): Iterable<StoredDocument> {
    return this.store.collection(collectionKey);
  }

  hasPendingWrites(key: string): boolean {
    return this.pendingWrites.has(key);
  }

  watchDocument(key: string, onCommitted: () => void): () => void {
    return this.listeners.watchDocument(key, onCommitted);
  }

  watchCollection(collectionKey: string, onCommitted: () => void): () => void {
    return this.listeners.watchCollection(collectionKey, onCommitted);
  }

  /**
   * Applies the mutations atomically. The change is stored and shown to listeners first;
   * the promise resolves after that, once the commit is acknowledged (see `controls`).
   */
  commit(mutations: readonly Mutation[], authorize: WriteAuthorizer): Promise<void> {
    const applied = this.commitTail.then(() => this.applyLocally(mutations, authorize));
    this.commitTail = applied.catch(() => undefined);
    return applied.then(async (keys) => {
      try {
        await this.controls.acknowledgement();
      } finally {
        this.settlePending(keys);
      }
    });
  }

  close(): void {
    this.persistence.close();
  }

  private async applyLocally(
    mutations: readonly Mutation[],
    authorize: WriteAuthorizer,
  ): Promise<string[]> {
    const fault = this.controls.takeFault('commit');
    if (fault) throw fault;
    for (const mutation of mutations) authorize(mutation.path);
    const changes = this.resolveChanges(mutations, this.nextCommitTime());
    if (changes.length > 0) await this.persistence.write(changes);
    this.store.apply(changes);
    const keys = changes.map((change) => change.key);
    for (const key of keys) this.pendingWrites.set(key, (this.pendingWrites.get(key) ?? 0) + 1);
    await this.listeners.deliver(keys.map((key) => ({ key, collectionKey: collectionKeyOf(key) })));
    return keys;
  }

  /** The new state of every document the mutations touch; throws before anything is stored. */
  private resolveChanges(mutations: readonly Mutation[], commitTime: Timestamp): DocumentChange[] {
    const after = new Map<string, StoredDocument | null>();
    for (const mutation of mutations) {
      const key = mutation.path.toString();
      const before = after.has(key) ? (after.get(key) ?? undefined) : this.store.get(key);
      const data = applyMutation(before?.data, mutation, commitTime);
      after.set(
        key,
        data === null
          ? null
          : { key, data, createTime: before?.createTime ?? commitTime, updateTime: commitTime },
      );
    }
    return [...after]
      .filter(([key, doc]) => doc !== null || this.store.get(key) !== undefined)
      .map(([key, doc]) => ({ key, doc }));
  }

  /** Commit times strictly increase, so every version of a document has its own time. */
  private nextCommitTime(): Timestamp {
    const micros = Math.max(Date.now() * 1000, this.lastCommitMicros + 1);
    this.lastCommitMicros = micros;
    return new Timestamp(Math.floor(micros / 1e6), (micros % 1e6) * 1000);
  }

  private settlePending(keys: readonly string[]): void {
    for (const key of keys) {
      const count = (this.pendingWrites.get(key) ?? 1) - 1;
      if (count === 0) this.pendingWrites.delete(key);
      else this.pendingWrites.set(key, count);
    }
  }
}
