/**
 * Members of the exercise library's enumerations carry the identifier under which the library
 * and the person's stored exercises name them: 32 lowercase hexadecimal digits, compared exactly.
 */
export interface WithLibraryId {
  readonly id: string;
}

/** The failure of a first-match search that finds nothing. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

export function noElementError(): StateError {
  return new StateError('No element');
}

const indexes = new WeakMap<readonly WithLibraryId[], ReadonlyMap<string, WithLibraryId>>();

/** The members by id, the first member of an id winning; built once per member list. */
function indexOf<E extends WithLibraryId>(values: readonly E[]): ReadonlyMap<string, E> {
  let index = indexes.get(values);
  if (index === undefined) {
    const built = new Map<string, E>();
    for (const member of values) if (!built.has(member.id)) built.set(member.id, member);
    index = built;
    indexes.set(values, index);
  }
  return index as ReadonlyMap<string, E>;
}

/**
 * The first member, in declaration order, whose identifier is exactly `id`; a miss fails with
 * `notFound` (by default the error of a first-match search that finds nothing).
 */
export function memberById<E extends WithLibraryId>(
  values: readonly E[],
  id: string,
  notFound: (id: string) => Error = noElementError,
): E {
  const member = indexOf(values).get(id);
  if (member === undefined) throw notFound(id);
  return member;
}

/** The member of `id`, or null when no member has it. */
export function memberByIdOrNull<E extends WithLibraryId>(
  values: readonly E[],
  id: string,
): E | null {
  return indexOf(values).get(id) ?? null;
}
