/**
 * Where a scroller is scrolling on its own, so that the place where that scroll comes to rest is
 * not taken for the person's choice before it arrives. A smooth scroll that starts while another
 * is running interrupts it, and the browser still reports the interrupted one's end at the
 * position it had reached; on a slow device that report comes after the new target was chosen.
 */
export class ScrollTarget {
  private target: number | null = null;

  /** The code starts scrolling to `position`. */
  aim(position: number): void {
    this.target = position;
  }

  /** The person takes the scroller over (a touch, a drag, a mouse wheel). */
  release(): void {
    this.target = null;
  }

  /** Where the code is scrolling to, until it gets there or the person takes over; else null. */
  get aimedAt(): number | null {
    return this.target;
  }

  /**
   * Whether a scroll that came to rest at `position` may settle the scroller's choice: always
   * while the person scrolls, and for a scroll of the code's only once it stands at its target.
   */
  settlesAt(position: number): boolean {
    if (this.target === null) return true;
    if (Math.abs(position - this.target) > 1) return false;
    this.target = null;
    return true;
  }
}
