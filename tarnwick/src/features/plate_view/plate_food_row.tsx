/*
 * Draws one plate food as a swipeable row and, for a recipe, its ingredient rows beneath a bar
 * that opens and closes them. The rows read a PlateItem and send amounts, units and removals back
 * through viewModel.plateRows, while opening a detail and logging go to the caller's callbacks.
 * PlateFoodRow builds one opener and one serving-field factory and hands both down, so an
 * ingredient opens with its recipe's plate index, and focusing its field scrolls the recipe's row.
 * While item.inSession is true, swiping and the bar are off and ingredient tiles give way to
 * shimmers.
 */
import { type ReactNode, useRef } from 'react';
import {
  StyledSwipeable,
  type StyledSwipeableAction,
} from 'style/src/components/drag/styled_swipeable';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { AiSearchPlateTileShimmer } from '../../ai_features/ai_search_plate_tile_shimmer';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { Food } from '../../models/food';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';
import { foodActionIcons } from '../../shared/keyboard/food_action_icons';
import { baseColorRoles, baseGrey } from '../../themes/base_palettes';
import { FoodTile } from '../../ui/components/food_tile/food_tile';
import { FoodTileStyle } from '../../ui/components/food_tile/food_tile_style';
import { ExpandedSection } from '../../ui/widgets/expanded_section';
import { FoodTileServingField } from './food_tile_serving_field';
import type { LogViewModel } from './log_view_model';
import type { PlateItem } from './logging_sheet/sheet_plate_rows';
import { plateItemSwipeKinds } from './plate_item_actions';

const explodeIcon = new IconData(0xe9e9);
const minusIcon = new IconData(0xe15b);
const arrowUp = new IconData(0xe316);
const arrowDown = new IconData(0xe313);
/**
 * Radius in pixels shared by the tile, the ingredient bar and the last ingredient, so that
 * whichever piece is lowest rounds the bottom of the row.
 */
const corner = 12;
/** A press that moved further sideways than this is a swipe, not a tap. */
const swipeSlop = 8;

/** Opens the food detail over the plate for a food, with the actions its detail offers. */
export type OpenPlateFoodDetail = (
  food: Food,
  index: number,
  actions: readonly FoodActionEntry[],
  onSuccessAddition?: () => void,
) => void;

export interface PlateFoodRowProps {
  readonly viewModel: LogViewModel;
  /**
   * Supplies both the food and its plate index; swipe actions and the detail use that index to say
   * which plate entry they mean.
   */
  readonly item: PlateItem;
  readonly onOpen: OpenPlateFoodDetail;
  /**
   * Handed on to the serving field of the food and of its ingredients.
   */
  readonly onLog: () => void;
}

/** Scrolls the list holding `row` so that the row starts a fifth of the way down. */
function scrollRowIntoView(row: HTMLElement | null): void {
  // The scrolling element is found by its data-plate-page attribute, which the plate page sets.
  // Without such an ancestor the function does nothing, and the loose null check below covers a
  // missing row as well.
  const list = row?.closest<HTMLElement>('[data-plate-page]');
  if (row == null || list == null) return;
  // Both rectangles are measured from the viewport, so their difference is the row's distance
  // below the list's visible top, however far the list is scrolled.
  const top = row.getBoundingClientRect().top - list.getBoundingClientRect().top;
  // With scrollTop 300, a row 450 below the top and a list 800 high, the target is 300 + 450 - 160
  // = 590, which leaves the row 160 down. The browser limits the target to the scrollable range,
  // so a row near either end can stop elsewhere.
  list.scrollTo({ top: list.scrollTop + top - 0.2 * list.clientHeight, behavior: 'smooth' });
}

/** The text field holding the focus loses it; whether one did. */
function unfocusTextField(): boolean {
  // Can be null, which fails both instanceof tests and so answers false. An input of whatever type
  // counts here, not just one that takes text.
  const focused = document.activeElement;
  if (!(focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement)) {
    return false;
  }
  focused.blur();
  return true;
}

/** The row of a food the AI search found but could not estimate: it says so, and can be removed. */
function UnestimatedFoodRow({ name }: { readonly name: string }) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  const style = useTextStyles().paragraph.size14.copyWith({ color: colors.contentSubtle });
  return (
    <div data-ai-unestimated role="status" style={{ ...style.toCss(), padding: '16px 12px' }}>
      {texts.aiNotEstimated(name)}
    </div>
  );
}

/** Opens a food of the row (the row's food or one of its ingredients) with its actions. */
type OpenRowFood = (target: Food, actions: readonly FoodActionEntry[], after?: () => void) => void;
/** The serving field of a food of the row; `parent` is the recipe holding an ingredient. */
type RowServingField = (target: Food, parent: Food | null) => ReactNode;

/**
 * One food on the plate: a swipeable row with the food's tile and its serving field, and for a
 * recipe its ingredient rows behind a bar that shows or hides them. A tap on the tile opens
 * the food's detail, unless it only takes the focus out of a field.
 */
