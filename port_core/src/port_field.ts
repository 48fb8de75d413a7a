import type { Port } from './port';
import type { Validator } from './validator/validator';

/** What a field's validator checks: the value under test and the port, to look at other fields. */
export interface PortFieldValidatorContext<T> {
  readonly value: T;
  readonly port: Port;
}

/** A field's validator; any object may be its error. */
export type PortFieldValidator<T> = Validator<PortFieldValidatorContext<T>, unknown>;

/** Field look-up and storage bound to one port (or to a field that groups fields). */
export interface PortFieldProvider {
  getField(name: string): PortField | null;
  putField(name: string, field: PortField): void;
}

export interface PortFieldChanges<T> {
  /** The new error; null clears it. */
  readonly error: unknown;
  readonly value: T;
}

/**
 * A typed form field: an immutable value with its validation error, bound once to its port
 * under its name. T is the value type, S the type of the value it submits.
 */
export interface PortField<T = unknown, S = unknown> {
  readonly value: T;
  /** The last validation error, or null while valid or not yet validated. */
  readonly error: unknown;
  readonly fieldPath: string;
  readonly port: Port;
  readonly validator: PortFieldValidator<T>;
  /** The provider of the fields this field groups, or null for a single field. */
  readonly nestedProvider: PortFieldProvider | null;
  /** Whether the field has been bound to a port. */
  readonly isBound: boolean;
  /** Binds the field to its port under its name; a field is bound only once. */
  bind(fieldPath: string, port: Port): void;
  validatorContext(): PortFieldValidatorContext<T>;
  validate(context: PortFieldValidatorContext<T>): Promise<unknown>;
  /** A copy with this error and value, keeping the binding, validator and wrappers. */
  copyWith(changes: PortFieldChanges<T>): PortField<T, S>;
  /** The raw value a component delivers, as the field's value type. */
  convertValue(raw: unknown): T;
  /** What the field contributes to the submitted map for the value given. */
  submitValue(value: T | null): Promise<S>;
}
