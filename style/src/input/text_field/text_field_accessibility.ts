import { type Autocomplete, optionId } from './styled_autocomplete_list';

/** The element ids a field links its parts by, made from one id of React's. */
export interface TextFieldIds {
  readonly input: string;
  readonly description: string;
  readonly error: string;
  readonly counter: string;
  readonly list: string;
}

export function textFieldIds(id: string): TextFieldIds {
  return {
    input: `${id}input`,
    description: `${id}description`,
    error: `${id}error`,
    counter: `${id}counter`,
    list: `${id}list`,
  };
}

export interface TextFieldAriaOptions {
  readonly ids: TextFieldIds;
  readonly labelText?: string;
  readonly ariaLabel?: string;
  readonly error: boolean;
  /** Whether the error line shows a text. */
  readonly errorShown: boolean;
  readonly required: boolean;
  readonly hasDescription: boolean;
  readonly showsCounter: boolean;
  /** The suggestions of a field that offers them; null for a plain field. */
  readonly autocomplete: Autocomplete | null;
}

/**
 * What assistive technology reads of the editable element: its name where no label row gives
 * it, its state, the texts that describe it, and the suggestion list of a combobox.
 */
export function textFieldAriaAttributes({
  ids,
  labelText,
  ariaLabel,
  error,
  errorShown,
  required,
  hasDescription,
  showsCounter,
  autocomplete,
}: TextFieldAriaOptions) {
  const describedBy = [
    hasDescription ? ids.description : undefined,
    errorShown ? ids.error : undefined,
    showsCounter && !required ? ids.counter : undefined,
  ].filter((part) => part !== undefined);
  return {
    'aria-label': labelText === undefined ? ariaLabel : undefined,
    'aria-invalid': error || undefined,
    'aria-required': required || undefined,
    'aria-describedby': describedBy.length > 0 ? describedBy.join(' ') : undefined,
    ...(autocomplete === null
      ? {}
      : {
          role: 'combobox',
          'aria-autocomplete': 'list' as const,
          'aria-expanded': autocomplete.open,
          'aria-controls': ids.list,
          'aria-activedescendant': autocomplete.open
            ? optionId(ids.list, autocomplete.highlighted)
            : undefined,
        }),
  };
}
