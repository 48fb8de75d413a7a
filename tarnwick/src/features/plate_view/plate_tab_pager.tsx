/*
 * Chooses the view for the selected tab and draws it inside a scrolling box under the tab bar. The
 * sheet's motion supplies three things: a key that remounts some views, flags that tell the views
 * whether the sheet is expanded or collapsed, and a position that drives the cover. The flags are
 * listened to by the pager and the position by the cover alone, so a drag does not redraw the
 * tab's view at each step.
 */
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { PlateAction } from '../../enums/food_log_enums';
import type { SnappingSheetController } from '../../shared/snapping_sheet/snapping_sheet_controller';
import { tabViewsCoverOpacity } from '../../shared/snapping_sheet/tab_sheet_flags';
import { PlateAiView } from '../../ui/components/plate_tabs/ai_photo/plate_ai_view';
import { PlateBarcodeView } from '../../ui/components/plate_tabs/barcode/plate_barcode_view';
import { scanCameraBottomInsets } from '../../ui/components/plate_tabs/barcode/scan_camera_placement';
import { PlateAiDescribeTab } from '../../ui/components/plate_tabs/describe/plate_ai_describe_tab';
import { PlateCustomView } from '../../ui/components/plate_tabs/library/plate_custom_view';
import { PlateQuickAddView } from '../../ui/components/plate_tabs/quick_add/plate_quick_add_view';
import { PlateSearchTab } from '../../ui/components/plate_tabs/search/plate_search_tab';
import type { LogViewModel } from './log_view_model';
import type { SheetMoveValue } from './sheet_move_value';
import type { PlateSheetMotion } from './use_plate_sheet_motion';

export interface PlateTabPagerProps {
  readonly viewModel: LogViewModel;
  /** The tab shown. */
  readonly action: PlateAction;
  /**
   * Must come from the same motion object that receives the snapping sheet's moves, or the flags
   * and the cover would not match what is on screen.
   */
  readonly motion: PlateSheetMotion;
  /** The tab sheet's highest level, which the scan camera's height follows. */
  readonly detailLevel: number;
  /** The tab sheet, whose resting position pauses the scan tab. */
  readonly sheetController: SnappingSheetController;
  /**
   * Reaches only the search tab, as the action of its main button.
   */
  readonly startLogFlow: () => Promise<void>;
}

/**
 * The tab sheet's content under its tab bar: the shown tab's view, covered as the sheet goes
 * down so that it fades out.
 */
export function PlateTabPager({
  viewModel,
  action,
  motion,
  detailLevel,
  sheetController,
  startLogFlow,
}: PlateTabPagerProps) {
  const colors = useColorLibrary();
  // Used as a React key: when it changes, the tab's view is mounted afresh and loses its local
  // state. The barcode and AI photo views carry no key, so a change of it leaves them mounted, and
  // they are told about the sheet through their collapsed props instead.
  const { tabContentKey } = motion;
  // This listener redraws the pager and hands the new flags to the tab's view.
  const flags = useListenable(motion.flags).value;
  // The choice ends in the AI photo view, so an action without a branch of its own lands there; a
  // new PlateAction needs its branch before that one. The cover comes last so that it paints over
  // the tab's view, and it is mounted only while the sheet is not expanded.
  return (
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
          quickAddFoodPort={viewModel.quickAdd.quickAddFoodPort}
        />
      ) : action === PlateAction.search ? (
        <PlateSearchTab
          key={tabContentKey}
          isSheetExpanded={flags.expanded}
          onMainPressed={() => void startLogFlow()}
        />
      ) : action === PlateAction.customFoods ? (
        <PlateCustomView
          key={tabContentKey}
          incomingHourBucket={viewModel.incomingHourBucket}
          isSheetExpanded={flags.expanded}
          isRecipe={false}
          showMode={viewModel.showMode}
          forceMode={viewModel.libraryLinks.forcedLibraryMode}
        />
      ) : action === PlateAction.barcode ? (
        <PlateBarcodeView
          active={!viewModel.tabs.aiCameraActive}
          hourBucket={viewModel.incomingHourBucket}
          collapsed={flags.collapsed}
          isRecipe={false}
          placement={{
            sheetController,
            sheetMaxLevel: detailLevel,
            cameraBottomInset: scanCameraBottomInsets.loggingSheet,
          }}
        />
      ) : action === PlateAction.aiDescribe ? (
        <PlateAiDescribeTab key={tabContentKey} />
      ) : (
        <PlateAiView isShown isSheetClosed={flags.collapsed} isRecipe={false} />
      )}
      {!flags.expanded && (
        <TabViewsCover sheetPosition={motion.sheetPosition} background={colors.background.css} />
      )}
    </div>
  );
}

/** The cover over the tab's view, more opaque the lower the sheet: it alone follows the moves. */
function TabViewsCover({
  sheetPosition,
  background,
}: {
  readonly sheetPosition: SheetMoveValue<number>;
  /**
   * The same colour as the pager's own background, so the view seems to fade out and not to
   * darken.
   */
  readonly background: string;
}) {
  // Listening here keeps the frequent position changes inside this small component.
  const position = useListenable(sheetPosition).value;
  // At a position of 0.3 the cover has opacity 0.7; positions beyond 0 and 1 stay at fully opaque
  // and fully clear. It takes no pointer events, so touches still reach the view beneath.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background,
        opacity: tabViewsCoverOpacity(position),
      }}
    />
  );
}
