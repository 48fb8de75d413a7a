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

/** Decides who may read and write what; evaluated by the engine for every operation. */
export interface AccessPolicy {
  canRead(principal: AccessPrincipal, path: ResourcePath, data: DocumentData | undefined): boolean;
  canList(
    principal: AccessPrincipal,
    collection: ResourcePath,
    filters: readonly FieldFilter[],
  ): boolean;
  canWrite(principal: AccessPrincipal, path: ResourcePath): boolean;
}

const USERS = 'users';
/** Collections whose documents their owner can share by setting "v" to true. */
const SHAREABLE_COLLECTIONS: ReadonlySet<string> = new Set(['customFoods', 'favoriteFoods']);
const SHARED_MARK = 'v';

/** The account whose data a path lies in: users/<uid>/…, or null outside users/. */
function ownerOf(path: ResourcePath): string | null {
  const [top, owner] = path.segments;
  return top === USERS && owner !== undefined ? owner : null;
}

function isOwner(principal: AccessPrincipal, path: ResourcePath): boolean {
  const owner = ownerOf(path);
  return principal.uid !== null && owner !== null && owner === principal.uid;
}

function isStaffReadOf(principal: AccessPrincipal, path: ResourcePath): boolean {
  return principal.uid !== null && principal.staffVerified && ownerOf(path) !== null;
}

/** users/<owner>/customFoods or users/<owner>/favoriteFoods, the collection itself. */
function isShareableCollection(collection: ResourcePath): boolean {
  const { segments } = collection;
  return (
    segments.length === 3 && segments[0] === USERS && SHAREABLE_COLLECTIONS.has(segments[2] ?? '')
  );
}

/**
 * The rules of the application's data: every account reads and writes only its own
 * users/<uid>/…; shared foods of other accounts are readable; verified staff read any
 * account; nothing else (credentials included) is reachable.
 */
export const userDataRules: AccessPolicy = {
  canRead(principal, path, data) {
    if (isOwner(principal, path) || isStaffReadOf(principal, path)) return true;
    const collection = path.parent;
    return (
      principal.uid !== null &&
      collection !== null &&
      isShareableCollection(collection) &&
      data?.[SHARED_MARK] === true
    );
  },
  canList(principal, collection, filters) {
    if (isOwner(principal, collection) || isStaffReadOf(principal, collection)) return true;
    return (
      principal.uid !== null &&
      isShareableCollection(collection) &&
      filters.some(
        (f) =>
          f.op === '==' &&
          !f.field.isDocumentId &&
          f.field.toString() === SHARED_MARK &&
          f.value === true,
      )
    );
  },
  canWrite(principal, path) {
    return isOwner(principal, path);
  },
};

/** No checks: for seeding, tools and tests that act as the operator. */
export const unrestrictedAccess: AccessPolicy = {
  canRead: () => true,
  canList: () => true,
  canWrite: () => true,
};
