import { Nutrient } from '../../../../enums/nutrient';

/** No more nutrients than this are pinned to the dashboard. */
export const maxPinnedNutrients = 8;

/** The pins of a person who never chose any. */
export const defaultPinnedNutrients: readonly Nutrient[] = [
  Nutrient.calories,
  Nutrient.protein,
  Nutrient.fat,
  Nutrient.carbs,
];

/** The add tile, or the pinned nutrient whose tile is selected. */
export type PinSlot = 'new' | Nutrient;

/**
 * The pins to start from: the stored ones still shown (every nutrient counts as shown while
 * no list of shown ones is stored), in stored order, or the default four when none are stored.
 */
export function initialPins(
  stored: readonly Nutrient[] | null,
  visible: readonly Nutrient[] | null,
): Nutrient[] {
  if (stored == null) return [...defaultPinnedNutrients];
  return stored.filter((nutrient) => visible == null || visible.includes(nutrient));
}

/**
 * The pins after pinning the nutrient into the selected slot, or null when nothing changes:
 * eight are pinned already, the nutrient is pinned, or the selected nutrient is no longer pinned.
 */
export function pinInto(
  pinned: readonly Nutrient[],
  selected: PinSlot,
  nutrient: Nutrient,
): Nutrient[] | null {
  if (pinned.length >= maxPinnedNutrients || pinned.includes(nutrient)) return null;
  if (selected === 'new') return [...pinned, nutrient];
  const slot = pinned.indexOf(selected);
  if (slot < 0) return null;
  return pinned.map((pin, index) => (index === slot ? nutrient : pin));
}

/** The pins without the nutrient; the later ones move up a slot. */
export function unpin(pinned: readonly Nutrient[], nutrient: Nutrient): Nutrient[] {
  const slot = pinned.indexOf(nutrient);
  return slot < 0 ? [...pinned] : pinned.filter((_, index) => index !== slot);
}
