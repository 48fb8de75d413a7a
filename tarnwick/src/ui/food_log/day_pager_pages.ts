import { addCalendarDays, calendarDaysBetween, isSameDay } from 'utils_core/src/date/wall_clock';
import { dayKey } from '../../services/date_time/date_keys';

/**
 * Which days the pager keeps mounted. The viewed day and its two neighbours form the window;
 * a neighbour coming into the window is drawn a frame later, and a day leaving it stays
 * mounted until the frame that shows the change has been drawn, so a day change only draws
 * the day coming into view.
 */
export interface DayPagerState {
  readonly viewedDay: Date;
  /** Keys of the days whose content is drawn; the viewed day's always is. */
  readonly drawn: ReadonlySet<string>;
  /** Days that left the window and are still mounted, to be removed once settled. */
  readonly leaving: readonly Date[];
  /**
   * False from a day change until the frame showing it has been drawn: only then are the
   * pages out of view set aside, as setting a page aside costs the browser a style pass.
   */
  readonly settled: boolean;
}

export interface DayPagerPage {
  readonly day: Date;
  readonly key: string;
  /** Days from the viewed one: −1, 0 or 1 in the window, further for a leaving day. */
  readonly slot: number;
  /** Whether the page's content is drawn (else it is an empty page). */
  readonly drawn: boolean;
}

function windowKeys(viewedDay: Date): string[] {
  return windowDays(viewedDay).map((day) => dayKey(day));
}

function windowDays(viewedDay: Date): Date[] {
  return [-1, 0, 1].map((shift) => addCalendarDays(viewedDay, shift));
}

export function dayPagerStart(viewedDay: Date): DayPagerState {
  return { viewedDay, drawn: new Set([dayKey(viewedDay)]), leaving: [], settled: true };
}

/**
 * The state once `viewedDay` is in view: the drawn days that left the window are kept as
 * leaving; days that were never drawn are dropped at once.
 */
export function dayPagerMovedTo(state: DayPagerState, viewedDay: Date): DayPagerState {
  if (isSameDay(state.viewedDay, viewedDay)) return state;
  const inWindow = new Set(windowKeys(viewedDay));
  const leaving = new Map<string, Date>();
  for (const day of [...state.leaving, ...windowDays(state.viewedDay)]) {
    const key = dayKey(day);
    if (!inWindow.has(key) && state.drawn.has(key)) leaving.set(key, day);
  }
  const kept = new Set([...inWindow, ...leaving.keys()]);
  const drawn = new Set([...state.drawn].filter((key) => kept.has(key)));
  drawn.add(dayKey(viewedDay));
  return { viewedDay, drawn, leaving: [...leaving.values()], settled: false };
}

/** The window's days not drawn yet. */
export function dayPagerWaiting(state: DayPagerState): string[] {
  return windowKeys(state.viewedDay).filter((key) => !state.drawn.has(key));
}

/** The state once the given days are drawn (those still in the window). */
export function dayPagerDrew(state: DayPagerState, keys: readonly string[]): DayPagerState {
  const waiting = new Set(dayPagerWaiting(state));
  const added = keys.filter((key) => waiting.has(key));
  if (added.length === 0) return state;
  return { ...state, drawn: new Set([...state.drawn, ...added]) };
}

/**
 * The state once the change to the viewed day has been drawn: the given leaving days are
 * removed and the pages out of view may be set aside.
 */
export function dayPagerSettled(
  state: DayPagerState,
  leavingKeys: readonly string[],
): DayPagerState {
  const removed = new Set(leavingKeys);
  const leaving = state.leaving.filter((day) => !removed.has(dayKey(day)));
  if (state.settled && leaving.length === state.leaving.length) return state;
  const inWindow = new Set(windowKeys(state.viewedDay));
  const drawn = new Set([...state.drawn].filter((key) => inWindow.has(key) || !removed.has(key)));
  return { ...state, drawn, leaving, settled: true };
}

/** The mounted pages in calendar order, so a change inserts and removes pages but moves none. */
export function dayPagerPages(state: DayPagerState): DayPagerPage[] {
  return [...windowDays(state.viewedDay), ...state.leaving]
    .map((day) => {
      const key = dayKey(day);
      const slot = calendarDaysBetween(state.viewedDay, day);
      return { day, key, slot, drawn: slot === 0 || state.drawn.has(key) };
    })
    .sort((a, b) => a.slot - b.slot);
}
