import { LabelProperties } from '../../../constants/nutrition_label_layouts';
import type { Nutrient } from '../../../enums/nutrient';
import { IndentLevel, RequirementLevel, SectionType } from '../../../enums/nutrition_label';

export interface ReadOnlyLabelRowLook {
  readonly required?: boolean;
  readonly indent?: IndentLevel;
  readonly section?: SectionType;
  readonly bold?: boolean;
  readonly large?: boolean;
  /** Replaces the nutrient's own name. */
  readonly displayName?: string | null;
  /** A heading drawn above the row. */
  readonly heading?: string | null;
}

/** A label row that only shows a value: no value holder, no unit or name chooser. */
export function readOnlyLabelRow(nutrient: Nutrient, look: ReadOnlyLabelRowLook = {}) {
  return new LabelProperties(
    nutrient,
    null,
    look.required === false ? RequirementLevel.optional : RequirementLevel.required,
    look.indent ?? IndentLevel.zero,
    look.heading ?? null,
    look.section ?? SectionType.none,
    null,
    null,
    null,
    look.displayName ?? null,
    look.bold ?? false,
    look.large ?? false,
  );
}
