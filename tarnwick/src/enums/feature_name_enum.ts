import type { EnumMember } from 'utils_core/src/enums/enum_member';

/** A rate-limited feature: a member with the key its usage is counted and configured under. */
export interface FeatureNameEnum extends EnumMember {
  readonly key: string;
}

/** The member of `values` whose key is `text`; any other text fails, naming the enumeration. */
export function featureFromKey<F extends FeatureNameEnum>(
  enumName: string,
  values: readonly F[],
  text: string,
): F {
  const feature = values.find((candidate) => candidate.key === text);
  if (feature === undefined) {
    const error = new Error(`Unknown ${enumName}: ${text}`);
    error.name = 'ArgumentError';
    throw error;
  }
  return feature;
}
