/*
 * Pins down the numbers behind the goal bar without rendering it. Each case builds a goal, runs it
 * through `microGoalBarLayout` on a fixed bar and compares bounds, texts or positions, from an
 * ordinary goal through contradicting and partial ones to a zero target and no goal.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { microGoalBarLayout } from './micro_goal_bar_layout';

/**
 * Takes the bounds in ascending order and reorders them for the constructor, which expects
 * ceiling, floor, target.
 */
const goal = (floor: number | null, target: number | null, ceiling: number | null) =>
  new MicroGoalDefinition(MicroGoalType.custom, ceiling, floor, target);
/**
 * Width 200 without an inset and a position of 58 put the reference at x = 116 whenever it is not
 * zero.
 */
const layout = (
  definition: MicroGoalDefinition | null,
  value: number | null,
  nutrient = Nutrient.calories,
) =>
  microGoalBarLayout({
    nutrient,
    definition,
    value,
    width: 200,
    horizontalInset: 0,
    targetPosition: 58,
  });

describe('microGoalBarLayout', () => {
  it('places the band and the value against the target at 58 per cent', () => {
    const bar = layout(goal(90, 150, 220), 180);
    expect(bar).toMatchObject({
      valueText: '180',
      targetText: '150',
      percentText: '120',
      aboveCeiling: false,
      reached: true,
      refX: 116,
      markerX: 115,
    });
    // Positions scale by 116 / 150: the floor of 90 lands at 69.6 and the value of 180 at 139.2.
    expect(bar.floorX).toBeCloseTo(69.6, 9);
    expect(bar.ceilingX).toBeCloseTo((220 * 116) / 150, 9);
    expect(bar.fillWidth).toBeCloseTo(139.2, 9);
  });

  it.each([
    ['a floor at the target', goal(150, 150, 220), [null, 150, 220]],
    ['a floor at the ceiling', goal(220, null, 220), [null, null, 220]],
    ['a target above the ceiling', goal(90, 250, 220), [90, 250, null]],
  ])('drops contradicting bounds: %s', (_case, definition, bounds) => {
    const bar = layout(definition, 0);
    expect([bar.floor, bar.target, bar.ceiling]).toEqual(bounds);
  });

  // The derived references are the midpoint (10 + 30) / 2 = 20, three times the floor, 30, and 0.7
  // of the ceiling, 21.
  it.each([
    ['floor and ceiling', goal(10, null, 30), 20],
    ['only a floor', goal(10, null, null), 30],
    ['only a ceiling', goal(null, null, 30), 21],
  ])('takes a reference from %s', (_case, definition, reference) => {
    // The value equal to the reference fills the bar to the target position.
    expect(layout(definition, reference, Nutrient.iron).fillWidth).toBeCloseTo(116, 9);
  });

  it('counts reaching the ceiling as above it and writes the value to one decimal', () => {
    // 40.04 × 100 / 8 is 500.5, which is written as 501.
    const bar = layout(goal(null, 8, 40), 40.04, Nutrient.iron);
    expect([bar.aboveCeiling, bar.valueText, bar.percentText]).toEqual([true, '40', '501']);
  });

  it('fills a bar with a zero target from the amount', () => {
    const bar = layout(goal(null, 0, null), 50);
    expect([bar.zeroReference, bar.reached, bar.markerX, bar.percentText]).toEqual([
      true,
      true,
      0,
      '',
    ]);
    // The reference becomes 58 per cent of the amount, 29, so the value scales to 50 × 116 / 29 =
    // 200, the full width.
    expect(bar.fillWidth).toBe(200);
  });

  it('draws nothing along a bar without a goal', () => {
    const bar = layout(null, null);
    expect([bar.reached, bar.refX, bar.fillWidth, bar.valueText]).toEqual([false, 0, 0, '0']);
  });
});
