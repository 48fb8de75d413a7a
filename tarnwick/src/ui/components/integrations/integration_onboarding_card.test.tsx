/*
 * Renders the card for one health store and checks when its switch reacts and which texts it
 * shows.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IntegrationSource } from '../../../enums/integration_enums';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { Integration } from '../../../models/integration';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { IntegrationOnboardingCard } from './integration_onboarding_card';

afterEach(cleanup);

/**
 * The card gets its state through props and the callback only counts, so a click never changes
 * what the switch shows.
 */
function renderCard(enabled: boolean, supported: boolean, japanese = false) {
  let toggles = 0;
  renderInScreenScope(
    <IntegrationOnboardingCard
      integration={new Integration(IntegrationSource.healthConnect, enabled)}
      supported={supported}
      onToggle={() => toggles++}
    />,
    japanese ? { localizations: new AppLocalizationsJa() } : {},
  );
  // Handed out as a function because the plain number would be fixed at 0 when renderCard returns.
  return { toggles: () => toggles };
}

describe('the onboarding card of a health store', () => {
  // A flip is blocked only when the store is both off and unsupported. The row that is on but
  // unsupported still toggles, so a person can switch off a store this device no longer runs.
  it.each([
    [false, true, 1],
    [true, true, 1],
    [true, false, 1],
    [false, false, 0],
  ])(
    'switched on %s, on this device %s: a flip of the switch toggles %d time(s)',
    (enabled, supported, toggles) => {
      const card = renderCard(enabled, supported);
      const toggle = screen.getByRole('switch', { name: 'Health Connect' });
      expect(toggle.getAttribute('aria-checked')).toBe(String(enabled));
      fireEvent.click(toggle);
      expect(card.toggles()).toBe(toggles);
    },
  );

  // Both the name and the description come from the Japanese catalogue passed to the scope.
  it('names the store and what it syncs in the person’s language', () => {
    renderCard(false, true, true);
    expect(screen.getByText('ヘルスコネクト')).toBeTruthy();
    expect(
      screen.getByText(
        'ヘルスコネクトから体重の記録を読み込み、カロリー、三大栄養素、微量栄養素を書き出すことができます。',
      ),
    ).toBeTruthy();
  });
});
