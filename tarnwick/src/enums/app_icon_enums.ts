/*
 * Defines four shared icon choices whose names are typed as exact literals, so the compiler can
 * check code that maps a name to something else.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** The launcher icon designs, in order. */
export class AppIconSelectionOption extends EnumMember {
  static readonly logo = new AppIconSelectionOption('logo');
  static readonly classic = new AppIconSelectionOption('classic');
  static readonly spaceWarm = new AppIconSelectionOption('spaceWarm');
  static readonly spaceCool = new AppIconSelectionOption('spaceCool');
  static readonly values: readonly AppIconSelectionOption[] = [
    AppIconSelectionOption.logo,
    AppIconSelectionOption.classic,
    AppIconSelectionOption.spaceWarm,
    AppIconSelectionOption.spaceCool,
  ];

  private constructor(name: 'logo' | 'classic' | 'spaceWarm' | 'spaceCool') {
    super('AppIconSelectionOption', name);
  }

  /**
   * `declare` narrows the inherited type without creating a field; a real field could overwrite
   * the name set by `super` with undefined.
   */
  declare readonly name: 'logo' | 'classic' | 'spaceWarm' | 'spaceCool';
}
