/*
 * Draws a custom food's nutrition values as editable fields in one of three layouts, with a switch
 * to choose among them. ChosenLayout picks the layout from the view model; the two table layouts
 * share TableRows, while the grouped one draws its own memoized rows. The components keep no state
 * and do not subscribe to the view model here, so whoever renders them must render them again
 * after it changes. Typed text goes back through viewModel.applyLabelInput together with the row's
 * record, and nutrientValueText supplies the text a field starts with.
 */
import { memo } from 'react';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { ServingSelectionStyle } from '../../../enums/food_enums';
import { CustomFoodMode } from '../../../enums/food_log_enums';
import { Nutrient } from '../../../enums/nutrient';
import { NutritionLabel } from '../../../enums/nutrition_label';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Micronutrient } from '../../../models/micronutrient';
import { BasePillButtonSm } from '../../../ui/components/base_components/base_pill_buttons';
import { NutrientInputField } from '../../../ui/components/nutrient_input_field';
import type { CustomFoodWizardViewModel } from '../custom_food_wizard_view_model';
import { SegmentedChoice } from '../steps/segmented_choice';
import { useWizardLook, weighted } from '../steps/wizard_look';
import { saltEntry } from '../wizard_food_saving';
import { detailGroups, detailLayoutHeight } from './detail_groups';
import { FlatLabelInput, labelRowHeight } from './flat_label_input';
import { nutrientUnitText, nutrientValueText } from './label_input';
import { labelServingText, servingStyleWord } from './serving_text';

interface LayoutProps {
  readonly viewModel: CustomFoodWizardViewModel;
}

/** The switch between the three layouts. */
export function LabelSwapper({ viewModel }: LayoutProps) {
  const l10n = useAppLocalizations();
  // No choice yet counts as the US label, the same fallback ChosenLayout uses, so the selected
  // segment and the drawn layout agree. The segments follow the order of NutritionLabel.values,
  // which lets an index stand for a label in both directions.
  const chosen = viewModel.nutritionLabel ?? NutritionLabel.us;
  return (
    <SegmentedChoice
      name={l10n.wizardNutritionQuestion}
      labels={NutritionLabel.values.map((label) => l10n.nutritionLabelNames[label.name as 'us'])}
      selected={NutritionLabel.values.indexOf(chosen)}
      onSelect={(index) =>
        viewModel.setNutritionLabel(NutritionLabel.values[index] ?? NutritionLabel.us)
      }
    />
  );
}

/** The heading over a layout in a new food; a gap in the other modes. */
function PageHeading({ viewModel }: LayoutProps) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  if (viewModel.mode !== CustomFoodMode.create) return <div style={{ height: 20 }} />;
  return (
    <h3
      style={{
        ...weighted(textStyles.label.size18, 800).copyWith({ color: look.ink }).toCss(),
        margin: '40px 20px 0',
      }}
    >
      {l10n.wizardProvideFacts(servingStyleWord(viewModel.servingSelectionStyle))}
    </h3>
  );
}

