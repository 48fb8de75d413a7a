/*
 * Shows a recipe for cooking: a scrolling page with its facts, and over it a snapping sheet with
 * the ingredients, the steps and a servings field in its handle. The description is laid out
 * invisibly first, because the sheet's resting levels depend on its height, and the sheet is drawn
 * only once they exist. From then on the sheet's relative position drives the page: below the
 * middle level the heading and the full description open up, at or above it they fold away.
 * Servings typed into the handle go to the view model, whose multipliers scale the tiles and the
 * ingredients.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { styledShadow } from 'style/src/utils/styled_shadow';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { Nutrient } from '../../../enums/nutrient';
import { nutrientColor } from '../../../enums/nutrient_color';
import { FoodDbOption } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { popOrGoDashboard } from '../../../navigation/navigation_helper';
import { useAppRouter } from '../../../navigation/use_app_router';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { SnappingSheet } from '../../../snapping_sheet/snapping_sheet';
import { SnappingSheetController } from '../../../snapping_sheet/snapping_sheet_controller';
import { segmentSwatch } from '../../../themes/base_palettes';
import { BaseNumberField } from '../../components/base_components/base_number_field';
import { FoodDetailWithTargets } from '../../components/food_detail/food_detail_with_targets';
import { FoodTileStyle } from '../../components/food_tile/food_tile_style';
import { TotalServingTile } from '../../components/serving/total_serving_tile';
import { RecipeIngredientGrid } from '../../shared_views/recipe_ingredient_grid';
import { RecipeStepList } from '../../shared_views/recipe_step_list';
import { raiseSheetBelow } from '../plate_sheet_motion';
import { recipeViewerArgumentsProvider } from './recipe_viewer_arguments';
import {
  type RecipeViewerSheetLevels,
  recipeViewerSheetLevels,
} from './recipe_viewer_sheet_positions';
import type { RecipeViewerViewModel } from './recipe_viewer_view_model';

/**
 * Serves both as the handle height given to the snapping sheet and as the height of the drawn grab
 * area, so the two agree. It has to hold the bar with its margin (6 + 4), the row of 85 and the
 * line of 0.8, together 95.8.
 */
const grabHeight = 99;
/**
 * Shared by the hidden copy that is measured, the visible description and the excerpt calculation.
 * If one of them used another value, the sheet's levels would no longer match the text on the
 * page.
 */
const descriptionLineHeight = 1.3;
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const macroColor = (nutrient: Nutrient) => segmentSwatch(nutrientColor(nutrient)).primary;

/** One of the person's recipes to cook from: its facts behind a sheet of ingredients and steps. */
export function RecipeViewerView({ viewModel }: ScreenViewProps<RecipeViewerViewModel>) {
  // The returned value is not used; the call is made for its subscription to the arguments.
  useWatch(recipeViewerArgumentsProvider);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const close = () => void popOrGoDashboard(router);
  // Tested before hasRecipe, so that a recipe still being read is not reported as unavailable.
  if (!viewModel.ready) return <div data-recipe-viewer-loading="" style={{ height: '100%' }} />;
  if (viewModel.hasRecipe) return <RecipeViewerScreen viewModel={viewModel} close={close} />;
  // The recipe its address names is gone (deleted since, or never the person's).
  return (
    <StyledPage
      showAppBar
      safeArea
      onPop={close}
      body={<p style={{ padding: 24, textAlign: 'center' }}>{l10n.receivedFoodUnavailable}</p>}
    />
  );
}

/**
 * Works in two passes. The first draws just the hidden description, from which the layout effect
 * sets the levels before the browser paints; the second draws the sheet. After that, onMoved
 * updates progress and expanded, and the rest of the look is derived from them.
 */
