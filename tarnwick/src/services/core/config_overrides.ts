import { parseDocument } from 'yaml';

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

  /**
   * The overrides of a YAML document whose top level is a map; null for invalid YAML, an
   * empty document or any other top level.
   */
  static fromYaml(text: string): ConfigOverrides | null {
    const document = parseDocument(text, { intAsBigInt: true });
    if (document.errors.length > 0) return null;
    const value = document.toJS({ mapAsMap: true });
    if (!(value instanceof Map)) return null;
    return new ConfigOverrides(new Map([...value].map(([key, element]) => [String(key), element])));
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

/** Reads the overrides asset; a missing asset or unusable content gives none. */
export async function loadConfigOverrides(
  readAsset: (path: string) => Promise<string>,
): Promise<ConfigOverrides | null> {
  try {
    return ConfigOverrides.fromYaml(await readAsset(configOverridesAsset));
  } catch {
    return null;
  }
}
