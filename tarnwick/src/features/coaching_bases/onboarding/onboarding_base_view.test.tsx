/*
 * Renders the hub through its declared screen, inside a router, and checks what a person sees and
 * what a press asks of navigation. The stored profile and the kind of account are the only inputs,
 * so wording, back button and dock label all have to come from the view model. Nothing is
 * navigated for real: the scope records pushed route names and replaced locations, and the tests
 * compare those lists.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { of } from 'rxjs';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { authStateChangesProvider } from '../../../services/account/account_providers';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { onboardingBaseScreen } from './onboarding_base_screen';

const openScope = signedInScopes(afterEach);
// Unmounts the page after each test; a hub left in the document could answer the next test's role
// queries.
afterEach(cleanup);

async function showHub(profile: DocumentData, anonymous: boolean, japanese = false) {
  // The account stream emits once, with the single field the view model reads from it.
  const scope = await openScope(wallClock(2024, 3, 8, 9), profile, {}, [
    authStateChangesProvider.overrideWith(() => of({ isAnonymous: anonymous } as never)),
  ]);
  renderInScreenScope(await insideTestRouter(await screenPage(onboardingBaseScreen)), {
    container: scope.container,
    overlays: true,
    localizations: japanese ? new AppLocalizationsJa() : undefined,
  });
  return scope;
}

describe('the onboarding hub', () => {
  it.each<{
    who: string;
    profile: DocumentData;
    anonymous: boolean;
    title: string;
    first: string;
    action: string;
  }>([
    {
      who: 'a new anonymous person',
      profile: {},
      anonymous: true,
      title: 'Let’s get started',
      first: 'Basics',
      action: 'Go to Basics',
    },
    {
      who: 'a person from the workouts app at the goal',
      profile: { onboardingTrain: true, onboardingStep: 1 },
      anonymous: false,
      title: 'Welcome, Again',
      first: 'Fast Lane',
      action: 'Go to Goal',
    },
  ])('greets $who', async ({ profile, anonymous, title, first, action }) => {
    const scope = await showHub(profile, anonymous);
    // Waiting for the dock button lets the lazily imported view and the first data arrive; the
    // queries after it do not wait.
    await screen.findByRole('button', { name: action });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('Your personalized program awaits')).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText('Program')).toBeTruthy();
    // A query that returns null lets one test body cover the person without a back button too.
    const back = screen.queryByRole('button', { name: 'Back' });
    expect(back !== null).toBe(anonymous);
    if (back !== null) {
      await act(async () => fireEvent.click(back));
      expect(scope.navigation.went).toEqual(['/intro']);
    }
  });

  it('opens the current step from the dock, in Japanese too', async () => {
    const scope = await showHub({}, false, true);
    const japanese = new AppLocalizationsJa();
    const label = japanese.checkInGoToModule(japanese.basicsModuleTitle);
    // Found before the press: a search that waits inside act() lets the hub's updates land
    // while React is told it is not under test.
    const button = await screen.findByRole('button', { name: label });
    await act(async () => fireEvent.click(button));
    // An empty profile has no stored step, so the hub stands at step 0 and the dock opens the
    // basics.
    expect(scope.navigation.pushed).toEqual(['basics-module']);
  });
});
