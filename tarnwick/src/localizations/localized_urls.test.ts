/*
 * Checks which page a link name gives for each language, by path and host, and that the address
 * object is reused. Rows for names without a Japanese page expect the English path even when
 * Japanese is asked for.
 */
import { describe, expect, it } from 'vitest';
import { UrlName } from './localized_urls';

describe('localized links', () => {
  it.each([
    [UrlName.privacyUrl, true, '/jp/privacy/'],
    [UrlName.privacyUrl, false, '/privacy/'],
    [UrlName.healthConnectAnnouncementUrl, true, '/en/articles/227-google-fit-to-health-connect'],
    [UrlName.learnMoreTimelineRevampUrl, true, '/timeline-based-food-logger'],
    [UrlName.creativeCommonsLicenseUrl, true, '/licenses/by-sa/4.0/deed.ja'],
    [UrlName.creativeCommonsLicenseUrl, false, '/licenses/by-sa/4.0/deed.en'],
    [UrlName.knowledgeBaseUrl, true, '/'],
    [UrlName.dataSourcesUrl, true, '/ja/articles/16'],
  ])('%s with Japanese %s gives %s', (name, isJapanese, path) => {
    const url = name.urlFor(isJapanese);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe(path);
  });

  it('sends the Japanese help-centre root and the English one to different hosts', () => {
    // Both roots have the path "/", so the path table above cannot tell them apart; the host can.
    expect(UrlName.knowledgeBaseUrl.urlFor(true).host).not.toBe(
      UrlName.knowledgeBaseUrl.urlFor(false).host,
    );
    expect(UrlName.healthConnectAnnouncementUrl.urlFor(true).host).toBe(
      UrlName.dataSourcesUrl.urlFor(false).host,
    );
  });

  it('builds each address once and keeps it', () => {
    // toBe compares identity, so two equal but separately built URL objects would fail here.
    expect(UrlName.termsUrl.urlFor(false)).toBe(UrlName.termsUrl.urlFor(false));
  });

  it('lists the twelve names in order', () => {
    expect(UrlName.values.map(String)[0]).toBe('UrlName.dataSourcesUrl');
    expect(UrlName.values).toHaveLength(12);
  });
});
