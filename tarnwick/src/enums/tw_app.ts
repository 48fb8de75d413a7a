import { EnumMember } from 'utils_core/src/enums/enum_member';
import type { AppLocalizations } from '../localizations/app_localizations';
import { textOfMember } from '../localizations/member_texts';

/** The application variant that the shared main package runs as. */
export class TwApp extends EnumMember {
  static readonly diro = new TwApp('diro', '');
  static readonly workout = new TwApp('workout', '_workout');
  static readonly values: readonly TwApp[] = [TwApp.diro, TwApp.workout];

  private constructor(
    name: string,
    /** Appended to the remote configuration keys that differ between variants. */
    readonly remoteConfigKeySuffix: string,
  ) {
    super('TwApp', name);
  }

  /** The variant's name as the person reads it. */
  displayName(localizations: AppLocalizations): string {
    return textOfMember(localizations.twAppDisplayNames, this);
  }

  /** What the quick export holds for this app (a subtitle of the export screen). */
  exportDescription(localizations: AppLocalizations): string {
    return textOfMember(localizations.appExportDescriptions, this);
  }
}
