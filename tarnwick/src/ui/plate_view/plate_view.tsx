/*
 * Draws the food logging screen once its view model is ready: the plate page behind, a snapping
 * sheet with one tab's content in front, and the food detail on top. The box is measured first,
 * which gives the sheet's high position; until then a bare background is drawn. Taps, the back
 * gesture and the view model's effects go through one PlateSheetActions object, which also holds
 * the selected tab. The sheet's movements flow back as a position and a few flags that drive the
 * header, the banner, the keyboard and the tab content.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useHaptics } from 'style/src/haptics';
import { showConfirmDialog, showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { GuidedTourHost } from 'style/src/tour/guided_tour';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { PlateAction } from '../../enums/food_log_enums';
import { HourUnit } from '../../enums/unit_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { popOrGoDashboard } from '../../navigation/navigation_helper';
import { useAppRouter } from '../../navigation/use_app_router';
import { AsyncOnce } from '../../shared/async_once';
import { overlayNavigatorProvider } from '../../shared/overlay/overlay_navigator';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { useViewModelEffects } from '../../shared/use_view_model_effects';
import { SnappingSheet } from '../../snapping_sheet/snapping_sheet';
import { SnappingSheetController } from '../../snapping_sheet/snapping_sheet_controller';
import { PlateAiDescribeTab } from './ai_describe/plate_ai_describe_tab';
import { PlateBarcodeView } from './barcode/plate_barcode_view';
import { type FoodDetailBack, FoodDetailView } from './food_detail/food_detail_view';
import { keyboardAwareBottomInset } from './keyboard_aware_inset';
import type { LogViewModel } from './log_view_model';
import { LoggingSheetTabScope } from './logging_sheet_tab_scope';
import { PlateCustomView } from './plate_custom/plate_custom_view';
import { plateEntryTimeSheet } from './plate_entry_time_sheet';
import type { OpenPlateFoodDetail } from './plate_food_row';
import { PlatePage } from './plate_page';
import { PlateQuickAddView } from './plate_quick_add_view';
import { PlateSheetActions } from './plate_sheet_actions';
import {
  bannerInsetOnSnapStart,
  highTabSheetPosition,
  lowTabSheetPosition,
  maxBottomSheetLevel,
  movedTabSheetFlags,
  tabIndexForCount,
  tabSheetGrabHeight,
  tabViewsCoverOpacity,
} from './plate_sheet_motion';
import { PlateTabHeader, plateTabText } from './plate_tab_header';
import { PlateSearchTab } from './search/plate_search_tab';

/** Below this position (pixels) the banner is pushed down when the search is not in use. */
const searchBarHidesBelow = 130;

/**
 * The logging sheet: the plate behind, a snapping sheet of tabs in front. Nothing shows
 * until the view model has read its data once.
 */
export function PlateView({ viewModel }: ScreenViewProps<LogViewModel>) {
  // A view model built again (its instance went while nothing listened) gets a fresh sheet.
  const generation = useRef({ viewModel, count: 0 });
  // Compared by identity during the draw, so the new key takes effect at once. The key remounts
  // PlateSheet, which it needs: its controller and actions are made once and would otherwise stay
  // tied to the former view model.
  if (generation.current.viewModel !== viewModel) {
    generation.current = { viewModel, count: generation.current.count + 1 };
  }
  return viewModel.ready ? (
    <LoggingSheetTabScope key={generation.current.count} sheet={viewModel}>
      <PlateSheet viewModel={viewModel} />
    </LoggingSheetTabScope>
  ) : (
    <div data-plate-loading="" style={{ height: '100%' }} />
  );
}

/**
 * Holds the sheet's state for one view model. Values that must survive redraws unchanged
 * (controller, actions, detailBack) are made in useState initialisers, while positions and flags
 * are ordinary state.
 */
