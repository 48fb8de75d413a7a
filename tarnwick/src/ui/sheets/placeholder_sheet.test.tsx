/*
 * Opens a sheet whose view is still a placeholder through the sheet service, in a screen scope
 * with overlays on, and follows it until it closes. The opener's record may reach only a data
 * attribute while the visible text stays plain sentences, and the button has to settle the
 * opener's promise with confirmed false.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { BodyMetricsEditingArgumentsModel } from '../../navigation/arguments/body_metrics_editing_arguments';
import { bottomSheetServiceProvider } from '../../shared/overlay/bottom_sheet_service';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { bodyMetricsEditingPlaceholder } from './placeholder_sheets_declaration';
import { preloadSharedSheets } from './sheet_test_harness';

afterEach(cleanup);

const day = wallClock(2026, 5, 1);

describe('editor sheets not built yet', () => {
  it.each([
    [
      bodyMetricsEditingPlaceholder,
      'BodyMetricsEditingSheet',
      new BodyMetricsEditingArgumentsModel(day),
      'BodyMetricsEditingArgumentsModel(date: 2026-05-01 00:00:00.000Z)',
    ],
  ])(
    '%s shows its name and its input, and closes unconfirmed',
    async (sheet, name, data, input) => {
      // The placeholder view sits behind a dynamic import, so it is loaded up front and the
      // heading can be looked up right after act returns.
      await preloadSharedSheets();
      const container = new ProviderContainer();
      renderInScreenScope(null, { container, overlays: true });
      let answer!: Promise<unknown>;
      // The promise is stored rather than awaited inside act: it settles once the sheet closes,
      // and the click that closes it comes further down.
      await act(async () => {
        answer = container
          .read(bottomSheetServiceProvider)
          .showSheet(sheet as typeof bodyMetricsEditingPlaceholder, {
            data: data as BodyMetricsEditingArgumentsModel,
            isScrollControlled: true,
          });
      });
      expect(screen.getByRole('heading', { name }).textContent).toBe(name);
      // The person reads plain sentences; the record's text form only reaches the attribute.
      const inputNote = document.querySelector('[data-screen-arguments]');
      expect(inputNote?.getAttribute('data-screen-arguments')).toBe(input);
      expect(inputNote?.textContent).toBe('It has received what it needs to open.');
      expect(screen.getByText('This screen is not available yet.')).toBeTruthy();
      // Neither a record's text form nor JavaScript's default text for an object may show up
      // anywhere on the page.
      expect(document.body.textContent).not.toMatch(/Model\(|\[object /);
      fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
      expect(await answer).toMatchObject({ confirmed: false });
      container.dispose();
    },
  );
});
