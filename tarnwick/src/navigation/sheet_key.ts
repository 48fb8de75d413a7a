/**
 * A sheet by its name, with what it takes as input and what it answers. A feature opens a sheet
 * of another feature (an editor) by its key, as it opens a screen by its route; the sheet's own
 * declaration, beside its view, is found by the key's name when the sheet is shown.
 */
export class SheetKey<Input = unknown, Response = unknown> {
  /** Type-level only: ties the input and the response to the key; never set. */
  declare readonly contract?: {
    readonly takes: (input: Input) => void;
    readonly answers: Response;
  };

  constructor(readonly name: string) {}

  /** "BottomSheetType.<name>": the text form a sheet's route name starts with. */
  toString(): string {
    return `BottomSheetType.${this.name}`;
  }
}

/** Any sheet key, whatever it takes and answers (lists of sheets). */
export type AnySheetKey = SheetKey<never, unknown>;
