import { describe, expect, it } from 'vitest';
import { Nutrient } from '../enums/nutrient';
import { RequirementLevel, SectionType } from '../enums/nutrition_label';
import { detailLabelRows } from './detail_label_layout';

describe('detailed label rows', () => {
  const rows = detailLabelRows();

  it('has one row for every nutrient but net carbs and the two IU vitamins', () => {
    expect(rows).toHaveLength(55);
    const shown = new Set(rows.map((row) => row.nutrient));
    const left = Nutrient.values.filter((nutrient) => !shown.has(nutrient));
    expect(left).toEqual([Nutrient.netCarbs, Nutrient.vitaminA, Nutrient.vitaminD]);
    expect(shown.size).toBe(55);
  });

  it('sets in bold exactly the 15 required rows, and rules carbs alone with a medium rule', () => {
    const required = rows.filter((row) => row.requirementLevel === RequirementLevel.required);
    expect(required).toHaveLength(15);
    expect(rows.filter((row) => row.bold)).toEqual(required);
    expect(
      rows.filter((row) => row.sectionType !== SectionType.none).map((r) => r.nutrient),
    ).toEqual([Nutrient.carbs]);
    expect(rows.every((row) => !row.large && row.displayName === null)).toBe(true);
  });

  it('gives a new growable list of the same shared rows on every call', () => {
    const again = detailLabelRows();
    expect(again).not.toBe(rows);
    again.pop();
    expect(detailLabelRows()).toHaveLength(55);
    expect(detailLabelRows()[0]).toBe(rows[0]);
  });
});
