/** The host name of a page address ("" for "about:blank" or text that is no address). */
export function pageHost(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}
