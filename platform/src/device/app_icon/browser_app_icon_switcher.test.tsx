/*
 * Tests the browser icon switcher against a small fake page: two icon links in the head, a map as
 * storage and a counter in place of a real reload. A change of icon is checked in two halves,
 * first what is stored before the reload, then what a new switcher draws from the stored name.
 */
import { describe, expect, it } from 'vitest';
import { AppIconPlatformError } from './app_icon_switcher';
import { appIconStorageKey, BrowserAppIconSwitcher } from './browser_app_icon_switcher';

/**
 * Builds a page whose storage already holds the given name, or nothing for null. It replaces the
 * whole head, so an earlier page's links are gone.
 */
function pageWith(stored: string | null) {
  const items = new Map<string, string>(stored === null ? [] : [[appIconStorageKey, stored]]);
  document.head.innerHTML =
    '<link rel="icon" type="image/png" sizes="32x32" href="/icons/icon-32.png">' +
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">';
  let reloads = 0;
  // Broken is a known name whose drawing is undefined, which reaches the failure that a name with
  // a drawing cannot.
  const switcher = new BrowserAppIconSwitcher(
    { Main: '/icons/main.svg', Classic: '/icons/classic.svg', Broken: undefined as never },
    {
      storage: {
        getItem: (key) => items.get(key) ?? null,
        setItem: (key, value) => void items.set(key, value),
      },
      document,
      reload: () => reloads++,
    },
  );
  // Reads the links at each call, so it shows the head as it stands after applyStored.
  const icons = () =>
    [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));
  return { switcher, items, icons, reloads: () => reloads };
}

describe('the browser icon switcher', () => {
  it('keeps the chosen name, reloads, and shows its drawing at the next start', async () => {
    const { switcher, items, reloads } = pageWith(null);
    await switcher.setAvailableIcons([
      { icon: 'Main', isDefaultIcon: true },
      { icon: 'Classic', isDefaultIcon: false },
    ]);
    expect(await switcher.supported()).toBe(true);
    expect(await switcher.currentIcon()).toBeNull();
    expect(await switcher.changeIcon('Classic')).toBe(true);
    expect(items.get(appIconStorageKey)).toBe('Classic');
    expect(reloads()).toBe(1);

    // Stands for the page after the reload: a fresh switcher that knows only the stored name.
    const next = pageWith('Classic');
    expect(await next.switcher.currentIcon()).toBe('Classic');
    next.switcher.applyStored();
    expect(next.icons()).toEqual(['/icons/classic.svg', '/icons/classic.svg']);
  });

  it('declines an icon it was not told of, and fails on one without a drawing', async () => {
    const { switcher, items, reloads } = pageWith(null);
    await switcher.setAvailableIcons([{ icon: 'Broken', isDefaultIcon: false }]);
    // Classic has a drawing but was not announced, so the answer is false; Broken was announced
    // but has none, so the call rejects. Neither stores a name nor reloads.
    expect(await switcher.changeIcon('Classic')).toBe(false);
    await expect(switcher.changeIcon('Broken')).rejects.toBeInstanceOf(AppIconPlatformError);
    expect(items.has(appIconStorageKey)).toBe(false);
    expect(reloads()).toBe(0);
  });

  it('leaves the page its own icons for a stored name it has no drawing of', () => {
    const { switcher, icons } = pageWith('Retired');
    switcher.applyStored();
    expect(icons()).toEqual(['/icons/icon-32.png', '/icons/icon-192.png']);
  });
});
