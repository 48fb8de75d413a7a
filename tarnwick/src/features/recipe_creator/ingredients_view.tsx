import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useRouter } from 'platform/src/router/use_router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledLoadingIndicator } from 'style/src/components/styled_loading_indicator';
import { StyledProgressBar } from 'style/src/components/styled_progress_bar';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { Symbols } from 'style/src/icons/icon_data';
import { PageController } from 'style/src/layout/page_controller';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { StyledPageDock } from 'style/src/layout/styled_page_dock';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { PlateAction, RecipeMode } from '../../enums/food_log_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { useAppRouter } from '../../navigation/use_app_router';
import { waitForKeyboardToClose } from '../../shared/keyboard/wait_for_keyboard_to_close';
import type { ScreenViewProps } from '../../shared/screen_declaration';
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
import { PlateTabList } from '../../ui/components/plate_tabs/plate_tab_list';
import { PlateQuickAddView } from '../../ui/components/plate_tabs/quick_add/plate_quick_add_view';
import { PlateSearchTab } from '../../ui/components/plate_tabs/search/plate_search_tab';
import type { IngredientsViewModel } from './ingredients_view_model';
import { LinkImportStepContent } from './link_import_step_content';
import { canAnalyze, uploadedImages } from './photo_import_inputs';
import { PhotoImportStepContent } from './photo_import_step_content';
import { RecipeBuildPage } from './recipe_build_page';
import type { RecipeCreatorPage } from './recipe_creator_frame';
import { RecipeCreatorTabHost } from './recipe_creator_tab_host';
import { RecipeDetailsPage } from './recipe_details_page';
import { RecipeModeChoicePage } from './recipe_mode_choice_page';

/** A sheet this high counts as raised for back, whatever the screen's height. */
const raisedSheetHeight = 400;
const pageTransitionMs = 300;

interface PageButtons {
  readonly primary: string;
  readonly onPrimary: () => Promise<boolean>;
  readonly loading?: boolean;
  readonly enabled?: boolean;
  readonly secondary?: { readonly label: string; readonly run: () => Promise<boolean> };
}

/**
 * The recipe creator: the paged wizard (how to start, the import step, the build page, the
 * details page) under one title, with the add-ingredient sheet over the build page.
 */
