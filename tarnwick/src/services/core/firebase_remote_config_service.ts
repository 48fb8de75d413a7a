import type { RemoteConfigClient } from 'platform/src/cloud/remote_config/remote_config_client';
import { TwApp } from '../../enums/tw_app';
import { ConfigOverrides, type OverrideKind, type OverrideKinds } from './config_overrides';

/** The client reads the service falls back to. */
export type RemoteConfigReads = Pick<RemoteConfigClient, 'getString' | 'getBool' | 'getInt'>;

/** A value of the overrides file that is not of the type its reader requires. */
export class OverrideTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(
      `Configuration override "${key}" must be ${expected}, found ${JSON.stringify(value) ?? String(value)}`,
    );
    this.name = 'OverrideTypeError';
  }
}

/**
 * The one reader of remote configuration values. It is immutable: every activated remote
 * update is seen through a new instance. The overrides file of the build wins over the remote
 * value for the override-aware reads.
 */
export class FirebaseRemoteConfigService {
  constructor(
    readonly client: RemoteConfigReads,
    readonly overrides: ConfigOverrides = ConfigOverrides.empty,
    readonly app: TwApp = TwApp.diro,
  ) {}

  /** The override under `key` when it is of `kind`; otherwise `fallback()`. */
  valueOrOverride<K extends OverrideKind>(
    key: string,
    kind: K,
    fallback: () => OverrideKinds[K],
  ): OverrideKinds[K] {
    const override = this.overrides.valueOfKind(key, kind);
    return override !== undefined ? override : fallback();
  }

  getString(key: string): string {
    return this.valueOrOverride(key, 'string', () => this.client.getString(key));
  }

  getBoolOrOverride(key: string): boolean {
    return this.valueOrOverride(key, 'bool', () => this.client.getBool(key));
  }

  getIntOrOverride(key: string): number {
    return this.valueOrOverride(key, 'int', () => this.client.getInt(key));
  }

  /** The override when one is present, which must then be a boolean; else the client's value. */
  overrideFirstBool(key: string): boolean {
    if (!this.overrides.has(key)) return this.client.getBool(key);
    const value = this.overrides.get(key);
    if (typeof value !== 'boolean') throw new OverrideTypeError(key, 'a boolean', value);
    return value;
  }

  /** A YAML list override as texts, else the client's JSON text as a list of texts. */
  yamlList(key: string): string[] {
    const override = this.overrides.valueOfKind(key, 'list');
    if (override !== undefined) return override.map((element) => String(element));
    const decoded: unknown = JSON.parse(this.client.getString(key));
    if (decoded === null) return [];
    if (!Array.isArray(decoded) || decoded.some((element) => typeof element !== 'string')) {
      throw new TypeError(`Remote configuration value "${key}" is not a list of texts`);
    }
    return decoded;
  }

  private variantKey(key: string): string {
    return key + this.app.remoteConfigKeySuffix;
  }

  private nonEmpty(text: string): string | null {
    return text === '' ? null : text;
  }

  /** The published minimum version text, or null when none is published. */
  get minVersion(): string | null {
    return this.nonEmpty(this.getString(this.variantKey('min_version')));
  }

  /** The published soft minimum version text, or null when none is published. */
  get minVersionSoft(): string | null {
    return this.nonEmpty(this.getString(this.variantKey('min_version_soft')));
  }

  /** The published bad version texts; throws when the remote text is not a JSON list. */
  get badVersions(): string[] {
    return this.yamlList(this.variantKey('bad_versions'));
  }

  get aiMinVersion(): string {
    if (!this.overrides.has('ai_min_version')) return this.client.getString('ai_min_version');
    const value = this.overrides.get('ai_min_version');
    if (typeof value !== 'string') throw new OverrideTypeError('ai_min_version', 'a text', value);
    return value;
  }

  /** The remote switch of AI describe; the local overrides file does not change it. */
  get aiDescribeEnabled(): boolean {
    return this.client.getBool('ai_describe_enabled');
  }

  get aiMinVersionJapan(): string {
    return this.client.getString('ai_min_version_japan');
  }

  /** Whether search may include the public food product database (false when unset). */
  get offSearchEnabled(): boolean {
    return this.getBoolOrOverride('off_search_enabled');
  }

  /** The longest search text sent to the search service. */
  get maxUserQueryLength(): number {
    return this.getIntOrOverride('max_user_query_length');
  }

  get cacheIntegrationPermissions(): boolean {
    return this.getBoolOrOverride('cache_integration_permissions');
  }

  get useHealthKitLive(): boolean {
    return this.getBoolOrOverride('useHealthKitLive');
  }

  get useChatTreeExpenditureStepBackup(): boolean {
    return this.overrideFirstBool('use_chat_tree_expenditure_step_backup');
  }

  get workoutsLive(): boolean {
    return this.overrideFirstBool('workouts_live');
  }
}
