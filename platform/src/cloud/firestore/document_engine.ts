import { type ChangedFieldSizes, changedFieldSizes } from './changed_field_sizes';
import type { CommitPause } from './commit_pacer';
import { CommitSequencer } from './commit_sequencer';
import { DatabaseError } from './database_error';
import { DocumentDraft } from './document_draft';
import {
  checkDocumentSize,
  type DocumentRevision,
  documentSize,
  knownSize,
  type MeasuredFields,
} from './document_limits';
import {
  type CachedDocuments,
  type CommittedChanges,
  type DocumentPersistence,
  firstKeysInRange,
  type LoadScope,
  MemoryDocumentPersistence,
  type StoredDocuments,
  type StoredState,
} from './document_persistence';
import {
  collectionKeyOf,
  type DocumentChange,
  DocumentStore,
  type StoredDocument,
} from './document_store';
import type { DocumentData } from './document_value';
import { EngineControls } from './engine_controls';
import { type HeldKind, HeldReads, UNWATCHED_BYTES_KEPT } from './held_reads';
import { isInKeyRange, type KeyRange, keyRangeName } from './key_range';
import { type CommitListener, ListenerRegistry } from './listener_registry';
import { applyMutationInCommit, changedTopLevelFields, type Mutation } from './mutation';
import { setMutation } from './references';
import { ResourcePath } from './resource_path';
import { Timestamp } from './timestamp';

/** Throws when the write of `path` is not allowed; called for every write of a commit. */
export type WriteAuthorizer = (path: ResourcePath) => void;

/**
 * The documents whose being stored refuses the write of `path` (an account the back end
 * closed). They are read in the commit's own storage step, so a tab whose copy in memory has
 * not caught up with that closing is refused as well.
 */
export type WriteBarriers = (path: ResourcePath) => readonly string[];

const noBarriers: WriteBarriers = () => [];

/**
 * The two steps of a commit: `stored` settles once it is stored on this device (or refused);
 * `acknowledged` after that, once the back end took it, which waits while offline.
 */
export interface CommitSteps {
  readonly stored: Promise<void>;
  readonly acknowledged: Promise<void>;
}

/**
 * A local commit shown to the listeners before storage confirmed it, with what the copy held
 * of each of its documents before, to go back to if storing it fails.
 */
interface ShownCommit {
  readonly sequence: number;
  /** Every document the commit writes, each counted as a pending write. */
  readonly keys: readonly string[];
  /** The changes to documents the copy holds. */
  readonly changes: readonly DocumentChange[];
  readonly before: ReadonlyMap<string, StoredDocument | undefined>;
}

export interface DocumentEngineOptions {
  /** Stored bytes of unwatched reads kept in memory (see `UNWATCHED_BYTES_KEPT`). */
  readonly unwatchedBytesKept?: number;
}

/**
 * The database itself: a copy of stored documents in memory, and listeners told of each
 * commit. Opened on storage that holds documents, the copy starts empty and each collection or
 * document is read from storage by its key range the first time it is read, then kept up to
 * date by the commits while a listener watches it or it was read recently; past a bound, the
 * least recently read of what no listener watches is let go and read again when next asked
 * for. Opened on empty storage, the copy is the whole database and nothing is let go (there
 * would be nowhere to read it back from). A commit is computed from the stored documents
 * inside the storage's own transaction,
 * so engines of several tabs over one storage never overwrite each other's writes; commits of
 * the other tabs reach this copy and its listeners as if they were local. This engine's commits
 * are stored one after another in call order; all commits, local or not, are applied to the
 * copy one at a time in the order they were stored.
 */
export class DocumentEngine {
  readonly controls = new EngineControls();
  private readonly store = new DocumentStore();
  private readonly listeners = new ListenerRegistry();
  private readonly pendingWrites = new Map<string, number>();
  /** The local commit on its way to storage that the listeners already see. */
  private shownEarly: ShownCommit | null = null;
  private commitTail: Promise<unknown> = Promise.resolve();
  private lastCommitMicros = 0;
  private readonly sequencer: CommitSequencer;
  /** What the copy holds as stored; null when it holds the whole database. */
  private readonly held: HeldReads | null;
  private readonly unwatchedBytesKept: number;
  private trimTimer: ReturnType<typeof setTimeout> | null = null;
  /** The scope the next storage read takes, gathered until it starts. */
  private nextLoad: ScopeRead | null = null;
  /** The storage reads under way: what one of them reads is not asked of storage again. */
  private readonly reading = new Set<ScopeRead>();
  /** How many listeners watch each key range, by its name: those are never let go. */
  private readonly watchedRanges = new Map<string, number>();

