import type { Food } from '../../models/food';

/** Foods of one AI search on the plate (or of none), with their places in the plate list. */
export interface PlateFoodGroup {
  readonly aiGroupId: string | null;
  readonly entries: readonly { readonly index: number; readonly food: Food }[];
}

/**
 * The plate's foods grouped by the AI search they came from, the foods of no search sharing
 * one group, the groups in the order they first occur.
 */
export function plateFoodGroups(foods: readonly Food[]): PlateFoodGroup[] {
  const groups = new Map<string | null, { index: number; food: Food }[]>();
  foods.forEach((food, index) => {
    const key = food.aiGroupId == null ? null : String(food.aiGroupId);
    const group = groups.get(key);
    if (group) group.push({ index, food });
    else groups.set(key, [{ index, food }]);
  });
  return [...groups].map(([aiGroupId, entries]) => ({ aiGroupId, entries }));
}

/** How a group's section is titled: the person's own plate, or the nth of `count` AI groups. */
export type PlateGroupTitle =
  | { readonly kind: 'own' }
  | { readonly kind: 'ai'; readonly position: number; readonly count: number };

/** A group with its title and whether the AI disclaimer follows it. */
export interface PlateGroupSection extends PlateFoodGroup {
  readonly title: PlateGroupTitle;
  /** Only the last AI group carries the disclaimer, so it shows once. */
  readonly disclaimer: boolean;
}

/** The plate's groups as sections: AI groups counted from 1 in their order on the plate. */
export function plateGroupSections(foods: readonly Food[]): PlateGroupSection[] {
  const groups = plateFoodGroups(foods);
  const count = groups.filter((group) => group.aiGroupId != null).length;
  let position = 0;
  return groups.map((group) => {
    if (group.aiGroupId == null) return { ...group, title: { kind: 'own' }, disclaimer: false };
    position += 1;
    return { ...group, title: { kind: 'ai', position, count }, disclaimer: position === count };
  });
}

/** The texts a group title is made of. */
export interface PlateGroupTitleTexts {
  readonly plateYourPlate: string;
  readonly plateAiPlate: string;
  plateAiPlateNumbered(position: number): string;
}

/** "Your Plate"; "AI Plate" when there is one AI group, else "AI Plate 1", "AI Plate 2"… */
export function plateGroupTitleText(title: PlateGroupTitle, texts: PlateGroupTitleTexts): string {
  if (title.kind === 'own') return texts.plateYourPlate;
  return title.count === 1 ? texts.plateAiPlate : texts.plateAiPlateNumbered(title.position);
}
