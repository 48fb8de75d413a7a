import type { DocumentData } from './document_value';
import type { FieldFilter } from './query_spec';
import type { ResourcePath } from './resource_path';

/** The signed-in account as the access rules see it. */
export interface AccessPrincipal {
  readonly uid: string | null;
  /** True only when the account's verified token carries the staff claim. */
  readonly staffVerified: boolean;
}

export const SIGNED_OUT: AccessPrincipal = { uid: null, staffVerified: false };

/**
 * The stored data of another document, as the engine holds it in the storage step of the read
 * being decided (undefined when the document is not stored). Only documents the policy named
 * in `readLookups` for that read are sure to be current.
 */
export type DocumentLookup = (path: string) => DocumentData | undefined;

/**
 * Decides who may read and write what; evaluated by the engine for every operation. The
 * application that owns the data supplies its rules; the engine itself allows nothing.
 */
export interface AccessPolicy {
  canRead(
    principal: AccessPrincipal,
    path: ResourcePath,
    data: DocumentData | undefined,
    lookup: DocumentLookup,
  ): boolean;
  canList(
    principal: AccessPrincipal,
    collection: ResourcePath,
    filters: readonly FieldFilter[],
    lookup: DocumentLookup,
  ): boolean;
  canWrite(principal: AccessPrincipal, path: ResourcePath): boolean;
  /**
   * Documents whose being stored refuses the principal's write of `path` although `canWrite`
   * allows it (an account the back end has closed); the engine looks them up in the commit's
   * own storage step. None by default. Also asked for the documents and collections the
   * principal reads, so that the barriers are read in the same storage step as they are.
   */
  writeBarriers?(principal: AccessPrincipal, path: ResourcePath): readonly string[];
  /**
   * Other documents that decide whether the principal may read the document or collection at
   * `path` (a consent the owner keeps elsewhere); the engine reads them in the same storage
   * step as what is read, hands them to `canRead` / `canList` through the lookup, and ends a
   * live stream when a change to them refuses it. None by default.
   */
  readLookups?(principal: AccessPrincipal, path: ResourcePath): readonly string[];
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
