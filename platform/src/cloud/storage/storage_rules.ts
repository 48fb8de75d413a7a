import type { AccessPrincipal } from '../firestore/access_rules';
import type { StorageLocation } from './storage_location';

/** Decides who may read and write which object; the application supplies its rules. */
export interface StorageAccessPolicy {
  canRead(principal: AccessPrincipal, location: StorageLocation): boolean;
  canWrite(principal: AccessPrincipal, location: StorageLocation): boolean;
}

/** The storage's default: every read and write is refused. */
export const denyAllFileAccess: StorageAccessPolicy = {
  canRead: () => false,
  canWrite: () => false,
};

/** No checks: for seeding, tools and tests that act as the operator. */
export const unrestrictedFileAccess: StorageAccessPolicy = {
  canRead: () => true,
  canWrite: () => true,
};
