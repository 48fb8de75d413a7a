import { BrowserAppIconSwitcher } from 'platform/src/device/app_icon/browser_app_icon_switcher';

/** The drawing the page shows for each launcher alias the app switches to. */
const drawings: Readonly<Record<string, string>> = {
  MainActivityAlias: '/icons/app_icon_standard.svg',
  MainActivityAliasClassic: '/icons/app_icon_classic.svg',
};

/** The page's icon switcher; none outside a browser page. */
export function browserAppIconSwitcher(): BrowserAppIconSwitcher | null {
  if (typeof window === 'undefined' || typeof document === 'undefined') return null;
  return new BrowserAppIconSwitcher(drawings, {
    storage: window.localStorage,
    document,
    reload: () => window.location.reload(),
  });
}
