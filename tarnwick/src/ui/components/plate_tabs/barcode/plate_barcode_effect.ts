/** What the scan tab's view model asks its view to do. */
export type PlateBarcodeEffect =
  /** Give a heavy haptic impact: a code was answered, or a label was read to the end. */
  | { readonly kind: 'heavyHaptic' }
  /** Scroll the label panel to its top. */
  | { readonly kind: 'scrollLabelPanelUp' }
  /** Start or stop the in-app camera's reading, at the host's asking. */
  | { readonly kind: 'startCamera' | 'stopCamera' };
