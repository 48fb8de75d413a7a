import { Curves } from 'utils_core/src/layout/curves';

/** How a list animates: a row's space opening or closing, a row moving, a row fading. */
export interface AnimatedListTimings {
  readonly resize: { readonly ms: number; readonly curve: string };
  readonly move: { readonly ms: number; readonly curve: string };
  readonly appear: { readonly ms: number; readonly curve: string };
}

/** The CSS standard "ease". */
const ease = 'ease';

/** The dashboard customisation's strip of focus entries. */
export const focusStripTimings: AnimatedListTimings = {
  resize: { ms: 300, curve: Curves.easeInOutCubic },
  move: { ms: 300, curve: Curves.easeInOutCubic },
  appear: { ms: 500, curve: ease },
};

/** The dashboard customisation's list of sections. */
export const sectionListTimings: AnimatedListTimings = {
  resize: { ms: 400, curve: Curves.easeInOutCubic },
  move: { ms: 400, curve: Curves.easeInOutCubic },
  appear: { ms: 500, curve: ease },
};
