/*
 * Builds the object through which the Favorite action reads its data and opens its screens. Data
 * members read their provider when called, not when the flow is built. The loaded user is kept in
 * a variable shared by the members, because both the limit dialog and the editor need that
 * person's food database option. The user must therefore be loaded first, as `runFavoriteAction`
 * does.
 */
import type { ProviderReader } from 'platform/src/providers/ref';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { StyledTextAction } from 'style/src/utils/styled_text_action';
import { FoodDbOption } from '../../../../enums/profile_enums';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { showToast } from '../../../../services/core/toast_service';
import {
  diroProfileStreamProvider,
  favoriteFoodEntryStreamProvider,
  userStreamProvider,
} from '../../../../services/database/data_stream_providers';
import { databaseRepositoryProvider } from '../../../../services/database/database_providers';
import { historyServiceProvider } from '../../../../services/food_history/history_service';
import { showFoodFavoriteDialog } from '../../../dialogs/food_favorite_dialog';
import type { FavoriteFlow } from './favorite_action';
import { showFavoriteLimitDialog } from './favorite_limit_dialog';

/**
 * The Favorite action's data and screens from the app's providers: the signed-in person, their
 * favourites, diet profile and food history, the limit dialog, the favourite editor and the
 * notice after saving.
 */
export function favoriteFlowFor(
  context: PresentationContext,
  reader: ProviderReader,
): FavoriteFlow {
  const texts = () => reader.read(appLocalizationsProvider);
  // Filled by `user()` and read by `foodDbOption()`; it belongs to this one flow, so a new flow
  // starts with null.
  let user: TarnwickUser | null = null;
  // Evaluated at the moment a dialog opens; before `user()` has resolved, or with nobody signed
  // in, it gives `typesense`.
  const foodDbOption = () => user?.foodDbOption ?? FoodDbOption.typesense;
  return {
    user: async () => {
      user = await reader.read(userStreamProvider.future);
      return user;
    },
    repository: () => reader.read(databaseRepositoryProvider),
    favorites: () => reader.read(favoriteFoodEntryStreamProvider.future),
    profile: () => reader.read(diroProfileStreamProvider.future),
    totalUses: async () => {
      const history = await reader.read(historyServiceProvider.future);
      // A favourite missing from the history counts as 0 uses, so it is proposed before one used 3
      // times, but after one without an id, which ranks at negative infinity.
      return (id) => history.history.get(id)?.totalUses ?? 0;
    },
    askToReplace: (proposed) => showFavoriteLimitDialog(context, proposed, foodDbOption(), texts()),
    editFavorite: (food) =>
      showFoodFavoriteDialog(context, food, false, reader, { foodDbOption: foodDbOption() }),
    announceCreated: (view) => {
      const l10n = texts();
      showToast(reader, l10n.favoriteCreated, {
        action: new StyledTextAction(l10n.favoriteView, view),
      });
    },
  };
}
