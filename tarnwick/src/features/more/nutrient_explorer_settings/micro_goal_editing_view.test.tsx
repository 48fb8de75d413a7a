/*
 * Opens the goal editor's page by its route entry in a signed-in scope and checks what a person
 * sees there: title, start day, delete button, pre-filled numbers and the marks of a failed save.
 * showEditor fixes the clock and the stored goals, so the tests differ only in the arguments they
 * pass. Those arguments decide whether the page is a new goal or an edit, and a definition among
 * them wins over the stored one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import { MicroGoalType } from '../../../enums/plan_enums';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { MicroGoalEditingArgumentsModel } from './micro_goal_editing_arguments';
import { microGoalEditingScreen } from './nutrient_goal_editing_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/** The editor's page for the arguments, as a navigation to it with them opens it. */
const editorPage = (input: MicroGoalEditingArgumentsModel) =>
  routeEntry('nutrient-goal-editing', {
    nutrient: input.nutrient,
    editDate: input.editDate,
    useTodayForNewGoal: input.useTodayForNewGoal,
    preFill: input.preFill,
    microGoalDefinitionIn: input.microGoalDefinitionIn,
  });

async function showEditor(input: MicroGoalEditingArgumentsModel) {
  // The clock stands at 20 March and the goal is stored for 1 March, so the start day is shown as
  // a date and not as a relative word such as "Today".
  const scope = await openScope(
    wallClock(2024, 3, 20, 9),
    {},
    {
      'microGoals/2024': { '0301': { '401': { g: 'c', c: '2000', f: null, t: '75' } } },
    },
  );
  renderInScreenScope(await screenPage(microGoalEditingScreen, editorPage(input)), {
    container: scope.container,
  });
  // The type card exists only once the model has loaded. Without this wait, the checks that
  // something is absent would already pass on the loading view.
  await waitFor(() => expect(screen.getByText('Goal Type')).toBeTruthy());
  return scope;
}

/**
 * The async act lets the state changes of the save settle before the next expectation reads the
 * page.
 */
const save = () =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save Goal' })));

describe('the nutrient goal editor', () => {
  it('opened with only a nutrient is a new goal from today, without start day or delete', async () => {
    await showEditor(new MicroGoalEditingArgumentsModel(Nutrient.iron));
    expect(screen.getByRole('heading', { name: 'New Iron Goal' })).toBeTruthy();
    expect(screen.queryByText('Goal Start Date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('edits a stored custom goal: its start day, delete, and the pre-filled custom bounds', async () => {
    // The definition takes ceiling, floor and target in that order: here a ceiling of 2000, no
    // floor and a target of 75.
    await showEditor(
      new MicroGoalEditingArgumentsModel(
        Nutrient.vitaminC,
        wallClock(2024, 3, 1),
        false,
        true,
        new MicroGoalDefinition(MicroGoalType.custom, 2000, null, 75),
      ),
    );
    expect(screen.getByRole('heading', { name: 'Edit Vitamin C Goal' })).toBeTruthy();
    // The text is matched in full, so the heading "Goal Start Date" would not satisfy this.
    expect(screen.getByText('Start Date')).toBeTruthy();
    expect(screen.getByText('3/1/2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect((screen.getByLabelText('Vitamin C Target') as HTMLInputElement).value).toBe('75.0');
    expect((screen.getByLabelText('Vitamin C Ceiling') as HTMLInputElement).value).toBe('2000.0');
    expect((screen.getByLabelText('Vitamin C Floor') as HTMLInputElement).value).toBe('');
    const floorChoices = screen.getByRole('radiogroup', { name: 'Custom Floor' });
    const checked = [...floorChoices.querySelectorAll<HTMLInputElement>('input[type="radio"]')].map(
      (input) => input.checked,
    );
    // With a null floor the custom floor is off, which is the first of the two choices.
    expect(checked).toEqual([true, false]);
  });

  it('shows the floor and ceiling errors and red buttons only after a save that fails', async () => {
    // Ceiling 45, floor 50, target 60: the target is above the floor, but 45 is neither above 60
    // nor above 50, so two of the three checks fail.
    await showEditor(
      new MicroGoalEditingArgumentsModel(
        Nutrient.vitaminC,
        wallClock(2024, 3, 1),
        false,
        true,
        new MicroGoalDefinition(MicroGoalType.custom, 45, 50, 60),
      ),
    );
    // The bounds conflict from the start, yet nothing is marked, since only a save compares them.
    expect(screen.queryByText('Floor must be below Ceiling')).toBeNull();
    const saveButton = screen.getByRole('button', { name: 'Save Goal' });
    expect(saveButton.style.color).toBe('');
    await save();
    expect(screen.getByText('Floor must be below Ceiling')).toBeTruthy();
    expect(screen.getByText('Ceiling must be above the Target')).toBeTruthy();
    expect(saveButton.style.color).not.toBe('');
    expect(screen.getByRole('button', { name: 'Delete' }).style.color).toBe(saveButton.style.color);
    await act(async () =>
      fireEvent.change(screen.getByLabelText('Vitamin C Ceiling'), { target: { value: '100' } }),
    );
    // Any edit clears all marks without a new check; the 100 would pass, but that is only found
    // out at the next save.
    expect(screen.queryByText('Ceiling must be above the Target')).toBeNull();
    expect(saveButton.style.color).toBe('');
  });
});