  private constructor(
    /** Where the documents are kept: read by the engine alone, but for `indexedDbName`. */
    readonly persistence: DocumentPersistence,
    opened: StoredState,
    options: DocumentEngineOptions,
  ) {
    this.sequencer = new CommitSequencer(opened.sequence, () => this.catchUp());
    // Over empty storage, every commit after opening reaches the copy: it is the whole database.
    this.held = opened.empty ? null : new HeldReads();
    this.unwatchedBytesKept = options.unwatchedBytesKept ?? UNWATCHED_BYTES_KEPT;
  }

  /** Opens the engine on its persistence; no document is read until one is asked for. */
  static async open(
    persistence: DocumentPersistence = new MemoryDocumentPersistence(),
    options: DocumentEngineOptions = {},
  ): Promise<DocumentEngine> {
    // Commits of other tabs that arrive while the engine opens wait for it.
    const early: CommittedChanges[] = [];
    let receive = (commit: CommittedChanges) => void early.push(commit);
    persistence.watchOthers((commit) => receive(commit));
    const engine = new DocumentEngine(persistence, await persistence.storedState(), options);
    receive = (commit) => void engine.applyInOrder(commit, false);
    for (const commit of early) receive(commit);
    return engine;
  }

  /** The documents in the copy in memory (after `load`, those of what was read). */
  get documentCount(): number {
    return this.store.size;
  }

  /**
   * Reads the collections and documents of the scope into the copy, unless it holds them
   * already; `document` and `collection` answer for them from then on. Scopes asked for
   * together (the streams a screen opens at once) are read in one storage step, and what a
   * storage step under way reads already (a document every read of its owner names, as its
   * write barrier) is waited for rather than read again.
   */
  async load(scope: LoadScope): Promise<void> {
    // Asked again once the reads settle: what no listener watches may have been let go
    // while a later read was still under way.
    for (let missing = this.missingFrom(scope); missing !== null; ) {
      const { underWay, rest } = this.splitByReadsUnderWay(missing);
      await Promise.all(rest === null ? underWay : [...underWay, this.gatherRead(rest)]);
      missing = this.missingFrom(scope);
    }
  }

  /** The storage reads under way that read part of `missing`, and the part none of them reads. */
  private splitByReadsUnderWay(missing: LoadScope): {
    underWay: Promise<void>[];
    rest: LoadScope | null;
  } {
    const underWay = new Set<Promise<void>>();
    const readBy = (covers: (read: ScopeRead) => boolean) => {
      for (const read of this.reading) {
        if (!covers(read)) continue;
        underWay.add(read.done);
        return true;
      }
      return false;
    };
    const collections = missing.collections.filter(
      (key) => !readBy((read) => read.collections.has(key)),
    );
    const documents = missing.documents.filter(
      (key) =>
        !readBy((read) => read.documents.has(key) || read.collections.has(collectionKeyOf(key))),
    );
    const ranges = (missing.ranges ?? []).filter(
      (range) =>
        !readBy(
          (read) => read.ranges.has(keyRangeName(range)) || read.collections.has(range.collection),
        ),
    );
    const nothingLeft = collections.length === 0 && documents.length === 0 && ranges.length === 0;
    return {
      underWay: [...underWay],
      rest: nothingLeft ? null : { collections, documents, ranges },
    };
  }

