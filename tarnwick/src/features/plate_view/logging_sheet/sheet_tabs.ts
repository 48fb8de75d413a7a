import { PlateAction } from '../../../enums/food_log_enums';
import { type PlateTabFlags, plateTabActions } from '../../../ui/components/plate_tabs';

/** What the tabs read and ask of the sheet around them. */
export interface SheetTabsDeps {
  /** Which of the optional tabs the sheet shows now. */
  readonly flags: () => PlateTabFlags;
  /** The sheet is open: its tabs add to the plate. */
  readonly openPlate: () => void;
  /** The quick add tab puts its ghost on the banner's plate; leaving it takes the ghost off. */
  readonly showQuickAddGhost: () => void;
  readonly hideQuickAddGhost: () => void;
  readonly notify: () => void;
}

/**
 * The sheet's tabs: which exist, the one chosen at start or by the last tap, the action selected
 * and whether the barcode scanner and the AI camera run.
 */
export class SheetTabs {
  /** The tab the opener asked for; none opens no tab of its own. */
  initialTab: PlateAction | null = PlateAction.search;
  /** The tab chosen at start or by the last tap on a tab. */
  tabIndex = 1;
  selectedAction: PlateAction = PlateAction.search;
  scannerActive = false;
  aiCameraActive = false;

  constructor(private readonly deps: SheetTabsDeps) {}

  get tabActions(): PlateAction[] {
    return plateTabActions(this.deps.flags());
  }

  /** The tab position of the action; -1 when it has no tab. */
  tabIndexOf(action: PlateAction): number {
    return this.tabActions.indexOf(action);
  }

  selectInitialTab(): void {
    this.tabIndex = this.initialTab == null ? -1 : this.tabIndexOf(this.initialTab);
    this.deps.openPlate();
    const action = this.tabActions[this.tabIndex];
    if (action === PlateAction.quickAdd) this.selectQuickAddTab();
    else if (action === PlateAction.aiDescribe) this.selectAiDescribeTab();
    else if (action === PlateAction.barcode) this.selectBarcodeTab();
    else if (action === PlateAction.customFoods) this.selectCustomFoodsTab();
  }

  /**
   * The tab bar settled on a tab: leaving quick add hides its ghost, and the tab's action is
   * selected (an index without a tab of its own reads as the library).
   */
  tabChanged(index: number): void {
    const action = this.tabActions[index] ?? PlateAction.customFoods;
    if (action !== PlateAction.quickAdd) this.deps.hideQuickAddGhost();
    if (action === PlateAction.barcode) this.selectBarcodeTab();
    else if (action === PlateAction.search) this.selectSearchTab();
    else if (action === PlateAction.ai) this.selectAiTab();
    else if (action === PlateAction.quickAdd) this.selectQuickAddTab();
    else if (action === PlateAction.aiDescribe) this.selectAiDescribeTab();
    else this.selectCustomFoodsTab();
  }

  /** Moves to the library tab and selects it. */
  moveToLibraryTab(): void {
    this.tabIndex = this.tabIndexOf(PlateAction.customFoods);
    this.selectCustomFoodsTab();
  }

  selectSearchTab(): void {
    this.select(PlateAction.search);
  }

  selectCustomFoodsTab(): void {
    this.select(PlateAction.customFoods);
  }

  selectQuickAddTab(): void {
    this.deps.showQuickAddGhost();
    this.select(PlateAction.quickAdd);
  }

  selectAiDescribeTab(): void {
    this.select(PlateAction.aiDescribe);
  }

  selectBarcodeTab(): void {
    this.setScannerActive(true);
    this.select(PlateAction.barcode);
  }

  selectAiTab(): void {
    this.setAiCameraActive(true);
    this.select(PlateAction.ai);
  }

  setScannerActive(active: boolean): void {
    this.scannerActive = active;
    this.deps.notify();
  }

  setAiCameraActive(active: boolean): void {
    this.aiCameraActive = active;
    this.deps.notify();
  }

  private select(action: PlateAction): void {
    this.selectedAction = action;
    this.deps.notify();
  }
}
