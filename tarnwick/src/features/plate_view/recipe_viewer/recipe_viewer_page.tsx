import { type ReactNode, type RefObject, useRef } from 'react';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useListenableSelection } from 'utils_core/src/listenable/use_listenable';
import { Nutrient } from '../../../enums/nutrient';
import { nutrientColor } from '../../../enums/nutrient_color';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { segmentSwatch } from '../../../themes/base_palettes';
import { FoodDetailWithTargets } from '../../../ui/components/food_detail/food_detail_with_targets';
import { TotalServingTile } from '../../../ui/components/serving/total_serving_tile';
import type { SheetMoveValue } from '../sheet_move_value';
import {
  type DescriptionHeights,
  descriptionBlockGeometry,
  largeTitleFullHeight,
  recipeViewerMotion,
} from './recipe_viewer_motion';
import type { RecipeViewerViewModel } from './recipe_viewer_view_model';
import { useWrittenMotion } from './use_written_motion';

/** The description's line height, in its font size. */
export const descriptionLineHeight = 1.3;

const macroColor = (nutrient: Nutrient) => segmentSwatch(nutrientColor(nutrient)).primary;

/** The sheet's and the page's positions, and the sheet's middle level they are read against. */
export interface RecipeViewerMoves {
  readonly sheetProgress: SheetMoveValue<number>;
  readonly scrollProgress: SheetMoveValue<number>;
  readonly middle: number;
}

/** The animated values at the sheet's and the page's positions now. */
const motionNow = ({ sheetProgress, scrollProgress, middle }: RecipeViewerMoves) =>
  recipeViewerMotion(middle, sheetProgress.value, scrollProgress.value);

/** The app bar's title, shown while the large title is not, or once the page is scrolled. */
export function RecipeViewerBarTitle({
  title,
  moves,
}: {
  readonly title: string;
  readonly moves: RecipeViewerMoves;
}) {
  const span = useRef<HTMLSpanElement>(null);
  useWrittenMotion(span, moves.sheetProgress, moves.scrollProgress, (element) => {
    element.style.opacity = String(motionNow(moves).appBarTitleOpacity);
  });
  return (
    <span ref={span} style={{ fontWeight: 700, willChange: 'opacity' }}>
      {title}
    </span>
  );
}

/**
 * The page behind the sheet: the recipe's title, description and preparation facts, its
 * nutrition summary and its nutrients. Only the title and the description follow the sheet.
 */
export function RecipeViewerPage({
  viewModel,
  moves,
  description,
  scroller,
  onScroll,
}: {
  readonly viewModel: RecipeViewerViewModel;
  readonly moves: RecipeViewerMoves;
  readonly description: DescriptionHeights | null;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onScroll: (offset: number) => void;
}) {
  const colors = useColorLibrary();
  return (
    <div
      ref={scroller}
      data-recipe-viewer-page=""
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      style={{
        height: '100%',
        overflowY: 'auto',
        // The sheet moves over the page on every frame of a drag: what it covers is not laid
        // out or painted again.
        contain: 'strict',
        background: colors.background.css,
      }}
    >
      <LargeTitleOver title={viewModel.title} moves={moves}>
        {(viewModel.description !== '' || !viewModel.lacksPreparationInfo) && (
          <DescriptionBlock viewModel={viewModel} moves={moves} heights={description} />
        )}
        <NutritionSummary viewModel={viewModel} />
        <div style={{ height: 200 }} />
      </LargeTitleOver>
    </div>
  );
}

/**
 * Put before the shift of what lies below the large title; draws nothing different, as the
 * layer stays flat. Under a plain shift the browser paints that layer only down from the
 * page's top, an edge that moves within the layer as it shifts, so a drag below the middle
 * painted the whole summary and its nutrients again on most frames; under a perspective the
 * layer is painted whole once and only moved after.
 */
const paintedWhole = 'perspective(1000px)';

/**
 * The large title over what lies below it. The title keeps its whole space laid out; as it
 * shrinks, what lies below moves up over it, a layer of its own (left clear: an opaque one
 * was drawn with a strip of stale pixels at its right edge after the page's transition). The
 * title has faded out before much of it lies under that layer, and a description's excerpt
 * covers it. Both follow the sheet on every frame of a drag without being laid out or
 * painted again.
 */
