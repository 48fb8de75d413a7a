import type { AppLocalizations } from '../../../localizations/app_localizations';
import { UrlName } from '../../../localizations/localized_urls';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { openLocalizedUrl } from '../../../ui/components/links/launch_external_url';

/** One legal document: its row's title and the maker's page that holds it. */
export interface LegalDocument {
  readonly key: string;
  readonly title: (l10n: AppLocalizations) => string;
  readonly page: UrlName;
}

export const legalDocuments: readonly LegalDocument[] = [
  { key: 'terms', title: (l10n) => l10n.legalTerms, page: UrlName.termsUrl },
  { key: 'privacy', title: (l10n) => l10n.legalPrivacy, page: UrlName.privacyUrl },
  { key: 'disclaimer', title: (l10n) => l10n.legalDisclaimer, page: UrlName.disclaimerUrl },
  {
    key: 'consumerHealthPrivacy',
    title: (l10n) => l10n.legalConsumerHealthPrivacy,
    page: UrlName.consumerHealthPrivacyNotice,
  },
];

/** The legal documents, each opened outside the app in the language shown at the tap. */
export class LegalViewModel extends ViewModel {
  readonly documents = legalDocuments;

  /** A page that cannot be opened leaves the screen as it was. */
  open(document: LegalDocument): Promise<void> {
    return openLocalizedUrl(this.ref, document.page);
  }
}

export const legalViewModelProvider = viewModelProvider((reader) => new LegalViewModel(reader), {
  name: 'legalViewModelProvider',
});
