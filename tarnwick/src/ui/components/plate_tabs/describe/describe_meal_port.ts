/*
 * Builds the describe tab's form by wrapping a plain text field in layers: required, maximum
 * length, multi-line, length limit and clear button. The same maximum feeds both the validator and
 * the length modifier, so the two cannot drift apart.
 */
import { CustomModifierPortField } from 'port/src/custom_modifier_port_field';
import { MultilinePortField } from 'port/src/multiline_port_field';
import { StyledTextFieldClearableModifier } from 'port/src/text_field_modifiers';
import { ValidatorPortField, valueValidator } from 'port/src/validator_port_field';
import type { Port } from 'port_core/src/port';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { MaxLengthValidationError } from 'port_core/src/validator/validation_errors';
import { ValidatorImpl } from 'port_core/src/validator/validator_impl';

/** The longest description the nutrition API is sent. */
export const describeMealMaxLength = 500;

/**
 * Null passes here, which leaves a missing text to the required validator. A length of 500 passes
 * and 501 fails, counted in UTF-16 units, so many emoji take two or more.
 */
const atMostMaxLength = new ValidatorImpl<string | null | undefined, MaxLengthValidationError>(
  (text) =>
    text != null && text.length > describeMealMaxLength
      ? new MaxLengthValidationError(describeMealMaxLength)
      : null,
);

/**
 * The describe tab's form: one required, multi-line "text" of at most 500 characters, with
 * its counter and a clear button.
 */
export function describeMealPort(): Port {
  const text = CustomModifierPortField.new(
    new StyledTextFieldClearableModifier(),
    CustomModifierPortField.lengthLimitModifier(
      MultilinePortField.create(
        ValidatorPortField.new(
          valueValidator<string>(atMostMaxLength),
          ValidatorPortField.required(PortFieldImpl.text()),
        ),
      ),
      describeMealMaxLength,
    ),
  );
  // The key "text" must match the one used to read the submitted result, to clear the field and to
  // name the input in the view.
  return new PortImpl([['text', text]]);
}
