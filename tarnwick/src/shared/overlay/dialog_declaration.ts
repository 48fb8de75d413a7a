import type { ComponentType } from 'react';
import type { LazyScreen } from '../lazy_screen';
import { DeclaredView } from './declared_view';
import type { DialogRequest, DialogResponse } from './overlay_request';

/** How a dialog answers: closes itself (through its pop guard) with the response. */
export type DialogCompleter<Response = void> = (
  response: DialogResponse<Response>,
) => Promise<void>;

/** What a dialog's view is drawn with: the caller's texts, and how it answers. */
export interface DialogViewProps<Response = void> {
  readonly request: DialogRequest;
  readonly complete: DialogCompleter<Response>;
}

/**
 * A dialog, declared once beside its view: its name, what its response carries (`void`: only
 * confirmed or not, so the caller never chooses the answer's type) and its view, fetched as a
 * chunk of its own the first time the dialog is shown (or ahead, by `load`).
 */
export class DialogDeclaration<Response = void> {
  /** Type-level only: ties the response to the declaration; never set. */
  declare readonly contract?: { readonly answers: Response };
  readonly #drawn: DeclaredView<DialogViewProps<Response>>;

  constructor(
    readonly name: string,
    load: () => Promise<ComponentType<DialogViewProps<Response>>>,
  ) {
    this.#drawn = new DeclaredView(load);
  }

  /** The view, drawn empty until its code has arrived. */
  get view(): LazyScreen<DialogViewProps<Response>> {
    return this.#drawn.view;
  }

  /** Fetches the view's code; resolves once the view draws at once. */
  load(): Promise<void> {
    return this.#drawn.load();
  }

  /** "DialogType.<name>": the name of the dialog's route. */
  toString(): string {
    return `DialogType.${this.name}`;
  }
}

/** Declares a dialog beside its view; the view's answer must be the one the declaration names. */
export function declareDialog<Response = void>(
  name: string,
  view: () => Promise<ComponentType<DialogViewProps<Response>>>,
): DialogDeclaration<Response> {
  return new DialogDeclaration(name, view);
}
