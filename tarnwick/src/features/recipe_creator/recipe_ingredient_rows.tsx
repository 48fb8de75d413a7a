import {
  createContext,
  type FormEvent,
  memo,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  StyledSwipeable,
  type StyledSwipeableAction,
} from 'style/src/components/drag/styled_swipeable';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledTextButton } from 'style/src/components/styled_text_button';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { TextInputType } from 'style/src/input/text_field/text_field_keyboard';
import { StyledReorderableList } from 'style/src/list/styled_reorderable_list';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useLatest } from 'style/src/utils/use_latest';
import { useListenable, useListenableSelection } from 'utils_core/src/listenable/use_listenable';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { AiSearchPlateTileShimmer } from '../../ai_features/ai_search_plate_tile_shimmer';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { Food } from '../../models/food';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { FoodTile } from '../../ui/components/food_tile/food_tile';
import { FoodTileStyle } from '../../ui/components/food_tile/food_tile_style';
import { formatAmount } from '../../ui/components/serving/serving_amounts';
import { ingredientBlockSignature } from './ingredient_block_signature';
import { ingredientRowKeys } from './ingredient_row_keys';
import type { IngredientsViewModel } from './ingredients_view_model';
import { RowsDrawnNearView } from './rows_drawn_near_view';

const expandLess = new IconData(0xe316);
const explodeIcon = new IconData(0xe9e9);
const removeIcon = new IconData(0xe15b);

const submitNothing = (event: FormEvent) => event.preventDefault();

/** The list's rows drawn near the view; a row outside any list is always drawn. */
const DrawnRows = createContext<RowsDrawnNearView | null>(null);

const amountText = (food: Food) =>
  food.selectedServingQty == null ? '' : formatAmount(food.selectedServingQty);

/** The amount typed into a row: the row's food follows each change that reads as an amount. */
function AmountField({
  food,
  enabled,
  onText,
}: {
  readonly food: Food;
  readonly enabled: boolean;
  readonly onText: (text: string) => boolean;
}) {
  const l10n = useAppLocalizations();
  const shown = amountText(food);
  const [controller] = useState(() => new TextEditingController(shown));
  const [error, setError] = useState(false);
  const box = useRef<HTMLFormElement>(null);
  // An amount set elsewhere (in the food's detail sheet) shows here too; what the person is
  // typing here stays as typed.
  useEffect(() => {
    if (box.current?.contains(document.activeElement) === true) return;
    if (controller.text !== shown) controller.text = shown;
  }, [shown, controller]);
  // The field stands in a form of its own. After each change to a field that belongs to no
  // form, the browser goes over every other such field of the page (for its autofill): with an
  // amount field in every row that took about as long, per digit typed, as drawing the change.
  // The form submits nothing; Enter does what it did without it.
  return (
    <form ref={box} style={{ width: 72, flexShrink: 0 }} onSubmit={submitNothing}>
      <StyledTextField
        controller={controller}
        ariaLabel={`${l10n.recipeAmountLabel}: ${food.foodName ?? ''}`}
        keyboardType={TextInputType.number({ decimal: true })}
        errorText={error ? '!' : null}
        showErrorIcon={false}
        maxLines={1}
        enabled={enabled}
        onChanged={(text) => setError(!onText(text))}
      />
    </form>
  );
}

/** Where a row stands in the list now: read by its actions when they run, not while drawing. */
type RowPlace = { readonly current: number };

/**
 * One ingredient's row: its tile with the amount, and for a nested recipe its own ingredients.
 * Drawn again only when what it shows changed (`signature`, see `ingredientBlockSignature`), so
 * an amount typed into one row leaves the others as they are. A typed amount does not draw the
 * list again: each row asks itself whether it shows the changed amount. Its place in the list
 * is drawn on its box alone: a row that a drop moves (and each row between the drop's two
 * places) tags its box anew and keeps what it holds, whose actions read the place as they run.
 */
const IngredientBlock = memo(function IngredientBlock({
  viewModel,
  food,
  index,
  pending,
  user,
  signature,
}: {
  readonly viewModel: IngredientsViewModel;
  readonly food: Food;
  readonly index: number;
  readonly pending: boolean;
  readonly user: TarnwickUser | null;
  readonly signature: string;
}) {
  const drawnRows = useContext(DrawnRows);
  const block = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const row = block.current;
    return row === null || drawnRows === null ? undefined : drawnRows.add(row);
  }, [drawnRows]);
  const place = useLatest(index);
  const nested = (food.recipeMakeUp?.length ?? 0) > 0;
  return (
    <div
      ref={block}
      data-ingredient-row={index}
      data-ingredient-pending={pending ? '' : undefined}
      data-scroll-tag={2 * index}
      // Painted apart from the rows around it: when a row above folds away or a gap opens
      // during a drag, this one moves without being painted again. The list clips each row to
      // its box already, so this hides nothing.
      style={{ padding: '4px 0', contain: 'paint' }}
    >
      <IngredientContent
        viewModel={viewModel}
        food={food}
        place={place}
        partsAt={nested ? index : null}
        pending={pending}
        user={user}
        signature={signature}
      />
    </div>
  );
});

/**
 * What an ingredient's row holds. A nested recipe's parts carry its place in their scroll
 * tags (`partsAt`), so such a row is drawn again when it moves; a plain row is not.
 */
