import { EnumMember } from './enum_member';

/** The kind of build the application runs as. */
export class BuildType extends EnumMember {
  static readonly release = new BuildType('release');
  static readonly testFlight = new BuildType('testFlight');
  static readonly values: readonly BuildType[] = [BuildType.release, BuildType.testFlight];

  private constructor(name: string) {
    super('BuildType', name);
  }
}

/** The class of the screen's logical height. */
export class PhoneHeight extends EnumMember {
  static readonly sm = new PhoneHeight('sm');
  static readonly md = new PhoneHeight('md');
  static readonly lg = new PhoneHeight('lg');
  static readonly values: readonly PhoneHeight[] = [PhoneHeight.sm, PhoneHeight.md, PhoneHeight.lg];

  /** Above 900 is `lg`, from 800 up to 900 `md`, below 800 `sm`. */
  static ofHeight(logicalHeight: number): PhoneHeight {
    if (logicalHeight > 900) return PhoneHeight.lg;
    return logicalHeight >= 800 ? PhoneHeight.md : PhoneHeight.sm;
  }

  private constructor(name: string) {
    super('PhoneHeight', name);
  }
}

/** The class of the screen's logical width. */
export class PhoneWidth extends EnumMember {
  static readonly sm = new PhoneWidth('sm');
  static readonly md = new PhoneWidth('md');
  static readonly lg = new PhoneWidth('lg');
  static readonly values: readonly PhoneWidth[] = [PhoneWidth.sm, PhoneWidth.md, PhoneWidth.lg];

  private constructor(name: string) {
    super('PhoneWidth', name);
  }
}
