/*
 * Draws one editable row of a nutrition label and works out how tall such a row is. The height
 * functions need nothing but a row's properties and the layout flag, so a caller can get a height
 * without rendering anything. The component shares the rule thickness with them, but writes its
 * line and heading sizes again in its own styles, so the two places have to change together. Typed
 * text passes through the decimal formatter in the input hook and on to `onChanged`, while the
 * pills call the tap actions carried by the row's properties. A custom memo comparison decides
 * when a new set of props redraws the row.
 */
import { memo, useMemo } from 'react';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { DecimalTextInputFormatter } from 'utils_core/src/text_editing/text_input_formatters';
import { useFormattedInput } from 'utils_core/src/text_editing/use_formatted_input';
import type { LabelProperties } from '../../../constants/nutrition_label_layouts';
import { IndentLevel, SectionType } from '../../../enums/nutrition_label';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Micronutrient } from '../../../models/micronutrient';
import { loneDecimalPointText } from '../../../ui/components/nutrient_input_field';
import { UnitChoiceBox } from '../../../ui/components/unit_choice_box';
import { localizedUnitLabel } from '../../../ui/sheets/localized_unit_label';
import { useWizardLook, weighted } from '../steps/wizard_look';

/**
 * Left indents in pixels. The row falls back to 0 for a level that has no entry here.
 */
const indents: ReadonlyMap<IndentLevel, number> = new Map([
  [IndentLevel.zero, 0],
  [IndentLevel.one, 30],
  [IndentLevel.two, 55],
]);

/** The rule under a row, by its section and layout. */
export function ruleThickness(section: SectionType, usStyle: boolean): number {
  // A major section gets 15 in both layouts; the layout matters for a minor one, 8 in US style and
  // 2 otherwise. Any other section type falls through to the hairline of 1.
  if (section === SectionType.major) return 15;
  if (section === SectionType.minor) return usStyle ? 8 : 2;
  return 1;
}

/** A heading's box above a row: 28 high with 4 above (US), 38 with 10 above (non-US). */
export function headingHeight(heading: string | null, usStyle: boolean): number {
  // An empty string still counts as a heading and takes the full height; the component tests for
  // null in the same way, so both agree on when a heading exists.
  if (heading == null) return 0;
  return usStyle ? 32 : 48;
}

/** A row's whole height: its rule, the 51 of its line, and its heading. */
export function labelRowHeight(row: LabelProperties<Micronutrient>, usStyle: boolean): number {
  // For example, a minor section with a heading gives 8 + 51 + 32 = 91 in US style and 2 + 51 + 48
  // = 101 otherwise.
  return ruleThickness(row.sectionType, usStyle) + 51 + headingHeight(row.sectionTitle, usStyle);
}

export interface FlatLabelInputProps {
  readonly properties: LabelProperties<Micronutrient>;
  /**
   * Null starts the field empty.
   */
  readonly initialText: string | null;
  readonly usStyle: boolean;
  readonly onChanged: (text: string) => void;
}

/** A pill that opens a choice: the unit after a row's name, or the name itself (sodium or salt). */
function ChoiceBox({
  text,
  width,
  onTap,
}: {
  readonly text: string;
  readonly width: number;
  readonly onTap: () => void;
}) {
  return (
    <UnitChoiceBox
      dataName="label-choice"
      text={text}
      onTap={onTap}
      frame={{ width, height: 32, borderRadius: 16, padding: '0 6px 0 12px', fontSize: 14 }}
    />
  );
}

/**
 * Whether a row draws the same: its text is its own once made, and its actions act on the
 * same record and choosers, so only what it shows counts.
 */
function sameRow(before: FlatLabelInputProps, after: FlatLabelInputProps): boolean {
  // Returning true makes React skip the redraw, so the row keeps the callbacks of its last drawn
  // props. That is why the tap actions are compared by presence and not identity, and why
  // `initialText` and `onChanged` are left out. Records are compared by reference, so a new record
  // object redraws the row. Any further property that the row draws must be added here, or its
  // changes may not appear.
  const [a, b] = [before.properties, after.properties];
  return (
    before.usStyle === after.usStyle &&
    a.nutrient === b.nutrient &&
    a.micronutrient === b.micronutrient &&
    a.requirementLevel === b.requirementLevel &&
    a.indentLevel === b.indentLevel &&
    a.sectionTitle === b.sectionTitle &&
    a.sectionType === b.sectionType &&
    a.unitText === b.unitText &&
    (a.onUnitTap == null) === (b.onUnitTap == null) &&
    (a.onNameTap == null) === (b.onNameTap == null) &&
    a.displayName === b.displayName &&
    a.bold === b.bold &&
    a.large === b.large
  );
}

/**
 * One editable row of a table label: its name (or its name's chooser), its unit chooser, a
 * right-aligned amount of at most 5 + 3 digits, and the rule under it. Its text is taken once
 * from `initialText`; a later one never rewrites what the person typed.
 */
