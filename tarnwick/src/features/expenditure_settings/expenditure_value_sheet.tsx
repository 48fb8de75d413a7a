import { RequiredPortField } from 'port/src/required_port_field';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { StyledPortIntTextField } from 'style/src/port/styled_port_number_fields';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { StyledSelectionSheet, selectionSheetOption } from 'style/src/sheet/styled_selection_sheet';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { type ExpenditureBounds, expenditureField } from '../../extensions/port_extensions';

/** The port's one field: the value in kcal. */
const kcalField = 'kcal';

export interface ExpenditureValueSheetOptions<T> {
  readonly title: string;
  readonly subtitle?: string;
  /** The options in order; the last one owns the value field. */
  readonly options: readonly T[];
  readonly selected: T;
  readonly optionTitle: (option: T) => string;
  readonly optionSubtitle: (option: T) => string;
  /** The placeholder of the empty field. */
  readonly hint: string;
  /** What the field starts with: the stored value (shown as whole kcal), or empty. */
  readonly initialValue: number | null;
  readonly bounds: ExpenditureBounds;
}

/** The sheet's answer: the option chosen and, for the last one, the value saved with it. */
export interface ExpenditureValueAnswer<T> {
  readonly option: T;
  readonly value: number | null;
}

/**
 * A choice between options whose last one carries a daily expenditure in kcal: Save with the
 * last option checks the value (required, positive, within the bounds) and answers it; Save with
 * another answers that option, or nothing when it was selected on opening; dismissing answers
 * nothing.
 */
export async function showExpenditureValueSheet<T>(
  context: PresentationContext,
  options: ExpenditureValueSheetOptions<T>,
): Promise<ExpenditureValueAnswer<T> | undefined> {
  const field = expenditureField(
    // A value stored with decimals (an older estimate) would leave a whole-number field empty.
    RequiredPortField.new(
      PortFieldImpl.integer({
        initialValue: options.initialValue === null ? null : Math.round(options.initialValue),
      }),
    ),
    options.bounds,
  );
  const port = new PortMapper(
    new PortImpl([[kcalField, field]]),
    (values) => values.get(kcalField) as number,
  );
  let saved: number | null = null;
  const option = await showStyledModalSheet(
    StyledSelectionSheet.content<T, number>({
      title: options.title,
      descriptionText: options.subtitle,
      options: options.options,
      initialValue: options.selected,
      optionMapper: (value) =>
        selectionSheetOption(options.optionTitle(value), {
          subtitleText: options.optionSubtitle(value),
        }),
      portOptions: {
        port,
        onSubmit: (value) => {
          saved = value;
        },
        fieldBuilder: (focusNode) => (
          <StyledPortIntTextField name={kcalField} hintText={options.hint} focusNode={focusNode} />
        ),
      },
    }),
    context,
  );
  if (option === undefined) return undefined;
  const last = options.options.at(-1);
  return { option, value: option === last ? saved : null };
}
