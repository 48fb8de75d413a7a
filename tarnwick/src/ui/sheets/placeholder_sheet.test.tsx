import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import {
  BodyMetricsEditingArgumentsModel,
  bodyMetricsEditingArgumentsProvider,
} from '../../navigation/arguments/body_metrics_editing_arguments';
import {
  ProgressPhotosEditingArgumentsModel,
  progressPhotosEditingArgumentsProvider,
} from '../../navigation/arguments/progress_photos_editing_arguments';
import { bottomSheetServiceProvider } from '../bottom_sheets/bottom_sheet_service';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { preloadStandardSheetViews } from '../bottom_sheets/standard_sheet_views';
import { renderInScreenScope } from '../components/testing/screen_scope';

afterEach(cleanup);

const day = wallClock(2026, 5, 1);

describe('editor sheets not built yet', () => {
  it.each([
    [
      BottomSheetType.bodyMetricsEditingSheet,
      'BodyMetricsEditingSheet',
      (c: ProviderContainer) =>
        c
          .read(bodyMetricsEditingArgumentsProvider.notifier)
          .set(new BodyMetricsEditingArgumentsModel(day)),
      'BodyMetricsEditingArgumentsModel(date: 2026-05-01 00:00:00.000Z)',
    ],
    [
      BottomSheetType.progressPhotosEditingSheet,
      'ProgressPhotosEditingSheet',
      (c: ProviderContainer) =>
        c
          .read(progressPhotosEditingArgumentsProvider.notifier)
          .set(new ProgressPhotosEditingArgumentsModel()),
      'ProgressPhotosEditingArgumentsModel(date: null, bodyEntry: null)',
    ],
  ])(
    '%s shows its name and its input, and closes unconfirmed',
    async (type, name, setInput, input) => {
      await preloadStandardSheetViews();
      const container = new ProviderContainer();
      setInput(container);
      renderInScreenScope(null, { container, overlays: true });
      let answer!: Promise<unknown>;
      await act(async () => {
        answer = container.read(bottomSheetServiceProvider).showSheet(type, {
          isScrollControlled: true,
        });
      });
      expect(screen.getByRole('heading', { name }).textContent).toBe(name);
      // The person reads plain sentences; the record's text form only reaches the attribute.
      const inputNote = document.querySelector('[data-screen-arguments]');
      expect(inputNote?.getAttribute('data-screen-arguments')).toBe(input);
      expect(inputNote?.textContent).toBe('It has received what it needs to open.');
      expect(screen.getByText('This screen is not available yet.')).toBeTruthy();
      expect(document.body.textContent).not.toMatch(/Model\(|\[object /);
      fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
      expect(await answer).toMatchObject({ confirmed: false });
      container.dispose();
    },
  );
});
