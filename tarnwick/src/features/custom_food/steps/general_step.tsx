/*
 * Lays out the first facts of a custom food and passes each change straight to the wizard's view
 * model, which also supplies the values and validity shown. The component itself holds just the
 * two text controllers. The icon goes through a dialog before it is stored, while scanning and
 * clearing the barcode are plain calls to the view model. Whether a barcode is present decides
 * between the image with its delete and rescan buttons and one large scan button. The contribution
 * opt-in counts as eligible only when the view model says exactly true, so a value not yet known
 * counts as no.
 */
import { useState } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { ButtonType } from '../../../enums/component_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BarcodeImage } from '../../../ui/components/barcode_image';
import { BaseCircularButton } from '../../../ui/components/base_components/base_circular_button';
import { BaseTextField } from '../../../ui/components/base_components/base_text_field';
import { showFoodIconDialog } from '../../../ui/dialogs/food_icon_dialog';
import { FoodAssetImage } from '../../../ui/widgets/images/food_asset_image';
import type { CustomFoodWizardViewModel } from '../custom_food_wizard_view_model';
import { FoodContributionOptIn } from '../off_opt_in_container';
import { releaseFocus } from './step_controls';
import { useWizardLook } from './wizard_look';

const editIcon = new IconData(61591);
const deleteIcon = new IconData(59694);
const scanIcon = new IconData(59148);

export interface GeneralStepProps {
  readonly viewModel: CustomFoodWizardViewModel;
}

/** The food's icon, name, brand, barcode and the invitation to contribute it. */
export function GeneralStep({ viewModel }: GeneralStepProps) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  const context = usePresentationContext();
  // The lazy initialiser makes each controller once per mount. One made during every render would
  // be a new object each time, and the field would lose the text editing state tied to the old
  // one.
  const [nameController] = useState(() => new TextEditingController());
  const [brandController] = useState(() => new TextEditingController());
  const insets = useSafeAreaInsets();
  // Tells the view model which field took focus and how much room there is. The window height is
  // read when focus arrives, not at render, while the top inset comes from the latest render.
  const focused = (field: 'foodName' | 'brandName') =>
    viewModel.generalFieldFocused(field, window.innerHeight, insets.top);
  // A food without an icon falls back to '1', which is drawn as the asset `i1` and is also the
  // icon the dialog starts from. The fallback is not written to the view model; that happens after
  // a choice.
  const iconId = viewModel.iconId ?? '1';
  const pickIcon = async () => {
    // With no user loaded, or no database option set, the dialog still gets a usable option.
    const option = viewModel.user?.foodDbOption ?? FoodDbOption.typesense;
    const chosen = await showFoodIconDialog(context, option, iconId);
    // Undefined means nothing was chosen and leaves the icon as it was. The test is against
    // undefined and not for truthiness, so an empty id would still be passed on.
    if (chosen !== undefined) viewModel.setIconId(chosen);
  };
  // One border for the icon's circle, the barcode box and the empty scan button, so the three stay
  // alike. With border-box sizing, the circle's 150 pixels less 2 of border and 48 of padding on
  // each side leave 50, the size of the food image.
  const dotted = `2px dashed ${look.dotted}`;
  return (
    <div data-wizard-general style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 10 }} />
      <div style={{ position: 'relative', alignSelf: 'center', width: 150, height: 150 }}>
        <div
          style={{
            width: 150,
            height: 150,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: dotted,
            padding: 48,
          }}
        >
          <FoodAssetImage foodAssetName={`i${iconId}`} width={50} height={50} />
        </div>
        <div style={{ position: 'absolute', left: 105, bottom: 0 }}>
          <BaseCircularButton
            onPressed={() => void pickIcon()}
            icon={editIcon}
            label={l10n.wizardChangeIcon}
            type={ButtonType.tertiary}
            diameter={44}
            iconSize={20}
          />
        </div>
      </div>
      <div style={{ height: 15 }} />
      <BaseTextField
        id="foodName"
        label={l10n.wizardFoodName}
        required
        controller={nameController}
        initialText={viewModel.foodName}
        maxLength={160}
        hint={l10n.wizardFoodNameHint}
        hasError={!viewModel.foodNameValid}
        errorText={viewModel.foodNameValid ? null : l10n.wizardFoodNameRequired}
        onChanged={(id, text) => viewModel.changeFoodName(id, text)}
        onFocus={() => focused('foodName')}
      />
      <BaseTextField
        id="brandName"
        label={l10n.wizardBrandName}
        controller={brandController}
        initialText={viewModel.brandName}
        maxLength={160}
        hint={l10n.wizardBrandHint}
        hasError={!viewModel.brandNameValid}
        errorText={
          viewModel.brandNameValid ? null : l10n.wizardBrandReserved(viewModel.brandName ?? '')
        }
        onChanged={(id, text) => viewModel.changeBrandName(id, text)}
        onFocus={() => focused('brandName')}
      />
      <span
        style={{
          ...textStyles.label.size14.copyWith({ color: look.ink }).toCss(),
          padding: '0 20px 8px',
        }}
      >
        {l10n.wizardBarcode}
      </span>
      {viewModel.barcode != null && viewModel.barcode !== '' ? (
        <div
          style={{
            margin: '0 23px',
            minHeight: 82,
            boxSizing: 'border-box',
            border: dotted,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '15px 12px 10px',
          }}
        >
          <BarcodeImage
            code={viewModel.barcode}
            standard={viewModel.barcodeStandard}
            color={look.ink.css}
          />
          <BaseCircularButton
            onPressed={() => {
              // Once the barcode is null or empty, this whole row, with the button just pressed,
              // gives way to the scan button. Focus is therefore released before the barcode is
              // cleared.
              releaseFocus();
              viewModel.clearBarcode();
            }}
            icon={deleteIcon}
            label={l10n.wizardDeleteBarcode}
            type={ButtonType.tertiary}
            diameter={44}
            iconSize={22}
          />
          <BaseCircularButton
            onPressed={() => viewModel.scanBarcode()}
            icon={scanIcon}
            label={l10n.wizardScanBarcode}
            type={ButtonType.tertiary}
            diameter={44}
            iconSize={22}
          />
        </div>
      ) : (
        <button
          type="button"
          data-scan-barcode=""
          onClick={() => viewModel.scanBarcode()}
          style={{
            margin: '0 23px',
            height: 82,
            boxSizing: 'border-box',
            border: dotted,
            background: look.card.css,
            color: look.ink.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 10,
            cursor: 'pointer',
            ...textStyles.label.size16.copyWith({ color: look.ink }).toCss(),
          }}
        >
          <StyledIcon icon={scanIcon} size={26} />
          {l10n.wizardScanBarcode}
        </button>
      )}
      <div style={{ height: 20 }} />
      <div style={{ padding: '0 20px' }}>
        <FoodContributionOptIn eligible={viewModel.offEligible === true} />
      </div>
    </div>
  );
}
