/*
 * Renders the wizard page where a food's serving is described in one of three exclusive forms: a
 * serving with its weight or volume, a portion weighed against 100 g, or a portion measured
 * against 100 ml. ServingStep reads the entered values from the view model and sends edits back
 * through its setters, keeping only the name fields' text controllers itself. QuantityAndName lays
 * out the number and name pair that the three forms share and knows nothing of the view model. The
 * message, its colour and the info text are worked out again on each render.
 */
import { useState } from 'react';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { ServingSelectionStyle } from '../../../enums/food_enums';
import { CustomFoodMode } from '../../../enums/food_log_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';
import { BaseTextField } from '../../../ui/components/base_components/base_text_field';
import { NutrientInputField } from '../../../ui/components/nutrient_input_field';
import type { CustomFoodWizardViewModel } from '../custom_food_wizard_view_model';
import { SegmentedChoice } from './segmented_choice';
import { servingMessage, servingNameRefused } from './serving_message';
import { FieldCheckMark } from './step_controls';
import { refusedTint, useWizardLook, weighted } from './wizard_look';

/**
 * Weights and volumes stand in one list because a single amount field takes either; its label and
 * hint then follow isWeightServing(). The 100 g and 100 ml forms don't use this list, as their
 * unit is a fixed suffix.
 */
const servingUnits = ['g', 'ml', 'oz', 'fl oz', 'cup'];

/** A quantity beside a name: the serving's size, or one portion's description. */
function QuantityAndName({
  id,
  quantityText,
  quantityHint,
  quantityError,
  onQuantity,
  nameController,
  nameText,
  nameHint,
  nameError,
  nameConvertible,
  onName,
  quantityLabel,
  nameLabel,
}: {
  /**
   * Keys the name box and is given to its text field; with "Num" appended it keys the quantity
   * box, so the two siblings never share a key. Each form passes a different id.
   */
  readonly id: string;
  /**
   * Passed as the number field's initial text, with later typing reported through onQuantity.
   */
  readonly quantityText: string | null;
  /**
   * The portion forms pass "1" here, while the serving form leaves it out and shows no hint for
   * the quantity.
   */
  readonly quantityHint?: string;
  /**
   * Only the serving form can turn this on, from servingQuantityValid; both portion forms pass a
   * constant false, so their quantity is never marked as wrong.
   */
  readonly quantityError: boolean;
  readonly onQuantity: (text: string) => void;
  /**
   * Owned by the caller, so it outlives this pair when another form is chosen and the fields are
   * taken off the page.
   */
  readonly nameController: TextEditingController;
  readonly nameText: string | null;
  readonly nameHint?: string;
  readonly nameError: boolean;
  /**
   * Asks for the check mark, but an error wins: with nameError and nameConvertible both true, no
   * mark is drawn.
   */
  readonly nameConvertible: boolean;
  /**
   * Takes the field's id before the text, unlike onQuantity, because the view model's name setters
   * expect both.
   */
  readonly onName: (id: string, text: string) => void;
  /**
   * Both labels are used as aria labels only; the visible headings above the pair are drawn by
   * ServingStep.
   */
  readonly quantityLabel: string;
  readonly nameLabel: string;
}) {
  const look = useWizardLook();
  // The quantity keeps a fixed 100 px and the name takes the remaining width, with minWidth 0
  // letting it shrink below its content's width. The name box is positioned relative because
  // FieldCheckMark is absolute and measures its right and top offsets from it. Digit and decimal
  // limits are set on the field itself: at most 5 digits and 3 decimals.
  return (
    <div style={{ display: 'flex', gap: 10, padding: '0 20px' }}>
      <div key={`${id}Num`} style={{ width: 100, flexShrink: 0 }}>
        <BaseNumberField
          ariaLabel={quantityLabel}
          maxDigits={5}
          maxDecimals={3}
          allowDecimal
          initialText={quantityText}
          hint={quantityHint}
          hasError={quantityError}
          onChanged={onQuantity}
          height={52}
        />
      </div>
      <div key={id} style={{ flex: 1, minWidth: 0, position: 'relative' }}>
        <BaseTextField
          id={id}
          ariaLabel={nameLabel}
          controller={nameController}
          initialText={nameText}
          maxLength={60}
          hint={nameHint}
          hasError={nameError}
          onChanged={onName}
          padding="0"
          height={52}
        />
        {!nameError && nameConvertible && <FieldCheckMark color={look.accent.css} />}
      </div>
    </div>
  );
}