/** The rows of a table layout, each keyed by its record so a typed text survives redraws. */
function TableRows({
  viewModel,
  rows,
  usStyle,
}: LayoutProps & {
  readonly rows: ReturnType<CustomFoodWizardViewModel['usLabelRows']>;
  readonly usStyle: boolean;
}) {
  // The suffix gives one nutrient a different key in each table, such as "Fiber_usLabel" and
  // "Fiber_nonUsLabel". The rest of the key is the name alone, so two rows of one table must not
  // hold records of the same name, or React could mix up their fields.
  const suffix = usStyle ? '_usLabel' : '_nonUsLabel';
  return (
    <div>
      {rows.map((row) => {
        // A row without a record has no value to show or change, so it is dropped whole and leaves
        // no gap.
        const record = row.micronutrient;
        if (record == null) return null;
        return (
          <div key={`${record.name}${suffix}`} style={{ height: labelRowHeight(row, usStyle) }}>
            <FlatLabelInput
              properties={row}
              initialText={nutrientValueText(record)}
              usStyle={usStyle}
              onChanged={(text) => viewModel.applyLabelInput(record, text)}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The US nutrition facts panel. */
export function UsFoodLabel({ viewModel }: LayoutProps) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  const heavy = weighted(textStyles.label.size16, 800).copyWith({ color: look.ink }).toCss();
  // A long serving text is cut with an ellipsis, while the caption before it may not wrap and
  // keeps its full width.
  return (
    <div data-nutrition-layout="us">
      <PageHeading viewModel={viewModel} />
      {viewModel.mode === CustomFoodMode.create && (
        <div
          style={{ height: 1, margin: '8px 15px 0', background: look.ink.withAlpha(0.12).css }}
        />
      )}
      <div style={{ display: 'flex', gap: 8, padding: '10px 20px 0', ...heavy }}>
        <span style={{ whiteSpace: 'nowrap' }}>{`${l10n.wizardLabelServingSize}: `}</span>
        <span
          data-label-serving=""
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {labelServingText(viewModel, l10n)}
        </span>
      </div>
      <div style={{ height: 13, margin: '6px 20px', background: look.ink.css }} />
      <div
        style={{
          padding: '0 20px',
          whiteSpace: 'nowrap',
          ...textStyles.label.size14.copyWith({ color: look.ink }).toCss(),
        }}
      >
        {l10n.wizardAmountPerServing}
      </div>
      <TableRows viewModel={viewModel} rows={viewModel.usLabelRows()} usStyle />
    </div>
  );
}

/** The non-US nutrition table. */
export function NonUsLabel({ viewModel }: LayoutProps) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  const serving = labelServingText(viewModel, l10n);
  // The header bar is inverted: its background is the ink colour, so the text takes the page
  // colour. With ink, as in the US panel, it would vanish into the bar.
  const heavy = weighted(textStyles.label.size16, 800).copyWith({ color: look.page }).toCss();
  return (
    <div data-nutrition-layout="nonUs">
      <PageHeading viewModel={viewModel} />
      <div
        style={{
          ...heavy,
          margin: '10px 20px 0',
          padding: 8,
          background: look.ink.css,
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        <span style={{ whiteSpace: 'nowrap' }}>{l10n.wizardNutritionHeader}</span>
        <span
          data-label-serving=""
          style={{
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {l10n.wizardPerServing(serving)}
        </span>
      </div>
      <TableRows viewModel={viewModel} rows={viewModel.nonUsLabelRows()} usStyle={false} />
    </div>
  );
}

/** A food detail row's unit box and note, by the record's name. */
function detailUnit(
  viewModel: CustomFoodWizardViewModel,
  record: Micronutrient,
  l10n: ReturnType<typeof useAppLocalizations>,
) {
  // Matched on the record's own name, not on a translated label, so these strings must equal the
  // names the records carry. A name that matches no case gives null without an error, and its row
  // then has no unit box.
  switch (record.name) {
    case 'Energy':
      return {
        unit: viewModel.energyUnit,
        width: 116,
        // The result is dropped, so the tap does not wait for the choice; the row shows a new unit
        // once a later render reads energyUnit again. The other cases work the same way.
        tap: () => void viewModel.chooseEnergyUnit(),
        note: l10n.wizardEnergyNote,
      };
    case 'Vitamin A':
      return {
        unit: viewModel.vitaminAUnit,
        width: 116,
        tap: () => void viewModel.chooseVitaminAUnit(),
        note: l10n.wizardMcgNote,
      };
    case 'Vitamin D':
      return {
        unit: viewModel.vitaminDUnit,
        width: 116,
        tap: () => void viewModel.chooseVitaminDUnit(),
        note: l10n.wizardMcgNote,
      };
    case 'Vitamin E':
      return {
        unit: viewModel.vitaminEUnit,
        width: 116,
        tap: () => void viewModel.chooseVitaminEUnit(),
        note: l10n.wizardMgNote,
      };
    case 'Sodium':
      // This choice can change more than a unit: when sodiumField equals saltEntry, DetailRow
      // labels the field as salt. The record is still matched here by the name "Sodium".
      return {
        unit: viewModel.sodiumField,
        width: 160,
        tap: () => void viewModel.chooseSodiumField(),
        note: l10n.wizardSodiumNote,
      };
    default:
      // Null marks a unit that cannot be changed in the row: DetailRow then writes record.unit
      // after the field, provided nutrientUnitText accepts it.
      return null;
  }
}

/** The nutrients in groups that open and close, hidden ones left out unless they hold a value. */
export function FoodDetailLabel({ viewModel }: LayoutProps) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  // The sections and the minimum height below both come from this one list, so the reserved height
  // follows the groups that are drawn.
  const groups = detailGroups(viewModel.nutrientValuesByCategory(), viewModel);
  // A style not chosen yet counts as a serving, as it does in labelServingText. Any other style
  // leaves out the serving line and puts a gap of 4 pixels in its place.
  const serving =
    (viewModel.servingSelectionStyle ?? ServingSelectionStyle.serving) ===
    ServingSelectionStyle.serving;
  const heavy = weighted(textStyles.label.size16, 800).copyWith({ color: look.ink }).toCss();
  const amount = viewModel.servingWeightOrVolume ?? '';
  // Just the bracketed amount is wanted, because the serving line writes the number and name
  // itself. With those two blank, an amount of 240 and a unit labelled "ml", labelServingText
  // gives spaces followed by "(240 ml)", and trim removes the spaces. Setting the style to serving
  // avoids its early return of "100g" or "100ml".
  const unitLabel = labelServingText(
    {
      ...viewModel,
      servingSizeNumber: '',
      servingSizeName: '',
      servingSelectionStyle: ServingSelectionStyle.serving,
    },
    l10n,
  ).trim();
  return (
    <div data-nutrition-layout="twDetail">
      <PageHeading viewModel={viewModel} />
      {serving ? (
        <>
          {viewModel.mode === CustomFoodMode.create && (
            <div
              style={{ height: 1, margin: '8px 15px 0', background: look.ink.withAlpha(0.12).css }}
            />
          )}
          <p data-label-serving="" style={{ ...heavy, margin: '10px 20px' }}>
            {`${l10n.wizardLabelServingSize}: ${viewModel.servingSizeNumber} ${viewModel.servingSizeName ?? ''} ${amount === '' ? '' : unitLabel}`}
          </p>
        </>
      ) : (
        <div style={{ height: 4 }} />
      )}
      <div
        data-detail-height={detailLayoutHeight(groups)}
        style={{ minHeight: detailLayoutHeight(groups) }}
      >
        {groups.map((group) => {
          const title = group.category.label(l10n);
          // A closed group renders no rows, so its fields are unmounted and, on opening, made anew
          // from their records. What was typed comes back in the form nutrientValueText gives it:
          // a record holding 1.5 shows "1.5" even if "1.50" was typed. A group that cannot close
          // gets an empty box of the button's size, which keeps its header as tall as the others.
          return (
            <section key={group.category.name} data-detail-group={group.category.name}>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  padding: '10px 20px',
                  background: look.card.css,
                  margin: '10px 0',
                  ...heavy,
                }}
              >
                <span>{title}</span>
                {group.closable ? (
                  <button
                    type="button"
                    aria-expanded={group.expanded}
                    aria-label={
                      group.expanded
                        ? l10n.wizardCollapseGroup(title)
                        : l10n.wizardExpandGroup(title)
                    }
                    onClick={() => viewModel.setCategoryExpanded(group.category, !group.expanded)}
                    style={{
                      width: 44,
                      height: 44,
                      borderRadius: 22,
                      border: 'none',
                      background: look.ink.css,
                      color: look.page.css,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      cursor: 'pointer',
                    }}
                  >
                    <StyledIcon
                      icon={group.expanded ? Symbols.expandMore : Symbols.chevronRight}
                      size={22}
                    />
                  </button>
                ) : (
                  <span style={{ width: 44, height: 44 }} />
                )}
              </div>
              {group.expanded &&
                group.rows.map(([nutrient, record]) => (
                  <DetailRow
                    key={`${record.name}_key`}
                    viewModel={viewModel}
                    nutrient={nutrient}
                    record={record}
                    chosenUnit={detailUnit(viewModel, record, l10n)?.unit ?? null}
                    hiddenBox={
                      nutrient === Nutrient.carbs && !viewModel.hiddenNutrientsFilled
                        ? viewModel.showAdditionalNutrients
                        : null
                    }
                  />
                ))}
            </section>
          );
        })}
      </div>
    </div>
  );
}

/** A food detail field's label: "Energy" for the energy, "Salt" once salt is chosen. */
function detailLabel(
  nutrient: Nutrient,
  record: Micronutrient,
  salt: boolean,
  l10n: ReturnType<typeof useAppLocalizations>,
): string {
  // Salt has to be tested before the nutrient's own label is used, because the record behind it is
  // still the one named "Sodium".
  if (salt) return l10n.wizardSalt;
  if (record.name === 'Energy') return l10n.nutritionLabelTexts.energy;
  return nutrient.label(l10n);
}

/**
 * The last two props let memo notice changes. It compares props by identity, so a new unit inside
 * the same view model object, or a new value written into the same record, does not count as a
 * change. Without chosenUnit and hiddenBox a row could go on showing an old unit or an outdated
 * box.
 */
interface DetailRowProps extends LayoutProps {
  readonly nutrient: Nutrient;
  readonly record: Micronutrient;
  /** The unit the row's box shows; none for a row with a fixed unit. */
  readonly chosenUnit: string | null;
  /** Under "Carbs" while hidden nutrients lack values: whether all are shown; else none. */
  readonly hiddenBox: boolean | null;
}

/**
 * One field of the food detail layout, drawn again only when what it shows changes: its text
 * is its own once made, so a keystroke elsewhere on the page leaves it alone.
 */
const DetailRow = memo(function DetailRow({
  viewModel,
  nutrient,
  record,
  chosenUnit,
  hiddenBox,
}: DetailRowProps) {
  const l10n = useAppLocalizations();
  // Worked out here and not passed in, because detailUnit returns a new object with a new tap
  // handler on each call. As a prop it would differ every time and make memo useless.
  const box = detailUnit(viewModel, record, l10n);
  const salt = record.name === 'Sodium' && chosenUnit === saltEntry;
  // A field has either a fixed suffix or a unit box. When box is null, the suffix comes from
  // record.unit, such as "g", and the note, unit, width and tap are undefined; otherwise the
  // suffix is null and the box shows the unit.
  return (
    <div data-detail-row={nutrient.name}>
      <NutrientInputField
        fieldLabel={detailLabel(nutrient, record, salt, l10n)}
        unitSuffix={box == null ? nutrientUnitText(record.unit) : null}
        decimalDigits={3}
        initialText={nutrientValueText(record)}
        helpText={box?.note}
        selectedUnit={box?.unit}
        unitBoxWidth={box?.width}
        onUnitTap={box?.tap}
        onChanged={(text) => viewModel.applyLabelInput(record, text)}
      />
      {hiddenBox != null && <HiddenNutrientsBox viewModel={viewModel} />}
    </div>
  );
});

/** Under "Carbs": the nutrients the person hides are left out, or all shown, with the switch. */
function HiddenNutrientsBox({ viewModel }: LayoutProps) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  // DetailRow tests hiddenBox only for null, so false still draws this box. The change between
  // true and false is what gets the memoized row drawn again, and this line then reads the new
  // state.
  const shown = viewModel.showAdditionalNutrients;
  const toggle = () =>
    shown ? viewModel.hideAdditionalNutrients() : viewModel.revealAdditionalNutrients();
  return (
    <div
      data-hidden-nutrients={shown ? 'shown' : 'hidden'}
      style={{
        margin: '0 15px 20px',
        minHeight: 75,
        borderRadius: 4,
        background: look.card.css,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 12px',
      }}
    >
      <span
        style={{
          flex: 1,
          ...textStyles.paragraph.size12.copyWith({ color: look.ink, fontSize: 13 }).toCss(),
        }}
      >
        {shown ? l10n.wizardAllNutrientsShown : l10n.wizardSomeNutrientsHidden}
      </span>
      <BasePillButtonSm
        type={ButtonType.tertiary}
        label={shown ? l10n.wizardHide : l10n.wizardShow}
        onTap={toggle}
      />
    </div>
  );
}

/** The chosen layout; none chosen reads as the US label. */
export function ChosenLayout({ viewModel }: LayoutProps) {
  // A label that is neither nonUs nor twDetail ends at the US panel, so a value added to
  // NutritionLabel would show that panel until it has a branch here. Each layout is a different
  // component, so switching unmounts the old fields and the new ones start from the records'
  // values.
  const label = viewModel.nutritionLabel ?? NutritionLabel.us;
  if (label === NutritionLabel.nonUs) return <NonUsLabel viewModel={viewModel} />;
  if (label === NutritionLabel.twDetail) return <FoodDetailLabel viewModel={viewModel} />;
  return <UsFoodLabel viewModel={viewModel} />;
}
