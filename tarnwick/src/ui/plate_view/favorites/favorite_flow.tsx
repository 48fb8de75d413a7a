/*
 * Connects the Favorite action to the running app by wrapping provider reads and dialogs in the
 * callbacks of one `FavoriteFlow` object. Nothing is read when that object is built; each callback
 * goes to the reader when it is called. The callbacks share one variable, the user last loaded by
 * `user()`, from which the limit dialog and the editor take their food database option. `user()`
 * therefore has to resolve before those two open, or they fall back to the typesense option.
 */
import type { ProviderReader } from 'platform/src/providers/ref';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { showStyledDialog } from 'style/src/sheet/styled_presenters';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { StyledTextAction } from 'style/src/utils/styled_text_action';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import type { Food } from '../../../models/food';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { showToast } from '../../../services/core/toast_service';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';
import { historyServiceProvider } from '../../../services/food_history/history_service';
import {
  diroProfileStreamProvider,
  favoriteFoodEntryStreamProvider,
  userStreamProvider,
} from '../../../services_stream/data_stream_providers';
import { FoodTile } from '../../components/food_tile/food_tile';
import { FoodTileStyle } from '../../components/food_tile/food_tile_style';
import { showFoodFavoriteDialog } from '../../dialogs/food_favorite_dialog';
import type { FavoriteFlow, FavoriteLimitChoice } from './favorite_action';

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
  // The tile gets its style here rather than from stored settings, so the proposal shows macros,
  // grams and serving whatever display the person uses elsewhere.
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
 * The Favorite action's data and screens from the app's providers: the signed-in person, their
 * favourites, diet profile and food history, the limit dialog, the favourite editor and the
 * notice after saving.
 */
export function favoriteFlowFor(
  context: PresentationContext,
  reader: ProviderReader,
): FavoriteFlow {
  // Read on each call, not once up front, so a dialog or toast opened after a language change uses
  // the new texts.
  const texts = () => reader.read(appLocalizationsProvider);
  // Written by `user()` and read by `foodDbOption()`; it stays null until the first load resolves.
  let user: TarnwickUser | null = null;
  // Evaluated when a dialog opens. A null user or an unset option both give typesense.
  const foodDbOption = () => user?.foodDbOption ?? FoodDbOption.typesense;
  return {
    user: async () => {
      user = await reader.read(userStreamProvider.future);
      return user;
    },
    repository: () => reader.read(databaseRepositoryProvider),
    favorites: () => reader.read(favoriteFoodEntryStreamProvider.future),
    profile: () => reader.read(diroProfileStreamProvider.future),
    // Awaits the history once and hands back a synchronous lookup, so many favourites can be
    // compared without further waiting. An id with no history entry counts as 0 uses.
    totalUses: async () => {
      const history = await reader.read(historyServiceProvider.future);
      return (id) => history.history.get(id)?.totalUses ?? 0;
    },
    askToReplace: (proposed) => {
      // Taken once per opening, so title, message and buttons share one language.
      const l10n = texts();
      return showStyledDialog<FavoriteLimitChoice>(
        context,
        (dialog) => [
          StyledRectButton.medium.call({
            key: 'replace',
            labelText: l10n.favoriteReplace,
            onPressed: () => dialog.close('replace'),
          }),
          StyledRectButton.high.call({
            key: 'favorites',
            labelText: l10n.favoriteGoToFavorites,
            onPressed: () => dialog.close('goToFavorites'),
          }),
        ],
        l10n.favoriteLimitTitle,
        {
          body: (
            <LimitDialogBody
              message={l10n.favoriteLimitMessage}
              proposed={proposed}
              foodDbOption={foodDbOption()}
            />
          ),
        },
      );
    },
    // Reuses the same reader and the remembered database option, so the editor and the limit
    // dialog agree on how food pictures are chosen.
    editFavorite: (food) =>
      showFoodFavoriteDialog(context, food, false, reader, { foodDbOption: foodDbOption() }),
    // The caller supplies `view`, which runs when the toast's action is pressed; this flow does
    // not decide where it leads.
    announceCreated: (view) => {
      const l10n = texts();
      showToast(reader, l10n.favoriteCreated, {
        action: new StyledTextAction(l10n.favoriteView, view),
      });
    },
  };
}
