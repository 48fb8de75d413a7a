import { Provider } from 'platform/src/providers';
import type { Ref } from 'platform/src/providers/ref';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { lazyModule } from '../../../shared/lazy_screen';
import { overlayNavigatorProvider } from '../../../shared/overlay/overlay_navigator';
import { OverlaySheetPresenter } from '../../../shared/overlay/overlay_sheet_presenter';

/** The calendar sheet's code: a chunk of its own, not part of the Food Log's launch. */
const multiCalendarSheet = lazyModule(() =>
  import('./multi_calendar_sheet').then((module) => module.MultiCalendarSheet),
);

/** Fetches the calendar sheet's code ahead of its first opening. */
export const preloadMultiCalendarSheet: () => void = multiCalendarSheet.preload;

/** What the multi-date calendar sheet is opened with. */
export interface MultiDateSheetRequest {
  readonly title: string;
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly confirmLabel: string;
}

/** Shows the multi-date calendar sheet; resolves with the chosen days, or null when dismissed. */
export type MultiDateSheet = (request: MultiDateSheetRequest) => Promise<Date[] | null>;

/** The multi-date calendar sheet on the application's overlay stack, over every page. */
export function overlayMultiDateSheet(ref: Ref): MultiDateSheet {
  return async ({ title, firstDay, lastDay, confirmLabel }) => {
    const MultiCalendarSheet = await multiCalendarSheet.load();
    const presenter = new OverlaySheetPresenter(ref.read(overlayNavigatorProvider));
    const result = await showStyledModalSheet(
      MultiCalendarSheet.content({ title, firstDate: firstDay, lastDate: lastDay, confirmLabel }),
      { presenter, mounted: true },
    );
    return result == null ? null : [...result.days];
  };
}

export const multiDateSheetProvider = new Provider<MultiDateSheet>(overlayMultiDateSheet, {
  name: 'multiDateSheetProvider',
});
