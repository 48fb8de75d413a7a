/*
 * Turns each call into a checked mutation, queues it in call order and hands the whole queue to
 * the function given at construction. That function answers with a promise for each step of the
 * commit, and the two commit methods differ only in which one the caller gets. The first call of
 * either closes the batch for good.
 */
import { invalidArgument } from './database_error';
import type { DocumentReference, SetOptions, WriteBatch } from './document_database';
import type { CommitSteps } from './document_engine';
import type { Mutation } from './mutation';
import { setMutation, updateMutation } from './references';
import { ResourcePath } from './resource_path';

const MAX_WRITES_PER_BATCH = 500;

/**
 * Collects checked writes and commits them once. Bad data fails at the call that adds it,
 * so a batch never holds a write that could half-apply.
 */
export class EmbeddedWriteBatch implements WriteBatch {
  private readonly mutations: Mutation[] = [];
  private committed = false;

  constructor(private readonly commitMutations: (mutations: readonly Mutation[]) => CommitSteps) {}

  set(ref: DocumentReference, data: Record<string, unknown>, options?: SetOptions): WriteBatch {
    return this.add(setMutation(this.pathOf(ref), data, options, 'WriteBatch.set()'));
  }

  update(ref: DocumentReference, data: Record<string, unknown>): WriteBatch {
    return this.add(updateMutation(this.pathOf(ref), data, 'WriteBatch.update()'));
  }

  delete(ref: DocumentReference): WriteBatch {
    return this.add({ kind: 'delete', path: this.pathOf(ref) });
  }

  commit(): Promise<void> {
    return this.commitUntil('acknowledged');
  }

  commitStored(): Promise<void> {
    return this.commitUntil('stored');
  }

  /** Commits and answers the step `until`. */
  private commitUntil(until: keyof CommitSteps): Promise<void> {
    // A commit answers with a promise, so the error of a closed batch becomes a rejection and is
    // not thrown at the caller.
    try {
      this.ensureOpen();
    } catch (error) {
      return Promise.reject(error);
    }
    // Set before the size check, so a batch refused for its size is used up too. 500 writes pass;
    // with 501, `commitMutations` is not called.
    this.committed = true;
    if (this.mutations.length > MAX_WRITES_PER_BATCH) {
      return Promise.reject(
        invalidArgument(
          `WriteBatch.commit(): a batch holds at most ${MAX_WRITES_PER_BATCH} writes, this one has ${this.mutations.length}`,
        ),
      );
    }
    const steps = this.commitMutations(this.mutations);
    // A failure of the commit reaches its caller through the step asked for.
    if (until === 'stored') steps.acknowledged.catch(() => undefined);
    return steps[until];
  }

  private add(mutation: Mutation): WriteBatch {
    // Callers build the mutation first, so bad data given to a closed batch is reported as bad
    // data.
    this.ensureOpen();
    this.mutations.push(mutation);
    return this;
  }

  private pathOf(ref: DocumentReference): ResourcePath {
    return ResourcePath.parse(ref.path, 'document');
  }

  private ensureOpen(): void {
    if (this.committed) {
      throw invalidArgument('A write batch can no longer be used after commit() has been called');
    }
  }
}
