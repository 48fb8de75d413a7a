/*
 * Renders LicensePage through a router with in-memory history, faking the measured width so that
 * both of its layouts can be tested. The show helper pushes the page over a root route, waits for
 * navigation and gathering to finish, and returns the router so that a test can send system back
 * presses. Tests then read the DOM through data attributes and visible text. Each router goes into
 * a shared list that is emptied after every test. The paragraph view is rendered alone, without
 * router or theme.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LicenseEntryWithLineBreaks } from 'platform/src/device/licenses/license_entry';
import { LicenseRegistry } from 'platform/src/device/licenses/license_registry';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { RouterView } from 'platform/src/router/router_view';
import { from } from 'rxjs';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { LicensePage } from './license_page';
import { LicenseParagraphView } from './package_license_page';

/**
 * Filled by every test that builds a router and emptied in afterEach, so no router stays alive
 * into the next test.
 */
const routers: Router[] = [];
afterEach(() => {
  // Unmounting comes first, so the page's effect cleanups, such as dropping its back handler, run
  // while the router is still alive.
  cleanup();
  for (const router of routers.splice(0)) router.dispose();
  vi.restoreAllMocks();
});

/**
 * Each tuple is one licence entry: the packages it covers, then its text. An entry naming two
 * packages counts once under each of them.
 */
function registryOf(...entries: [string[], string][]) {
  const registry = new LicenseRegistry();
  registry.addLicense(() =>
    from(entries.map(([names, text]) => new LicenseEntryWithLineBreaks(names, text))),
  );
  return registry;
}

const sample = () =>
  registryOf(
    [['react'], 'MIT License\n\nPermission is granted.'],
    [['rxjs', 'tslib'], 'Apache License\n\n    Indented clause.'],
    [['react'], 'A second licence of react.'],
  );

/** Shows the page pushed over "/" at `width` (what the page measures itself at). */
async function show({
  width = 390,
  version = '1.2.3',
  registry = sample(),
  localizations = new AppLocalizationsEn() as AppLocalizations,
} = {}) {
  // Has to be in place before render, because the page draws no content until it has a width and
  // picks its layout from it. 390 falls below the 840 boundary and 1024 above it.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  const router = new Router({
    routes: [
      { path: '/', builder: () => <p>About</p> },
      {
        path: '/licenses',
        builder: () => (
          <LicensePage
            applicationName="Tarnwick"
            applicationVersion={version}
            applicationIcon={<span>logo</span>}
            registry={registry}
          />
        ),
      },
    ],
    history: new MemoryHistory(),
  });
  routers.push(router);
  // Pushing over "/" gives the page something to pop back to, which its back control and the back
  // tests depend on.
  void router.push('/licenses');
  await act(() => router.whenIdle());
  render(
    <AppLocalizationsScope localizations={localizations}>
      <StyleThemeProvider brightness="light" language="en">
        <RouterView router={router} />
      </StyleThemeProvider>
    </AppLocalizationsScope>,
  );
  // Rows appear only after the asynchronous gathering. The wait is for rxjs because react can also
  // be the card's title in the wide layout, and findByText fails on more than one match.
  await screen.findByText('rxjs');
  return router;
}

/**
 * The cast hides null: a name without a row fails where the result is first used, not here.
 */
const packageRow = (name: string) =>
  document.querySelector(`[data-package="${name}"]`) as HTMLElement;
const licenseText = () => document.querySelector('[data-license-text]')?.textContent ?? '';

