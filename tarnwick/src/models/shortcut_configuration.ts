/*
 * Holds the quick-action settings as one read-only record that can be read from JSON, written
 * back, compared and printed. fromJson decodes codes into enum values and passes them to the
 * constructor, which fills the gaps, so the other methods meet no missing list or map. toJson
 * turns the values back into codes under the same keys. Equality compares contents, with helpers
 * for lists and maps, because two separately read records do not share their collections.
 */
import { decodeEnumField } from '../enums/coded_enum';
import { ColorEnum } from '../enums/dashboard_enums';
import { Shortcut, ShortcutToolbarType } from '../enums/shortcut';
import { boolField, type JsonMap } from './document_fields';
import {
  codeOrNull,
  enumField,
  enumKeyedMapField,
  enumKeyedMapToJson,
  enumList,
  enumListField,
} from './stored_fields';

export interface ShortcutConfigurationFields {
  toolbarType?: ShortcutToolbarType | null;
  toolbarShortcutsByType?: ReadonlyMap<ShortcutToolbarType, readonly Shortcut[]>;
  shortcuts?: readonly Shortcut[];
  colorByShortcut?: ReadonlyMap<Shortcut, ColorEnum | null>;
  upNextBanner?: boolean | null;
}

/**
 * Order counts: the same shortcuts in a different sequence are a different list.
 */
function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((element, index) => element === b[index]);
}

/**
 * Equal sizes plus every key of a being present in b prove that both have the same keys, so a
 * second pass over b is not needed. The order of entries does not matter.
 */
function sameMap<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>, same: (x: V, y: V) => boolean) {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    // The has check must come before the value comparison: for a missing key, get would hand
    // undefined to the comparer, and sameList would then fail on its length.
    if (!b.has(key) || !same(value, b.get(key) as V)) return false;
  }
  return true;
}

/** The chosen quick actions, how the toolbar shows them, their colours and the up-next banner. */
export class ShortcutConfiguration {
  readonly toolbarType: ShortcutToolbarType | null;
  readonly toolbarShortcutsByType: ReadonlyMap<ShortcutToolbarType, readonly Shortcut[]>;
  readonly shortcuts: readonly Shortcut[];
  readonly colorByShortcut: ReadonlyMap<Shortcut, ColorEnum | null>;
  /** Whether the up-next banner is wanted; none counts as yes. */
  readonly upNextBanner: boolean | null;

  constructor(fields: ShortcutConfigurationFields = {}) {
    this.toolbarType = fields.toolbarType ?? null;
    // Lists and maps default to empty, while toolbarType and upNextBanner keep null as "not set".
    // Collections passed in are kept by reference, so a caller should not change them afterwards.
    this.toolbarShortcutsByType = fields.toolbarShortcutsByType ?? new Map();
    this.shortcuts = fields.shortcuts ?? [];
    this.colorByShortcut = fields.colorByShortcut ?? new Map();
    this.upNextBanner = fields.upNextBanner ?? null;
  }

  /** Every code is decoded strictly: an unknown or missing code fails the read. */
  static fromJson(map: JsonMap): ShortcutConfiguration {
    // The code in the label passed to enumList names the toolbar type whose list is being read, so
    // a failure can point at one list within the map.
    return new ShortcutConfiguration({
      toolbarType: enumField(map, 'toolbarType', ShortcutToolbarType),
      toolbarShortcutsByType:
        enumKeyedMapField(map, 'toolbarShortcutsByType', ShortcutToolbarType, (value, code) =>
          enumList(value, Shortcut, `toolbarShortcutsByType.${code}`),
        ) ?? new Map(),
      shortcuts: enumListField(map, 'shortcuts', Shortcut) ?? [],
      colorByShortcut:
        enumKeyedMapField(map, 'colorByShortcut', Shortcut, (value) =>
          decodeEnumField(ColorEnum, value),
        ) ?? new Map(),
      upNextBanner: boolField(map, 'upNextBanner'),
    });
  }

  toJson(): JsonMap {
    return {
      toolbarType: codeOrNull(ShortcutToolbarType, this.toolbarType),
      toolbarShortcutsByType: enumKeyedMapToJson(
        ShortcutToolbarType,
        this.toolbarShortcutsByType,
        (shortcuts) => shortcuts.map((shortcut) => shortcut.code),
      ),
      shortcuts: this.shortcuts.map((shortcut) => shortcut.code),
      colorByShortcut: enumKeyedMapToJson(Shortcut, this.colorByShortcut, (color) =>
        codeOrNull(ColorEnum, color),
      ),
      upNextBanner: this.upNextBanner,
    };
  }

  /**
   * Whether the tab bar is plain (no middle action): never without shortcuts; always when the
   * up-next banner is turned off; otherwise exactly when no workout program is active.
   */
  plainTabBar(programActive: boolean): boolean {
    // This test comes first, so an empty list gives false even when the banner is turned off.
    if (this.shortcuts.length === 0) return false;
    // Compared with false itself, because null counts as wanted. With shortcuts present and a null
    // banner, the answer rests on programActive alone.
    if (this.upNextBanner === false) return true;
    return !programActive;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShortcutConfiguration &&
      other.toolbarType === this.toolbarType &&
      sameMap(this.toolbarShortcutsByType, other.toolbarShortcutsByType, sameList) &&
      sameList(this.shortcuts, other.shortcuts) &&
      sameMap(this.colorByShortcut, other.colorByShortcut, (a, b) => a === b) &&
      other.upNextBanner === this.upNextBanner
    );
  }

  get hashCode(): string {
    return JSON.stringify(this.toJson());
  }

  toString(): string {
    const lists = (shortcuts: readonly Shortcut[]) => `[${shortcuts.join(', ')}]`;
    // Entries are printed in the insertion order of the map, so equal configurations may print
    // differently.
    const byType = [...this.toolbarShortcutsByType]
      .map(([type, shortcuts]) => `${type}: ${lists(shortcuts)}`)
      .join(', ');
    const colors = [...this.colorByShortcut]
      .map(([shortcut, color]) => `${shortcut}: ${color ?? 'null'}`)
      .join(', ');
    return (
      `ShortcutConfiguration(toolbarType: ${this.toolbarType ?? 'null'}, ` +
      `toolbarShortcutsByType: {${byType}}, shortcuts: ${lists(this.shortcuts)}, ` +
      `colorByShortcut: {${colors}}, upNextBanner: ${this.upNextBanner ?? 'null'})`
    );
  }
}
