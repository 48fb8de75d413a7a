import { type KeyboardEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyledScrollbar } from '../../components/styled_scrollbar';
import { useColorLibrary, useTextStyles } from '../../theme/style_theme_provider';
import { styledShadow } from '../../utils/styled_shadow';
import { AutocompleteOptions } from './autocomplete_options';

const rowHeight = 48;
const maxListHeight = 192;
// Rows drawn beyond the visible ones, so a fast scroll never shows a gap.
const overscanRows = 4;

export interface Autocomplete {
  /** The suggestions shown now (none while closed). */
  readonly shown: readonly string[];
  readonly highlighted: number;
  readonly open: boolean;
  /** Handles the arrow keys, Enter and Escape while the list is open. */
  readonly onKeyDown: (event: KeyboardEvent) => void;
  readonly choose: (option: string) => void;
  /** Shows the list again after the typed text changed. */
  readonly reopen: () => void;
  readonly close: () => void;
}

/**
 * The suggestion state of a field: the options matching the typed text, the highlighted one
 * (the first, until the arrow keys move it) and whether the list is open.
 */
export function useAutocomplete(
  options: readonly string[] | undefined,
  typed: string,
  focused: boolean,
  onChosen: (option: string) => void,
): Autocomplete {
  const index = useMemo(
    () => (options === undefined ? undefined : new AutocompleteOptions(options)),
    [options],
  );
  const matches = useMemo(() => index?.matching(typed) ?? [], [index, typed]);
  const [dismissed, setDismissed] = useState(false);
  const [highlight, setHighlight] = useState({ typed, index: 0 });
  const highlighted = highlight.typed === typed ? highlight.index : 0;
  const open = focused && !dismissed && matches.length > 0;
  const move = (step: number) =>
    setHighlight({ typed, index: (highlighted + step + matches.length) % matches.length });
  const choose = (option: string) => {
    setDismissed(true);
    onChosen(option);
  };
  return {
    shown: open ? matches : [],
    highlighted,
    open,
    choose,
    reopen: () => setDismissed(false),
    close: () => setDismissed(true),
    onKeyDown: (event) => {
      if (!open) return;
      const keys: Record<string, () => void> = {
        ArrowDown: () => move(1),
        ArrowUp: () => move(-1),
        Enter: () => choose(matches[highlighted]),
        Escape: () => setDismissed(true),
      };
      const action = keys[event.key];
      if (action === undefined) return;
      event.preventDefault();
      action();
    },
  };
}

export function optionId(listId: string, index: number): string {
  return `${listId}-${index}`;
}

/**
 * The open suggestion list under a field: as wide as the field's component, at most 192 high,
 * shadow cast down. Only the rows in view are drawn, so thousands of matches stay cheap.
 */
export function StyledAutocompleteList({
  id,
  label,
  autocomplete,
}: {
  id: string;
  label: string | undefined;
  autocomplete: Autocomplete;
}) {
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const list = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const { shown, highlighted } = autocomplete;
  const height = Math.min(maxListHeight, shown.length * rowHeight);
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscanRows);
  const last = Math.min(shown.length, Math.ceil((scrollTop + height) / rowHeight) + overscanRows);

  // Keep the highlighted row in view as the arrow keys move it.
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const top = highlighted * rowHeight;
    if (top < element.scrollTop) element.scrollTop = top;
    else if (top + rowHeight > element.scrollTop + height) {
      element.scrollTop = top + rowHeight - height;
    }
  }, [highlighted, height]);

  return (
    <div
      style={{
        position: 'absolute',
        top: '100%',
        left: 0,
        right: 0,
        zIndex: 10,
        borderRadius: 12,
        background: colors.background.css,
        boxShadow: styledShadow(1),
        overflow: 'hidden',
      }}
    >
      <StyledScrollbar>
        <div
          ref={list}
          id={id}
          role="listbox"
          aria-label={label}
          onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
          style={{ height, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <div style={{ height: shown.length * rowHeight, position: 'relative' }}>
            {shown.slice(first, last).map((option, i) => {
              const index = first + i;
              const active = index === highlighted;
              return (
                // biome-ignore lint/a11y/useKeyWithClickEvents: the keys stay with the field (arrows, Enter, Escape); the rows are its active descendants
                <div
                  key={`${index}-${option}`}
                  tabIndex={-1}
                  id={optionId(id, index)}
                  role="option"
                  aria-selected={active}
                  // Keep the focus (and the on-screen keyboard) in the field while pressing.
                  onPointerDown={(event) => event.preventDefault()}
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => autocomplete.choose(option)}
                  style={{
                    position: 'absolute',
                    top: index * rowHeight,
                    left: 0,
                    right: 0,
                    height: rowHeight,
                    boxSizing: 'border-box',
                    padding: '12px 16px',
                    cursor: 'pointer',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    background: active ? colors.backgroundTonal.css : undefined,
                    ...textStyles.paragraph.size16.toCss(),
                  }}
                >
                  {option}
                </div>
              );
            })}
          </div>
        </div>
      </StyledScrollbar>
    </div>
  );
}
