/*
 * Checks the strip of focus cards by rendering it around a small model and clicking its buttons. A
 * helper builds the model with the first few focuses, all switched on, and returns it with a card
 * finder, so a test can act on the page and then compare the model's configuration with what is
 * drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardFocusType } from '../../../enums/dashboard_enums';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';
import { DashboardFocus } from '../../../models/dashboard/dashboard_focus';
import { FocusBody } from './focus_body';
import type { FocusCustomization } from './focus_moves';

afterEach(cleanup);

/**
 * The constructor's public parameter becomes the writable configuration field; the base class
 * supplies the notifications that FocusBody listens to.
 */
class Customization extends ChangeNotifier implements FocusCustomization {
  constructor(public dashboardConfiguration: DashboardConfiguration) {
    super();
  }
}

/**
 * The order matters: show takes the first ones, and the toggle test expects energy balance at
 * index 1.
 */
const allTypes = [
  DashboardFocusType.weeklyNutrition,
  DashboardFocusType.energyBalance,
  DashboardFocusType.dailyNutrition,
];

function show(count: number) {
  const model = new Customization(
    new DashboardConfiguration(
      allTypes.slice(0, count).map((type) => new DashboardFocus(type, true)),
      [],
    ),
  );
  const view = render(
    <StyleThemeProvider brightness="light" language="en">
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <FocusBody model={model} thumbnail={(type) => <span>{`picture ${type.code}`}</span>} />
      </AppLocalizationsScope>
    </StyleThemeProvider>,
  );
  const card = (code: string) =>
    view.container.querySelector<HTMLElement>(`[data-focus-card="${code}"]`) as HTMLElement;
  return { model, view, card };
}

/**
 * The hidden option lets the query find buttons outside the accessibility tree. A button counts as
 * hidden when it or an element around it is inert.
 */
const hiddenOf = (name: string) =>
  screen.getByRole('button', { name, hidden: true }).closest('[inert]') !== null;

describe('FocusBody', () => {
  it('toggles a focus with a tap on its card, the switch only showing the state', () => {
    const { model, card } = show(3);
    const energy = card('eb');
    // The input sits inside an inert element, so the card is what receives the click.
    expect(energy.querySelector('[inert] input')).not.toBeNull();
    act(() => fireEvent.click(energy));
    expect(model.dashboardConfiguration.focuses[1].enabled).toBe(false);
    expect(energy.getAttribute('aria-pressed')).toBe('false');
  });

  it('hides the outward move of the first and last cards and moves cards without rebuilding them', () => {
    const { model, card, view } = show(3);
    expect(hiddenOf('Move Weekly Nutrition left')).toBe(true);
    expect(hiddenOf('Move Weekly Nutrition right')).toBe(false);
    expect(hiddenOf('Move Daily Nutrition right')).toBe(true);
    const weekly = card('wn');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Move Weekly Nutrition right' })));
    expect(model.dashboardConfiguration.focuses.map((focus) => focus.type.code)).toEqual([
      'eb',
      'wn',
      'dn',
    ]);
    // toBe compares identity: the card must be the same DOM element after the move, not an equal
    // new one.
    expect(card('wn')).toBe(weekly);
    // Reads the order from the document too, since a correct model alone would not prove the cards
    // moved.
    const order = [...view.container.querySelectorAll('[data-focus-card]')].map((element) =>
      element.getAttribute('data-focus-card'),
    );
    expect(order).toEqual(['eb', 'wn', 'dn']);
    expect(hiddenOf('Move Weekly Nutrition left')).toBe(false);
  });

  it('offers no moves with a single focus', () => {
    show(1);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: /Move/, hidden: true })).toBeNull();
  });
});
