import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import type { Nutrient } from '../../enums/nutrient';
import { formatNutrientValue } from '../../enums/nutrient_amount_text';
import type { MicroGoalDefinition } from '../../models/micro_goal_definition';

export interface MicroGoalBarInput {
  readonly nutrient: Nutrient;
  readonly definition: MicroGoalDefinition | null;
  readonly value: number | null;
  readonly width: number;
  readonly horizontalInset: number;
  /** Where the reference amount sits along the bar, in per cent of its inner width. */
  readonly targetPosition: number;
}

/** What a goal bar draws: its bounds, texts and positions along the bar. */
export interface MicroGoalBarLayout {
  readonly floor: number | null;
  readonly target: number | null;
  readonly ceiling: number | null;
  readonly aboveCeiling: boolean;
  readonly zeroReference: boolean;
  readonly reached: boolean;
  readonly valueText: string;
  readonly targetText: string;
  readonly percentText: string;
  readonly innerWidth: number;
  readonly refX: number;
  readonly markerX: number;
  readonly floorX: number;
  readonly ceilingX: number;
  readonly fillWidth: number;
}

/** The floor, target and ceiling left once bounds that contradict each other are dropped. */
function consistentBounds(definition: MicroGoalDefinition | null) {
  let floor = definition?.floor ?? null;
  const target = definition?.target ?? null;
  let ceiling = definition?.ceiling ?? null;
  if (floor != null && target != null && floor >= target) floor = null;
  if (floor != null && ceiling != null && floor >= ceiling) floor = null;
  if (target != null && ceiling != null && target >= ceiling) ceiling = null;
  return { floor, target, ceiling };
}

/** The amount drawn at the target position: the target, else one derived from the other bounds. */
function referenceOf(floor: number | null, target: number | null, ceiling: number | null) {
  if (target != null) return target;
  if (floor != null && ceiling != null) return (floor + ceiling) / 2;
  if (floor != null) return floor * 3;
  if (ceiling != null) return ceiling * 0.7;
  return null;
}

/** The geometry and texts of a goal bar for an amount against a goal. */
export function microGoalBarLayout(input: MicroGoalBarInput): MicroGoalBarLayout {
  const value = input.value ?? 0;
  const { floor, target, ceiling } = consistentBounds(input.definition);
  const innerWidth = input.width - 2 * input.horizontalInset;
  let reference = referenceOf(floor, target, ceiling);
  const zeroReference = reference === 0;
  if (zeroReference) {
    if (ceiling != null) reference = ceiling * 0.7;
    else if (value !== 0) reference = (value * input.targetPosition) / 100;
  }
  const reached = reference == null ? false : zeroReference || value >= reference;
  const refX = reference == null || reference === 0 ? 0 : (innerWidth * input.targetPosition) / 100;
  const positive = reference != null && reference > 0;
  const scaled = (amount: number) => (reference ? (amount * refX) / reference : 0);
  return {
    floor,
    target,
    ceiling,
    aboveCeiling: ceiling != null && value >= ceiling,
    zeroReference,
    reached,
    valueText: formatNutrientValue(input.nutrient, value),
    targetText: target == null ? '' : trimDecimalString(target, 1),
    percentText: target != null && target !== 0 ? trimDecimalString((value * 100) / target, 0) : '',
    innerWidth,
    refX,
    markerX: zeroReference ? 0 : Math.max(0, refX - 1),
    floorX: positive && floor != null ? Math.max(0, scaled(floor)) : 0,
    ceilingX:
      reference != null && reference !== 0 && ceiling != null
        ? Math.min(scaled(ceiling), innerWidth)
        : 0,
    fillWidth: positive ? Math.min(scaled(value), innerWidth) : 0,
  };
}
