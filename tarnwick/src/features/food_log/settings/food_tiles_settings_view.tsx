/*
 * Draws the settings page for food tiles, either for the logger or for the timeline, depending on
 * the view model's timeline flag. Three small tables pair each enum value with its localized
 * texts, and the page maps them to radio or checkbox rows. A tap goes to a setter on the model,
 * which writes one profile field; the rows keep no state of their own and read their selection
 * back from the model, as does the preview at the top.
 */
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import { TimelineFoodTilesPreview } from '../food_log_hour/timeline_food_tiles_preview';
import { AnimatedHeight } from './animated_height';
import type { FoodTilesSettingsViewModel } from './food_tiles_settings_view_model';
import { LoggerFoodTilesPreview } from './logger_food_tiles_preview';
import { tilePreviewFoods } from './tile_preview_foods';

/**
 * Row order on the page follows this array. The const assertion keeps each entry a fixed tuple, so
 * destructuring yields a TileDensity for the setter instead of a mix of enum and string.
 */
const densities = (l10n: AppLocalizations) =>
  [
    [TileDensity.comfort, l10n.foodTilesComfort, l10n.foodTilesComfortSubtitle],
    [TileDensity.standard, l10n.foodTilesStandard, l10n.foodTilesStandardSubtitle],
    [TileDensity.compact, l10n.foodTilesCompact, l10n.foodTilesCompactSubtitle],
  ] as const;

/**
 * This order sets where the checkboxes stand, not how the facts are stored: the model appends a
 * newly ticked fact, so ticking grams when macros and serving are shown gives macros, serving,
 * grams.
 */
const displays = (l10n: AppLocalizations) =>
  [
    [FoodTileDisplay.macros, l10n.foodTilesMacros],
    [FoodTileDisplay.grams, l10n.foodTilesWeight],
    [FoodTileDisplay.serving, l10n.foodTilesServing],
  ] as const;

/**
 * Both contexts offer the same multiAdd value, but the timeline words it as editing. Only the text
 * differs here; the model picks the stored key by context.
 */
const highlights = (
  l10n: AppLocalizations,
  timeline: boolean,
): readonly (readonly [TileHighlight, string, string])[] => [
  timeline
    ? [TileHighlight.multiAdd, l10n.foodTilesEdit, l10n.foodTilesEditSubtitle]
    : [TileHighlight.multiAdd, l10n.foodTilesMultiAdd, l10n.foodTilesMultiAddSubtitle],
  [TileHighlight.calories, l10n.foodTilesEnergy, l10n.foodTilesEnergySubtitle],
  [TileHighlight.none, l10n.foodTilesNone, l10n.foodTilesNoneSubtitle],
];

/** How food rows look in search or on the timeline, with a live preview of two sample foods. */
export function FoodTilesSettingsView({
  viewModel: model,
}: ScreenViewProps<FoodTilesSettingsViewModel>) {
  const l10n = useAppLocalizations();
  // The localization hook above must stay ahead of this return, so that the same hooks run whether
  // or not the user has loaded. Past this point the timeline preview can rely on a non-null user.
  if (model.user == null) return <div data-food-tiles-settings-empty="" />;
  const foods = tilePreviewFoods(l10n);
  // The row handlers discard the promise of each setter, so a failed write reaches the reader
  // through model.saveFailed in the notice.
  return (
    <StyledCardPage
      title={model.timeline ? l10n.foodLogSettingsTimelineTiles : l10n.foodLogSettingsLoggerTiles}
      onPop={() => model.leavePage()}
    >
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection titleText={l10n.foodTilesPreview}>
        <div data-tile-preview="" style={{ padding: '16px 0 16px 16px' }}>
          <AnimatedHeight>
            {model.timeline ? (
              <TimelineFoodTilesPreview user={model.user} foods={foods} />
            ) : (
              <LoggerFoodTilesPreview
                style={model.style}
                foods={foods}
                addLabel={l10n.foodTilesAdd}
              />
            )}
          </AnimatedHeight>
        </div>
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.foodTilesDensity}>
        {densities(l10n).map(([density, title, subtitle]) => (
          <StyledListItemRows.radio
            key={density.code}
            titleText={title}
            subtitleText={subtitle}
            selected={model.density === density}
            onSelected={() => void model.setDensity(density)}
          />
        ))}
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.foodTilesInformation}>
        {displays(l10n).map(([display, title]) => (
          <StyledListItemRows.checkbox
            key={display.code}
            titleText={title}
            value={model.displays.includes(display)}
            onChanged={(shown) => void model.setDisplayed(display, shown)}
          />
        ))}
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.foodTilesHighlight}>
        {highlights(l10n, model.timeline).map(([highlight, title, subtitle]) => (
          <StyledListItemRows.radio
            key={highlight.code}
            titleText={title}
            subtitleText={subtitle}
            selected={model.highlight === highlight}
            onSelected={() => void model.setHighlight(highlight)}
          />
        ))}
      </StyledSliverSection>
    </StyledCardPage>
  );
}
