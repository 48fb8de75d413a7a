/**
 * The texts the form framework shows for the errors of its own checks, in the language of the
 * place it draws in: the application's catalogue gives them, in the person's language.
 */
export interface PortMessages {
  /** A text shorter than its minimum: "Password must be at least 8 characters". */
  portMinLength(label: string, length: number): string;
  /** A text longer than its maximum. */
  portMaxLength(label: string, length: number): string;
  readonly portInvalidEmail: string;
  /** A number not greater than its threshold. */
  portGreaterThan(threshold: string): string;
  /** The texts of the error codes the application's own checks report, by code. */
  readonly portErrorCodes: Readonly<Record<string, string>>;
}

/** The framework's English texts, for forms drawn outside an application's catalogue. */
export const englishPortMessages: PortMessages = {
  portMinLength: (label, length) => `${label} must be at least ${length} characters`,
  portMaxLength: (label, length) => `${label} must be less than ${length} characters`,
  portInvalidEmail: 'Please enter a valid email address',
  portGreaterThan: (threshold) => `Must be greater than ${threshold}`,
  portErrorCodes: {},
};
