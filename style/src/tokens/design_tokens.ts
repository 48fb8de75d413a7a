/** The closed vocabularies by which screens ask components for a look without giving numbers. */

abstract class Token {
  /**
   * Each subclass keeps its own constructor private, so its static members are its only instances
   * and can be compared with ===. The type name is passed as text, which keeps the printed form
   * independent of the class's runtime name.
   */
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
  ) {}
  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

export class ComponentSize extends Token {
  static readonly xxs = new ComponentSize('xxs');
  static readonly xs = new ComponentSize('xs');
  static readonly sm = new ComponentSize('sm');
  static readonly md = new ComponentSize('md');
  static readonly lg = new ComponentSize('lg');
  static readonly xl = new ComponentSize('xl');
  static readonly xxl = new ComponentSize('xxl');
  /**
   * Static fields are set in the order they are written, so this list has to stand below the
   * members it names. It runs from smallest to largest and is kept by hand: a new size must be
   * added here too.
   */
  static readonly values: readonly ComponentSize[] = [
    ComponentSize.xxs,
    ComponentSize.xs,
    ComponentSize.sm,
    ComponentSize.md,
    ComponentSize.lg,
    ComponentSize.xl,
    ComponentSize.xxl,
  ];
  private constructor(name: string) {
    super('ComponentSize', name);
  }
}

export class ComponentDensity extends Token {
  static readonly regular = new ComponentDensity('regular');
  static readonly dense = new ComponentDensity('dense');
  static readonly values: readonly ComponentDensity[] = [
    ComponentDensity.regular,
    ComponentDensity.dense,
  ];
  private constructor(name: string) {
    super('ComponentDensity', name);
  }
}

export class Emphasis extends Token {
  static readonly high = new Emphasis('high');
  static readonly medium = new Emphasis('medium');
  static readonly low = new Emphasis('low');
  static readonly values: readonly Emphasis[] = [Emphasis.high, Emphasis.medium, Emphasis.low];
  private constructor(name: string) {
    super('Emphasis', name);
  }
}

export class PhoneHeight extends Token {
  static readonly sm = new PhoneHeight('sm');
  static readonly md = new PhoneHeight('md');
  static readonly lg = new PhoneHeight('lg');
  static readonly values: readonly PhoneHeight[] = [PhoneHeight.sm, PhoneHeight.md, PhoneHeight.lg];
  private constructor(name: string) {
    super('PhoneHeight', name);
  }

  /** The height class of a screen `logicalHeight` pixels high (900 exclusive, 800 inclusive). */
  static of(logicalHeight: number): PhoneHeight {
    // The order of the tests matters: 850 fails the first and passes the second, giving md. NaN
    // fails both comparisons and so ends as sm.
    if (logicalHeight > 900) return PhoneHeight.lg;
    if (logicalHeight >= 800) return PhoneHeight.md;
    return PhoneHeight.sm;
  }
}

export class Side extends Token {
  static readonly left = new Side('left');
  static readonly right = new Side('right');
  static readonly values: readonly Side[] = [Side.left, Side.right];
  private constructor(name: string) {
    super('Side', name);
  }
}

/**
 * Carries its measures on the token itself, so a component reads ButtonSize.large.size directly,
 * where a ComponentSize has to be looked up in a table.
 */
export class ButtonSize extends Token {
  static readonly large = new ButtonSize('large', 56, 24);
  static readonly values: readonly ButtonSize[] = [ButtonSize.large];
  private constructor(
    name: string,
    readonly size: number,
    readonly iconSize: number,
  ) {
    super('ButtonSize', name);
  }
}

/** The error of a component given a size it does not support. */
export class UndefinedSizeError extends Error {
  /**
   * The caller passes the component's name, which ends the message: 'StyledListItem' gives
   * 'Undefined size for StyledListItem'.
   */
  constructor(componentTypeName: string) {
    super(`Undefined size for ${componentTypeName}`);
    this.name = 'UnimplementedError';
  }
}

export interface CircleDimensions {
  readonly diameter: number;
  readonly iconSize: number;
  readonly flatIconSize: number;
}

/**
 * Written out because the measures follow no single formula: md and lg share a diameter of 40, yet
 * the icon shrinks from 24 to 20 while the flat icon grows from 24 to 28. Keys are matched by
 * identity, which works because each size exists once.
 */
const circleTable = new Map<ComponentSize, CircleDimensions>([
  [ComponentSize.xxs, { diameter: 24, iconSize: 14, flatIconSize: 14 }],
  [ComponentSize.xs, { diameter: 28, iconSize: 16, flatIconSize: 16 }],
  [ComponentSize.sm, { diameter: 36, iconSize: 16, flatIconSize: 20 }],
  [ComponentSize.md, { diameter: 40, iconSize: 24, flatIconSize: 24 }],
  [ComponentSize.lg, { diameter: 40, iconSize: 20, flatIconSize: 28 }],
  [ComponentSize.xl, { diameter: 48, iconSize: 20, flatIconSize: 28 }],
  [ComponentSize.xxl, { diameter: 52, iconSize: 24, flatIconSize: 24 }],
]);

/** Diameter and icon sizes of round controls; a size outside the table has none. */
export function circleDimensions(size: ComponentSize): CircleDimensions | undefined {
  // All seven sizes have a row today; a size added without one gives undefined, which callers must
  // handle. The row itself is returned, not a copy.
  return circleTable.get(size);
}
