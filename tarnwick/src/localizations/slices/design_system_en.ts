import { englishStyleMessages, type StyleMessages } from 'style/src/theme/style_messages';

/**
 * The design system's own texts (its buttons, wheels, fields and their accessible names), which
 * reach it through its theme, with the texts of the error codes the app's form checks report.
 */
export const designSystemEn: StyleMessages = {
  ...englishStyleMessages,
  portErrorCodes: {
    tdeeTooSmall: 'Selected TDEE is too low.',
    tdeeTooLarge: 'Selected TDEE is too high.',
  },
};

export type DesignSystemTexts = StyleMessages;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<DesignSystemTexts> {}
}
