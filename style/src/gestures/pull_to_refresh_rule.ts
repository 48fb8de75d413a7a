/** How far the content follows the finger: half the distance pulled. */
export const pullResistance = 0.5;

/** The pulled distance shown for a drag of `dy` from the top (none upwards). */
export function pulledDistance(dy: number): number {
  return dy <= 0 ? 0 : dy * pullResistance;
}

/** Whether a pull released at `distance` (as shown) refreshes. */
export function pullTriggers(distance: number, triggerDistance: number): boolean {
  return distance >= triggerDistance;
}
