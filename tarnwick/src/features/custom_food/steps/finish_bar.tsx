/*
 * Draws the save buttons in one of two shapes, picked by the view model's keyboard flag: a row of
 * round buttons or a stack of pills. Both shapes share the same handlers, labels and back element,
 * built once before the markup, so they differ in looks alone. Each save goes to the view model's
 * `finish`, whose flag tells saving from saving and adding. The bar keeps no state of its own.
 */
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { ButtonType } from '../../../enums/component_enums';
import { CustomFoodMode } from '../../../enums/food_log_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseCircularButton } from '../../../ui/components/base_components/base_circular_button';
import { BasePillButtonLarge } from '../../../ui/components/base_components/base_pill_buttons';
import type { CustomFoodWizardViewModel } from '../custom_food_wizard_view_model';
import { BackButton } from './step_controls';

/** The icon of the buttons that save and put the food on the plate. */
const addToPlateIcon = new IconData(62010);

export interface FinishBarProps {
  readonly viewModel: CustomFoodWizardViewModel;
  /** How far the keyboard reaches into the page. */
  readonly keyboardInset: number;
}

/**
 * The buttons that save the food, floating at the bottom: "Create" over back and "Create &
 * Add"; with the keyboard up, one row of round buttons just above it. Back shows only on the
 * last page of a new food.
 */
export function FinishBar({ viewModel, keyboardInset }: FinishBarProps) {
  const l10n = useAppLocalizations();
  const create = viewModel.mode === CustomFoodMode.create;
  const edit = viewModel.mode === CustomFoodMode.edit;
  // This flag alone picks the shape; `keyboardInset` just lifts the round row, so an inset of 300
  // puts its lower edge at 305 pixels. With the flag off the inset is ignored and the safe area
  // sets the distance.
  const keyboardOpen = viewModel.keyboardOpen;
  // The check is for edit, so a mode other than edit gets the create wording here and in
  // `addLabel`.
  const saveLabel = edit ? l10n.wizardSaveEdit : l10n.wizardSaveCreate;
  const addLabel = edit ? l10n.wizardSaveAndAddEdit : l10n.wizardSaveAndAddCreate;
  const save = () => void viewModel.finish(false);
  const saveAndAdd = () => void viewModel.finish(true);
  // Outside create mode this is false, which React draws as nothing. The span around it stays in
  // both shapes: its auto margin keeps the round buttons at the right, and as the first of two
  // items under space-between it keeps the add pill at the right.
  const back = create && (
    <BackButton onBack={() => viewModel.backToServingStep()} diameter={keyboardOpen ? 48 : 52} />
  );
  return (
    <div
      data-finish-bar={keyboardOpen ? 'round' : 'pill'}
      style={{
        position: 'absolute',
        left: 15,
        right: 15,
        bottom: keyboardOpen ? keyboardInset + 5 : 'calc(env(safe-area-inset-bottom, 0px) + 30px)',
        display: 'flex',
        flexDirection: keyboardOpen ? 'row' : 'column',
        alignItems: keyboardOpen ? 'center' : 'flex-end',
        gap: keyboardOpen ? 15 : 8,
        height: keyboardOpen ? 60 : undefined,
        transition: 'bottom 20ms',
      }}
    >
      {keyboardOpen ? (
        <>
          <span style={{ marginRight: 'auto' }}>{back}</span>
          <BaseCircularButton
            onPressed={save}
            icon={Symbols.check}
            label={saveLabel}
            type={ButtonType.secondary}
            diameter={48}
            iconSize={24}
          />
          <BaseCircularButton
            onPressed={saveAndAdd}
            icon={addToPlateIcon}
            label={addLabel}
            type={ButtonType.primary}
            diameter={48}
            iconSize={24}
          />
        </>
      ) : (
        <>
          <BasePillButtonLarge
            onTap={save}
            label={saveLabel}
            icon={Symbols.check}
            type={ButtonType.secondary}
            height={52}
          />
          <div
            style={{
              display: 'flex',
              alignSelf: 'stretch',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <span>{back}</span>
            <BasePillButtonLarge
              onTap={saveAndAdd}
              label={addLabel}
              icon={addToPlateIcon}
              type={ButtonType.primary}
              height={52}
            />
          </div>
        </>
      )}
    </div>
  );
}
