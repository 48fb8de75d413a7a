/** The account's edit rows and their editors. */
export const accountEditEn = {
  accountBirthday: 'Birthday',
  accountNoBirthday: 'No birthday',
  accountSex: 'Sex',
  accountHeight: 'Height',
  accountWeight: 'Weight',
  accountVisualBodyFat: 'Visual Body Fat',
  accountCardioExperience: 'Cardio Experience',
  accountLiftingExperience: 'Lifting Experience',
  accountEdit: 'Edit',
  accountTitle: 'Account',
  accountProfileSection: 'Profile',
  accountSecuritySection: 'Security',
  accountName: 'Name',
  accountNameBlank: 'Please enter your name.',
  accountNameSave: 'Save',
  accountEmail: 'Email',
  accountPassword: 'Password',
  accountNoPassword: 'No password',
  accountReset: 'Reset',
  accountLogOut: 'Log Out',
  accountEditSaveFailed: 'Your change could not be saved. Please try again.',
};

/**
 * Taken from the object itself, so the English slice sets the key names. The values widen to
 * string, which leaves another language free in its wording.
 */
export type AccountEditTexts = typeof accountEditEn;

/**
 * Merges these keys into the shared AppLocalizations interface. This adds types only; the texts
 * themselves must reach a catalogue by other means.
 */
declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<AccountEditTexts> {}
}
