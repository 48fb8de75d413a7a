/*
 * Drives the height, weight and weight history pages by keyboard and click, and checks both what
 * they show and what they pass to their setters. The pages get plain props and spies instead of a
 * view model. Setters are expected to receive metric values whichever unit is on screen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { type ReactElement, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeightUnit, WeightUnit } from '../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { HeightStep } from './height_step';
import { LifetimeWeightStep } from './lifetime_weight_step';
import { startingPounds, WeightStep } from './weight_step';

afterEach(cleanup);
const en = new AppLocalizationsEn();

/**
 * Draws a page with English texts given both to the container and to the screen scope, so the
 * labels that the queries look for are fixed.
 */
function show(node: ReactElement) {
  const container = new ProviderContainer({
    overrides: [appLocalizationsProvider.overrideWithValue(en)],
  });
  return renderInScreenScope(node, { container, localizations: en });
}

describe('the height page', () => {
  // ArrowDown moves to the next larger option and ArrowUp to the next smaller one. A stored 170 cm
  // shows as 67 in, so one step down stores 68 in, or 172.72 cm. The 260 cm row starts outside the
  // dial and steps from its end at 95 to 94.
  it.each([
    [HeightUnit.feetAndInches, 170, '5 ft 7 in', 'ArrowDown', 68 * 2.54],
    [HeightUnit.feetAndInches, 243, '7 ft 11 in', 'ArrowUp', 94 * 2.54],
    [HeightUnit.feetAndInches, 260, '7 ft 11 in', 'ArrowUp', 94 * 2.54],
    [HeightUnit.centimeters, 170, '170 cm', 'ArrowDown', 171],
    [HeightUnit.centimeters, 243, '243 cm', 'ArrowUp', 242],
  ])('in %s a stored %d cm shows "%s"; %s stores %d cm', (unit, cm, shown, pressed, stored) => {
    const setHeightInCm = vi.fn();
    show(
      <HeightStep
        unit={unit}
        heightCm={cm}
        setHeightUnit={() => {}}
        setHeightInCm={setHeightInCm}
      />,
    );
    const dial = screen.getByRole('spinbutton', { name: 'Height' });
    expect(dial.getAttribute('aria-valuetext')).toBe(shown);
    // Drawing alone must not write, even for 260 cm, where the shown height differs from the
    // stored one.
    expect(setHeightInCm).not.toHaveBeenCalled();
    fireEvent.keyDown(dial, { key: pressed });
    expect(setHeightInCm).toHaveBeenCalledTimes(1);
    expect(setHeightInCm.mock.calls[0]?.[0]).toBeCloseTo(stored, 10);
  });
});

describe('the weight page', () => {
  // The start is rounded to a tenth of a pound: 83 kg is 182.98 and gives 183, and 90 kg is 198.42
  // and gives 198.4.
  it.each([
    [83, 183],
    [90, 198.4],
  ])('%d kg starts the pound wheel at %d', (kg, pounds) => {
    expect(startingPounds(kg)).toBe(pounds);
  });

  it('keeps the weight in both units, storing kilograms', async () => {
    const setWeightInKgs = vi.fn();
    // The page's unit follows the module, as the segmented control asks it to.
    function Page() {
      // Only the unit is held in state. The weightKg prop stays at 90 throughout, so any later
      // weight on the wheel is one the page kept for itself.
      const [unit, setUnit] = useState(WeightUnit.kilogram);
      return (
        <WeightStep
          unit={unit}
          weightKg={90}
          setWeightUnit={setUnit}
          setWeightInKgs={setWeightInKgs}
        />
      );
    }
    show(<Page />);
    await act(async () => {});
    // Queried anew on each use, since a change of unit may replace the wheel's element.
    const wheel = () => screen.getByRole('slider', { name: 'Weight' });
    expect(wheel().getAttribute('aria-valuenow')).toBe('90');
    fireEvent.keyDown(wheel(), { key: 'ArrowRight' });
    expect(setWeightInKgs.mock.calls.at(-1)?.[0]).toBeCloseTo(90.1, 10);
    fireEvent.click(screen.getByText('Pounds'));
    await act(async () => {});
    // The step to 90.1 kg carries over: 90.1 times 2.20462 is 198.64, shown as 198.6. Starting
    // again from the prop would give 198.4.
    expect(Number(wheel().getAttribute('aria-valuenow'))).toBeCloseTo(198.6, 1);
    // Counted just before the key press, so the next check concerns that one step whatever the
    // change of unit did.
    const calls = setWeightInKgs.mock.calls.length;
    fireEvent.keyDown(wheel(), { key: 'ArrowRight' });
    expect(setWeightInKgs.mock.calls).toHaveLength(calls + 1);
    // One step on the pound wheel is a tenth, and 198.7 lb is passed on as about 90.13 kg.
    expect(setWeightInKgs.mock.calls.at(-1)?.[0]).toBeCloseTo(198.7 / 2.20462, 6);
  });
});

describe('the weight history page', () => {
  // The second weight is exactly 200 lb, and 200 over 0.9 is 222.2, so the title names 222. The
  // heading must also name the unit that the figure is in.
  it.each([
    [90, WeightUnit.kilogram, 'Have you ever weighed more than 100 Kilograms?'],
    [200 / 2.20462, WeightUnit.pounds, 'Have you ever weighed more than 222 Pounds?'],
  ])('%d kg in %s asks "%s"', (kg, unit, title) => {
    show(<LifetimeWeightStep ready weightKg={kg} unit={unit} answer={null} choose={() => {}} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });
});
