import type { PortMessageContext } from 'port_core/src/validator/port_message_context';

/**
 * Presentation hints that a port field carries for the text field bound to it. The text field
 * finds them by kind through the field's `getModifier` question.
 */

/** A unit text shown after the value, built for the place where the field is shown. */
export class StyledTextFieldUnitModifier {
  constructor(readonly unitText: (context: PortMessageContext) => string) {}
}

/** A maximum length; the counter shows unless `visible` is false. */
export class StyledTextFieldLengthLimitModifier {
  constructor(
    readonly maxLength: number,
    readonly visible: boolean = true,
  ) {}
}

/** The field offers a clear action. */
export class StyledTextFieldClearableModifier {}

/** The most digits a number field takes before the decimal separator. */
export class StyledTextFieldPreDecimalDigitsModifier {
  constructor(readonly digits: number) {}
}

/** The most digits a decimal field takes after the decimal separator. */
export class StyledTextFieldPostDecimalDigitsModifier {
  constructor(readonly digits: number) {}
}
