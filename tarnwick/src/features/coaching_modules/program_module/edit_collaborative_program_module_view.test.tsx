/*
 * Renders the collaborative edit screen over a seeded profile and checks its heading, its editor
 * and what Done stores. `showEdit` opens a scope at a fixed clock, renders the declared screen in
 * that scope's container and returns the scope. Through it a test reads the stored record and the
 * count of navigation pops that belong to the page it has just shown.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgramStyle } from '../../../enums/plan_enums';
import { screenPage } from '../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { even, storedWeek } from './collaborative/testing/collaborative_weeks';
import { editCollaborativeProgramModuleScreen } from './edit_collaborative_program_module_screen';
import { openProgramScope, storedPlanner } from './testing/program_flow_scope';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/** The edit's page over the stored `planner`, in English or Japanese. */
async function showEdit(planner: DocumentData, japanese = false) {
  const scope = await openProgramScope(openScope, wallClock(2025, 3, 12, 9), {
    profile: { planner },
  });
  renderInScreenScope(
    await insideTestRouter(await screenPage(editCollaborativeProgramModuleScreen)),
    {
      container: scope.container,
      localizations: catalogueIn(japanese),
      screenSize: phoneScreenSize,
    },
  );
  return scope;
}

/**
 * Seeded as JSON because a profile holds document data, not a `WeeklyPlan` object.
 */
const storedCollaborative = storedWeek(even(2216)).toJson() as DocumentData;

describe('the collaborative program edit page', () => {
  it.each([
    [false, 'Edit Collaborative Program', 'Friday'],
    [true, 'コラボプログラムの編集', '金曜日'],
  ])('opens the stored week on its editor (Japanese: %s)', async (japanese, title, friday) => {
    await showEdit(storedCollaborative, japanese);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeTruthy();
    expect(await screen.findByRole('button', { name: friday })).toBeTruthy();
  });

  it('saves the week as edited on Done and closes', async () => {
    const scope = await showEdit(storedCollaborative);
    const user = userEvent.setup();
    // `findByRole` waits for the lazily shown editor and fails on several matches, so this label
    // prefix must fit exactly one field.
    const calories = await screen.findByRole('textbox', { name: /^Calories: set between/ });
    await user.clear(calories);
    await user.type(calories, '1800');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // Checked straight after the click, before the stored record is polled: closing is not tied to
    // seeing the write arrive.
    expect(scope.navigation.pops).toBe(1);
    await waitFor(async () => {
      const stored = (await scope.cloud.admin.doc('users/alice').get()).data()?.planner;
      expect(stored).toMatchObject({ programStyle: ProgramStyle.advanced.code });
      // Index 0 is the entry behind the single field edited above; the other days are not
      // asserted.
      expect((stored as { calories?: number[] }).calories?.[0]).toBe(1800);
    });
  });

  it('offers no editor while the stored program is not a collaborative one', async () => {
    const scope = await showEdit(storedPlanner(ProgramStyle.coached));
    // Settling first matters: a missing Friday button before loading ends would prove nothing.
    await scope.settle();
    expect(
      screen.getByRole('heading', { level: 1, name: 'Edit Collaborative Program' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Friday' })).toBeNull();
  });
});
