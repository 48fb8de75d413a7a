/** A sheet or dialog was opened by a name no view is declared for. */
export class UnregisteredOverlayError extends Error {
  constructor(type: { toString(): string }) {
    super(
      `No view is declared for ${type.toString()}: declare it beside its view, in a file ending ` +
        'in "_sheet_declaration.ts", before opening it.',
    );
    this.name = 'UnregisteredOverlayError';
  }
}
