/** A value or nothing, given at once or later (what checks and mappings answer). */
export type MaybeLater<E> = E | null | undefined | PromiseLike<E | null | undefined>;

/** A typed asynchronous check: the error for a value, or null when the value passes. */
export interface Validator<T, E = unknown> {
  validate(value: T): Promise<E | null>;
}
