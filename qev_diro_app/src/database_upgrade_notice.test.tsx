import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DatabaseUpgrades } from 'platform/src/device/indexed_db/database_upgrades';
import { AppLocalizationsEn } from 'tarnwick/src/localizations/app_localizations_en';
import { AppLocalizationsJa } from 'tarnwick/src/localizations/app_localizations_ja';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatabaseUpgradeNotice } from './database_upgrade_notice';

afterEach(cleanup);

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
    act(() => upgrades.openingSettled('embedded-documents'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers a reload once a newer version took the data over', () => {
    const upgrades = new DatabaseUpgrades();
    const reload = vi.fn();
    const l10n = new AppLocalizationsEn();
    render(<DatabaseUpgradeNotice upgrades={upgrades} localizations={l10n} reload={reload} />);
    act(() => upgrades.connectionReplaced('embedded-auth'));
    expect(screen.getByRole('alertdialog').textContent).toContain(l10n.databaseUpgradeReplaced);
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
