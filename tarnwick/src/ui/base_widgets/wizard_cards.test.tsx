/*
 * Renders the three wizard cards in a light theme and checks them through what the user meets:
 * text, roles, pressed or checked state, and taps. The cards take their state from props and
 * report taps through `onTap`, so the tests assert on the callback and the rendered result
 * separately.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Symbols } from 'style/src/icons/icon_data';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseCheckboxCard } from './base_checkbox_card';
import { BaseChoiceCard } from './base_choice_card';
import { BaseLargeChoiceCard } from './base_large_choice_card';

// Unmounts each render, since `screen` searches the whole document and `getByRole('button')`
// throws when a card from an earlier row is still there.
afterEach(cleanup);

const inTheme = (view: ReactNode) =>
  render(
    <StyleThemeProvider brightness="light" language="en">
      {view}
    </StyleThemeProvider>,
  );

describe('BaseChoiceCard', () => {
  // Only an explicit false counts as not ready; null and an absent prop both show the title. The
  // tap is expected to get through even while the placeholder is shown.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['true', true, false],
    ['false', false, true],
  ])('with ready %s shows the placeholder: %s', (_, ready, placeholder) => {
    const onTap = vi.fn();
    inTheme(
      <BaseChoiceCard
        title="Male"
        icon={Symbols.check}
        selected={false}
        onTap={onTap}
        ready={ready}
      />,
    );
    expect(screen.queryByText('Male') === null).toBe(placeholder);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Disabled wins over selected for the look: the border stays at 2 and the title turns grey. It
  // changes neither `aria-pressed`, which still follows `selected`, nor the tap, which still
  // reaches `onTap`.
  it.each([
    [false, false, 2, false],
    [true, false, 3, false],
    [false, true, 2, true],
    [true, true, 2, true],
  ])('selected %s, disabled %s: a %i px border, grey %s', (selected, disabled, border, grey) => {
    const onTap = vi.fn();
    inTheme(
      <BaseChoiceCard title="Female" selected={selected} disabled={disabled} onTap={onTap} />,
    );
    const card = screen.getByRole('button');
    expect(card.dataset.borderWidth).toBe(String(border));
    expect(card.getAttribute('aria-pressed')).toBe(String(selected));
    const titleColor = getComputedStyle(screen.getByText('Female')).color;
    // The computed colour is accepted in either notation; 166 is a6 in hexadecimal, the light-mode
    // `disabled` colour of `useWizardColors`.
    expect(titleColor === 'rgb(166, 166, 166)' || titleColor === '#a6a6a6').toBe(grey);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the note only when it is a text', () => {
    const { rerender } = inTheme(
      <BaseChoiceCard title="A" subtitle="Sub" note={42} selected={false} onTap={() => {}} />,
    );
    // Matching the whole text proves that the number 42 is left out, not merely placed elsewhere
    // in the card.
    expect(screen.getByRole('button').textContent).toBe('ASub');
    // `rerender` replaces the whole root element, so the theme provider has to be repeated here.
    rerender(
      <StyleThemeProvider brightness="light" language="en">
        <BaseChoiceCard title="A" subtitle="Sub" note="Note" selected={false} onTap={() => {}} />
      </StyleThemeProvider>,
    );
    expect(screen.getByText('Note')).toBeTruthy();
  });
});

describe('BaseLargeChoiceCard and BaseCheckboxCard', () => {
  it('shows the title view over the title text', () => {
    inTheme(
      <BaseLargeChoiceCard
        trailing={null}
        titleView={<b>View title</b>}
        titleText="Text title"
        subtitleText="Subtitle"
        selected
      />,
    );
    expect(screen.getByText('View title')).toBeTruthy();
    expect(screen.queryByText('Text title')).toBeNull();
    expect(screen.getByText('Subtitle')).toBeTruthy();
  });

  it('calls onTap without changing its own box', () => {
    const onTap = vi.fn();
    inTheme(<BaseCheckboxCard checked={false} onTap={onTap} title="Hide" subtitle="Later" />);
    const box = screen.getByRole('checkbox') as HTMLInputElement;
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The box is controlled: the parent never passes a new `checked`, so React puts it back to
    // false after the click.
    expect(box.checked).toBe(false);
  });
});
