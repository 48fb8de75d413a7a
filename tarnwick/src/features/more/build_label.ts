import { EnumMember } from 'utils_core/src/enums/enum_member';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { textOfMember } from '../../localizations/member_texts';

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

/** "1.4.2 (318) Debug": the version, the build number in brackets, then the build label. */
export function versionLine(
  version: string,
  buildNumber: string,
  environment: DistributionEnvironment,
  l10n: AppLocalizations,
): string {
  return `${version} (${buildNumber}) ${textOfMember(l10n.buildLabels, environment)}`;
}
