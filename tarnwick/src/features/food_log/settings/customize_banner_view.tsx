/*
 * Draws the settings page for the banner: a preview on top, then a switch for each nutrient and a
 * radio row for each display. It keeps no state of its own: the rows hand each choice to the view
 * model, and the preview and the rows are drawn from the model's configuration.
 */
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { PlateDisplay } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { baseGrey } from '../../../themes/base_palettes';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import { PlateBanner } from '../../../ui/widgets/plate_banner/plate_banner';
import {
  bannerDisplays,
  bannerNutrients,
  type CustomizeBannerViewModel,
  showsNutrient,
} from './customize_banner_view_model';

/**
 * The last branch takes every display that is neither remaining nor total, so a further kind added
 * to the list would also get the plate-only title.
 */
const displayTitle = (display: PlateDisplay, l10n: AppLocalizations): string =>
  display === PlateDisplay.remaining
    ? l10n.customizeBannerRemaining
    : display === PlateDisplay.total
      ? l10n.customizeBannerTotal
      : l10n.customizeBannerPlateOnly;

/** Which nutrients the logging sheet's banner shows and how, above a still preview of it. */
export function CustomizeBannerView({
  viewModel: model,
}: ScreenViewProps<CustomizeBannerViewModel>) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const { brightness } = useStyleTheme();
  // Without a user there is nothing to configure, so an empty marker element is drawn. The return
  // stands after the hooks, which React needs called in the same order on every render.
  if (model.user == null) return <div data-customize-banner-empty="" />;
  // Read once per render, so the preview, the switches and the radio rows agree within one
  // drawing.
  const configuration = model.configuration;
  // The row handlers discard the result of the model's calls, so a failed save reaches the page
  // through the model's flag and the notice at the top. The preview gets an empty food list with
  // sample foods switched on, and a toggle handler that does nothing.
  return (
    <StyledCardPage title={l10n.customizeBannerTitle} onPop={() => model.leavePage()}>
      <SaveFailedNotice failed={model.saveFailed} />
      <div data-banner-preview="" style={{ padding: '0 16px 24px' }}>
        <p style={{ margin: '0 0 16px', ...textStyles.label.size16.toCss() }}>
          {l10n.foodTilesPreview}
        </p>
        {/* The banner as the logging sheet draws it, still and collapsed, over a sample day. */}
        <PlateBanner
          targets={model.previewTargets}
          configuration={configuration}
          showOverage={model.showOverage}
          previewArrowDown
          onPreviewToggle={() => {}}
          foods={[]}
          foodDbOption={FoodDbOption.typesense}
          showSampleFoods
          previewColor={baseGrey.shade(brightness === 'dark' ? 800 : 100).css}
          animatePreview={false}
        />
      </div>
      <StyledSliverSection titleText={l10n.customizeBannerNutrients}>
        {bannerNutrients.map((nutrient) => (
          <StyledListItemRows.toggle
            key={nutrient.name}
            titleText={nutrient.label(l10n)}
            value={showsNutrient(configuration, nutrient)}
            onChanged={(shown) => void model.setNutrientShown(nutrient, shown)}
          />
        ))}
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.customizeBannerDisplay}>
        {bannerDisplays.map((display) => (
          <StyledListItemRows.radio
            key={display.code}
            titleText={displayTitle(display, l10n)}
            selected={configuration.display === display}
            onSelected={() => void model.setDisplay(display)}
          />
        ))}
      </StyledSliverSection>
    </StyledCardPage>
  );
}
