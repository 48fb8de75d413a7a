/*
 * Maps each link name to an English address and, where there is one, a Japanese address. The two
 * tables hold functions that build a URL on first call, and each UrlName member keeps a pair of
 * them. A caller picks a member and calls urlFor with the language flag, which runs one of the two
 * functions. Loading the module therefore builds no URL.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** The hosts of the maker's sites and of the licence site. */
const mainWebsite = 'tarnwick.app';
const englishHelpCentre = 'help.tarnwick.app';
const japaneseHelpCentre = 'help-ja.tarnwick.app';
const licenceSite = 'creativecommons.org';

/** An address built once, on first use, and kept. */
function lazyUrl(host: string, path: string): () => URL {
  // Each lazyUrl call has its own variable, so addresses are cached separately. The same URL
  // object goes to each caller, and a change made to it would be seen by all of them.
  let url: URL | null = null;
  return () => {
    // Host and path are joined with nothing between them, so the path must start with a slash. If
    // the constructor throws, url stays null and the next call tries again.
    url ??= new URL(`https://${host}${path}`);
    return url;
  };
}

const en = {
  dataSourcesEnUrl: lazyUrl(englishHelpCentre, '/settings/data_sources'),
  analyzedTdeeEnUrl: lazyUrl(englishHelpCentre, '/dashboard/expenditure'),
  weightTrendEnUrl: lazyUrl(englishHelpCentre, '/dashboard/weight_trend'),
  knowledgeBaseEnUrl: lazyUrl(englishHelpCentre, '/'),
  troubleshootInternetEnUrl: lazyUrl(englishHelpCentre, '/troubleshoot-internet-connectivity'),
  learnMoreTimelineRevampEnUrl: lazyUrl(mainWebsite, '/timeline-based-food-logger'),
  disclaimerEnUrl: lazyUrl(mainWebsite, '/health-disclaimer/'),
  termsEnUrl: lazyUrl(mainWebsite, '/terms/'),
  privacyEnUrl: lazyUrl(mainWebsite, '/privacy/'),
  healthConnectAnnouncementEnUrl: lazyUrl(
    englishHelpCentre,
    '/en/articles/227-google-fit-to-health-connect',
  ),
  creativeCommonsLicenseEnUrl: lazyUrl(licenceSite, '/licenses/by-sa/4.0/deed.en'),
  consumerHealthPrivacyNoticeEnUrl: lazyUrl(mainWebsite, '/consumer-health-data/'),
};

/**
 * Holds no entry for the timeline revamp or the Health Connect announcement; their members pass
 * null instead.
 */
const ja = {
  dataSourcesJaUrl: lazyUrl(japaneseHelpCentre, '/ja/articles/16'),
  analyzedTdeeJaUrl: lazyUrl(japaneseHelpCentre, '/ja/articles/10'),
  weightTrendJaUrl: lazyUrl(japaneseHelpCentre, '/ja/articles/7'),
  knowledgeBaseJaUrl: lazyUrl(japaneseHelpCentre, '/'),
  troubleshootInternetJaUrl: lazyUrl(japaneseHelpCentre, '/ja/articles/17'),
  disclaimerJaUrl: lazyUrl(mainWebsite, '/jp/health-disclaimer/'),
  termsJaUrl: lazyUrl(mainWebsite, '/jp/terms/'),
  privacyJaUrl: lazyUrl(mainWebsite, '/jp/privacy/'),
  creativeCommonsLicenseJaUrl: lazyUrl(licenceSite, '/licenses/by-sa/4.0/deed.ja'),
  consumerHealthPrivacyNoticeJaUrl: lazyUrl(mainWebsite, '/jp/consumer-health-data/'),
};

/** A named link to a page of the maker or of the licence site. */
export class UrlName extends EnumMember {
  /**
   * Static fields are initialised in the order written, when the class is evaluated, so the en and
   * ja tables must stand above the class.
   */
  static readonly dataSourcesUrl = new UrlName(
    'dataSourcesUrl',
    en.dataSourcesEnUrl,
    ja.dataSourcesJaUrl,
  );
  static readonly analyzedTdeeUrl = new UrlName(
    'analyzedTdeeUrl',
    en.analyzedTdeeEnUrl,
    ja.analyzedTdeeJaUrl,
  );
  static readonly weightTrendUrl = new UrlName(
    'weightTrendUrl',
    en.weightTrendEnUrl,
    ja.weightTrendJaUrl,
  );
  static readonly knowledgeBaseUrl = new UrlName(
    'knowledgeBaseUrl',
    en.knowledgeBaseEnUrl,
    ja.knowledgeBaseJaUrl,
  );
  static readonly troubleshootInternetUrl = new UrlName(
    'troubleshootInternetUrl',
    en.troubleshootInternetEnUrl,
    ja.troubleshootInternetJaUrl,
  );
  /**
   * Null stands for "no Japanese page", so urlFor(true) gives the English address.
   */
  static readonly learnMoreTimelineRevampUrl = new UrlName(
    'learnMoreTimelineRevampUrl',
    en.learnMoreTimelineRevampEnUrl,
    null,
  );
  static readonly disclaimerUrl = new UrlName(
    'disclaimerUrl',
    en.disclaimerEnUrl,
    ja.disclaimerJaUrl,
  );
  static readonly termsUrl = new UrlName('termsUrl', en.termsEnUrl, ja.termsJaUrl);
  static readonly privacyUrl = new UrlName('privacyUrl', en.privacyEnUrl, ja.privacyJaUrl);
  static readonly healthConnectAnnouncementUrl = new UrlName(
    'healthConnectAnnouncementUrl',
    en.healthConnectAnnouncementEnUrl,
    null,
  );
  static readonly creativeCommonsLicenseUrl = new UrlName(
    'creativeCommonsLicenseUrl',
    en.creativeCommonsLicenseEnUrl,
    ja.creativeCommonsLicenseJaUrl,
  );
  static readonly consumerHealthPrivacyNotice = new UrlName(
    'consumerHealthPrivacyNotice',
    en.consumerHealthPrivacyNoticeEnUrl,
    ja.consumerHealthPrivacyNoticeJaUrl,
  );
  /**
   * Must come after the members, since a static field read before its initialiser has run is
   * undefined. The list is kept by hand: a new member has to be added here too, and the test's
   * count of twelve changed with it.
   */
  static readonly values: readonly UrlName[] = [
    UrlName.dataSourcesUrl,
    UrlName.analyzedTdeeUrl,
    UrlName.weightTrendUrl,
    UrlName.knowledgeBaseUrl,
    UrlName.troubleshootInternetUrl,
    UrlName.learnMoreTimelineRevampUrl,
    UrlName.disclaimerUrl,
    UrlName.termsUrl,
    UrlName.privacyUrl,
    UrlName.healthConnectAnnouncementUrl,
    UrlName.creativeCommonsLicenseUrl,
    UrlName.consumerHealthPrivacyNotice,
  ];

  /**
   * Being private, it limits the members to the static fields above, so they can be compared by
   * identity.
   */
  private constructor(
    name: string,
    private readonly englishUrl: () => URL,
    private readonly japaneseUrl: (() => URL) | null,
  ) {
    super('UrlName', name);
  }

  /** The Japanese page when the Japanese catalogue is in use and one exists, else the English. */
  urlFor(isJapanese: boolean): URL {
    // With true and a Japanese function, that function runs; true with null, or false, runs the
    // English one.
    return isJapanese && this.japaneseUrl !== null ? this.japaneseUrl() : this.englishUrl();
  }
}
