/*
 * Builds a one-field form for the text of a recipe step and shows it in a sheet. recipeStepPort
 * makes the form and maps its values to a plain string; showRecipeStepSheet hands that form to the
 * sheet together with the input drawn for it. The promise then gives the string, or undefined when
 * nothing was saved.
 */
import { CustomModifierPortField } from 'port/src/custom_modifier_port_field';
import { MultilinePortField } from 'port/src/multiline_port_field';
import { ValidatorPortField } from 'port/src/validator_port_field';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { StyledPortTextField } from 'style/src/port/styled_port_text_field';
import { showStyledPortSheet } from 'style/src/sheet/styled_presenters';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import type { AppLocalizations } from '../../localizations/app_localizations';

export const recipeStepMaxLength = 300;

/** The step sheet's form: one required text of at most 300 characters. */
export function recipeStepPort(text: string): PortMapper<string> {
  // Reads from the inside out: a text field starting at `text`, made required, then multiline,
  // then limited in length.
  const port = new PortImpl([
    [
      'description',
      CustomModifierPortField.lengthLimitModifier(
        MultilinePortField.create(
          ValidatorPortField.required(PortFieldImpl.text({ initialValue: text })),
        ),
        recipeStepMaxLength,
      ),
    ],
  ]);
  // A null value becomes '', so the mapped result is a string in either case.
  return new PortMapper(port, (values) => (values.get('description') as string | null) ?? '');
}

/** Asks for a step's text; undefined when the sheet is closed without saving. */
export function showRecipeStepSheet(
  context: PresentationContext,
  texts: AppLocalizations,
  title: string,
  text: string,
): Promise<string | undefined> {
  // The input's name has to equal the 'description' key in recipeStepPort, which is what ties the
  // two together.
  return showStyledPortSheet<string>(
    context,
    () => [
      <StyledPortTextField
        key="description"
        name="description"
        labelText={texts.recipeDescriptionLabel}
        hintText={texts.recipeStepHint}
        autofocus
      />,
    ],
    recipeStepPort(text),
    title,
  );
}
