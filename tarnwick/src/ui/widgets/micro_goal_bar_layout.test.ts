/*
 * Checks the goal bar's computed texts and positions without rendering anything. The cases share
 * one geometry, 300 wide with the reference at 58 percent, so a non-zero reference lies at 174.
 * They cover a full goal, goals with a single bound, zero targets, contradicting bounds, missing
 * goals and amounts beyond the scale.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { microGoalBarLayout } from './micro_goal_bar_layout';

/**
 * Takes the bounds in rising order and hands them to the constructor as ceiling, floor, target.
 */
const goal = (floor: number | null, target: number | null, ceiling: number | null) =>
  new MicroGoalDefinition(MicroGoalType.values[0] as MicroGoalType, ceiling, floor, target);

const layout = (
  definition: MicroGoalDefinition | null,
  value: number | null,
  nutrient = Nutrient.calories,
) => microGoalBarLayout({ nutrient, definition, value, innerWidth: 300, targetPosition: 58 });

describe('microGoalBarLayout', () => {
  // With 150 at 174 each unit is 1.16 wide: the floor 90 lies at 104.4, the ceiling 220 at 255.2
  // and the amount 180 at 208.8.
  it('lays out the worked example', () => {
    const bar = layout(goal(90, 150, 220), 180);
    expect(bar.refX).toBeCloseTo(174);
    expect(bar.floorZone?.start).toBeCloseTo(104.4);
    expect(bar.floorZone?.end).toBeCloseTo(174);
    expect(bar.ceilingZone?.start).toBeCloseTo(174);
    expect(bar.ceilingZone?.end).toBeCloseTo(255.2);
    expect(bar.fillWidth).toBeCloseTo(208.8);
    expect(bar.tickX).toBeCloseTo(173);
    expect(bar.reached).toBe(true);
    expect(bar.amountText).toBe('180 / 150 kcal');
    expect(bar.status).toEqual({ kind: 'percent', percent: '120%' });
    expect(bar.headerFlex).toEqual([61, 42]);
  });

  it('counts reaching the ceiling as above it', () => {
    expect(layout(goal(90, 150, 220), 220).status).toEqual({
      kind: 'aboveCeilingWithPercent',
      percent: '147%',
    });
  });

  // The reference is 70, so the ceiling lies at 100 * 174 / 70, about 248.6 of 300.
  it('scales a ceiling-only goal by 0.7 of the ceiling and says No Target until it is reached', () => {
    const below = layout(goal(null, null, 100), 50);
    expect(below.ceilingZone?.start).toBe(0);
    expect((below.ceilingZone?.end ?? 0) / 300).toBeCloseTo(0.58 / 0.7);
    expect(below.status).toEqual({ kind: 'noTarget' });
    expect(below.tickX).toBeNull();
    expect(layout(goal(null, null, 100), 100).status).toEqual({ kind: 'aboveCeiling' });
  });

  // The floor 30 gives a reference of 90, so 30 lies at 58, a third of 174.
  it('starts a floor-only band at a third of the reference position and runs it to the end', () => {
    const bar = layout(goal(30, null, null), 10);
    expect(bar.floorZone?.start).toBeCloseTo(174 / 3);
    expect(bar.floorZone?.end).toBe(300);
    expect(bar.reached).toBe(false);
  });

  // With a ceiling of 100 the scale's reference is 70, so 35 fills 87. Without one it is 58
  // percent of the amount itself, 2.9 for 5, which makes the fill the whole width.
  it.each([
    ['with a ceiling', goal(null, 0, 100), 35, 70, 87],
    ['without a ceiling, any amount fills the bar', goal(null, 0, null), 5, 2.9, 300],
  ])('a target of 0 %s', (_, definition, value, reference, fill) => {
    const bar = layout(definition, value);
    expect(bar.zeroReference).toBe(true);
    expect(bar.reference).toBeCloseTo(reference);
    expect(bar.fillWidth).toBeCloseTo(Math.min(fill, 300));
    expect(bar.tickX).toBe(0);
    expect(bar.reached).toBe(true);
    expect(bar.status).toEqual({ kind: 'percent', percent: '' });
  });

  // A null among the last three values marks the bound that is dropped; the others must survive
  // unchanged.
  it.each([
    ['a floor at the target', goal(150, 150, 220), null, 150, 220],
    ['a floor above the ceiling', goal(300, null, 220), null, null, 220],
    ['a target at the ceiling', goal(90, 220, 220), 90, 220, null],
  ])('drops %s', (_, definition, floor, target, ceiling) => {
    expect(layout(definition, 10)).toMatchObject({ floor, target, ceiling });
  });

  it.each([
    ['no definition', null],
    ['a definition without bounds', goal(null, null, null)],
  ])('with %s shows only the header saying No Target', (_, definition) => {
    const bar = layout(definition, 12);
    expect(bar.showsBar).toBe(false);
    expect(bar.status).toEqual({ kind: 'noTarget' });
    expect(bar.reached).toBe(false);
    expect(bar.amountText).toBe('12 kcal');
  });

  it('draws and writes a null amount as 0, with one decimal kept for other nutrients', () => {
    const bar = layout(goal(null, 12.5, null), null, Nutrient.protein);
    expect(bar.fillWidth).toBe(0);
    expect(bar.amountText).toBe('0 / 12.5 g');
    expect(bar.status).toEqual({ kind: 'percent', percent: '0%' });
  });

  // Unclamped, the fill would be 5800 wide and the ceiling would lie at 1160.
  it('clamps an amount far above the scale to the bar', () => {
    expect(layout(goal(90, 150, 1000), 5000).fillWidth).toBe(300);
    expect(layout(goal(90, 150, 1000), 5000).ceilingX).toBe(300);
  });
});
