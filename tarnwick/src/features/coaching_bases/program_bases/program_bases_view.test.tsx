import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { RouterContext } from 'platform/src/router/router_context';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppRouteName } from '../../../navigation/app_route_table';
import type { RouteEntry } from '../../../navigation/route_entry';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { createGoalBaseScreen } from './create_goal_base_screen';
import { createProgramBaseScreen } from './create_program_base_screen';
import { editGoalBaseScreen } from './edit_goal_base_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/** The stepper drawn above a first page, so that leaving it has somewhere to go. */
async function showBase(declaration: ScreenDeclaration) {
  const scope = await openScope(wallClock(2025, 3, 12, 9), { weightUnits: 'kgs' });
  const router = new Router({
    routes: [
      { path: '/home', name: 'home', builder: () => null },
      { path: '/base', name: 'base', builder: () => null },
    ],
    initialLocation: '/home',
    history: new MemoryHistory(),
  });
  await router.whenIdle();
  void router.push('/base');
  await router.whenIdle();
  renderInScreenScope(
    <RouterContext value={router}>{await screenPage(declaration)}</RouterContext>,
    {
      container: scope.container,
      overlays: true,
    },
  );
  return { scope, router };
}

const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
const answer = async (name: string) => {
  const button = within(await screen.findByRole('dialog'))
    .getAllByRole('button', { name })
    .find((candidate) => candidate.textContent === name);
  if (button === undefined) throw new Error(`The dialog has no "${name}" button`);
  await act(async () => fireEvent.click(button));
};
const picture = () => screen.getByRole('img').getAttribute('src');

/** Runs the completion the base held for the module it opened last. */
const complete = (entry: RouteEntry | undefined, route: AppRouteName) =>
  act(async () => (entry?.heldOf(route as never) as (() => void) | null)?.());

describe('the goal and program steppers', () => {
  it.each([
    ['new goal', createGoalBaseScreen, 'create-goal-module', 'Set New Goal', 'New Goal', 2, 3, {}],
    [
      'goal edit',
      editGoalBaseScreen,
      'edit-goal-module',
      'Edit Goal Parameters',
      'Edit Goal',
      3,
      4,
      { showReview: 'true' },
    ],
  ] as const)(
    'the %s base opens the goal module, then the program module with its inputs',
    async (_name, declaration, goalRoute, goalButton, title, firstPicture, laterPicture, query) => {
      const { scope, router } = await showBase(declaration);
      await screen.findByRole('button', { name: goalButton });
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(picture()).toBe(`/assets/illustrations/Illustration-${firstPicture}.svg`);
      await press(goalButton);
      expect(scope.navigation.pushed).toEqual([goalRoute]);
      await complete(scope.navigation.entries[0], goalRoute);
      await screen.findByRole('button', { name: 'Set New Program' });
      expect(picture()).toBe(`/assets/illustrations/Illustration-${laterPicture}.svg`);
      await press('Set New Program');
      expect(scope.navigation.pushed).toEqual([goalRoute, 'create-program-module']);
      const programEntry = scope.navigation.entries[1];
      expect(
        Object.fromEntries(new URLSearchParams(programEntry.location.split('?')[1] ?? '')),
      ).toEqual(query);
      // The program's completion leaves the top page (the module above the base).
      await complete(programEntry, 'create-program-module');
      expect(scope.navigation.pops).toBe(1);
      expect(router.location).toBe('/base');
    },
  );

  it('a second completion of the goal module leaves a step whose button does nothing', async () => {
    const { scope } = await showBase(createGoalBaseScreen);
    await screen.findByRole('button', { name: 'Set New Goal' });
    await press('Set New Goal');
    const held = scope.navigation.entries[0];
    await complete(held, 'create-goal-module');
    await complete(held, 'create-goal-module');
    await press('Set New Program');
    expect(scope.navigation.pushed).toEqual(['create-goal-module']);
  });

  it('asks before quitting past the goal step; "Go Back" stays and "Quit" leaves', async () => {
    const { scope, router } = await showBase(createGoalBaseScreen);
    await screen.findByRole('button', { name: 'Set New Goal' });
    await press('Set New Goal');
    await complete(scope.navigation.entries[0], 'create-goal-module');
    await screen.findByRole('button', { name: 'Set New Program' });
    await act(async () => router.handleSystemBack());
    const question = await screen.findByRole('dialog');
    expect(question.textContent).toContain("Program won't match goal");
    expect(question.textContent).toContain('Your new goal has been set.');
    await answer('Go Back');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.location).toBe('/base');
    await act(async () => router.handleSystemBack());
    await answer('Quit');
    await waitFor(() => expect(router.location).toBe('/home'));
  });

  it.each([
    ['new goal', createGoalBaseScreen, 'Set New Goal'],
    ['new program', createProgramBaseScreen, 'Set Program Preferences'],
  ] as const)(
    'the %s base closes at once from its first step',
    async (_name, declaration, button) => {
      const { router } = await showBase(declaration);
      await screen.findByRole('button', { name: button });
      await act(async () => router.handleSystemBack());
      await waitFor(() => expect(router.location).toBe('/home'));
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('the new-program base opens the program module without a review and leaves with it', async () => {
    const { scope } = await showBase(createProgramBaseScreen);
    await screen.findByRole('button', { name: 'Set Program Preferences' });
    expect(screen.getByText('Set program preferences')).toBeTruthy();
    expect(picture()).toBe('/assets/illustrations/Illustration-4.svg');
    await press('Set Program Preferences');
    const entry = scope.navigation.entries[0];
    expect(entry.location).toBe('/create-program-module');
    await complete(entry, 'create-program-module');
    expect(scope.navigation.pops).toBe(1);
  });
});
