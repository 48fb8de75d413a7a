import { PortBuilder } from 'port/src/port_builder';
import type { Port } from 'port_core/src/port';
import { memo, useCallback } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledSegmentedControl } from 'style/src/components/styled_segmented_control';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { StyledPortDoubleTextField } from 'style/src/port/styled_port_number_fields';
import { StyledPortTextField } from 'style/src/port/styled_port_text_field';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { IngredientsViewMacrosMode } from '../../enums/preference_modes';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { MacroTarget } from '../../models/macro_target';
import { FoodDetailWithTargets } from '../../ui/components/food_detail/food_detail_with_targets';
import { ImpactDayTile } from '../../ui/components/impact/impact_day_tile';
import type { IngredientsViewModel } from './ingredients_view_model';
import { RecipeIngredientRows } from './recipe_ingredient_rows';
import { recipeWeightText } from './recipe_weights';

const padded = { padding: '0 16px' } as const;

/**
 * A section's add button. The header around it follows each amount typed (its weight line);
 * the button does not, so it is drawn again only when its label or action change.
 */
const SectionAddButton = memo(function SectionAddButton({
  label,
  onAdd,
}: {
  readonly label: string;
  readonly onAdd: () => void;
}) {
  return StyledCircleButton.medium.xl.call({ icon: Symbols.add, label, onPressed: onAdd });
});

/** The header of a list on a creator page: its title, a subtitle and the add button. */
export function RecipeSectionHeader({
  title,
  subtitle,
  addLabel,
  onAdd,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly addLabel: string;
  readonly onAdd: () => void;
}) {
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 16px 8px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h3 style={{ margin: 0, ...textStyles.heading.large.toCss() }}>{title}</h3>
        <p
          style={{
            margin: 0,
            ...textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss(),
          }}
        >
          {subtitle}
        </p>
      </div>
      <SectionAddButton label={addLabel} onAdd={onAdd} />
    </div>
  );
}

/** The recipe's nutrients against the person's goals, as each amount typed changes them. */
function NutrientTotals({ viewModel }: { readonly viewModel: IngredientsViewModel }) {
  useListenable(viewModel.amountsChanged);
  const perServing = viewModel.ingredientsMacrosMode === IngredientsViewMacrosMode.serving;
  return (
    <div style={{ ...padded, paddingTop: 16 }}>
      <FoodDetailWithTargets
        nutrientEntry={viewModel.micronutrientTotals}
        servingDivisor={perServing ? viewModel.servingQuantityOrOne : null}
        addElevatedContainer={false}
        showHiddenNotice={false}
      />
    </div>
  );
}

/**
 * Every nutrient of the recipe against the person's goals, per serving or for the whole recipe
 * as the nutrition section shows it, under its switch (kept for the next recipe).
 */
function AllNutrients({ viewModel }: { readonly viewModel: IngredientsViewModel }) {
  const l10n = useAppLocalizations();
  return (
    <div data-recipe-all-nutrients={viewModel.showAllNutrients ? 'shown' : 'hidden'}>
      {viewModel.showAllNutrients && <NutrientTotals viewModel={viewModel} />}
      <div style={{ ...padded, paddingTop: 8 }}>
        <StyledCard padding={{}}>
          {StyledListItemRows.toggle({
            titleText: l10n.plateShowAllNutrients,
            value: viewModel.showAllNutrients,
            onChanged: (shown) => void viewModel.setShowAllNutrients(shown),
            size: ComponentSize.md,
          })}
        </StyledCard>
      </div>
    </div>
  );
}

/**
 * The choice between one serving and the whole recipe. It shows only the chosen mode, so it is
 * drawn again when that changes, not with every amount typed into the ingredients.
 */
const MacrosModeSwitch = memo(function MacrosModeSwitch({
  viewModel,
  mode,
}: {
  readonly viewModel: IngredientsViewModel;
  readonly mode: IngredientsViewMacrosMode;
}) {
  const l10n = useAppLocalizations();
  return StyledSegmentedControl.sm.build<IngredientsViewMacrosMode>({
    options: IngredientsViewMacrosMode.values,
    selectedOption: mode,
    onOptionSelected: (chosen) => void viewModel.setIngredientsMacrosMode(chosen),
    labelBuilder: (shown) =>
      shown === IngredientsViewMacrosMode.serving ? l10n.recipeServingMode : l10n.recipeWholeMode,
    label: l10n.recipeNutritionHeader,
  });
});

/**
 * One macronutrient's tile. Its target is counted up in place as amounts are typed, so the
 * tile is told the counted and target amounts as well: it is drawn again when they change, and
 * an amount that leaves this nutrient as it was leaves its tile as it was.
 */
const NutritionTile = memo(function NutritionTile({
  target,
  divisor,
  perServing,
}: {
  readonly target: MacroTarget | null;
  readonly counted: number | undefined;
  readonly goal: number | null | undefined;
  readonly divisor: number;
  readonly perServing: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ImpactDayTile
        target={target}
        showAgainstTarget
        divisor={divisor}
        subtitleBuilder={perServing ? (text) => l10n.recipePerServing(text) : undefined}
      />
    </div>
  );
});

