/** What a caller hands a sheet or dialog. Dialogs use the texts; sheets use `data`. */
export class OverlayRequest {
  readonly title?: string;
  readonly description?: string;
  readonly mainButtonTitle?: string;
  readonly secondaryButtonTitle?: string;
  readonly data?: unknown;

  constructor(fields: OverlayRequestFields = {}) {
    this.title = fields.title;
    this.description = fields.description;
    this.mainButtonTitle = fields.mainButtonTitle;
    this.secondaryButtonTitle = fields.secondaryButtonTitle;
    this.data = fields.data;
  }
}

export interface OverlayRequestFields {
  readonly title?: string;
  readonly description?: string;
  readonly mainButtonTitle?: string;
  readonly secondaryButtonTitle?: string;
  readonly data?: unknown;
}

/**
 * A sheet's input, of the type its sheet type declares; `barrierDismissible` guards the back
 * gesture of sheets that ask it.
 */
export class SheetRequest<Input = unknown> extends OverlayRequest {
  declare readonly data?: Input;
  readonly barrierDismissible?: () => boolean;

  constructor(fields: { readonly data?: Input; readonly barrierDismissible?: () => boolean }) {
    super({ data: fields.data });
    this.barrierDismissible = fields.barrierDismissible;
  }
}

/** A dialog's texts, already localized by the caller. */
export class DialogRequest extends OverlayRequest {}

/**
 * The answer of a sheet or dialog: `confirmed` true for a choice, false for a cancel inside
 * it. A dismissal (drag, tap outside, back gesture) gives no response at all.
 */
export class OverlayResponse<T = unknown> {
  readonly confirmed: boolean;
  readonly data?: T;

  constructor(confirmed: boolean, data?: T) {
    this.confirmed = confirmed;
    this.data = data;
  }
}

export class SheetResponse<T = unknown> extends OverlayResponse<T> {}

export class DialogResponse<T = unknown> extends OverlayResponse<T> {}
