import type { DocumentData } from './document_value';
import type { FieldFilter } from './query_spec';
import type { ResourcePath } from './resource_path';

/** A stored document's fields by its path; undefined while it does not exist. */
export type StoredLookup = (key: string) => DocumentData | undefined;

/** The signed-in account as the access rules see it. */
export interface AccessPrincipal {
  readonly uid: string | null;
  /** True only when the account's verified token carries the staff claim. */
  readonly staffVerified: boolean;
}

export const SIGNED_OUT: AccessPrincipal = { uid: null, staffVerified: false };

/**
 * Decides who may read and write what; evaluated by the engine for every operation. The
 * application that owns the data supplies its rules; the engine itself allows nothing.
 */
export interface AccessPolicy {
  /** `stored` gives the documents `readConditions` names, as they are stored now. */
  canRead(
    principal: AccessPrincipal,
    path: ResourcePath,
    data: DocumentData | undefined,
    stored?: StoredLookup,
  ): boolean;
  canList(
    principal: AccessPrincipal,
    collection: ResourcePath,
    filters: readonly FieldFilter[],
    stored?: StoredLookup,
  ): boolean;
  /**
   * Documents whose stored fields decide whether the principal may read `path` (a consent the
   * data's owner gave, say); none by default. They are read with the read, and a live read
   * is checked again whenever one of them changes, so a withdrawn consent ends it at once.
   */
  readConditions?(principal: AccessPrincipal, path: ResourcePath): readonly string[];
  canWrite(principal: AccessPrincipal, path: ResourcePath): boolean;
  /**
   * Documents whose being stored refuses the principal's write of `path` although `canWrite`
   * allows it (an account the back end has closed); the engine looks them up in the commit's
   * own storage step. None by default. Also asked for the documents and collections the
   * principal reads, so that the barriers are read in the same storage step as they are.
   */
  writeBarriers?(principal: AccessPrincipal, path: ResourcePath): readonly string[];
}

/** The engine's default: every read, listen and write is refused. */
export const denyAllAccess: AccessPolicy = {
  canRead: () => false,
  canList: () => false,
  canWrite: () => false,
};

/** No checks: for seeding, tools and tests that act as the operator. */
export const unrestrictedAccess: AccessPolicy = {
  canRead: () => true,
  canList: () => true,
  canWrite: () => true,
};
