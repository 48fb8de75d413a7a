/** Where a value came from: no value at all, a registered default, or the fetched template. */
export type RemoteConfigValueSource = 'static' | 'default' | 'remote';

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const integerPattern = /^[+-]?\d+$/;
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * One configuration value, kept as text as the service sends it, read as the type the caller
 * asks for. Text that does not read as that type gives false or 0.
 */
export class RemoteConfigValue {
  static readonly missing = new RemoteConfigValue('', 'static');

  constructor(
    private readonly text: string,
    readonly source: RemoteConfigValueSource,
  ) {}

  asString(): string {
    return this.text;
  }

  asBool(): boolean {
    return trueTexts.has(this.text.trim().toLowerCase());
  }

  asInt(): number {
    const text = this.text.trim();
    if (!integerPattern.test(text)) return 0;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : 0;
  }

  asDouble(): number {
    const text = this.text.trim();
    if (!decimalPattern.test(text)) return 0;
    const value = Number(text);
    return Number.isFinite(value) ? value : 0;
  }
}

/** The values a default or a template may hold. */
export type RemoteConfigParameter = boolean | number | string;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** The text form under which a parameter travels; anything but a bool, number or text is refused. */
export function parameterText(key: string, value: unknown): string {
  if (typeof value === 'boolean' || typeof value === 'string') return String(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new TypeError(
    `Remote configuration value of "${key}" has the unsupported type ${typeName(value)}` +
      `${typeof value === 'number' ? ` (${value})` : ''}; only booleans, numbers and texts are allowed`,
  );
}
