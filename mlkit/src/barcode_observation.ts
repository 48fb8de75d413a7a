/** One decoded barcode: its content (for product codes, the digits). */
export class BarcodeObservation {
  constructor(readonly value: string) {}
}