/** The recipe's nutrition against today's targets, for one serving or the whole recipe. */
function NutritionSection({ viewModel }: { readonly viewModel: IngredientsViewModel }) {
  useListenable(viewModel.amountsChanged);
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const perServing = viewModel.ingredientsMacrosMode === IngredientsViewMacrosMode.serving;
  const targets = perServing ? viewModel.servingMacroTargets : viewModel.recipeMacroTargets;
  const divisor = perServing ? viewModel.servingQuantityOrOne : 1;
  const tile = (target: MacroTarget | undefined) => (
    <NutritionTile
      target={target ?? null}
      counted={target?.counted}
      goal={target?.target}
      divisor={divisor}
      perServing={perServing}
    />
  );
  return (
    <section
      data-recipe-nutrition=""
      style={{ ...padded, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 16 }}>
        <h3 style={{ margin: 0, flex: 1, minWidth: 0, ...textStyles.heading.large.toCss() }}>
          {l10n.recipeNutritionHeader}
        </h3>
        {/* The choice keeps its width; the title takes the rest of the row. */}
        <div style={{ flexShrink: 0 }}>
          <MacrosModeSwitch viewModel={viewModel} mode={viewModel.ingredientsMacrosMode} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {tile(targets?.calories)}
        {tile(targets?.protein)}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {tile(targets?.fat)}
        {tile(targets?.carbs)}
      </div>
    </section>
  );
}

/**
 * The recipe's name, servings and weight. The form follows its port by itself, so it is drawn
 * again from here only when the weight's line changes, not with every amount typed below.
 */
const RecipeFormFields = memo(function RecipeFormFields({
  port,
  weightDescription,
  onChanged,
}: {
  readonly port: Port<unknown>;
  readonly weightDescription: string;
  readonly onChanged: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <PortBuilder
      port={port}
      builder={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <StyledPortTextField
            name="name"
            labelText={l10n.recipeNameLabel}
            hintText={l10n.recipeNameHint}
            textCapitalization="words"
            onChanged={onChanged}
          />
          <StyledPortDoubleTextField
            name="quantity"
            labelText={l10n.recipeQuantityLabel}
            hintText={l10n.recipeQuantityHint}
            onChanged={onChanged}
          />
          <StyledPortDoubleTextField
            name="weight"
            labelText={l10n.recipeWeightLabel}
            hintText={l10n.recipeWeightHint}
            descriptionText={weightDescription}
            onChanged={onChanged}
          />
        </div>
      )}
    />
  );
});

/** The ingredients' header, with their weight as each amount typed changes it. */
function IngredientsHeader({
  viewModel,
  onAdd,
}: {
  readonly viewModel: IngredientsViewModel;
  readonly onAdd: () => void;
}) {
  useListenable(viewModel.amountsChanged);
  const l10n = useAppLocalizations();
  return (
    <RecipeSectionHeader
      title={l10n.recipeIngredientsHeader}
      subtitle={l10n.recipeIngredientsWeight(recipeWeightText(viewModel.ingredientWeight))}
      addLabel={l10n.recipeAddIngredientsTitle}
      onAdd={onAdd}
    />
  );
}

/**
 * The build page: the recipe's name, servings and weight, its ingredients and, once it has
 * some, its nutrition.
 */
export function RecipeBuildPage({
  viewModel,
  onAddIngredient,
}: {
  readonly viewModel: IngredientsViewModel;
  readonly onAddIngredient: () => void;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const perServingWeight = viewModel.perServingWeight;
  const changed = useCallback(() => viewModel.markChanged(), [viewModel]);
  const empty = viewModel.ingredients.length === 0;
  return (
    <div data-recipe-build-page="" style={{ paddingBottom: 24 }}>
      <div style={{ ...padded, paddingTop: 24 }}>
        <h2 style={{ margin: '0 0 24px', ...textStyles.heading.size24.toCss() }}>
          {l10n.recipeBuildHeading}
        </h2>
        <RecipeFormFields
          port={viewModel.recipePort}
          weightDescription={
            perServingWeight == null
              ? l10n.recipeWeightAllServings
              : l10n.recipePerServingWeight(recipeWeightText(perServingWeight))
          }
          onChanged={changed}
        />
      </div>
      <IngredientsHeader viewModel={viewModel} onAdd={onAddIngredient} />
      {viewModel.continueAttempted && empty && (
        <div style={padded}>{StyledBanner.md.neutral(l10n.recipeAddIngredientsNotice)}</div>
      )}
      <RecipeIngredientRows viewModel={viewModel} />
      {!empty && <NutritionSection viewModel={viewModel} />}
      {!empty && viewModel.tracksMicronutrients && <AllNutrients viewModel={viewModel} />}
    </div>
  );
}
