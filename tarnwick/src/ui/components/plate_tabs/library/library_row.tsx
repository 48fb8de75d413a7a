import { memo } from 'react';
import {
  StyledSwipeable,
  type StyledSwipeableAction,
} from 'style/src/components/drag/styled_swipeable';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { LibraryMode } from '../../../../enums/food_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { Food } from '../../../../models/food';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { FoodTile } from '../../food_tile/food_tile';
import {
  deleteRowFoodAtOnce,
  type LibraryFavoriteActions,
  libraryGlyph,
  libraryRowActions,
} from './library_row_actions';
import type { PlateCustomViewModel } from './plate_custom_view_model';

/** Rows of the library close each other when one opens. */
export const librarySwipeGroup = 'plate-library';

export interface LibraryRowProps {
  readonly viewModel: PlateCustomViewModel;
  readonly food: Food | null;
  readonly index: number;
  /** Puts the row's food beside what is on the plate, then hands the filter its text. */
  readonly onAddToPlate: (add: () => Promise<void>) => Promise<void>;
  readonly favoriteActions: LibraryFavoriteActions;
  /**
   * What the row shows of the tab's state, passed as values so that a row whose food and
   * state stay the same is not drawn again on a keystroke.
   */
  readonly mode: LibraryMode | null;
  readonly reorderMode: boolean;
  readonly adding: boolean;
  readonly user: TarnwickUser | null;
  readonly favorites: readonly Food[] | null;
}

/**
 * One food of the library: a tap puts it on the plate (and may open its detail), the round
 * button or a swipe from the start adds it and stays; a swipe from the end offers editing and
 * an immediate delete.
 */
export const LibraryRow = memo(function LibraryRow({
  viewModel,
  food,
  index,
  onAddToPlate,
  favoriteActions,
  mode,
  reorderMode,
  adding,
  user,
}: LibraryRowProps) {
  const texts = useAppLocalizations();
  if (food == null) return <div data-library-row-missing="" />;
  const isRecipe = viewModel.isRecipe;
  const enabled = !(mode === LibraryMode.recipe && isRecipe);
  const actions = libraryRowActions(viewModel, food, enabled, favoriteActions);
  const addToPlate = () =>
    onAddToPlate(() =>
      viewModel.addFoodToPlate(food, actions, { index, isRecipe, multiAdd: true }),
    );
  const swipe = (
    icon: string,
    label: string,
    type: 'primary' | 'warning',
    run: () => unknown,
  ): StyledSwipeableAction => ({
    type,
    icon: libraryGlyph(icon),
    label,
    onPressed: async () => {
      await run();
    },
  });
  const deleteAtOnce = swipe('delete', texts.libraryDelete, 'warning', () =>
    deleteRowFoodAtOnce(viewModel, food),
  );
  const endActions =
    mode === LibraryMode.favorites
      ? [
          ...(user == null
            ? []
            : [swipe('edit', texts.edit, 'primary', () => favoriteActions.editFavorite(food))]),
          deleteAtOnce,
        ]
      : [
          swipe('edit', texts.edit, 'primary', () => viewModel.editItem(food)),
          ...(mode === LibraryMode.recipe
            ? [
                swipe('prepare', texts.libraryPrepare, 'primary', () =>
                  viewModel.prepareRecipe(food),
                ),
              ]
            : []),
          deleteAtOnce,
        ];
  return (
    <div data-library-row={food.foodName ?? ''} data-library-row-enabled={enabled}>
      <StyledSwipeable
        enabled={enabled && !reorderMode}
        groupTag={librarySwipeGroup}
        startActions={[swipe('add', texts.plateSearchAddFood, 'primary', addToPlate)]}
        onStartSwiped={() => void addToPlate()}
        endActions={endActions}
      >
        <FoodTile
          food={food}
          user={user}
          timeline={false}
          reorderable={reorderMode}
          onPressed={
            enabled
              ? () =>
                  void viewModel.addFoodToPlate(food, actions, {
                    index,
                    isRecipe: viewModel.isRecipe,
                  })
              : undefined
          }
          actionButton={() =>
            StyledCircleButton.medium.xs.call({
              icon: libraryGlyph('add'),
              label: texts.plateSearchAddFood,
              enabled,
              loading: adding,
              onPressed: enabled ? () => void addToPlate() : null,
            })
          }
        />
      </StyledSwipeable>
    </div>
  );
});

/** A row standing in for a food while the list loads. */
export function LibraryPlaceholderRow() {
  const texts = useAppLocalizations();
  return (
    <div data-library-placeholder="">
      <FoodTile
        food={Food.empty()}
        user={null}
        timeline={false}
        isLoading
        actionButton={() =>
          StyledCircleButton.medium.xs.call({
            icon: libraryGlyph('add'),
            label: texts.plateSearchAddFood,
            onPressed: null,
          })
        }
      />
    </div>
  );
}
