import { memo, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { animateScroll, decelerate } from 'style/src/scroll/animate_scroll';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { styledShadow } from 'style/src/utils/styled_shadow';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { SnappingSheet } from '../../../shared/snapping_sheet/snapping_sheet';
import type { SnappingSheetController } from '../../../shared/snapping_sheet/snapping_sheet_controller';
import { useViewModelEffects } from '../../../shared/use_view_model_effects';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';
import { FoodTileStyle } from '../../../ui/components/food_tile/food_tile_style';
import { RecipeIngredientGrid } from '../../../ui/shared_views/recipe_ingredient_grid';
import { RecipeStepList } from '../../../ui/shared_views/recipe_step_list';
import type { SheetMoveValue } from '../sheet_move_value';
import { sheetContentCover } from './recipe_viewer_motion';
import { grabHeight, type RecipeViewerSheetLevels } from './recipe_viewer_sheet_positions';
import type { RecipeViewerViewModel } from './recipe_viewer_view_model';
import { useWrittenMotion } from './use_written_motion';

export interface RecipeViewerSheetProps {
  readonly viewModel: RecipeViewerViewModel;
  readonly controller: SnappingSheetController;
  readonly levels: RecipeViewerSheetLevels;
  /** The sheet's relative position, which the sheet sets as it moves. */
  readonly sheetProgress: SheetMoveValue<number>;
  /** The page under the sheet, brought back to its top as the sheet rises to the middle. */
  readonly page: RefObject<HTMLDivElement | null>;
  readonly dismissKeyboard: () => void;
  readonly onListScroll: (offset: number) => void;
  /** What the sheet lies over. */
  readonly child: ReactNode;
}

/** How long the page takes to scroll back to its top as the sheet rises to the middle. */
const pageScrollBackMs = 200;

/**
 * The sheet of ingredients and steps over the recipe's page: its grab area holds the servings
 * field; at or above the middle level it counts as expanded, and a tap above it lowers it.
 * A move redraws only what follows the sheet's position; crossing the middle redraws the sheet.
 */
export function RecipeViewerSheet({
  viewModel,
  controller,
  levels,
  sheetProgress,
  page,
  dismissKeyboard,
  onListScroll,
  child,
}: RecipeViewerSheetProps) {
  const [expanded, setExpanded] = useState(true);
  const stopScrollBack = useRef<(() => void) | null>(null);
  useEffect(() => () => stopScrollBack.current?.(), []);
  useViewModelEffects(viewModel, (effect) => {
    switch (effect.kind) {
      case 'raiseSheetToMiddle':
        void controller.snapToPosition(levels.middlePosition);
        break;
    }
  });
  const lower = () => void controller.snapToPosition(levels.snappingPositions[0]);
  return (
    <SnappingSheet
      controller={controller}
      handleHeight={grabHeight}
      snappingPositions={levels.snappingPositions}
      initialSnappingPosition={levels.initialSnappingPosition}
      layeredAtRest
      onMoved={(data) => {
        const x = data.relativeSnapPosition;
        sheetProgress.set(x);
        const nowExpanded = x >= levels.middle;
        if (nowExpanded === expanded) return;
        const scrolled = page.current;
        if (nowExpanded && scrolled != null && scrolled.scrollTop > 0) {
          stopScrollBack.current?.();
          stopScrollBack.current = animateScroll(scrolled, () => 0, pageScrollBackMs, decelerate);
        }
        setExpanded(nowExpanded);
        viewModel.sheetExpandedChanged(nowExpanded);
      }}
      onSnapCompleted={(data) => {
        if (data.relativeSnapPosition < levels.middle) dismissKeyboard();
      }}
      handle={<GrabArea viewModel={viewModel} expanded={expanded} />}
      sheetAbove={
        expanded
          ? {
              draggable: false,
              child: (
                <div
                  aria-hidden
                  data-recipe-viewer-above=""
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
          <div style={{ position: 'relative', height: '100%' }}>
            <SheetContent viewModel={viewModel} onScroll={onListScroll} />
            {!expanded && <ContentCover sheetProgress={sheetProgress} />}
          </div>
        ),
      }}
      child={child}
    />
  );
}

function GrabArea({
  viewModel,
  expanded,
}: {
  readonly viewModel: RecipeViewerViewModel;
  readonly expanded: boolean;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  return (
    <div
      data-recipe-viewer-grab=""
      style={{
        height: grabHeight,
        // Moved on every frame of a drag, shadow and all, without being painted again.
        willChange: 'transform',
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
            onFocus={() => viewModel.servingsFocused()}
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

/**
 * The ingredients and steps. Drawn again only when the view model changes (the servings), not
 * as the sheet moves or crosses its middle.
 */
const SheetContent = memo(function SheetContent({
  viewModel,
  onScroll,
}: {
  readonly viewModel: RecipeViewerViewModel;
  readonly onScroll: (offset: number) => void;
}) {
  useListenable(viewModel);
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
        height: '100%',
        overflowY: 'auto',
        // Resized on every frame of a drag: a layer of its own whose content is neither laid
        // out nor painted again for it.
        willChange: 'transform',
        contain: 'strict',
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
    </div>
  );
});

/** The page's colour over the ingredients, thickening as the sheet goes down. */
function ContentCover({ sheetProgress }: { readonly sheetProgress: SheetMoveValue<number> }) {
  const colors = useColorLibrary();
  const cover = useRef<HTMLDivElement>(null);
  useWrittenMotion(cover, sheetProgress, null, (element) => {
    element.style.opacity = String(sheetContentCover(sheetProgress.value));
  });
  return (
    <div
      ref={cover}
      data-recipe-viewer-cover=""
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background: colors.background.css,
        // Fades on every frame of a drag: the compositor's work, not a repaint.
        willChange: 'opacity',
      }}
    />
  );
}
