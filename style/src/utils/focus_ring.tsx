import { GlobalStyle } from 'utils_core/src/layout/global_style';

/** Class of a control that draws its own keyboard focus ring (its inline styles remove the browser's). */
export const focusRingClass = 'styled-focus-ring';

/** The same ring drawn inside the control, for controls in a clipping scroll view (tabs). */
export const focusRingInsetClass = 'styled-focus-ring-inset';

/** Class of a visually hidden input whose focus ring is drawn on the element right after it. */
export const focusRingInputClass = 'styled-focus-ring-input';

// Important, because the controls reset every property inline (all: unset).
const css = `
.${focusRingClass}:focus-visible,
.${focusRingInputClass}:focus-visible + * {
  outline: 2px solid currentColor !important;
  outline-offset: 2px !important;
}
.${focusRingInsetClass}:focus-visible {
  outline: 2px solid currentColor !important;
  outline-offset: -2px !important;
}`;

/** The keyboard focus ring of controls that hide the browser's own, in the text colour. */
export function FocusRingStyle() {
  return <GlobalStyle id="styled-focus-ring" css={css} />;
}
