import { Provider } from 'platform/src/providers';
import type { ReactNode } from 'react';
import type { RangePair } from 'style/src/input/picker/range_slider_values';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { showStyledSelectionSheet } from 'style/src/sheet/styled_selection_sheet';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { dateTimeServiceProvider } from '../../../services/date_time_service';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';
import { foodLogHoursSheet } from '../../../ui/sheets/food_log_hours_sheet';

/** A single choice asked in the selection sheet: its texts and its options in order. */
export interface SettingChoice<T> {
  readonly title: string;
  readonly subtitle: string;
  readonly options: readonly T[];
  readonly selected: T;
  readonly label: (option: T) => string;
  readonly optionSubtitle?: (option: T) => string;
  /** Drawn above the options (a sample of what they change). */
  readonly aboveOptions?: ReactNode;
}

/** The sheets the food log settings ask with. */
export interface FoodLogSettingsSheets {
  /** The picked option; undefined when dismissed or the selected one was tapped again. */
  choose<T>(choice: SettingChoice<T>): Promise<T | undefined>;
  /** The first and last hour picked; undefined when dismissed. */
  hourRange(hours: RangePair): Promise<RangePair | undefined>;
}

/** The sheets on the application's overlay, in the person's language. */
export const foodLogSettingsSheetsProvider = new Provider<FoodLogSettingsSheets>(
  (ref) => ({
    choose: async (choice) => {
      const picked = await showStyledSelectionSheet(
        overlayPresentationContext(ref),
        choice.selected,
        choice.options,
        choice.title,
        choice.label,
        {
          subtitleText: choice.subtitle,
          subtitleTextMapper: choice.optionSubtitle,
          aboveOptions: choice.aboveOptions,
        },
      );
      return picked === choice.selected ? undefined : picked;
    },
    hourRange: (hours) => {
      const l10n = ref.read(appLocalizationsProvider);
      return showStyledModalSheet(
        foodLogHoursSheet(
          {
            title: l10n.foodLogSettingsHourRange,
            subtitleText: l10n.foodLogSettingsHourRangeSubtitle,
            hours,
          },
          ref.read(dateTimeServiceProvider),
        ),
        overlayPresentationContext(ref),
      );
    },
  }),
  { name: 'foodLogSettingsSheetsProvider' },
);
