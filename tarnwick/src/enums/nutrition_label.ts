import { EnumMember } from 'utils_core/src/enums/enum_member';
import type { AppLocalizations } from '../localizations/app_localizations';
import { textOfMember } from '../localizations/member_texts';
import { CodedEnum } from './coded_enum';

/** The label style in which a custom food's nutrition facts are entered. */
export class NutritionLabel extends CodedEnum {
  static readonly us = new NutritionLabel('us', 'u');
  static readonly nonUs = new NutritionLabel('nonUs', 'n');
  static readonly twDetail = new NutritionLabel('twDetail', 'f');
  static readonly values: readonly NutritionLabel[] = [
    NutritionLabel.us,
    NutritionLabel.nonUs,
    NutritionLabel.twDetail,
  ];
  /** The style that applies wherever none is set. */
  static readonly fallback: NutritionLabel = NutritionLabel.us;

  private constructor(name: string, code: string) {
    super('NutritionLabel', name, code);
  }

  shownName(localizations: AppLocalizations): string {
    return textOfMember(localizations.nutritionLabelNames, this);
  }
}

/** How strongly a label row asks for a value; shown as the value field's hint. */
export class RequirementLevel extends EnumMember {
  static readonly required = new RequirementLevel('required');
  static readonly recommended = new RequirementLevel('recommended');
  static readonly optional = new RequirementLevel('optional');
  static readonly values: readonly RequirementLevel[] = [
    RequirementLevel.required,
    RequirementLevel.recommended,
    RequirementLevel.optional,
  ];

  private constructor(name: string) {
    super('RequirementLevel', name);
  }

  hint(localizations: AppLocalizations): string {
    return textOfMember(localizations.requirementLevelHints, this);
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
