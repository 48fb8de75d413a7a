/** What the wizard's view model asks the wizard screen to do. */
export type CustomFoodWizardEffect =
  /** Turn the step pages one page on. */
  | { readonly kind: 'nextPage' }
  /** Turn the step pages one page back. */
  | { readonly kind: 'previousPage' }
  /** Let go of the keyboard focus. */
  | { readonly kind: 'releaseFocus' }
  /** Snap the scanner sheet open, or down below the screen. */
  | { readonly kind: 'openScannerSheet' | 'closeScannerSheet' }
  /** Scroll the general step to the offset, so the focused field stays above the keyboard. */
  | { readonly kind: 'scrollGeneralTo'; readonly offset: number };
