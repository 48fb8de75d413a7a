import { CodedEnum } from '../enums/coded_enum';

/** The person's theme choice: follow the phone, or always light or dark. */
export class AppThemeOption extends CodedEnum {
  static readonly system = new AppThemeOption('system', 'system');
  static readonly light = new AppThemeOption('light', 'light');
  static readonly dark = new AppThemeOption('dark', 'dark');
  static readonly values: readonly AppThemeOption[] = [
    AppThemeOption.system,
    AppThemeOption.light,
    AppThemeOption.dark,
  ];

  private constructor(name: string, code: string) {
    super('AppThemeOption', name, code);
  }

  /** The option whose code is `code`; `system` for any other text. */
  static fromCodeOrSystem(code: string | null | undefined): AppThemeOption {
    return AppThemeOption.values.find((option) => option.code === code) ?? AppThemeOption.system;
  }
}
