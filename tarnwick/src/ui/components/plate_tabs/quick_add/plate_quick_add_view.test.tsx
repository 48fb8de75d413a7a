import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { foodLoggingServiceProvider } from '../../../../services/food_logging/food_logging_providers';
import { OverlaySheetPresenterScope } from '../../../../shared/overlay/overlay_sheet_presenter';
import { renderInScreenScope } from '../../../../shared/testing/screen_scope';
import { signedInScopes } from '../../testing/signed_in_scope';
import { RecordingTabHost } from '../testing/recording_tab_host';
import { PlateQuickAddView } from './plate_quick_add_view';
import { quickAddFoodPort } from './quick_add_port';

// The form's number fields are counted as they draw, so a test can tell a form drawn again
// from one left as it was.
const numberFieldDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('style/src/port/styled_port_number_fields', async (original) => {
  const module = await original<typeof import('style/src/port/styled_port_number_fields')>();
  return {
    ...module,
    StyledPortDoubleTextField: (props: Parameters<typeof module.StyledPortDoubleTextField>[0]) => {
      numberFieldDraws.count += 1;
      return module.StyledPortDoubleTextField(props);
    },
  };
});

afterEach(cleanup);
const openScope = signedInScopes(afterEach);

/** The quick add tab in a signed-in scope, recording what it hands to the sheet. */
async function openTab() {
  const host = new RecordingTabHost();
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20), undefined, undefined, [
    host.override,
  ]);
  const port = quickAddFoodPort(new AppLocalizationsEn());
  // The sheet around the tab draws it with the same form on each of its own changes.
  const drawTab = () => (
    <OverlaySheetPresenterScope>
      <PlateQuickAddView quickAddFoodPort={port} />
    </OverlaySheetPresenterScope>
  );
  const view = renderInScreenScope(drawTab(), { container: scope.container });
  await act(() => scope.settle());
  const logged = () =>
    host.calls.flatMap((call) => (call.kind === 'logWithQuickAddFood' ? [call.food] : []));
  return { scope, host, logged, redrawSheet: () => view.rerenderWith(drawTab()) };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) =>
  act(() => {
    fireEvent.change(field(label), { target: { value: text } });
  });

describe('the quick add tab', () => {
  it('fills the energy from the macros until the person types one', async () => {
    await openTab();
    await type('Protein', '10');
    await type('Carbs', '20');
    await type('Fat', '5');
    await waitFor(() => expect(field('Energy').value).toBe('165'));
    expect(field('Energy').placeholder).toBe('Macro sum is 165 kcal');
    await type('Energy', '300');
    await type('Fat', '12.5');
    await waitFor(() => expect(field('Energy').placeholder).toBe('Macro sum is 232.5 kcal'));
    expect(field('Energy').value).toBe('300');
  });

  it('puts the entry on the plate as "Quick Add" and clears the form', async () => {
    const { scope, host } = await openTab();
    await type('Energy', '250');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Quick Add' }));
    });
    await act(() => scope.settle());
    const plate = scope.container.read(foodLoggingServiceProvider).plateFoods;
    expect(plate.map((food) => [food.foodName, food.nfCalories])).toEqual([['Quick Add', 250]]);
    expect(host.kinds).toEqual(['updatePlateTotals', 'resetSheet', 'resetQuickAdd']);
    expect(field('Energy').value).toBe('');
  });

  it('leaves the form as drawn, with what was typed, when the sheet around it draws again', async () => {
    const { redrawSheet } = await openTab();
    await type('Energy', '300');
    const drawn = numberFieldDraws.count;
    expect(drawn).toBeGreaterThan(0);
    redrawSheet();
    redrawSheet();
    expect(numberFieldDraws.count).toBe(drawn);
    expect(field('Energy').value).toBe('300');
    await type('Protein', '10');
    expect(numberFieldDraws.count).toBeGreaterThan(drawn);
  });

  it('hands the entry to the sheet’s Log action with "Log Foods"', async () => {
    const { scope, logged } = await openTab();
    await type('Energy', '300');
    await type('Name', 'Snack');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Log Foods' }));
    });
    await act(() => scope.settle());
    expect(logged().map((food) => [food.foodName, food.nfCalories])).toEqual([['Snack', 300]]);
    expect(scope.container.read(foodLoggingServiceProvider).plateFoods).toEqual([]);
  });
});
