import { invalidArgument } from './database_error';

/**
 * Markers that stand for an operation on a field instead of a value. They are
 * resolved when the write is applied, against the stored document.
 */
export abstract class FieldValueSentinel {
  abstract readonly methodName: string;
}

export class DeleteFieldSentinel extends FieldValueSentinel {
  readonly methodName = 'FieldValue.delete()';
}

export class ServerTimestampSentinel extends FieldValueSentinel {
  readonly methodName = 'FieldValue.serverTimestamp()';
}

export class IncrementSentinel extends FieldValueSentinel {
  readonly methodName = 'FieldValue.increment()';
  constructor(readonly operand: number) {
    super();
  }
}

/** Elements are checked and copied when the write that holds the marker is parsed. */
export class ArrayUnionSentinel extends FieldValueSentinel {
  readonly methodName = 'FieldValue.arrayUnion()';
  constructor(readonly elements: readonly unknown[]) {
    super();
  }
}

export class ArrayRemoveSentinel extends FieldValueSentinel {
  readonly methodName = 'FieldValue.arrayRemove()';
  constructor(readonly elements: readonly unknown[]) {
    super();
  }
}

export type TransformSentinel =
  ServerTimestampSentinel | IncrementSentinel | ArrayUnionSentinel | ArrayRemoveSentinel;

const DELETE = new DeleteFieldSentinel();
const SERVER_TIMESTAMP = new ServerTimestampSentinel();

export const FieldValue = {
  /** Removes the field (in `update` and in `set` with merge). */
  delete: (): FieldValueSentinel => DELETE,
  /** The commit time of the write. */
  serverTimestamp: (): FieldValueSentinel => SERVER_TIMESTAMP,
  /** Adds `n` to a stored number; a missing or non-numeric field becomes `n`. */
  increment: (n: number): FieldValueSentinel => {
    if (typeof n !== 'number') {
      throw invalidArgument(`FieldValue.increment() needs a number, got ${typeof n}`);
    }
    return new IncrementSentinel(n);
  },
  /** Appends each element that the stored array does not hold yet. */
  arrayUnion: (...elements: unknown[]): FieldValueSentinel => new ArrayUnionSentinel(elements),
  /** Removes every occurrence of each element from the stored array. */
  arrayRemove: (...elements: unknown[]): FieldValueSentinel => new ArrayRemoveSentinel(elements),
} as const;
