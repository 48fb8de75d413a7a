import { EnumMember } from 'utils_core/src/enums/enum_member';
import { CodedEnum } from './coded_enum';

/** How far an integration or internal source is withdrawn. */
export class DeprecationMode extends EnumMember {
  static readonly none = new DeprecationMode('none');
  static readonly onboarding = new DeprecationMode('onboarding');
  static readonly full = new DeprecationMode('full');
  static readonly values: readonly DeprecationMode[] = [
    DeprecationMode.none,
    DeprecationMode.onboarding,
    DeprecationMode.full,
  ];

  private constructor(name: string) {
    super('DeprecationMode', name);
  }
}

/** The kinds of data exchanged with a health platform. */
export class IntegrationDataType extends EnumMember {
  static readonly nutrition = new IntegrationDataType('nutrition');
  static readonly scale = new IntegrationDataType('scale');
  static readonly steps = new IntegrationDataType('steps');
  static readonly sleep = new IntegrationDataType('sleep');
  /** The person's height (with the birth date and sex the store keeps beside it). */
  static readonly height = new IntegrationDataType('height');
  static readonly exercise = new IntegrationDataType('exercise');
  static readonly values: readonly IntegrationDataType[] = [
    IntegrationDataType.nutrition,
    IntegrationDataType.scale,
    IntegrationDataType.steps,
    IntegrationDataType.sleep,
    IntegrationDataType.height,
    IntegrationDataType.exercise,
  ];

  private constructor(name: string) {
    super('IntegrationDataType', name);
  }
}

/** The health platforms that the system syncs with. */
export class IntegrationSource extends CodedEnum {
  static readonly healthConnect = new IntegrationSource(
    'healthConnect',
    'h',
    DeprecationMode.none,
    ['android'],
    'assets/logos/health_connect_logo.png',
  );
  static readonly appleHealth = new IntegrationSource(
    'appleHealth',
    'a',
    DeprecationMode.none,
    ['ios'],
    'assets/logos/apple_health_transparent.png',
  );
  static readonly googleFit = new IntegrationSource(
    'googleFit',
    'g',
    DeprecationMode.full,
    ['android', 'ios'],
    'assets/logos/GoogleFit_Icon_Color_RGB.png',
  );
  static readonly fitbit = new IntegrationSource(
    'fitbit',
    'f',
    DeprecationMode.full,
    ['android', 'ios'],
    'assets/logos/Fitbit_app_icon.png',
  );
  static readonly unknown = new IntegrationSource('unknown', 'ue', DeprecationMode.full, [], null);
  static readonly values: readonly IntegrationSource[] = [
    IntegrationSource.healthConnect,
    IntegrationSource.appleHealth,
    IntegrationSource.googleFit,
    IntegrationSource.fitbit,
    IntegrationSource.unknown,
  ];

  private constructor(
    name: string,
    code: string,
    /** How far the source is withdrawn. */
    readonly deprecation: DeprecationMode,
    /** The platforms that offer it. */
    readonly platforms: readonly string[],
    /** The path of its logo asset. */
    readonly logoAsset: string | null,
  ) {
    super('IntegrationSource', name, code);
  }

  /** Whether the source is withdrawn: true unless it is offered everywhere or in onboarding. */
  get isDeprecated(): boolean {
    return (
      this.deprecation !== DeprecationMode.none && this.deprecation !== DeprecationMode.onboarding
    );
  }

  /** Whether the source runs on the device's platform ("ios" or "android"). */
  isSupportedOn(platform: string): boolean {
    return this.platforms.includes(platform);
  }
}

/** Entries that do not come from a health platform: written by this application, entered by hand, or of unknown origin. */
export class InternalSource extends CodedEnum {
  static readonly qev = new InternalSource('qev', 's', DeprecationMode.none);
  static readonly manual = new InternalSource('manual', 'm', DeprecationMode.none);
  static readonly unknown = new InternalSource('unknown', 'ui', DeprecationMode.full);
  static readonly values: readonly InternalSource[] = [
    InternalSource.qev,
    InternalSource.manual,
    InternalSource.unknown,
  ];

  private constructor(
    name: string,
    code: string,
    /** How far the source is withdrawn. */
    readonly deprecation: DeprecationMode,
  ) {
    super('InternalSource', name, code);
  }
}

/** The application that wrote a health-store record, with the package names it writes as. */
export class KnownDataOrigin extends CodedEnum {
  static readonly tarnWick = new KnownDataOrigin('tarnWick', 's', ['com.qev.diro']);
  static readonly garmin = new KnownDataOrigin('garmin', 'g', [
    'com.garmin.android.apps.connectmobile',
    'com.garmin.connect.mobile',
  ]);
  static readonly withings = new KnownDataOrigin('withings', 'w', [
    'com.withings.wiscale2',
    'com.withings.wiScaleNG',
  ]);
  static readonly fitbit = new KnownDataOrigin('fitbit', 'f', ['com.fitbit.FitbitMobile']);
  static readonly renpho = new KnownDataOrigin('renpho', 'r', ['com.renpho.health']);
  static readonly eufy = new KnownDataOrigin('eufy', 'e', [
    'com.oceanwing.smarthome',
    'com.oceanwing.z.smarthome',
  ]);
  static readonly googleFit = new KnownDataOrigin('googleFit', 'gf', [
    'com.google.android.apps.fitness',
    'com.google.fit',
  ]);
  static readonly appleHealth = new KnownDataOrigin('appleHealth', 'ah', ['com.apple.Health']);
  static readonly values: readonly KnownDataOrigin[] = [
    KnownDataOrigin.tarnWick,
    KnownDataOrigin.garmin,
    KnownDataOrigin.withings,
    KnownDataOrigin.fitbit,
    KnownDataOrigin.renpho,
    KnownDataOrigin.eufy,
    KnownDataOrigin.googleFit,
    KnownDataOrigin.appleHealth,
  ];

  private constructor(
    name: string,
    code: string,
    /** The package names of the application's health-store records. */
    readonly packageNames: readonly string[],
  ) {
    super('KnownDataOrigin', name, code);
  }
}

/** A data origin that is not one of the known ones, carrying the raw origin text. */
export class UnknownDataOrigin {
  constructor(readonly origin: string) {}

  equals(other: unknown): boolean {
    return other instanceof UnknownDataOrigin && other.origin === this.origin;
  }

  /** Combines the type and the text, so equal origins hash alike. */
  get hashCode(): string {
    return `UnknownDataOrigin:${this.origin}`;
  }

  toString(): string {
    return `UnknownDataOrigin(${this.origin})`;
  }
}

/** The writer of a health-store record: a known application or the raw text of another. */
export type DataOrigin = KnownDataOrigin | UnknownDataOrigin;
