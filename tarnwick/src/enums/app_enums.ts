import { EnumMember } from 'utils_core/src/enums/enum_member';

/** The kind of build the application runs as: how it was handed out. */
export class BuildType extends EnumMember {
  static readonly release = new BuildType('release');
  static readonly testFlight = new BuildType('testFlight');
  /** Any build that is neither a store release nor a beta: a developer's own. */
  static readonly debug = new BuildType('debug');
  static readonly values: readonly BuildType[] = [
    BuildType.release,
    BuildType.testFlight,
    BuildType.debug,
  ];

  private constructor(name: string) {
    super('BuildType', name);
  }
}

// The height classes are the design system's token; screens take them from there.
export { PhoneHeight } from 'style/src/tokens/design_tokens';

/** The class of the screen's logical width. */
export class PhoneWidth extends EnumMember {
  static readonly sm = new PhoneWidth('sm');
  static readonly md = new PhoneWidth('md');
  static readonly lg = new PhoneWidth('lg');
  static readonly values: readonly PhoneWidth[] = [PhoneWidth.sm, PhoneWidth.md, PhoneWidth.lg];

  private constructor(name: string) {
    super('PhoneWidth', name);
  }

  /** The width class of a screen `logicalWidth` pixels wide (390 and 420 inclusive in md). */
  static of(logicalWidth: number): PhoneWidth {
    if (logicalWidth > 420) return PhoneWidth.lg;
    if (logicalWidth >= 390) return PhoneWidth.md;
    return PhoneWidth.sm;
  }
}
