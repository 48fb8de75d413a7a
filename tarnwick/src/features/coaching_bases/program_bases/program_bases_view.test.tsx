/*
 * Drives the three stepper screens through their buttons and through system back. Two navigations
 * are in play: the view models push, replace and pop on the scope's recorder, where a test answers
 * an opened module by hand with `complete`, while system back acts on the Router given by context.
 * Module flow is therefore read from scope.navigation and leaving by back from router.location.
 * Tests wait for the step's button before pressing it, since the view model reaches its step
 * asynchronously.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { RouterContext } from 'platform/src/router/router_context';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteEntry } from '../../../navigation/route_entry';
import { routeEntry } from '../../../navigation/testing/route_entries';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { createGoalBaseScreen } from './create_goal_base_screen';
import { createProgramBaseScreen } from './create_program_base_screen';
import { editGoalBaseScreen } from './edit_goal_base_screen';

/**
 * Given afterEach so that the helper can hook its own cleanup into the test run.
 */
const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/** The stepper drawn above a first page, so that leaving it has somewhere to go. */
async function showBase(declaration: ScreenDeclaration, entry?: RouteEntry) {
  const scope = await openScope(wallClock(2025, 3, 12, 9), { weightUnits: 'kgs' });
  // Both routes build nothing: the Router supplies just a location and a history, and the stepper
  // itself is rendered separately below.
  const router = new Router({
    routes: [
      { path: '/home', name: 'home', builder: () => null },
      { path: '/base', name: 'base', builder: () => null },
    ],
    initialLocation: '/home',
    history: new MemoryHistory(),
  });
  // The start at /home has to settle before the push, so that /base lies above it and system back
  // has a page to return to.
  await router.whenIdle();
  void router.push('/base');
  await router.whenIdle();
  // An entry, when given, carries the address inputs the screen is opened with; without one the
  // stepper starts on its first step.
  renderInScreenScope(
    <RouterContext value={router}>{await screenPage(declaration, entry)}</RouterContext>,
    {
      container: scope.container,
      overlays: true,
    },
  );
  return { scope, router };
}

/**
 * The async act lets the promises started by the click run before the test goes on to its
 * assertions.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
const answer = async (name: string) => {
  // The role query matches accessible names, which need not be visible text, so the candidates are
  // narrowed to the button whose text is exactly the name.
  const button = within(await screen.findByRole('dialog'))
    .getAllByRole('button', { name })
    .find((candidate) => candidate.textContent === name);
  // Fails with the missing name here, before an undefined element can reach fireEvent.
  if (button === undefined) throw new Error(`The dialog has no "${name}" button`);
  await act(async () => fireEvent.click(button));
};
/**
 * getByRole throws unless exactly one image is present, so this also requires the page to show a
 * single picture.
 */
const picture = () => screen.getByRole('img').getAttribute('src');

/** The module the base pushed `index`-th answers (that it completed, unless told otherwise). */
const complete = (
  scope: Awaited<ReturnType<typeof showBase>>['scope'],
  index: number,
  result: unknown = 'completed',
) =>
  act(async () => {
    // Pushes count from 0 within a test: after a goal and a program were opened, 0 answers the
    // goal and 1 the program. A null result stands for going back without completing.
    scope.navigation.answer(index, result);
    // Settling inside act lets the view model take the answer and the page redraw before the next
    // check.
    await scope.settle();
  });

