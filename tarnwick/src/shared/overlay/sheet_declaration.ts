import type { ComponentType } from 'react';
import { SheetKey } from '../../navigation/sheet_key';
import type { LazyScreen } from '../lazy_screen';
import { DeclaredView } from './declared_view';
import type { SheetRequest, SheetResponse } from './overlay_request';

/** How a sheet answers: closes itself with the response (through the pop guards with `maybePop`). */
export type SheetCompleter<Response = unknown> = (
  response: SheetResponse<Response>,
  maybePop?: boolean,
) => Promise<void>;

/** What a sheet's view is drawn with: its request, carrying its input, and how it answers. */
export interface SheetViewProps<Input = unknown, Response = unknown> {
  readonly request: SheetRequest<Input>;
  readonly complete: SheetCompleter<Response>;
}

/**
 * A sheet, declared once beside its view: its name, what it takes and answers, and its view,
 * fetched as a chunk of its own the first time the sheet is shown (or ahead, by `load`).
 */
export class SheetDeclaration<Input = unknown, Response = unknown> extends SheetKey<
  Input,
  Response
> {
  readonly #drawn: DeclaredView<SheetViewProps<Input, Response>>;

  constructor(name: string, load: () => Promise<ComponentType<SheetViewProps<Input, Response>>>) {
    super(name);
    this.#drawn = new DeclaredView(load);
  }

  /** The view, drawn empty until its code has arrived. */
  get view(): LazyScreen<SheetViewProps<Input, Response>> {
    return this.#drawn.view;
  }

  /** Fetches the view's code; resolves once the view draws at once. */
  load(): Promise<void> {
    return this.#drawn.load();
  }
}

/**
 * Declares a sheet under its own name (a sheet only its own folder's callers open) or under the
 * key a feature of another folder opens it by. The view's request and answer must be the ones
 * the declaration names.
 */
export function declareSheet<Input, Response>(
  sheet: string | SheetKey<Input, Response>,
  view: () => Promise<ComponentType<SheetViewProps<Input, Response>>>,
): SheetDeclaration<Input, Response> {
  return new SheetDeclaration(typeof sheet === 'string' ? sheet : sheet.name, view);
}
