/*
 * Holds a form value with its error, value type and validator; a changed value or error means a
 * new object made by copyWith. Only the binding is filled in later: it starts as null, is set once
 * by bind and is then handed to every copy. The path, the port, the validation context and copying
 * all need it and throw before that. On submission the port takes the context, validates, copies
 * the field if its error changed and, when all fields pass, asks for the submitted value.
 */
import type { Port } from './port';
import type {
  PortField,
  PortFieldChanges,
  PortFieldProvider,
  PortFieldValidator,
  PortFieldValidatorContext,
} from './port_field';
import { PortValueType } from './port_value_type';
import { ValidatorImpl } from './validator/validator_impl';

interface Binding {
  readonly fieldPath: string;
  readonly port: Port;
}

export interface PortFieldOptions<T> {
  readonly valueType?: PortValueType<T>;
  readonly validator?: PortFieldValidator<T>;
}

/** The plain field that every chain of wrappers ends in. */
export class PortFieldImpl<T, S = T> implements PortField<T, S> {
  /**
   * Private, so a field starts either unbound and without error through new, or as a bound copy
   * through copyWith.
   */
  private constructor(
    readonly value: T,
    readonly error: unknown,
    private binding: Binding | null,
    readonly valueType: PortValueType<T>,
    readonly validator: PortFieldValidator<T>,
  ) {}

  /** A field holding `initialValue`, without error; by default every value passes. */
  static new<T>(initialValue: T, options: PortFieldOptions<T> = {}): PortFieldImpl<T> {
    return new PortFieldImpl(
      initialValue,
      null,
      null,
      options.valueType ?? PortValueType.unchecked<T>(),
      options.validator ?? ValidatorImpl.pass(),
    );
  }

  static text(options: { readonly initialValue?: string | null } = {}): PortFieldImpl<string> {
    // A missing or null start becomes empty text, because the text type does not accept null.
    return PortFieldImpl.new(options.initialValue ?? '', { valueType: PortValueType.text });
  }

  static integer(
    options: { readonly initialValue?: number | null } = {},
  ): PortFieldImpl<number | null> {
    // Null stands for an empty number field; a start value of 0 is kept, since ?? replaces only
    // null and undefined.
    return PortFieldImpl.new(options.initialValue ?? null, { valueType: PortValueType.integer });
  }

  static decimal(
    options: { readonly initialValue?: number | null } = {},
  ): PortFieldImpl<number | null> {
    return PortFieldImpl.new(options.initialValue ?? null, { valueType: PortValueType.decimal });
  }

  get isBound(): boolean {
    return this.binding != null;
  }

  get fieldPath(): string {
    return this.requireBinding().fieldPath;
  }

  get port(): Port {
    return this.requireBinding().port;
  }

  get nestedProvider(): PortFieldProvider | null {
    return null;
  }

  bind(fieldPath: string, port: Port): void {
    // A second bind would change the port and path that validation and lookups on this field rely
    // on.
    if (this.binding != null) {
      throw new Error(`Port field is already bound under [${this.binding.fieldPath}]`);
    }
    this.binding = { fieldPath, port };
  }

  validatorContext(): PortFieldValidatorContext<T> {
    return { value: this.value, port: this.port };
  }

  validate(context: PortFieldValidatorContext<T>): Promise<unknown> {
    return this.validator.validate(context);
  }

  copyWith(changes: PortFieldChanges<T>): PortFieldImpl<T, S> {
    // The copy receives the same binding, so it can replace the original in the port without being
    // bound again.
    return new PortFieldImpl<T, S>(
      changes.value,
      changes.error ?? null,
      this.requireBinding(),
      this.valueType,
      this.validator,
    );
  }

  convertValue(raw: unknown): T {
    // Undefined is treated as null before the type check, so an optional number takes it and a
    // text field refuses it.
    const value = raw === undefined ? null : raw;
    if (!this.valueType.accepts(value)) {
      throw new TypeError(
        `Port field [${this.binding?.fieldPath ?? ''}] takes a value of type ` +
          `${this.valueType.name}, not ${describe(value)}`,
      );
    }
    return value;
  }

  async submitValue(value: T | null): Promise<S> {
    // The plain field submits its value as it is: S is T unless a wrapper says otherwise.
    return value as unknown as S;
  }

  private requireBinding(): Binding {
    if (this.binding == null) throw new Error('Port field is not bound to a port yet');
    return this.binding;
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  // JSON puts quotes around text, so '2' reads as string "2" and the number as number 2.
  return `${typeof value} ${JSON.stringify(value) ?? String(value)}`;
}
