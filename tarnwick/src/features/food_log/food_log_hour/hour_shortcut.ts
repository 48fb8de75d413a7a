import { TileHighlight } from '../../../enums/food_enums';
import { TimelineMode } from '../../../enums/food_log_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';

/** Which side of the screen carries the timeline line, pills and time marks. */
export type TimelineSide = 'left' | 'right';

/** What the hour's shortcut button draws and does. */
export type HourShortcutKind = 'add' | 'move' | 'fadedAdd' | 'paste';

export interface HourShortcut {
  readonly kind: HourShortcutKind;
  /** The tertiary fill of the inactive add button; the alternate fill otherwise. */
  readonly tertiaryFill: boolean;
}

/**
 * The hour's shortcut button for the timeline mode, or null when none is drawn: with
 * long-press adding, log mode and select mode without early moving have no button.
 */
export function hourShortcut(
  mode: TimelineMode,
  premove: boolean,
  longPressAdd: boolean,
): HourShortcut | null {
  if (longPressAdd && (mode === TimelineMode.log || (mode === TimelineMode.select && !premove))) {
    return null;
  }
  if (mode === TimelineMode.log) return { kind: 'add', tertiaryFill: false };
  if (mode === TimelineMode.select) {
    return premove
      ? { kind: 'move', tertiaryFill: false }
      : { kind: 'fadedAdd', tertiaryFill: true };
  }
  if (mode === TimelineMode.copy) return { kind: 'paste', tertiaryFill: false };
  return { kind: 'move', tertiaryFill: false };
}

/** The shortcut button's name for assistive technology, naming the hour it acts on. */
export function hourShortcutName(
  kind: HourShortcutKind,
  hour: string,
  localizations: Pick<
    AppLocalizations,
    'hourShortcutAdd' | 'hourShortcutMove' | 'hourShortcutPaste'
  >,
): string {
  if (kind === 'move') return localizations.hourShortcutMove(hour);
  if (kind === 'paste') return localizations.hourShortcutPaste(hour);
  return localizations.hourShortcutAdd(hour);
}

/** What tapping the shortcut does: open the logging sheet, move or paste the picks, nothing. */
export type HourShortcutTap = 'openPlate' | 'move' | 'paste' | 'none';

export function hourShortcutTap(mode: TimelineMode, premove: boolean): HourShortcutTap {
  if (mode === TimelineMode.log) return 'openPlate';
  if (mode === TimelineMode.select) return premove ? 'move' : 'none';
  if (mode === TimelineMode.copy) return 'paste';
  return 'move';
}

export type FoodSwipeAction = 'delete' | 'edit';

/**
 * A food entry's swipe actions from the timeline edge inwards, so delete is always the
 * outermost; none outside log mode, and no edit while the tiles carry the add button.
 */
export function foodSwipeActions(
  mode: TimelineMode,
  tileHighlight: TileHighlight,
): FoodSwipeAction[] {
  if (mode !== TimelineMode.log) return [];
  return tileHighlight === TileHighlight.multiAdd ? ['delete'] : ['delete', 'edit'];
}

/** The key of a food's swipe row: its logged-at time and the side it is revealed from. */
export function foodSwipeKey(consumedAt: number | null, side: TimelineSide): string {
  return `${consumedAt ?? ''}${side === 'left' ? 'dismiss' : 'right'}`;
}

/**
 * The keys of an hour's drawn foods, in their order: a food's logged-at time, which a food
 * keeps wherever another food is logged in among them, so only the new food's entry is drawn.
 * A food without one, or a second food at the same time, is told apart by its place.
 */
export function foodEntryKeys(foods: readonly { readonly consumedAt: number | null }[]): string[] {
  const taken = new Set<string>();
  return foods.map(({ consumedAt }, index) => {
    const key =
      consumedAt != null && !taken.has(String(consumedAt)) ? String(consumedAt) : `at ${index}`;
    taken.add(key);
    return key;
  });
}

/** The long press on the pill opens the logging sheet only in log mode with long-press adding. */
export function pillLongPressOpensPlate(mode: TimelineMode, longPressAdd: boolean): boolean {
  return mode === TimelineMode.log && longPressAdd;
}
