import type { Port } from 'port_core/src/port';
import type {
  PortField,
  PortFieldChanges,
  PortFieldProvider,
  PortFieldValidator,
  PortFieldValidatorContext,
} from 'port_core/src/port_field';

/**
 * A field that adds one thing around another field. It forwards everything it does not
 * change to the field it wraps; a copy is a new wrapper of the same kind around the copy of
 * the wrapped field, so the chain survives every edit.
 */
export abstract class PortFieldWrapper<T, S = T> implements PortField<T, S> {
  protected constructor(readonly innerField: PortField<T, S>) {}

  /** The same wrapper around another wrapped field. */
  protected abstract rewrap(innerField: PortField<T, S>): PortFieldWrapper<T, S>;

  get value(): T {
    return this.innerField.value;
  }

  get error(): unknown {
    return this.innerField.error;
  }

  get fieldPath(): string {
    return this.innerField.fieldPath;
  }

  get port(): Port {
    return this.innerField.port;
  }

  get isBound(): boolean {
    return this.innerField.isBound;
  }

  get nestedProvider(): PortFieldProvider | null {
    return this.innerField.nestedProvider;
  }

  get validator(): PortFieldValidator<T> {
    return this.innerField.validator;
  }

  bind(fieldPath: string, port: Port): void {
    this.innerField.bind(fieldPath, port);
  }

  validatorContext(): PortFieldValidatorContext<T> {
    return this.innerField.validatorContext();
  }

  validate(context: PortFieldValidatorContext<T>): Promise<unknown> {
    return this.validator.validate(context);
  }

  copyWith(changes: PortFieldChanges<T>): PortFieldWrapper<T, S> {
    return this.rewrap(this.innerField.copyWith(changes));
  }

  convertValue(raw: unknown): T {
    return this.innerField.convertValue(raw);
  }

  submitValue(value: T | null): Promise<S> {
    return this.innerField.submitValue(value);
  }
}
