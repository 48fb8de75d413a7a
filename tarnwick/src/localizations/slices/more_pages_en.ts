/** The More tab's smaller pages: the backstage, tutorials, legal pages and the app icon. */
export const morePagesEn = {
  backstageTitle: 'Backstage',
  backstageControlBoard: 'Control Board',
  backstageShadowCopy: 'Shadow Copy',
  backstageShadowless: 'Shadowless',
  backstageEdit: 'Edit',
  backstageUserId: 'User ID',
  backstageCantShadow: "Can't Shadow",
  backstageIdDoesNotExist: 'User ID does not exist.',
  backstageShadowingRefused: 'User does not allow shadowing.',
  backstageUnknownError: 'Unknown error.',
  backstageGotIt: 'Got It',

  tutorialsTitle: 'Tutorials',
  tutorialsResetSection: 'Reset Tutorials',
  tutorialsExplanation:
    'During your first few uses of the app, tutorials will surface to highlight certain app features. Those tutorials only show up once. To experience those tutorials again, press the Reset Tutorials button below.',
  tutorialsResetButton: 'Reset Tutorials',
  tutorialsResetDoneTitle: 'Tutorials Reset',
  tutorialsResetDoneMessage: 'Tutorials have been reset and will emerge as you use the app.',

  legalTitle: 'Legal',
  legalAgreements: 'Agreements',
  legalTerms: 'Terms of Service',
  legalPrivacy: 'Privacy Policy',
  legalDisclaimer: 'Health Disclaimer',
  legalConsumerHealthPrivacy: 'Consumer Health Privacy',

  appIconTitle: 'App Icon',
  appIconBanner: 'After you select an icon, the app will close so the change can take effect.',
  /** The icon designs, by option. */
  appIconLabels: {
    logo: 'Standard Icon',
    classic: 'Classic Icon',
    spaceWarm: 'Space Icon (Warm)',
    spaceCool: 'Space Icon (Cool)',
  },
};

export type MorePagesTexts = typeof morePagesEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<MorePagesTexts> {}
}
