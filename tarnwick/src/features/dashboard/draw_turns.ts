import { useEffect, useMemo, useState } from 'react';
import { type WhenIdle, whenIdle } from 'utils_core/src/scheduling/when_idle';

/** How long a part that has not drawn holds back the next one's turn. */
export const drawTurnLimitMs = 2000;

/**
 * How many of a list's parts (the dashboard's sections, its focus pages) may draw: the first at
 * once; each later one at the first idle moment after the one before it has drawn (or has had
 * `drawTurnLimitMs` to), so the parts after the first come one by one after the page's first
 * interactive frame.
 */
export function useDrawTurns(
  count: number,
  drawn: (index: number) => boolean,
  idle: WhenIdle = whenIdle,
): number {
  const [turns, setTurns] = useState(1);
  const previousDrawn = turns > 0 && drawn(turns - 1);
  useEffect(() => {
    if (turns >= count) return;
    const next = () => setTurns((current) => Math.max(current, turns + 1));
    if (previousDrawn) return idle(next, drawTurnLimitMs);
    const limit = setTimeout(next, drawTurnLimitMs);
    return () => clearTimeout(limit);
  }, [turns, count, previousDrawn, idle]);
  return Math.min(turns, count);
}

/** The keys of the parts that have drawn, and the report a part makes once it has. */
export function useDrawnKeys(): [ReadonlySet<string>, (key: string) => void] {
  const [drawnKeys, setDrawnKeys] = useState<ReadonlySet<string>>(() => new Set());
  const onDrawn = useMemo(
    () => (key: string) =>
      setDrawnKeys((drawn) => (drawn.has(key) ? drawn : new Set([...drawn, key]))),
    [],
  );
  return [drawnKeys, onDrawn];
}

/** Whether the part's own root holds anything yet: an empty root is a part still loading. */
function hasDrawn(slot: HTMLElement): boolean {
  return slot.firstElementChild?.hasChildNodes() ?? false;
}

/** Whether `slot`'s part has drawn, followed as the part's content changes; latched. */
function useDrawn(slot: HTMLElement | null): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (slot == null || drawn) return;
    if (hasDrawn(slot)) {
      setDrawn(true);
      return;
    }
    const observer = new MutationObserver(() => {
      if (hasDrawn(slot)) setDrawn(true);
    });
    observer.observe(slot, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [slot, drawn]);
  return drawn;
}

/**
 * The slot a part draws in: the ref for the slot's element, and whether the part in it has
 * drawn, reported once to `onDrawn` under `key`.
 */
export function useDrawnSlot(
  key: string,
  onDrawn: (key: string) => void,
): { readonly ref: (slot: HTMLDivElement | null) => void; readonly drawn: boolean } {
  const [slot, setSlot] = useState<HTMLDivElement | null>(null);
  const drawn = useDrawn(slot);
  useEffect(() => {
    if (drawn) onDrawn(key);
  }, [drawn, key, onDrawn]);
  return { ref: setSlot, drawn };
}
