/** The fewest typed characters that bring up suggestions. */
export const minAutocompleteLength = 2;

/**
 * The options of a suggestion list, lower-cased once, so that each keystroke only compares.
 * Make one per list of options and ask it on every keystroke.
 */
export class AutocompleteOptions {
  readonly #lowered: readonly string[];

  constructor(readonly options: readonly string[]) {
    this.#lowered = options.map((option) => option.toLowerCase());
  }

  /** Every option containing the typed text, case aside, in the given order; none below 2. */
  matching(typed: string): string[] {
    if (typed.length < minAutocompleteLength) return [];
    const needle = typed.toLowerCase();
    const found: string[] = [];
    for (let i = 0; i < this.#lowered.length; i++) {
      if (this.#lowered[i].includes(needle)) found.push(this.options[i]);
    }
    return found;
  }
}
