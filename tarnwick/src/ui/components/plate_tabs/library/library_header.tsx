/*
 * Draws the two header strips of the library: the mode segments with a round button, and the
 * list's label with its sort control. What they show comes mostly in as plain props, and choices
 * go out through the view model, so neither strip keeps a mode or sort order of its own. Both are
 * memoised, so they are drawn again when a prop or a context they use changes, not whenever their
 * parent is.
 */
import { memo } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledSegmentedControl } from 'style/src/components/styled_segmented_control';
import {
  TextStyledSegmentedControlOption,
  WidgetStyledSegmentedControlOption,
} from 'style/src/components/styled_segmented_control_option';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { showStyledSelectionSheet } from 'style/src/sheet/styled_selection_sheet';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { LibraryMode } from '../../../../enums/food_enums';
import { SortOrder } from '../../../../enums/sort_order';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { libraryGlyph } from './library_row_actions';
import { librarySortDescription, librarySortLabel, librarySortOptions } from './library_texts';
import type { PlateCustomViewModel } from './plate_custom_view_model';

/**
 * The order in which the segments are handed to the control. The recipes come first and are also
 * the segment shown as selected while the mode is null.
 */
const segments: readonly LibraryMode[] = [
  LibraryMode.recipe,
  LibraryMode.foods,
  LibraryMode.favorites,
];

/**
 * The mode segments and the header's round button: reordering in favourites, a new food or
 * recipe otherwise (none for recipes while building a recipe).
 */
export const LibraryHeaderBar = memo(function LibraryHeaderBar({
  viewModel,
  mode,
  reorderMode,
  loaded,
  onReorderPressed,
}: {
  /**
   * Takes the chosen mode and opens the new food or recipe. Its isRecipe flag is read during
   * drawing, so a change of that flag alone does not redraw this memoised header.
   */
  readonly viewModel: PlateCustomViewModel;
  /** The tab's state the header shows, as values, so a keystroke does not draw it again. */
  readonly mode: LibraryMode | null;
  /**
   * Picks the high or the medium style of the reorder button; switching the mode is left to
   * onReorderPressed.
   */
  readonly reorderMode: boolean;
  /**
   * Serves as the segmented control's key, which therefore changes from "false" to "true" once
   * loading is done.
   */
  readonly loaded: boolean;
  readonly onReorderPressed: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  // A null mode counts as not favourites, so the add button is drawn until a mode is set.
  const favorites = mode === LibraryMode.favorites;
  // Adding a recipe to a recipe is ruled out here: in recipe mode with isRecipe true the button
  // gets null as its handler, while in foods mode it stays usable.
  const addDisabled = mode === LibraryMode.recipe && viewModel.isRecipe;
  return (
    <div
      data-library-header=""
      style={{
        height: 64,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '0 16px',
      }}
    >
      {StyledSegmentedControl.md.call<LibraryMode>({
        key: String(loaded),
        label: texts.plateTabLibrary,
        options: segments,
        selectedOption: mode ?? LibraryMode.recipe,
        // Only the view model is told; the selected segment follows when the new mode comes back
        // as a prop.
        onOptionSelected: (option) => viewModel.setLibraryMode(option),
        // Favourites are drawn as an icon, so the colour has to follow the selected flag by hand
        // and the label carries the name that the other two segments show as text.
        optionBuilder: (option) =>
          option === LibraryMode.favorites
            ? new WidgetStyledSegmentedControlOption((selected) => (
                <StyledIcon
                  icon={libraryGlyph('favorite')}
                  size={24}
                  color={selected ? colors.inverseContent : colors.content}
                  label={texts.libraryFavorites}
                />
              ))
            : new TextStyledSegmentedControlOption(
                option === LibraryMode.foods ? texts.libraryFoods : texts.libraryRecipes,
              ),
      })}
      {favorites
        ? (reorderMode ? StyledCircleButton.high : StyledCircleButton.medium).xl.call({
            icon: libraryGlyph('reorder'),
            label: texts.libraryReorderFavorites,
            onPressed: onReorderPressed,
          })
        : StyledCircleButton.medium.xl.call({
            icon: libraryGlyph('add'),
            label: mode === LibraryMode.foods ? texts.libraryCreateFood : texts.libraryCreateRecipe,
            onPressed: addDisabled ? null : () => viewModel.navigateToAddCustomFood(),
          })}
    </div>
  );
});

/** The list's label and, outside favourites, the sort control that opens the sort sheet. */
export const LibrarySectionHeader = memo(function LibrarySectionHeader({
  viewModel,
  label,
  mode,
  sortOrder,
}: {
  /**
   * Used only to store a chosen order; what is shown comes from the props below.
   */
  readonly viewModel: PlateCustomViewModel;
  readonly label: string;
  /**
   * Decides whether the sort button is drawn. Favourites go without it, since their order is the
   * one the user arranges by dragging.
   */
  readonly mode: LibraryMode | null;
  readonly sortOrder: SortOrder | null;
}) {
  const texts = useAppLocalizations();
  const textStyles = useTextStyles();
  const presentation = usePresentationContext();
  // A null order reads as dateCreated, just as sortLibraryFoods treats it, so the button's label
  // and the sheet's current option agree with the list.
  const order = sortOrder ?? SortOrder.dateCreated;
  const showSortSheet = async () => {
    const choice = await showStyledSelectionSheet(
      presentation,
      order,
      librarySortOptions,
      texts.librarySortTitle,
      (option) => librarySortLabel(option, texts),
      { subtitleTextMapper: (option) => librarySortDescription(option, texts) },
    );
    // A sheet closed without a choice gives undefined, and the stored order then stays as it was.
    if (choice !== undefined) viewModel.setSortOrder(choice);
  };
  return (
    <div
      data-library-section-header=""
      style={{
        flexShrink: 0,
        minHeight: 44,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '4px 16px',
      }}
    >
      <span style={textStyles.label.size16.toCss()}>{label}</span>
      {mode !== LibraryMode.favorites && (
        <button
          type="button"
          data-library-sort=""
          onClick={() => void showSortSheet()}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            minHeight: 44,
            border: 'none',
            background: 'none',
            color: 'inherit',
            cursor: 'pointer',
            padding: 0,
            ...textStyles.label.size14.toCss(),
          }}
        >
          <StyledIcon icon={libraryGlyph('sort')} size={16} />
          {librarySortLabel(order, texts)}
        </button>
      )}
    </div>
  );
});
