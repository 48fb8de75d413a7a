/*
 * Feeds upgrade events into the notice and checks what it shows. Each test makes its own upgrades
 * object, and events are sent inside act so that React has redrawn before the next check. The
 * language catalogues are registered for the whole module, so tests that replace them rely on the
 * cleanup after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DatabaseUpgrades } from 'platform/src/device/indexed_db/database_upgrades';
import { Profiler } from 'react';
import {
  AppLocalizationsEn,
  englishLocalizations,
} from 'tarnwick/src/localizations/app_localizations_en';
import {
  AppLocalizationsJa,
  japaneseLocalizations,
} from 'tarnwick/src/localizations/app_localizations_ja';
import { registerCatalogue } from 'tarnwick/src/localizations/catalogue_registry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatabaseUpgradeNotice } from './database_upgrade_notice';

// Unmounting comes first, so no notice is still on the page when the starting catalogues are put
// back.
afterEach(() => {
  cleanup();
  registerCatalogue('en', englishLocalizations);
  registerCatalogue('ja', japaneseLocalizations);
});

/** The launch fetching the platform's catalogue, whichever language the platform has. */
function catalogueArrives() {
  // Both languages are registered because the notice may pick either one, depending on the
  // platform running the test.
  registerCatalogue('en', new AppLocalizationsEn());
  registerCatalogue('ja', new AppLocalizationsJa());
}

describe('the notice of another version in another tab', () => {
  it.each([
    ['English', new AppLocalizationsEn()],
    ['Japanese', new AppLocalizationsJa()],
  ])('asks to close the other tabs while blocked, and goes once they are (%s)', (_case, l10n) => {
    const upgrades = new DatabaseUpgrades();
    render(<DatabaseUpgradeNotice upgrades={upgrades} localizations={l10n} />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => upgrades.openingBlocked('embedded-documents'));
    expect(screen.getByRole('alert').textContent).toBe(l10n.databaseUpgradeBlocked);
    // Settling names the same database that was reported as blocked; with nothing blocked any
    // more, the alert goes.
    act(() => upgrades.openingSettled('embedded-documents'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers a reload once a newer version took the data over', () => {
    const upgrades = new DatabaseUpgrades();
    // Stands in for the real reload, so the click can be counted without the page being reloaded.
    const reload = vi.fn();
    const l10n = new AppLocalizationsEn();
    render(<DatabaseUpgradeNotice upgrades={upgrades} localizations={l10n} reload={reload} />);
    act(() => upgrades.connectionReplaced('embedded-auth'));
    // This state is an alertdialog and not a plain alert, as it carries a button the user has to
    // act on.
    expect(screen.getByRole('alertdialog').textContent).toContain(l10n.databaseUpgradeReplaced);
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('draws nothing again as the catalogue arrives while nothing stands in the way', () => {
    const drawn = vi.fn();
    render(
      <Profiler id="notice" onRender={drawn}>
        <DatabaseUpgradeNotice upgrades={new DatabaseUpgrades()} />
      </Profiler>,
    );

    act(catalogueArrives);

    // The single call is the first mount. A second would mean that the arriving catalogue redrew a
    // notice with nothing to show.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('speaks the platform’s language without a catalogue given, once it has arrived too', () => {
    const upgrades = new DatabaseUpgrades();
    render(<DatabaseUpgradeNotice upgrades={upgrades} />);
    act(() => upgrades.openingBlocked('embedded-documents'));
    const blocked = screen.getByRole('alert').textContent;
    // The platform's language is not fixed by the test, so either language's sentence is accepted
    // here.
    expect(
      [englishLocalizations, japaneseLocalizations].map((l) => l.databaseUpgradeBlocked),
    ).toContain(blocked);

    act(catalogueArrives);

    // Comparing with the earlier text shows that the full catalogue keeps both the language and
    // the wording already on screen.
    expect(screen.getByRole('alert').textContent).toBe(blocked);
  });
});
