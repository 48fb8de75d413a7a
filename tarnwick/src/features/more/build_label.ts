import type { BuildType } from '../../enums/app_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { textOfMember } from '../../localizations/member_texts';
import type { PackageInfo } from '../../services/core/platform_providers';

/** The word after a version: none for a store release. */
export function buildTypeLabel(buildType: BuildType, l10n: AppLocalizations): string {
  return textOfMember(l10n.buildLabels, buildType);
}

/** "1.4.2 (318) Debug": the version, the build number in brackets, then the build label. */
export function versionLine(
  version: string,
  buildNumber: string,
  buildType: BuildType,
  l10n: AppLocalizations,
): string {
  return `${version} (${buildNumber}) ${buildTypeLabel(buildType, l10n)}`;
}

/** The installed package's version line; a build without a number reads as build "0". */
export function packageVersionLine(
  info: PackageInfo,
  buildType: BuildType,
  l10n: AppLocalizations,
): string {
  return versionLine(info.version, info.buildNumber ?? '0', buildType, l10n);
}