  /** Adds the scope to the next storage read, which starts once the current task's reads are in. */
  private gatherRead(missing: LoadScope): Promise<void> {
    if (this.nextLoad === null) {
      const read: ScopeRead = {
        collections: new Set(),
        documents: new Set(),
        ranges: new Map(),
        done: Promise.resolve().then(() => {
          this.nextLoad = null;
          this.reading.add(read);
          return this.loadNow({
            collections: [...read.collections],
            documents: [...read.documents],
            ranges: [...read.ranges.values()],
          }).finally(() => this.reading.delete(read));
        }),
      };
      this.nextLoad = read;
    }
    const next = this.nextLoad;
    for (const key of missing.collections) next.collections.add(key);
    for (const key of missing.documents) next.documents.add(key);
    for (const range of missing.ranges ?? []) next.ranges.set(keyRangeName(range), range);
    return next.done;
  }

  private async loadNow(scope: LoadScope): Promise<void> {
    const { held } = this;
    if (held === null) return;
    for (;;) {
      const ahead = await this.sequencer.exclusive(async () => {
        const loaded = await this.persistence.loadScope(scope);
        if (loaded.sequence !== this.sequencer.appliedSequence) return loaded.sequence;
        // Storage and the copy include the same commits: what storage holds in the scope is
        // what the copy holds, and the scope is known from now on.
        const found = new Set(loaded.documents.map((doc) => doc.key));
        const ranges = scope.ranges ?? [];
        const inCopy = [
          ...scope.documents,
          ...scope.collections.flatMap((key) =>
            [...this.store.collection(key)].map((doc) => doc.key),
          ),
          ...ranges.flatMap((range) => this.keysInRange(range)),
        ];
        this.store.apply([
          ...loaded.documents.map((doc) => ({ key: doc.key, doc })),
          ...inCopy.filter((key) => !found.has(key)).map((key) => ({ key, doc: null })),
        ]);
        for (const key of scope.collections) held.touch(key, 'collection');
        for (const range of ranges) held.touchRange(range);
        for (const key of scope.documents) {
          if (!this.holds(key)) held.touch(key, 'document');
        }
        return null;
      });
      if (ahead === null) {
        this.trimSoon();
        return;
      }
      // Commits stored by other tabs have not reached the copy yet: wait for them, read again.
      await this.sequencer.reach(ahead);
    }
  }

  /**
   * Reads into the copy the range's first `count` documents in path order, and no more, unless
   * the copy holds the range already: a query for the first documents after a cursor then
   * answers from the copy without storage decoding the rest of the range. What was read is
   * held as a range of its own, up to the last document read.
   */
  async loadFirst(range: KeyRange, count: number): Promise<void> {
    const { held, persistence } = this;
    if (held === null || !this.needsLoading({ collections: [], documents: [], ranges: [range] })) {
      return;
    }
    if (persistence.loadFirst === undefined) {
      await this.load({ collections: [], documents: [], ranges: [range] });
      return;
    }
    const readFirst = persistence.loadFirst.bind(persistence);
    for (;;) {
      const ahead = await this.sequencer.exclusive(async () => {
        const loaded = await readFirst(range, count);
        if (loaded.sequence !== this.sequencer.appliedSequence) return loaded.sequence;
        const read: KeyRange = {
          ...range,
          upper: loaded.lastKey === null ? range.upper : { key: loaded.lastKey, inclusive: true },
        };
        const found = new Set(loaded.documents.map((doc) => doc.key));
        this.store.apply([
          ...loaded.documents.map((doc) => ({ key: doc.key, doc })),
          ...this.keysInRange(read)
            .filter((key) => !found.has(key))
            .map((key) => ({ key, doc: null })),
        ]);
        held.touchRange(read);
        return null;
      });
      if (ahead === null) {
        this.trimSoon();
        return;
      }
      // Commits stored by other tabs have not reached the copy yet: wait for them, read again.
      await this.sequencer.reach(ahead);
    }
  }

  /**
   * The paths of the range's first `count` documents in path order, without reading what they
   * hold: from the copy when it holds the range, else listed from storage.
   */
  async firstKeys(range: KeyRange, count: number): Promise<string[]> {
    const scope = { collections: [], documents: [], ranges: [range] };
    if (this.needsLoading(scope) && this.persistence.loadFirstKeys !== undefined) {
      return this.persistence.loadFirstKeys(range, count);
    }
    await this.loadFirst(range, count);
    const inCopy = [...this.collection(range.collection)].map((doc) => doc.key);
    return firstKeysInRange(inCopy, range, count);
  }

