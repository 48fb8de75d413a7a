/*
 * Builds the logging sheet's page and connects its parts. PlateView waits for the view model and
 * gives a replaced one a new PlateSheet. PlateSheet first draws a blank box to measure itself,
 * derives the sheet's highest level from that height, and only then draws the plate, the snapping
 * sheet and the food detail. One SnappingSheetController is shared by the sheet, the actions, the
 * effects and the tab pager. Gestures go through the actions, while requests from the view model
 * arrive through the effects hook.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useHaptics } from 'style/src/haptics';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { GuidedTourHost } from 'style/src/tour/guided_tour';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { PlateAction } from '../../enums/food_log_enums';
import { AsyncOnce } from '../../shared/async_once';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { SnappingSheet } from '../../shared/snapping_sheet/snapping_sheet';
import { SnappingSheetController } from '../../shared/snapping_sheet/snapping_sheet_controller';
import {
  type FoodDetailBack,
  FoodDetailView,
} from '../../ui/components/food_detail_sheet/food_detail_view';
import { keyboardAwareBottomInset } from './keyboard_aware_inset';
import type { LogViewModel } from './log_view_model';
import { LoggingSheetTabScope } from './logging_sheet_tab_scope';
import type { OpenPlateFoodDetail } from './plate_food_row';
import { PlatePage } from './plate_page';
import {
  highTabSheetPosition,
  lowTabSheetPosition,
  maxBottomSheetLevel,
  tabSheetGrabHeight,
} from './plate_sheet_motion';
import { PlateTabHeader } from './plate_tab_header';
import { PlateTabPager } from './plate_tab_pager';
import { usePlateBackHandler } from './use_plate_back_handler';
import { usePlateEntryTimePicker } from './use_plate_entry_time_picker';
import { usePlateSheetActions } from './use_plate_sheet_actions';
import { usePlateSheetEffects } from './use_plate_sheet_effects';
import { usePlateSheetKeyboard } from './use_plate_sheet_keyboard';
import { usePlateSheetMotion } from './use_plate_sheet_motion';
import { usePlateTabBarIndex } from './use_plate_tab_bar_index';

/**
 * The logging sheet: the plate behind, a snapping sheet of tabs in front. Nothing shows
 * until the view model has read its data once.
 */
export function PlateView({ viewModel }: ScreenViewProps<LogViewModel>) {
  // A view model built again (its instance went while nothing listened) gets a fresh sheet.
  // Counted in state, set while rendering (React's way to follow a changed input), so a render
  // React throws away counts nothing.
  const [generation, setGeneration] = useState({ viewModel, count: 0 });
  // The comparison also ends the loop: React renders again at once, and by then the state holds
  // the new view model. A count going from 0 to 1 changes the key below, so the old sheet's
  // controller, measured level and other state are dropped together.
  if (generation.viewModel !== viewModel) {
    setGeneration({ viewModel, count: generation.count + 1 });
  }
  return viewModel.ready ? (
    <LoggingSheetTabScope key={generation.count} sheet={viewModel}>
      <PlateSheet viewModel={viewModel} />
    </LoggingSheetTabScope>
  ) : (
    <div data-plate-loading="" style={{ height: '100%' }} />
  );
}

/**
 * Every hook stands above the early return for an unmeasured sheet, because React needs the same
 * hooks in the same order on each render. Some of them therefore run before maxLevel is known and
 * work with a fallback.
 */
