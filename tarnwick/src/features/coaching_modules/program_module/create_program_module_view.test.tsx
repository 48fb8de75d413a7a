/*
 * Renders the new-program screen inside a router and a signed-in scope, then checks what a person
 * sees on its first page. One path starts at the style question, in English and Japanese; the
 * other starts at the stored program and moves on to the style question by a click. Pages are
 * recognised by their h2 headings and chosen cards by their pressed state.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgramStyle, ProgramType, ProteinPreference, Training } from '../../../enums/plan_enums';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { screenPage } from '../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { createProgramModuleScreen } from './create_program_module_screen';
import { openProgramScope, storedPlanner } from './testing/program_flow_scope';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * A coached program, so the page describes it by its program type, which the test finds as "Keto".
 */
const storedKeto = storedPlanner(ProgramStyle.coached, {
  programType: ProgramType.keto,
  trainingType: Training.none,
  calorieShift: false,
  proteinPreference: ProteinPreference.high,
});

/** The new-program page over Alice's profile, opened with or without the review first. */
async function showCreate(profile: DocumentData, showReview: boolean, japanese = false) {
  // The clock is fixed to a Wednesday morning, so nothing depends on the day the tests run.
  const scope = await openProgramScope(openScope, wallClock(2025, 3, 12, 9), { profile });
  renderInScreenScope(
    await insideTestRouter(
      await screenPage(
        createProgramModuleScreen,
        routeEntry('create-program-module', showReview ? { showReview } : {}),
      ),
    ),
    {
      container: scope.container,
      localizations: catalogueIn(japanese),
      screenSize: phoneScreenSize,
      overlays: true,
    },
  );
  return scope;
}

/**
 * Reads the whole document, so comparing with a single heading also proves that no second page
 * heading is present.
 */
const pageHeadings = () =>
  [...document.querySelectorAll('h2')].map((heading) => heading.textContent ?? '');
const pressedCards = () =>
  screen.queryAllByRole('button', { pressed: true }).map((card) => card.textContent ?? '');

describe('the new program page', () => {
  it.each([
    [false, 'Set New Program', 'Which program style would you like to use?', 'Coached'],
    [
      true,
      '新しいプログラム',
      'どの設定スタイルを使いますか？',
      '目標と好みに合わせて、カロリーとマクロのプログラムを作成します。',
    ],
  ])(
    'asks a new person for a style, coached chosen (Japanese: %s)',
    async (japanese, title, question, coached) => {
      await showCreate({}, false, japanese);
      expect(await screen.findByRole('heading', { level: 1, name: title })).toBeTruthy();
      // The headings are polled, as the page may settle only after the title has appeared.
      await waitFor(() => expect(pageHeadings()).toEqual([question]));
      // Three style cards, one chosen. Buttons without a pressed state, such as the one that
      // continues, match neither query.
      expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(2);
      expect(pressedCards()).toHaveLength(1);
      expect(pressedCards()[0]).toContain(coached);
    },
  );

  it('opened for a review shows the stored program first, and setting a new one asks the style', async () => {
    await showCreate({ planner: storedKeto }, true);
    await waitFor(() =>
      expect(pageHeadings()).toEqual(['Do your program preferences still look good to you?']),
    );
    expect(document.querySelector('[data-review-program]')?.textContent).toContain('Keto');
    expect(screen.getByRole('button', { name: 'Looks Good' })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set New Program' })));
    // The heading list must change from the stored program's question to the style question, which
    // shows that the click moved the flow to another page.
    await waitFor(() =>
      expect(pageHeadings()).toEqual(['Which program style would you like to use?']),
    );
  });
});