  /** Whether `load` has anything to read for the scope. */
  needsLoading(scope: LoadScope): boolean {
    return this.missingFrom(scope) !== null;
  }

  /** What of the scope the copy does not hold yet; null when it holds all of it. */
  private missingFrom(scope: LoadScope): LoadScope | null {
    const { held } = this;
    if (held === null) return null;
    const collections = [...new Set(scope.collections)].filter(
      (key) => !held.has(key, 'collection'),
    );
    const documents = [...new Set(scope.documents)].filter((key) => !this.holds(key));
    // A range within a held collection is read from it (the range's listeners keep that
    // collection); within other ranges, it is read again under its own name, which its
    // listeners keep.
    const ranges = (scope.ranges ?? []).filter(
      (range) =>
        !held.has(keyRangeName(range), 'range') && !held.has(range.collection, 'collection'),
    );
    return collections.length === 0 && documents.length === 0 && ranges.length === 0
      ? null
      : { collections, documents, ranges };
  }

  /** The paths of the copy's documents that lie in the range. */
  private keysInRange(range: KeyRange): string[] {
    return [...this.store.collection(range.collection)]
      .map((doc) => doc.key)
      .filter((key) => isInKeyRange(key, range));
  }

  /** Whether the copy holds the stored state of the document (present or not). */
  private holds(key: string): boolean {
    const { held } = this;
    return (
      held === null ||
      held.has(key, 'document') ||
      held.has(collectionKeyOf(key), 'collection') ||
      held.inRange(key)
    );
  }

  document(key: string): StoredDocument | undefined {
    this.held?.refresh(key);
    this.held?.refresh(collectionKeyOf(key));
    return this.store.get(key);
  }

  collection(collectionKey: string): Iterable<StoredDocument> {
    this.held?.refresh(collectionKey);
    this.held?.refreshRangesOf(collectionKey);
    return this.store.collection(collectionKey);
  }

  /**
   * Resolves once the copy in memory holds every commit stored so far: a tab that missed an
   * announcement catches up from storage here, before a one-time read answers from the copy.
   */
  async upToDate(): Promise<void> {
    await this.sequencer.reach(await this.persistence.storedSequence());
  }

  hasPendingWrites(key: string): boolean {
    return this.pendingWrites.has(key);
  }

  /**
   * Calls `onCommitted` with the changes of each commit to the document. A document the copy
   * holds within a key range is held on its own from now on: letting go of that range, which
   * its listeners alone keep, leaves the watched document in the copy.
   */
  watchDocument(key: string, onCommitted: CommitListener): () => void {
    const { held } = this;
    if (held?.inRange(key) && !held.has(key, 'document')) held.touch(key, 'document');
    return this.released(key, this.listeners.watchDocument(key, onCommitted));
  }

  /**
   * Calls `onCommitted` with the changes of each commit to the collection's documents; with a
   * key range of it (what the listener reads), that range is kept while it watches.
   */
  watchCollection(
    collectionKey: string,
    onCommitted: CommitListener,
    range?: KeyRange,
  ): () => void {
    const stop = this.listeners.watchCollection(collectionKey, onCommitted);
    if (range === undefined) return this.released(collectionKey, stop);
    const name = keyRangeName(range);
    this.watchedRanges.set(name, (this.watchedRanges.get(name) ?? 0) + 1);
    return this.released(name, () => {
      stop();
      const count = (this.watchedRanges.get(name) ?? 1) - 1;
      if (count === 0) this.watchedRanges.delete(name);
      else this.watchedRanges.set(name, count);
    });
  }

  /** Once the listener stops, what it watched counts as read just now and may be let go later. */
  private released(path: string, stop: () => void): () => void {
    return () => {
      stop();
      this.held?.refresh(path);
      this.trimSoon();
    };
  }

  /**
   * Lets go of the least recently read unwatched collections and documents beyond the bound,
   * after the current task: a one-time read that was just loaded has answered by then.
   */
  private trimSoon(): void {
    if (this.held === null || this.trimTimer !== null) return;
    this.trimTimer = setTimeout(() => {
      this.trimTimer = null;
      this.trimUnwatched();
    }, 0);
  }

