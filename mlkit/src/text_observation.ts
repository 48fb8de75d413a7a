/** A box in the coordinates of the analysed frame. */
export interface ObservationBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One recognised line of text, as recognised (case and spacing untouched). */
export class TextObservation {
  constructor(
    readonly bounds: ObservationBounds,
    readonly text: string,
  ) {}
}
