/*
 * Defines two closed sets of named constants for buttons and keyboard keys. They extend EnumMember
 * directly, so unlike coded enumerations they carry a name but no stored code.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** Button emphasis. */
export class ButtonType extends EnumMember {
  static readonly primary = new ButtonType('primary');
  static readonly secondary = new ButtonType('secondary');
  static readonly tertiary = new ButtonType('tertiary');
  static readonly alt = new ButtonType('alt');
  static readonly clear = new ButtonType('clear');
  static readonly warning = new ButtonType('warning');
  static readonly disabled = new ButtonType('disabled');
  /**
   * Written by hand, so a new member must be added here as well. Static fields initialise top to
   * bottom, so placed above the members this list would hold undefined.
   */
  static readonly values: readonly ButtonType[] = [
    ButtonType.primary,
    ButtonType.secondary,
    ButtonType.tertiary,
    ButtonType.alt,
    ButtonType.clear,
    ButtonType.warning,
    ButtonType.disabled,
  ];

  private constructor(name: string) {
    super('ButtonType', name);
  }
}

/** The keys of the custom numeric keyboard. */
export class KeyboardButtonType extends EnumMember {
  static readonly standard = new KeyboardButtonType('standard');
  static readonly special = new KeyboardButtonType('special');
  static readonly done = new KeyboardButtonType('done');
  static readonly values: readonly KeyboardButtonType[] = [
    KeyboardButtonType.standard,
    KeyboardButtonType.special,
    KeyboardButtonType.done,
  ];

  /**
   * Private, so code outside the class cannot construct further members.
   */
  private constructor(name: string) {
    super('KeyboardButtonType', name);
  }
}
