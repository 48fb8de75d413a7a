import { EnumMember } from 'utils_core/src/enums/enum_member';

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
}
