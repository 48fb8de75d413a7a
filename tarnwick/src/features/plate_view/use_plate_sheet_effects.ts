import type { SnappingSheetController } from '../../shared/snapping_sheet/snapping_sheet_controller';
import { useViewModelEffects } from '../../shared/use_view_model_effects';
import type { LogViewModel } from './log_view_model';
import type { PlateSheetActions } from './plate_sheet_actions';
import { bannerInsetOnSnapStart } from './plate_sheet_motion';
import type { PlateSheetKeyboard } from './use_plate_sheet_keyboard';
import type { PlateSheetMotion } from './use_plate_sheet_motion';

/** Below this position (pixels) the banner is pushed down when the search is not in use. */
const searchBarHidesBelow = 130;

/** What the view model asks of the sheet, carried out on it. */
export function usePlateSheetEffects(
  viewModel: LogViewModel,
  sheet: {
    readonly controller: SnappingSheetController;
    readonly actions: PlateSheetActions;
    readonly keyboard: PlateSheetKeyboard;
    readonly motion: PlateSheetMotion;
    /** The sheet level a food's detail opens at. */
    readonly detailLevel: number;
  },
): void {
  useViewModelEffects(viewModel, (effect) => {
    switch (effect.kind) {
      case 'resetSheet':
        void sheet.actions.resetSheet();
        return;
      case 'holdSheet':
        sheet.controller.pause();
        return;
      case 'settleSheet':
        sheet.controller.settle();
        return;
      case 'focusSearch':
        sheet.keyboard.focusSearch();
        return;
      case 'hideSearchBarUnlessEngaged':
        if (sheet.controller.currentPosition < searchBarHidesBelow)
          sheet.motion.setBannerInset((inset) => bannerInsetOnSnapStart(inset, false));
        return;
      case 'showTab':
        sheet.actions.onTabTap(viewModel.tabs.tabIndexOf(effect.action));
        return;
      // A food a tab put on the plate waits there while its detail is open.
      case 'openChosenFood':
        sheet.keyboard.dismissKeyboard();
        viewModel.chosenFoods.onLibraryFoodChosen(
          effect.food,
          effect.index,
          sheet.detailLevel,
          effect.actions,
        );
        return;
      case 'openSearchedFood':
        viewModel.chosenFoods.onSearchFoodChosen(effect.food, effect.index, sheet.detailLevel, {
          fromMultiAdd: true,
        });
        return;
      case 'openScannedFood':
        sheet.keyboard.dismissKeyboard();
        viewModel.chosenFoods.onScannedFoodChosen(effect.food, effect.index, sheet.detailLevel, {
          fromMultiAdd: true,
          onAdded: effect.onSuccess,
          onClosed: effect.onClose,
        });
        return;
    }
  });
}
