import type { PortMessageContext } from './port_message_context';
import type { PortMessages } from './port_messages';
import {
  IsEmailValidationError,
  IsGreaterThanValidationError,
  IsNotBlankValidationError,
  IsNotNullValidationError,
  MaxLengthValidationError,
  MinLengthValidationError,
  PortLocalizableError,
} from './validation_errors';

/** The text of an error of the framework's own checks, or of a code the application reports. */
function textOf(messages: PortMessages, error: unknown, label: string): string {
  if (error instanceof MinLengthValidationError) return messages.portMinLength(label, error.length);
  if (error instanceof MaxLengthValidationError) return messages.portMaxLength(label, error.length);
  if (error instanceof IsEmailValidationError) return messages.portInvalidEmail;
  if (error instanceof IsGreaterThanValidationError) {
    return messages.portGreaterThan(String(error.threshold));
  }
  if (typeof error === 'string' && Object.hasOwn(messages.portErrorCodes, error)) {
    return messages.portErrorCodes[error] ?? error;
  }
  return String(error);
}

/**
 * The text a form component shows under a field for its error, or null when the error has no
 * text (absent, blank): the component then shows only the alert icon.
 */
export function portErrorMessage(
  context: PortMessageContext,
  error: unknown,
  label: string | null | undefined,
): string | null {
  if (error == null) return null;
  if (error instanceof IsNotNullValidationError || error instanceof IsNotBlankValidationError) {
    return null;
  }
  if (error instanceof PortLocalizableError) {
    // One catalogue type serves the whole application, so the error's builder accepts it.
    return (error as PortLocalizableError<unknown>).messageOf(context.localizations);
  }
  return textOf(context.messages, error, label ?? '');
}
