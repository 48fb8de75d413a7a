import ipaddr from 'ipaddr.js';

/** The one loopback port of a test's fixture site that may be fetched; never set when shipped. */
export interface AdmittedFixtureSite {
  readonly port: number;
}

const fixtureAddress = '127.0.0.1';

/**
 * Why a page may not be fetched from this address and port, or none. Only public unicast
 * addresses pass: loopback, private, link-local (the cloud metadata address among them),
 * unspecified, shared, multicast, broadcast and reserved addresses are refused, in their IPv4,
 * IPv6 and IPv4-mapped forms alike. A test's fixture site is admitted on its own port only.
 */
export function addressRefusal(
  address: string,
  port: number,
  admitted: AdmittedFixtureSite | null,
): string | null {
  let parsed: ipaddr.IPv4 | ipaddr.IPv6;
  try {
    parsed = ipaddr.process(address);
  } catch {
    return `"${address}" is not an IP address`;
  }
  if (admitted != null && parsed.toString() === fixtureAddress && port === admitted.port) {
    return null;
  }
  const range = parsed.range();
  return range === 'unicast' ? null : `${address} is not a public address (${range})`;
}
