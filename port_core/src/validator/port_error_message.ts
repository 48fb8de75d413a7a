import type { PortMessageContext } from './port_message_context';
import {
  IsEmailValidationError,
  IsGreaterThanValidationError,
  IsNotBlankValidationError,
  IsNotNullValidationError,
  MaxLengthValidationError,
  MinLengthValidationError,
  PortLocalizableError,
} from './validation_errors';

interface Texts {
  readonly en: string;
  readonly ja: string;
}

// Error codes that the application's fields report in place of a generic check's error.
const codeTexts: ReadonlyMap<string, Texts> = new Map([
  ['tdeeTooSmall', { en: 'Selected TDEE is too low.', ja: '入力された値は低すぎます' }],
  ['tdeeTooLarge', { en: 'Selected TDEE is too high.', ja: 'カロリー消費量の設定が高すぎます。' }],
]);

function textsOf(error: unknown, label: string): Texts {
  if (error instanceof MinLengthValidationError) {
    const n = error.length;
    return {
      en: `${label} must be at least ${n} characters`,
      ja: `${label} は ${n} 文字以上で入力してください。`,
    };
  }
  if (error instanceof MaxLengthValidationError) {
    const n = error.length;
    return {
      en: `${label} must be less than ${n} characters`,
      ja: `${label}は${n}文字以下にしてください。`,
    };
  }
  if (error instanceof IsEmailValidationError) {
    return {
      en: 'Please enter a valid email address',
      ja: '有効なメールアドレスを入力してください。',
    };
  }
  if (error instanceof IsGreaterThanValidationError) {
    const threshold = error.threshold;
    return {
      en: `Must be greater than ${threshold}`,
      ja: `${threshold}より大きい値にしてください`,
    };
  }
  const coded = typeof error === 'string' ? codeTexts.get(error) : undefined;
  if (coded != null) return coded;
  const own = String(error);
  return { en: own, ja: own };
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
  const texts = textsOf(error, label ?? '');
  return context.isJapanese ? texts.ja : texts.en;
}
