import { memo, type RefObject, useEffect } from 'react';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import {
  StyledTextField,
  type StyledTextFieldProps,
} from 'style/src/input/text_field/styled_text_field';
import { StyledTextFieldShape } from 'style/src/input/text_field/styled_text_field_shape';
import { TextInputType } from 'style/src/input/text_field/text_field_keyboard';
import { keyboardOpenInset, TransparentToolbar } from './transparent_toolbar';

export interface FloatingFieldToolbarsProps {
  readonly isSheetExpanded: boolean;
  /** The list the toolbars float over. */
  readonly scroller: HTMLElement | null;
  /** What the tab's field shows and does; it is always a one-line pill for plain text. */
  readonly field: StyledTextFieldProps;
  /** Holds the field, for the tab to reach its input. */
  readonly fieldBox: RefObject<HTMLDivElement | null>;
  readonly mainLabel: string;
  readonly onMainPressed: () => void;
}

/** Room under a list's last row for the toolbars over it. */
const toolbarsEndSpace = 100;

/**
 * How much room a list under the toolbars keeps below its last row, so the row can be scrolled
 * out from under the field: the toolbars' own, and the keyboard's too while it is open (the
 * toolbars then stand on it).
 */
export function floatingToolbarsEndSpace(keyboardInset: number): number {
  return keyboardInset > keyboardOpenInset ? keyboardInset + toolbarsEndSpace : toolbarsEndSpace;
}

/** The field's input while it has the focus. */
function focusedInput(fieldBox: RefObject<HTMLDivElement | null>): HTMLInputElement | null {
  const input = fieldBox.current?.querySelector('input') ?? null;
  return input != null && document.activeElement === input ? input : null;
}

/**
 * Selects the whole text of the field when it has the focus, so that after a food is added
 * with the search or filter still up, the next keystroke starts a new text.
 */
export function selectFocusedFieldText(fieldBox: RefObject<HTMLDivElement | null>): void {
  focusedInput(fieldBox)?.select();
}

/**
 * Scrolling the list on towards its end (its content moving up) takes the focus from the
 * field, so the on-screen keyboard goes; scrolling back towards the top keeps it.
 */
function useBlurFieldOnScrollDown(
  scroller: HTMLElement | null,
  fieldBox: RefObject<HTMLDivElement | null>,
): void {
  useEffect(() => {
    if (scroller == null) return;
    let lastTop = scroller.scrollTop;
    const onScroll = () => {
      const top = scroller.scrollTop;
      if (top > lastTop) focusedInput(fieldBox)?.blur();
      lastTop = top;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, fieldBox]);
}

/**
 * The two toolbars floating over the bottom of a logging-sheet tab's list: the tab's field
 * (which selects its whole text when it gains focus) beside room for the main button, and the
 * sheet's main button itself, which stays while the field fades away on the way down.
 */
export const FloatingFieldToolbars = memo(function FloatingFieldToolbars({
  isSheetExpanded,
  scroller,
  field,
  fieldBox,
  mainLabel,
  onMainPressed,
}: FloatingFieldToolbarsProps) {
  useBlurFieldOnScrollDown(scroller, fieldBox);
  return (
    <>
      <TransparentToolbar
        isSheetExpanded={isSheetExpanded}
        scrollElement={scroller}
        mainButton={false}
      >
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <div ref={fieldBox} data-floating-field="" style={{ flex: 1, minWidth: 0 }}>
            <StyledTextField
              shape={StyledTextFieldShape.pill}
              maxLines={1}
              keyboardType={TextInputType.text}
              textCapitalization="sentences"
              {...field}
            />
          </div>
          {/* Keeps the field clear of the real button, which floats above it. */}
          <div aria-hidden="true" style={{ opacity: 0, pointerEvents: 'none' }}>
            {StyledPillButton.high.large(null, { labelText: mainLabel })}
          </div>
        </div>
      </TransparentToolbar>
      <TransparentToolbar isSheetExpanded={isSheetExpanded} scrollElement={scroller} mainButton>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          {/* Only the button takes presses: the field under this toolbar's box stays reachable. */}
          <div data-floating-main-button="" style={{ pointerEvents: 'auto' }}>
            {StyledPillButton.high.large(onMainPressed, { labelText: mainLabel })}
          </div>
        </div>
      </TransparentToolbar>
    </>
  );
});
