/*
 * Renders the shutter button with a substitute haptics object and clicks it, once with an action
 * and once without. The button is found by its accessible name, which comes from the localizations
 * that InLanguage supplies.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HapticsContext } from 'style/src/haptics';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../localizations/testing/in_language';
import { CameraSnapButton } from './camera_snap_button';

afterEach(cleanup);

describe('CameraSnapButton', () => {
  it('plays a heavy click before the action', () => {
    // Both callbacks push into this one array, so it records their order as well as the fact that
    // they ran.
    const order: string[] = [];
    const haptics = { selectionClick: vi.fn(), heavyImpact: () => order.push('haptic') };
    render(
      <HapticsContext.Provider value={haptics}>
        <InLanguage>
          <CameraSnapButton onPressed={() => order.push('snap')} />
        </InLanguage>
      </HapticsContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    expect(order).toEqual(['haptic', 'snap']);
  });

  it('without an action is inert and silent', () => {
    const heavyImpact = vi.fn();
    render(
      <HapticsContext.Provider value={{ selectionClick: vi.fn(), heavyImpact }}>
        <InLanguage>
          <CameraSnapButton />
        </InLanguage>
      </HapticsContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'Take photo' });
    expect(button.hasAttribute('disabled')).toBe(true);
    // React does not call onClick on a disabled button, so neither the haptic nor an action can
    // follow.
    fireEvent.click(button);
    expect(heavyImpact).not.toHaveBeenCalled();
  });
});
