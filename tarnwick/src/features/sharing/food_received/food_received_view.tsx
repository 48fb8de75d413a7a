/*
 * Renders the screen a shared food link opens and turns presses into view model calls. It shows an
 * empty placeholder until loading ends, then either a body saying the food is unavailable or a
 * preview of it. The preview offers a receiver saving and adding, but gives the sharer just a way
 * back. The components keep no state of their own: what they show comes from the view model, where
 * the guards against repeated saves and adds also live.
 */
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useHaptics } from 'style/src/haptics';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledDock } from 'style/src/layout/styled_dock';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { StyledErrorText } from 'style/src/text/styled_error_text';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { FoodDetailWithTargets } from '../../../ui/components/food_detail/food_detail_with_targets';
import { FoodTile } from '../../../ui/components/food_tile/food_tile';
import { FoodTileStyle } from '../../../ui/components/food_tile/food_tile_style';
import { RecipeIngredientGrid } from '../../../ui/shared_views/recipe_ingredient_grid';
import { RecipeStepList } from '../../../ui/shared_views/recipe_step_list';
import type { FoodReceivedViewModel } from './food_received_view_model';

const unavailableIcon = new IconData(0xe14b);
const tileDisplays = [FoodTileDisplay.macros, FoodTileDisplay.grams, FoodTileDisplay.serving];

/** The title bar's text for a loaded food; none when the food is gone. */
function receivedTitle(viewModel: FoodReceivedViewModel, l10n: AppLocalizations) {
  // isRecipe is false for a null food, so without this check a missing food would get the
  // received-food title.
  if (viewModel.food == null) return undefined;
  if (viewModel.isOwnShare) {
    return viewModel.isRecipe ? l10n.receivedFoodRecipePreview : l10n.receivedFoodFoodPreview;
  }
  return viewModel.isRecipe ? l10n.receivedFoodReceivedRecipe : l10n.receivedFoodReceivedFood;
}

/** A shared custom food or recipe opened from its link: a preview to save or put on the plate. */
export function FoodReceivedView({ viewModel }: ScreenViewProps<FoodReceivedViewModel>) {
  // Called before the early return below, because React needs the same hooks in the same order in
  // the loading and loaded renders.
  const l10n = useAppLocalizations();
  // loaded also turns true when no usable food was found, so past this line a null food means
  // unavailable, not pending.
  if (!viewModel.loaded) return <div data-received-food-loading="" style={{ height: '100%' }} />;
  return (
    <StyledPage
      showAppBar
      safeArea
      titleText={receivedTitle(viewModel, l10n)}
      popType={StyledPagePopType.close}
      onPop={() => viewModel.close()}
      body={
        viewModel.food == null ? (
          <UnavailableBody viewModel={viewModel} />
        ) : (
          <ReceivedFoodBody viewModel={viewModel} food={viewModel.food} />
        )
      }
    />
  );
}

/**
 * Offers leaving as its single action, since there is no food to save or add.
 */
