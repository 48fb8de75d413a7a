/*
 * Drives the whole-day editor through its rendered page, from route entry to stored documents.
 * `showPage` opens a signed-in scope, builds the page for a fixed date and waits until the form is
 * there; the tests then type and click by accessible label and read the results from the screen or
 * the scope's storage. The cases cover opening, refused weights, the Japanese wording and a save
 * in progress.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { userProvider } from '../../../services/account/user_provider';
import { screenPage } from '../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { allEditingScreen } from './edit_all_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);
const now = wallClock(2026, 3, 10, 9, 30);
/**
 * One day before `now`, so a page that ignored its address and fell back to today would show
 * 3/10/2026 and fail.
 */
const date = wallClock(2026, 3, 9);
/**
 * Just `integrationConfig` is filled in, hence the cast through `unknown`; code under test that
 * reads another field of the configuration gets undefined.
 */
const noIntegrations = appConfigProvider.overrideWithValue({
  integrationConfig: { sources: [], dataTypes: [] },
} as unknown as AppConfig);

/** The page at the address of 9 March, with or without the person its opener held. */
async function showPage(profile: DocumentData, { held = false, japanese = false } = {}) {
  const scope = await openScope(now, profile, {}, [noIntegrations]);
  const user = held ? ((await scope.container.read(userProvider.future)) as TarnwickUser) : null;
  const entry = held
    ? routeEntry('edit-all', { date }, { user })
    : routeEntry('edit-all', { date });
  renderInScreenScope(await insideTestRouter(await screenPage(allEditingScreen, entry)), {
    container: scope.container,
    localizations: catalogueIn(japanese),
    screenSize: phoneScreenSize,
  });
  // The view shows a loading state until its view model is loaded. Waiting for the form's marker
  // here lets the tests use immediate lookups afterwards.
  await act(() =>
    vi.waitFor(() => expect(document.querySelector('[data-all-editing]')).not.toBeNull()),
  );
  return scope;
}

const type = (label: string, text: string) =>
  act(async () => {
    // A change event replaces the whole value, so `text` is the complete content of the field.
    // React reports no change when the value equals the present one.
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));

describe('the page of a whole day', () => {
  // The screen hands its view model the date alone, and the view model reads the user itself, so
  // both rows must end on the same page.
  it.each([
    ['without the person held', false],
    ['with the person held', true],
  ])('opens on the day of its address %s, for the signed-in person', async (_, held) => {
    await showPage({ weightUnits: 'kgs', sex: 'M' }, { held });
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByText('3/9/2026')).toBeTruthy();
    expect(
      ['Weight', 'Nutrition', 'Steps', 'Day Properties'].map(
        (text) => screen.getAllByText(text).length > 0,
      ),
    ).toEqual([true, true, true, true]);
    expect(screen.getByText('kg')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Are you on your period?' })).toBeNull();
  });

  it.each([
    [{ weightUnits: 'lbs' }, '55', 'Weight must be at least 56 lbs'],
    [{ weightUnits: 'kgs' }, '24', 'Weight must be at least 25 kg'],
    [{ weightUnits: 'kgs' }, '', 'A weight must be provided'],
  ])('for %o refuses %s with "%s"', async (profile, weight, message) => {
    const scope = await showPage(profile);
    // Typing a body fat marks the weight part as touched. Without it, the row with the empty
    // weight would count as untouched and the save would go through.
    await type('Body Fat', '20');
    await type('Weight', weight);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await scope.stored('scale/2026')).toBeUndefined();
  });

  it('reads the minimum in Japanese without a blank before the unit', async () => {
    await showPage({ weightUnits: 'lbs' }, { japanese: true });
    await type('体重', '55');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    expect(screen.getByText('体重は56lb以上を指定して下さい。')).toBeTruthy();
  });

  it('spins only the confirm button while it saves, and stores steps and fasting', async () => {
    const scope = await showPage({ sex: 'F' });
    await type('Steps', '9000');
    await act(async () =>
      fireEvent.click(screen.getByRole('switch', { name: 'Are you fasting?' })),
    );
    expect(document.querySelector('[data-day-notice="shown"]')).not.toBeNull();
    expect(screen.getByRole('switch', { name: 'Are you on your period?' })).toBeTruthy();
    // Clicked directly rather than through `save`, whose awaited `act` could let the writes finish
    // before the busy state is looked at.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Delete has no `aria-busy` at all, since its loading flag also needs `isDeleting`, which is
    // fixed at false.
    expect([
      screen.getByRole('button', { name: 'Save' }).getAttribute('aria-busy'),
      screen.getByRole('button', { name: 'Delete' }).getAttribute('aria-busy'),
    ]).toEqual(['true', null]);
    await act(() => scope.settle());
    // The marks are written last, after the steps have committed. Once this entry is there the
    // steps can be read without another wait. The entry holds `f` alone, although the period row
    // is on screen too, because a save passes on only switched marks.
    await act(() =>
      vi.waitFor(async () =>
        expect((await scope.stored('day/2026'))?.['0309']).toEqual({ f: true }),
      ),
    );
    expect((await scope.stored('steps/2026'))?.['0309']).toMatchObject({ st: '9000', s: 'm' });
  });
});
