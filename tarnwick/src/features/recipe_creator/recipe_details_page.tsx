/*
 * Draws the recipe's details from one `IngredientsViewModel`, which is handed down as a prop and
 * owns the data: no component here keeps state of its own. Taps and drags call the view model's
 * methods, while the four typed fields are tied by name to `preparationPort` and only report that
 * something changed. Nothing here listens to the view model itself, so the parent has to draw the
 * page again when the steps, the picture or the recipe's food change. Positions passed to the view
 * model start at 0, and the step titles shown count from 1.
 */
import { PortBuilder } from 'port/src/port_builder';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledReorderableList } from 'style/src/list/styled_reorderable_list';
import { StyledPortIntTextField } from 'style/src/port/styled_port_number_fields';
import { StyledPortTextField } from 'style/src/port/styled_port_text_field';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { FoodTile } from '../../ui/components/food_tile/food_tile';
import { FoodTileStyle } from '../../ui/components/food_tile/food_tile_style';
import type { IngredientsViewModel } from './ingredients_view_model';
import { RecipeSectionHeader } from './recipe_build_page';
import { collageImage } from './recipe_creator_ports';

/**
 * Shared by the step list and the page's top block. The top block spreads it first and sets
 * `paddingTop` after it, which gives 24px above and 16px at the sides; in the opposite order the
 * shorthand would set the top back to 0.
 */
const padded = { padding: '0 16px' } as const;

/** The recipe as it will be saved, in its chosen picture, with the button that changes it. */
function RecipePreview({ viewModel }: { readonly viewModel: IngredientsViewModel }) {
  const l10n = useAppLocalizations();
  const food = viewModel.recipeFood;
  // Without a recipe food the whole card goes, the picture button included; the heading and the
  // fields around it stay.
  if (food == null) return null;
  // One string stands for three cases. Blank text, such as two spaces, trims to empty and means
  // the recipe's own look; `collageImage` asks for the collage; anything else is taken as a chosen
  // icon. Trimming comes first so that stray spaces are not taken for an icon.
  const image = viewModel.image.trim();
  // Set in the icon case alone, so null covers both of the others. The markup below therefore has
  // to look at `image` again to tell the collage from the recipe's own look.
  const icon = image !== '' && image !== collageImage ? image : null;
  // At most one override reaches the tile: an icon leaves the collage null, the collage leaves the
  // icon null, and for an empty image both are null. `data-recipe-preview` names the same case,
  // with the icon's own string when there is one.
  return (
    <StyledCard padding={{ left: 0, right: 12, top: 0, bottom: 0 }}>
      <div
        data-recipe-preview={icon ?? (image === '' ? 'own' : collageImage)}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <FoodTile.withStyle
            food={food}
            style={FoodTileStyle.forUser(viewModel.user, false)}
            imageOverride={icon}
            collageOverride={image === collageImage ? viewModel.collageImages : null}
          />
        </div>
        {StyledPillButton.medium.call(() => viewModel.chooseIcon(), {
          labelText: l10n.recipeEditIcon,
        })}
      </div>
    </StyledCard>
  );
}

/** The steps in order: a tap edits one, its button removes it, a long press drags it. */
function StepList({ viewModel }: { readonly viewModel: IngredientsViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  // The rows, their keys and their handlers come from the list as it stood at this drawing. Keys
  // join place and text, so two equal steps stay apart, as in `0:Stir` and `1:Stir`. A moved or
  // reworded step thus gets a new key, and its row is built anew instead of being carried along; a
  // row must not keep state that has to outlive a move.
  const steps = viewModel.steps;
  return (
    <div data-recipe-steps="" style={padded}>
      <StyledReorderableList
        onReorder={(from, to) => viewModel.moveStep(from, to)}
        itemsBuilder={() =>
          steps.map((step, index) => (
            <div
              key={`${index}:${step}`}
              data-recipe-step={index}
              style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}
            >
              <button
                type="button"
                onClick={() => void viewModel.editStep(index)}
                style={{
                  flex: 1,
                  minWidth: 0,
                  textAlign: 'start',
                  background: 'none',
                  border: 'none',
                  padding: 0,
                  color: 'inherit',
                  cursor: 'pointer',
                }}
              >
                <span style={{ display: 'block', ...textStyles.label.size16.toCss() }}>
                  {viewModel.stepTitle(index + 1)}
                </span>
                <span
                  style={{
                    display: 'block',
                    overflowWrap: 'anywhere',
                    ...textStyles.paragraph.size14
                      .copyWith({ color: colors.contentSubtle })
                      .toCss(),
                  }}
                >
                  {step}
                </span>
              </button>
              {StyledCircleButton.low.sm.call({
                icon: Symbols.delete,
                label: `${l10n.recipeRemove}: ${viewModel.stepTitle(index + 1)}`,
                // Uses the place from 0, while the label beside it counts from 1: the row titled
                // with `stepTitle(1)` removes step 0. This button stands next to the edit button
                // and not inside it, so a tap on it does not open the step for editing as well.
                onPressed: () => viewModel.removeStepAt(index),
              })}
            </div>
          ))
        }
      />
    </div>
  );
}

/** The details page: the recipe's picture, times, link, description and steps. */
export function RecipeDetailsPage({ viewModel }: { readonly viewModel: IngredientsViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  // Passes no text on: the fields give their values to the port under their `name`, and this only
  // tells the view model that there is something new. A field added below needs both, a `name` the
  // port knows and this callback.
  const changed = () => viewModel.markChanged();
  return (
    <div data-recipe-details-page="" style={{ paddingBottom: 24 }}>
      <div style={{ ...padded, paddingTop: 24 }}>
        <h2 style={{ margin: '0 0 24px', ...textStyles.heading.size24.toCss() }}>
          {l10n.recipePreparationHeading}
        </h2>
        <p style={{ margin: '0 0 8px', ...textStyles.label.size16.toCss() }}>
          {l10n.recipeYourNewRecipe}
        </p>
        <RecipePreview viewModel={viewModel} />
        <div style={{ height: 12 }} />
        <PortBuilder
          port={viewModel.preparationPort}
          builder={() => (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <StyledPortIntTextField
                name="preparationTime"
                labelText={l10n.recipePrepTimeLabel}
                hintText={l10n.recipePrepTimeHint}
                onChanged={changed}
              />
              <StyledPortIntTextField
                name="cookingTime"
                labelText={l10n.recipeCookTimeLabel}
                hintText={l10n.recipeCookTimeHint}
                onChanged={changed}
              />
              <StyledPortTextField
                name="link"
                labelText={l10n.recipeImportLinkLabel}
                hintText={l10n.recipeImportLinkHint}
                textCapitalization="none"
                onChanged={changed}
              />
              <StyledPortTextField
                name="description"
                labelText={l10n.recipeDescriptionLabel}
                hintText={l10n.recipeDescriptionHint}
                onChanged={changed}
              />
            </div>
          )}
        />
      </div>
      <RecipeSectionHeader
        title={l10n.recipeStepsHeader}
        subtitle={l10n.recipeStepsSubtitle}
        addLabel={l10n.recipeAddStep}
        onAdd={() => void viewModel.addStep()}
      />
      <StepList viewModel={viewModel} />
    </div>
  );
}
