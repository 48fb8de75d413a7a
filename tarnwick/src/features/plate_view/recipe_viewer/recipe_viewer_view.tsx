/*
 * Draws one recipe as a page behind a snapping sheet, or a loading or missing-recipe page in its
 * place. The screen measures its own box and a hidden copy of the description, turns both into the
 * sheet's levels once, and only then draws the sheet with the page as its child. It owns the sheet
 * controller and two move values, for the sheet and for the page's scroll, and hands them down so
 * that drags and scrolling need no state of its own. Back uses the same controller and levels to
 * lower a raised sheet before it closes the screen.
 */
import {
  type RefObject,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { popOrGoDashboard } from '../../../navigation/navigation_helper';
import { useAppRouter } from '../../../navigation/use_app_router';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { SnappingSheetController } from '../../../shared/snapping_sheet/snapping_sheet_controller';
import { raiseSheetBelow } from '../plate_sheet_motion';
import { SheetMoveValue } from '../sheet_move_value';
import type { DescriptionHeights } from './recipe_viewer_motion';
import {
  descriptionLineHeight,
  RecipeViewerBarTitle,
  type RecipeViewerMoves,
  RecipeViewerPage,
} from './recipe_viewer_page';
import { RecipeViewerSheet } from './recipe_viewer_sheet';
import {
  type RecipeViewerSheetLevels,
  recipeViewerSheetLevels,
} from './recipe_viewer_sheet_positions';
import type { RecipeViewerViewModel } from './recipe_viewer_view_model';

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** One of the person's recipes to cook from: its facts behind a sheet of ingredients and steps. */
export function RecipeViewerView({ viewModel }: ScreenViewProps<RecipeViewerViewModel>) {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // Nothing waits for the navigation to finish, so the page's pop and the back handler can both
  // call this as a plain function.
  const close = () => void popOrGoDashboard(router);
  // This check must come first: hasRecipe is also false while the recipe loads, so without it the
  // message for a missing recipe would show during each load.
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
  // Shared by two children: the page takes it as its scroller and the sheet gets it as well.
  const page = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  // The state initializer makes the controller once per mount. A new one on each render would part
  // the sheet from the back handler that steers it.
  const [controller] = useState(() => new SnappingSheetController());
  // The sheet's and the page's positions redraw only the parts that follow them.
  const [sheetProgress] = useState(() => new SheetMoveValue(1));
  // Starts at 0, the page at its top, while the sheet's value above starts at 1.
  const [scrollProgress] = useState(() => new SheetMoveValue(0));
  // Null on the first render, since the box has no measured size yet. Until it is set the sheet
  // and page are left out, and the moves below use 1 as the middle.
  const layout = useSheetLayout(viewModel, size, measure);
  useBackLowersSheetFirst(controller, layout?.levels ?? null, close);
  const moves: RecipeViewerMoves = {
    sheetProgress,
    scrollProgress,
    middle: layout?.levels.middle ?? 1,
  };
  const dismissKeyboard = () => {
    // Only a focused element inside this screen's box loses focus; a field elsewhere in the
    // document keeps it.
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
      title={<RecipeViewerBarTitle title={viewModel.title} moves={moves} />}
      body={
        <div ref={box} data-recipe-viewer="" style={{ position: 'relative', height: '100%' }}>
          <DescriptionMeasure
            measure={measure}
            width={Math.max(0, (size?.width ?? 0) - 40)}
            text={viewModel.description}
          />
          {layout != null && (
            <RecipeViewerSheet
              viewModel={viewModel}
              controller={controller}
              levels={layout.levels}
              sheetProgress={sheetProgress}
              page={page}
              dismissKeyboard={dismissKeyboard}
              onListScroll={onListScroll}
              child={
                <RecipeViewerPage
                  viewModel={viewModel}
                  moves={moves}
                  description={layout.description}
                  scroller={page}
                  onScroll={(offset) => {
                    onListScroll(offset);
                    // The first 100 of scrolling map onto 0 to 1: an offset of 50 gives 0.5, 250
                    // stays at 1, and a negative offset from overscrolling stays at 0.
                    scrollProgress.set(clamp01(offset / 100));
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

/** The sheet's levels and the description's heights they were worked out from. */
interface SheetLayout {
  readonly levels: RecipeViewerSheetLevels;
  /**
   * The whole height and the excerpt's; the excerpt is never taller than the whole.
   */
  readonly description: DescriptionHeights;
}

/**
 * The sheet's levels, worked out once from the screen and the description as laid out;
 * none until the screen has a height.
 */
function useSheetLayout(
  viewModel: RecipeViewerViewModel,
  size: { readonly height: number } | undefined,
  measure: RefObject<HTMLDivElement | null>,
): SheetLayout | null {
  const insets = useSafeAreaInsets();
  const textStyles = useTextStyles();
  const [layout, setLayout] = useState<SheetLayout | null>(null);
  // A layout effect runs when the hidden description is already in the document but before the
  // browser paints, so the levels can be set without first painting a page that has a size but no
  // sheet.
  useLayoutEffect(() => {
    // Once set, the layout stays for the life of the screen: later changes of size, insets or
    // description run the effect again but return here. A box without a height is skipped too,
    // because the levels are fractions of that height.
    if (layout != null || size == null || size.height <= 0) return;
    const lineHeight = (textStyles.paragraph.size14.fontSize ?? 14) * descriptionLineHeight;
    const full = measure.current?.getBoundingClientRect().height ?? 0;
    const description = { full, excerpt: Math.min(full, 3 * lineHeight) };
    // On a screen 800 high without insets, a description 100 tall and no preparation facts take
    // 100 + 20 above the sheet, so the middle lies at (800 - 120 - 56) / 800 = 0.78.
    setLayout({
      description,
      levels: recipeViewerSheetLevels(size.height, insets, {
        hasDescription: viewModel.description !== '',
        lacksPreparationInfo: viewModel.lacksPreparationInfo,
        fullDescriptionHeight: description.full,
        excerptHeight: description.excerpt,
      }),
    });
  }, [layout, size, insets, textStyles, viewModel, measure]);
  return layout;
}

/** Back lowers a raised sheet first, then closes the screen. */
function useBackLowersSheetFirst(
  controller: SnappingSheetController,
  levels: RecipeViewerSheetLevels | null,
  close: () => void,
): void {
  const router = useAppRouter();
  // An effect event reads the levels and the close function of the latest render. The handler is
  // registered before the levels are known, so a plain closure would keep seeing null and close
  // the screen even with the sheet raised.
  const onBack = useEffectEvent(() => {
    if (levels != null && controller.currentPosition > raiseSheetBelow) {
      // The first snapping position is the lowest one in each set of levels, with or without a
      // middle.
      void controller.snapToPosition(levels.snappingPositions[0]);
    } else {
      close();
    }
    // True on both paths, since closing the screen is also done here.
    return true;
  });
  // What addBackHandler returns becomes the effect's cleanup, run on unmount or when the router
  // changes.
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
  // Hidden by visibility and taken out of the flow, the text uses no room yet still has a height
  // to measure; with display none it would measure 0. The line height comes after the spread text
  // style so that it wins, and it is the same factor the excerpt's height is computed with.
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
