import { createContext, type ReactNode, type UIEvent, useContext } from 'react';
import { useListFling } from './list_fling';

const HistoryFlung = createContext(false);

/** Whether the insight page's list around is flung now: false outside one. */
export function useHistoryFlung(): boolean {
  return useContext(HistoryFlung);
}

/**
 * The box of an insight page's windowed list (`children`): marked flung while the list is, so
 * that a clear pane over its window takes the resting pointer instead of the rows passing under
 * it, and telling its rows (`useHistoryFlung`). `onScroll` hears every scroll inside it; only
 * the list's own tells the fling, not a carousel's or a chart's sideways.
 */
export function HistoryListFrame({
  onScroll,
  children,
}: {
  readonly onScroll: () => void;
  readonly children: ReactNode;
}) {
  const { flung, onScrollCapture } = useListFling();
  const onScrolled = (event: UIEvent<HTMLElement>) => {
    onScroll();
    if ((event.target as Node).parentNode === event.currentTarget) onScrollCapture(event);
  };
  // The flag comes to the rows through a context: a fling starting or ending draws the rows that
  // read it, not the list (`children` is the same element at each draw of this frame).
  return (
    <div
      data-experience-body
      data-flung={flung || undefined}
      style={{ height: '100%', minHeight: 0 }}
      onScrollCapture={onScrolled}
    >
      <HistoryFlung.Provider value={flung}>{children}</HistoryFlung.Provider>
    </div>
  );
}
