/*
 * Collects a choice from a wheel and answers only on Save. The dial reports changes into local
 * state, and Save compares that state with the starting value. The same `equals` goes to the dial
 * and to that comparison, so both agree on what counts as the same option.
 */
import { useState } from 'react';
import { StyledSelectionDial } from '../input/dial/styled_selection_dial';
import { SaveSheet } from './save_sheet';
import { SheetContent, useStyledSheetHandle } from './styled_sheet_presenter';

export interface StyledDialSelectionSheetProps<T> {
  readonly title: string;
  readonly options: readonly T[];
  readonly optionLabel: (value: T) => string;
  readonly initialValue: T;
  /** How two values are compared; `Object.is` by default. */
  readonly equals?: (a: T, b: T) => boolean;
}

/** A wheel over the options with Save: closes with the choice, or none when it is unchanged. */
export function StyledDialSelectionSheet<T>({
  title,
  options,
  optionLabel,
  initialValue,
  equals = Object.is,
}: StyledDialSelectionSheetProps<T>) {
  const sheet = useStyledSheetHandle<T>();
  // Starts at the initial value, so Save on an untouched wheel closes with undefined.
  const [selection, setSelection] = useState(initialValue);
  return (
    <SaveSheet
      title={title}
      body={
        <StyledSelectionDial
          options={options}
          selected={initialValue}
          labelBuilder={optionLabel}
          onChanged={setSelection}
          equals={equals}
          ariaLabel={title}
        />
      }
      onSave={() => sheet.close(equals(selection, initialValue) ? undefined : selection)}
    />
  );
}

// The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag.
StyledDialSelectionSheet.content = <T,>(props: StyledDialSelectionSheetProps<T>) =>
  new SheetContent<T>(<StyledDialSelectionSheet {...props} />);
