import type { ReactNode, RefObject } from 'react';
import { useState } from 'react';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { styledShadow } from 'style/src/utils/styled_shadow';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { SnappingSheet } from '../../../shared/snapping_sheet/snapping_sheet';
import type { SnappingSheetController } from '../../../shared/snapping_sheet/snapping_sheet_controller';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';
import { FoodTileStyle } from '../../../ui/components/food_tile/food_tile_style';
import { RecipeIngredientGrid } from '../../../ui/shared_views/recipe_ingredient_grid';
import { RecipeStepList } from '../../../ui/shared_views/recipe_step_list';
import type { RecipeViewerSheetLevels } from './recipe_viewer_sheet_positions';
import type { RecipeViewerViewModel } from './recipe_viewer_view_model';

const grabHeight = 99;

export interface RecipeViewerSheetProps {
  readonly viewModel: RecipeViewerViewModel;
  readonly controller: SnappingSheetController;
  readonly levels: RecipeViewerSheetLevels;
  /** The sheet's relative position as last moved; 1 before it first moves. */
  readonly progress: number;
  readonly onProgress: (progress: number) => void;
  /** The page under the sheet, brought back to its top as the sheet rises to the middle. */
  readonly page: RefObject<HTMLDivElement | null>;
  readonly dismissKeyboard: () => void;
  readonly onListScroll: (offset: number) => void;
  /** What the sheet lies over. */
  readonly child: ReactNode;
}

/**
 * The sheet of ingredients and steps over the recipe's page: its grab area holds the servings
 * field; at or above the middle level it counts as expanded, and a tap above it lowers it.
 */
export function RecipeViewerSheet({
  viewModel,
  controller,
  levels,
  progress,
  onProgress,
  page,
  dismissKeyboard,
  onListScroll,
  child,
}: RecipeViewerSheetProps) {
  const [expanded, setExpanded] = useState(true);
  const lower = () => void controller.snapToPosition(levels.snappingPositions[0]);
  return (
    <SnappingSheet
      controller={controller}
      handleHeight={grabHeight}
      snappingPositions={levels.snappingPositions}
      initialSnappingPosition={levels.initialSnappingPosition}
      onMoved={(data) => {
        const x = data.relativeSnapPosition;
        onProgress(x);
        const nowExpanded = x >= levels.middle;
        // Rising to the middle brings the page back to its top.
        if (nowExpanded && !expanded && (page.current?.scrollTop ?? 0) > 0) {
          page.current?.scrollTo({ top: 0, behavior: 'smooth' });
        }
        setExpanded(nowExpanded);
      }}
      onSnapCompleted={(data) => {
        if (data.relativeSnapPosition < levels.middle) dismissKeyboard();
      }}
      handle={
        <GrabArea
          viewModel={viewModel}
          expanded={expanded}
          onFocus={() => {
            if (!expanded) void controller.snapToPosition(levels.snappingPositions[1]);
          }}
        />
      }
      sheetAbove={
        expanded
          ? {
              draggable: false,
              child: (
                <div
                  aria-hidden
                  style={{ height: '100%' }}
                  onClick={() => {
                    dismissKeyboard();
                    lower();
                  }}
                />
              ),
            }
          : undefined
      }
      sheetUnder={{
        draggable: true,
        child: (
          <SheetContent
            viewModel={viewModel}
            cover={expanded ? 0 : Math.min(1, Math.max(0, 1 - progress))}
            onScroll={onListScroll}
          />
        ),
      }}
      child={child}
    />
  );
}

function GrabArea({
  viewModel,
  expanded,
  onFocus,
}: {
  readonly viewModel: RecipeViewerViewModel;
  readonly expanded: boolean;
  readonly onFocus: () => void;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  return (
    <div
      data-recipe-viewer-grab=""
      style={{
        height: grabHeight,
        boxSizing: 'border-box',
        borderRadius: '16px 16px 0 0',
        background: colors.backgroundSubtle.css,
        boxShadow: styledShadow(-1),
      }}
    >
      <div
        style={{
          width: 36,
          height: 4,
          borderRadius: 2,
          margin: '6px auto 0',
          background: colors.border.css,
        }}
      />
      <div
        style={{
          height: 85,
          boxSizing: 'border-box',
          padding: '0 20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
        }}
      >
        <span style={textStyles.label.size16.toCss()}>{l10n.recipeViewerInstructionsFor}</span>
        <div style={{ width: 166 }}>
          <BaseNumberField
            label={null}
            unit={l10n.recipeViewerServingsUnit(viewModel.servings)}
            maxDigits={5}
            maxDecimals={3}
            allowDecimal
            hint="0"
            initialText={viewModel.servingsText}
            onChanged={(text) => viewModel.setServingsFromText(text)}
            onFocus={onFocus}
          />
        </div>
      </div>
      <div
        style={{
          height: 0.8,
          margin: '0 15px',
          background: expanded ? colors.border.css : 'transparent',
        }}
      />
    </div>
  );
}

function SheetContent({
  viewModel,
  cover,
  onScroll,
}: {
  readonly viewModel: RecipeViewerViewModel;
  readonly cover: number;
  readonly onScroll: (offset: number) => void;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  const tileStyle = new FoodTileStyle(
    TileDensity.compact,
    TileHighlight.none,
    [FoodTileDisplay.serving],
    viewModel.user?.foodDbOption ?? FoodDbOption.typesense,
  );
  const heading = { margin: 0, ...textStyles.label.size18.toCss() };
  return (
    <div
      data-recipe-viewer-sheet=""
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        padding: '0 20px',
        boxSizing: 'border-box',
        background: colors.backgroundSubtle.css,
      }}
    >
      <h3 style={{ ...heading, padding: '20px 0' }}>{l10n.recipeIngredientsHeading}</h3>
      <RecipeIngredientGrid
        label={l10n.recipeIngredientsHeading}
        ingredients={viewModel.recipe.recipeMakeUp ?? []}
        style={tileStyle}
        multiplier={viewModel.ingredientMultiplier}
      />
      <h3 style={{ ...heading, padding: '25px 0' }}>{l10n.recipeStepsHeading}</h3>
      {viewModel.steps.length === 0 ? (
        <p
          style={{
            margin: 0,
            ...textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss(),
          }}
        >
          {l10n.recipeViewerNoSteps}
        </p>
      ) : (
        <RecipeStepList label={l10n.recipeStepsHeading} steps={viewModel.steps} />
      )}
      <div style={{ height: 40 }} />
      {cover > 0 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            background: colors.background.css,
            opacity: cover,
          }}
        />
      )}
    </div>
  );
}
