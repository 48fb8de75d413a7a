import { PlateAction } from '../../enums/food_log_enums';
import type { SnappingPosition } from '../../shared/snapping_sheet/snapping_position';
import type { SnappingSheetController } from '../../shared/snapping_sheet/snapping_sheet_controller';
import type { LogViewModel } from './log_view_model';
import { raiseSheetBelow } from './plate_sheet_motion';

/** What the sheet's reactions need of the screen around them. */
export interface PlateSheetScreen {
  readonly controller: SnappingSheetController;
  lowPosition(): SnappingPosition;
  highPosition(): SnappingPosition;
  /** Whether a field of the sheet holds the keyboard focus. */
  hasFocus(): boolean;
  /** Drops the keyboard focus from the sheet. */
  dismissKeyboard(): void;
  /** Asks "Exit the Plate?"; true only for "Exit". */
  confirmExit(): Promise<boolean>;
  /** Leaves the sheet's route. */
  popRoute(): void;
  /** The tab bar moved to `index`. */
  showTab(index: number): void;
  /** Gives the search field the focus, where there is one. */
  focusSearch(): void;
}

/**
 * The logging sheet's reactions that are not layout: raising and resetting the tab sheet,
 * tab taps and changes, the back gesture and the close control.
 */
export class PlateSheetActions {
  /** The tab bar's index; follows taps and a change of the tab count. */
  tabBarIndex = 0;

  constructor(
    private readonly viewModel: LogViewModel,
    private readonly screen: PlateSheetScreen,
  ) {}

  /** The resting position: the keyboard goes and the sheet snaps low. */
  async resetSheet(): Promise<void> {
    this.screen.dismissKeyboard();
    await this.screen.controller.snapToPosition(this.screen.lowPosition());
  }

  raiseSheet(): void {
    void this.screen.controller.snapToPosition(this.screen.highPosition());
  }

  /** A tap on a tab: a low sheet rises, and a new tab drops the keyboard and is shown. */
  onTabTap(index: number): void {
    this.viewModel.tabs.tabIndex = index;
    if (this.screen.controller.currentPosition < raiseSheetBelow) this.raiseSheet();
    if (index === this.tabBarIndex) return;
    this.screen.dismissKeyboard();
    this.tabBarIndex = index;
    this.screen.showTab(index);
    this.viewModel.tabs.tabChanged(index);
    if (this.viewModel.tabs.tabActions[index] === PlateAction.search) this.screen.focusSearch();
  }

  /**
   * The back gesture: a focused field loses the keyboard first; then a plate with foods asks
   * before leaving; leaving resets the sheet and pops the route (the plate stays with the
   * logging service, which every opener clears).
   */
  async onBack(): Promise<void> {
    if (this.screen.hasFocus()) {
      this.screen.dismissKeyboard();
      return;
    }
    if (this.viewModel.exitNeedsConfirmation && !(await this.screen.confirmExit())) return;
    await this.resetSheet();
    this.screen.popRoute();
  }

  /** The banner's close control: asks for a plate with foods, then empties it and leaves. */
  async exitPlate(): Promise<void> {
    if (this.viewModel.exitNeedsConfirmation && !(await this.screen.confirmExit())) return;
    this.viewModel.closePlate();
  }
}