export function IngredientsView({ viewModel }: ScreenViewProps<IngredientsViewModel>) {
  const [linkController] = useState(() => new TextEditingController());
  const [started, setStarted] = useState(false);
  useEffect(() => {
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
  const [pageController] = useState(() => new PageController(viewModel.currentPage));
  const uploads = viewModel.photoUploads;
  const [description] = useState(() => new TextEditingController());
  const [sheetRaised, setSheetRaised] = useState(false);
  const [detailBack] = useState<FoodDetailBack>(() => ({ current: null }));
  const [tabHost] = useState(() => [
    plateSheetOperationsProvider.overrideWithValue(new RecipeCreatorTabHost(viewModel)),
  ]);
  // The import steps follow their inputs as they change.
  useListenable(linkController);
  useListenable(description);
  useListenable(uploads);

  const pages = viewModel.pages;
  const current = Math.min(viewModel.currentPage, pages.length - 1);
  useEffect(() => {
    if (pageController.page !== current) pageController.jumpToPage(current);
  }, [pageController, current]);

  const back = async () => {
    // The food detail sheet on top takes back first: its number pad, then the sheet itself.
    if (detailBack.current?.() === true) return;
    const close = await viewModel.handleBack({
      detailSheetPixels: 0,
      fieldFocused:
        scope.current?.contains(document.activeElement) === true &&
        document.activeElement instanceof HTMLInputElement,
      addSheetPixels: sheetRaised ? raisedSheetHeight : 0,
    });
    if (close && appRouter.canPop()) appRouter.pop();
  };
  const latestBack = useRef(back);
  useEffect(() => {
    latestBack.current = back;
  });
  useEffect(
    () =>
      router.addBackHandler(() => {
        void latestBack.current();
        return true;
      }),
    [router],
  );

  useViewModelEffects(viewModel, (effect) => {
    switch (effect.kind) {
      case 'resetSheet':
        blurInside(scope.current);
        setSheetRaised(false);
        return;
      case 'dropFocus':
        blurInside(scope.current);
        return;
      case 'showTab':
        viewModel.selectTab(effect.action);
        setSheetRaised(true);
        return;
      case 'scrollBuildToTop':
        buildTop.current?.scrollIntoView({ block: 'start', behavior: 'smooth' });
        return;
      case 'revealLastIngredient':
      case 'scrollToLastStep': {
        const selector =
          effect.kind === 'revealLastIngredient' ? '[data-ingredient-row]' : '[data-recipe-step]';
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
            viewModel.clearLinkError();
            return next(true);
          },
        };
      case 'linkImport':
        return {
          primary: l10n.recipeLinkImport,
          loading: viewModel.importing,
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
        return {
          primary: l10n.wizardNext,
          loading: viewModel.importing || viewModel.aiResultPending,
          onPrimary: async () => next(await viewModel.submitIngredientsPage()),
        };
      case 'details': {
        const editing = viewModel.recipeWizardMode === RecipeMode.edit;
        return {
          primary: editing ? l10n.recipeEdit : l10n.recipeCreate,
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
        return (
          <div ref={buildTop}>
            <RecipeBuildPage
              viewModel={viewModel}
              onAddIngredient={() => {
                viewModel.selectTab(PlateAction.search);
                setSheetRaised(true);
              }}
            />
          </div>
        );
      case 'details':
        return <RecipeDetailsPage viewModel={viewModel} />;
    }
  };

  const buttons = buttonsOf(pages[current] ?? 'build');
  const title =
    viewModel.recipeWizardMode === RecipeMode.edit ? l10n.recipeEditTitle : l10n.recipeCreateTitle;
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
      {pages[current] === 'build' && (
        <AddIngredientSheet
          raised={sheetRaised}
          tabs={viewModel.tabActions}
          shown={viewModel.plateAction}
          onTab={(action) => viewModel.selectTab(action)}
          onLower={() => viewModel.resetBottomSheet()}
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
  switch (action) {
    case PlateAction.barcode:
      return <PlateBarcodeView active hourBucket={null} collapsed={false} isRecipe />;
    case PlateAction.ai:
      return <PlateAiView isShown isSheetClosed={false} isRecipe />;
    case PlateAction.aiDescribe:
      return <PlateAiDescribeTab />;
    case PlateAction.quickAdd:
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

/** The sheet of the tabs that add ingredients, raised over the build page with a scrim. */
function AddIngredientSheet({
  raised,
  tabs,
  shown,
  onTab,
  onLower,
  children,
}: {
  readonly raised: boolean;
  readonly tabs: readonly PlateAction[];
  readonly shown: PlateAction;
  readonly onTab: (action: PlateAction) => void;
  readonly onLower: () => void;
  readonly children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  if (!raised) return null;
  return (
    <>
      <div
        aria-hidden
        onClick={onLower}
        style={{ position: 'absolute', inset: 0, zIndex: 20, background: 'rgba(0, 0, 0, 0.5)' }}
      />
      <section
        data-add-ingredient-sheet={shown.name}
        aria-label={l10n.recipeAddIngredientsTitle}
        style={{
          position: 'absolute',
          zIndex: 21,
          left: 0,
          right: 0,
          bottom: 0,
          height: '85%',
          display: 'flex',
          flexDirection: 'column',
          background: colors.background.css,
          borderRadius: '16px 16px 0 0',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: '4px 8px 0 4px' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <PlateTabList
              tabs={tabs}
              selectedIndex={tabs.indexOf(shown)}
              expanded
              onTabTap={(index) => {
                const action = tabs[index];
                if (action != null) onTab(action);
              }}
            />
          </div>
          {StyledCircleButton.low.md.call({
            icon: Symbols.close,
            label: l10n.close,
            onPressed: onLower,
          })}
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto' }}>
          {children}
        </div>
      </section>
    </>
  );
}