  private trimUnwatched(): void {
    const { held } = this;
    if (held === null) return;
    const beyond = held.beyond(
      this.unwatchedBytesKept,
      (path, kind) =>
        kind === 'collection'
          ? this.listeners.watchesCollection(path)
          : kind === 'range'
            ? this.watchedRanges.has(path)
            : this.listeners.watchesDocument(path),
      (path, kind) => this.heldBytes(path, kind),
    );
    for (const [path, kind] of beyond) {
      const keys = this.heldKeys(path, kind);
      held.forget(path);
      const letGo = keys.filter((key) => !this.holds(key));
      this.store.apply(letGo.map((key) => ({ key, doc: null })));
    }
  }

  /** The paths of the copy's documents that the held collection, range or document covers. */
  private heldKeys(path: string, kind: HeldKind): string[] {
    if (kind === 'document') return this.store.get(path) ? [path] : [];
    if (kind === 'collection') return [...this.store.collection(path)].map((doc) => doc.key);
    const range = this.held?.range(path);
    return range ? this.keysInRange(range) : [];
  }

  private heldBytes(path: string, kind: HeldKind): number {
    let bytes = 0;
    for (const key of this.heldKeys(path, kind)) {
      const doc = this.store.get(key);
      if (doc) bytes += knownSize(doc.key, doc.data);
    }
    return bytes;
  }

  /**
   * Applies the mutations atomically. Listeners see the change (with pending writes) as soon
   * as storage has accepted it, while it is being stored; the promise resolves once it is
   * stored and acknowledged (see `controls`), or rejects, with the listeners brought back to
   * what is stored, when storing it fails.
   */
  commit(
    mutations: readonly Mutation[],
    authorize: WriteAuthorizer,
    barriers: WriteBarriers = noBarriers,
  ): Promise<void> {
    return this.commitInSteps(mutations, authorize, barriers).acknowledged;
  }

  /** `commit`, answering both of its steps: stored on this device, then acknowledged. */
  commitInSteps(
    mutations: readonly Mutation[],
    authorize: WriteAuthorizer,
    barriers: WriteBarriers = noBarriers,
  ): CommitSteps {
    return this.inTurn(() => this.applyLocally(mutations, authorize, barriers));
  }

  /**
   * The back end's own deletion of a document and of every document below it (its
   * sub-collections, to any depth), with the documents of `alongside` (path → data) set, in one
   * commit that no access rule checks. The documents are listed from storage in the commit's
   * own step, so what other tabs wrote is deleted too. Answers how many documents it deleted.
   */
  async deleteDocumentTree(
    documentPath: string,
    alongsideData: Readonly<Record<string, Record<string, unknown>>> = {},
  ): Promise<number> {
    const root = ResourcePath.parse(documentPath, 'document').toString();
    const alongside = Object.entries(alongsideData).map(([path, data]) =>
      setMutation(ResourcePath.parse(path, 'document'), data, undefined, 'deleteDocumentTree()'),
    );
    let deleted = 0;
    await this.inTurn(async () => {
      const fault = this.controls.takeFault('commit');
      if (fault) throw fault;
      const keys = [...new Set(alongside.map((mutation) => mutation.path.toString()))];
      const committed = await this.persistence.commit(
        keys,
        async (stored, inTree, pause) => {
          deleted = inTree.length;
          return [
            ...inTree.map((key) => ({ key, doc: null })),
            ...(await this.resolveChanges(alongside, stored, pause)),
          ];
        },
        undefined,
        { tree: root },
      );
      return this.appliedKeys(committed);
    }).acknowledged;
    return deleted;
  }

  /** Runs one commit after the earlier ones, then waits for its acknowledgement. */
  private inTurn(apply: () => Promise<string[]>): CommitSteps {
    const applied = this.commitTail.then(apply);
    this.commitTail = applied.catch(() => undefined);
    const acknowledged = applied.then(async (keys) => {
      try {
        await this.controls.acknowledgement();
      } finally {
        this.settlePending(keys);
      }
    });
    const stored = applied.then(() => undefined);
    // A failure reaches whoever waits for either step; one waiting for the acknowledgement
    // alone leaves the stored step unasked.
    stored.catch(() => undefined);
    return { stored, acknowledged };
  }

