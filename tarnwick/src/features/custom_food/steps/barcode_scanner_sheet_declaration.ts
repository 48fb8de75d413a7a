import { declareSheet } from '../../../shared/overlay/sheet_declaration';

/** The camera that reads a barcode for the wizard's food; it answers the digits read. */
export const wizardBarcodeScannerSheet = declareSheet<void, string>('wizardBarcodeScanner', () =>
  import('./barcode_scanner_sheet').then((module) => module.BarcodeScannerSheet),
);
