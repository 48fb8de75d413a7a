import { declareSheet } from '../../../../shared/overlay/sheet_declaration';

/** The typed barcode: it answers the code as the look-up takes it, or nothing when dismissed. */
export const manualBarcodeSheet = declareSheet<null, string>('manualBarcode', () =>
  import('./manual_barcode_sheet').then((module) => module.ManualBarcodeSheet),
);