  /**
   * Applies a stored local commit; `read` are documents the commit read, which the copy holds
   * from the commit's turn on (those it did not change are absent).
   */
  private async appliedKeys(
    committed: CommittedChanges | null,
    read: readonly string[] = [],
  ): Promise<string[]> {
    if (!committed) return [];
    await this.applyInOrder(committed, true, read);
    return committed.changes.map((change) => change.key);
  }

  close(): void {
    if (this.trimTimer !== null) clearTimeout(this.trimTimer);
    this.trimTimer = null;
    this.sequencer.close();
    this.persistence.close();
  }

  private async applyLocally(
    mutations: readonly Mutation[],
    authorize: WriteAuthorizer,
    barriers: WriteBarriers,
  ): Promise<string[]> {
    const fault = this.controls.takeFault('commit');
    if (fault) throw fault;
    for (const mutation of mutations) authorize(mutation.path);
    const keys = [...new Set(mutations.map((mutation) => mutation.path.toString()))];
    const barrierKeys = [...new Set(mutations.flatMap((mutation) => barriers(mutation.path)))];
    const onlyRead = barrierKeys.filter((key) => !keys.includes(key));
    // What a document held does not matter to its deletion: storage only says whether it is
    // there, so deleting a long history copies none of it out of storage.
    const written = new Set(barrierKeys);
    for (const mutation of mutations) {
      if (mutation.kind !== 'delete') written.add(mutation.path.toString());
    }
    const deleted = keys.filter((key) => !written.has(key));
    const read = [...keys.filter((key) => written.has(key)), ...onlyRead];
    const touched = [...read, ...deleted];
    const committed = await this.persistence
      .commit(
        read,
        (stored, present, pause) => {
          const standing = barrierKeys.find((key) => stored.get(key) !== undefined);
          if (standing !== undefined) {
            throw new DatabaseError(
              'permission-denied',
              `Missing or insufficient permissions: writes are closed by ${standing}`,
            );
          }
          return this.resolveChanges(mutations, stored, pause, new Set(present));
        },
        // The copy stands for storage where it holds the stored state (storage reads the
        // rest); taken now, since what is unwatched may be let go before storage asks.
        this.cachedNow(touched),
        { deleted },
        (accepted) => this.showAccepted(accepted),
      )
      .catch(async (error: unknown) => {
        await this.rollBackShown();
        throw error;
      });
    // A commit that went through read every document it names in its own storage step: each
    // is now what it wrote, or absent (a barrier it found absent, a deletion of nothing). The
    // copy holds them from the commit's turn on, so the next commit there can stand on the
    // copy instead of reading them from storage again.
    return this.appliedKeys(committed, touched);
  }

  /**
   * Shows a local commit that storage accepted to the listeners before it is stored, when it
   * is the next commit the copy takes: nothing stored comes between the copy and it.
   */
  private showAccepted({ sequence, changes }: CommittedChanges): void {
    if (sequence !== this.sequencer.appliedSequence + 1) return;
    const shown = this.heldChanges(changes);
    this.shownEarly = {
      sequence,
      keys: changes.map(({ key }) => key),
      changes: shown,
      before: new Map(shown.map(({ key }) => [key, this.store.get(key)])),
    };
    this.store.apply(shown);
    this.countPending(changes);
    void this.deliver(shown);
  }

  /** After storing a shown commit failed: its documents go back to what is stored. */
  private async rollBackShown(): Promise<void> {
    const shown = this.shownEarly;
    if (shown === null) return;
    this.shownEarly = null;
    this.settlePending(shown.keys);
    // A document something else replaced in the meantime keeps its newer state.
    const restored = shown.changes
      .filter((change) => this.holds(change.key) && this.showsVersion(change))
      .map(({ key }) => ({ key, doc: shown.before.get(key) ?? null }));
    this.store.apply(restored);
    await this.deliver(restored);
  }

