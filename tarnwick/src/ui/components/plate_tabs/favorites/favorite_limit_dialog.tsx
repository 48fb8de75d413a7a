/*
 * Shows the dialog for a full favourites list and turns the pressed button into a
 * `FavoriteLimitChoice`. The body puts the explanation above a tile of the proposed favourite, so
 * the person sees what would be replaced. Nothing is written or navigated here: the promise hands
 * the choice to `runFavoriteAction`, which acts on it.
 */
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { showStyledDialog } from 'style/src/sheet/styled_presenters';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../../enums/food_enums';
import type { FoodDbOption } from '../../../../enums/profile_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { Food } from '../../../../models/food';
import { FoodTile } from '../../food_tile/food_tile';
import { FoodTileStyle } from '../../food_tile/food_tile_style';
import type { FavoriteLimitChoice } from './favorite_action';

/** The proposed favourite as the limit dialog shows it, under the explanation. */
function LimitDialogBody({
  message,
  proposed,
  foodDbOption,
}: {
  readonly message: string;
  readonly proposed: Food;
  readonly foodDbOption: FoodDbOption;
}) {
  const textStyles = useTextStyles();
  // The tile takes the signed-in person's database option from the caller, and no highlight marks
  // it.
  const style = new FoodTileStyle(
    TileDensity.comfort,
    TileHighlight.none,
    [FoodTileDisplay.macros, FoodTileDisplay.grams, FoodTileDisplay.serving],
    foodDbOption,
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <p style={{ ...textStyles.paragraph.size16.toCss(), margin: 0 }}>{message}</p>
      <div data-replaced-favorite>
        <FoodTile.withStyle food={proposed} style={style} />
      </div>
    </div>
  );
}

/**
 * Asks, at the favourites' limit, whether the proposed favourite replaces one or the person
 * goes to the favourites; dismissed, it answers nothing.
 */
export function showFavoriteLimitDialog(
  context: PresentationContext,
  proposed: Food,
  foodDbOption: FoodDbOption,
  l10n: AppLocalizations,
): Promise<FavoriteLimitChoice | undefined> {
  // Closing without a button yields undefined, which the caller treats as a refusal: anything but
  // 'replace' ends the action before the editor opens.
  return showStyledDialog<FavoriteLimitChoice>(
    context,
    (dialog) => [
      StyledRectButton.medium.call({
        key: 'replace',
        labelText: l10n.favoriteReplace,
        // Only this answer lets the action go on to the editor; the old favourite stays until the
        // new one is stored.
        onPressed: () => dialog.close('replace'),
      }),
      StyledRectButton.high.call({
        key: 'favorites',
        labelText: l10n.favoriteGoToFavorites,
        // Ends the action without a new favourite; the caller hides the keyboard before it
        // navigates.
        onPressed: () => dialog.close('goToFavorites'),
      }),
    ],
    l10n.favoriteLimitTitle,
    {
      body: (
        <LimitDialogBody
          message={l10n.favoriteLimitMessage}
          proposed={proposed}
          foodDbOption={foodDbOption}
        />
      ),
    },
  );
}