const IngredientContent = memo(function IngredientContent({
  viewModel,
  food,
  place,
  partsAt,
  pending,
  user,
}: {
  readonly viewModel: IngredientsViewModel;
  readonly food: Food;
  readonly place: RowPlace;
  readonly partsAt: number | null;
  readonly pending: boolean;
  readonly user: TarnwickUser | null;
  readonly signature: string;
}) {
  useListenableSelection(viewModel.amountsChanged, () => ingredientBlockSignature(food, pending));
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const parts = food.recipeMakeUp ?? [];
  const open = food.detailFlag || pending;
  // An ingredient row reads as a plate row: the person's density and tile settings.
  const style = FoodTileStyle.forPlate(user);
  const removeSwipe = (name: string | null, remove: () => void): StyledSwipeableAction => ({
    type: 'warning',
    icon: removeIcon,
    label: `${l10n.recipeRemove}: ${name ?? ''}`,
    onPressed: remove,
  });
  // Swiped from the end: a nested recipe is taken apart in place, any row removed.
  const rowSwipes: StyledSwipeableAction[] = [
    ...(partsAt !== null
      ? [
          {
            type: 'primary' as const,
            icon: explodeIcon,
            label: `${l10n.recipeExplode}: ${food.foodName ?? ''}`,
            onPressed: () => viewModel.explodeIngredient(food, place.current, true),
          },
        ]
      : []),
    removeSwipe(food.foodName, () => void viewModel.removeIngredientAt(place.current)),
  ];
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingRight: 16 }}>
        <div data-ingredient-swipe="" style={{ flex: 1, minWidth: 0 }}>
          <StyledSwipeable endActions={rowSwipes} enabled={!pending} actionsOnDemand>
            {pending && food.aiGenerated ? (
              <AiSearchPlateTileShimmer
                query={partsAt !== null ? null : food.foodName}
                fallbackText={food.foodName}
                density={style.density}
              />
            ) : (
              <FoodTile.withStyle
                food={food}
                style={style}
                onPressed={
                  pending ? undefined : () => viewModel.openIngredientDetail(food, place.current)
                }
              />
            )}
          </StyledSwipeable>
        </div>
        {!pending && (
          <AmountField food={food} enabled onText={(text) => viewModel.enterAmount(food, text)} />
        )}
      </div>
      {partsAt !== null && (
        <div style={{ padding: '0 16px 0 32px' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
            <span
              style={{
                ...textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss(),
                flex: 1,
              }}
            >
              {open ? l10n.recipeCollapseIngredients : l10n.recipeExpandIngredients}
            </span>
            {StyledCircleButton.low.sm.call({
              icon: open ? expandLess : Symbols.expandMore,
              label: open ? l10n.recipeCollapseIngredients : l10n.recipeExpandIngredients,
              onPressed: pending ? null : () => viewModel.toggleNestedIngredients(food),
            })}
            <StyledTextButton
              labelText={l10n.recipeExplode}
              onPressed={
                pending ? null : () => viewModel.explodeIngredient(food, place.current, true)
              }
            />
          </div>
          {open &&
            parts.map((part, j) => (
              <div
                key={`${j}:${part.id ?? ''}`}
                data-scroll-tag={1000 * partsAt + j}
                data-nested-ingredient={part.foodName ?? ''}
                style={{ display: 'flex', alignItems: 'center', gap: 8 }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <StyledSwipeable
                    endActions={[
                      removeSwipe(part.foodName, () => viewModel.removeNestedIngredientAt(food, j)),
                    ]}
                    enabled={!pending}
                    actionsOnDemand
                  >
                    <FoodTile.withStyle
                      food={part}
                      style={style}
                      isLoading={pending}
                      onPressed={
                        pending
                          ? undefined
                          : () => viewModel.openNestedIngredientDetail(food, place.current, part)
                      }
                    />
                  </StyledSwipeable>
                </div>
                {!pending && (
                  <AmountField
                    food={part}
                    enabled={food.selectedServingQty !== 0}
                    onText={(text) => viewModel.enterAmount(part, text, food)}
                  />
                )}
              </div>
            ))}
        </div>
      )}
    </>
  );
});

/**
 * The recipe's ingredients in list order; a long press drags one to another place (not while
 * the AI still fills the list, whose order it keeps).
 */
export function RecipeIngredientRows({ viewModel }: { readonly viewModel: IngredientsViewModel }) {
  useListenable(viewModel.orderChanged);
  const foods = viewModel.ingredients;
  const filling = foods.some((food) => viewModel.isFromCurrentAiSession(food));
  const list = useRef<HTMLDivElement>(null);
  const [drawnRows] = useState(() => new RowsDrawnNearView());
  // After the rows' own effects: the rows drawn at first are all known by then.
  useEffect(
    () => (list.current === null ? undefined : drawnRows.attach(list.current)),
    [drawnRows],
  );
  return (
    <div ref={list} data-recipe-ingredients="">
      <DrawnRows.Provider value={drawnRows}>
        <StyledReorderableList
          onReorder={filling ? undefined : (from, to) => viewModel.reorderIngredients(from, to)}
          itemsBuilder={() => {
            const keys = ingredientRowKeys(foods);
            return foods.map((food, index) => {
              const pending = viewModel.isFromCurrentAiSession(food);
              return (
                <IngredientBlock
                  key={keys[index]}
                  viewModel={viewModel}
                  food={food}
                  index={index}
                  pending={pending}
                  user={viewModel.user}
                  signature={ingredientBlockSignature(food, pending)}
                />
              );
            });
          }}
        />
      </DrawnRows.Provider>
    </div>
  );
}