  /** Whether the copy holds the document exactly as the change left it. */
  private showsVersion({ key, doc }: DocumentChange): boolean {
    return this.store.get(key) === (doc ?? undefined);
  }

  /** The changes to documents the copy holds (the others are read from storage when asked). */
  private heldChanges(changes: readonly DocumentChange[]): readonly DocumentChange[] {
    return this.held === null ? changes : changes.filter((change) => this.holds(change.key));
  }

  private countPending(changes: readonly DocumentChange[]): void {
    for (const { key } of changes) {
      this.pendingWrites.set(key, (this.pendingWrites.get(key) ?? 0) + 1);
    }
  }

  private cachedNow(keys: readonly string[]): CachedDocuments {
    const held = keys.filter((key) => this.holds(key));
    const documents = new Map(held.map((key) => [key, this.store.get(key)]));
    return { sequence: this.sequencer.appliedSequence, documents };
  }

  /**
   * Applies a stored commit to the copy in memory once every earlier commit has been, and
   * tells the listeners of what it changed; a local commit's documents wait for their
   * acknowledgement. Documents the copy does not hold stay out of it (a later read takes
   * them from storage). Of a commit the listeners saw while it was being stored, they are
   * told only of documents something changed in the meantime.
   */
  private applyInOrder(
    { sequence, changes }: CommittedChanges,
    local: boolean,
    read: readonly string[] = [],
  ): Promise<void> {
    return this.sequencer.submit(sequence, async () => {
      // In the commit's own turn, so no later commit can have changed them unseen.
      this.holdRead(read);
      const shown = local && this.shownEarly?.sequence === sequence;
      if (shown) this.shownEarly = null;
      else if (local) this.countPending(changes);
      const held = this.heldChanges(changes);
      if (!shown) {
        this.store.apply(held);
        await this.deliver(changes);
        return;
      }
      const unseen = held.filter((change) => !this.showsVersion(change));
      this.store.apply(unseen);
      if (unseen.length > 0) await this.deliver(unseen);
    });
  }

  /**
   * Documents whose stored state a commit read, held by the copy from now on: as absent here,
   * then set by the commit's own changes where it wrote them.
   */
  private holdRead(keys: readonly string[]): void {
    const { held } = this;
    if (held === null) return;
    const fresh = keys.filter((key) => !this.holds(key));
    if (fresh.length === 0) return;
    this.store.apply(fresh.map((key) => ({ key, doc: null })));
    for (const key of fresh) held.touch(key, 'document');
    // Written documents no listener watches count against the bound as reads do.
    this.trimSoon();
  }

  private deliver(changes: readonly DocumentChange[]): Promise<void> {
    return this.listeners.deliver(changes);
  }

  /**
   * Brings the copy in memory to the stored state of what it holds (documents outside that,
   * which commits brought, are let go); the sequence it reached.
   */
  private async catchUp(): Promise<number> {
    const { held } = this;
    const loaded = await (held === null
      ? this.persistence.load()
      : this.persistence.loadScope({
          collections: held.paths('collection'),
          documents: held.paths('document'),
          ranges: held.heldRanges(),
        }));
    const stored = new Map(loaded.documents.map((doc) => [doc.key, doc]));
    const changes: DocumentChange[] = [];
    for (const [key, doc] of stored) {
      if (!this.store.get(key)?.updateTime.isEqual(doc.updateTime)) changes.push({ key, doc });
    }
    for (const key of [...this.store.keys()]) {
      if (!stored.has(key)) changes.push({ key, doc: null });
    }
    this.store.apply(changes);
    await this.deliver(changes);
    return loaded.sequence;
  }

