import { StyledTextFieldShape } from './styled_text_field_shape';

/** Sides of a box, in logical pixels. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What sits at the right end inside a field. */
export interface TrailingContent {
  /** A trailing button or the clear button. */
  readonly button: boolean;
  readonly icon: boolean;
  readonly unit: boolean;
  readonly errorIcon: boolean;
}

/** The height of the leading and trailing spaces, so a field with icons is never lower. */
export const affixHeight = 32;

/** The width kept free for the leading icon: it takes the place of the left padding. */
export function leadingSpaceWidth(shape: StyledTextFieldShape): number {
  return shape === StyledTextFieldShape.pill ? 48 : 56;
}

/** The width kept free before the right padding for the trailing content; 0 when there is none. */
export function trailingSpaceWidth({ button, icon, unit, errorIcon }: TrailingContent): number {
  if (!button && !icon && !unit && !errorIcon) return 0;
  return (button ? 52 : 0) + (icon ? 36 : 0) + (unit ? 38 : 0) + (errorIcon ? 40 : 0) + 4;
}

/** Distances from the right edge of the field; the alert icon pushes the rest 40 to the left. */
export function trailingOffsets(showErrorIcon: boolean): {
  readonly button: number;
  readonly icon: number;
  readonly unit: number;
  readonly alertIcon: number;
} {
  const shift = showErrorIcon ? 40 : 0;
  return { button: 4 + shift, icon: 8 + shift, unit: 16 + shift, alertIcon: 16 };
}

/** The inner padding of the field: 16 all round for a growing field, else 16 by 12. */
export function contentPadding(multiLine: boolean): Insets {
  return multiLine
    ? { top: 16, right: 16, bottom: 16, left: 16 }
    : { top: 12, right: 16, bottom: 12, left: 16 };
}

/**
 * The room kept around a focused field when it is scrolled into view: 20, with 48 above it for
 * its label and 128 below it for its counter (else 64).
 */
export function scrollPadding({
  label,
  counter,
}: {
  readonly label: boolean;
  readonly counter: boolean;
}): Insets {
  return { top: label ? 48 : 20, right: 20, bottom: counter ? 128 : 64, left: 20 };
}

/** Top of the trailing icon and unit text: 13 in a single-line field, 16 in a growing one. */
export function trailingTextTop(multiLine: boolean): number {
  return multiLine ? 16 : 13;
}

/** The counter of the label row: "12/3000". */
export function counterText(length: number, maxLength: number): string {
  return `${length}/${maxLength}`;
}
