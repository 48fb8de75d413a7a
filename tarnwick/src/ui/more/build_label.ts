import { EnumMember } from 'utils_core/src/enums/enum_member';

/** How this build of the application was handed out. */
export class DistributionEnvironment extends EnumMember {
  static readonly production = new DistributionEnvironment('production');
  static readonly testFlight = new DistributionEnvironment('testFlight');
  static readonly debug = new DistributionEnvironment('debug');
  static readonly values: readonly DistributionEnvironment[] = [
    DistributionEnvironment.production,
    DistributionEnvironment.testFlight,
    DistributionEnvironment.debug,
  ];

  private constructor(name: string) {
    super('DistributionEnvironment', name);
  }
}

/** The word after the version in settings: none for store builds. */
export function buildLabel(environment: DistributionEnvironment, japanese: boolean): string {
  if (environment === DistributionEnvironment.testFlight) {
    // The Japanese catalogue has always spelled it this way; kept as shipped.
    return japanese ? 'TestFilight' : 'TestFlight';
  }
  return environment === DistributionEnvironment.debug ? 'Debug' : '';
}

/** "1.4.2 (318) Debug": the version, the build number in brackets, then the build label. */
export function versionLine(
  version: string,
  buildNumber: string,
  environment: DistributionEnvironment,
  japanese: boolean,
): string {
  return `${version} (${buildNumber}) ${buildLabel(environment, japanese)}`;
}