function RecipeViewerScreen({
  viewModel,
  close,
}: {
  readonly viewModel: RecipeViewerViewModel;
  readonly close: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The hidden copy of the description, which gives its full height whatever the visible paragraph
  // is cut to.
  const measure = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const insets = useSafeAreaInsets();
  const textStyles = useTextStyles();
  const router = useAppRouter();
  const [controller] = useState(() => new SnappingSheetController());
  // Null until measured; while it is null there is no sheet and Back closes the screen directly.
  const [levels, setLevels] = useState<RecipeViewerSheetLevels | null>(null);
  // The sheet's relative position, 1 being the top. It starts there together with expanded, and
  // the sheet's first reported move corrects both.
  const [progress, setProgress] = useState(1);
  const [expanded, setExpanded] = useState(true);
  const [scrollProgress, setScrollProgress] = useState(0);
  const page = useRef<HTMLDivElement>(null);
  // Rewritten on each draw. The back handler is registered once and reads levels and close from
  // here, so it does not act on the values from the time it was registered.
  const latest = useRef({ levels, close });
  latest.current = { levels, close };

  // The levels are worked out once, from the screen and the description as laid out.
  useLayoutEffect(() => {
    // Levels already set are kept, so a later change of size or text does not move the sheet's
    // stops. Waiting for a size also means the hidden copy has its real width: the screen's less
    // 40, for the page's padding of 20 on each side.
    if (levels != null || size == null || size.height <= 0) return;
    // In pixels: at a font size of 14 a line is 14 × 1.3 = 18.2, so the excerpt is at most 54.6
    // high. A description of two lines, 36.4, is shorter than that and keeps its own height.
    const lineHeight = (textStyles.paragraph.size14.fontSize ?? 14) * descriptionLineHeight;
    const full = measure.current?.getBoundingClientRect().height ?? 0;
    setLevels(
      recipeViewerSheetLevels(size.height, insets, {
        hasDescription: viewModel.description !== '',
        lacksPreparationInfo: viewModel.lacksPreparationInfo,
        fullDescriptionHeight: full,
        excerptHeight: Math.min(full, 3 * lineHeight),
      }),
    );
  }, [levels, size, insets, textStyles, viewModel]);

  // Back lowers a raised sheet first, then closes the screen.
  useEffect(
    () =>
      router.addBackHandler(() => {
        // Read from the ref at the moment of the gesture. Without levels, or with the sheet at or
        // below raiseSheetBelow, the screen closes.
        const current = latest.current.levels;
        if (current != null && controller.currentPosition > raiseSheetBelow) {
          void controller.snapToPosition(current.snappingPositions[0]);
        } else {
          latest.current.close();
        }
        // True in both cases, because lowering the sheet uses up the gesture just as closing does.
        return true;
      }),
    [router, controller],
  );

  // Before the levels exist this is 1, which makes titleShown 0 and so shows the bar's title in
  // full. The expansion is used only once the levels are there.
  const middle = levels?.middle ?? 1;
  // 0 at or above the middle, growing as the sheet sinks below it. With a middle of 0.5, a
  // progress of 0.25 gives (0.5 − 0.25) / 0.5 = 0.5, and a progress of 0 gives 1.
  const expansion = clamp01((middle - progress) / (1 - middle));
  // The factor 1.5 makes the page's heading appear later than the room for it. With a middle of
  // 0.5 and a progress of 0.25 it is (0.5 − 0.375) / 0.5 = 0.25, when the expansion is already
  // 0.5.
  const titleShown = clamp01((middle - 1.5 * progress) / (1 - middle));
  // Leaves a focused field outside this screen's box alone.
  const dismissKeyboard = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
  };
  /** Scrolling either list past 15 puts the keyboard away. */
  const onListScroll = (offset: number) => {
    if (offset > 15) dismissKeyboard();
  };
  // The title in the bar and the heading on the page take turns: the bar's fades as titleShown
  // rises, and returns when the page is scrolled. It is fully back at a scroll of about 67, since
  // 1.5 × 0.67 is just over 1.
  return (
    <StyledPage
      showAppBar
      safeArea
      popType={StyledPagePopType.back}
      onPop={close}
      title={
        <span
          style={{
            opacity: Math.max(clamp01(1.5 * scrollProgress), 1 - titleShown),
            fontWeight: 700,
          }}
        >
          {viewModel.title}
        </span>
      }
      body={
        <div ref={box} data-recipe-viewer="" style={{ position: 'relative', height: '100%' }}>
          <div
            ref={measure}
            aria-hidden
            style={{
              position: 'absolute',
              visibility: 'hidden',
              width: Math.max(0, (size?.width ?? 0) - 40),
              ...textStyles.paragraph.size14.toCss(),
              lineHeight: descriptionLineHeight,
            }}
          >
            {viewModel.description}
          </div>
          {levels != null && (
            <SnappingSheet
              controller={controller}
              handleHeight={grabHeight}
              snappingPositions={levels.snappingPositions}
              initialSnappingPosition={levels.initialSnappingPosition}
              onMoved={(data) => {
                const x = data.relativeSnapPosition;
                setProgress(x);
                // Checked against the flag of the last draw, so the page is sent to its top when
                // the sheet crosses the middle and not on each move above it.
                const nowExpanded = x >= levels.middle;
                // Rising to the middle brings the page back to its top.
                if (nowExpanded && !expanded && (page.current?.scrollTop ?? 0) > 0) {
                  page.current?.scrollTo({ top: 0, behavior: 'smooth' });
                }
                setExpanded(nowExpanded);
              }}
              onSnapCompleted={(data) => {
                // Waits for the snap to finish, so a drag that dips below the middle and returns
                // does not close the keyboard.
                if (data.relativeSnapPosition < levels.middle) dismissKeyboard();
              }}
              handle={
                <GrabArea
                  viewModel={viewModel}
                  expanded={expanded}
                  onFocus={() => {
                    // Brings a lowered sheet up to its second stop, so the ingredients that the
                    // servings change come into view. A sheet that is already raised stays where
                    // it is.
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
                            // While the sheet is raised, an invisible layer covers the page above
                            // it and turns a tap there into lowering the sheet. It is left out
                            // once the sheet is down, so that the page can be scrolled and tapped
                            // again.
                            dismissKeyboard();
                            void controller.snapToPosition(levels.snappingPositions[0]);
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
                    cover={expanded ? 0 : clamp01(1 - progress)}
                    onScroll={onListScroll}
                  />
                ),
              }}
              child={
                <RecipePage
                  viewModel={viewModel}
                  expansion={expansion}
                  titleShown={titleShown}
                  scroller={page}
                  onScroll={(offset) => {
                    // The page's scrolling does two jobs: it puts the keyboard away like the
                    // sheet's list, and it fades in the bar's title.
                    onListScroll(offset);
                    // Full after 100 pixels; the clamp also absorbs the negative offsets some
                    // browsers report when a page is pulled past its top.
                    setScrollProgress(clamp01(offset / 100));
                  }}
                />
              }
            />
          )}
        </div>
      }
    />
  );
}

