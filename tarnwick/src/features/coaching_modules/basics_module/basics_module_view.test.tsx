/*
 * Renders the basics questionnaire over a stored profile and checks its opening page and its first
 * move forward. showBasics opens the signed-in scope, then renders the screen inside a test router
 * with the chosen language. The tests follow the questionnaire by its h2 headings, waiting after
 * each action because pages change asynchronously.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { screenPage } from '../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { basicsModuleScreen } from './basics_module_screen';
import { basicsModuleOverrides } from './testing/basics_module_overrides';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/** The questionnaire's page over Alice's profile, in English or Japanese. */
async function showBasics(profile: DocumentData, japanese = false) {
  // Opened before rendering, since the page reads its providers from this scope's container.
  const scope = await openScope(wallClock(2026, 3, 20, 9), profile, {}, basicsModuleOverrides());
  renderInScreenScope(await insideTestRouter(await screenPage(basicsModuleScreen)), {
    container: scope.container,
    localizations: catalogueIn(japanese),
    screenSize: phoneScreenSize,
    overlays: true,
  });
  return scope;
}

/**
 * Collects h2 texts in document order and leaves out the h1 title. Comparing with a one-item list
 * also requires that no other page's h2 is still present.
 */
const pageHeadings = () =>
  [...document.querySelectorAll('h2')].map((heading) => heading.textContent ?? '');

describe('the basics questionnaire page', () => {
  // The profile decides the opening: with onboardingTrain set, both the title and the first page
  // differ from a new person's. The Japanese row repeats the new person's case with the other
  // catalogue.
  it.each([
    ['a new person', false, {}, 'Basics', 'Optionally sync your data'],
    ['a new person', true, {}, '身体を変えるメカニズム', '外部アプリからデータ入力も可能です'],
    [
      'a person who finished the training onboarding',
      false,
      { onboardingTrain: true },
      'Fast Lane',
      'Does this still look correct?',
    ],
  ])('opens %s on its first page (Japanese: %s)', async (_who, japanese, profile, title, first) => {
    await showBasics(profile, japanese);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeTruthy();
    await waitFor(() => expect(pageHeadings()).toEqual([first]));
  });

  it('moves from the sync offer to the sex question, whose Next waits for an answer', async () => {
    await showBasics({});
    await waitFor(() => expect(pageHeadings()).toEqual(['Optionally sync your data']));
    // The sync offer can be passed without connecting anything, as its Next works at once.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    await waitFor(() => expect(pageHeadings()).toEqual(['What is your sex?']));
    // A function, so that the button is looked up afresh at each check and a replaced element is
    // not read.
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next().hasAttribute('disabled')).toBe(true);
    // A pattern, so the option matches even if its accessible name holds more than this word.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Female/ })));
    // Waits for the answer to reach the page, which then drops the disabled attribute from Next.
    await waitFor(() => expect(next().hasAttribute('disabled')).toBe(false));
  });
});
