import type { ComponentType } from 'react';
import { SheetKey } from '../../navigation/sheet_key';
import type { SheetCompleter } from '../../ui/bottom_sheets/bottom_sheet_service';
import { type LazyScreen, lazyModule, lazyScreen } from '../lazy_screen';
import type { SheetRequest } from './overlay_request';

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
  /** The view, drawn empty until its code has arrived. */
  readonly view: LazyScreen<SheetViewProps<Input, Response>>;
  readonly #code;

  constructor(name: string, load: () => Promise<ComponentType<SheetViewProps<Input, Response>>>) {
    super(name);
    this.#code = lazyModule(load);
    this.view = lazyScreen(this.#code.load);
  }

  /** Fetches the view's code; resolves once the view draws at once. */
  async load(): Promise<void> {
    this.view.preload();
    await this.#code.load();
    // The view's own wait for the code was chained first and has run by now; one turn more.
    await Promise.resolve();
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
