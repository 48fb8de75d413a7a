/*
 * Builds the favourite actions the library's rows call, tying the shared favourite flow and the
 * edit and confirm dialogs to the library's view model. A row's food goes through favoriteAction
 * into runFavoriteAction, while an edited favourite comes back from its dialog and is handed to
 * the view model. The delete question only answers yes or no and deletes nothing itself. The set
 * is memoised, so rows get the same object until the context, container, texts or view model
 * changes.
 */
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useMemo } from 'react';
import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { Emphasis } from 'style/src/tokens/design_tokens';
import { LibraryMode } from '../../../../enums/food_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { keepDetailOpen } from '../../../../shared/keyboard/food_action_entry';
import { showFoodFavoriteDialog } from '../../../dialogs/food_favorite_dialog';
import {
  type FavoriteFlow,
  type FavoriteKeyboard,
  favoriteAction,
  runFavoriteAction,
} from '../favorites/favorite_action';
import { favoriteFlowFor } from '../favorites/favorite_flow';
import type { LibraryFavoriteActions } from './library_row_actions';
import type { PlateCustomViewModel } from './plate_custom_view_model';

/** A library row is no food detail: the favourite starts from the stored food as it is. */
const noKeyboard: FavoriteKeyboard = { foodDetail: null, hideKeyboard: async () => {} };

/**
 * The rows' favourite actions: making a food or recipe a favourite (which then shows the
 * favourites) and editing a favourite through the favourite editor.
 */
export function useLibraryFavoriteActions(viewModel: PlateCustomViewModel): LibraryFavoriteActions {
  const context = usePresentationContext();
  const container = useContainer();
  const texts = useAppLocalizations();
  return useMemo(() => {
    const flow = favoriteFlowFor(context, container);
    const goToFavorites = () => viewModel.setLibraryMode(LibraryMode.favorites);
    // Keeps the other steps of the shared flow and adds the switch to the favourites after the
    // announcement.
    const showingFavorites: FavoriteFlow = {
      ...flow,
      announceCreated: (view) => {
        flow.announceCreated(view);
        goToFavorites();
      },
    };
    return {
      // The view model's favourites are read when a row asks, not when the memo is built, so a
      // changed list needs no new set of actions.
      favoriteEntry: (food, disabled) =>
        favoriteAction({
          label: texts.foodActionFavorite,
          food,
          favorites: viewModel.favorites,
          run: () => runFavoriteAction(showingFavorites, food, noKeyboard, goToFavorites),
          disabled,
        }),
      editFavorite: async (food) => {
        const edited = await showFoodFavoriteDialog(context, food, true, container, {
          foodDbOption: viewModel.user?.foodDbOption ?? null,
        });
        // Without an edited food nothing is saved, and keepDetailOpen tells the caller so; a saved
        // edit returns undefined instead.
        if (edited === undefined) return keepDetailOpen;
        viewModel.saveEditedFavorite(edited);
        return undefined;
      },
      // Any result but true, undefined included, becomes false.
      confirmDelete: async () =>
        (await showConfirmDialog(
          context,
          texts.libraryDeleteFavoriteBody,
          texts.libraryDeleteFavoriteTitle,
          {
            confirmButtonText: texts.libraryDeleteFavoriteConfirm,
            cancelButtonText: texts.cancel,
            confirmWarningEmphasis: Emphasis.medium,
          },
        )) === true,
    };
  }, [context, container, texts, viewModel]);
}
