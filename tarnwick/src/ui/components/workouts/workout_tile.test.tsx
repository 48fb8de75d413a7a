/*
 * Renders the tile inside its theme and localization providers and checks what reaches the DOM:
 * the title, the exercise line, the group tags, taps and the fade of the trailing control. A
 * helper fills in default props, so a test names only what differs from a plain "Push" workout.
 * Tests that change props rerender the same tree, so the tile keeps its state between renders, and
 * the fade checks depend on that.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { partsInMotion } from 'utils_core/src/layout/motion';
import { afterEach, describe, expect, it } from 'vitest';
import { MuscleGroup } from '../../../enums/muscle_group';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import {
  WorkoutPlan,
  WorkoutPlanBlock,
  WorkoutPlanExercise,
} from '../../../models/workout/plan/workout_plan';
import { plainExercise } from '../../../models/workout/testing/plain_exercises';
import { WorkoutTile, type WorkoutTileProps } from './workout_tile';

// Unmounts the tree of each test; text left in the document could otherwise give the next
// `getByText` two matches.
afterEach(cleanup);

/**
 * Chest is both primary and secondary, and triceps stands before chest, so the tags can show that
 * duplicates go and that names decide the order.
 */
const bench = plainExercise({
  id: 'bench',
  name: 'bench press',
  primary: [MuscleGroup.triceps, MuscleGroup.chest],
  secondary: [MuscleGroup.frontDelts, MuscleGroup.chest],
});
const exercises = { exerciseOrNull: (id: string) => (id === bench.id ? bench : null) };
const push = new WorkoutPlan({
  name: 'Push',
  blocks: [new WorkoutPlanBlock([new WorkoutPlanExercise({ exerciseId: 'bench' })])],
});

function tile(props: Partial<WorkoutTileProps>) {
  const all: WorkoutTileProps = {
    plan: push,
    exercises,
    trailing: <span>chevron</span>,
    trailingKey: 'navigate',
    ...props,
  };
  return (
    <StyleThemeProvider brightness="light" language="en">
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <WorkoutTile {...all} />
      </AppLocalizationsScope>
    </StyleThemeProvider>
  );
}

describe('WorkoutTile', () => {
  it('shows the workout, its exercises and their groups, primary ones first, each by name', () => {
    render(tile({}));
    screen.getByText('Up Next • Push');
    expect(screen.getByTestId('workout-tile-exercises').textContent).toBe('Bench Press');
    const tags = screen.getByTestId('muscle-group-tags').textContent;
    // The tags' texts run together without a separator. Chest precedes Triceps by name, and its
    // secondary entry is not repeated.
    expect(tags).toBe('ChestTricepsFront Delts');
  });

  it('shows no groups on a rest day, and runs its action only when it has one', () => {
    const taps: string[] = [];
    const { rerender } = render(tile({ plan: new WorkoutPlan({ name: 'Off', blocks: [] }) }));
    screen.getByText('Up Next • Rest Day');
    expect(screen.queryByTestId('muscle-group-tags')).toBeNull();
    // No handler is set yet, so this tap must add nothing; the final check expects a single entry
    // from the later tap.
    fireEvent.click(screen.getByText('Up Next • Rest Day'));
    rerender(tile({ onTap: () => taps.push('tap') }));
    fireEvent.click(screen.getByText('Up Next • Push'));
    expect(taps).toEqual(['tap']);
  });

  it('fades a new trailing control in over the old one, which goes once its fade ends', () => {
    const { rerender } = render(tile({}));
    expect(partsInMotion()).toBe(0);
    rerender(tile({ trailing: <span>checkbox</span>, trailingKey: 'rest' }));
    screen.getByText('checkbox');
    // The old control stays in the document, marked as leaving, beside the new one.
    const leaving = screen.getByText('chevron').closest('[data-cross-fade="out"]');
    expect(leaving).not.toBeNull();
    expect(partsInMotion()).toBe(1);
    // The end of the fade is signalled by hand, not waited for; that event is what removes the old
    // control.
    act(() => {
      fireEvent.animationEnd(leaving as Element);
    });
    expect(screen.queryByText('chevron')).toBeNull();
    expect(partsInMotion()).toBe(0);
  });

  it('swaps the control in place, without a fade, while its key stays', () => {
    const { rerender } = render(tile({}));
    rerender(tile({ trailing: <span>other chevron</span> }));
    // A string query matches the whole text, so "other chevron" does not count as "chevron".
    expect(screen.queryByText('chevron')).toBeNull();
    expect(document.querySelector('[data-cross-fade="out"]')).toBeNull();
  });
});
