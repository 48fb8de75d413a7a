import type {
  AccessPolicy,
  AccessPrincipal,
  DocumentLookup,
} from 'platform/src/cloud/firestore/access_rules';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { ResourcePath } from 'platform/src/cloud/firestore/resource_path';

const USERS = 'users';
/**
 * The back end's record of closed accounts: once `revokedAccounts/<uid>` is stored, nothing is
 * written under users/<uid> any more, whatever a tab still believes about its sign-in.
 */
const REVOKED_ACCOUNTS = 'revokedAccounts';

/** The document that closes an account's data to writes. */
export function revokedAccountPath(uid: string): string {
  return `${REVOKED_ACCOUNTS}/${uid}`;
}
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

/** The person's consent to personalised support, kept in their user document. */
const SUPPORT_CONSENT = 'personalizedSupport';

/** Verified staff reading another account's data, whether or not its owner allows it. */
function staffReadOwner(principal: AccessPrincipal, path: ResourcePath): string | null {
  const owner = ownerOf(path);
  return principal.uid !== null && principal.staffVerified && owner !== principal.uid
    ? owner
    : null;
}

/**
 * Staff read another account only while its owner allows personalised support, as their user
 * document says in the same storage step as the read. A user document that is not stored
 * reads as not found, so that staff learn an id names nobody; anything under it stays closed.
 */
function isStaffReadOf(
  principal: AccessPrincipal,
  path: ResourcePath,
  data: DocumentData | undefined,
  lookup: DocumentLookup,
): boolean {
  const owner = staffReadOwner(principal, path);
  if (owner === null) return false;
  const isUserDocument = path.segments.length === 2;
  const userDocument = isUserDocument ? data : lookup(userDocumentPath(owner));
  if (userDocument === undefined) return isUserDocument;
  return userDocument[SUPPORT_CONSENT] === true;
}

function userDocumentPath(uid: string): string {
  return `${USERS}/${uid}`;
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
 * users/<uid>/…, until the account is closed; shared foods of other accounts are readable;
 * verified staff read any account; nothing else (credentials and the closed accounts
 * included) is reachable.
 */
export const userDataRules: AccessPolicy = {
  canRead(principal, path, data, lookup) {
    if (isOwner(principal, path) || isStaffReadOf(principal, path, data, lookup)) return true;
    const collection = path.parent;
    return (
      principal.uid !== null &&
      collection !== null &&
      isShareableCollection(collection) &&
      data?.[SHARED_MARK] === true
    );
  },
  canList(principal, collection, filters, lookup) {
    if (isOwner(principal, collection)) return true;
    if (isStaffReadOf(principal, collection, undefined, lookup)) return true;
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
  writeBarriers(_principal, path) {
    const owner = ownerOf(path);
    return owner === null ? [] : [revokedAccountPath(owner)];
  },
  readLookups(principal, path) {
    const owner = staffReadOwner(principal, path);
    return owner === null || path.segments.length === 2 ? [] : [userDocumentPath(owner)];
  },
};
