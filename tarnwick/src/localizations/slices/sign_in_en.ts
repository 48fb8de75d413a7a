/** The intro, privacy, sign-in and splash screens. */
export const signInEn = {
  // Intro and privacy screens.
  introTitle: 'Driven by science,\nfeels like magic',
  introScreenshotLabel: 'The Tarnwick dashboard',
  introExistingUserTitle: 'Already a Tarnwick User?',
  introExistingUserSubtitle: 'Log in with your Tarnwick ID',
  introLogIn: 'Log In',
  introGetStarted: 'Get Started',
  privacyTitle: 'Protecting\nYour Privacy',
  privacyPromise: 'We will never sell your data or use ad networks to track you',
  privacyTermsOfService: 'Terms of Service',
  privacyPrivacyPolicy: 'Privacy Policy',
  privacyAcceptAndContinue: 'Accept and Continue',
  privacyAcceptanceFailed:
    'Your acceptance could not be saved. Check your connection and try again.',
  termsBannerLead: 'By continuing, you agree to our ',
  termsBannerTerms: 'Terms of Service',
  termsBannerJoin: ' and ',
  termsBannerPrivacy: 'Privacy Policy.',

  // Splash screen.
  splashSlowHint: 'This is taking longer than usual. Try closing and reopening the app or ',
  splashSlowHintLink: 'troubleshooting your internet connectivity.',

  // Sign-in entry screens.
  signInContinueWithApple: 'Continue with Apple',
  signInContinueWithGoogle: 'Continue with Google',
  signInContinueWithEmail: 'Continue with Email',
  signInLoginOptions: 'Tarnwick ID Login Options',
  signInOtherLoginOptions: 'Other Tarnwick ID Login Options',
  signInCreateAccountTitle: "You're in. Create your account to continue.",
  signInNoAccountTitle: 'No Account Found',
  signInNoAccountBody: 'You can return to login and try a different email or create a new account.',
  signInCreateNewAccount: 'Create New Account',
  signInReturnToLogin: 'Return to Login',
  signInAccountExistsTitle: 'Account Already Exists',
  signInAccountExistsBody:
    'This email address is already in use by another account. You can log in with an existing account or go back and try again with a different email.',
  signInGoBack: 'Go Back',
  signInGoToLogin: 'Go to Login',
  signInLoginErrorTitle: 'Login Error',
  signInSomethingWentWrong: 'Something went wrong. Please try again later.',

  // E-mail sign-in screens.
  passwordMustIncludeNumber: 'Password must include a number',
  emailPasswordLabel: 'Password',
  emailPasswordHint: 'Enter your password',
  emailForgotPasswordLink: 'Forgot password?',
  emailLogIn: 'Log In',
  emailCreateAccount: 'Create Account',
  emailForgotPasswordTitle: 'Forgot Password',
  emailSendResetLink: 'Send Reset Link',
  emailResetSentTitle: 'Reset Link Sent',
  emailResetSentBody:
    'If the email you provided was correct, you will receive a one time login link. Follow the instructions in the email to log in without using a password. If you have not received the login link email within 10 minutes, please try again.',
  emailResetFailedTitle: 'Reset Not Successful',
  emailVerifyTitle: 'Verify Your Email',
  emailVerifyBody:
    'Check your inbox and click the link we sent you to activate your account before you continue. We are excited to have you on board!',
  // Goes with emailVerifyBody, which tells the user to click the link but does not say where it
  // was sent. Pass the address the message really went to, since the user relies on this line to
  // notice a mistyped one.
  emailVerifySentTo(email: string): string {
    // The address is inserted unchanged, without trimming or checking, and the full stop follows
    // it directly: "me" gives "We sent the link to me." and an empty string gives "We sent the
    // link to ."
    return `We sent the link to ${email}.`;
  },
  emailVerifyDone: 'Done',
  emailVerifyResend: 'Resend Email',
  emailVerifyLogOut: 'Log out',
  emailReauthenticateTitle: 'Please Re-Authenticate',
  emailReauthenticateBody: 'Your session has timed out. Please sign back in on the login page.',
  emailNotVerifiedTitle: 'Verification Not Completed',
  emailNotVerifiedBody:
    'If you completed the verification, please try again in a few minutes. Otherwise, use the link we sent you to verify your email.',
  emailVerificationSentTitle: 'Verification Email Sent',
  emailVerificationSentBody:
    'We resent the verification link to your email. Please check your inbox.',
  emailSomethingWrongTitle: 'Something Went Wrong',
  emailAddressLabel: 'Email',
  emailAddressHint: 'Enter your email',

  // Sign-in failures.
  /** The message of each sign-in failure, by failure name (two failures share another's). */
  signInErrorMessages: {
    somethingWentWrong: 'Something Went Wrong',
    emailAlreadyInUse:
      'The email address is already in use by another account. Switch to the Login tab to log in with password or use social sign in on the previous page.',
    invalidEmail: "The email you're using is invalid. Please use a valid email.",
    operationNotAllowed:
      'The authentication is not enabled on Firebase. Please enable the Authentication type on Firebase.',
    weakPassword: 'Your password is too weak. Please use a stronger password.',
    wrongPassword:
      'Password is incorrect or this account uses social sign in. Try again or use social sign in on the previous screen.',
    userNotFound: 'This account does not exist. Switch to the Sign Up tab to create an account.',
    invalidActionCode:
      'The link you have followed appears to be invalid, expired, or it has already been used.',
    webContextCancelled: 'Login attempt was canceled. Please try again.',
  },
};

/**
 * Translations are checked against this shape, including the nested signInErrorMessages, so a new
 * failure name needs a message in each annotated language. The type cannot check spacing or line
 * breaks, though. The four termsBanner strings form one sentence in the order lead, terms, join,
 * privacy, and the spaces at the end of the lead and around "and" keep the words apart. In the
 * same way splashSlowHint ends in "or " so that the link text can follow it. Trimming these
 * strings would run words together.
 */
export type SignInTexts = typeof signInEn;

/**
 * Makes the sign-in members visible on AppLocalizations wherever this augmentation is part of the
 * compilation. It is erased from the output, so code that builds a complete AppLocalizations
 * object must still supply the values itself.
 */
declare module '../app_localizations' {
  // An interface may gain members from several such blocks, and the compiler complains about a
  // shared member name only when the types differ. Two string members with the same name would be
  // accepted silently, and one text could then replace the other when the objects are combined.
  // The prefixes intro, privacy, splash, signIn and email help to keep the names distinct; follow
  // them when adding a key.
  interface AppLocalizations extends Readonly<SignInTexts> {}
}
