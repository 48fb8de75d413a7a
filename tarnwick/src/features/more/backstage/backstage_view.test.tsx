/*
 * Renders the backstage page with the role, the remote switch and the shadowed id chosen per test,
 * and checks who sees the control board and what its row reads. The last test goes through the
 * real sheet: the typed text is limited, trimmed on save, checked and refused. The dialogs the
 * scope records and the override it holds show the outcome.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { userRoleProvider } from '../../../services/account/account_details_providers';
import {
  shadowingProvider,
  userIdOverrideProvider,
} from '../../../services/account/account_providers';
import { remoteConfigBackstageProvider } from '../../../services/remote_config_records';
import { screenPage } from '../../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { backstageScreen } from './backstage_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

interface Setting {
  readonly role: 'admin' | 'user';
  readonly backstage: boolean;
  /**
   * Left out, the override keeps its initial value and the row is expected to read "Shadowless".
   */
  readonly shadow?: string;
}

async function showBackstage({ role, backstage, shadow }: Setting) {
  const localizations = catalogueIn(false);
  const scope = await openScope(wallClock(2024, 5, 1, 9), { name: 'Alice' }, {}, [
    userRoleProvider.overrideWith(async () => role),
    remoteConfigBackstageProvider.overrideWithValue(backstage),
    // The recording scope signs nobody in to the account service, so the shadowing state is
    // given as the override's.
    shadowingProvider.overrideWith((ref) => (ref.watch(userIdOverrideProvider) ?? '') !== ''),
    appLocalizationsProvider.overrideWithValue(localizations),
  ]);
  // Set before the page is rendered, so the view model's first load already carries the id.
  if (shadow !== undefined) scope.container.read(userIdOverrideProvider.notifier).set(shadow);
  // Overlays are switched on because the editor's sheet is presented on the application's overlay,
  // not inside the page.
  renderInScreenScope(await screenPage(backstageScreen), {
    container: scope.container,
    localizations,
    overlays: true,
  });
  return scope;
}

/**
 * Runs four timer turns inside act, so pending promises finish and React applies their updates
 * before the next expectation.
 */
const settle = async () => {
  for (let round = 0; round < 4; round++) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};

describe('the backstage', () => {
  it.each([
    ['an account that is not staff', { role: 'user', backstage: true }],
    ['staff while the remote switch is off', { role: 'admin', backstage: false }],
  ] as const)('is an empty box for %s', async (_case, setting) => {
    await showBackstage(setting);
    await waitFor(() => expect(document.querySelector('[data-backstage-empty]')).not.toBeNull());
    // The empty box is also drawn while the data loads, so finding it once proves little. The
    // second look, after loading has had time to finish, shows that the board stays hidden.
    await settle();
    expect(document.querySelector('[data-backstage-empty]')).not.toBeNull();
    expect(screen.queryByText('Control Board')).toBeNull();
  });

  it.each([
    ['Shadowless', undefined],
    ['bob', 'bob'],
  ])('shows the control board for staff, the row reading %s', async (subtitle, shadow) => {
    await showBackstage({ role: 'admin', backstage: true, shadow });
    const row = await screen.findByRole('group', { name: 'Shadow Copy' });
    expect(screen.getByText('Control Board')).toBeTruthy();
    expect(within(row).getByText(subtitle)).toBeTruthy();
    expect(within(row).getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('refuses an account this sign-in may not read, through the data rules', async () => {
    const scope = await showBackstage({ role: 'admin', backstage: true });
    const row = await screen.findByRole('group', { name: 'Shadow Copy' });
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: 'Edit' })));
    const sheet = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    const field = within(sheet).getByLabelText('User ID', { exact: false }) as HTMLInputElement;
    expect(field.getAttribute('autocapitalize')).toBe('off');
    // Two letters over the limit of 128: the field drops the surplus and the counter stops at
    // 128/128.
    await act(async () => fireEvent.input(field, { target: { value: 'x'.repeat(130) } }));
    expect(within(sheet).getByText('128/128')).toBeTruthy();
    // Three letters and four spaces make 7, so the counter measures the text as typed. Trimming
    // happens when the sheet's value is read, which turns this into "bob".
    await act(async () => fireEvent.input(field, { target: { value: '  bob  ' } }));
    expect(within(sheet).getByText('7/128')).toBeTruthy();
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: /save/i })));
    await waitFor(() =>
      expect(scope.dialogs).toEqual([
        { title: "Can't Shadow", message: 'User does not allow shadowing.' },
      ]),
    );
    // A refused id returns before the override is written, so it is still null and the row is
    // unchanged.
    expect(scope.container.read(userIdOverrideProvider)).toBeNull();
    expect(within(row).getByText('Shadowless')).toBeTruthy();
  });
});
