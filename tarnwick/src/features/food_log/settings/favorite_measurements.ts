/** The weights a person may pin, in the order shown. */
export const weightMeasures: readonly string[] = ['g', 'oz', 'lb'];
/** The volumes a person may pin, in the order shown. */
export const volumeMeasures: readonly string[] = ['ml', 'cup', 'tbsp', 'tsp', 'fl oz'];
/** The pinned measurements of a person who never chose. */
export const defaultFavoriteUnits: readonly string[] = ['g', 'oz'];
/** How many measurements of one kind may be pinned. */
export const favoritesPerKind = 2;

/** One measurement's box: ticked when pinned, changeable while its kind has room or it is ticked. */
export interface MeasureBox {
  readonly measure: string;
  readonly ticked: boolean;
  readonly enabled: boolean;
}

/** The boxes of one kind over the stored list; entries of neither kind are not counted. */
export function measureBoxes(kind: readonly string[], favorites: readonly string[]): MeasureBox[] {
  const ticked = kind.filter((measure) => favorites.includes(measure));
  return kind.map((measure) => {
    const isTicked = ticked.includes(measure);
    return { measure, ticked: isTicked, enabled: isTicked || ticked.length < favoritesPerKind };
  });
}

/** The list after a tick (appended at the end) or an untick (its first occurrence removed). */
export function toggledFavorites(
  favorites: readonly string[],
  measure: string,
  ticked: boolean,
): string[] {
  if (ticked) return [...favorites, measure];
  const index = favorites.indexOf(measure);
  return index < 0 ? [...favorites] : [...favorites.slice(0, index), ...favorites.slice(index + 1)];
}
