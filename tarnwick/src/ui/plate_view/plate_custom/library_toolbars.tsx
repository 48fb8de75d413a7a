/*
 * Renders two separate toolbars over one scroller, both given the same expansion state and scroll
 * element. The filter text is owned by the caller: typing goes out through the change callback and
 * comes back as a prop. An invisible copy of the main button sits beside the field and reserves
 * the width that the real button covers in the second toolbar.
 */
import { memo, type RefObject } from 'react';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { StyledTextFieldShape } from 'style/src/input/text_field/styled_text_field_shape';
import { TextInputType } from 'style/src/input/text_field/text_field_keyboard';
import { TransparentToolbar } from '../transparent_toolbar';
import { libraryGlyph } from './library_row_actions';

export interface LibraryToolbarsProps {
  readonly isSheetExpanded: boolean;
  /** The list the toolbars float over. */
  readonly scroller: HTMLElement | null;
  /**
   * Shown as it is, so the field only changes once the caller passes the new text back in.
   */
  readonly filter: string;
  readonly onFilterChanged: (text: string) => void;
  readonly filterHint: string;
  readonly filterEnabled: boolean;
  /** Holds the filter field, for the tab to focus, blur and select it. */
  readonly filterBox: RefObject<HTMLDivElement | null>;
  /**
   * Labels both the real button and its invisible copy, which keeps their widths equal.
   */
  readonly mainLabel: string;
  /**
   * The component is memoised on shallowly equal props, so a callback created anew on each render
   * makes it render again.
   */
  readonly onMainPressed: () => void;
}

/**
 * The two toolbars floating over the list: the filter field (its whole text selected when it
 * gains focus) and the sheet's main button.
 */
export const LibraryToolbars = memo(function LibraryToolbars({
  isSheetExpanded,
  scroller,
  filter,
  onFilterChanged,
  filterHint,
  filterEnabled,
  filterBox,
  mainLabel,
  onMainPressed,
}: LibraryToolbarsProps) {
  return (
    <>
      <TransparentToolbar
        isSheetExpanded={isSheetExpanded}
        scrollElement={scroller}
        mainButton={false}
      >
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <div
            ref={filterBox}
            data-library-filter=""
            style={{ flex: 1, minWidth: 0 }}
            onFocusCapture={(event) => {
              // Focus is caught on the wrapper, so the target may be another element inside it;
              // only an input has its text selected.
              const target = event.target;
              if (target instanceof HTMLInputElement) target.select();
            }}
          >
            <StyledTextField
              shape={StyledTextFieldShape.pill}
              leadingIcon={libraryGlyph('filter')}
              hintText={filterHint}
              maxLines={1}
              keyboardType={TextInputType.text}
              textCapitalization="sentences"
              enabled={filterEnabled}
              text={filter}
              onChanged={onFilterChanged}
            />
          </div>
          {/* Keeps the field clear of the real button, which floats above it. */}
          <div aria-hidden="true" style={{ opacity: 0, pointerEvents: 'none' }}>
            {StyledPillButton.high.large(null, { labelText: mainLabel })}
          </div>
        </div>
      </TransparentToolbar>
      <TransparentToolbar isSheetExpanded={isSheetExpanded} scrollElement={scroller} mainButton>
        <div style={{ display: 'flex', justifyContent: 'flex-end', pointerEvents: 'auto' }}>
          <div data-library-main-button="">
            {StyledPillButton.high.large(onMainPressed, { labelText: mainLabel })}
          </div>
        </div>
      </TransparentToolbar>
    </>
  );
});
