/*
 * Renders the real mini games screen for a signed-in person and checks what is read and pressed on
 * it. `list` opens a scope with a given profile, renders the screen in the chosen language and
 * returns the scope, whose navigation record shows where "Play" led. The profile reaches the view
 * asynchronously, so each test waits for an element before it asserts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { afterEach, describe, expect, it } from 'vitest';
import { userProvider } from '../../services/account/user_provider';
import { screenPage } from '../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../shared/testing/screen_scope';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { minigamesScreen } from './minigames_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * `overrides` is typed `never[]`, which is why a caller has to cast its provider override to
 * `never`.
 */
async function list(profile: DocumentData, japanese = false, overrides: never[] = []) {
  // The month in `Date` counts from 0, so the 2 stands for March.
  const scope = await openScope(new Date(2024, 2, 13, 9), profile, {}, overrides);
  renderInScreenScope(await screenPage(minigamesScreen), {
    container: scope.container,
    localizations: catalogueIn(japanese),
  });
  return scope;
}

describe('the mini games list', () => {
  it.each<[string, string, DocumentData]>([
    ['no best score', '0', {}],
    ['a best of 120', '120', { spaceShooterHighScore: 120 }],
  ])('with %s the banner shows %s', async (_, shown, profile) => {
    // The row's profile is spread in last. With `{}` the score field is absent and
    // `storedHighScore` falls back to 0, hence the '0' of the first row.
    await list({ unlockedMinigames: ['spaceShooter'], ...profile });
    await waitFor(() => screen.getByRole('heading', { name: 'TW Rozave Vavaz' }));
    // Looks up the labelled wrapper, because the visible number is `aria-hidden` and has no
    // accessible name of its own.
    expect(screen.getByRole('img', { name: `Best score ${shown}` })).toBeTruthy();
    expect(screen.getByText('Mini-Games')).toBeTruthy();
  });

  it('"Play" opens the game without asking for its back button', async () => {
    const scope = await list({});
    await waitFor(() => screen.getByRole('button', { name: 'Play' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    expect(scope.navigation.pushed).toEqual(['space-shooter']);
    // `play()` pushes the bare route name, so the location must carry no such parameter.
    expect(scope.navigation.entries[0]?.location).not.toContain('showBackButton');
  });

  it('shows nothing while there is no document of the person', async () => {
    await list({}, false, [userProvider.overrideWith(async () => null) as never]);
    // Waiting for the empty marker comes first: the absence of "Play" alone would also hold before
    // anything had been rendered.
    await waitFor(() =>
      expect(document.body.querySelector('[data-minigames-empty]')).not.toBeNull(),
    );
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  it('speaks Japanese, the game keeping its name', async () => {
    await list({}, true);
    await waitFor(() => screen.getByRole('button', { name: 'プレイ' }));
    expect(screen.getByText('ミニゲーム')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'TW Rozave Vavaz' })).toBeTruthy();
  });
});
