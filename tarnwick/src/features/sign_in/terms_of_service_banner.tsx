import { useContainer } from 'platform/src/providers/react/provider_scope';
import { StyledRichText } from 'style/src/rich_text/styled_rich_text';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { UrlName } from '../../localizations/localized_urls';
import { openLocalizedUrl } from '../../ui/components/links/launch_external_url';

/**
 * The line that closes the privacy screen and the sign-in screens: the agreement to the terms
 * of service and the privacy policy, each a link opened outside the application.
 */
export function TermsOfServiceBanner() {
  const localizations = useAppLocalizations();
  const textStyles = useTextStyles();
  const container = useContainer();
  const open = (name: UrlName) => () => void openLocalizedUrl(container, name);
  return new StyledRichText({ style: textStyles.paragraph.size14, textAlign: 'center' })
    .withText(localizations.termsBannerLead)
    .withLink(localizations.termsBannerTerms, open(UrlName.termsUrl))
    .withText(localizations.termsBannerJoin)
    .withLink(localizations.termsBannerPrivacy, open(UrlName.privacyUrl))
    .toElement();
}

/** The banner under a dock's buttons, kept off the screen's edges like the buttons are. */
export function TermsOfServiceFooter() {
  return (
    <div style={{ padding: '8px 16px 0' }}>
      <TermsOfServiceBanner />
    </div>
  );
}
