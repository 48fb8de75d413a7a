import type { EdgeInsets } from 'style/src/components/styled_material';
import { PhoneHeight } from 'style/src/tokens/design_tokens';

/** Height of the dashboard's top bar. */
export const dashboardToolbarHeight = 44;

/** How far the page scrolls before the small title replaces the large one. */
const titleScrollDistance = 25;

/**
 * The header's state for a scroll offset: 0 at the top, 0.5 within the first 25 pixels down,
 * 1 further down.
 */
export function dashboardHeaderState(offset: number): number {
  if (offset > titleScrollDistance) return 1;
  if (offset > 0) return 0.5;
  return 0;
}

/** The small title in the bar shows once the large one scrolled away, or when there is none. */
export function smallTitleOpacity(headerState: number, hasFocuses: boolean): number {
  return headerState === 1 || !hasFocuses ? 1 : 0;
}

/** The date under the bar shows only while the page stands at its top. */
export function dateLineOpacity(headerState: number): number {
  return headerState < 0.5 ? 1 : 0;
}

const carouselHeights = new Map([
  [PhoneHeight.sm, 344],
  [PhoneHeight.md, 368],
  [PhoneHeight.lg, 383],
]);

/** The focus carousel's height on a screen `screenHeight` pixels high. */
export function focusCarouselHeight(screenHeight: number): number {
  return carouselHeights.get(PhoneHeight.of(screenHeight)) ?? 344;
}

/** The space between the carousel and its page dots. */
export function focusCarouselGap(screenHeight: number): number {
  return PhoneHeight.of(screenHeight) === PhoneHeight.sm ? 15 : 17;
}

/**
 * A shown section's outer spacing on the dashboard: the first one moves up under the carousel
 * (closer on small phones) or a little down without one; every later one gets 10 more on top.
 */
export function dashboardSectionInsets(
  defaults: EdgeInsets,
  index: number,
  hasFocuses: boolean,
  screenHeight: number,
): EdgeInsets {
  const top = defaults.top ?? 0;
  if (index > 0) return { ...defaults, top: top + 10 };
  if (!hasFocuses) return { ...defaults, top: top + 2 };
  const small = PhoneHeight.of(screenHeight) === PhoneHeight.sm;
  return { ...defaults, top: top - (small ? 11 : 13) };
}

/** A section's title row with the space around it, a row of tiles, and the gap between rows. */
const sectionTitleHeight = 76;
const tileRowHeight = 155;
const tileRowGap = 10;

/**
 * The height a section of `tileCount` tiles is expected to take before it has drawn: its
 * title and its tiles in rows of two, and for every section after the first the 10 more on
 * top that its insets add.
 */
export function reservedSectionHeight(tileCount: number, index: number): number {
  const rows = Math.ceil(tileCount / 2);
  const tiles = rows === 0 ? 0 : rows * tileRowHeight + (rows - 1) * tileRowGap;
  return sectionTitleHeight + tiles + (index > 0 ? 10 : 0);
}
