interface Registration {
  readonly order: number;
  readonly onCommitted: () => void;
}

/**
 * Live listeners indexed by the document or collection they watch, so a commit reaches only
 * the listeners of the paths it wrote, however many other collections exist.
 */
export class ListenerRegistry {
  private nextOrder = 0;
  private readonly byDocument = new Map<string, Set<Registration>>();
  private readonly byCollection = new Map<string, Set<Registration>>();

  watchDocument(key: string, onCommitted: () => void): () => void {
    return this.add(this.byDocument, key, onCommitted);
  }

  watchCollection(collectionKey: string, onCommitted: () => void): () => void {
    return this.add(this.byCollection, collectionKey, onCommitted);
  }

  /**
   * Calls each listener touched by the written documents once, asynchronously, in the order
   * the listeners were registered.
   */
  async deliver(written: readonly { key: string; collectionKey: string }[]): Promise<void> {
    await Promise.resolve();
    const touched = new Set<Registration>();
    for (const { key, collectionKey } of written) {
      for (const registration of this.byDocument.get(key) ?? []) touched.add(registration);
      for (const registration of this.byCollection.get(collectionKey) ?? [])
        touched.add(registration);
    }
    const ordered = [...touched].sort((a, b) => a.order - b.order);
    for (const registration of ordered) registration.onCommitted();
  }

  private add(
    index: Map<string, Set<Registration>>,
    key: string,
    onCommitted: () => void,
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
