/** A small declarative shape check for JSON settings, with errors that name the key path. */

export type SettingsField =
  | {
      kind: 'text';
      /**
       * The test is unanchored, so a pattern that has to cover the whole text needs its own `^`
       * and `$`.
       */
      pattern?: RegExp;
      /**
       * Completes the sentence "must be ...", so it reads as a noun phrase; without it the message
       * shows the pattern itself.
       */
      patternDescription?: string;
      optional?: boolean;
      /** Secret values are never logged, recorded or shown. */
      secret?: boolean;
    }
  | { kind: 'textList'; optional?: boolean }
  | { kind: 'object'; fields: SettingsShape; optional?: boolean };

export type SettingsShape = { readonly [key: string]: SettingsField };

export class DeploymentSettingsError extends Error {
  constructor(
    readonly keyPath: string,
    problem: string,
  ) {
    super(`Deployment setting "${keyPath}" ${problem}`);
    this.name = 'DeploymentSettingsError';
  }
}

/**
 * Null and arrays are tested first because `typeof` answers "object" for both, which would make
 * the message useless.
 */
function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  return typeof value;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkField(field: SettingsField, value: unknown, keyPath: string): void {
  // Only undefined counts as absent: a null goes on to the kind check and is refused even for an
  // optional field.
  if (value === undefined) {
    if (field.optional) return;
    throw new DeploymentSettingsError(keyPath, 'is missing');
  }
  switch (field.kind) {
    case 'text':
      if (typeof value !== 'string') {
        throw new DeploymentSettingsError(keyPath, `must be a text, found ${typeName(value)}`);
      }
      // The message gives the expected form but not the value found, so a secret that fails its
      // pattern stays out of the error.
      if (field.pattern && !field.pattern.test(value)) {
        throw new DeploymentSettingsError(
          keyPath,
          `must be ${field.patternDescription ?? `a text matching ${field.pattern}`}`,
        );
      }
      return;
    case 'textList':
      if (!Array.isArray(value)) {
        throw new DeploymentSettingsError(
          keyPath,
          `must be a list of texts, found ${typeName(value)}`,
        );
      }
      // An empty list passes. For `tags` holding `["a", 3]` the error names `tags[1]`, found
      // number.
      value.forEach((element, index) => {
        if (typeof element !== 'string') {
          throw new DeploymentSettingsError(
            `${keyPath}[${index}]`,
            `must be a text, found ${typeName(element)}`,
          );
        }
      });
      return;
    case 'object':
      if (!isPlainObject(value)) {
        throw new DeploymentSettingsError(keyPath, `must be an object, found ${typeName(value)}`);
      }
      checkShape(field.fields, value, keyPath);
      return;
  }
}

/** Throws a `DeploymentSettingsError` for the first missing or wrong-typed key of `value`. */
export function checkShape(shape: SettingsShape, value: unknown, keyPath = ''): void {
  if (!isPlainObject(value)) {
    throw new DeploymentSettingsError(
      keyPath || '(root)',
      `must be an object, found ${typeName(value)}`,
    );
  }
  // Walks the keys of the shape, not of the value, so an extra key in the settings passes
  // unnoticed.
  for (const [key, field] of Object.entries(shape)) {
    // Paths grow on the way down: `port` inside `server` is reported as `server.port`, a root key
    // without a leading dot.
    checkField(field, value[key], keyPath ? `${keyPath}.${key}` : key);
  }
}

/** Every non-empty value of `value` whose field is marked secret in `shape`. */
export function secretValuesOf(shape: SettingsShape, value: unknown): string[] {
  // Returns an empty list instead of throwing, so an optional object that is absent adds nothing
  // during the recursion.
  if (!isPlainObject(value)) return [];
  const secrets: string[] = [];
  for (const [key, field] of Object.entries(shape)) {
    const fieldValue = value[key];
    if (field.kind === 'text' && field.secret && typeof fieldValue === 'string' && fieldValue) {
      secrets.push(fieldValue);
    } else if (field.kind === 'object') {
      secrets.push(...secretValuesOf(field.fields, fieldValue));
    }
  }
  return secrets;
}
