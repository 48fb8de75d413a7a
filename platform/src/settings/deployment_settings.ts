import { checkShape, type SettingsShape, secretValuesOf } from './settings_schema';

/**
 * The declared shape of one application's deployment settings (everything that belongs to
 * the operator's accounts rather than to the source). The application names its own keys;
 * this checks a parsed settings object against them and lists its secrets.
 */
export class DeploymentSettingsSchema<T> {
  constructor(readonly shape: SettingsShape) {}

  /** Returns `value` typed, or throws `DeploymentSettingsError` naming the first bad key. */
  parse(value: unknown): T {
    checkShape(this.shape, value);
    return value as T;
  }

  /**
   * The values under the secret keys of `settings` (the full settings or a form of them with
   * the same keys), for redaction wherever texts are logged or recorded.
   */
  secretsOf(settings: T | object): string[] {
    return secretValuesOf(this.shape, settings);
  }
}