export function PlateFoodRow({ viewModel, item, onOpen, onLog }: PlateFoodRowProps) {
  const texts = useAppLocalizations();
  const { brightness } = useStyleTheme();
  // A ref rather than state, because recording a press must not render the row again.
  const pressedAt = useRef<number | null>(null);
  // Wraps the tile and the ingredients together, so focusing an ingredient's field brings the top
  // of the whole recipe row into place.
  const rowBox = useRef<HTMLDivElement>(null);
  const { food, index, hasIngredients, inSession } = item;
  const surface = baseColorRoles.surfaceColorFor(brightness);
  const style = FoodTileStyle.forPlate(viewModel.user);
  // The order of the kinds is the order of the swipe buttons. The second branch takes whatever is
  // not 'explode', so a new kind needs a branch of its own or it would remove the food.
  const swipe: StyledSwipeableAction[] = plateItemSwipeKinds(hasIngredients).map((kind) =>
    kind === 'explode'
      ? {
          type: 'primary',
          icon: explodeIcon,
          label: texts.plateItemExplode,
          onPressed: () => {
            viewModel.plateRows.explodeAndReset(food, index, { removeOriginal: true });
          },
        }
      : {
          type: 'warning',
          icon: minusIcon,
          label: texts.foodActionRemove,
          onPressed: () => {
            viewModel.plateRows.removePlateFoodAt(index);
          },
        },
  );
  // Shared by the tile and the ingredient rows. The index passed on is the plate index of this row
  // even when the target is an ingredient, since an ingredient has no plate index of its own.
  const open: OpenRowFood = (target, actions, after) => {
    // When a field still holds the focus, the tap is spent on blurring it and no detail opens; the
    // next tap does that.
    if (unfocusTextField()) return;
    onOpen(target, index, actions, after);
  };
  // The parent is null for the row's own food and the recipe for an ingredient. Both edits pass it
  // on with the target, so the view model can tell the two cases apart.
  const servingField: RowServingField = (target, parent) => (
    <FoodTileServingField
      food={target}
      onFocused={() => scrollRowIntoView(rowBox.current)}
      onChanged={(text) => viewModel.plateRows.onItemAmountText(text, target, parent)}
      onLog={onLog}
      favoriteUnits={viewModel.user?.favUnits ?? null}
      onMeasureSelected={(measure) => viewModel.plateRows.onItemMeasure(measure, target, parent)}
    />
  );
  return (
    <div
      ref={rowBox}
      data-plate-food={food.foodName ?? ''}
      data-plate-index={index}
      onPointerDownCapture={(event) => {
        // Recorded in the capture phase, before children see the event, so a child that stops the
        // event cannot leave an old start position behind.
        pressedAt.current = event.clientX;
      }}
      onClickCapture={(event) => {
        // The sideways distance decides: a press at 100 released at 108 moves 8 and still counts
        // as a tap, while a release at 109 is swallowed. Left and right count alike, and vertical
        // movement is not measured.
        const start = pressedAt.current;
        if (start != null && Math.abs(event.clientX - start) > swipeSlop) {
          // Stopping the click while it is still being captured keeps it from the tile, the
          // ingredient bar and the ingredient rows, which all sit inside this box.
          event.stopPropagation();
          event.preventDefault();
        }
      }}
    >
      <StyledSwipeable endActions={swipe} enabled={!inSession}>
        <div
          style={{
            background: surface.css,
            borderRadius: hasIngredients ? `${corner}px ${corner}px 0 0` : corner,
            overflow: 'hidden',
          }}
        >
          {item.unestimated ? (
            <UnestimatedFoodRow name={food.foodName ?? ''} />
          ) : inSession && food.aiGenerated ? (
            <AiSearchPlateTileShimmer
              query={hasIngredients ? null : food.foodName}
              fallbackText={food.foodName}
              density={style.density}
              generating={item.generating}
            />
          ) : (
            <FoodTile.withStyle
              food={food}
              style={style}
              onPressed={() => open(food, item.actions)}
              trailing={servingField(food, null)}
              trailingCentered={false}
              trailingHasHeaderPadding
            />
          )}
        </div>
      </StyledSwipeable>
      {hasIngredients && (
        <RecipeIngredients
          viewModel={viewModel}
          item={item}
          open={open}
          servingField={servingField}
        />
      )}
    </div>
  );
}

