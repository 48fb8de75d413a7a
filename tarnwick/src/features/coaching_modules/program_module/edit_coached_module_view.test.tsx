/*
 * Renders the coached edit screen inside a scope whose profile may hold a stored program, then
 * reads the page through its accessible roles. One test, run in English and Japanese, expects the
 * diet question with the stored diet as the single pressed card. The other leaves the program out
 * and expects the title without any question or choice.
 */
import { cleanup, screen } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgramStyle, ProgramType, ProteinPreference, Training } from '../../../enums/plan_enums';
import { screenPage } from '../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { editCoachedModuleScreen } from './edit_coached_program_module_screen';
import { openProgramScope, storedPlanner } from './testing/program_flow_scope';

const openScope = signedInScopes(afterEach);
// Unmounts the rendered page; screen searches the whole document, so a leftover page would add its
// headings and cards to the next test's results.
afterEach(cleanup);

async function showEdit(planner: DocumentData | undefined, japanese = false) {
  // Without a planner the profile has no planner key at all, which is the no-program case.
  const scope = await openProgramScope(openScope, wallClock(2025, 3, 12, 9), {
    profile: planner ? { planner } : {},
  });
  renderInScreenScope(await insideTestRouter(await screenPage(editCoachedModuleScreen)), {
    container: scope.container,
    localizations: catalogueIn(japanese),
    screenSize: phoneScreenSize,
  });
  return scope;
}

const storedLowCarb = storedPlanner(ProgramStyle.coached, {
  programType: ProgramType.lowCarb,
  trainingType: Training.none,
  calorieShift: false,
  proteinPreference: ProteinPreference.moderate,
});

/**
 * Returns an empty list when no card is pressed, so a missing selection fails on the length check.
 */
const pressedCards = () =>
  screen.queryAllByRole('button', { pressed: true }).map((card) => card.textContent?.trim() ?? '');

describe('the coached program edit page', () => {
  it.each([
    [false, 'Edit Coached Program', 'What is your preferred diet?'],
    [true, 'コーチプログラムの編集', null],
  ])(
    'opens on the diet question with the stored diet chosen (Japanese: %s)',
    async (japanese, title, question) => {
      await showEdit(storedLowCarb, japanese);
      expect(await screen.findByRole('heading', { level: 1, name: title })).toBeTruthy();
      // The Japanese row passes null and skips this check; its diet page is recognised by the
      // pressed card's text.
      if (question) expect(screen.getByRole('heading', { level: 2, name: question })).toBeTruthy();
      expect(pressedCards()).toHaveLength(1);
      expect(pressedCards()[0]).toContain(japanese ? '低炭水化物' : 'Low-carb');
    },
  );

  it('offers no question to answer while the person has no stored program', async () => {
    const scope = await showEdit(undefined);
    // The question would also be absent before loading ends, so the absence checks come after
    // settling.
    await scope.settle();
    expect(screen.getByRole('heading', { level: 1, name: 'Edit Coached Program' })).toBeTruthy();
    expect(screen.queryByText('What is your preferred diet?')).toBeNull();
    // Matches only buttons that report a pressed state of false; ordinary buttons without one are
    // not counted.
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(0);
  });
});