function LargeTitleOver({
  title,
  moves,
  children,
}: {
  readonly title: string;
  readonly moves: RecipeViewerMoves;
  readonly children: ReactNode;
}) {
  const textStyles = useTextStyles();
  const heading = useRef<HTMLHeadingElement>(null);
  const below = useRef<HTMLDivElement>(null);
  useWrittenMotion(below, moves.sheetProgress, null, (element) => {
    const { largeTitleHeight, largeTitleOpacity } = motionNow(moves);
    element.style.transform = `${paintedWhole} translateY(${largeTitleHeight - largeTitleFullHeight}px)`;
    if (heading.current != null) heading.current.style.opacity = String(largeTitleOpacity);
  });
  return (
    <>
      <h2
        ref={heading}
        style={{
          margin: 0,
          padding: '10px 20px 0',
          boxSizing: 'content-box',
          height: largeTitleFullHeight,
          willChange: 'opacity',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          ...textStyles.heading.large.toCss(),
        }}
      >
        {title}
      </h2>
      <div ref={below} style={{ willChange: 'transform' }}>
        {children}
      </div>
    </>
  );
}

/**
 * The description's excerpt over its whole text, which fades in as the sheet goes down, and
 * the preparation chips following the text's end.
 */
function DescriptionBlock({
  viewModel,
  moves,
  heights,
}: {
  readonly viewModel: RecipeViewerViewModel;
  readonly moves: RecipeViewerMoves;
  readonly heights: DescriptionHeights | null;
}) {
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  const text = viewModel.description;
  const geometryAt = (expansion: number) =>
    descriptionBlockGeometry(
      text === '' ? null : heights,
      viewModel.lacksPreparationInfo,
      expansion,
    );
  // Drawn again only as the excerpt's ellipsis comes or goes; the rest is written as it moves.
  const excerptCut = useListenableSelection(
    moves.sheetProgress,
    () => geometryAt(motionNow(moves).expansion).excerptCut,
  );
  const geometry = geometryAt(0);
  const full = useRef<HTMLParagraphElement>(null);
  useWrittenMotion(full, moves.sheetProgress, null, (element) => {
    element.style.opacity = String(geometryAt(motionNow(moves).expansion).fullOpacity);
  });
  const chipRow = useRef<HTMLDivElement>(null);
  useWrittenMotion(chipRow, moves.sheetProgress, null, (element) => {
    const shift = geometryAt(motionNow(moves).expansion).chipTop - geometry.chipTop;
    element.style.transform = `translateY(${shift}px)`;
  });
  const recipe = viewModel.recipe;
  const chips = [
    (recipe.prepTime ?? '') !== '' ? viewModel.prepTimeText : null,
    (recipe.cookTime ?? '') !== '' ? viewModel.cookTimeText : null,
    viewModel.steps.length > 0 ? viewModel.stepCountText : null,
  ].filter((chip): chip is string => chip != null);
  const textStyle = {
    margin: 0,
    padding: '0 20px',
    ...textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss(),
    lineHeight: descriptionLineHeight,
  };
  return (
    <div data-recipe-description="" style={{ position: 'relative', height: geometry.height }}>
      {text !== '' && (
        <>
          <p
            ref={full}
            aria-hidden
            data-recipe-description-full=""
            style={{ ...textStyle, position: 'absolute', inset: '0 0 auto', willChange: 'opacity' }}
          >
            {text}
          </p>
          <p
            data-recipe-description-excerpt=""
            style={{
              ...textStyle,
              position: 'relative',
              background: colors.background.css,
              ...(excerptCut
                ? {
                    display: '-webkit-box',
                    WebkitBoxOrient: 'vertical',
                    WebkitLineClamp: 3,
                    overflow: 'hidden',
                  }
                : {}),
            }}
          >
            {text}
          </p>
        </>
      )}
      {chips.length > 0 && (
        <div
          ref={chipRow}
          style={{
            position: 'absolute',
            left: 15,
            right: 15,
            top: geometry.chipTop,
            willChange: 'transform',
            display: 'flex',
            flexWrap: 'wrap',
            gap: 8,
          }}
        >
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
  );
}

function NutritionSummary({ viewModel }: { readonly viewModel: RecipeViewerViewModel }) {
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
  return (
    <section style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h3 style={{ margin: 0, ...textStyles.label.size18.toCss(), fontWeight: 800 }}>
        {l10n.recipeViewerSummary}
      </h3>
      <div
        data-recipe-summary=""
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}
      >
        {tile(totals.calories, Nutrient.calories)}
        {tile(totals.protein, Nutrient.protein)}
        {tile(totals.fat, Nutrient.fat)}
        {tile(totals.carbs, Nutrient.carbs)}
      </div>
      <p
        style={{
          margin: 0,
          ...textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss(),
        }}
      >
        {l10n.perServingNutritionNote}
      </p>
      <FoodDetailWithTargets
        nutrientEntry={recipe.toMicroNutritionEntry()}
        addElevatedContainer
        showHiddenNotice={false}
        skipsUnseenBars
      />
    </section>
  );
}
