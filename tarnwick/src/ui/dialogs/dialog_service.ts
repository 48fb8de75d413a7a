import { Provider } from 'platform/src/providers/provider';
import type { Ref } from 'platform/src/providers/ref';
import { createElement, type ReactNode } from 'react';
import {
  type OverlayNavigator,
  overlayNavigatorProvider,
} from '../../shared/overlay/overlay_navigator';
import { DialogRequest, DialogResponse } from '../../shared/overlay/overlay_request';
import { sheetBarrierColor } from '../bottom_sheets/bottom_sheet_service';
import { BaseDialogDataDelete } from './base_dialog_data_delete';
import { BaseDialogInfo } from './base_dialog_info';
import { DialogType } from './dialog_type';

/** How a dialog answers: closes itself (through its pop guard) with the response. */
export type DialogCompleter = (response: DialogResponse) => Promise<void>;

export interface DialogViewProps {
  readonly request: DialogRequest;
  readonly complete: DialogCompleter;
}

/** Builds a registered dialog's view from its request and its completer. */
export type DialogBuilder = (request: DialogRequest, complete: DialogCompleter) => ReactNode;

/** The standard dialogs by type. */
export const dialogBuilders: ReadonlyMap<DialogType, DialogBuilder> = new Map([
  [
    DialogType.baseInfo,
    (request, complete) => createElement(BaseDialogInfo, { request, complete }),
  ],
  [
    DialogType.baseDataDelete,
    (request, complete) => createElement(BaseDialogDataDelete, { request, complete }),
  ],
]);

export interface ShowDialogOptions {
  /** Whether a tap outside closes the dialog with no response; false by default. */
  readonly barrierDismissible?: boolean;
  readonly secondaryButtonTitle?: string;
}

/**
 * Opens the standard dialogs over every page and hands back the answer. A caller treats a
 * missing response and `confirmed` false alike as a refusal.
 */
export class DialogService {
  constructor(
    readonly ref: Ref,
    readonly builders: ReadonlyMap<DialogType, DialogBuilder> = dialogBuilders,
  ) {}

  /**
   * Shows the dialog of `type` with the texts (already localized). Resolves with its response,
   * or undefined when it was dismissed (outside tap when allowed, back gesture) or could not be
   * shown (no overlay host mounted, no dialog registered for the type).
   */
  async showDialog(
    type: DialogType,
    title: string | undefined,
    description: string | undefined,
    mainButtonTitle: string | undefined,
    options: ShowDialogOptions = {},
  ): Promise<DialogResponse | undefined> {
    const navigator = this.navigator;
    if (!navigator.isMounted) return undefined;
    const builder = this.builders.get(type);
    if (!builder) return undefined;
    const request = new DialogRequest({
      title,
      description,
      mainButtonTitle,
      secondaryButtonTitle: options.secondaryButtonTitle,
    });
    const result = await navigator.push<unknown>({
      name: type.toString(),
      kind: 'dialog',
      barrierColor: sheetBarrierColor,
      barrierDismissible: options.barrierDismissible ?? false,
      build: () => builder(request, this.completeDialog),
    });
    return result instanceof DialogResponse ? result : undefined;
  }

  /** Closes the overlay on top with `response` when its pop guard agrees. */
  readonly completeDialog: DialogCompleter = async (response) => {
    const navigator = this.navigator;
    if (!navigator.isMounted) return;
    try {
      await navigator.maybePop(response);
    } catch {
      // Nothing to close: the dialog was closed some other way meanwhile.
    }
  };

  private get navigator(): OverlayNavigator {
    return this.ref.read(overlayNavigatorProvider);
  }
}

/** Created again when next read after nobody used it; it keeps no state of its own. */
export const dialogServiceProvider = new Provider<DialogService>((ref) => new DialogService(ref), {
  name: 'dialogServiceProvider',
  autoDispose: true,
});
