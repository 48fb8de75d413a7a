import { Provider } from 'platform/src/providers';
import { showStyledSelectionSheet } from 'style/src/sheet/styled_selection_sheet';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';

/** One question of a settings page: its options and how each is titled. */
export interface ChoiceRequest<T> {
  readonly title: string;
  readonly subtitle: string;
  readonly options: readonly T[];
  readonly selected: T;
  readonly optionTitle: (option: T) => string;
  /** No subtitle where it answers undefined. */
  readonly optionSubtitle?: (option: T) => string | undefined;
}

/** Asks a question; answers the option picked, or nothing when dismissed or unchanged. */
export type ChoiceSheet = <T>(request: ChoiceRequest<T>) => Promise<T | undefined>;

/** The single-choice sheet on the application's overlay. */
export const settingsChoiceSheetProvider = new Provider<ChoiceSheet>(
  (ref) =>
    <T,>(request: ChoiceRequest<T>) =>
      showStyledSelectionSheet(
        overlayPresentationContext(ref),
        request.selected,
        request.options,
        request.title,
        request.optionTitle,
        {
          subtitleText: request.subtitle,
          subtitleTextMapper: request.optionSubtitle,
        },
      ),
  { name: 'settingsChoiceSheetProvider' },
);
