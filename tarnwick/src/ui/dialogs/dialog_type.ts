import { EnumMember } from '../../enums/enum_member';

/** The standard dialogs that `DialogService` opens by type. */
export class DialogType extends EnumMember {
  private constructor(name: string) {
    super('DialogType', name);
  }

  /** A notice with one confirming button. */
  static readonly baseInfo = new DialogType('baseInfo');
  /** A confirmation before deleting or discarding something. */
  static readonly baseDataDelete = new DialogType('baseDataDelete');

  static readonly values: readonly DialogType[] = [DialogType.baseInfo, DialogType.baseDataDelete];
}
