/** The runtime type of a field's value, checked when a component delivers a raw value. */
export class PortValueType<T> {
  private constructor(
    readonly name: string,
    private readonly test: (raw: unknown) => boolean,
  ) {}

  accepts(raw: unknown): raw is T {
    return this.test(raw);
  }

  static readonly text = new PortValueType<string>('text', (raw) => typeof raw === 'string');

  static readonly integer = new PortValueType<number | null>(
    'optional integer',
    (raw) => raw == null || Number.isInteger(raw),
  );

  static readonly decimal = new PortValueType<number | null>(
    'optional decimal',
    (raw) => raw == null || typeof raw === 'number',
  );

  /** For values whose type only the compiler knows (lists, enumerations). */
  static unchecked<T>(): PortValueType<T> {
    return new PortValueType<T>('any', () => true);
  }
}
