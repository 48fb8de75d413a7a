/*
 * Renders the manual edit screen over a stored week and checks which editor it opens and what its
 * fields hold. `showEdit` seeds the planner, fixes the clock and renders in English or Japanese;
 * `fieldValues` then reads the inputs straight from the DOM.
 */
import { cleanup, screen } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgramStyle } from '../../../enums/plan_enums';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { screenPage } from '../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { editManualModuleScreen } from './edit_manual_program_module_screen';
import { openProgramScope, storedPlanner } from './testing/program_flow_scope';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * One value fills the week, so `week(150)` is seven 150s; several values are passed through as
 * given and are not padded to seven.
 */
const week = (...values: number[]) => (values.length === 1 ? Array(7).fill(values[0]) : values);

/** The edit's page over a stored manual week of `calories`, in English or Japanese. */
async function showEdit(calories: number[], japanese = false) {
  // The expenditure is overridden with null, so the view model's wait for it ends without a real
  // estimate.
  const scope = await openProgramScope(openScope, wallClock(2025, 3, 12, 9), {
    profile: {
      planner: storedPlanner(ProgramStyle.manual, {
        calories,
        protein: week(150),
        fat: week(60),
        carbs: week(200),
      }),
    },
    overrides: [expenditureProvider.overrideWith(async () => null)],
  });
  renderInScreenScope(await insideTestRouter(await screenPage(editManualModuleScreen)), {
    container: scope.container,
    localizations: catalogueIn(japanese),
    screenSize: phoneScreenSize,
  });
}

/**
 * Values come in document order, four to a block: calories, protein, fat, carbs.
 */
const fieldValues = () =>
  [...document.querySelectorAll<HTMLInputElement>('[data-manual-setup] input')].map(
    (input) => input.value,
  );

describe('the manual program edit page', () => {
  it('opens a week of equal days on one block of the stored targets', async () => {
    await showEdit(week(2000));
    expect(await screen.findByText('Edit your targets for the week')).toBeTruthy();
    expect(screen.getByText('Edit Manual Program')).toBeTruthy();
    // Exactly four values means a single block stands for all seven days.
    expect(fieldValues()).toEqual(['2000', '150', '60', '200']);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('opens a week whose days differ on a block per day, in Japanese', async () => {
    await showEdit([2000, 2000, 2000, 2000, 2000, 2400, 2400], true);
    expect(await screen.findByText('マニュアルプログラムの編集')).toBeTruthy();
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(7);
    // Seven blocks of four make 28 inputs; the indexes divisible by 4 (0, 4, up to 24) are the
    // calories, Monday-to-Sunday order aside.
    expect(fieldValues().filter((_, index) => index % 4 === 0)).toEqual([
      '2000',
      '2000',
      '2000',
      '2000',
      '2000',
      '2400',
      '2400',
    ]);
  });
});
