import { useNearestPort } from 'port/src/port_builder';
import { PortFieldBuilder } from 'port/src/port_field_builder';
import { getOptions } from 'port/src/port_field_questions';
import type { Port } from 'port_core/src/port';
import { StyledSelect } from '../input/styled_select';
import type { TextStyle } from '../text/text_style';
import { storePortEdit } from './port_field_presentation';

export interface StyledPortSelectFieldProps<T> {
  /** The field's name in the nearest port; its options are the field's own. */
  readonly name: string;
  readonly textStyle?: TextStyle;
  /** The sheet's title; the select has no label of its own. */
  readonly dialogTitleOverride?: string;
  readonly labelOf: (value: T | undefined) => string;
  /** Told the chosen value before it is stored. */
  readonly onChanged: (value: T) => void;
}

/** A select over the options of a field of the nearest port. */
export function StyledPortSelectField<T>(props: StyledPortSelectFieldProps<T>) {
  return (
    <PortFieldBuilder<T>
      name={props.name}
      builder={(field, value) => (
        <BoundSelect {...props} options={getOptions<T>(field) ?? []} value={value} />
      )}
    />
  );
}

function BoundSelect<T>({
  name,
  textStyle,
  dialogTitleOverride,
  labelOf,
  onChanged,
  options,
  value,
}: StyledPortSelectFieldProps<T> & { readonly options: readonly T[]; readonly value: T }) {
  const port = useNearestPort() as Port<unknown>;
  return (
    <StyledSelect<T>
      label=""
      options={options}
      value={value}
      textMapper={labelOf}
      textStyle={textStyle}
      dialogTitleOverride={dialogTitleOverride}
      onChanged={(next) => {
        onChanged(next);
        storePortEdit(next, name, port);
      }}
    />
  );
}
