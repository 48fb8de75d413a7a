/** The sign-in e-mail, the password and their dialogs on the account screen. */
export const accountSecurityEn = {
  accountReauthTitle: 'Re-Authentication Required',
  accountReauthMessage: 'Please login to continue.',
  accountOk: 'OK',
  accountErrorTitle: 'Something Went Wrong',
  accountErrorMessage: "Your request couldn't be completed. Please try again later.",
  accountChangeEmail: 'Change Email',
  accountCreatePasswordTitle: 'Create a Password First',
  accountCreatePasswordMessage:
    'You are using a social login. To start using email authentication, create a password first.',
  accountCreate: 'Create',
  accountChangeEmailExplanation:
    'To change the authentication email associated with your account, submit the form below. You will receive an email asking you to verify the new login.',
  accountNewEmail: 'Enter your new email',
  accountEmailChangeInProgressTitle: 'Email Change In Progress',
  accountEmailChangeInProgressMessage:
    'Check your newly provided email to confirm your account. After the verification, changes will take effect on next sign-in.',
  accountEmailInUseTitle: 'Email In Use',
  accountEmailInUseMessage: 'This account is already in use. Please use a different email.',
  accountRecentLoginMessage:
    'Sign out and sign back in to verify your account ownership and then try again.',
  accountSignOut: 'Sign Out',
  accountGoBack: 'Go Back',
  accountEmailChangeFailedTitle: 'Email Change Not Successful',
  accountTryLaterMessage: 'Something went wrong. Please try again later.',
  accountPasswordLinkSentTitle: 'Password Link Sent',
  accountResetLinkMessage:
    'You will receive a link with reset information to your email. Follow the instructions in the email to reset your password. If you have not received an email within 10 minutes, please try again.',
  accountPasswordLinkFailedTitle: 'Password Link Not Successful',
  accountPasswordResetExplanation:
    'To change your existing password or add the ability to log in with email/password to an existing social login account, press the button below. You will receive an email asking you to create a new password.',
  accountResetPassword: 'Reset Password',
  accountResetLinkSentTitle: 'Reset Link Sent',
  accountResetFailedTitle: 'Reset Not Successful',
};

/**
 * The object has no "as const", so each value's type is string and not its English wording. Adding
 * a key here makes the Japanese slice fail to compile until it has the key as well.
 */
export type AccountSecurityTexts = typeof accountSecurityEn;

/**
 * Declaration merging lets each slice add its own keys, so app_localizations need not list them.
 * It vanishes on compilation and puts no text into a catalogue.
 */
declare module '../app_localizations' {
  // All slices share one flat set of keys. If two of them declare the same key as a string, the
  // types agree and the compiler reports no clash, so a new key should be checked against the
  // other account slice, which uses the same "account" prefix.
  interface AppLocalizations extends Readonly<AccountSecurityTexts> {}
}
