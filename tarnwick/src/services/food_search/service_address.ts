/** Where a configured outside-service host is reached. */
export interface ServiceAddressing {
  /** The host that `baseUrl` stands for (the embedded service's configured host). */
  readonly host: string;
  /** An absolute address, or a path on `origin`. */
  readonly baseUrl?: string;
  /** The app's own origin, against which a path `baseUrl` is resolved. */
  readonly origin?: string;
}

/**
 * The address requests to `host` go to: "https://" + host on the default port, except for the
 * configured host of an embedded service, which is reached through its base URL (the local
 * service behind the app's own origin, or a test server).
 */
export function serviceBaseUrl(host: string, addressing?: ServiceAddressing): string {
  if (addressing?.baseUrl != null && addressing.baseUrl !== '' && host === addressing.host) {
    const resolved = new URL(addressing.baseUrl, addressing.origin ?? 'http://localhost');
    return resolved.href.replace(/\/$/, '');
  }
  return `https://${host}`;
}
