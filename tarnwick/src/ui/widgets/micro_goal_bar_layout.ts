/*
 * Turns a nutrient, its goal and an amount into the texts and horizontal positions a goal bar
 * draws, with no rendering or state. Contradicting bounds are removed first, and everything after
 * works on what is left. One reference amount is then chosen and placed at `targetPosition`
 * percent of the width; floor, ceiling and fill are scaled against it and kept within the bar.
 */
import { toFixedText, trimDecimalString } from 'utils_core/src/number_text/number_format';
import type { Nutrient } from '../../enums/nutrient';
import { formatNutrientValue } from '../../enums/nutrient_amount_text';
import type { MicroGoalDefinition } from '../../models/micro_goal_definition';

/** What the header's right-hand side shows. */
export type GoalBarStatus =
  | { readonly kind: 'aboveCeilingWithPercent'; readonly percent: string }
  | { readonly kind: 'percent'; readonly percent: string }
  | { readonly kind: 'noTarget' }
  | { readonly kind: 'aboveCeiling' };

/** A coloured zone on the track, from `start` to `end`. */
export interface GoalBarZone {
  readonly start: number;
  readonly end: number;
}

/** Everything a goal bar draws, computed from its inputs. */
export interface MicroGoalBarLayout {
  readonly floor: number | null;
  readonly target: number | null;
  readonly ceiling: number | null;
  readonly aboveCeiling: boolean;
  readonly valueText: string;
  readonly targetText: string;
  readonly percentText: string;
  readonly unitText: string;
  /** "180 / 150 kcal", or "180 kcal" without a target. */
  readonly amountText: string;
  readonly status: GoalBarStatus;
  /**
   * The amount that sits at `refX`: the target if there is one, otherwise derived from the other
   * bounds.
   */
  readonly reference: number | null;
  /**
   * True when the reference first came out as 0, even if `reference` was then replaced to give a
   * usable scale.
   */
  readonly zeroReference: boolean;
  readonly reached: boolean;
  readonly refX: number;
  readonly markerX: number;
  /**
   * Also 0 when there is no floor; `floorZone` being null tells the two apart. `ceilingX` and
   * `ceilingZone` work the same way.
   */
  readonly floorX: number;
  readonly ceilingX: number;
  readonly fillWidth: number;
  /** The header's flexible spaces before and after the amount text. */
  readonly headerFlex: readonly [number, number];
  readonly showsBar: boolean;
  readonly floorZone: GoalBarZone | null;
  readonly ceilingZone: GoalBarZone | null;
  /** Where the target tick is drawn; null without a target. */
  readonly tickX: number | null;
}

export interface MicroGoalBarInput {
  readonly nutrient: Nutrient;
  readonly definition: MicroGoalDefinition | null;
  readonly value: number | null;
  readonly innerWidth: number;
  readonly targetPosition: number;
}

/** Bounds that contradict each other are dropped: a floor at or above the target or ceiling, a ceiling at or below the target. */
function consistentBounds(definition: MicroGoalDefinition | null) {
  let floor = definition?.floor ?? null;
  const target = definition?.target ?? null;
  let ceiling = definition?.ceiling ?? null;
  // The order matters: the floor is held against the ceiling before the ceiling itself can be
  // dropped. A floor of 100, target of 150 and ceiling of 80 lose both floor and ceiling, leaving
  // the target alone.
  if (floor !== null && target !== null && floor >= target) floor = null;
  if (floor !== null && ceiling !== null && floor >= ceiling) floor = null;
  if (target !== null && ceiling !== null && target >= ceiling) ceiling = null;
  return { floor, target, ceiling };
}

/** Whether a bar with this goal draws its track: it has a floor, a target or a ceiling. */
export function showsGoalTrack(definition: MicroGoalDefinition | null): boolean {
  // Compared with null, not by truthiness, so a goal of 0 still draws its track.
  const { floor, target, ceiling } = consistentBounds(definition);
  return floor !== null || target !== null || ceiling !== null;
}

