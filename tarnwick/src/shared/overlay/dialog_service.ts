import { Provider } from 'platform/src/providers/provider';
import type { Ref } from 'platform/src/providers/ref';
import { createElement } from 'react';
import { sheetBarrierColor } from './bottom_sheet_service';
import { declaredDialogsProvider } from './declared_dialogs';
import type { DialogCompleter, DialogDeclaration } from './dialog_declaration';
import {
  type OverlayNavigator,
  type OverlayRoute,
  overlayNavigatorProvider,
} from './overlay_navigator';
import { DialogRequest, DialogResponse } from './overlay_request';

export interface ShowDialogOptions {
  /** Whether a tap outside closes the dialog with no response; false by default. */
  readonly barrierDismissible?: boolean;
  readonly secondaryButtonTitle?: string;
}

/**
 * Opens declared dialogs over every page and hands back the answer. A caller treats a missing
 * response and `confirmed` false alike as a refusal.
 */
export class DialogService {
  constructor(readonly ref: Ref) {}

  /**
   * Shows `dialog` with the texts (already localized). Resolves with its response (carrying
   * what the declaration names), or undefined when it was dismissed (outside tap when allowed,
   * back gesture) or could not be shown (no overlay host mounted). A view whose code cannot be
   * fetched rejects with the fetch's failure.
   */
  async showDialog<Response>(
    dialog: DialogDeclaration<Response>,
    title: string | undefined,
    description: string | undefined,
    mainButtonTitle: string | undefined,
    options: ShowDialogOptions = {},
  ): Promise<DialogResponse<Response> | undefined> {
    // A dialog asks something of the person: it never shows its barrier over an empty box
    // while its code arrives (the shared dialogs' code has mostly arrived soon after start).
    await dialog.load();
    const navigator = this.navigator;
    if (!navigator.isMounted) return undefined;
    const request = new DialogRequest({
      title,
      description,
      mainButtonTitle,
      secondaryButtonTitle: options.secondaryButtonTitle,
    });
    const result = await navigator.push<unknown>({
      name: dialog.toString(),
      kind: 'dialog',
      barrierColor: sheetBarrierColor,
      barrierDismissible: options.barrierDismissible ?? false,
      build: (route) =>
        createElement(dialog.view, { request, complete: this.completerFor<Response>(route) }),
    });
    return result instanceof DialogResponse ? (result as DialogResponse<Response>) : undefined;
  }

  /**
   * How the dialog shown in `route` answers: it closes that dialog when its pop guard agrees,
   * never another overlay, and only while it is open (a second answer changes nothing).
   */
  private completerFor<Response>(route: OverlayRoute): DialogCompleter<Response> {
    return async (response) => {
      await this.navigator.maybeClose(route, response);
    };
  }

  private get navigator(): OverlayNavigator {
    return this.ref.read(overlayNavigatorProvider);
  }
}

/** Created again when next read after nobody used it; it keeps no state of its own. */
export const dialogServiceProvider = new Provider<DialogService>(
  (ref) => {
    // The shared dialogs' code arrives soon after start, ahead of the first dialog a person
    // opens; one that fails to arrive now is fetched again when its dialog is opened.
    ref
      .read(declaredDialogsProvider)
      .preload()
      .catch(() => undefined);
    return new DialogService(ref);
  },
  { name: 'dialogServiceProvider', autoDispose: true },
);