export const FlatLabelInput = memo(function FlatLabelInput({
  properties,
  initialText,
  usStyle,
  onChanged,
}: FlatLabelInputProps) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  // The empty dependency list keeps one formatter array across redraws.
  const formatters = useMemo(() => [new DecimalTextInputFormatter(5, 3)], []);
  const input = useFormattedInput<HTMLInputElement>({
    text: initialText ?? '',
    // Since later text is refused, showing another starting value takes a fresh mount, for
    // instance under a new key.
    shouldReplaceText: () => false,
    formatters,
    onChanged,
  });
  // `unitText` has two uses: with `onNameTap` it is localized and stands where the name would be,
  // and with `onUnitTap` it is shown as it is in the narrow pill.
  const { nutrient, sectionTitle, sectionType, unitText, onUnitTap, onNameTap } = properties;
  const name = properties.displayName ?? nutrient.label(l10n);
  // The unit goes in brackets only when no unit pill follows, since the pill already shows it.
  const labelText = onUnitTap == null ? `${name} (${nutrient.unit.label()})` : name;
  const labelStyle = weighted(
    properties.large ? textStyles.label.size18.copyWith({ fontSize: 24 }) : textStyles.label.size16,
    properties.bold ? 800 : 400,
  ).copyWith({ color: look.ink });
  const rule = ruleThickness(sectionType, usStyle);
  // The cast only satisfies the type checker; the lookup uses the row's actual level name. Each
  // level needs a hint, because `toLowerCase` would throw on a missing one.
  const hint =
    l10n.requirementLevelHints[properties.requirementLevel.name as 'required'].toLowerCase();
  // The label's `htmlFor` and the input's `id` must stay identical for a click on the name to
  // focus the field. The layout suffix keeps the ids apart when the same nutrient is drawn in both
  // layouts. A name pill replaces the label, so `aria-label` then takes the pill's text.
  return (
    <div data-label-row={nutrient.name} style={{ padding: '0 20px' }}>
      {sectionTitle != null && (
        <div
          style={{
            ...weighted(textStyles.label.size16, 800).copyWith({ color: look.ink }).toCss(),
            height: usStyle ? 28 : 38,
            marginTop: usStyle ? 4 : 10,
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          {sectionTitle}
        </div>
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: rule > 1 ? 45 : 47,
          marginBottom: 4,
        }}
      >
        <span style={{ width: indents.get(properties.indentLevel) ?? 0, flexShrink: 0 }} />
        {onNameTap != null ? (
          <ChoiceBox
            text={localizedUnitLabel(l10n, unitText ?? '')}
            width={145}
            onTap={onNameTap}
          />
        ) : (
          <label
            htmlFor={`label-${nutrient.name}-${usStyle ? 'us' : 'nonUs'}`}
            style={{
              ...labelStyle.toCss(),
              fontStyle: properties.indentLevel === IndentLevel.two ? 'italic' : 'normal',
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {labelText}
          </label>
        )}
        {onUnitTap != null && (
          <>
            <span style={{ width: 8, flexShrink: 0 }} />
            <ChoiceBox text={unitText ?? ''} width={68} onTap={onUnitTap} />
          </>
        )}
        <input
          {...input.props}
          id={`label-${nutrient.name}-${usStyle ? 'us' : 'nonUs'}`}
          aria-label={onNameTap != null ? localizedUnitLabel(l10n, unitText ?? '') : labelText}
          inputMode="decimal"
          autoComplete="off"
          spellCheck={false}
          placeholder={hint}
          onFocus={() => {
            // Selecting the whole text on focus lets the first key typed replace the old amount.
            const { controller } = input;
            controller.value = {
              text: controller.text,
              selection: { start: 0, end: controller.text.length },
            };
          }}
          onBlur={() => {
            // A point alone is allowed while typing, as in the start of ".5", and is replaced only
            // once the field loses focus.
            if (input.controller.text !== '.') return;
            input.controller.text = loneDecimalPointText;
            // The replacement is reported here explicitly, so the owner receives the same text
            // that the field now shows.
            onChanged(loneDecimalPointText);
          }}
          style={{
            flex: 1,
            minWidth: 60,
            height: 43,
            border: 'none',
            background: 'transparent',
            textAlign: 'right',
            fontSize: 16,
            fontFamily: 'inherit',
            color: look.ink.css,
            caretColor: look.ink.css,
            outline: 'none',
            scrollMarginBottom: 100,
          }}
        />
      </div>
      <div
        data-rule={sectionType.name}
        style={{
          height: rule,
          marginTop: rule > 1 ? 2 : 0,
          background: rule > 1 ? look.ink.css : look.ink.withAlpha(0.12).css,
        }}
      />
    </div>
  );
}, sameRow);
