/**
 * How a text field asks the browser for an on-screen keyboard, an Enter key and autofill: the
 * kinds a field names, mapped to `type`, `inputmode`, `enterkeyhint`, `autocapitalize` and
 * `autocomplete`.
 */

/** The kind of keyboard a field wants. */
export class TextInputType {
  static readonly text = new TextInputType('text', 'text');
  static readonly multiline = new TextInputType('multiline', 'text');
  static readonly emailAddress = new TextInputType('emailAddress', 'email');
  static readonly url = new TextInputType('url', 'url');
  static readonly phone = new TextInputType('phone', 'tel');
  static readonly name = new TextInputType('name', 'text');
  /** A keyboard without suggestions or learning, for secrets. */
  static readonly visiblePassword = new TextInputType('visiblePassword', 'text');
  static readonly none = new TextInputType('none', 'none');

  /** Digits, with a sign and a decimal point when asked for. */
  static number({ signed = false, decimal = false } = {}): TextInputType {
    const name = `number${signed ? 'Signed' : ''}${decimal ? 'Decimal' : ''}`;
    // Phones offer no signed numeric pad, so a signed field gets the full keyboard's numbers.
    return new TextInputType(name, signed ? 'text' : decimal ? 'decimal' : 'numeric');
  }

  private constructor(
    readonly name: string,
    readonly inputMode: 'text' | 'email' | 'url' | 'tel' | 'numeric' | 'decimal' | 'none',
  ) {}

  /**
   * The `type` of the `<input>`. Only `tel` and `url` besides `text`: an `email` or `number`
   * input has no caret position to keep, so those keyboards come from `inputmode` alone.
   */
  get htmlType(): 'text' | 'tel' | 'url' {
    return this.inputMode === 'tel' || this.inputMode === 'url' ? this.inputMode : 'text';
  }
}

/** The action the Enter key of the on-screen keyboard shows (`enterkeyhint`). */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export function enterKeyHintOf(
  action: TextInputAction | undefined,
): 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter' | undefined {
  return action === 'newline' ? 'enter' : action;
}

/** How the keyboard capitalises what is typed (`autocapitalize`). */
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

const capitalization: Record<TextCapitalization, string> = {
  none: 'off',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
};

/** What a field holds, for the browser's autofill: each value is an `autocomplete` token. */
export const AutofillHints = {
  email: 'email',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  oneTimeCode: 'one-time-code',
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  nickname: 'nickname',
  telephoneNumber: 'tel',
  birthday: 'bday',
  sex: 'sex',
  postalCode: 'postal-code',
  countryName: 'country-name',
  url: 'url',
} as const;

export type AutofillHint = (typeof AutofillHints)[keyof typeof AutofillHints];

/**
 * The `autocomplete` attribute: the first hint (a field holds one thing), "off" for a field that
 * shows suggestions of its own, nothing when no hint is given.
 */
export function autocompleteOf(
  hints: readonly AutofillHint[],
  ownSuggestions: boolean,
): string | undefined {
  if (ownSuggestions) return 'off';
  return hints[0];
}

export interface KeyboardOptions {
  readonly keyboardType: TextInputType;
  readonly textInputAction?: TextInputAction;
  readonly textCapitalization: TextCapitalization;
  readonly autocorrect: boolean;
  readonly obscureText: boolean;
  readonly autofillHints: readonly AutofillHint[];
  /** Whether the field shows suggestions of its own. */
  readonly ownSuggestions: boolean;
}

/**
 * The editable element's keyboard attributes; a password field is never capitalised,
 * corrected or spell-checked.
 */
export function keyboardAttributes({
  keyboardType,
  textInputAction,
  textCapitalization,
  autocorrect,
  obscureText,
  autofillHints,
  ownSuggestions,
}: KeyboardOptions) {
  return {
    inputMode: keyboardType.inputMode,
    enterKeyHint: enterKeyHintOf(textInputAction),
    autoCapitalize: obscureText ? 'off' : capitalization[textCapitalization],
    autoCorrect: autocorrect && !obscureText ? 'on' : 'off',
    spellCheck: autocorrect && !obscureText,
    autoComplete: autocompleteOf(autofillHints, ownSuggestions),
  };
}

/** The text inputs a person can type into, in document order. */
function editableFields(document: Document): HTMLElement[] {
  const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    'input, textarea',
  );
  return [...fields].filter(
    (field) =>
      !field.disabled &&
      !field.readOnly &&
      !['hidden', 'checkbox', 'radio', 'button', 'submit', 'range'].includes(field.type) &&
      field.closest('[inert]') === null,
  );
}

/**
 * What the Enter key of a single-line field does for its action: "next" and "previous" move to
 * the neighbouring text field, "done" takes the focus away (closing the on-screen keyboard).
 * The other actions are left to the page. True when the focus moved.
 */
export function performInputAction(
  action: TextInputAction | undefined,
  field: HTMLElement,
): boolean {
  if (action === 'done') {
    field.blur();
    return true;
  }
  if (action !== 'next' && action !== 'previous') return false;
  const fields = editableFields(field.ownerDocument);
  const neighbour = fields[fields.indexOf(field) + (action === 'next' ? 1 : -1)];
  if (neighbour === undefined) return false;
  neighbour.focus();
  return true;
}
