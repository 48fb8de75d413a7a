import { SnappingSheetController } from '../../../../shared/snapping_sheet/snapping_sheet_controller';

/** Where the scan tab sits in the sheet that hosts it. */
export interface ScanCameraPlacement {
  /** The host's sheet: where it rests pauses or resumes the scanning. */
  readonly sheetController: SnappingSheetController;
  /** The host sheet's top level, as a share of the screen height. */
  readonly sheetMaxLevel: number;
  /** The host's own bars at the sheet's top, taken off the camera's height. */
  readonly cameraBottomInset: number;
}

/** What each host's bars take off the camera's height. */
export const scanCameraBottomInsets = {
  loggingSheet: 70,
  customFoodWizard: 103,
} as const;

/** The camera's height: the host sheet's top level on this screen, less the host's bars. */
export function scanCameraHeight(placement: ScanCameraPlacement, screenHeight: number): number {
  return Math.max(0, placement.sheetMaxLevel * screenHeight - placement.cameraBottomInset);
}

/** The sheet of a host that has none: it is never attached, so it never says where it rests. */
export const noHostSheet = new SnappingSheetController();