  /**
   * The new state of every document the mutations touch, from their stored state; throws
   * (and nothing is stored) when a mutation fails or a document would be too large. Writes to
   * one document within the commit build on one draft, so each copies only what it changes.
   * Storage may give the page a turn between two mutations (`pause`): a batch of years of data
   * is resolved in several tasks, and stored, or refused, only as a whole. `present` are the
   * documents the commit only deletes that are stored (their contents were not read).
   */
  private async resolveChanges(
    mutations: readonly Mutation[],
    stored: StoredDocuments,
    pause: CommitPause,
    present: ReadonlySet<string> = new Set(),
  ): Promise<DocumentChange[]> {
    const commitTime = this.nextCommitTime(stored);
    const after = new Map<string, DraftedVersion | null>();
    for (const mutation of mutations) {
      await pause();
      const key = mutation.path.toString();
      const before = after.has(key) ? after.get(key) : storedVersion(stored.get(key));
      const changedFields = changedTopLevelFields(mutation);
      // Measured before the mutation: a draft of this commit changes in place. A merge into a
      // document not stored yet changes it from nothing, so a year of days merged into a new
      // year document is not walked again either.
      const changedSizes = changedFields
        ? changedFieldSizes(before ? dataOf(before.current) : undefined, mutation, changedFields)
        : undefined;
      const draft = applyMutationInCommit(before?.current, mutation, commitTime);
      if (draft === null) {
        after.set(key, null);
        continue;
      }
      checkDocumentSize(
        key,
        draft.data,
        knownSizeOf(mutation, key, before ?? undefined, changedFields, changedSizes),
      );
      after.set(key, {
        current: draft,
        size: knownSize(key, draft.data),
        createTime: before?.createTime ?? commitTime,
      });
    }
    return [...after]
      .filter(
        ([key, version]) => version !== null || stored.get(key) !== undefined || present.has(key),
      )
      .map(([key, version]) => ({
        key,
        doc:
          version === null
            ? null
            : {
                key,
                data: dataOf(version.current),
                createTime: version.createTime,
                updateTime: commitTime,
              },
      }));
  }

  /**
   * Commit times strictly increase, and each is later than the stored versions it replaces
   * (whichever tab wrote them), so every version of a document has its own time.
   */
  private nextCommitTime(stored: StoredDocuments): Timestamp {
    let latest = this.lastCommitMicros;
    for (const doc of stored.values()) {
      if (doc) latest = Math.max(latest, microsOf(doc.updateTime));
    }
    const micros = Math.max(Date.now() * 1000, latest + 1);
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

/** One storage read of collections, documents and key ranges (ranges by their names). */
interface ScopeRead {
  readonly collections: Set<string>;
  readonly documents: Set<string>;
  readonly ranges: Map<string, KeyRange>;
  readonly done: Promise<void>;
}

/** A document as a commit has it so far: stored, or drafted by the commit's earlier writes. */
interface DraftedVersion {
  readonly current: DocumentData | DocumentDraft;
  /** Its stored size; null for a stored version until a write asks for it. */
  readonly size: number | null;
  readonly createTime: Timestamp;
}

function storedVersion(doc: StoredDocument | undefined): DraftedVersion | undefined {
  return doc && { current: doc.data, size: null, createTime: doc.createTime };
}

/**
 * What is known of the size of the version a mutation makes: its fields as the set counted
 * them (a replacement its markers leave as it is), or the earlier version's size (an empty
 * document's without one) and what the changed fields took of it and, where known, take of the
 * new one; undefined when the whole version has to be measured.
 */
function knownSizeOf(
  mutation: Mutation,
  key: string,
  before: DraftedVersion | undefined,
  changedFields: ReadonlySet<string> | null,
  changedSizes: ChangedFieldSizes | undefined,
): DocumentRevision | MeasuredFields | undefined {
  if (mutation.kind === 'write' && mutation.write.kind === 'replace') {
    const { fieldsSize, transforms } = mutation.write;
    return fieldsSize !== undefined && transforms.length === 0 ? { fieldsSize } : undefined;
  }
  return changedFields && changedSizes
    ? {
        previousSize: before ? sizeOf(key, before) : documentSize(key, {}),
        changedFields,
        changedFieldsBefore: changedSizes.before,
        sizesAfter: changedSizes.after,
      }
    : undefined;
}

function sizeOf(key: string, version: DraftedVersion): number {
  return version.size ?? knownSize(key, dataOf(version.current));
}

function dataOf(current: DocumentData | DocumentDraft): DocumentData {
  return current instanceof DocumentDraft ? current.data : current;
}

function microsOf(time: Timestamp): number {
  return time.seconds * 1e6 + Math.floor(time.nanoseconds / 1000);
}
