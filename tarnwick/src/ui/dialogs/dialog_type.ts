import { EnumMember } from 'utils_core/src/enums/enum_member';

/**
 * The standard dialogs that `DialogService` opens by type. A dialog takes the caller's four
 * texts; each type declares what its response carries (`void`: only confirmed or not), so the
 * caller never chooses the answer's type.
 */
export class DialogType<Response = void> extends EnumMember {
  /** Type-level only: ties the response to the type; never set. */
  declare readonly contract?: { readonly answers: Response };

  private constructor(name: string) {
    super('DialogType', name);
  }

  /** A notice with one confirming button. */
  static readonly baseInfo = new DialogType<void>('baseInfo');
  /** A confirmation before deleting or discarding something. */
  static readonly baseDataDelete = new DialogType<void>('baseDataDelete');

  static readonly values: readonly AnyDialogType[] = [
    DialogType.baseInfo,
    DialogType.baseDataDelete,
  ];
}

/** Any dialog type, whatever it answers (registries and lists of every type). */
export type AnyDialogType = DialogType<unknown>;
