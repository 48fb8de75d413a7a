/** The most plates one load may hold. */
export const plateCap = 10;

export const PlateCountUtils = {
  /** The plates a load may hold: the cap when any count is unlimited, else their sum up to the cap. */
  maxPlateCount(counts: Iterable<number | null>): number {
    let sum = 0;
    for (const count of counts) {
      if (count === null) return plateCap;
      sum += count;
    }
    return Math.min(sum, plateCap);
  },
};
