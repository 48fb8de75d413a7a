import type { BuildType } from '../../enums/app_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { textOfMember } from '../../localizations/member_texts';

/** "1.4.2 (318) Debug": the version, the build number in brackets, then the build label. */
export function versionLine(
  version: string,
  buildNumber: string,
  buildType: BuildType,
  l10n: AppLocalizations,
): string {
  return `${version} (${buildNumber}) ${textOfMember(l10n.buildLabels, buildType)}`;
}