/**
 * Without a target, a floor of 90 and ceiling of 220 give 155, a floor of 30 gives 90 and a
 * ceiling of 100 gives 70.
 */
function referenceOf(floor: number | null, target: number | null, ceiling: number | null) {
  if (target !== null) return target;
  if (floor !== null && ceiling !== null) return (floor + ceiling) / 2;
  if (floor !== null) return floor * 3;
  if (ceiling !== null) return ceiling * 0.7;
  return null;
}

function statusOf(
  aboveCeiling: boolean,
  target: number | null,
  percentText: string,
  zeroReference: boolean,
): GoalBarStatus {
  // With a zero target `percentText` is empty, so the sign is left off rather than shown alone.
  const percent = zeroReference ? percentText : `${percentText}%`;
  if (aboveCeiling && target !== null) return { kind: 'aboveCeilingWithPercent', percent };
  if (target !== null) return { kind: 'percent', percent };
  return aboveCeiling ? { kind: 'aboveCeiling' } : { kind: 'noTarget' };
}

/** The goal bar's texts and positions, step by step from its inputs. */
export function microGoalBarLayout(input: MicroGoalBarInput): MicroGoalBarLayout {
  const { nutrient, innerWidth, targetPosition } = input;
  const v = input.value ?? 0;
  const { floor, target, ceiling } = consistentBounds(input.definition);
  // Reaching the ceiling exactly already counts as above it.
  const aboveCeiling = ceiling !== null && v >= ceiling;

  const targetText = target === null ? '' : trimDecimalString(target, 1);
  const valueText = formatNutrientValue(nutrient, v);
  // A target of 0 gets no percentage, which avoids dividing by zero. 220 of 150 gives "147".
  const percentText = target !== null && target !== 0 ? toFixedText((v * 100) / target, 0) : '';
  const unitText = nutrient.unit.label();
  const amountText =
    target !== null ? `${valueText} / ${targetText} ${unitText}` : `${valueText} ${unitText}`;

  let reference = referenceOf(floor, target, ceiling);
  const zeroReference = reference === 0;
  // A reference of 0 cannot scale anything, so the ceiling or else the amount supplies one. With
  // neither it stays 0, and the positions and fill below come out as 0.
  if (zeroReference) {
    if (ceiling !== null) reference = ceiling * 0.7;
    else if (v !== 0) reference = (v * targetPosition) / 100;
  }
  // A zero reference counts as reached whatever the amount, even 0.
  const reached = reference === null ? false : zeroReference || v >= reference;

  const refX = reference === 0 || reference === null ? 0 : (innerWidth * targetPosition) / 100;
  // One pixel to the left, which centres the 2px wide tick on `refX`.
  const markerX = Math.max(0, refX - 1);
  const scale = reference ?? 0;
  const positive = scale > 0;
  const floorX = positive && floor !== null ? Math.max(0, (floor * refX) / scale) : 0;
  // A ceiling far beyond the reference is held at the bar's end, so its zone never runs past the
  // track.
  const ceilingX =
    scale !== 0 && ceiling !== null ? Math.min((ceiling * refX) / scale, innerWidth) : 0;
  const fillWidth = positive ? Math.min((v * refX) / scale, innerWidth) : 0;

  return {
    floor,
    target,
    ceiling,
    aboveCeiling,
    valueText,
    targetText,
    percentText,
    unitText,
    amountText,
    status: statusOf(aboveCeiling, target, percentText, zeroReference),
    reference,
    zeroReference,
    reached,
    refX,
    markerX,
    floorX,
    ceilingX,
    fillWidth,
    headerFlex: [Math.ceil(targetPosition * 1.05), 100 - Math.ceil(targetPosition)],
    showsBar: showsGoalTrack(input.definition),
    floorZone: floor === null ? null : { start: floorX, end: ceiling === null ? innerWidth : refX },
    ceilingZone: ceiling === null ? null : { start: floor === null ? 0 : refX, end: ceilingX },
    tickX: target === null ? null : zeroReference ? 0 : markerX,
  };
}