/** What the nutrition values will be entered for: a serving, 100 g or 100 ml, and its details. */
export function ServingStep({ viewModel }: { readonly viewModel: CustomFoodWizardViewModel }) {
  // Nothing in this component listens to the view model, so a change there shows only once the
  // parent renders the step again.
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  // Each name field has its own controller, created once by the lazy initialiser and kept for as
  // long as the step is mounted. Creating them in the render body would hand the fields a new
  // controller on every render.
  const [servingName] = useState(() => new TextEditingController());
  const [portion100g] = useState(() => new TextEditingController());
  const [portion100ml] = useState(() => new TextEditingController());
  // Only create mode shows the question, the section heading and the info box. In other modes a 10
  // px spacer stands where the section heading would be.
  const create = viewModel.mode === CustomFoodMode.create;
  // Until a style has been chosen the page behaves as if "serving" were selected. This is a
  // display default: the view model isn't written to.
  const style = viewModel.servingSelectionStyle ?? ServingSelectionStyle.serving;
  // Matters only in the serving form, where it picks the field's label, its hint and the info
  // text.
  const weight = viewModel.isWeightServing();
  const message = servingMessage(viewModel, l10n);
  // Any tone other than 'error' or 'accent' falls through to grey. The error tone also gives the
  // message paragraph the alert role, so assistive technology announces it.
  const messageColor =
    message.tone === 'error' ? look.red : message.tone === 'accent' ? look.accent : look.grey;
  const heading = textStyles.label.size14.copyWith({ color: look.ink });
  // The style is tested before the unit, so the weight flag can't affect the portion forms: with
  // gram100 selected and weight false, the text is still wizardInfo100g. Only when neither
  // 100-unit style matches does weight decide between the two serving texts.
  const info =
    style === ServingSelectionStyle.gram100
      ? l10n.wizardInfo100g
      : style === ServingSelectionStyle.ml100
        ? l10n.wizardInfo100ml
        : weight
          ? l10n.wizardInfoServingWeight
          : l10n.wizardInfoServingVolume;
  // Changes just the info box's background, to the refused tint of the current brightness; the
  // text inside stays the same. Outside create mode the box isn't drawn, so the value has no
  // visible effect.
  const refused = servingNameRefused(viewModel);
  // The labels of SegmentedChoice must follow the order of ServingSelectionStyle.values, because
  // both directions go by position: indexOf finds the selected segment and a tap reads
  // values[index]. Tapping the second label, index 1, sets values[1]; an index beyond the list
  // falls back to serving. Inserting a style in only one of the two lists would make labels and
  // choices disagree.
  return (
    <div data-wizard-serving style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {create && (
        <h2
          style={{
            ...weighted(textStyles.heading.size24, 800).copyWith({ color: look.ink }).toCss(),
            margin: '20px 20px 0',
          }}
        >
          {l10n.wizardServingQuestion}
        </h2>
      )}
      <SegmentedChoice
        name={l10n.wizardServingQuestion}
        labels={[l10n.wizardStyleServing, l10n.wizardStyle100g, l10n.wizardStyle100ml]}
        selected={ServingSelectionStyle.values.indexOf(style)}
        onSelect={(index) =>
          viewModel.setServingSelectionStyle(
            ServingSelectionStyle.values[index] ?? ServingSelectionStyle.serving,
          )
        }
      />
      {create ? (
        <h3 style={{ ...heading.toCss(), margin: '10px 20px 0' }}>
          {style === ServingSelectionStyle.serving
            ? l10n.wizardDescribeServing
            : l10n.wizardDefinePortion}
        </h3>
      ) : (
        <div style={{ height: 10 }} />
      )}
      {style === ServingSelectionStyle.serving && (
        <>
          <div key="weightOrVolume">
            <NutrientInputField
              fieldLabel={weight ? l10n.wizardServingWeight : l10n.wizardServingVolume}
              hintText={weight ? l10n.wizardEnterServingWeight : l10n.wizardEnterServingVolume}
              decimalDigits={3}
              initialText={viewModel.servingWeightOrVolume}
              onChanged={(text) => viewModel.setServingWeightOrVolume(text)}
              selectedUnit={viewModel.selectedWeightUnitForServing}
              unitBoxWidth={116}
              onUnitTap={() =>
                void viewModel.showUnitSelection(
                  servingUnits,
                  (unit) => viewModel.setSelectedWeightUnitForServing(unit),
                  viewModel.selectedWeightUnitForServing,
                )
              }
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 20px' }}>
            <span style={heading.toCss()}>{l10n.wizardServingSize}</span>
            <span style={textStyles.paragraph.size12.copyWith({ color: look.grey }).toCss()}>
              {l10n.required}
            </span>
          </div>
          <QuantityAndName
            id="servingSizeName"
            quantityLabel={l10n.wizardServingQuantity}
            nameLabel={l10n.wizardServingName}
            quantityText={viewModel.servingSizeNumber}
            quantityError={!viewModel.servingQuantityValid}
            onQuantity={(text) => viewModel.setServingSizeNumber(text)}
            nameController={servingName}
            nameText={viewModel.servingSizeName}
            nameError={!viewModel.servingNameValid}
            nameConvertible={viewModel.servingNameConvertible}
            onName={(id, text) => viewModel.setServingSizeName(id, text)}
          />
        </>
      )}
      {style === ServingSelectionStyle.gram100 && (
        <>
          <div key="weightOfPortion">
            <NutrientInputField
              fieldLabel={l10n.wizardWeightOfPortion}
              hintText={l10n.wizardEnterPortionWeight}
              unitSuffix="g"
              decimalDigits={3}
              initialText={viewModel.portionWeight}
              onChanged={(text) => viewModel.setPortionWeight(text)}
            />
          </div>
          <span style={{ ...heading.toCss(), padding: '0 20px' }}>
            {l10n.wizardPortionDescription}
          </span>
          <QuantityAndName
            id="portionDescription100g"
            quantityLabel={l10n.wizardServingQuantity}
            nameLabel={l10n.wizardPortionDescription}
            quantityText={viewModel.portionNum100g}
            quantityHint="1"
            quantityError={false}
            onQuantity={(text) => viewModel.setPortionNum100g(text)}
            nameController={portion100g}
            nameText={viewModel.portionDescription100g}
            nameHint={l10n.portion}
            nameError={!viewModel.portionDescription100gValid}
            nameConvertible={viewModel.portionDescription100gConvertible}
            onName={(id, text) => viewModel.setPortionDescription100g(id, text)}
          />
        </>
      )}
      {style === ServingSelectionStyle.ml100 && (
        <>
          <div key="volumeOfPortion">
            <NutrientInputField
              fieldLabel={l10n.wizardVolumeOfPortion}
              hintText={l10n.wizardEnterPortionVolume}
              unitSuffix="ml"
              decimalDigits={3}
              initialText={viewModel.portionVolume}
              onChanged={(text) => viewModel.setPortionVolume(text)}
            />
          </div>
          <span style={{ ...heading.toCss(), padding: '0 20px' }}>
            {l10n.wizardPortionDescription}
          </span>
          <QuantityAndName
            id="portionDescription100ml"
            quantityLabel={l10n.wizardServingQuantity}
            nameLabel={l10n.wizardPortionDescription}
            quantityText={viewModel.portionNum100ml}
            quantityHint="1"
            quantityError={false}
            onQuantity={(text) => viewModel.setPortionNum100ml(text)}
            nameController={portion100ml}
            nameText={viewModel.portionDescription100ml}
            nameHint={l10n.portion}
            nameError={!viewModel.portionDescription100mlValid}
            nameConvertible={viewModel.portionDescription100mlConvertible}
            onName={(id, text) => viewModel.setPortionDescription100ml(id, text)}
          />
        </>
      )}
      <p
        data-serving-message={message.tone}
        role={message.tone === 'error' ? 'alert' : undefined}
        style={{
          ...textStyles.paragraph.size14.copyWith({ color: messageColor }).toCss(),
          margin: '0 20px',
        }}
      >
        {message.text}
      </p>
      {create && (
        <div
          data-serving-info={refused ? 'refused' : 'plain'}
          style={{
            margin: '10px 20px 0',
            padding: 15,
            borderRadius: 4,
            display: 'flex',
            gap: 10,
            alignItems: 'flex-start',
            background: (refused ? (look.dark ? refusedTint.dark : refusedTint.light) : look.card)
              .css,
            color: look.grey.css,
          }}
        >
          <StyledIcon icon={Symbols.info} size={20} />
          <span style={textStyles.paragraph.size14.copyWith({ color: look.grey }).toCss()}>
            {info}
          </span>
        </div>
      )}
    </div>
  );
}
