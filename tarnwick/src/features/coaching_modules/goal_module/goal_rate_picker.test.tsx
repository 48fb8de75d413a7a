/*
 * Renders the rate picker for a weight loss, once plainly and once under React's strict mode, and
 * types into one of its fields. A helper mounts it with the localization and theme scopes it reads
 * from and hands back the view with a spy for reported rates.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { Colors } from 'style/src/color/color';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { GoalRatePicker } from './goal_rate_picker';
import { lossRateInputs } from './testing/goal_rate_inputs';

// The queries search the whole document, so a picker left over from the first case would make the
// second find eight text fields instead of four.
afterEach(() => cleanup());

function showPicker(strict: boolean) {
  const Wrapper = strict ? StrictMode : Fragment;
  const onRateChanged = vi.fn();
  const view = render(
    <Wrapper>
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <StyleThemeProvider brightness="light" language="en">
          <GoalRatePicker
            inputs={lossRateInputs}
            colors={{ accent: Colors.black, tint: Colors.white, neutral: Colors.white }}
            onRateChanged={onRateChanged}
            onInvalidChanged={() => {}}
            confirmExpansion={async () => true}
          />
        </StyleThemeProvider>
      </AppLocalizationsScope>
    </Wrapper>,
  );
  return { view, onRateChanged };
}

describe('GoalRatePicker', () => {
  // Strict mode runs each effect's clean-up and the effect again on the same state: the typed
  // fields' controllers must outlive that, and be let go of once when the picker goes.
  it.each([false, true])(
    'keeps its typed fields working and unmounts cleanly (strict %s)',
    (strict) => {
      const { view, onRateChanged } = showPicker(strict);
      const fields = screen.getAllByRole('textbox');
      expect(fields.length).toBe(4);
      // The picker reports its starting rate on mount; without clearing that call, the expectation
      // after typing would pass even if typing reported nothing.
      onRateChanged.mockClear();
      // Index 1 is the weekly percent field, by the order in which the picker draws its rows.
      fireEvent.change(fields[1] as HTMLElement, { target: { value: '0.8' } });
      expect(onRateChanged).toHaveBeenCalled();
      expect(() => view.unmount()).not.toThrow();
    },
  );
});
