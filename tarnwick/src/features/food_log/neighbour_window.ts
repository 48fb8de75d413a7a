import { startTransition, useEffect, useState } from 'react';
import { scheduleAfterNextFrame } from './next_frame';

/**
 * The pages of a strip moved one page at a time (the food log's days, the week strip's
 * weeks), by whole-number position: the page in view and a neighbour on each side form the
 * window. A neighbour coming into the window is drawn a frame later, and a page leaving it
 * stays mounted until the frame that shows the change has been drawn, so a change only draws
 * what comes into view.
 */
export interface NeighbourWindow {
  readonly centre: number;
  /** Positions whose content is drawn; the centre's always is. */
  readonly drawn: ReadonlySet<number>;
  /** Positions that left the window and are still mounted, to be removed once settled. */
  readonly leaving: readonly number[];
  /** False from a change until the frame showing it has been drawn. */
  readonly settled: boolean;
}

export interface WindowPage {
  readonly position: number;
  /** Pages from the centre: −1, 0 or 1 in the window, further for a leaving page. */
  readonly slot: number;
  /** Whether the page's content is drawn (else it is an empty page). */
  readonly drawn: boolean;
}

const around = (centre: number) => [centre - 1, centre, centre + 1];

export function windowAt(centre: number): NeighbourWindow {
  return { centre, drawn: new Set([centre]), leaving: [], settled: true };
}

/**
 * The window once `centre` is in view: the drawn pages that left it are kept as leaving;
 * pages never drawn are dropped at once.
 */
export function windowMovedTo(state: NeighbourWindow, centre: number): NeighbourWindow {
  if (state.centre === centre) return state;
  const inWindow = new Set(around(centre));
  const leaving = [...new Set([...state.leaving, ...around(state.centre)])].filter(
    (position) => !inWindow.has(position) && state.drawn.has(position),
  );
  const kept = new Set([...inWindow, ...leaving]);
  const drawn = new Set([...state.drawn].filter((position) => kept.has(position)));
  drawn.add(centre);
  return { centre, drawn, leaving, settled: false };
}

/** The window's positions not drawn yet. */
export function windowWaiting(state: NeighbourWindow): number[] {
  return around(state.centre).filter((position) => !state.drawn.has(position));
}

/** The window once the given positions are drawn (those still waiting). */
export function windowDrew(state: NeighbourWindow, positions: readonly number[]): NeighbourWindow {
  const waiting = new Set(windowWaiting(state));
  const added = positions.filter((position) => waiting.has(position));
  if (added.length === 0) return state;
  return { ...state, drawn: new Set([...state.drawn, ...added]) };
}

/**
 * The window once the change has been drawn: the given leaving positions are removed
 * (those back in the window stay).
 */
export function windowSettled(
  state: NeighbourWindow,
  leavingPositions: readonly number[],
): NeighbourWindow {
  const removed = new Set(leavingPositions);
  const leaving = state.leaving.filter((position) => !removed.has(position));
  if (state.settled && leaving.length === state.leaving.length) return state;
  const inWindow = new Set(around(state.centre));
  const drawn = new Set(
    [...state.drawn].filter((position) => inWindow.has(position) || !removed.has(position)),
  );
  return { ...state, drawn, leaving, settled: true };
}

/** The mounted pages in order, so a change inserts and removes pages but moves none. */
export function windowPages(state: NeighbourWindow): WindowPage[] {
  return [...around(state.centre), ...state.leaving]
    .sort((a, b) => a - b)
    .map((position) => ({
      position,
      slot: position - state.centre,
      drawn: position === state.centre || state.drawn.has(position),
    }));
}

/**
 * The window around `centre` as it moves: the pages to mount, and whether the last change
 * has been drawn. Neighbours are drawn, and leaving pages removed, after the frame of the
 * change; neighbours wait for `ready`.
 */
export function useNeighbourWindow(
  centre: number,
  ready: boolean,
): { readonly pages: WindowPage[]; readonly settled: boolean } {
  const [shown, setShown] = useState(() => windowAt(centre));
  let state = shown;
  if (shown.centre !== centre) {
    state = windowMovedTo(shown, centre);
    setShown(state);
  }
  const settled = state.settled;
  const leavingKey = state.leaving.join();
  useEffect(() => {
    if (settled) return;
    const leaving = leavingKey === '' ? [] : leavingKey.split(',').map(Number);
    return scheduleAfterNextFrame(() => setShown((current) => windowSettled(current, leaving)));
  }, [settled, leavingKey]);
  const waitingKey = windowWaiting(state).join();
  useEffect(() => {
    if (!ready || waitingKey === '') return;
    const waiting = waitingKey.split(',').map(Number);
    // As a transition: an update of the page's own that falls due at the same moment (the
    // viewed page's content drawn a task after its frame) is drawn on its own first, and the
    // neighbours after it, in slices that leave the page free to paint and answer input.
    return scheduleAfterNextFrame(() =>
      startTransition(() => setShown((current) => windowDrew(current, waiting))),
    );
  }, [ready, waitingKey]);
  return { pages: windowPages(state), settled };
}
