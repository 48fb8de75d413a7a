import { type RefObject, useState } from 'react';

/** The keyboard focus of the fields inside the logging sheet. */
export interface PlateSheetKeyboard {
  /** Drops the focus from a field of the sheet, leaving a focus elsewhere alone. */
  readonly dismissKeyboard: () => void;
  /** Whether a text field of the sheet holds the focus. */
  readonly hasFocus: () => boolean;
  /** Gives the search field the focus on the next frame, once it is drawn. */
  readonly focusSearch: () => void;
}

/** The sheet's keyboard handling, reaching the fields inside `box`; made once for the sheet. */
export function usePlateSheetKeyboard(box: RefObject<HTMLElement | null>): PlateSheetKeyboard {
  const [keyboard] = useState<PlateSheetKeyboard>(() => ({
    dismissKeyboard: () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
    },
    hasFocus: () => {
      const focused = document.activeElement;
      return focused instanceof HTMLInputElement && box.current?.contains(focused) === true;
    },
    focusSearch: () => {
      requestAnimationFrame(() =>
        box.current?.querySelector<HTMLElement>('[data-plate-search-field]')?.focus(),
      );
    },
  }));
  return keyboard;
}
