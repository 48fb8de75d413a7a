/*
 * Shows two independent photo slots, a notice on how the photos are used, and a toggle for
 * skipping the step. Each slot asks the view model for its photo's URL and lets that decide
 * between an empty camera area and the picture with its buttons. Taking, removing and toggling all
 * go back to the view model, and nothing is kept locally, so what is drawn changes only when the
 * step renders again with new values.
 */
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { FoodPhoto } from '../../../enums/food_log_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseCircularButton } from '../../../ui/components/base_components/base_circular_button';
import type { CustomFoodWizardViewModel } from '../custom_food_wizard_view_model';
import { useWizardLook, weighted } from './wizard_look';

const cameraIcon = new IconData(58425);
const deleteIcon = new IconData(59694);
/**
 * This and the next icon are a pair, swapped by the skip choice at the end of the step.
 */
const boxEmpty = new IconData(59445);
const boxTicked = new IconData(59444);

/** One photo slot: the photo with delete and retake, or one area that takes it. */
function PhotoSlot({
  viewModel,
  photo,
  title,
}: {
  readonly viewModel: CustomFoodWizardViewModel;
  /**
   * The key for reading, taking and removing the picture; two slots given the same value would
   * show and change the same photo.
   */
  readonly photo: FoodPhoto;
  /**
   * Serves as the caption, as the picture's alt text and as the ending of each button's label, so
   * that the otherwise equal buttons of the two slots can be told apart by a screen reader.
   */
  readonly title: string;
}) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  // Null means no photo yet. The test is for null and not for truthiness, and `data-photo-taken`
  // uses the same one, so the attribute and the drawn branch agree.
  const url = viewModel.photos.urlOf(photo);
  // Serves both the empty area and the retake button, so a retake goes to the view model exactly
  // as a first photo does, with no removal before it.
  const take = () => void viewModel.takePhoto(photo);
  // The box is 82 high with border-box sizing; 2 of border and 1 of padding at the top and bottom
  // leave 76, which is the picture's maximum height. Change these numbers together, or a tall
  // photo will overrun the dashed frame.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '10px 23px 0' }}>
      <span style={textStyles.label.size14.copyWith({ color: look.ink }).toCss()}>{title}</span>
      <div
        data-photo-slot={photo.name}
        data-photo-taken={url == null ? 'false' : 'true'}
        style={{
          height: 82,
          boxSizing: 'border-box',
          border: `2px dashed ${look.dotted}`,
          padding: 1,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {url == null ? (
          <button
            type="button"
            aria-label={`${l10n.wizardTakePhoto}: ${title}`}
            onClick={take}
            style={{
              flex: 1,
              height: '100%',
              border: 'none',
              background: look.card.css,
              color: look.ink.css,
              cursor: 'pointer',
            }}
          >
            <StyledIcon icon={cameraIcon} size={28} />
          </button>
        ) : (
          <>
            <img
              src={url}
              alt={title}
              style={{ maxWidth: 160, maxHeight: 76, objectFit: 'contain', display: 'block' }}
            />
            <span style={{ flex: 1 }} />
            <BaseCircularButton
              onPressed={() => void viewModel.removePhoto(photo)}
              icon={deleteIcon}
              label={`${l10n.wizardDeletePhoto}: ${title}`}
              type={ButtonType.tertiary}
              diameter={47}
              iconSize={24}
            />
            <span style={{ width: 25 }} />
            <BaseCircularButton
              onPressed={take}
              icon={cameraIcon}
              label={`${l10n.wizardTakePhoto}: ${title}`}
              type={ButtonType.tertiary}
              diameter={47}
              iconSize={24}
            />
            <span style={{ width: 20 }} />
          </>
        )}
      </div>
    </div>
  );
}

/** The two package photos, how they are used, and the choice to skip this step next time. */
export function PhotosStep({ viewModel }: { readonly viewModel: CustomFoodWizardViewModel }) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  const paragraph = textStyles.paragraph.size14;
  // Shared by the grey spans and the link button in the notice, so that the button reads as part
  // of the sentence with just an underline added.
  const greyRun = paragraph.copyWith({ color: look.grey }).toCss();
  // Drives both `aria-pressed` and the box icon, so what is announced and what is drawn cannot
  // differ.
  const ticked = viewModel.skipFoodPhotoPageChoice;
  // The notice is one text made of five strings in a fixed order. JSX drops the line breaks
  // between the elements, so any space between two parts has to come from the localized strings
  // themselves.
  return (
    <div data-wizard-photos style={{ display: 'flex', flexDirection: 'column' }}>
      <PhotoSlot
        viewModel={viewModel}
        photo={FoodPhoto.productFront}
        title={l10n.wizardPhotoFront}
      />
      <PhotoSlot
        viewModel={viewModel}
        photo={FoodPhoto.nutritionInformation}
        title={l10n.wizardPhotoNutrition}
      />
      <p
        style={{
          margin: '20px 20px 0',
          padding: 15,
          borderRadius: 4,
          background: look.card.css,
          ...paragraph.copyWith({ color: look.ink }).toCss(),
        }}
      >
        <span style={weighted(paragraph, 800).copyWith({ color: look.ink }).toCss()}>
          {l10n.wizardPhotosUsedLead}
        </span>
        <span style={greyRun}>{l10n.wizardPhotosUsedBy}</span>
        <button
          type="button"
          onClick={() => void viewModel.showContributionInfo()}
          style={{
            ...greyRun,
            textDecoration: 'underline',
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {l10n.wizardPhotosUsedLink}
        </button>
        <span style={greyRun}>{l10n.wizardPhotosUsedFor}</span>
        <span style={greyRun}>{l10n.wizardPhotosPublic}</span>
      </p>
      <button
        type="button"
        aria-pressed={ticked}
        onClick={() => viewModel.toggleSkipFoodPhotoPage()}
        style={{
          margin: '0 20px',
          minHeight: 45,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: 'none',
          border: 'none',
          padding: '15px 0 0',
          color: look.ink.css,
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText
            text={l10n.wizardSkipPhotos}
            style={textStyles.paragraph.size14.copyWith({ color: look.ink })}
            maxLines={1}
            minFontSize={12}
          />
        </span>
        <StyledIcon icon={ticked ? boxTicked : boxEmpty} size={24} />
      </button>
    </div>
  );
}