describe('LicensePage', () => {
  it('lists every package with its count under the about header', async () => {
    await show();
    // Name and count are adjacent spans, so textContent joins them without a space: react with two
    // entries reads "react2 licenses". rxjs and tslib each count the single entry they share.
    expect(
      [...document.querySelectorAll('[data-package]')].map((row) =>
        // Without the chevron's glyph.
        row.textContent?.replace(/[\uE000-\uF8FF]/g, ''),
      ),
    ).toEqual(['react2 licenses', 'rxjs1 license', 'tslib1 license']);
    expect(screen.getByText('1.2.3')).toBeTruthy();
  });

  it('shows no version line when the version is empty, keeping the credit', async () => {
    await show({ version: '' });
    expect(document.querySelector('[data-version]')).toBeNull();
    expect(screen.getByText('Powered by React')).toBeTruthy();
  });

  it('counts in Japanese', async () => {
    await show({ localizations: new AppLocalizationsJa() });
    expect(packageRow('react').textContent).toContain('ライセンス: 2 件');
    // getByText matches an element's whole text, so this finds the title and not the rows, whose
    // counts merely begin with the same word.
    expect(screen.getByText('ライセンス')).toBeTruthy();
  });

  it('pushes a package over the narrow list, and back pops it before closing the page', async () => {
    const router = await show();
    fireEvent.click(packageRow('react'));
    // Entries arrive one per task and in order, so once the second is visible the first must be
    // there too.
    await screen.findByText('A second licence of react.');
    expect(licenseText()).toContain('Permission is granted.');
    expect(document.querySelectorAll('[data-license-text] hr')).toHaveLength(2);
    // The page's own back handler takes this press and removes the package, so the location stays
    // the same.
    act(() => {
      router.handleSystemBack();
    });
    expect(document.querySelector('[data-package-license]')).toBeNull();
    expect(router.location).toBe('/licenses');
    // With only the list left the handler answers false and the router pops the route, which is
    // asynchronous and so needs whenIdle.
    await act(async () => {
      router.handleSystemBack();
      await router.whenIdle();
    });
    expect(router.location).toBe('/');
  });

  it('stands the first package beside the list when wide, selected, until another is tapped', async () => {
    await show({ width: 1024 });
    await screen.findByText('A second licence of react.');
    expect(packageRow('react').getAttribute('aria-current')).toBe('true');
    // Kept to compare node identity. The card is keyed by package name, so the same node means no
    // remount and a different node means a switch.
    const card = document.querySelector('[data-detail-card]');
    fireEvent.click(packageRow('react'));
    // The wide card changes only after a scheduled frame, so the test waits long enough for a
    // wrong switch to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    // The same package keeps its card: no switch is played.
    expect(document.querySelector('[data-detail-card]')).toBe(card);
    fireEvent.click(packageRow('tslib'));
    await screen.findByText('Indented clause.');
    expect(packageRow('tslib').getAttribute('aria-current')).toBe('true');
    expect(document.querySelector('[data-detail-card]')).not.toBe(card);
  });

  it('shows the header only for an empty registry', async () => {
    // Built by hand because show waits for an rxjs row that an empty registry never produces. The
    // wide width matters, since only that layout could draw a detail card.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(1024);
    const router = new Router({
      routes: [
        {
          path: '/',
          builder: () => (
            <LicensePage
              applicationName="Tarnwick"
              applicationVersion="1"
              applicationIcon={null}
              registry={new LicenseRegistry()}
            />
          ),
        },
      ],
      history: new MemoryHistory(),
    });
    routers.push(router);
    await act(() => router.whenIdle());
    render(
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <StyleThemeProvider brightness="light" language="en">
          <RouterView router={router} />
        </StyleThemeProvider>
      </AppLocalizationsScope>,
    );
    await screen.findByText('Powered by React');
    // The about header is already there beside the loading spinner, so finding it does not prove
    // that gathering has ended. This pause lets it finish before absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(document.querySelector('[data-package]')).toBeNull();
    expect(document.querySelector('[data-detail-card]')).toBeNull();
  });
});

describe('LicenseParagraphView', () => {
  // Indent 2 gives 2 × 16 = 32px of start padding, while -1 marks a centred paragraph, which is
  // bold and has no padding.
  it.each([
    [2, { marginTop: '8px', paddingInlineStart: '32px', fontWeight: '', textAlign: '' }],
    [-1, { marginTop: '16px', paddingInlineStart: '', fontWeight: '700', textAlign: 'center' }],
  ])('lays out a paragraph of indent %s', (indent, expected) => {
    render(<LicenseParagraphView paragraph={{ text: 'clause', indent }} />);
    const { marginTop, paddingInlineStart, fontWeight, textAlign } =
      screen.getByText('clause').style;
    expect({ marginTop, paddingInlineStart, fontWeight, textAlign }).toEqual(expected);
  });
});
