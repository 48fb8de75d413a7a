import { CodedEnum } from '../../../enums/coded_enum';
import { toTitleCaseWords } from '../../../extensions/string_extensions';
import { type JsonMap, textField } from '../../document_fields';
import { requiredText } from '../../required_fields';
import { ValueRecord } from '../workout_conventions';

/** The language of a name; `generic` belongs to none. */
export class NameLocale extends CodedEnum {
  static readonly en = new NameLocale('en');
  static readonly ja = new NameLocale('ja');
  static readonly generic = new NameLocale('generic');
  static readonly values: readonly NameLocale[] = [
    NameLocale.en,
    NameLocale.ja,
    NameLocale.generic,
  ];

  private constructor(name: string) {
    super('NameLocale', name, name);
  }

  /** A library entry's locale text: "ja" or "jp" in any case is Japanese, "generic" generic. */
  static fromEntryText(text: string | null): NameLocale {
    const lower = text?.toLowerCase();
    if (lower === 'ja' || lower === 'jp') return NameLocale.ja;
    return lower === 'generic' ? NameLocale.generic : NameLocale.en;
  }
}

/** The name of an exercise, an exercise group or a piece of equipment in one language. */
export class LocalizedName extends ValueRecord {
  constructor(
    readonly name: string,
    readonly locale: NameLocale,
  ) {
    super();
  }

  /** A library entry: "name" is required, an absent "locale" is English. */
  static fromEntry(map: JsonMap): LocalizedName {
    return new LocalizedName(
      requiredText(map, 'name'),
      NameLocale.fromEntryText(textField(map, 'locale')),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, locale: this.locale.code };
  }

  protected fields() {
    return [
      ['name', this.name],
      ['locale', this.locale],
    ] as const;
  }
}

/** The names without a repeat of a name in the same locale, the first of each kept. */
export function distinctLocalizedNames(names: readonly LocalizedName[]): LocalizedName[] {
  const seen = new Set<string>();
  return names.filter((name) => {
    const key = `${name.locale.code}\u0000${name.name}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Names looked up by id, cleaned for showing: trimmed, each word title-cased, empty ones dropped,
 * one per name and locale, in their order.
 */
export function normalizeAlternativeNames(names: readonly LocalizedName[]): LocalizedName[] {
  const cleaned = names
    .map((name) => new LocalizedName(toTitleCaseWords(name.name.trim()), name.locale))
    .filter((name) => name.name.length > 0);
  return distinctLocalizedNames(cleaned);
}