function PlateSheet({ viewModel }: { readonly viewModel: LogViewModel }) {
  // The result is not used; the call is there so that a change in the view model renders the sheet
  // again.
  useListenable(viewModel);
  const colors = useColorLibrary();
  const haptics = useHaptics();
  // Attached to the blank box first and to the page's root once the level is known.
  const box = useRef<HTMLDivElement>(null);
  // Stays 0 until the box has been measured, and the set-up below waits for that.
  const height = useElementSize(box)?.height ?? 0;
  const insets = useSafeAreaInsets();
  const bottomPadding = keyboardAwareBottomInset(insets.bottom);
  // The initialiser function runs once, so the same controller lives through all renders and
  // whoever holds it keeps a working reference.
  const [controller] = useState(() => new SnappingSheetController());
  // Kept in state so that later runs of the effect meet the same instance and the set-up is not
  // repeated when the height or the inset changes.
  const [setUp] = useState(() => new AsyncOnce<boolean>());
  // Null means not measured yet and holds back the whole page.
  const [maxLevel, setMaxLevel] = useState<number | null>(null);
  // The value is never read. The actions keep tabBarIndex in a plain field, which React cannot
  // notice, so setting this state is what draws the newly tapped tab.
  const [, setShownTab] = useState(0);
  // One holder for the life of the sheet, given to both the food detail and the back handler so
  // that they share its current value without a render.
  const [detailBack] = useState<FoodDetailBack>(() => ({ current: null }));
  const keyboard = usePlateSheetKeyboard(box);
  const { dismissKeyboard } = keyboard;
  const motion = usePlateSheetMotion(viewModel, dismissKeyboard);

  // Worked out when called, from the height and padding of the render that made it: a padding of
  // 34 on a height of 844 gives a factor of about 0.04.
  const low = () => lowTabSheetPosition(bottomPadding, height);
  // The fallback of 1 matters only before the set-up; the sheet itself is not drawn until the real
  // level is there.
  const high = () => highTabSheetPosition(maxLevel ?? 1);
  const actions = usePlateSheetActions(viewModel, {
    controller,
    keyboard,
    lowPosition: low,
    highPosition: high,
    showTab: (index) => setShownTab(index),
  });

  // Takes the same controller, actions, keyboard and motion as the page, so an effect from the
  // view model moves the sheet that the user is touching.
  usePlateSheetEffects(viewModel, {
    controller,
    actions,
    keyboard,
    motion,
    detailLevel: maxLevel ?? 1,
  });

  // The first-build set-up, once per opening: the high position under the banner.
  useLayoutEffect(() => {
    // Leaving here keeps the one set-up for a real height; a height of 0 would put a division by
    // zero into the level.
    if (height <= 0) return;
    void setUp.run(async () => {
      // With a height of 844 and a top inset of 47 this gives (844 - 56 - 47) / 844, about 0.88.
      setMaxLevel(maxBottomSheetLevel(height, insets.top));
      return true;
    });
  }, [height, insets.top, setUp]);

  usePlateBackHandler(actions, detailBack);
  const tabIndex = usePlateTabBarIndex(viewModel, actions);
  const openEntryTime = usePlateEntryTimePicker(viewModel, dismissKeyboard);

  // Shared by the search tab, the plate page and the food detail, so logging gives the same haptic
  // tick and takes the same path from each. The tick comes before the wait, so the user feels it
  // at once.
  const startLogFlow = async () => {
    haptics.selectionClick();
    await viewModel.logAndClose();
  };

  const openFood: OpenPlateFoodDetail = (food, index, entries, onSuccessAddition) => {
    // The keyboard goes first, so the sheet's text field does not keep the focus under the detail
    // that opens over it.
    dismissKeyboard();
    // The detail opens at the tab sheet's own highest level. The callback is spread in only when
    // there is one, so the options never carry an undefined onSuccessAddition.
    viewModel.plateRows.openServingKeyboard(food, index, maxLevel ?? 1, {
      actions: entries,
      ...(onSuccessAddition && { onSuccessAddition }),
    });
  };

  // This box carries the ref, so it is what gets measured. Without it the height would stay 0 and
  // the page would never appear.
  if (maxLevel == null) {
    return <div ref={box} style={{ height: '100%', background: colors.background.css }} />;
  }

  // The list can be shorter than the index expects; the pager below then falls back to the search
  // tab.
  const tabs = viewModel.tabs.tabActions;
  const { bannerInset } = motion;
  // The sheet starts in its high position. Its content is not draggable, so a drag inside a tab
  // scrolls that tab, and the sheet is pulled by its header. The food detail follows the snapping
  // sheet as a sibling, outside the tab sheet's own content.
  return (
    <GuidedTourHost
      onStepComplete={() => {
        // Finishing a step of the tour lowers the sheet, which brings the plate behind it into
        // view.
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
          onMoved={motion.onMoved}
          onSnapBegin={motion.onSnapBegin}
          handle={
            <PlateTabHeader
              tabs={tabs}
              selectedIndex={tabIndex}
              sheetPosition={motion.sheetPosition}
              flags={motion.flags}
              onTabTap={(index) => actions.onTabTap(index)}
            />
          }
          sheetUnder={{
            draggable: false,
            child: (
              <PlateTabPager
                viewModel={viewModel}
                action={tabs[tabIndex] ?? PlateAction.search}
                motion={motion}
                detailLevel={maxLevel}
                sheetController={controller}
                startLogFlow={startLogFlow}
              />
            ),
          }}
          child={
            <PlatePage
              viewModel={viewModel}
              bannerInset={bannerInset}
              bottomPadding={bottomPadding}
              onBannerTap={() => {
                // The inset tells which way to go: a lowered or falling sheet has pushed the
                // banner down, by 56 for example, so a tap raises it; at 0 the sheet is up and the
                // tap sends it back to rest.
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
          targets={viewModel.totals.dayTargets}
          updatePlateTotals={() => viewModel.updatePlateTotalsFromSheet()}
          back={detailBack}
        />
      </div>
    </GuidedTourHost>
  );
}
