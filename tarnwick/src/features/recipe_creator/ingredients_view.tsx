/*
 * Shows the recipe creator and ties its view model to the parts that live in the page: the page
 * dock, the sheet controller, text fields, focus and scrolling. IngredientsView waits for the view
 * model's start-up and loading, then mounts the frame, which draws the current page and its
 * buttons from the view model's state. A button runs that page's step and turns the page when the
 * step answers true. In the other direction, the view model sends effects that lower or raise the
 * sheet, drop the focus or scroll. Back presses go through one path: the food detail first, then
 * the view model, which decides whether the creator closes.
 */
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useRouter } from 'platform/src/router/use_router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyledLoadingIndicator } from 'style/src/components/styled_loading_indicator';
import { StyledProgressBar } from 'style/src/components/styled_progress_bar';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { PageController } from 'style/src/layout/page_controller';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { StyledPageDock } from 'style/src/layout/styled_page_dock';
import { useLatest } from 'style/src/utils/use_latest';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { PlateAction, RecipeMode } from '../../enums/food_log_enums';
import { FoodDbOption } from '../../enums/profile_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { useAppRouter } from '../../navigation/use_app_router';
import { waitForKeyboardToClose } from '../../shared/keyboard/wait_for_keyboard_to_close';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { SnappingSheetController } from '../../shared/snapping_sheet/snapping_sheet_controller';
import { useViewModelEffects } from '../../shared/use_view_model_effects';
import { blurInside } from '../../ui/base_layouts/blur_inside';
import {
  type FoodDetailBack,
  FoodDetailView,
} from '../../ui/components/food_detail_sheet/food_detail_view';
import { PlateAiView } from '../../ui/components/plate_tabs/ai_photo/plate_ai_view';
import { PlateBarcodeView } from '../../ui/components/plate_tabs/barcode/plate_barcode_view';
import { PlateAiDescribeTab } from '../../ui/components/plate_tabs/describe/plate_ai_describe_tab';
import { PlateCustomView } from '../../ui/components/plate_tabs/library/plate_custom_view';
import { plateSheetOperationsProvider } from '../../ui/components/plate_tabs/plate_sheet_operations';
import { PlateQuickAddView } from '../../ui/components/plate_tabs/quick_add/plate_quick_add_view';
import { PlateSearchTab } from '../../ui/components/plate_tabs/search/plate_search_tab';
import { AddIngredientSheet } from './add_ingredient_sheet';
import {
  addSheetPositions,
  nearTopOpacity,
  tapRaisesAddSheet,
} from './add_ingredient_sheet_geometry';
import type { IngredientsViewModel } from './ingredients_view_model';
import { LinkImportStepContent } from './link_import_step_content';
import { canAnalyze, uploadedImages } from './photo_import_inputs';
import { PhotoImportStepContent } from './photo_import_step_content';
import { RecipeBuildPage } from './recipe_build_page';
import type { RecipeCreatorPage } from './recipe_creator_frame';
import { RecipeCreatorTabHost } from './recipe_creator_tab_host';
import { RecipeDetailsPage } from './recipe_details_page';
import { RecipeModeChoicePage } from './recipe_mode_choice_page';

/**
 * In milliseconds, the same 300 as the progress bar's duration below, so that bar and page move
 * together.
 */
const pageTransitionMs = 300;

/**
 * What the dock needs to know about one page's buttons; buttonsOf builds it anew at each drawing.
 */
interface PageButtons {
  readonly primary: string;
  /**
   * Resolves to whether the step succeeded. Turning the page happens inside the step, through
   * next, and the button itself drops the answer.
   */
  readonly onPrimary: () => Promise<boolean>;
  readonly loading?: boolean;
  /**
   * Left out means enabled: only an explicit false takes the button's handler away.
   */
  readonly enabled?: boolean;
  readonly secondary?: { readonly label: string; readonly run: () => Promise<boolean> };
}

/**
 * The recipe creator: the paged wizard (how to start, the import step, the build page, the
 * details page) under one title, with the add-ingredient sheet over the build page.
 */
