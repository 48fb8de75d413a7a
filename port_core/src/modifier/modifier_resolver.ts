/** A modifier declared for one kind of object. */
export interface Modifier {
  /** Whether the object is of the kind this modifier is declared for. */
  appliesTo(object: unknown): boolean;
}

/** A kind of object: a class, whatever its constructor takes. */
// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor signature names a kind
export type ObjectKind<T> = abstract new (...args: any[]) => T;

/**
 * Picks, for an object, the first modifier in list order whose kind the object is; the order
 * is the priority, so more specific kinds stand before general ones.
 */
export class ModifierResolver<M extends Modifier> {
  readonly modifiers: readonly M[];

  constructor(modifiers: readonly M[]) {
    this.modifiers = [...modifiers];
  }

  resolve(object: unknown): M | null {
    return this.modifiers.find((modifier) => modifier.appliesTo(object)) ?? null;
  }
}
