import {
  roundHalfAwayFromZero,
  toFixedText,
  trimDecimalString,
} from 'utils_core/src/number_text/number_format';

/** The ruler's geometry in logical pixels. */
export const rulerHeight = 60;
export const minorTickLength = 28;
export const majorTickLength = 40;
export const labelSlotHeight = 20;
export const markerHeight = 76;
export const edgeFadeSize = 60;
const minTickSpacing = 9;
const maxTickSpacing = 26;

/** Which half of the ruler is shaded. */
export type WheelHighlight = 'none' | 'left' | 'right';

/**
 * `x` rounded to the nearest multiple of `interval` (halves away from zero), passed through a
 * ten-decimal text so tick values carry no floating-point noise (72.3, not 72.30000000000001).
 */
export function snapToInterval(x: number, interval: number): number {
  return Number(toFixedText(roundHalfAwayFromZero(x / interval) * interval, 10));
}

/** The read-out and label text of a value: one decimal for steps below 1, none otherwise. */
export function wheelNumberText(value: number, interval: number): string {
  return trimDecimalString(value, interval < 1 ? 1 : 0);
}

/** Pixels between two ticks: the whole range fits `width` when it can, within 9 to 26. */
export function tickSpacing(width: number, minimum: number, maximum: number, interval: number) {
  return Math.min(
    maxTickSpacing,
    Math.max(minTickSpacing, width / ((maximum - minimum) / interval)),
  );
}

/** Value units between two labelled ticks: every unit when ticks are wide, else ten steps. */
export function labelSpacing(spacing: number, interval: number): number {
  return spacing > 25 ? 1 : roundHalfAwayFromZero(interval * 10);
}

export interface WheelSelectorInput {
  readonly startingValue: number;
  readonly targetValue?: number;
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly interval: number;
}

/** What the selector fixes once when it is first shown. Index 0 is the maximum. */
export interface WheelSelectorSetup {
  readonly interval: number;
  readonly startingValueRounded: number;
  readonly minimumValueRounded: number;
  readonly maximumValueRounded: number;
  readonly targetValueRounded?: number;
  readonly targetIndexFromMax?: number;
  readonly initialIndexFromMax: number;
  readonly defaultHighlight: WheelHighlight;
  /** The index the ruler opens on: the target's when there is one, else the start's. */
  readonly openingIndex: number;
  /** The tick values from the maximum down to the minimum. */
  readonly ticks: readonly number[];
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The tick values from the maximum down, each step snapped, while not below the minimum. */
export function tickValues(maximum: number, minimum: number, interval: number): number[] {
  const ticks: number[] = [];
  for (let h = maximum; h >= minimum; h = snapToInterval(h - interval, interval)) ticks.push(h);
  return ticks;
}

export function wheelSelectorSetup(input: WheelSelectorInput): WheelSelectorSetup {
  const { interval } = input;
  if (!(interval > 0)) throw new RangeError(`The ruler's step must be above 0, got ${interval}.`);
  const minimum = snapToInterval(input.minimumValue, interval);
  const maximum = snapToInterval(input.maximumValue, interval);
  const indexOf = (value: number) => roundHalfAwayFromZero((maximum - value) / interval);
  // A start outside the range (a trend weight below the lowest weight the ruler offers) would
  // open on a tick that does not exist; it is clamped like the target.
  const start = clamp(snapToInterval(input.startingValue, interval), minimum, maximum);
  const target =
    input.targetValue === undefined
      ? undefined
      : clamp(snapToInterval(input.targetValue, interval), minimum, maximum);
  const initialIndexFromMax = indexOf(start);
  const targetIndexFromMax = target === undefined ? undefined : indexOf(target);
  const defaultHighlight: WheelHighlight =
    start === minimum ? 'left' : start === maximum ? 'right' : 'none';
  return {
    interval,
    startingValueRounded: start,
    minimumValueRounded: minimum,
    maximumValueRounded: maximum,
    targetValueRounded: target,
    targetIndexFromMax,
    initialIndexFromMax,
    defaultHighlight,
    openingIndex: targetIndexFromMax ?? initialIndexFromMax,
    ticks: tickValues(maximum, minimum, interval),
  };
}

/** The value of the tick at `index` counted from the starting value (not snapped again). */
export function wheelValueAt(setup: WheelSelectorSetup, index: number): number {
  return setup.startingValueRounded + (setup.initialIndexFromMax - index) * setup.interval;
}

/** The half of the ruler shaded for the current value, or none. */
export function shadedSide(
  setup: WheelSelectorSetup,
  value: number,
  highlightChange: boolean,
): WheelHighlight {
  if (!highlightChange) return 'none';
  if (setup.defaultHighlight !== 'none') return setup.defaultHighlight;
  if (value === setup.startingValueRounded) return 'none';
  // Below the start, the starting tick lies right of the centre.
  return value < setup.startingValueRounded ? 'right' : 'left';
}

/** How a tick mark is drawn; `ink` says which colour it takes. */
export interface TickAppearance {
  readonly label?: string;
  readonly length: number;
  readonly thickness: 1 | 2;
  readonly ink: 'accent' | 'foreground' | 'faint' | 'label-faint';
}

export function tickAppearance(
  setup: WheelSelectorSetup,
  value: number,
  labelEvery: number,
  highlightChange: boolean,
): TickAppearance {
  const isStart = highlightChange && value === setup.startingValueRounded;
  if (value % labelEvery === 0) {
    return {
      label: wheelNumberText(snapToInterval(value, setup.interval), setup.interval),
      length: majorTickLength,
      thickness: isStart ? 2 : 1,
      ink: isStart ? 'accent' : 'label-faint',
    };
  }
  const isTarget = value === setup.targetValueRounded;
  return {
    length: minorTickLength,
    thickness: isStart || isTarget ? 2 : 1,
    ink: isStart ? 'accent' : isTarget ? 'foreground' : 'faint',
  };
}