export function IngredientsView({ viewModel }: ScreenViewProps<IngredientsViewModel>) {
  // Made here and not in the frame, because start-up may deliver a link before the frame exists.
  const [linkController] = useState(() => new TextEditingController());
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Cleared when the component goes away or gets another view model, so a start-up that finishes
    // late neither writes its link nor sets state.
    let live = true;
    void viewModel.startUp().then((link) => {
      if (!live) return;
      if (link != null) linkController.text = link;
      setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [viewModel, linkController]);
  // The frame is mounted only after start-up and loading are both over. That order matters because
  // the frame reads the view model's current page once, at mount, to create its page controller.
  if (!started) return <div data-recipe-creator-starting="" style={{ height: '100%' }} />;
  if (!viewModel.loaded) {
    return (
      <div
        data-recipe-creator-loading=""
        style={{ height: '100%', display: 'grid', placeItems: 'center' }}
      >
        <StyledLoadingIndicator />
      </div>
    );
  }
  return <RecipeCreatorFrame viewModel={viewModel} linkController={linkController} />;
}

function RecipeCreatorFrame({
  viewModel,
  linkController,
}: {
  readonly viewModel: IngredientsViewModel;
  readonly linkController: TextEditingController;
}) {
  const l10n = useAppLocalizations();
  const appRouter = useAppRouter();
  const router = useRouter();
  const scope = useRef<HTMLDivElement>(null);
  const buildTop = useRef<HTMLDivElement>(null);
  // The argument counts at the first drawing only; later page changes reach the controller through
  // the effect below.
  const [pageController] = useState(() => new PageController(viewModel.currentPage));
  const uploads = viewModel.photoUploads;
  // Kept in the frame because a page's content is unmounted when another page is shown; the typed
  // text would be lost with it.
  const [description] = useState(() => new TextEditingController());
  // The add-ingredient sheet rests at, or heads for, its raised level.
  const [sheetRaised, setSheetRaised] = useState(false);
  const [sheetController] = useState(() => new SnappingSheetController());
  const insets = useSafeAreaInsets();
  // The sheet's levels are shares of the height it moves in: the frame's, measured before the
  // first paint (a page without layout measures 0 and moves it in the screen's height).
  const frameSize = useElementSize(scope);
  const windowHeight = useScreenSize().height;
  // Not measured yet gives 0, which holds the sheet back; a measured height of 0 gives the
  // screen's height; a measured 640 gives 640.
  const screenHeight =
    frameSize === undefined ? 0 : frameSize.height > 0 ? frameSize.height : windowHeight;
  const sheetPositions = addSheetPositions(screenHeight, insets);
  // Lets callbacks created in an earlier drawing snap to the levels that hold now, for instance
  // after the height or the insets have changed.
  const latestPositions = useLatest(sheetPositions);
  const scrim = useRef<HTMLDivElement>(null);
  // A ref and not state, so that a moving sheet does not redraw the whole frame at each position.
  // Drawing reads the same numbers for the scrim's opacity, so a redraw in mid-move does not set
  // it back.
  const sheetMoves = useRef({ addSheet: 0, detailSheet: 0 });
  // Updates the position of the sheet that moved and keeps the other's. The higher one decides the
  // opacity: with the add sheet at 600 and the detail at 0 it follows 600, so closing the detail
  // does not clear a scrim the add sheet still needs.
  const moveScrim = (change: Partial<typeof sheetMoves.current>) => {
    Object.assign(sheetMoves.current, change);
    const { addSheet, detailSheet } = sheetMoves.current;
    if (scrim.current)
      scrim.current.style.opacity = String(nearTopOpacity(Math.max(addSheet, detailSheet)));
  };
  // The flag is set as the move begins, not when it ends, so that a back press during the rise
  // already counts the sheet as raised.
  const raiseSheet = () => {
    setSheetRaised(true);
    void sheetController.snapToPosition(latestPositions.current.raised);
  };
  const latestRaised = useLatest(sheetRaised);
  const raiseUnlessUp = () => {
    if (tapRaisesAddSheet(latestRaised.current, sheetController.currentPosition)) raiseSheet();
  };
  // The focus is dropped first, so no field in the sheet keeps it while the sheet goes down.
  const lowerSheet = () => {
    blurInside(scope.current);
    setSheetRaised(false);
    void sheetController.snapToPosition(latestPositions.current.lowest);
  };
  // A holder created once. The detail view receives it and can put its own back step there, which
  // back below asks first; an empty holder counts as not handled.
  const [detailBack] = useState<FoodDetailBack>(() => ({ current: null }));
  // Routes the tabs' sheet operations to this recipe. The list is created once, so the scope
  // around the tabs gets the same overrides at each drawing.
  const [tabHost] = useState(() => [
    plateSheetOperationsProvider.overrideWithValue(new RecipeCreatorTabHost(viewModel)),
  ]);
  // The import steps follow their inputs as they change.
  useListenable(linkController);
  // Without this, typing a description would not redraw the frame, and the Analyze button's
  // enabled state, worked out from the text while drawing, would lag behind.
  useListenable(description);
  useListenable(uploads);

  const pages = viewModel.pages;
  // Guards against a list of pages that has become shorter: page 3 of a list now 3 long becomes 2,
  // its last index.
  const current = Math.min(viewModel.currentPage, pages.length - 1);
  useEffect(() => {
    // Jumps only when the controller stands elsewhere, so a drawing that leaves the page unchanged
    // does not move it.
    if (pageController.page !== current) pageController.jumpToPage(current);
  }, [pageController, current]);

  const back = async () => {
    // The food detail sheet on top takes back first: its number pad, then the sheet itself.
    if (detailBack.current?.() === true) return;
    // The detail sheet has already had its turn above, hence its 0 pixels. The focus counts when
    // it is on an input element inside this frame, and the add sheet is described both by where it
    // is and by whether it is meant to be up.
    const close = await viewModel.handleBack({
      detailSheetPixels: 0,
      fieldFocused:
        scope.current?.contains(document.activeElement) === true &&
        document.activeElement instanceof HTMLInputElement,
      addSheetPixels: sheetController.currentPosition,
      addSheetRising: latestRaised.current,
    });
    if (close && appRouter.canPop()) appRouter.pop();
  };
  // The handler registered with the router below lives on across drawings, while back closes over
  // values of one drawing. The effect without a dependency list refreshes the ref after each of
  // them.
  const latestBack = useRef(back);
  useEffect(() => {
    latestBack.current = back;
  });
  useEffect(
    () =>
      router.addBackHandler(() => {
        void latestBack.current();
        // Answers at once that the press is handled, since the decision in back is asynchronous.
        // If the creator is to close, back pops the route itself. The value addBackHandler returns
        // serves as the effect's clean-up.
        return true;
      }),
    [router],
  );

  useViewModelEffects(viewModel, (effect) => {
    switch (effect.kind) {
      case 'resetSheet':
        lowerSheet();
        return;
      case 'dropFocus':
        blurInside(scope.current);
        return;
      case 'showTab':
        // The tab is chosen before the sheet is raised, so that it comes up on the right one. A
        // sheet that is already up is not snapped again.
        viewModel.selectTab(effect.action);
        raiseUnlessUp();
        return;
      case 'scrollBuildToTop':
        buildTop.current?.scrollIntoView({ block: 'start', behavior: 'smooth' });
        return;
      case 'revealLastIngredient':
      case 'scrollToLastStep': {
        const selector =
          effect.kind === 'revealLastIngredient' ? '[data-ingredient-row]' : '[data-recipe-step]';
        // The rows are looked up after the keyboard has closed, not before, so that one added in
        // the meantime is the last one found. With no rows the lookup gives undefined and nothing
        // scrolls.
        void waitForKeyboardToClose().then(() => {
          const rows = scope.current?.querySelectorAll(selector);
          rows?.[rows.length - 1]?.scrollIntoView({ block: 'end', behavior: 'smooth' });
        });
        return;
      }
      case 'hideSearchBarUnlessEngaged':
      case 'focusSearch':
        // The search tab's field takes the focus itself whenever the tab shows.
        return;
    }
  });

  // Turns to the following page if the step succeeded and there is one; on the last page it only
  // passes the answer on. The index is that of the drawing whose button was pressed, so a slow
  // import started on page 1 leads to page 2.
  const next = (answer: boolean) => {
    if (answer && current + 1 < pages.length) viewModel.setPage(current + 1);
    return answer;
  };
  const buttonsOf = (page: RecipeCreatorPage): PageButtons => {
    switch (page) {
      case 'modeChoice':
        return {
          primary: l10n.wizardNext,
          onPrimary: async () => {
            // Clears an earlier link error before moving on, so that the link step does not open
            // with an old message.
            viewModel.clearLinkError();
            return next(true);
          },
        };
      case 'linkImport':
        return {
          primary: l10n.recipeLinkImport,
          loading: viewModel.importing,
          // The import is awaited before next is called: a failed one answers false and leaves the
          // person on this page.
          onPrimary: async () => next(await viewModel.importFromLink(linkController.text)),
        };
      case 'photoImport':
        return {
          primary: l10n.recipeAnalyze,
          loading: viewModel.importing,
          enabled: canAnalyze(viewModel.importing, uploads.entries, description.text),
          onPrimary: async () =>
            next(
              await viewModel.importFromPhotoStep(
                uploadedImages(uploads.entries),
                description.text,
              ),
            ),
        };
      case 'build':
        // Shown as loading while an import runs or an AI search still owes its foods, so the page
        // is not submitted with waiting rows in it.
        return {
          primary: l10n.wizardNext,
          loading: viewModel.importing || viewModel.aiResultPending,
          onPrimary: async () => next(await viewModel.submitIngredientsPage()),
        };
      case 'details': {
        const editing = viewModel.recipeWizardMode === RecipeMode.edit;
        return {
          primary: editing ? l10n.recipeEdit : l10n.recipeCreate,
          // Not passed through next, so this step turns no page by itself.
          onPrimary: () => viewModel.createOnly(),
          secondary: {
            label: editing ? l10n.recipeEditAndAdd : l10n.recipeCreateAndAdd,
            run: () => viewModel.createAndLog(),
          },
        };
      }
    }
  };

  const contentOf = (page: RecipeCreatorPage): ReactNode => {
    switch (page) {
      case 'modeChoice':
        return (
          <RecipeModeChoicePage
            selected={viewModel.createRecipeMode}
            remainingImports={viewModel.aiImportAttemptsRemaining}
            onChoose={(mode) => viewModel.setCreateRecipeMode(mode)}
          />
        );
      case 'linkImport':
        return (
          <LinkImportStepContent
            enabled={!viewModel.importing}
            controller={linkController}
            errorText={viewModel.linkError}
            onClearError={() => viewModel.clearLinkError()}
          />
        );
      case 'photoImport':
        return (
          <PhotoImportStepContent
            enabled={!viewModel.importing}
            uploads={uploads}
            description={description}
          />
        );
      case 'build':
        // The wrapper gives the scrollBuildToTop effect an element to bring into view.
        return (
          <div ref={buildTop}>
            <RecipeBuildPage
              viewModel={viewModel}
              onAddIngredient={() => {
                viewModel.selectTab(PlateAction.search);
                raiseUnlessUp();
              }}
            />
          </div>
        );
      case 'details':
        return <RecipeDetailsPage viewModel={viewModel} />;
    }
  };

  // With an empty list of pages, current is -1 and the lookup gives undefined; the buttons then
  // fall back to those of the build page.
  const buttons = buttonsOf(pages[current] ?? 'build');
  const title =
    viewModel.recipeWizardMode === RecipeMode.edit ? l10n.recipeEditTitle : l10n.recipeCreateTitle;
  // The progress value is (current + 1) / pages.length, so the second of four pages gives 0.5.
  // Just the current page has its content drawn and the others get null, which is why the link,
  // the uploads and the description are held outside the pages.
  return (
    <div
      ref={scope}
      data-recipe-creator={pages[current]}
      style={{ height: '100%', position: 'relative' }}
    >
      <StyledPage
        titleText={title}
        showAppBar
        popType={StyledPagePopType.back}
        onPop={() => void back()}
        backgroundType="surface"
        body={
          <>
            <div style={{ padding: '0 16px' }}>
              <StyledProgressBar value={(current + 1) / pages.length} duration={300} spacing={14} />
            </div>
            <StyledPageDock
              pageController={pageController}
              transitionMs={pageTransitionMs}
              buttonsBuilder={() => [
                ...(buttons.secondary == null
                  ? []
                  : [
                      StyledRectButton.medium.call({
                        key: 'secondary',
                        labelText: buttons.secondary.label,
                        loadingWhenActive: true,
                        // Awaits the step, so that the handler lasts as long as the work does, and
                        // drops its answer. The primary button below does the same.
                        onPressed: async () => {
                          await buttons.secondary?.run();
                        },
                      }),
                    ]),
                StyledRectButton.high.call({
                  key: 'primary',
                  labelText: buttons.primary,
                  loading: buttons.loading ?? false,
                  loadingWhenActive: true,
                  onPressed:
                    buttons.enabled === false
                      ? null
                      : async () => {
                          await buttons.onPrimary();
                        },
                }),
              ]}
              pages={pages.map((page, index) => ({
                fillHeight: false,
                scrollable: true,
                children: index === current ? contentOf(page) : null,
              }))}
            />
          </>
        }
      />
      <div
        ref={scrim}
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 20,
          pointerEvents: 'none',
          background: 'rgba(0, 0, 0, 0.5)',
          opacity: nearTopOpacity(
            Math.max(sheetMoves.current.addSheet, sheetMoves.current.detailSheet),
          ),
        }}
      />
      {/* The sheet starts at its lowest level once the screen's height is known. */}
      {pages[current] === 'build' && screenHeight > 0 && (
        <AddIngredientSheet
          controller={sheetController}
          positions={sheetPositions}
          raised={sheetRaised}
          tabs={viewModel.tabActions}
          shown={viewModel.plateAction}
          onTabTap={(index) => {
            const action = viewModel.tabActions[index];
            // An index without a tab is ignored.
            if (action == null) return;
            // Compared before selectTab, which may change the shown action. A tap on the tab
            // already shown thus keeps the focus in its field, while a real change drops it.
            const changed = action !== viewModel.plateAction;
            viewModel.selectTab(action);
            raiseUnlessUp();
            if (changed) blurInside(scope.current);
          }}
          ingredients={viewModel.ingredients}
          foodDbOption={viewModel.user?.foodDbOption ?? FoodDbOption.typesense}
          onLower={() => viewModel.resetBottomSheet()}
          onHeading={setSheetRaised}
          onMoved={(position) => moveScrim({ addSheet: position })}
          onDropFocus={() => blurInside(scope.current)}
        >
          <ProviderScope overrides={tabHost}>
            <IngredientTab viewModel={viewModel} action={viewModel.plateAction} />
          </ProviderScope>
        </AddIngredientSheet>
      )}
      <FoodDetailView
        onDone={() => {}}
        user={viewModel.user}
        isRecipe
        targets={viewModel.recipeMacroTargets}
        updatePlateTotals={() => viewModel.updatePlateTotalsFromSheet()}
        onPosition={(position) => moveScrim({ detailSheet: position })}
        back={detailBack}
      />
    </div>
  );
}

