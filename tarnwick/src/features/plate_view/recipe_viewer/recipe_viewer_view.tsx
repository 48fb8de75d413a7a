import {
  type RefObject,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { Nutrient } from '../../../enums/nutrient';
import { nutrientColor } from '../../../enums/nutrient_color';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { popOrGoDashboard } from '../../../navigation/navigation_helper';
import { useAppRouter } from '../../../navigation/use_app_router';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { SnappingSheetController } from '../../../shared/snapping_sheet/snapping_sheet_controller';
import { segmentSwatch } from '../../../themes/base_palettes';
import { FoodDetailWithTargets } from '../../../ui/components/food_detail/food_detail_with_targets';
import { TotalServingTile } from '../../../ui/components/serving/total_serving_tile';
import { raiseSheetBelow } from '../plate_sheet_motion';
import { RecipeViewerSheet } from './recipe_viewer_sheet';
import {
  type RecipeViewerSheetLevels,
  recipeViewerSheetLevels,
} from './recipe_viewer_sheet_positions';
import type { RecipeViewerViewModel } from './recipe_viewer_view_model';

const descriptionLineHeight = 1.3;
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const macroColor = (nutrient: Nutrient) => segmentSwatch(nutrientColor(nutrient)).primary;

/** One of the person's recipes to cook from: its facts behind a sheet of ingredients and steps. */
export function RecipeViewerView({ viewModel }: ScreenViewProps<RecipeViewerViewModel>) {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const close = () => void popOrGoDashboard(router);
  if (!viewModel.isReady) return <div data-recipe-viewer-loading="" style={{ height: '100%' }} />;
  if (viewModel.hasRecipe) return <RecipeViewerScreen viewModel={viewModel} close={close} />;
  // The recipe its address names is gone (deleted since, or never the person's).
  return (
    <StyledPage
      showAppBar
      safeArea
      onPop={close}
      body={<p style={{ padding: 24, textAlign: 'center' }}>{l10n.recipeViewerRecipeGone}</p>}
    />
  );
}

function RecipeViewerScreen({
  viewModel,
  close,
}: {
  readonly viewModel: RecipeViewerViewModel;
  readonly close: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const [controller] = useState(() => new SnappingSheetController());
  const levels = useSheetLevels(viewModel, size, measure);
  useBackLowersSheetFirst(controller, levels, close);
  const [progress, setProgress] = useState(1);
  const [scrollProgress, setScrollProgress] = useState(0);
  const page = useRef<HTMLDivElement>(null);

  const middle = levels?.middle ?? 1;
  const expansion = clamp01((middle - progress) / (1 - middle));
  const titleShown = clamp01((middle - 1.5 * progress) / (1 - middle));
  const dismissKeyboard = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
  };
  /** Scrolling either list past 15 puts the keyboard away. */
  const onListScroll = (offset: number) => {
    if (offset > 15) dismissKeyboard();
  };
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
          <DescriptionMeasure
            measure={measure}
            width={Math.max(0, (size?.width ?? 0) - 40)}
            text={viewModel.description}
          />
          {levels != null && (
            <RecipeViewerSheet
              viewModel={viewModel}
              controller={controller}
              levels={levels}
              progress={progress}
              onProgress={setProgress}
              page={page}
              dismissKeyboard={dismissKeyboard}
              onListScroll={onListScroll}
              child={
                <RecipePage
                  viewModel={viewModel}
                  expansion={expansion}
                  titleShown={titleShown}
                  scroller={page}
                  onScroll={(offset) => {
                    onListScroll(offset);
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

/**
 * The sheet's levels, worked out once from the screen and the description as laid out;
 * none until the screen has a height.
 */
function useSheetLevels(
  viewModel: RecipeViewerViewModel,
  size: { readonly height: number } | undefined,
  measure: RefObject<HTMLDivElement | null>,
): RecipeViewerSheetLevels | null {
  const insets = useSafeAreaInsets();
  const textStyles = useTextStyles();
  const [levels, setLevels] = useState<RecipeViewerSheetLevels | null>(null);
  useLayoutEffect(() => {
    if (levels != null || size == null || size.height <= 0) return;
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
  }, [levels, size, insets, textStyles, viewModel, measure]);
  return levels;
}

/** Back lowers a raised sheet first, then closes the screen. */
function useBackLowersSheetFirst(
  controller: SnappingSheetController,
  levels: RecipeViewerSheetLevels | null,
  close: () => void,
): void {
  const router = useAppRouter();
  const onBack = useEffectEvent(() => {
    if (levels != null && controller.currentPosition > raiseSheetBelow) {
      void controller.snapToPosition(levels.snappingPositions[0]);
    } else {
      close();
    }
    return true;
  });
  useEffect(() => router.addBackHandler(() => onBack()), [router]);
}

/** The description laid out whole but unseen, so its height can decide the sheet's middle. */
function DescriptionMeasure({
  measure,
  width,
  text,
}: {
  readonly measure: RefObject<HTMLDivElement | null>;
  readonly width: number;
  readonly text: string;
}) {
  const textStyles = useTextStyles();
  return (
    <div
      ref={measure}
      aria-hidden
      style={{
        position: 'absolute',
        visibility: 'hidden',
        width,
        ...textStyles.paragraph.size14.toCss(),
        lineHeight: descriptionLineHeight,
      }}
    >
      {text}
    </div>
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
  readonly expansion: number;
  readonly titleShown: number;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onScroll: (offset: number) => void;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  const recipe = viewModel.recipe;
  const totals = viewModel.macroTotals;
  const tile = (target: typeof totals.calories, nutrient: Nutrient) => (
    <TotalServingTile
      target={target}
      color={macroColor(nutrient)}
      servings={recipe.selectedServingQty}
      multiplier={viewModel.macroMultiplier}
    />
  );
  const chips = [
    (recipe.prepTime ?? '') !== '' ? viewModel.prepTimeText : null,
    (recipe.cookTime ?? '') !== '' ? viewModel.cookTimeText : null,
    viewModel.steps.length > 0 ? viewModel.stepCountText : null,
  ].filter((chip): chip is string => chip != null);
  const description = textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss();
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
