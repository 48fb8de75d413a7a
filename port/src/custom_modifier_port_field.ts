import type { PortField } from 'port_core/src/port_field';
import type { PortMessageContext } from 'port_core/src/validator/port_message_context';
import { PortFieldWrapper } from './port_field_wrapper';
import {
  StyledTextFieldLengthLimitModifier,
  StyledTextFieldUnitModifier,
} from './text_field_modifiers';

/** A field that carries one presentation modifier for the component bound to it. */
export class CustomModifierPortField<T, S = T> extends PortFieldWrapper<T, S> {
  constructor(
    readonly modifier: object,
    innerField: PortField<T, S>,
  ) {
    super(innerField);
  }

  static new<T, S = T>(modifier: object, field: PortField<T, S>): CustomModifierPortField<T, S> {
    return new CustomModifierPortField(modifier, field);
  }

  /** A field that shows a unit text after its value. */
  static withUnit<T, S = T>(
    unitText: (context: PortMessageContext) => string,
    field: PortField<T, S>,
  ): CustomModifierPortField<T, S> {
    return new CustomModifierPortField(new StyledTextFieldUnitModifier(unitText), field);
  }

  /** A field with a maximum length; the counter shows unless `visible` is false. */
  static lengthLimitModifier<T, S = T>(
    field: PortField<T, S>,
    maxLength: number,
    options: { readonly visible?: boolean } = {},
  ): CustomModifierPortField<T, S> {
    return new CustomModifierPortField(
      new StyledTextFieldLengthLimitModifier(maxLength, options.visible ?? true),
      field,
    );
  }

  protected rewrap(innerField: PortField<T, S>): CustomModifierPortField<T, S> {
    return new CustomModifierPortField(this.modifier, innerField);
  }
}
