import type {
  AccessPolicy,
  AccessPrincipal,
  StoredLookup,
} from 'platform/src/cloud/firestore/access_rules';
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

function isStaffReadOf(principal: AccessPrincipal, path: ResourcePath): boolean {
  return principal.uid !== null && principal.staffVerified && ownerOf(path) !== null;
}

/** The user document key in which a person lets support staff review their data. */
const STAFF_CONSENT = 'personalizedSupport';

/** The owner's user document, which holds their consent to staff reads. */
function consentDocumentOf(path: ResourcePath): string | null {
  const owner = ownerOf(path);
  return owner === null ? null : `${USERS}/${owner}`;
}

/** Verified staff read another account only while its owner consents ("personalizedSupport"). */
function isConsentedStaffRead(
  principal: AccessPrincipal,
  path: ResourcePath,
  stored: StoredLookup | undefined,
): boolean {
  if (!isStaffReadOf(principal, path)) return false;
  const consent = consentDocumentOf(path);
  return consent !== null && stored?.(consent)?.[STAFF_CONSENT] === true;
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
 * verified staff read an account whose owner consents to it, and stop the moment the consent
 * is withdrawn; nothing else (credentials and the closed accounts
 * included) is reachable.
 */
export const userDataRules: AccessPolicy = {
  canRead(principal, path, data, stored) {
    if (isOwner(principal, path) || isConsentedStaffRead(principal, path, stored)) return true;
    // Staff may learn that an account does not exist (the backstage says so): its missing user
    // document holds nothing to read.
    if (isStaffReadOf(principal, path) && path.segments.length === 2 && data === undefined) {
      return true;
    }
    const collection = path.parent;
    return (
      principal.uid !== null &&
      collection !== null &&
      isShareableCollection(collection) &&
      data?.[SHARED_MARK] === true
    );
  },
  canList(principal, collection, filters, stored) {
    if (isOwner(principal, collection) || isConsentedStaffRead(principal, collection, stored)) {
      return true;
    }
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
  readConditions(principal, path) {
    if (isOwner(principal, path) || !isStaffReadOf(principal, path)) return [];
    const consent = consentDocumentOf(path);
    return consent === null ? [] : [consent];
  },
  writeBarriers(_principal, path) {
    const owner = ownerOf(path);
    return owner === null ? [] : [revokedAccountPath(owner)];
  },
};
