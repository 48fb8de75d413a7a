import { EnumMember } from 'utils_core/src/enums/enum_member';
import { CodedEnum } from './coded_enum';
import { type DisplayLanguage, type LocalizedText, textIn } from './localized_text';

/** The label style in which a custom food's nutrition facts are entered. */
export class NutritionLabel extends CodedEnum {
  static readonly us = new NutritionLabel('us', 'u', { en: 'US Label', ja: '米国式' });
  static readonly nonUs = new NutritionLabel('nonUs', 'n', { en: 'Non-US Label', ja: '日本式' });
  static readonly twDetail = new NutritionLabel('twDetail', 'f', {
    en: 'Food Detail',
    ja: 'その他',
  });
  static readonly values: readonly NutritionLabel[] = [
    NutritionLabel.us,
    NutritionLabel.nonUs,
    NutritionLabel.twDetail,
  ];
  /** The style that applies wherever none is set. */
  static readonly fallback: NutritionLabel = NutritionLabel.us;

  private constructor(
    name: string,
    code: string,
    private readonly shownNames: LocalizedText,
  ) {
    super('NutritionLabel', name, code);
  }

  shownName(language: DisplayLanguage): string {
    return textIn(this.shownNames, language);
  }
}

/** How strongly a label row asks for a value; shown as the value field's hint. */
export class RequirementLevel extends EnumMember {
  static readonly required = new RequirementLevel('required', { en: 'Required', ja: '必須' });
  static readonly recommended = new RequirementLevel('recommended', {
    en: 'Recommended',
    ja: '記録を推奨',
  });
  static readonly optional = new RequirementLevel('optional', { en: 'Optional', ja: '記録は任意' });
  static readonly values: readonly RequirementLevel[] = [
    RequirementLevel.required,
    RequirementLevel.recommended,
    RequirementLevel.optional,
  ];

  private constructor(
    name: string,
    private readonly hints: LocalizedText,
  ) {
    super('RequirementLevel', name);
  }

  hint(language: DisplayLanguage): string {
    return textIn(this.hints, language);
  }
}

/** The indentation of a label row's name; a `two` row's name is also italic. */
export class IndentLevel extends EnumMember {
  static readonly zero = new IndentLevel('zero', 0);
  static readonly one = new IndentLevel('one', 30);
  static readonly two = new IndentLevel('two', 55);
  static readonly values: readonly IndentLevel[] = [
    IndentLevel.zero,
    IndentLevel.one,
    IndentLevel.two,
  ];

  private constructor(
    name: string,
    /** The indentation in logical pixels. */
    readonly pixels: number,
  ) {
    super('IndentLevel', name);
  }
}

/** The rule drawn under a label row. */
export class SectionType extends EnumMember {
  static readonly none = new SectionType('none');
  static readonly minor = new SectionType('minor');
  static readonly major = new SectionType('major');
  static readonly values: readonly SectionType[] = [
    SectionType.none,
    SectionType.minor,
    SectionType.major,
  ];

  private constructor(name: string) {
    super('SectionType', name);
  }

  /** The rule's thickness in logical pixels on a US or a non-US label. */
  ruleThickness(label: NutritionLabel): number {
    if (this === SectionType.major) return 15;
    if (this === SectionType.minor) return label === NutritionLabel.nonUs ? 2 : 8;
    return 1;
  }
}
