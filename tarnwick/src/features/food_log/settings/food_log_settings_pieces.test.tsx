/*
 * Renders two pieces in isolation, with no signed-in profile or stored settings. One is the sample
 * of logger food tiles, the other the calendar input used inside a sheet. Both go through
 * `scoped`, which supplies the provider scope and English texts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import { StyledSheetHandleContext } from 'style/src/sheet/styled_sheet_presenter';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { InLanguage } from '../../../localizations/testing/in_language';
import { Food } from '../../../models/food';
import { BaseCalendarInput } from '../../../ui/components/base_components/base_calendar_input';
import { FoodTileStyle } from '../../../ui/components/food_tile/food_tile_style';
import { LoggerFoodTilesPreview } from './logger_food_tiles_preview';

afterEach(cleanup);

const scoped = (node: ReactNode) =>
  render(
    <ProviderScope>
      <InLanguage language="en">{node}</InLanguage>
    </ProviderScope>,
  );

describe('food log settings pieces', () => {
  it('previews each sample food in the chosen style with an add button that does nothing', () => {
    const style = new FoodTileStyle(
      TileDensity.compact,
      TileHighlight.none,
      [],
      FoodDbOption.typesense,
    );
    const { container } = scoped(
      <LoggerFoodTilesPreview
        style={style}
        foods={[new Food({ foodName: 'Rice' }), new Food({ foodName: 'Miso soup' })]}
        addLabel="Add"
      />,
    );
    const adds = screen.getAllByRole('button', { name: 'Add' });
    expect(adds).toHaveLength(2);
    // The click must neither throw nor remove the samples; the second food is looked for
    // afterwards to show that the list is still drawn.
    fireEvent.click(adds[0] as HTMLElement);
    expect(container.textContent).toContain('Miso soup');
  });

  it('puts the header above a calendar of the given days and reports a chosen day', () => {
    const onChanged = vi.fn();
    // A hand-made sheet handle stands in for an open sheet, so the calendar can be rendered
    // directly; its `close` does nothing.
    scoped(
      <StyledSheetHandleContext value={{ titleId: 'calendar-title', close: () => {} }}>
        <BaseCalendarInput
          title="Start date"
          header={<p>Pick the first day</p>}
          selectionMode="single"
          minimumDate={wallClock(2026, 3, 1)}
          maximumDate={wallClock(2026, 3, 31)}
          initialDate={wallClock(2026, 3, 10)}
          onChanged={onChanged}
          buttons={[
            <button key="save" type="button">
              Save
            </button>,
          ]}
        />
      </StyledSheetHandleContext>,
    );
    expect(screen.getByText('Pick the first day')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // The 12th lies inside the allowed range and differs from the initial 10th, so the tap is a
    // real change of day.
    fireEvent.click(document.querySelector('[data-day="2026-03-12"]') as HTMLElement);
    // Exactly one call also rules out a report of the initial date when the calendar first
    // appears.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
