import { Provider } from 'platform/src/providers/provider';
import type { Ref } from 'platform/src/providers/ref';
import { createElement, type ReactNode } from 'react';
import { developmentChecks } from '../../constants/development_checks';
import {
  type OverlayNavigator,
  type OverlayRoute,
  overlayNavigatorProvider,
} from '../../shared/overlay/overlay_navigator';
import { DialogRequest, DialogResponse } from '../../shared/overlay/overlay_request';
import { UnregisteredOverlayError } from '../../shared/overlay/unregistered_overlay_error';
import { sheetBarrierColor } from '../bottom_sheets/bottom_sheet_service';
import { BaseDialogDataDelete } from './base_dialog_data_delete';
import { BaseDialogInfo } from './base_dialog_info';
import { type AnyDialogType, DialogType } from './dialog_type';

/** How a dialog answers: closes itself (through its pop guard) with the response. */
export type DialogCompleter<Response = void> = (
  response: DialogResponse<Response>,
) => Promise<void>;

export interface DialogViewProps<Response = void> {
  readonly request: DialogRequest;
  readonly complete: DialogCompleter<Response>;
}

/** Builds a registered dialog's view from its request and its completer. */
export type DialogBuilder<Response = void> = (
  request: DialogRequest,
  complete: DialogCompleter<Response>,
) => ReactNode;

/** The registered dialog views by type. */
export type DialogBuilders = ReadonlyMap<AnyDialogType, DialogBuilder<unknown>>;

/** The standard dialogs by type. */
export const dialogBuilders: DialogBuilders = new Map<AnyDialogType, DialogBuilder<unknown>>([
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
    readonly builders: DialogBuilders = dialogBuilders,
  ) {}

  /**
   * Shows the dialog of `type` with the texts (already localized). Resolves with its response
   * (carrying what the type declares), or undefined when it was dismissed (outside tap when
   * allowed, back gesture) or could not be shown (no overlay host mounted). A type with no
   * registered view is a programming mistake: development and test builds throw for it; a
   * production build answers with no response.
   */
  async showDialog<Response>(
    type: DialogType<Response>,
    title: string | undefined,
    description: string | undefined,
    mainButtonTitle: string | undefined,
    options: ShowDialogOptions = {},
  ): Promise<DialogResponse<Response> | undefined> {
    const builder = this.builders.get(type);
    if (!builder) {
      if (developmentChecks) throw new UnregisteredOverlayError(type);
      return undefined;
    }
    const navigator = this.navigator;
    if (!navigator.isMounted) return undefined;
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
      build: (route) => builder(request, this.completerFor(route)),
    });
    return result instanceof DialogResponse ? (result as DialogResponse<Response>) : undefined;
  }

  /**
   * How the dialog shown in `route` answers: it closes that dialog when its pop guard agrees,
   * never another overlay, and only while it is open (a second answer changes nothing).
   */
  private completerFor(route: OverlayRoute): DialogCompleter<unknown> {
    return async (response) => {
      await this.navigator.maybeClose(route, response);
    };
  }

  private get navigator(): OverlayNavigator {
    return this.ref.read(overlayNavigatorProvider);
  }
}

/** Created again when next read after nobody used it; it keeps no state of its own. */
export const dialogServiceProvider = new Provider<DialogService>((ref) => new DialogService(ref), {
  name: 'dialogServiceProvider',
  autoDispose: true,
});