/** The logging sheet's tab of `action`, adding to the recipe's ingredients. */
function IngredientTab({
  viewModel,
  action,
}: {
  readonly viewModel: IngredientsViewModel;
  readonly action: PlateAction;
}) {
  const l10n = useAppLocalizations();
  // Only the tab of the current action is mounted, so the views are told outright that they are
  // active or shown. Most take isRecipe to tell them they serve a recipe; the others reach it
  // through the overridden sheet operations.
  switch (action) {
    case PlateAction.barcode:
      return <PlateBarcodeView active hourBucket={null} collapsed={false} isRecipe />;
    case PlateAction.ai:
      return <PlateAiView isShown isSheetClosed={false} isRecipe />;
    case PlateAction.aiDescribe:
      return <PlateAiDescribeTab />;
    case PlateAction.quickAdd:
      // The port comes from the view model, so what is entered goes to the recipe through it.
      return <PlateQuickAddView quickAddFoodPort={viewModel.quickAddFoodPort} isRecipe />;
    case PlateAction.customFoods:
      return (
        <PlateCustomView
          incomingHourBucket={null}
          isSheetExpanded
          isRecipe
          showMode={null}
          forceMode={viewModel.forceMode}
        />
      );
    // Search is also the fallback for an action not named above, so the sheet does not stand
    // empty.
    default:
      return (
        <PlateSearchTab
          isSheetExpanded
          mainLabel={l10n.done}
          onMainPressed={() => viewModel.resetBottomSheet()}
        />
      );
  }
}