/** A recipe's ingredients in the order its AI search gave them. */
function ingredientsInAiOrder(recipe: Food): { ingredient: Food; position: number }[] {
  // Each ingredient is paired with its place in recipeMakeUp before sorting, because removal needs
  // that place and not the displayed one. Keys b, a, c are shown with positions 1, 0, 2. The sort
  // works on the mapped copy, so the recipe's own array keeps its order.
  return (recipe.recipeMakeUp ?? [])
    .map((ingredient, position) => ({ ingredient, position }))
    .sort((a, b) => {
      // Ingredients without a key share one fallback and compare as equal. The sort is stable, so
      // they stay in recipe order among themselves.
      const x = a.ingredient.aiOrderKey ?? '';
      const y = b.ingredient.aiOrderKey ?? '';
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

/** Under a recipe's tile: the bar that shows or hides its ingredients, and their rows. */
function RecipeIngredients({
  viewModel,
  item,
  open,
  servingField,
}: {
  readonly viewModel: LogViewModel;
  /**
   * The plate item of the recipe, not of an ingredient.
   */
  readonly item: PlateItem;
  readonly open: OpenRowFood;
  readonly servingField: RowServingField;
}) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  const { brightness } = useStyleTheme();
  // No open state is kept here: the bar asks the view model to expand or collapse, and the result
  // is read back from food.detailFlag. During a session the section is held open and the bar is
  // disabled, so it cannot be closed.
  const { food, inSession } = item;
  const surface = baseColorRoles.surfaceColorFor(brightness);
  // While its AI search runs, a recipe shows its ingredients as they arrive.
  const expanded = food.detailFlag || inSession;
  // In the rows below, position goes into the key and the removal, while order, the place after
  // sorting, just finds the last row.
  const ingredients = ingredientsInAiOrder(food);
  return (
    <>
      <div
        style={{
          height: 1,
          background: baseGrey.shade(brightness === 'light' ? 200 : 700).css,
        }}
      />
      <button
        type="button"
        data-ingredient-bar={expanded ? 'expanded' : 'collapsed'}
        disabled={inSession}
        onClick={() =>
          expanded
            ? viewModel.plateRows.collapseIngredients(food)
            : viewModel.plateRows.expandIngredients(food)
        }
        style={{
          width: '100%',
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
          border: 'none',
          borderRadius: expanded ? 0 : `0 0 ${corner}px ${corner}px`,
          background: surface.css,
          color: (inSession ? colors.contentDisabled : colors.contentSubtle).css,
          fontFamily: 'inherit',
          fontSize: 14,
          cursor: inSession ? 'default' : 'pointer',
        }}
      >
        {expanded ? texts.plateCollapseIngredients : texts.plateExpandIngredients}
        <StyledIcon icon={expanded ? arrowUp : arrowDown} size={22} />
      </button>
      <ExpandedSection expand={expanded}>
        <div data-ingredients="">
          {ingredients.map(({ ingredient, position }, order) => (
            <IngredientRow
              key={`${ingredient.consumedAt ?? position}-${position}`}
              viewModel={viewModel}
              item={item}
              ingredient={ingredient}
              position={position}
              last={order === ingredients.length - 1}
              open={open}
              servingField={servingField}
            />
          ))}
        </div>
      </ExpandedSection>
    </>
  );
}

/** One ingredient of a recipe on the plate, swiped away to remove it from the recipe. */
function IngredientRow({
  viewModel,
  item,
  ingredient,
  position,
  last,
  open,
  servingField,
}: {
  readonly viewModel: LogViewModel;
  readonly item: PlateItem;
  readonly ingredient: Food;
  /**
   * Index in the recipe's recipeMakeUp, which can differ from the place on screen.
   */
  readonly position: number;
  /**
   * True for the lowest row on screen, which rounds the bottom corners.
   */
  readonly last: boolean;
  readonly open: OpenRowFood;
  readonly servingField: RowServingField;
}) {
  const texts = useAppLocalizations();
  const { brightness } = useStyleTheme();
  // This food is the recipe; the row's own food is the ingredient prop.
  const { food, inSession } = item;
  const surface = baseColorRoles.surfaceColorFor(brightness);
  const style = FoodTileStyle.forPlate(viewModel.user);
  // A function, so the entries are built when the tile is tapped and the favourite entry is asked
  // for at that moment, not on each render.
  const ingredientActions = (): FoodActionEntry[] => {
    const remove: FoodActionEntry = {
      name: texts.foodActionRemove,
      icon: foodActionIcons.remove,
      // The same call as the swipe button makes: position picks the ingredient and food names the
      // recipe that loses it.
      function: () => viewModel.plateRows.removeIngredientAt(position, food),
      runCancel: false,
      disabled: false,
    };
    // Null means there is no favourite entry to offer, and the detail then gets Remove alone.
    const favorite = viewModel.favoriteActions.favoriteEntryFor(ingredient);
    return favorite == null ? [remove] : [remove, favorite];
  };
  return (
    <StyledSwipeable
      enabled={!inSession}
      endActions={[
        {
          type: 'warning',
          icon: minusIcon,
          label: texts.foodActionRemove,
          onPressed: () => {
            viewModel.plateRows.removeIngredientAt(position, food);
          },
        },
      ]}
    >
      <div
        data-ingredient={ingredient.foodName ?? ''}
        style={{
          paddingLeft: 16,
          background: surface.css,
          borderRadius: last ? `0 0 ${corner}px ${corner}px` : 0,
          overflow: 'hidden',
        }}
      >
        {inSession ? (
          <AiSearchPlateTileShimmer
            query={ingredient.foodName}
            density={style.density}
            generating={item.generating}
          />
        ) : (
          <FoodTile.withStyle
            food={ingredient}
            style={style}
            onPressed={() =>
              open(ingredient, ingredientActions(), () =>
                viewModel.plateRows.onIngredientSuccess(ingredient, food),
              )
            }
            trailing={servingField(ingredient, food)}
            trailingCentered={false}
            trailingHasHeaderPadding
          />
        )}
      </div>
    </StyledSwipeable>
  );
}
