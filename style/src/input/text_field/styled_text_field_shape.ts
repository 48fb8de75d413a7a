/** The outline of a text field: its corner radius. */
export class StyledTextFieldShape {
  static readonly roundedRectangle = new StyledTextFieldShape('roundedRectangle', 8);
  static readonly pill = new StyledTextFieldShape('pill', 999);
  /**
   * Has to stay below the two shapes: static fields initialise in order, so above them it would
   * hold undefined.
   */
  static readonly values: readonly StyledTextFieldShape[] = [
    StyledTextFieldShape.roundedRectangle,
    StyledTextFieldShape.pill,
  ];

  /**
   * Private, so the shapes above can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly cornerRadius: number,
  ) {}

  toString(): string {
    return `StyledTextFieldShape.${this.name}`;
  }
}
