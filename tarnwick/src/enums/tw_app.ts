import { EnumMember } from 'utils_core/src/enums/enum_member';
import { type DisplayLanguage, type LocalizedText, textIn } from '../enums/localized_text';

/** The application variant that the shared main package runs as. */
export class TwApp extends EnumMember {
  static readonly diro = new TwApp('diro', '', {
    en: 'Expenditure, weight trend, scale weight, calories, macros, micros, primary nutrition targets, and food log.',
    ja: '消費量、体重傾向値、体重実測値、カロリー、PFC、ビタミン、ミネラル、摂取目標、食事日記',
  });
  static readonly workout = new TwApp('workout', '_workout', {
    en: 'Muscle groups, active training program, and workout log.',
    ja: '部位、種目分析、トレーニング経過、現在のプログラム',
  });
  static readonly values: readonly TwApp[] = [TwApp.diro, TwApp.workout];

  private constructor(
    name: string,
    /** Appended to the remote configuration keys that differ between variants. */
    readonly remoteConfigKeySuffix: string,
    private readonly exportDescriptions: LocalizedText,
  ) {
    super('TwApp', name);
  }

  /** What the quick export holds for this app (a subtitle of the export screen). */
  exportDescription(language: DisplayLanguage): string {
    return textIn(this.exportDescriptions, language);
  }
}
