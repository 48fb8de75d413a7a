import { PhoneHeight } from 'style/src/tokens/design_tokens';

/** The row height: taller on screens of 800 and more. */
export function moreMenuItemHeight(screenHeight: number): number {
  return PhoneHeight.of(screenHeight) === PhoneHeight.sm ? 55 : 58;
}

const cornerRadius = 8;

/** The CSS corner radii (top-left, top-right, bottom-right, bottom-left) of a row in a group. */
export function moreMenuItemCorners(roundTop: boolean, roundBottom: boolean): string {
  const top = roundTop ? cornerRadius : 0;
  const bottom = roundBottom ? cornerRadius : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}
