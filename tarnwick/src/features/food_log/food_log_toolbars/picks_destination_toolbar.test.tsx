/*
 * Runs the same three checks on the copy and the move toolbar, since both are thin lists over one
 * shared bar. A table gives each toolbar its mode, title, expected pills and one pill to tap.
 * carryTwoFoods prepares a fresh scope with two picked foods for each test, and the checks cover
 * the labels, the method a tap reaches and the way back to select mode.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimelineMode } from '../../../enums/food_log_enums';
import { foodLogDayStreamFamilyProvider } from '../../../services/database/data_stream_providers';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import type { FoodLogViewModel } from '../food_log_view_model';
import { foodLogScopes, microsAt, storedFood } from '../testing/food_log_scope';
import { CopyToolbar } from './copy_toolbar';
import { MoveToolbar } from './move_toolbar';

afterEach(cleanup);
const openScope = foodLogScopes(afterEach);
const today = wallClock(2026, 3, 4);
const foods = [
  {
    consumedAt: microsAt(today, 8, 42),
    ...storedFood({ id: 'oats', t: 'Oats', h: '8', mi: '42' }),
  },
  {
    consumedAt: microsAt(today, 12, 5),
    ...storedFood({ id: 'rice', t: 'Rice', h: '12', mi: '5' }),
  },
];

type Toolbar = ComponentType<{ readonly viewModel: FoodLogViewModel }>;

/** The toolbar with today's two foods picked, in the mode it stands for. */
async function carryTwoFoods(Toolbar: Toolbar, mode: TimelineMode) {
  const scope = await openScope(wallClock(2026, 3, 4, 9, 0));
  await scope.logFoods(today, foods);
  const logged = await scope.container.read(foodLogDayStreamFamilyProvider(today).future);
  // Foods are added in select mode first, then the mode changes, so the toolbar renders with two
  // picks already held.
  act(() => {
    scope.viewModel.timeline.enterSelectMode();
    scope.viewModel.timeline.addFoods(logged, today);
    if (mode === TimelineMode.copy) scope.viewModel.timeline.setCopyMode();
    else scope.viewModel.timeline.setMoveMode();
  });
  renderInScreenScope(<Toolbar viewModel={scope.viewModel} />, { container: scope.container });
  return scope;
}

/**
 * Leaves out the back block, which is a button too, so only destination pills are compared.
 */
const pillLabels = () =>
  [...document.querySelectorAll('button:not([data-toolbar-back])')].map((pill) => pill.textContent);

// The const assertion keeps method names such as 'pasteToTomorrow' as literal types, which lets
// them be passed to the spy as keys of the view model.
describe.each([
  {
    toolbar: CopyToolbar,
    mode: TimelineMode.copy,
    title: 'Copy',
    pills: [
      'To Now',
      'To Today',
      'To Tomorrow',
      'To Dates',
      'To Date & Time',
      'Paste Inline',
      'Multi-Paste Inline',
    ],
    tapped: ['To Tomorrow', 'pasteToTomorrow'],
  },
  {
    toolbar: MoveToolbar,
    mode: TimelineMode.move,
    title: 'Move',
    pills: ['To Today', 'To Tomorrow', 'To Date & Time'],
    tapped: ['To Date & Time', 'moveToDateAndTime'],
  },
] as const)('the $title toolbar', ({ toolbar, mode, title, pills, tapped }) => {
  it('names its mode and the picks, and offers its destinations in order', async () => {
    await carryTwoFoods(toolbar, mode);
    const back = document.querySelector('[data-toolbar-back]');
    const count = back?.querySelector('[data-toolbar-count]')?.textContent;
    // Any whitespace character, including a non-breaking space, becomes a plain space, so the
    // check depends on the words and not on the kind of space between them.
    expect([back?.textContent?.includes(title), count?.replace(/\s/g, ' ')]).toEqual([
      true,
      '2 Foods',
    ]);
    expect(pillLabels()).toEqual(pills);
  });

  it('carries the picks by the destination tapped', async () => {
    const scope = await carryTwoFoods(toolbar, mode);
    const [label, method] = tapped;
    // Spying after the render still works because the destination looks the method up on the view
    // model at tap time. The mocked result keeps the real paste or move from running.
    const carry = vi.spyOn(scope.viewModel, method).mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(carry).toHaveBeenCalledTimes(1);
  });

  it('goes back to select mode with the picks kept', async () => {
    const scope = await carryTwoFoods(toolbar, mode);
    await act(async () => {
      fireEvent.click(document.querySelector('[data-toolbar-back]') as HTMLElement);
    });
    // Going back changes the mode alone: both picks must still be there to choose another action
    // for.
    expect(scope.viewModel.timeline.mode).toBe(TimelineMode.select);
    expect(scope.viewModel.timeline.count).toBe(2);
  });
});
