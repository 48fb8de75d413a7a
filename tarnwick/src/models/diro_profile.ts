import { boolField, type JsonMap, mapField, textListField } from './document_fields';
import { ShortcutConfiguration } from './shortcut_configuration';

export interface DiroProfileFields {
  favoriteFoodIds?: readonly string[];
  includeBrandedSearch?: boolean;
  includeOpenFoodFactsSearch?: boolean | null;
  shortcuts?: ShortcutConfiguration | null;
  shortcutsDecodeError?: unknown;
}

/**
 * The diet side's profile document: favourite foods, two search switches and the shortcuts.
 * A missing document, and the signed-out state, read as the default profile.
 */
export class DiroProfile {
  readonly favoriteFoodIds: readonly string[];
  readonly includeBrandedSearch: boolean;
  readonly includeOpenFoodFactsSearch: boolean | null;
  readonly shortcuts: ShortcutConfiguration | null;
  /**
   * Why the stored shortcuts did not decode (a code a newer version wrote, say); none when they
   * did. They then read as absent, so the defaults show, and the stored map is kept as it is:
   * the profile is only ever merged into, and the shortcuts are written by the person's save.
   */
  readonly shortcutsDecodeError: unknown;

  static readonly defaultProfile = new DiroProfile();

  constructor(fields: DiroProfileFields = {}) {
    this.favoriteFoodIds = fields.favoriteFoodIds ?? [];
    this.includeBrandedSearch = fields.includeBrandedSearch ?? true;
    this.includeOpenFoodFactsSearch = fields.includeOpenFoodFactsSearch ?? null;
    this.shortcuts = fields.shortcuts ?? null;
    this.shortcutsDecodeError = fields.shortcutsDecodeError ?? null;
  }

  static fromJson(map: JsonMap): DiroProfile {
    const stored = mapField(map, 'shortcuts');
    let shortcuts: ShortcutConfiguration | null = null;
    let shortcutsDecodeError: unknown = null;
    try {
      shortcuts = stored == null ? null : ShortcutConfiguration.fromJson(stored);
    } catch (error) {
      shortcutsDecodeError = error;
    }
    return new DiroProfile({
      favoriteFoodIds: textListField(map, 'ffi') ?? [],
      includeBrandedSearch: boolField(map, 'ibs') ?? true,
      includeOpenFoodFactsSearch: boolField(map, 'ios'),
      shortcuts,
      shortcutsDecodeError,
    });
  }

  toJson(): JsonMap {
    return {
      ffi: [...this.favoriteFoodIds],
      ibs: this.includeBrandedSearch,
      ios: this.includeOpenFoodFactsSearch,
      shortcuts: this.shortcuts?.toJson() ?? null,
    };
  }

  /** A copy with the given fields changed; a field given as null clears it where it may be none. */
  copyWith(changes: DiroProfileFields): DiroProfile {
    return new DiroProfile({
      favoriteFoodIds: changes.favoriteFoodIds ?? this.favoriteFoodIds,
      includeBrandedSearch: changes.includeBrandedSearch ?? this.includeBrandedSearch,
      includeOpenFoodFactsSearch:
        'includeOpenFoodFactsSearch' in changes
          ? changes.includeOpenFoodFactsSearch
          : this.includeOpenFoodFactsSearch,
      shortcuts: 'shortcuts' in changes ? changes.shortcuts : this.shortcuts,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiroProfile &&
      other.favoriteFoodIds.length === this.favoriteFoodIds.length &&
      other.favoriteFoodIds.every((id, index) => id === this.favoriteFoodIds[index]) &&
      other.includeBrandedSearch === this.includeBrandedSearch &&
      other.includeOpenFoodFactsSearch === this.includeOpenFoodFactsSearch &&
      (other.shortcuts === null
        ? this.shortcuts === null
        : this.shortcuts !== null && other.shortcuts.equals(this.shortcuts))
    );
  }

  get hashCode(): string {
    return JSON.stringify(this.toJson());
  }

  toString(): string {
    return (
      `DiroProfile(favoriteFoodIds: [${this.favoriteFoodIds.join(', ')}], ` +
      `includeBrandedSearch: ${this.includeBrandedSearch}, ` +
      `includeOpenFoodFactsSearch: ${this.includeOpenFoodFactsSearch ?? 'null'}, ` +
      `shortcuts: ${this.shortcuts ?? 'null'})`
    );
  }
}
