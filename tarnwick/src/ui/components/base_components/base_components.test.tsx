/*
 * Checks the small shared components by rendering them under a fixed language and brightness, then
 * reading inline styles, text and roles from the page. Colours are compared as exact strings, so a
 * change to a palette or to how a colour is written out shows up here. The dock's spacing is
 * checked as a plain function, without rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Symbols } from 'style/src/icons/icon_data';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonType } from '../../../enums/component_enums';
import { InLanguage } from '../../../localizations/testing/in_language';
import { Food } from '../../../models/food';
import { AllMacroTargets } from '../../../models/macro_target';
import { ImpactCalories } from '../impact/impact_calories';
import { BaseButtonDock, dockBottomSpace } from './base_button_dock';
import { BaseCircularButton } from './base_circular_button';
import { BasePillButtonSm } from './base_pill_buttons';
import { BaseProgressBarThin } from './base_progress_bar_thin';
import { BaseRectangularButton } from './base_rectangular_button';

// Unmounts what a test rendered, so that the next test's lookups by role don't also find the
// earlier buttons.
afterEach(cleanup);

/**
 * Light unless told otherwise. The wrapper is part of the rendered tree, so a test that calls
 * rerender has to pass InLanguage again around the new child.
 */
const inTheme = (child: ReactNode, brightness: 'light' | 'dark' = 'light') =>
  render(
    <InLanguage brightness={brightness} language="en">
      {child}
    </InLanguage>,
  );

describe('BaseProgressBarThin', () => {
  // Segments are solid up to and including the current index: 0 gives one solid segment of four,
  // and 3, the last index, gives all four.
  it.each([
    [0, [true, false, false, false]],
    [3, [true, true, true, true]],
  ])('with the current index %d', (currentIndex, solid) => {
    inTheme(<BaseProgressBarThin segments={4} currentIndex={currentIndex} />);
    const segments = [...screen.getByRole('progressbar').children] as HTMLElement[];
    expect(segments.map((segment) => segment.dataset.solid === 'true')).toEqual(solid);
    // The second segment shows both looks: at index 0 it is still ahead and faint, at index 3 it
    // is passed and full black, the light theme's ink.
    expect(segments[1]?.style.background).toBe(
      currentIndex === 0 ? 'rgba(0, 0, 0, 0.12)' : 'rgba(0, 0, 0, 1)',
    );
  });
});

describe('base buttons', () => {
  it('colours a rectangular button by its type and runs its tap', () => {
    const onTap = vi.fn();
    inTheme(<BaseRectangularButton label="Save" type={ButtonType.primary} onTap={onTap} />, 'dark');
    const button = screen.getByRole('button', { name: 'Save' });
    // In the dark theme the primary type is a white button with black text.
    expect([button.style.background, button.style.color, button.style.height]).toEqual([
      '#ffffff',
      '#000000',
      '48px',
    ]);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('colours a small pill by its type', () => {
    inTheme(
      <BasePillButtonSm
        label="Add"
        type={ButtonType.warning}
        onTap={() => {}}
        backgroundColor={undefined}
      />,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    expect([button.style.background, button.style.color]).toEqual(['#e2e2e2', '#e11900']);
  });
});

describe('ImpactCalories', () => {
  // Calories give 900 / 2000 = 45 %. Protein gives 30 / 20 = 150 %, cut to 100. Fat has a target
  // of 0 and carbs have none set; both show 100 instead of the result of a division by zero or by
  // nothing.
  it('shows each share of the day targets, capped at 100 and 100 without a target', () => {
    const targets = new AllMacroTargets();
    targets.calories.target = 2000;
    targets.protein.target = 20;
    targets.fat.target = 0;
    // The selected weight equals the serving weight and the quantity is 1, so the nutrients count
    // exactly as written.
    const food = new Food({
      nfCalories: 900,
      nfProtein: 30,
      nfTotalFat: 10,
      nfTotalCarbohydrate: 50,
      servingWeightGrams: 100,
      selectedServingQty: 1,
      selectedServingWeight: 100,
    });
    inTheme(<ImpactCalories food={food} targets={targets} />);
    const figures = screen.getAllByRole('figure').map((figure) => figure.textContent);
    expect(figures).toEqual(['45%Calories', '100%Protein', '100%Fat', '100%Carbs']);
  });

  it('shows 0 % of every target without a food', () => {
    const targets = new AllMacroTargets();
    targets.calories.target = 2000;
    inTheme(<ImpactCalories food={null} targets={targets} />);
    // Calories come first among the figures, and theirs is the one target set here.
    expect(screen.getAllByRole('figure')[0]?.textContent).toBe('0%Calories');
  });
});

describe('BaseCircularButton', () => {
  // One mock counts presses across both renders: the first click, before loading, counts, and the
  // second must not.
  it('takes the tertiary colours without a type and ignores presses while loading', () => {
    const onPressed = vi.fn();
    const { rerender } = inTheme(
      <BaseCircularButton
        onPressed={onPressed}
        icon={Symbols.add}
        label="Add"
        diameter={47}
        iconSize={20}
      />,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button.style.background).toBe('#eeeeee');
    fireEvent.click(button);
    // Switches the mounted button to loading. It is not disabled then; its click handler drops the
    // press itself, so the button can still be found and clicked.
    rerender(
      <InLanguage brightness="light" language="en">
        <BaseCircularButton
          onPressed={onPressed}
          icon={Symbols.add}
          label="Add"
          diameter={47}
          iconSize={20}
          type={ButtonType.primary}
          loading
        />
      </InLanguage>,
    );
    // The progressbar role comes from the spinner that takes the icon's place.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('BaseButtonDock', () => {
  // Tight is a flat 16. Otherwise it is the larger of 0.68 × padding and 20, plus 16: padding 0
  // gives 20 + 16 = 36, and padding 50 gives 34 + 16 = 50.
  it.each([
    [true, 0, 16],
    [false, 0, 36],
    [false, 50, 50],
  ])('tight %s with a bottom padding of %d leaves %d below the button', (tight, padding, space) => {
    expect(dockBottomSpace(tight, padding)).toBe(space);
  });

  it('runs its action from the main button, or from a round forward button in its compact form', () => {
    const action = vi.fn();
    const { rerender } = inTheme(
      <BaseButtonDock definition={{ label: 'Save', action }} tight={false} compact={false} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    rerender(
      <InLanguage brightness="light" language="en">
        <BaseButtonDock definition={{ label: 'Save', action }} tight compact />
      </InLanguage>,
    );
    // The compact form draws only an arrow, so its name comes from the label passed on as
    // aria-label. The 50 % radius proves that the round button replaced the wide one.
    const round = screen.getByRole('button', { name: 'Save' });
    expect(round.style.borderRadius).toBe('50%');
    fireEvent.click(round);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
