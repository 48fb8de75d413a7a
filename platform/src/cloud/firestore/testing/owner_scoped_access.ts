import type { AccessPolicy, AccessPrincipal } from '../access_rules';
import type { ResourcePath } from '../resource_path';

/**
 * For the platform's own tests and benchmarks: a signed-in principal reaches only documents
 * under `<root>/<its uid>/…`; nothing else is allowed.
 */
export function ownerScopedAccess(root: string): AccessPolicy {
  const owns = (principal: AccessPrincipal, path: ResourcePath) => {
    const [top, owner] = path.segments;
    return principal.uid !== null && top === root && owner === principal.uid;
  };
  return {
    canRead: owns,
    canList: owns,
    canWrite: owns,
  };
}
