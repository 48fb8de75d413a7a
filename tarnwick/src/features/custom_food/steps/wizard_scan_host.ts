import type {
  PlateSheetOperations,
  ScanCamera,
} from '../../../ui/components/plate_tabs/plate_sheet_operations';

/**
 * The wizard as the host of the scan tab in its scanner sheet: the tab only reads a code, which
 * it hands over; nothing is looked up or put on a plate, so the other requests ask nothing.
 */
export class WizardScanHost implements PlateSheetOperations {
  #camera: ScanCamera | null = null;

  constructor(private readonly takeCode: (code: string) => void) {}

  readonly onBarcodeScanOnly = (code: string): void => this.takeCode(code);

  offerScanCamera(camera: ScanCamera | null): void {
    this.#camera = camera;
  }

  /** The sheet is on its way down: no code is read while it closes. */
  stopCamera(): void {
    void this.#camera?.stopCamera();
  }

  readonly logWithQuickAddFood = null;
  readonly searchingUser = null;
  readonly customFoods = null;
  readonly favorites = null;
  addSearchedFood(): null {
    return null;
  }
  openSearchedFood(): void {}
  updatePlateTotals(): void {}
  resetSheet(): void {}
  logPlate(): void {}
  resetQuickAdd(): void {}
  openFoodDetail(): void {}
  openRecipeDetail(): void {}
  undoForceCustom(): void {}
  getFoodDetail(): void {}
  closeBarcode(): void {}
  switchToCustomFood(): void {}
  showTab(): void {}
  holdAiCamera(): void {}
  addDescribedFoods(): void {}
  onDescribedFoods(): void {}
}