function UnavailableBody({ viewModel }: { readonly viewModel: FoodReceivedViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  // The link is tested first: a malformed one is never read, so unusableAmounts stays null for it.
  // A food that is gone or not shared matches neither case and shows the general message alone.
  // For example, the id f1/parts/x gives the bad-link text, and a serving quantity of NaN the
  // unusable-amounts text.
  const reason = !viewModel.linkIsWellFormed
    ? l10n.receivedFoodBadLink
    : viewModel.unusableAmounts != null
      ? l10n.receivedFoodUnusableAmounts
      : null;
  return (
    <StyledDock
      buttonsBuilder={() => [
        StyledRectButton.high.call({
          key: 'back',
          labelText: l10n.receivedFoodGoBack,
          onPressed: () => viewModel.close(),
        }),
      ]}
    >
      <div
        data-received-food-unavailable=""
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <StyledIcon icon={unavailableIcon} size={80} />
        <p style={{ margin: 0, ...textStyles.label.size18.toCss() }}>
          {l10n.receivedFoodUnavailable}
        </p>
        {reason != null && (
          <p
            data-received-food-unavailable-reason=""
            style={{
              margin: 0,
              ...textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss(),
            }}
          >
            {reason}
          </p>
        )}
      </div>
    </StyledDock>
  );
}

/**
 * Takes food as its own prop because the caller has already ruled out null. It is the same object
 * as viewModel.food, so isRecipe and amountText describe it too.
 */
function ReceivedFoodBody({
  viewModel,
  food,
}: {
  readonly viewModel: FoodReceivedViewModel;
  readonly food: Food;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  const haptics = useHaptics();
  // One style serves both the main tile and the ingredient grid, so the two stay alike. With no
  // user, the database option falls back to typesense.
  const tileStyle = new FoodTileStyle(
    TileDensity.compact,
    TileHighlight.none,
    tileDisplays,
    viewModel.user?.foodDbOption ?? FoodDbOption.typesense,
  );
  const heading = { margin: 0, ...textStyles.label.size18.toCss() };
  const subtle = textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss();
  // Wraps a save as a press handler: the haptic fires at once and the promise is not awaited. A
  // failed write is caught in the view model and comes back as saveError, which the note below
  // shows.
  const withHaptic = (action: () => Promise<void>) => () => {
    haptics.selectionClick();
    void action();
  };
  const busy = viewModel.busy;
  const recipe = viewModel.isRecipe;
  const savingAndAdding = recipe ? viewModel.savingRecipeAndAdding : viewModel.savingFoodAndAdding;
  // Set when a save starts and cleared when the write fails, so it stays true after success and
  // needs busy beside it to mean a running save. In a plain save it is true and savingAndAdding
  // false, so the save button spins; in save and add both are true, so only the first button
  // spins.
  const saveStarted = recipe ? viewModel.recipeSaved : viewModel.foodSaved;
  const buttons = () =>
    viewModel.isOwnShare
      ? [
          StyledRectButton.high.call({
            key: 'back',
            labelText: l10n.receivedFoodGoBack,
            onPressed: () => viewModel.close(),
          }),
        ]
      : [
          StyledRectButton.high.call({
            key: 'save-and-add',
            labelText: recipe ? l10n.receivedFoodSaveRecipeAndAdd : l10n.receivedFoodSaveFoodAndAdd,
            loading: savingAndAdding && busy,
            onPressed: withHaptic(() =>
              recipe ? viewModel.saveRecipeCopyAndAdd() : viewModel.saveFoodCopyAndAdd(),
            ),
          }),
          StyledRectButton.medium.call({
            key: 'save',
            labelText: recipe ? l10n.receivedFoodSaveRecipe : l10n.receivedFoodSaveFood,
            loading: saveStarted && !savingAndAdding && busy,
            onPressed: withHaptic(() =>
              recipe ? viewModel.saveRecipeCopy() : viewModel.saveFoodCopy(),
            ),
          }),
          StyledRectButton.low.call({
            key: 'add',
            labelText: l10n.receivedFoodAddToPlate,
            // Both options are passed because addToPlate defaults them to true. Adding without
            // saving turns allowHistory off, unlike save and add, and recipe picks the library the
            // logging sheet opens on.
            onPressed: () => void viewModel.addToPlate({ allowHistory: false, recipe }),
          }),
        ];
  // An own share has no save buttons, so its note can take precedence over a save error.
  const note = viewModel.isOwnShare ? (
    <p style={{ margin: 0, textAlign: 'center', ...subtle }}>
      {recipe ? l10n.receivedFoodOwnRecipeNote : l10n.receivedFoodOwnFoodNote}
    </p>
  ) : viewModel.saveError != null ? (
    <StyledErrorText message={viewModel.saveError} />
  ) : undefined;
  // A food without steps becomes an empty list, which hides the steps section instead of failing
  // on length.
  const steps = food.steps ?? [];
  // Loading selects 1 serving of a recipe but the whole serving quantity of a food. A recipe of 4
  // servings is thus described per serving, though its ingredients are labelled for 4; a food with
  // a quantity of 2.5 gets the heading and the text for 2.5.
  const perServing = food.selectedServingQty == null || food.selectedServingQty === 1;
  return (
    <StyledDock
      contentPadding={{ left: 16, right: 16, top: 8, bottom: 24 }}
      header={note}
      headerPadding={{ left: 16, right: 16, top: 0, bottom: 12 }}
      buttonsBuilder={buttons}
    >
      <div
        data-received-food-content=""
        style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <div
          data-received-food-tile=""
          style={{ border: `1px solid ${colors.border.css}`, borderRadius: 8, overflow: 'hidden' }}
        >
          <FoodTile.withStyle food={food} style={tileStyle} />
        </div>
        {recipe && (
          <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <h2 style={heading}>{l10n.recipeIngredientsHeading}</h2>
            <p style={{ margin: 0, ...subtle }}>
              {l10n.receivedFoodRecipeFor(viewModel.amountText)}
            </p>
            <RecipeIngredientGrid
              label={l10n.recipeIngredientsHeading}
              ingredients={food.recipeMakeUp ?? []}
              style={tileStyle}
            />
          </section>
        )}
        {recipe && steps.length > 0 && (
          <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <h2 style={heading}>{l10n.recipeStepsHeading}</h2>
            <RecipeStepList label={l10n.recipeStepsHeading} steps={steps} />
          </section>
        )}
        <section style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {perServing ? (
            <p style={{ margin: 0, ...subtle }}>{l10n.perServingNutritionNote}</p>
          ) : (
            <>
              <h2 style={heading}>{l10n.receivedFoodNutrition}</h2>
              <p style={{ margin: 0, ...subtle }}>
                {l10n.receivedFoodNutritionFor(viewModel.amountText)}
              </p>
            </>
          )}
        </section>
        <FoodDetailWithTargets
          nutrientEntry={food.toMicroNutritionEntry()}
          addElevatedContainer={false}
          showHiddenNotice
        />
      </div>
    </StyledDock>
  );
}