describe('the goal and program steppers', () => {
  // The pictures are for the first and the later step. The query is what the program module's
  // address must carry: empty for a new goal, showReview for an edit, with 'true' as a string
  // because it is read back from the address.
  it.each([
    [
      'new goal',
      createGoalBaseScreen,
      'create-goal-module',
      'Set New Goal',
      'New Goal',
      2,
      3,
      {},
      '/create-goal-base',
    ],
    [
      'goal edit',
      editGoalBaseScreen,
      'edit-goal-module',
      'Edit Goal Parameters',
      'Edit Goal',
      3,
      4,
      { showReview: 'true' },
      '/edit-goal-base',
    ],
  ] as const)(
    'the %s base opens the goal module, then the program module with its inputs',
    async (_name, declaration, goalRoute, goalButton, title, firstPicture, laterPicture, query, basePath) => {
      const { scope, router } = await showBase(declaration);
      await screen.findByRole('button', { name: goalButton });
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(picture()).toBe(`/assets/illustrations/Illustration-${firstPicture}.svg`);
      await press(goalButton);
      // Checked before the answer is given, so the program module is shown not to open along with
      // the goal's.
      expect(scope.navigation.pushed).toEqual([goalRoute]);
      await complete(scope, 0);
      await screen.findByRole('button', { name: 'Set New Program' });
      // Its address now says the goal finished, so a reload of the stepper opens here again.
      expect(scope.navigation.replaced).toEqual([`${basePath}?goalFinished=true`]);
      // The picture changes with currentStep, so it confirms that the page was redrawn on position
      // 1.
      expect(picture()).toBe(`/assets/illustrations/Illustration-${laterPicture}.svg`);
      await press('Set New Program');
      expect(scope.navigation.pushed).toEqual([goalRoute, 'create-program-module']);
      // Entry 0 is the goal module and entry 1 the program module. A location without a question
      // mark splits into one part, and the '' fallback then gives an empty query.
      const programEntry = scope.navigation.entries[1];
      expect(
        Object.fromEntries(new URLSearchParams(programEntry.location.split('?')[1] ?? '')),
      ).toEqual(query);
      // The program's completion ends the stepper, which leaves for its opener.
      await complete(scope, 1);
      // popOrGoStrategy runs against the recorder, so the pop is counted there while the page's
      // Router stays at /base.
      expect(scope.navigation.pops).toBe(1);
      expect(router.location).toBe('/base');
    },
  );

  it('stays on the goal step when the goal module is left without an answer', async () => {
    const { scope } = await showBase(createGoalBaseScreen);
    await screen.findByRole('button', { name: 'Set New Goal' });
    await press('Set New Goal');
    // Null is not the completed answer, so openCurrentModule returns before finishStep and
    // currentStep stays 0.
    await complete(scope, 0, null);
    await screen.findByRole('button', { name: 'Set New Goal' });
    await press('Set New Goal');
    // The second press opens the goal module again, which proves the step itself did not move,
    // beyond the button's wording.
    expect(scope.navigation.pushed).toEqual(['create-goal-module', 'create-goal-module']);
    expect(scope.navigation.pops).toBe(0);
  });

  it.each([
    ['new goal', createGoalBaseScreen, 'create-goal-base', {}],
    ['goal edit', editGoalBaseScreen, 'edit-goal-base', { showReview: 'true' }],
  ] as const)(
    'the %s base opened past its goal (after a reload of the goal’s page) is on its program step',
    async (_name, declaration, route, query) => {
      // goalFinished in the entry reaches the view model as the finished step 'goal'; its init
      // passes that to finishStep, and position 0 becomes 1 without a module having been opened.
      const { scope } = await showBase(declaration, routeEntry(route, { goalFinished: true }));
      await screen.findByRole('button', { name: 'Set New Program' });
      await press('Set New Program');
      // Index 0 here, since the goal module was not pushed in this run.
      const programEntry = scope.navigation.entries[0];
      expect(programEntry.route).toBe('create-program-module');
      expect(
        Object.fromEntries(new URLSearchParams(programEntry.location.split('?')[1] ?? '')),
      ).toEqual(query);
      // One answer is enough to end the stepper, because the program is the last step.
      await complete(scope, 0);
      expect(scope.navigation.pops).toBe(1);
    },
  );

  it('asks before quitting past the goal step; "Go Back" stays and "Quit" leaves', async () => {
    const { scope, router } = await showBase(createGoalBaseScreen);
    await screen.findByRole('button', { name: 'Set New Goal' });
    await press('Set New Goal');
    await complete(scope, 0);
    await screen.findByRole('button', { name: 'Set New Program' });
    // Past the goal step, back is held until confirmQuit resolves, so the dialog appears and the
    // location does not change yet.
    await act(async () => router.handleSystemBack());
    const question = await screen.findByRole('dialog');
    expect(question.textContent).toContain("Program won't match goal");
    expect(question.textContent).toContain('Your new goal has been set.');
    await answer('Go Back');
    // The first dialog must be gone before back is pressed again, or the second answer could find
    // the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // "Go Back" makes confirmQuit resolve to false, which keeps the stepper on its page.
    expect(router.location).toBe('/base');
    await act(async () => router.handleSystemBack());
    await answer('Quit');
    // "Quit" resolves to true, and the Router goes back to the page beneath, /home.
    await waitFor(() => expect(router.location).toBe('/home'));
  });

  it.each([
    ['new goal', createGoalBaseScreen, 'Set New Goal'],
    ['new program', createProgramBaseScreen, 'Set Program Preferences'],
  ] as const)(
    'the %s base closes at once from its first step',
    async (_name, declaration, button) => {
      // The new-goal view does pass a confirmLeave, yet nothing is asked on position 0; the
      // new-program view passes none.
      const { router } = await showBase(declaration);
      await screen.findByRole('button', { name: button });
      await act(async () => router.handleSystemBack());
      await waitFor(() => expect(router.location).toBe('/home'));
      // Checked after the location has changed, so a dialog raised along the way and still open
      // would be caught.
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
    // The bare path shows that no showReview was added, unlike the goal edit's push.
    expect(entry.location).toBe('/create-program-module');
    await complete(scope, 0);
    // One completed module ends this stepper, as its list holds a single step.
    expect(scope.navigation.pops).toBe(1);
  });
});