function RecipePage({
  viewModel,
  expansion,
  titleShown,
  scroller,
  onScroll,
}: {
  readonly viewModel: RecipeViewerViewModel;
  /**
   * 0 folds the heading to no height and cuts the description to three lines; 1 gives the heading
   * its full 50 and the description all its lines.
   */
  readonly expansion: number;
  readonly titleShown: number;
  /**
   * Owned by the screen, which scrolls the page back to its top through it when the sheet rises.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onScroll: (offset: number) => void;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  const recipe = viewModel.recipe;
  const totals = viewModel.macroTotals;
  // Builds one summary tile. The four share the recipe's serving quantity and the macro
  // multiplier, and differ in target and colour.
  const tile = (target: typeof totals.calories, nutrient: Nutrient) => (
    <TotalServingTile
      target={target}
      color={macroColor(nutrient)}
      servings={recipe.selectedServingQty}
      multiplier={viewModel.macroMultiplier}
    />
  );
  // A null or empty time gives no chip, nor does a recipe without steps. The texts also serve as
  // React keys, so no two chips may read the same.
  const chips = [
    (recipe.prepTime ?? '') !== '' ? viewModel.prepTimeText : null,
    (recipe.cookTime ?? '') !== '' ? viewModel.cookTimeText : null,
    viewModel.steps.length > 0 ? viewModel.stepCountText : null,
  ].filter((chip): chip is string => chip != null);
  const description = textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss();
  // The description is freed from its three lines once the expansion passes 0.99, so a sheet that
  // stops a hair short of its lowest point still shows it whole. The cut matches the excerpt
  // height from which the levels were worked out. The empty 200 at the end lets the last facts
  // scroll up from behind the resting sheet.
  return (
    <div
      ref={scroller}
      data-recipe-viewer-page=""
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      style={{ height: '100%', overflowY: 'auto', background: colors.background.css }}
    >
      <h2
        style={{
          margin: 0,
          padding: '10px 20px 0',
          height: 50 * expansion,
          opacity: titleShown,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          ...textStyles.heading.large.toCss(),
        }}
      >
        {viewModel.title}
      </h2>
      {(viewModel.description !== '' || !viewModel.lacksPreparationInfo) && (
        <div style={{ padding: '0 20px 20px', display: 'flex', flexDirection: 'column', gap: 10 }}>
          {viewModel.description !== '' && (
            <p
              style={{
                margin: 0,
                ...description,
                lineHeight: descriptionLineHeight,
                ...(expansion > 0.99
                  ? {}
                  : {
                      display: '-webkit-box',
                      WebkitBoxOrient: 'vertical',
                      WebkitLineClamp: 3,
                      overflow: 'hidden',
                    }),
              }}
            >
              {viewModel.description}
            </p>
          )}
          {chips.length > 0 && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {chips.map((chip) => (
                <span
                  key={chip}
                  data-recipe-chip=""
                  style={{
                    borderRadius: 999,
                    padding: '4px 12px',
                    background: colors.content.css,
                    ...textStyles.label.size14.copyWith({ color: colors.background }).toCss(),
                  }}
                >
                  {chip}
                </span>
              ))}
            </div>
          )}
        </div>
      )}
      <section style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h3 style={{ margin: 0, ...textStyles.label.size18.toCss(), fontWeight: 800 }}>
          {l10n.recipeViewerSummary}
        </h3>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          {tile(totals.calories, Nutrient.calories)}
          {tile(totals.protein, Nutrient.protein)}
          {tile(totals.fat, Nutrient.fat)}
          {tile(totals.carbs, Nutrient.carbs)}
        </div>
        <p style={{ margin: 0, ...description }}>{l10n.perServingNutritionNote}</p>
        <FoodDetailWithTargets
          nutrientEntry={recipe.toMicroNutritionEntry()}
          addElevatedContainer
          showHiddenNotice={false}
        />
      </section>
      <div style={{ height: 200 }} />
    </div>
  );
}

/**
 * The sheet's handle: a small bar, the servings field and a dividing line. The field starts from
 * the view model's text and reports each change back to it, while focusing it lets the screen
 * raise the sheet.
 */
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
  // The dividing line turns transparent instead of being removed when the sheet is down, so the
  // contents keep their height.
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

/**
 * The scrolling part of the sheet. Its ingredients scale with ingredientMultiplier, which is
 * separate from the macroMultiplier used by the page's tiles. A recipe without ingredients gives
 * an empty grid, and one without steps a short notice.
 */
function SheetContent({
  viewModel,
  cover,
  onScroll,
}: {
  readonly viewModel: RecipeViewerViewModel;
  /**
   * Opacity of the layer laid over the lists: 0 with the sheet at or above the middle, otherwise 1
   * − progress, so 0.8 at a progress of 0.2. At 0 the layer is not drawn, and when drawn it lets
   * touches through.
   */
  readonly cover: number;
  readonly onScroll: (offset: number) => void;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  // Compact tiles without highlight that show just the serving. With no user loaded, a fixed food
  // database option stands in for the user's setting.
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
