import { collectionKeyOf, type DocumentChange } from './document_store';

/** Called with the changes of one commit that touch what the listener watches. */
export type CommitListener = (changed: readonly DocumentChange[]) => void;

interface Registration {
  readonly order: number;
  readonly onCommitted: CommitListener;
}

/**
 * Live listeners indexed by the document or collection they watch, so a commit reaches only
 * the listeners of the paths it wrote, however many other collections exist.
 */
export class ListenerRegistry {
  private nextOrder = 0;
  private readonly byDocument = new Map<string, Set<Registration>>();
  private readonly byCollection = new Map<string, Set<Registration>>();

  watchDocument(key: string, onCommitted: CommitListener): () => void {
    return this.add(this.byDocument, key, onCommitted);
  }

  watchCollection(collectionKey: string, onCommitted: CommitListener): () => void {
    return this.add(this.byCollection, collectionKey, onCommitted);
  }

  /** Whether a live listener follows the document itself. */
  watchesDocument(key: string): boolean {
    return this.byDocument.has(key);
  }

  /** Whether a live listener follows the collection or any single document of it. */
  watchesCollection(collectionKey: string): boolean {
    if (this.byCollection.has(collectionKey)) return true;
    for (const key of this.byDocument.keys()) {
      if (collectionKeyOf(key) === collectionKey) return true;
    }
    return false;
  }

  /**
   * Calls each listener touched by the changes once, asynchronously, in the order the
   * listeners were registered, with the changes of what it watches (in commit order).
   */
  async deliver(changes: readonly DocumentChange[]): Promise<void> {
    await Promise.resolve();
    const touched = new Map<Registration, DocumentChange[]>();
    const reach = (registrations: Set<Registration> | undefined, change: DocumentChange) => {
      for (const registration of registrations ?? []) {
        const list = touched.get(registration);
        if (list) list.push(change);
        else touched.set(registration, [change]);
      }
    };
    for (const change of changes) {
      reach(this.byDocument.get(change.key), change);
      reach(this.byCollection.get(collectionKeyOf(change.key)), change);
    }
    const ordered = [...touched].sort(([a], [b]) => a.order - b.order);
    for (const [registration, changed] of ordered) registration.onCommitted(changed);
  }

  private add(
    index: Map<string, Set<Registration>>,
    key: string,
    onCommitted: CommitListener,
  ): () => void {
    const registration: Registration = { order: this.nextOrder++, onCommitted };
    let set = index.get(key);
    if (!set) {
      set = new Set();
      index.set(key, set);
    }
    set.add(registration);
    return () => {
      set.delete(registration);
      if (set.size === 0 && index.get(key) === set) index.delete(key);
    };
  }
}