function PlateSheet({ viewModel }: { readonly viewModel: LogViewModel }) {
  useListenable(viewModel);
  const localizations = useAppLocalizations();
  const colors = useColorLibrary();
  const haptics = useHaptics();
  const presentation = usePresentationContext();
  const router = useAppRouter();
  const overlays = useWatch(overlayNavigatorProvider);
  const box = useRef<HTMLDivElement>(null);
  // Stays 0 until the box has been measured, which the set-up effect below takes as not ready.
  const height = useElementSize(box)?.height ?? 0;
  const insets = useSafeAreaInsets();
  const bottomPadding = keyboardAwareBottomInset(insets.bottom);
  const [controller] = useState(() => new SnappingSheetController());
  const [setUp] = useState(() => new AsyncOnce<boolean>());
  // Null means the high position is not worked out yet, and the sheet is not drawn until it is.
  const [maxLevel, setMaxLevel] = useState<number | null>(null);
  // The sheet opens at its high position, so the flags and the position of 1 both start out as
  // raised.
  const [flags, setFlags] = useState({ expanded: true, collapsed: false });
  const [sheetPosition, setSheetPosition] = useState(1);
  const [bannerInset, setBannerInset] = useState(0);
  // Raising this number changes the key of the quick add, search, custom foods and describe tabs,
  // which remounts them with fresh state. The barcode tab has no such key and keeps its state.
  const [tabContentKey, setTabContentKey] = useState(0);
  // The value is not read; the setter is there to cause a redraw, because the selected tab lives
  // in actions.tabBarIndex, a plain field that React does not watch.
  const [, setShownTab] = useState(0);
  // The number of tabs at the last draw, or null before the first, from which a change in the tab
  // bar is noticed.
  const tabBar = useRef<{ length: number } | null>(null);
  // One lasting object shared with the food detail: the back handler calls whatever function is in
  // current and takes true as "handled".
  const [detailBack] = useState<FoodDetailBack>(() => ({ current: null }));

  const low = () => lowTabSheetPosition(bottomPadding, height);
  const high = () => highTabSheetPosition(maxLevel ?? 1);
  // Takes the focus away only when it is inside this screen's box, so a field elsewhere in the
  // document keeps it.
  const dismissKeyboard = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
  };
  // What the sheet's reactions reach of the screen: always the latest draw's positions and texts.
  const lowPosition = useEffectEvent(low);
  const highPosition = useEffectEvent(high);
  const dropKeyboard = useEffectEvent(dismissKeyboard);
  // Anything other than true, such as a dialog closed without an answer, counts as staying.
  const confirmExit = useEffectEvent(
    async () =>
      (await showConfirmDialog(
        presentation,
        localizations.plateExitBody,
        localizations.plateExitTitle,
        {
          confirmButtonText: localizations.plateExit,
          cancelButtonText: localizations.plateStay,
        },
      )) === true,
  );
  const popRoute = useEffectEvent(() => void popOrGoDashboard(router));
  // Waits for the next frame so that a search tab selected just now has been drawn before its
  // field is looked up. Without such a field nothing happens.
  const focusSearch = () => {
    requestAnimationFrame(() =>
      box.current?.querySelector<HTMLElement>('[data-plate-search-field]')?.focus(),
    );
  };
  // Built once per mounted sheet. It holds on to this first view model, but reaches positions,
  // texts and the router through effect events, so those are current when it uses them.
  const [actions] = useState(
    () =>
      new PlateSheetActions(viewModel, {
        controller,
        lowPosition,
        highPosition,
        // Only an input inside the box counts; a focused button does not.
        hasFocus: () => {
          const focused = document.activeElement;
          return focused instanceof HTMLInputElement && box.current?.contains(focused) === true;
        },
        dismissKeyboard: dropKeyboard,
        confirmExit,
        popRoute,
        showTab: (index) => setShownTab(index),
        focusSearch,
      }),
  );

  // What the view model asks of the sheet.
  useViewModelEffects(viewModel, (effect) => {
    switch (effect.kind) {
      case 'resetSheet':
        void actions.resetSheet();
        return;
      case 'focusSearch':
        focusSearch();
        return;
      case 'hideSearchBarUnlessEngaged':
        // Treated like the start of a snap away from the top. At 130 pixels or higher the banner's
        // inset is left as it is.
        if (controller.currentPosition < searchBarHidesBelow)
          setBannerInset((inset) => bannerInsetOnSnapStart(inset, false));
        return;
      case 'showTab':
        // Goes through the same method as a tap on the header, so both ways of changing tabs
        // behave alike.
        actions.onTabTap(viewModel.tabIndexOf(effect.action));
        return;
      // A food a tab put on the plate waits there while its detail is open.
      case 'openChosenFood':
        dismissKeyboard();
        viewModel.onLibraryFoodChosen(effect.food, effect.index, maxLevel ?? 1, effect.actions);
        return;
    }
  });

  // The first-build set-up, once per opening: the high position under the banner.
  useLayoutEffect(() => {
    // Returning before a real height is known keeps the single set-up run from being spent on a
    // height of 0.
    if (height <= 0) return;
    void setUp.run(async () => {
      setMaxLevel(maxBottomSheetLevel(height, insets.top));
      return true;
    });
  }, [height, insets.top, setUp]);

  // The system back gesture and the browser's back button, unless an overlay is open.
  useEffect(
    () =>
      router.addBackHandler(() => {
        // The order matters. An open overlay comes first, and false declines the gesture here;
        // then the food detail may use it up; only after that does the sheet itself go back.
        if (overlays.routes.length > 0) return false;
        if (detailBack.current?.() === true) return true;
        void actions.onBack();
        return true;
      }),
    [router, overlays, actions, detailBack],
  );

  // The tab bar is rebuilt in place when the number of tabs changes.
  const tabs = viewModel.tabActions;
  // Done during the draw and not in an effect, so that the index read below already fits the new
  // list of tabs. Only the count is compared: tabs exchanged for others in equal number leave the
  // index alone.
  if (tabBar.current?.length !== tabs.length) {
    // On the first draw there is no earlier index, so null is passed beside the view model's own
    // tabIndex; later the index in use is passed.
    actions.tabBarIndex = tabIndexForCount(
      tabs.length,
      tabBar.current == null ? null : actions.tabBarIndex,
      viewModel.tabIndex,
    );
    tabBar.current = { length: tabs.length };
  }
  const tabIndex = actions.tabBarIndex;

  const openEntryTime = async () => {
    dismissKeyboard();
    // Without a user the time sheet falls back to a 12-hour clock and no timepad.
    const user = viewModel.user;
    const choice = await showStyledModalSheet(
      plateEntryTimeSheet({
        time: viewModel.entryTime,
        hourUnit: user?.hourUnits ?? HourUnit.clock12,
        timepad: user?.timepad ?? false,
      }),
      presentation,
    );
    // Undefined means the sheet was closed without a choice, and the entry time then stays as it
    // was.
    if (choice !== undefined) await viewModel.applyEntryTimeChoice(choice);
  };

  // The one way to log from this screen, shared by the plate page, the search tab's log-all and
  // the food detail's done button.
  const startLogFlow = async () => {
    haptics.selectionClick();
    await viewModel.logAndClose();
  };

  // Opens a food's detail from the plate page. The success callback is spread in, so without one
  // its key is absent and not present with the value undefined.
  const openFood: OpenPlateFoodDetail = (food, index, entries, onSuccessAddition) => {
    dismissKeyboard();
    viewModel.openServingKeyboard(food, index, maxLevel ?? 1, {
      actions: entries,
      ...(onSuccessAddition && { onSuccessAddition }),
    });
  };

  // Comes after the hooks, since React needs the same hooks in the same order on each draw. The
  // placeholder carries the box ref because it has to be measured before maxLevel can be set.
  if (maxLevel == null) {
    return <div ref={box} style={{ height: '100%', background: colors.background.css }} />;
  }

  // An index outside the list falls back to the search tab.
  const action = tabs[tabIndex] ?? PlateAction.search;
  return (
    <GuidedTourHost
      onStepComplete={() => {
        haptics.selectionClick();
        void actions.resetSheet();
      }}
    >
      <div
        ref={box}
        data-plate-view=""
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          background: colors.background.css,
        }}
      >
        <SnappingSheet
          controller={controller}
          handleHeight={tabSheetGrabHeight}
          snappingPositions={[low(), high()]}
          initialSnappingPosition={high()}
          onMoved={(data) => {
            // One move in two measures: the view model gets pixels, while the header's shadow and
            // the cover over the tab content follow the relative position.
            viewModel.sheetMoved(data.pixels);
            const x = data.relativeSnapPosition;
            setSheetPosition(x);
            const next = movedTabSheetFlags(flags, x);
            if (next.dropFocus) dismissKeyboard();
            if (next.renewTabContent) setTabContentKey((key) => key + 1);
            // A new object counts as a change for React even with equal contents, so the flags are
            // set only when one of them differs.
            if (next.expanded !== flags.expanded || next.collapsed !== flags.collapsed) {
              setFlags({ expanded: next.expanded, collapsed: next.collapsed });
            }
          }}
          onSnapBegin={(_data, target) => {
            // A negative handle offset is read as a snap to the top. The keyboard is dropped for
            // other targets only, so a field in use keeps its focus while the sheet rises.
            const towardsTop = target.handleOffset < 0;
            setBannerInset((inset) => bannerInsetOnSnapStart(inset, towardsTop));
            if (!towardsTop) dismissKeyboard();
          }}
          handle={
            <PlateTabHeader
              tabs={tabs}
              selectedIndex={tabIndex}
              sheetPosition={sheetPosition}
              expanded={flags.expanded}
              onTabTap={(index) => actions.onTabTap(index)}
            />
          }
          sheetUnder={{
            draggable: false,
            child: (
              <div
                data-plate-tab-view={action.name}
                style={{
                  position: 'relative',
                  height: '100%',
                  overflowY: 'auto',
                  background: colors.background.css,
                }}
              >
                {action === PlateAction.quickAdd ? (
                  <PlateQuickAddView
                    key={tabContentKey}
                    quickAddFoodPort={viewModel.quickAddFoodPort}
                  />
                ) : action === PlateAction.search ? (
                  <PlateSearchTab
                    key={tabContentKey}
                    sheet={viewModel}
                    isSheetExpanded={flags.expanded}
                    logAll={() => void startLogFlow()}
                    detailLevel={maxLevel}
                  />
                ) : action === PlateAction.customFoods ? (
                  <PlateCustomView
                    key={tabContentKey}
                    incomingHourBucket={viewModel.incomingHourBucket}
                    isSheetExpanded={flags.expanded}
                    isRecipe={false}
                    showMode={viewModel.showMode}
                    forceMode={viewModel.forcedLibraryMode}
                  />
                ) : action === PlateAction.barcode ? (
                  <PlateBarcodeView
                    active={!viewModel.aiCameraActive}
                    hourBucket={viewModel.incomingHourBucket}
                    collapsed={flags.collapsed}
                    isRecipe={false}
                  />
                ) : action === PlateAction.aiDescribe ? (
                  <PlateAiDescribeTab key={tabContentKey} sheet={viewModel} />
                ) : (
                  <PlateTabUnavailable
                    title={plateTabText(action, localizations)}
                    onLeave={
                      // This version's photo tab holds no camera: leaving it frees the scan tab's.
                      action === PlateAction.ai ? () => viewModel.setAiCameraActive(false) : null
                    }
                  />
                )}
                {!flags.expanded && (
                  <div
                    style={{
                      position: 'absolute',
                      inset: 0,
                      pointerEvents: 'none',
                      background: colors.background.css,
                      opacity: tabViewsCoverOpacity(sheetPosition),
                    }}
                  />
                )}
              </div>
            ),
          }}
          child={
            <PlatePage
              viewModel={viewModel}
              bannerInset={bannerInset}
              bottomPadding={bottomPadding}
              onBannerTap={() => {
                // A banner that is pushed down raises the sheet when tapped; one at its normal
                // place, with an inset of 0, sends the sheet back to rest.
                if (bannerInset !== 0) actions.raiseSheet();
                else void actions.resetSheet();
              }}
              onBannerAreaTap={() => void actions.resetSheet()}
              onClose={() => void actions.exitPlate()}
              onTimePressed={() => void openEntryTime()}
              onRaiseSheet={() => actions.raiseSheet()}
              onLog={startLogFlow}
              onOpenFood={openFood}
            />
          }
        />
        <FoodDetailView
          onDone={() => void startLogFlow()}
          user={viewModel.user}
          isRecipe={false}
          targets={viewModel.dayTargets}
          updatePlateTotals={() => viewModel.updatePlateTotalsFromSheet()}
          back={detailBack}
        />
      </div>
    </GuidedTourHost>
  );
}

/** A tab whose way of adding foods this version does not offer yet. */
function PlateTabUnavailable({
  title,
  onLeave,
}: {
  readonly title: string;
  /**
   * Called when the tab's view goes away; null means there is nothing to release.
   */
  readonly onLeave: (() => void) | null;
}) {
  const localizations = useAppLocalizations();
  // An effect event, so the cleanup calls the onLeave of the latest draw and not the one from
  // mounting.
  const leave = useEffectEvent(() => onLeave?.());
  // With no dependencies the cleanup waits for the unmount and does not run on redraws.
  useEffect(() => () => leave(), []);
  return (
    <div data-plate-tab-unavailable="" style={{ padding: 24, textAlign: 'center' }}>
      <p style={{ margin: 0, fontWeight: 600 }}>{title}</p>
      <p style={{ margin: '8px 0 0', opacity: 0.7 }}>{localizations.plateTabUnavailable}</p>
    </div>
  );
}
