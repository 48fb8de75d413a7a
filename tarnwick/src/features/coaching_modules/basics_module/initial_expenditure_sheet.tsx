/*
 * Asks for one number in a sheet: the person's own daily expenditure. The form and its mapper are
 * built together, so the sheet answers with a plain number rather than a map of form values. The
 * input is tied to the form by the shared field name alone, so a different name on either side
 * would part them.
 */
import { RequiredPortField } from 'port/src/required_port_field';
import type { PortValueMap } from 'port_core/src/port';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { StyledPortIntTextField } from 'style/src/port/styled_port_number_fields';
import { showStyledPortSheet } from 'style/src/sheet/styled_presenters';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { type ExpenditureBounds, expenditureField } from '../../../extensions/port_extensions';
import type { AppLocalizations } from '../../../localizations/app_localizations';

/** The form field's name, shared by the form, its input and the answer. */
export const expenditureFieldName = 'expenditure';

/** The own-value form: one required whole number of kcal within the day's expenditure bounds. */
export function initialExpenditurePort(bounds: ExpenditureBounds): PortMapper<number> {
  // The bounds come from the caller and are applied on top of the required integer field, so one
  // form definition serves whatever range is passed in.
  const port = new PortImpl([
    [
      expenditureFieldName,
      expenditureField(RequiredPortField.new(PortFieldImpl.integer()), bounds),
    ],
  ]);
  // Form values carry no type of their own, so this cast relies on the field above staying a
  // required integer.
  return new PortMapper(port, (values: PortValueMap) => values.get(expenditureFieldName) as number);
}

/**
 * The sheet's content. Autofocus is off, so opening the sheet does not put the cursor in the
 * field.
 */
function InitialExpenditureFields({ l10n }: { readonly l10n: AppLocalizations }) {
  const textStyles = useTextStyles();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <p style={{ margin: 0, ...textStyles.paragraph.size16.toCss() }}>
        {l10n.initialExpenditureSheetText}
      </p>
      <StyledPortIntTextField
        name={expenditureFieldName}
        labelText={l10n.initialExpenditureSheetTitle}
        hintText={l10n.initialExpenditureSheetHint}
        autofocus={false}
      />
    </div>
  );
}

/** Asks for the person's own initial expenditure; the whole number entered, or nothing. */
export function showInitialExpenditureSheet(
  context: PresentationContext,
  l10n: AppLocalizations,
  bounds: ExpenditureBounds,
): Promise<number | undefined> {
  // The result is undefined when no number was given, and callers have to tell that apart from an
  // entered value.
  return showStyledPortSheet<number>(
    context,
    () => [<InitialExpenditureFields key="fields" l10n={l10n} />],
    initialExpenditurePort(bounds),
    l10n.initialExpenditureSheetTitle,
  );
}
