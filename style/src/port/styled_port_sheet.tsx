import { PortBuilder } from 'port/src/port_builder';
import { PortExtensions } from 'port/src/port_extensions';
import type { Port } from 'port_core/src/port';
import { Fragment, type ReactNode } from 'react';
import type { EdgeInsets } from '../components/styled_material';
import { choiceSheetPadding, SaveSheet } from '../sheet/save_sheet';
import { useStyledSheetHandle } from '../sheet/styled_sheet_presenter';

export interface StyledPortSheetProps<R> {
  /** The form; its submission gives the record the sheet closes with. */
  readonly mapper: Port<R>;
  readonly title: string;
  /** The form's fields, top to bottom. */
  readonly contentBuilder: () => readonly ReactNode[];
  /** 16 on the sides and the top, none below, unless given. */
  readonly padding?: EdgeInsets;
  /** The button's label instead of "Save". */
  readonly submitButtonLabelText?: string;
  readonly submitEnabled?: boolean;
}

/**
 * A form in a sheet: its fields in a column and one Save button. Save submits the form unless
 * a field already shows an error; a record closes the sheet with it, otherwise the sheet stays
 * and the fields show their errors. A press during a submission does nothing.
 */
export function StyledPortSheet<R>({
  mapper,
  title,
  contentBuilder,
  padding = choiceSheetPadding,
  submitButtonLabelText,
  submitEnabled = true,
}: StyledPortSheetProps<R>) {
  const sheet = useStyledSheetHandle<R>();
  const save = async () => {
    const submitted = await PortExtensions.submit(mapper);
    if (submitted.result != null) sheet.close(submitted.result);
  };
  return (
    <SaveSheet
      title={title}
      padding={padding}
      saveLabelText={submitButtonLabelText}
      onSave={submitEnabled ? save : null}
      body={
        <PortBuilder
          port={mapper}
          builder={() => (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                gap: 16,
              }}
            >
              {contentBuilder().map((field, index) => (
                <Fragment key={index}>{field}</Fragment>
              ))}
            </div>
          )}
        />
      }
    />
  );
}
