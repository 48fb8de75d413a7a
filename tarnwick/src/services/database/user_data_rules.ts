import type { AccessPolicy, AccessPrincipal } from 'platform/src/cloud/firestore/access_rules';
import type { ResourcePath } from 'platform/src/cloud/firestore/resource_path';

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
