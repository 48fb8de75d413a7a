import type { AccessPrincipal } from 'platform/src/cloud/firestore/access_rules';
import type { StorageLocation } from 'platform/src/cloud/storage/storage_location';
import type { StorageAccessPolicy } from 'platform/src/cloud/storage/storage_rules';

/** Folders that belong to an account: "<uid>/…" (photos) and "food-photo/<uid>/…" (AI uploads). */
function ownerOf(path: string): string | null {
  const [first, second] = path.split('/');
  if (first === 'food-photo') return second ?? null;
  return first ?? null;
}

function isOwnFolder(principal: AccessPrincipal, path: string): boolean {
  return principal.uid !== null && path.includes('/') && ownerOf(path) === principal.uid;
}

/**
 * Each account reads and writes only its own folders; objects named as shared (such as the
 * tokenizer dictionary archive) are readable by any signed-in account and writable by none.
 */
export function userFileRules(
  sharedReadable: readonly StorageLocation[] = [],
): StorageAccessPolicy {
  const shared = new Set(sharedReadable.map((l) => `${l.bucket}/${l.path}`));
  return {
    canRead: (principal, { bucket, path }) =>
      isOwnFolder(principal, path) || (principal.uid !== null && shared.has(`${bucket}/${path}`)),
    canWrite: (principal, { path }) => isOwnFolder(principal, path),
  };
}
