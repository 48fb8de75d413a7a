/** The value kinds a reader may ask the overrides for. */
export interface OverrideKinds {
  string: string;
  bool: boolean;
  int: number;
  double: number;
  list: unknown[];
  map: ReadonlyMap<string, unknown>;
}
export type OverrideKind = keyof OverrideKinds;

/** The asset that overrides remote values and switches local behaviours in a build. */
export const configOverridesAsset = 'assets/config_overrides.yaml';

/**
 * YAML integers are read as bigints so that an integer (80) stays distinguishable from a
 * float (80.0) and from a quoted text ("80"); plain numbers are floats.
 */
function plainValue(value: unknown): unknown {
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(plainValue);
  if (value instanceof Map) {
    return new Map([...value].map(([key, element]) => [String(key), plainValue(element)]));
  }
  return value;
}

function isKind(value: unknown, kind: OverrideKind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'bigint';
    case 'double':
      return typeof value === 'number';
    case 'list':
      return Array.isArray(value);
    case 'map':
      return value instanceof Map;
  }
}

/** The configuration overrides of this build, read once at launch and never changed. */
export class ConfigOverrides {
  static readonly empty = new ConfigOverrides(new Map());

  private constructor(private readonly entries: ReadonlyMap<string, unknown>) {}

  /** The overrides of a top-level map read from the file (YAML integers as bigints). */
  static fromEntries(entries: ReadonlyMap<unknown, unknown>): ConfigOverrides {
    return new ConfigOverrides(new Map([...entries].map(([key, value]) => [String(key), value])));
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** The value under `key` whatever its kind (YAML integers as numbers); undefined when absent. */
  get(key: string): unknown {
    return plainValue(this.entries.get(key));
  }

  /** The value under `key` when it is of `kind`; undefined when absent or of another kind. */
  valueOfKind<K extends OverrideKind>(key: string, kind: K): OverrideKinds[K] | undefined {
    const value = this.entries.get(key);
    return isKind(value, kind) ? (plainValue(value) as OverrideKinds[K]) : undefined;
  }
}

/** True when every line is blank or a comment: the document is empty without parsing it. */
export function holdsOnlyComments(text: string): boolean {
  return text.split('\n').every((line) => {
    const content = line.trim();
    return content === '' || content.startsWith('#');
  });
}

/**
 * Reads the overrides asset; a missing asset or unusable content gives none. The YAML parser
 * is loaded only for a file that holds more than comments, so it stays out of the start-up.
 */
export async function loadConfigOverrides(
  readAsset: (path: string) => Promise<string>,
): Promise<ConfigOverrides | null> {
  try {
    const text = await readAsset(configOverridesAsset);
    if (holdsOnlyComments(text)) return null;
    const { configOverridesFromYaml } = await import('./config_overrides_yaml');
    return configOverridesFromYaml(text);
  } catch {
    return null;
  }
}
